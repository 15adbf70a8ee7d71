import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useBuildContext, popupRoute } from '../../platform';
import { LoadingStatusScope } from '../loading/LoadingStatusScope';
import { LoadingStateStatusWidget } from '../loading/LoadingStatusWidget';
import { BaseLoadingListView } from '../list/BaseLoadingListView';
import { BaseLoadingPageView } from '../list/BaseLoadingPageView';
import { RefreshController, RefreshProvider } from '../refresh/RefreshProvider';
import { RefreshView } from '../refresh/RefreshView';
import { buildButtonAlertDialog, showNoticeConfirmDialog } from '../dialog/alerts';
import { KwexDialog } from '../dialog/YYDialog';
import { Loading } from '../dialog/Loading';
import { ImageCachePlaceHolder } from '../image/ImageCachePlaceHolder';
import {
  DetailHolder,
  GoodsListHolder,
  GoodsLoader,
  MemoryLoader,
  toastMessage,
  yuan,
  type Goods,
} from './harnessData';
import './harness.css';

const DEMOS = {
  detail: '详情加载',
  list: '分页列表',
  refresh: '刷新列表',
  dialogs: '对话框',
  tabs: '标签页',
  bench: '列表基准',
} as const;
type Demo = keyof typeof DEMOS;

const params = (): URLSearchParams => new URLSearchParams(location.search);
const numParam = (name: string, def: number): number => {
  const n = Number(params().get(name));
  return Number.isInteger(n) && n >= 0 && params().has(name) ? n : def;
};

function GoodsRow({ item }: { item: Goods }): ReactNode {
  return (
    <div className="kit-harness__row" data-testid="goods-row">
      <span>{item.name}</span>
      <span className="kit-harness__price">
        {yuan(item.priceFen)}/{item.unit}
      </span>
    </div>
  );
}

function DetailDemo(): ReactNode {
  return (
    <LoadingStatusScope.Provider create={() => new DetailHolder()}>
      <LoadingStateStatusWidget<DetailHolder>
        builder={(_c, h) => (
          <article className="kit-harness__detail" data-testid="detail">
            <h2>{h.detail?.title}</h2>
            <p>
              {h.detail?.publisher} · {h.detail?.publishDate}
            </p>
            <p>{h.detail?.summary}</p>
          </article>
        )}
      />
    </LoadingStatusScope.Provider>
  );
}

function ListDemo(): ReactNode {
  const total = numParam('total', 45);
  const refreshable = params().get('refreshable') === '1';
  return (
    <LoadingStatusScope.Provider create={() => new GoodsListHolder(total)}>
      <BaseLoadingListView<GoodsListHolder, Goods>
        refreshable={refreshable}
        itemBuild={(_c, i, item) => <GoodsRow key={i} item={item} />}
        separatorBuild={() => <div className="kit-harness__sep" />}
      />
    </LoadingStatusScope.Provider>
  );
}

function RefreshDemo(): ReactNode {
  const total = numParam('total', 45);
  const [loader] = useState(() => new GoodsLoader(total));
  const [controller] = useState(() => new RefreshController());
  return (
    <div className="kit-harness__column">
      <button type="button" className="kit-harness__tool" onClick={() => controller.callRefresh()}>
        重新刷新
      </button>
      <RefreshView<Goods[]>
        firstRefresh
        loader={loader}
        controller={controller}
        messageHandler={toastMessage}
        emptyMessage="暂无商品"
        listViewBuilder={(_c, data) => (
          <div>
            {(data ?? []).map((g) => (
              <GoodsRow key={g.id} item={g} />
            ))}
          </div>
        )}
      />
    </div>
  );
}

