import {
  isValidElement,
  useEffect,
  useMemo,
  useRef,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { SupplierPhoneBloc, SupplierPhoneScope } from '../../common';
import { argbToCss } from '../../config';
import { usePageTracker } from '../../log';
import {
  useMaybeBuildContext,
  useOwned,
  useScreenMetrics,
  useSelect,
  type AppEnv,
} from '../../platform';
import { Quv } from '../../router';
import {
  LoadingWidgetUtils,
  LoadState,
  StateLayout,
  useKitDesignTheme,
  useNestedScroll,
  type KitDesignTheme,
  useKwexColors,
} from '../../ui_kit';
import { useShopDetailEnv } from '../env';
import { ShopDetailScope } from '../state/shopScope';
import { headerAnimation, ShopDetailItemDetailBackToTop } from './BackToTop';
import { ItemShopDetailView } from './ItemShopDetailView';
import { ShopHeaderBand } from './ShopHeaderBand';

export interface SearchGoodsWidgetProps {
  shopId: string;
  domain: string;
  instanceCodes: readonly string[];
  keyword?: string;
  fromSearchPage?: boolean;
  isInShopSearch?: boolean;
  fcids?: string;
  bcid?: string;
  tags?: string;
  bid?: string;
  areaStr?: string;
  categoryTagId?: number;
  adDisplayBlockCode?: string;
}

/** What the goods view is told besides the search: the shop page's own values by default. */
export interface SearchViewExtras {
  showLocation?: boolean;
  utmB?: string;
  adDisplayBlockCode?: string;
}

const shopPageExtras = (p: SearchGoodsWidgetProps): SearchViewExtras => ({
  showLocation: true,
  adDisplayBlockCode: p.adDisplayBlockCode ?? '0083',
  utmB: '*Shop_Detail',
});

/** The search module's goods view for the shop, when that module serves one. */
export function searchModuleView(
  env: AppEnv,
  p: SearchGoodsWidgetProps,
  extras: SearchViewExtras = shopPageExtras(p),
): ReactNode | undefined {
  const a = env.routes.tryCall('/search/goodsSearchWidget', {
    shopId: p.shopId,
    domain: p.domain,
    keyword: p.keyword,
    fromSearchPage: p.fromSearchPage ?? false,
    fcids: p.fcids ?? '',
    bcid: p.bcid ?? '',
    tags: p.tags ?? '',
    bid: p.bid ?? '',
    areaStr: p.areaStr,
    categoryTagId: p.categoryTagId,
    showLocation: extras.showLocation,
    ...(extras.adDisplayBlockCode === undefined
      ? {}
      : { adDisplayBlockCode: extras.adDisplayBlockCode }),
    isInShopSearch: p.isInShopSearch ?? false,
    utmB: extras.utmB,
  });
  return a.ok && isValidElement(a.value) ? a.value : undefined;
}

/**
 * The view's theme colours: the ground in the edition's gradient end colour, the search panel's
 * ground from the edition's top colour, and the header band in the design system's gradient
 * read bottom up (two primary colours when the theme has no gradient); the sheet's blues when
 * none is given.
 */
export function shopViewColours(
  edition: readonly string[],
  design: KitDesignTheme | undefined,
): CSSProperties {
  const stops = design?.gradientColors?.length
    ? design.gradientColors
    : design?.primaryColor === undefined
      ? []
      : [design.primaryColor, design.primaryColor];
  const band = [...stops].reverse().map(argbToCss);
  return {
    ...(edition.length ? { '--c-shop-gradient-end': edition[edition.length - 1] } : {}),
    ...(edition.length ? { '--c-shop-gradient-top': edition[0] } : {}),
    ...(band.length
      ? {
          '--c-shop-band': `linear-gradient(to bottom, ${(band.length === 1 ? [band[0], band[0]] : band).join(', ')})`,
        }
      : {}),
  } as CSSProperties;
}

/** The shop page's goods view: header band, search panel, showroom and the goods. */
export function SearchGoodsWidget(props: SearchGoodsWidgetProps): ReactNode {
  const colors = useKwexColors();
  const env = useShopDetailEnv();
  const model = ShopDetailScope.use();
  // The goods view is a tracked page of its own, measured to its goods search.
  usePageTracker('shop_detail_goods_list_page', {
    bdata: () => ({ shop_id: props.shopId }),
    load: '/front/index/search/search',
  });
  const scroller = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // the header band and the search panel scroll away before the goods list scrolls
  useNestedScroll(scroller, body);
  const goods = useMemo(
    () => searchModuleView(env, props),
    // the view is made once per shop; its own holder follows later changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.shopId, props.domain],
  );
  const store = useOwned(
    () => new SupplierPhoneBloc(env, props.shopId, undefined, { lazyLoad: false }),
    [props.shopId],
  );
  const colours = shopViewColours(colors.themeGradientColor, useKitDesignTheme());
  const animation = useSelect(model, (m) => m.shopUIModel.animationValue);
  const globalLoading = useSelect(model, (m) => m.globalLoading);
  useEffect(() => {
    const t = setTimeout(() => {
      model.init(
        props.shopId,
        props.domain || env.region.hrefUrl(),
        props.categoryTagId,
        props.fcids ?? '',
        props.keyword,
        {
          bcid: props.bcid ?? '',
          tags: props.tags ?? '',
          bid: props.bid ?? '',
          instanceCodes: props.instanceCodes,
        },
      );
      // only the shop's header here: the goods view runs its own search
      void model.load({
        shouldSearchGoods: false,
        shouldRequestInstanceRo: false,
        shouldRequestRegion: false,
        shouldRequestShopInfo: true,
      });
    }, 0);
    return () => clearTimeout(t);
    // the view starts once per shop
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, props.shopId]);
  const onScroll = (): void =>
    model.setAnimationValue(headerAnimation(scroller.current?.scrollTop ?? 0));
  return (
    <SupplierPhoneScope.Provider value={store}>
      <div className="kwex-shop__view" style={colours}>
        <div className="kwex-shop__scroll" ref={scroller} onScroll={onScroll}>
          <ShopHeaderBand model={model} domain={props.domain} />
          <ItemShopDetailView
            model={model}
            shopId={props.shopId}
            store={store}
            domain={props.domain}
            animationValue={animation}
            instanceCodes={props.instanceCodes}
          />
          {env.isShow3DRoom() ? <ShowRoom shopId={props.shopId} /> : null}
          <div className="kwex-shop__body" ref={body}>
            {goods ?? <StateLayout state={LoadState.Empty} text="暂无商品" hideRetry />}
          </div>
        </div>
        <ShopDetailItemDetailBackToTop scroller={scroller} bottom={60} threshold={80} />
        {globalLoading ? (
          <div className="kwex-shop__overlay" data-testid="shop-loading-overlay">
            {LoadingWidgetUtils.getLoadingWidget()}
          </div>
        ) : null}
      </div>
    </SupplierPhoneScope.Provider>
  );
}

/** The shop's showroom picture: the showroom module's picture view of the shop, 193 high. */
function ShowRoom(props: { shopId: string }): ReactNode {
  const ctx = useMaybeBuildContext();
  const { width } = useScreenMetrics();
  return useMemo(
    () =>
      Quv.router
        .addArgs({ shopId: props.shopId, height: 193.0, width })
        .findWidget(ctx, '/showroom/shop_visual_real_image_page') ?? null,
    [ctx, props.shopId, width],
  );
}
