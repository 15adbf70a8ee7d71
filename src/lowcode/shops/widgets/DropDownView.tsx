import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Utils } from '../../../common';
import { FullVisibilityDetector, trackingSeams } from '../../../log';
import { NetWorkUtils, ToastUtil, useMaybeBuildContext } from '../../../platform';
import { pushPage } from '../../../router';
import {
  CircularProgress,
  ImageFadePlaceholder,
  LoadingWidgetUtils,
  LoadState,
  StateLayout,
  ViewState,
} from '../../../ui_kit';
import { PriceText, priceString, type PriceOptions } from '../../../mall_kit';
import { PexalInstanceCategory } from '../../goods/model/categoryItem';
import type { DropdownLink, ShopsViewProps } from './viewProps';
import type { SearchGoodsRow } from '../api/goodsSearch';
import { IntegrationGoodsScope } from '../../pexal_page/state/goodsScope';
import { IntegrationChangeNotifier } from '../state/IntegrationChangeNotifier';
import { useLowcodeEnv } from '../../env';
import './dropDownView.css';
import { Button } from '../../../qel_ui';

/**
 * The page's holder of the list: the integration home's own when the list is on that page,
 * else one made with the first header or body shown.
 */
export function useDropdownHolder(link: DropdownLink): IntegrationChangeNotifier {
  const env = useLowcodeEnv();
  const scoped = IntegrationGoodsScope.useMaybe();
  if (scoped) link.holder = scoped;
  return (link.holder ??= new IntegrationChangeNotifier(env));
}

export function useHolder(h: IntegrationChangeNotifier): number {
  return useSyncExternalStore(h.subscribe, () => h.version);
}

/** From the body's build to the list's set-up. */
export const SET_UP_DELAY_MS = 200;

/** The ring over a goods picture while it loads: the design-system theme's main colour. */
const CELL_PROGRESS = 'var(--c-color-primary)';

const report = (d: string, bdata: Record<string, unknown>, evt?: string) =>
  trackingSeams.customReport('frontpage', 'home_list', d, undefined, bdata, evt);

/** A goods price: "面议" for a price on negotiation, else its fen (0 without). */
export const goodsPrice = (r: SearchGoodsRow): PriceOptions =>
  (r.priceLabel ?? 1) === -1 ? { negotiated: true } : { fen: r.price ?? 0 };

/** The goods price as one text. */
export const priceText = (r: SearchGoodsRow): string => priceString(goodsPrice(r));

export function HomeItemCell({ row }: { row: SearchGoodsRow }): ReactNode {
  const context = useMaybeBuildContext();
  const heroTag = `${row.id}_${row.imageUrl}_${Date.now()}_item_1`;
  const open = () => {
    report('press_product', { item_id: row.id ?? null, category_id: row.categoryId ?? null });
    void pushPage(context, '/flutter_item_detail/item_detail_page', {
      itemId: row.id === undefined ? null : String(row.id),
      domain: row.domain ?? null,
      localMainImageUrl: row.imageUrl,
      heroTag,
    }).catch(() => undefined);
  };
  const shop = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    report('press_shop_detail', {
      item_id: row.shopId ?? null,
      category_id: row.categoryId ?? null,
    });
    void pushPage(context, '/flutter_shop_detail/shop_detail_page', {
      shopId: row.shopId,
      domain: row.domain,
    }).catch(() => undefined);
  };
  return (
    <FullVisibilityDetector
      visibilityKey={`visit_product_${row.id}`}
      className="kwex-shops-cell"
      onVisible={() =>
        report(
          'visit_product',
          { category_id: row.categoryId ?? null, item_id: row.id ?? null },
          'browse',
        )
      }
    >
      {/* A tap anywhere on the card opens the goods; its name is the button the keyboard and the
          screen reader reach, so the shop's button beside it is no control inside another. */}
      <div className="kwex-shops-cell__tap" onClick={open} data-testid="dropdown-goods">
        <ImageFadePlaceholder
          className="kwex-shops-cell__img"
          url={row.imageUrl || undefined}
          width={100}
          height={100}
          heroTag={heroTag}
          placeholder={<CircularProgress size={24} strokeWidth={2} color={CELL_PROGRESS} />}
        />
        <div className="kwex-shops-cell__main">
          {/* its tap reaches the card's */}
          <Button className="kwex-shops-cell__open">
            <span className="kwex-shops-cell__name">{row.name}</span>
          </Button>
          <div className="kwex-shops-cell__price">
            <PriceText {...goodsPrice(row)} className="is-red" data-testid="dropdown-price" />
            <span className="is-grey">已售{Utils.numFixed(row.saleCount)}</span>
          </div>
          <Button className="kwex-shops-cell__shop" onClick={shop}>
            <span className="is-grey">{row.shopName ?? ''}</span> 进店 ›
          </Button>
        </div>
      </div>
    </FullVisibilityDetector>
  );
}