function DialogsDemo(): ReactNode {
  const ctx = useBuildContext();
  const [answer, setAnswer] = useState('');
  return (
    <div className="kit-harness__buttons">
      <button
        type="button"
        onClick={() =>
          void showNoticeConfirmDialog(ctx, '确定删除该菜单吗？').then((v) =>
            setAnswer(`确认框：${String(v)}`),
          )
        }
      >
        确认框
      </button>
      <button
        type="button"
        onClick={() =>
          void ctx.rootNavigator.push(
            popupRoute({
              build: (dc) =>
                buildButtonAlertDialog(
                  dc,
                  '是否提交竞价？',
                  () => setAnswer('提醒框：取消'),
                  () => setAnswer('提醒框：确定'),
                ),
            }),
          )
        }
      >
        提醒框
      </button>
      <button
        type="button"
        onClick={() =>
          void KwexDialog.kwexDialog({
            context: ctx,
            width: 280,
            showClose: true,
            settings: { name: '/homeDialog' },
            child: (
              <div className="kit-harness__card">
                <ImageCachePlaceHolder width={280} height={140} />
                <p>新版本已发布</p>
              </div>
            ),
          }).then(() => setAnswer('卡片已关闭'))
        }
      >
        卡片弹窗
      </button>
      <button
        type="button"
        onClick={() => {
          Loading.showLoading(ctx);
          setTimeout(() => Loading.hideLoading(ctx), 1000);
        }}
      >
        全屏加载
      </button>
      <p data-testid="dialog-answer">{answer}</p>
    </div>
  );
}

function TabsDemo(): ReactNode {
  return (
    <BaseLoadingPageView
      tabs={['全部', '待处理']}
      initialIndex={numParam('tab', 0)}
      indicator={{ width: 20 }}
      buildPageViews={(i, title) => (
        <div className="kit-harness__tab-page" data-testid={`tab-page-${i}`}>
          {title}的竞价
        </div>
      )}
    />
  );
}

declare global {
  interface Window {
    /** Driven by the list benchmark. */
    __kwexListBench?: { appendPages(): Promise<number>; rows(): number };
  }
}

const nextFrame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));

function BenchDemo(): ReactNode {
  const pages = numParam('pages', 50);
  const [provider] = useState(() => new RefreshProvider<Goods[]>(new MemoryLoader(pages)));
  const scroller = useRef<HTMLDivElement>(null);
  useEffect(() => {
    window.__kwexListBench = {
      // Appends every page, one render each, and answers the time taken.
      async appendPages() {
        const t0 = performance.now();
        await provider.refresh();
        await nextFrame();
        while (provider.hasMore()) {
          await provider.loadMore();
          await nextFrame();
        }
        return performance.now() - t0;
      },
      rows: () => scroller.current?.querySelectorAll('[data-testid="goods-row"]').length ?? 0,
    };
    return () => {
      delete window.__kwexListBench;
    };
  }, [provider]);
  return (
    <div ref={scroller} className="kit-harness__column">
      <RefreshView<Goods[]>
        provider={provider}
        listViewBuilder={(_c, data) => (
          <div>
            {(data ?? []).map((g) => (
              <GoodsRow key={g.id} item={g} />
            ))}
          </div>
        )}
      />
    </div>
  );
}

const BODIES: Record<Demo, () => ReactNode> = {
  detail: DetailDemo,
  list: ListDemo,
  refresh: RefreshDemo,
  dialogs: DialogsDemo,
  tabs: TabsDemo,
  bench: BenchDemo,
};

/** Walks the kit's page states against the stand-in: `/?dev=ui-kit&demo=list&total=45`. */
export default function UiKitHarness(): ReactNode {
  const initial = params().get('demo');
  const [demo, setDemo] = useState<Demo | null>(
    initial && initial in DEMOS ? (initial as Demo) : null,
  );
  const Body = demo ? BODIES[demo] : null;
  return (
    <div className="kit-harness">
      <header className="kit-harness__bar">
        {demo && (
          <button type="button" className="kit-harness__back" onClick={() => setDemo(null)}>
            目录
          </button>
        )}
        <h1>{demo ? DEMOS[demo] : '界面组件演示'}</h1>
      </header>
      <div className="kit-harness__body">
        {Body ? (
          <Body key={demo} />
        ) : (
          <div className="kit-harness__buttons">
            {(Object.keys(DEMOS) as Demo[]).map((d) => (
              <button key={d} type="button" onClick={() => setDemo(d)}>
                {DEMOS[d]}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
