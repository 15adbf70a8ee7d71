import {
  useEffect,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
  type RefObject,
} from 'react';
import { FullVisibilityDetector } from '../../log';
import { useWatch, windowToDesign } from '../../platform';
import { LoadState, SkeletonList, SkeletonRow, StateLayout } from '../../ui_kit';
import type { WemBaGoodTag } from '../model/entities';
import type { WemBaShopDetailGoodsItemUIModel as Row } from '../model/goodsRow';
import { addToCart } from '../state/cartLink';
import { mergeCartGoods } from '../state/mergeCartGoods';
import type { WemBaShopDetailItemsModel } from '../state/WemBaShopDetailItemsModel';
import type { WemBaShopTagsModel } from '../state/WemBaShopTagsModel';
import { useWemBaShopEnv } from '../env';
import { doAddCartAni } from './WemBaBottomCartBar';
import { WemBaGoodsRow } from './WemBaGoodsRow';
import { useDragHandOff } from './dragHandOff';
import { WemBaTagRow } from './WemBaTagRow';
import './wemBaGoodsPane.css';
import { Button } from '../../qel_ui';

/** The goods of one first-level category: tag row, second-level bar and one long list. */
export function WemBaGoodsPane(p: {
  model: WemBaShopDetailItemsModel;
  tags: WemBaShopTagsModel;
  /** Bumped on every cart change: the rows are merged with the cart again. */
  cartVersion: number;
  onNext?: () => void;
  onPrev?: () => void;
  /** The list's offset on every scroll, and whether the outer view may follow it now. */
  onListScroll?: (offset: number, link: boolean) => void;
  /** The goods the shop was opened for: the list moves to it once every category is in. */
  anchorGoodsId?: string;
  /** Every category of the model has loaded (its load finished). */
  loaded?: boolean;
  /** A goods tag was chosen (already toggled); the goods are reloaded with it. */
  onTag?: (t: WemBaGoodTag) => void;
  /** The failed pane's reload: the pane's whole first load again. */
  onReload?: () => Promise<void>;
}): ReactNode {
  const env = useWemBaShopEnv();
  const m = useWatch(p.model);
  useWatch(p.tags);
  const list = useRef<HTMLDivElement | null>(null);
  const [current, setCurrent] = useState<string | undefined>(undefined);
  const follow = useRef(true);
  // with goods to move to, the outer view follows the list only once the list stands there
  const link = useRef(!p.anchorGoodsId);
  const handOff = useDragHandOff(list, p.onNext, p.onPrev);
  useEffect(() => {
    setCurrent(m.categoryList.find((c) => c.checked)?.frontCategoryId);
  }, [m.categoryList, m.status]);
  const rows = mergeCartGoods(env, m.goodsList);
  const keys = listKeys(rows);
  void p.cartVersion;
  // the pane of a first-level category drawn again stands at the row it was left at
  // (once that row is drawn; a scroll by the user before that keeps the user's place)
  const restored = useRef(false);
  useEffect(() => {
    if (restored.current) return;
    const at = firstShown.get(p.model);
    if (!at) return void (restored.current = true);
    if (!list.current?.querySelector(at)) return;
    restored.current = true;
    scrollToRow(list.current, at);
  });
  useAnchor(list, link, rows, p.loaded ? p.anchorGoodsId : undefined);
  const jump = (id: string): void => {
    setCurrent(id);
    follow.current = false;
    link.current = false;
    setTimeout(() => (follow.current = true), 300);
    setTimeout(() => (link.current = true), 1000);
    scrollToCategory(
      list.current,
      m.categoryList.map((x) => x.frontCategoryId),
      id,
    );
    const c = m.categoryList.find((x) => x.frontCategoryId === id);
    env.track('shop_detail', 'right_top', 'category_click', {
      fcid: id,
      query: c?.categoryName,
    });
  };
  const onScroll = (): void => {
    handOff.onScroll();
    const box = list.current;
    restored.current = true;
    if (box) p.onListScroll?.(box.scrollTop, link.current);
    if (!box) return;
    const top = box.getBoundingClientRect().top;
    for (const el of box.querySelectorAll<HTMLElement>('[data-category]')) {
      if (el.getBoundingClientRect().bottom > top + 1) {
        // the first row that shows: kept for the pane's next drawing
        firstShown.set(
          p.model,
          el.dataset.item
            ? `[data-item="${el.dataset.item}"]`
            : `[data-category="${el.dataset.category ?? ''}"]`,
        );
        if (!follow.current) return;
        const id = el.dataset.category;
        if (id !== current) setCurrent(id);
        return;
      }
    }
  };
  const chooseTag = (t: WemBaGoodTag, fromPanel: boolean): void => {
    m.resetSecondCategoryLoading();
    // the panel reloads from the first category, the row from the current one
    const here = m.categoryList.findIndex((c) => c.frontCategoryId === current);
    m.fetchItems(fromPanel ? 0 : Math.max(0, here), { tags: t.checked ? t.tagCode : '' });
    p.onTag?.(t);
  };
  const reload = async (): Promise<void> => {
    if (!(await env.net.isAvailable())) return env.ui.toast('网络不可用，请检查网络');
    void (p.onReload ? p.onReload() : m.loadItems(undefined, current, true));
  };
  if (m.status === 'failure')
    return (
      <StateLayout
        className="ws-pane ws-pane--state"
        state={LoadState.Empty}
        text="加载失败"
        onRetry={() => void reload()}
      />
    );
  if (m.status === 'loading' && !m.categoryList.length) return <SkeletonList withBar />;
  if (m.status === 'success' && !m.categoryList.length)
    return (
      <StateLayout
        className="ws-pane ws-pane--state"
        state={LoadState.Empty}
        text={'该商家暂无此类商品，\n可以逛逛其他类商品哦~'}
        hideRetry
      />
    );
  return (
    <div className="ws-pane">
      {/* the bar's band: 40 high, 85 with a tag row */}
      <div className="ws-catband" data-tags={p.tags.tags.length ? '' : undefined}>
        <WemBaTagRow tags={p.tags} onChoose={chooseTag} />
        <div className="ws-cats" role="tablist" aria-label="二级分类">
          {m.categoryList.map((c) => (
            <Button
              key={c.frontCategoryId}
              role="tab"
              aria-selected={c.frontCategoryId === current}
              className="ws-cat"
              onClick={() => jump(c.frontCategoryId)}
            >
              {c.categoryName}
            </Button>
          ))}
        </div>
      </div>
      <div className="ws-list" ref={list} onScroll={onScroll} {...handOff.handlers}>
        {m.status === 'success' && !rows.length ? (
          <StateLayout
            className="ws-pane--state ws-pane__none"
            state={LoadState.Empty}
            text={'暂无商品，\n可以逛逛其他类商品哦~'}
            hideRetry
          />
        ) : (
          rows.map((r, i) => <PaneRow key={keys[i]} row={r} model={m} />)
        )}
        {handOff.hint}
      </div>
    </div>
  );
}