/** The list's end: asks the next page when it comes into view, unless the end is reached. */
function LoadMore(p: { h: IntegrationChangeNotifier; done: boolean; onEnd(): void }): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  const { h, done, onEnd } = p;
  useEffect(() => {
    const el = ref.current;
    if (!el || done || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      if (!entries.some((e) => e.isIntersecting) || h.viewState === ViewState.busy) return;
      if (h.noMore) onEnd();
      else void h.request(null);
    });
    io.observe(el);
    return () => io.disconnect();
  }, [h, done, onEnd, h.goods.length]);
  return (
    <div ref={ref} className="kwex-shops-footer" data-testid="dropdown-footer">
      {done ? '暂无更多商品' : h.viewState === ViewState.busy ? '加载中…' : ''}
    </div>
  );
}

/** The list of the selected category's goods, with its state overlay. */
export function DropDownView(p: ShopsViewProps): ReactNode {
  const [fallback] = useState<DropdownLink>(() => ({ scroll: null }));
  const h = useDropdownHolder(p.link ?? fallback);
  useHolder(h);
  const [noMore, setNoMore] = useState(false);
  // the set-up runs 200 ms after the body is built
  useEffect(() => {
    const list = PexalInstanceCategory.fromJson(p.models).categoryList;
    const t = setTimeout(() => void h.setCategoryList(list, p.models), SET_UP_DELAY_MS);
    return () => clearTimeout(t);
  }, [h, p.models]);
  useEffect(() => {
    const link = p.link;
    if (!link) return;
    link.body = {
      sortGoods: (a) => {
        setNoMore(false);
        void h.sortDesc(a.regionCode, a.sort);
      },
      resetFooter: () => setNoMore(false),
    };
    return () => void (link.body = undefined);
  }, [h, p.link]);
  const reload = async () => {
    if (await NetWorkUtils.isNetWorkAvailable()) void h.fetchGoodsByCategory();
    else void ToastUtil.showToast('网络不可用，请检查网络');
  };
  const state = h.viewState;
  return (
    <div className="kwex-shops-dropdown" data-testid="dropdown-list">
      {h.goods.map((row, i) => (
        <HomeItemCell key={`${row.id}-${i}`} row={row} />
      ))}
      {h.goods.length > 0 && <LoadMore h={h} done={noMore} onEnd={() => setNoMore(true)} />}
      {state === ViewState.busy && (
        <div className="kwex-shops-overlay is-busy" aria-busy="true">
          {LoadingWidgetUtils.getLoadingWidget()}
        </div>
      )}
      {state === ViewState.empty && (
        <div className="kwex-shops-overlay">
          <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry />
        </div>
      )}
      {state === ViewState.error && (
        <div className="kwex-shops-overlay">
          <StateLayout state={LoadState.Empty} text="加载失败" onRetry={() => void reload()} />
        </div>
      )}
    </div>
  );
}
