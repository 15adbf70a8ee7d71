import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { usePageTracker } from '../../log';
import { createScope, useLifetime, useOwned, useWatch, useScreenSize } from '../../platform';
import { KwexAppBar, LoadingStatus, LoadState, PageEndFooter, StateLayout } from '../../ui_kit';
import { useCustomerReviewsEnv, type CustomerReviewsEnv } from '../env';
import type { CommentCountModel } from '../model/reviewPreview';
import { CommentCell, commentLoadingWidget } from '../widgets/CommentCell';
import { attachUrls, type Data } from '../model/commentModel';
import { CommentCountProvider, CommentProvider } from './commentProviders';
import '../reviews.css';
import '../allComments.css';
import { Button } from '../../qel_ui';

/** The tabs: title, type code and the count each shows. */
export const TABS = [
  { title: '全部', type: '1', count: 'total' },
  { title: '有图', type: '2', count: 'pictureCount' },
  { title: '追加', type: '3', count: 'secondCount' },
  { title: '好评', type: '4', count: 'positiveCount' },
  { title: '差评', type: '5', count: 'negativeCount' },
] as const;
type Tab = (typeof TABS)[number];

const CommentScope = createScope<CommentProvider>('CommentProvider');
const CommentCountScope = createScope<CommentCountProvider>('CommentCountProvider');

type Ids = { supplierId: string; productId: string; industryCode: string };

/** All reviews of a product, by tab; the item page opens it. */
export function ProviderCommentPage(p: Ids): ReactNode {
  const env = useCustomerReviewsEnv();
  const list = useOwned(() => new CommentProvider(env));
  const counts = useOwned(() => new CommentCountProvider(env));
  return (
    <CommentScope.Provider value={list}>
      <CommentCountScope.Provider value={counts}>
        <AllCommentPage {...p} />
      </CommentCountScope.Provider>
    </CommentScope.Provider>
  );
}

const countOf = (m: CommentCountModel | undefined, t: Tab): number | undefined =>
  m?.[t.count] ?? undefined;

/** "好评(12)"; the bare title without a count of at least 1. */
export function comTitle(m: CommentCountModel | undefined, t: Tab): string {
  const n = countOf(m, t);
  return n !== undefined && n >= 1 ? `${t.title}(${n})` : t.title;
}