/** Per category model, the first row that showed when its pane was last scrolled. */
const firstShown = new WeakMap<WemBaShopDetailItemsModel, string>();

/**
 * Moves the list to a category's first row. A category without rows (no goods) stands where the
 * next category with rows begins, and past the last row the list goes to its last row.
 */
function scrollToCategory(box: HTMLElement | null, order: readonly string[], id: string): void {
  if (!box) return;
  const from = Math.max(0, order.indexOf(id));
  for (const c of order.slice(from)) {
    const first = box.querySelector<HTMLElement>(`[data-category="${c}"]`);
    if (first) return scrollToElement(box, first);
  }
  const rows = box.querySelectorAll<HTMLElement>('[data-category]');
  scrollToElement(box, rows[rows.length - 1] ?? null);
}

/** Moves the list so that the first row the selector finds stands at its top (none: the start). */
function scrollToRow(box: HTMLElement | null, selector: string): void {
  if (!box) return;
  scrollToElement(box, box.querySelector<HTMLElement>(selector));
}

function scrollToElement(box: HTMLElement, el: HTMLElement | null): void {
  box.scrollTop = el
    ? box.scrollTop +
      windowToDesign(el.getBoundingClientRect().top - box.getBoundingClientRect().top)
    : 0;
}

/**
 * Once, when given the goods id of a loaded list: 200 ms later the list jumps to that goods and
 * the outer view follows it again a second after. Goods not in the list: no jump, and the outer
 * view waits for the next category tap.
 */
function useAnchor(
  list: RefObject<HTMLDivElement | null>,
  link: MutableRefObject<boolean>,
  rows: readonly Row[],
  goodsId: string | undefined,
): void {
  const done = useRef(false);
  const shown = useRef(rows);
  shown.current = rows;
  useEffect(() => {
    if (goodsId === undefined || done.current) return;
    done.current = true;
    if (!shown.current.some((r) => r.itemId === goodsId)) return;
    let follow: ReturnType<typeof setTimeout> | undefined;
    const move = setTimeout(() => {
      scrollToRow(list.current, `[data-item="${goodsId}"]`);
      follow = setTimeout(() => (link.current = true), 1000);
    }, 200);
    return () => {
      clearTimeout(move);
      clearTimeout(follow);
    };
  }, [goodsId, list, link]);
}

/** Each row's key: its own, with the goods' second and later places in the list numbered. */
export function listKeys(rows: readonly Row[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((r) => {
    const n = (seen.get(r.rowKey) ?? 0) + 1;
    seen.set(r.rowKey, n);
    return n === 1 ? r.rowKey : `${r.rowKey}_${n}`;
  });
}

function PaneRow({ row, model }: { row: Row; model: WemBaShopDetailItemsModel }): ReactNode {
  const env = useWemBaShopEnv();
  const cat = row.frontCategoryId ?? '';
  if (row.isLoading)
    return (
      <div className="ws-row" data-category={cat} role="status" aria-label="加载中">
        <SkeletonRow />
      </div>
    );
  if (row.loadFailed)
    return (
      <div className="ws-goods ws-goods--failed" data-category={cat}>
        <span>加载失败</span>
        <Button onClick={() => model.retryCategory(row.frontCategoryId)}>重新加载</Button>
      </div>
    );
  // the shop page's goods records: no search words here
  const data = { query: '', item_id: row.itemId, shop_id: row.shopId };
  const open = (): void => {
    env.track('shop_detail', 'item_list', 'item_click', data);
    const url = `${env.account.hrefUrl}/items/${String(row.itemId)}`;
    void env.routes.tryAsync('/flutter_official_webview/routePush', { url });
  };
  return (
    <FullVisibilityDetector
      visibilityKey={`wemba_shop_goods_${String(row.itemId)}`}
      onVisible={() => env.exposure('shop_detail', 'item_list', 'item_list', data)}
    >
      <div data-category={cat} data-item={row.itemId} className="ws-row" onClick={open}>
        <WemBaGoodsRow
          model={row}
          isFromShop
          onFlight={(k) => doAddCartAni(k)}
          onStock={(stock) => model.updateItemCartInfo(row.itemId, stock)}
          onAdd={() => {
            env.track('shop_detail', 'item_list', 'add_cart', data);
            addToCart(env, row);
          }}
        />
      </div>
    </FullVisibilityDetector>
  );
}