export function AllCommentPage(p: Ids): ReactNode {
  const env = useCustomerReviewsEnv();
  const list = CommentScope.use();
  const counts = CommentCountScope.use();
  useWatch(counts);
  const life = useLifetime();
  const scroll = useRef<HTMLDivElement>(null);
  const [tab, setTab] = useState<Tab>(TABS[0]);
  // Tabs whose count was 0 leave for the page's life.
  const removed = useRef(new Set<string>());
  usePageTracker('comment_list', { load: true });
  const load = (t: Tab, page: number): void =>
    void list.loadCommentInfo(t.type, p.industryCode, p.supplierId, page, p.productId);

  useEffect(() => {
    life.timeout(() => {
      load(TABS[0], 1);
      void counts.loadCommentCountInfo(p.industryCode, p.supplierId, p.productId);
    }, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first load only
  }, []);

  const m = counts.model;
  if (m) for (const t of TABS.slice(1)) if (countOf(m, t) === 0) removed.current.add(t.title);
  const shown = TABS.filter((t) => !removed.current.has(t.title));

  const choose = (t: Tab): void => {
    setTab(t);
    env.tracker.click('comment_list', 'comment_type', 'comment_type_btn', {
      comment_type: t.type,
      comment_type_title: t.title,
    });
    life.timeout(() => scroll.current?.scrollTo({ top: 0 }), 500);
    load(t, 1);
  };

  return (
    <div className="cr-page" data-testid="all-comment-page">
      <KwexAppBar title="全部评价" elevation={0} />
      <div className="cc-tabs" role="tablist" aria-label="评价类型">
        {shown.map((t) => (
          <Button
            key={t.type}
            role="tab"
            aria-selected={t.title === tab.title}
            className={`cc-tab${t.title === tab.title ? ' cc-tab--on' : ''}`}
            onClick={() => choose(t)}
          >
            {comTitle(m, t)}
          </Button>
        ))}
      </div>
      <div className="cc-strip" />
      <div className="cc-list" ref={scroll}>
        <ReviewList type={tab.type} scroll={scroll} />
      </div>
    </div>
  );
}

/** Splits main reviews ("0" as parent) from follow-ups, keeping their order. */
export function splitReviews(data: Data[]): { main: Data[]; follow: Data[] } {
  const main: Data[] = [];
  const follow: Data[] = [];
  for (const d of data) (d.parentId === '0' ? main : follow).push(d);
  return { main, follow };
}

function retryOnline(env: CustomerReviewsEnv, list: CommentProvider): void {
  void (async () => {
    if (!(await env.net.isAvailable())) {
      env.ui.toast('网络不可用，请检查网络');
      return;
    }
    list.retry();
  })();
}

function ReviewList(p: { type: string; scroll: RefObject<HTMLDivElement | null> }): ReactNode {
  const env = useCustomerReviewsEnv();
  const list = CommentScope.use();
  useWatch(list);
  const m = list.model;
  if (m.loadingStatus === LoadingStatus.loading)
    return (
      <div aria-busy="true" aria-label="加载中">
        {Array.from({ length: 8 }, (_, i) => (
          <div key={i}>{commentLoadingWidget()}</div>
        ))}
      </div>
    );
  if (m.loadingStatus !== LoadingStatus.success)
    return (
      <StateLayout
        className="cc-state"
        state={LoadState.Empty}
        text="加载失败"
        onRetry={() => retryOnline(env, list)}
      />
    );
  const data = m.data ?? [];
  if (data.length === 0)
    return <StateLayout className="cc-state" state={LoadState.Empty} text="暂无评价" hideRetry />;
  return <ReviewRows data={data} type={p.type} scroll={p.scroll} list={list} />;
}

/** A review's first guess of height before it is drawn: its text lines, pictures, follow-up. */
export function reviewEstimate(c: Data, more: Data | undefined): number {
  // 343 px of text at 14 px a character; 21 px a line
  const lines = (text: string | undefined): number =>
    Math.max(1, Math.ceil((text ?? '').length / 24));
  const pictures =
    c.attachs !== undefined ? 8 + Math.ceil(Math.max(1, attachUrls(c).length) / 3) * 113 : 0;
  const follow = more ? 8 + 20 + 8 + lines(more.content) * 21 : 0;
  return 25 + 40 + 8 + lines(c.content) * 21 + pictures + follow;
}

/**
 * The reviews near the screen, only they in the document: paging to hundreds of reviews with
 * pictures appends a page without laying out, painting or diffing the rows passed. Rows are
 * measured once drawn. The list says how many reviews it holds (`aria-setsize` of each row,
 * `data-rows` of the list).
 */
function ReviewRows(p: {
  data: Data[];
  type: string;
  scroll: RefObject<HTMLDivElement | null>;
  list: CommentProvider;
}): ReactNode {
  // the page's scroller is attached after the list first draws: one more draw lets the rows
  // follow its scroll
  const [, attached] = useState(false);
  useEffect(() => attached(true), []);
  const rows = useMemo(() => {
    const { main, follow } = splitReviews(p.data);
    const later = new Map<string, Data>();
    for (const f of follow)
      if (f.parentId !== undefined && !later.has(f.parentId)) later.set(f.parentId, f);
    return main.map((c, i) => {
      const more = c.id !== undefined ? later.get(c.id) : undefined;
      return { c, more, key: `${c.id ?? i}`, estimate: reviewEstimate(c, more) };
    });
  }, [p.data]);
  const screen = useScreenSize();
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => p.scroll.current,
    estimateSize: (i) => rows[i]?.estimate ?? 180,
    getItemKey: (i) => rows[i]?.key ?? i,
    overscan: 2,
    initialRect: screen,
  });
  return (
    <div role="list" aria-label="评价列表" data-rows={rows.length}>
      <div role="none" style={{ position: 'relative', height: v.getTotalSize() }}>
        {v.getVirtualItems().map((vi) => {
          const r = rows[vi.index]!;
          return (
            <div
              key={vi.key}
              role="listitem"
              aria-setsize={rows.length}
              aria-posinset={vi.index + 1}
              data-index={vi.index}
              ref={v.measureElement}
              className="cc-row"
              style={{ transform: `translateY(${vi.start}px)` }}
            >
              <ReviewRow comment={r.c} more={r.more} index={vi.index} type={p.type} />
            </div>
          );
        })}
      </div>
      <Footer list={p.list} hasMain={rows.length > 0} />
    </div>
  );
}

/** A drawn review: drawn again only when its review or tab changes, not on a scroll. */
const ReviewRow = memo(function ReviewRow(p: {
  comment: Data;
  more: Data | undefined;
  index: number;
  type: string;
}): ReactNode {
  return (
    <CommentCell comment={p.comment} additionalComment={p.more} index={p.index} type={p.type} />
  );
});

/** The list's end: the next page when it comes into view, "没有更多了", or the retry line. */
function Footer(p: { list: CommentProvider; hasMain: boolean }): ReactNode {
  const env = useCustomerReviewsEnv();
  const { list } = p;
  const m = list.model;
  if (m.noMore && !p.hasMain)
    return (
      <div className="cc-footer--screen">
        <StateLayout
          state={LoadState.Empty}
          text="暂无数据"
          onRetry={() => retryOnline(env, list)}
        />
      </div>
    );
  const spinner = (
    <span role="progressbar" aria-label="加载更多">
      <span className="cc-spinner" aria-hidden />
    </span>
  );
  return (
    <PageEndFooter
      className="cc-footer"
      // a page on its way shows as more: the holder takes one load at a time
      state={list.pageFailed ? 'failed' : m.noMore ? 'end' : 'more'}
      rows={m.data?.length ?? 0}
      moreText={spinner}
      loadingText={spinner}
      endText={<span className="cr-grey">没有更多了</span>}
      onMore={() => list.loadMore()}
      onRetry={() => retryOnline(env, list)}
    />
  );
}
