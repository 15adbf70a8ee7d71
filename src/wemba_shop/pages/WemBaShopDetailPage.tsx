import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOwned, useWatch } from '../../platform';
import { LoadState, SkeletonCategoryBody, StateLayout } from '../../ui_kit';
import { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import { loadShopCart, shopCartFigures, watchCart } from '../state/cartLink';
import { useRouteItemsModel } from '../state/itemsByRoute';
import { WemBaShopDetailItemsModel } from '../state/WemBaShopDetailItemsModel';
import { WemBaShopDetailModel } from '../state/WemBaShopDetailModel';
import { WemBaShopTagsModel } from '../state/WemBaShopTagsModel';
import { useWemBaShopEnv } from '../env';
import type { WemBaShopArgs } from '../routeTypes';
import { WemBaShopCartBarSlot } from '../widgets/WemBaBottomCartBar';
import { LEFT_LINK_ZONE_PX, outerFollow } from '../widgets/dragHandOff';
import { WemBaGoodsPane } from '../widgets/WemBaGoodsPane';
import { WemBaShopHeader, WemBaShopTopBar } from '../widgets/WemBaShopHeader';
import './wembaShop.css';
import './wemBaShopDetailPage.css';
import { Button } from '../../qel_ui';

export type { WemBaShopArgs };

/** Names each shop page's cart callback. */
let pageSeq = 0;

/** The shared cart's busy veil over the whole page, present while a cart request runs. */
function CartVeil(): ReactNode {
  const env = useWemBaShopEnv();
  const [veil] = useState(() =>
    env.routes.tryCall('/flutter_shopcarts/fetchShopDetailCartsSelector', { type: 'loading' }),
  );
  return veil.ok ? (veil.value as ReactNode) : null;
}

/** A cart check's results came with the route (a present, non-empty `params`). */
const hasCheckCarts = (params: WemBaShopArgs['params']): boolean =>
  !!params && Object.keys(params).length > 0;

/** A WemBa shop: its header, its categories beside their goods, and its cart bar. */
export function WemBaShopDetailPage(a: WemBaShopArgs): ReactNode {
  const env = useWemBaShopEnv();
  const shopModel = useOwned(() => new WemBaShopDetailModel(env));
  const tags = useOwned(() => new WemBaShopTagsModel(env, new RealWemBaShopDetailRepository(env)));
  const m = useWatch(shopModel);
  const [cartVersion, setCartVersion] = useState(0);
  const reload = (): void => {
    void shopModel.loadShopDetail(a.shopId, a.frontCategoryId, a.goodsId, a.institutionId);
    loadShopCart(env, a.shopId);
  };
  // the state view's reload: the shop, its tags and its cart, only with a network
  const reloadAll = async (): Promise<void> => {
    if (!(await env.net.isAvailable())) return env.ui.toast('网络不可用，请检查网络');
    reload();
    void tags.getAllTags();
  };
  useEffect(() => {
    console.log('WemBaShopDetailPage initState');
    const items = a.params?.itemResults;
    if (Array.isArray(items) && items.length)
      env.routes.tryCall('/flutter_shopcarts/setShopCartCheckNumIds', { skuIds: items });
    const toast = a.params?.toast;
    if (typeof toast === 'string' && toast) env.ui.toast(toast);
    reload();
    void tags.getAllTags();
    const off = watchCart(env, () => setCartVersion((v) => v + 1));
    // goods added elsewhere (a goods page above this one) reload this shop's cart
    const cartKey = `wemba_shop_${++pageSeq}`;
    env.routes.tryCall('/flutter_shopcarts/addShopDetailCartCallBack', {
      key: cartKey,
      function: () => loadShopCart(env, a.shopId),
    });
    // another city or delivery region: the shop, its tags and its cart again
    const region = {
      didChangeRegion: (r: unknown) => {
        console.log('区域ID变化后，重新刷新页面 region:', r);
        reload();
        void tags.getAllTags();
      },
    };
    env.account.addRegionObserver(region);
    return () => {
      console.log('WemBaShopDetailPage dispose');
      env.account.removeRegionObserver(region);
      off();
      env.routes.tryCall('/flutter_shopcarts/removeShopDetailCartCallBack', { key: cartKey });
      shopModel.dispose();
      tags.dispose();
      // the cart page shows every shop again
      loadShopCart(env);
    };
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const figures = shopCartFigures(env, a.shopId);
  void cartVersion;
  // the header scrolls away with the goods: the outer view follows the list
  const outer = useRef<HTMLDivElement | null>(null);
  const last = useRef(0);
  // the left column moves the header the same way, within 96 pixels
  const leftLast = useRef(0);
  const follow = (offset: number, from: { current: number }, link: boolean, zone?: number) => {
    const el = outer.current;
    const r = outerFollow(offset, from.current, el?.scrollTop ?? 0, link && !!el, zone);
    from.current = r.last;
    if (el && r.outerTo !== undefined) el.scrollTop = r.outerTo;
  };
  const onListScroll = (offset: number, link: boolean): void => follow(offset, last, link);
  const onLeftScroll = (offset: number): void => follow(offset, leftLast, true, LEFT_LINK_ZONE_PX);
  return (
    <div className="ws-page">
      <WemBaShopTopBar shop={m.shop} />
      <div className="ws-outer" ref={outer} data-testid="wemba-outer">
        <WemBaShopHeader
          shop={m.shop}
          status={m.status}
          logoUrl={a.shopLogoUrl}
          heroTag={a.heroTag}
        />
        {m.status === 'loading' && <SkeletonCategoryBody className="ws-body" />}
        {m.status === 'success' ? (
          <CategoryItems
            model={m}
            tags={tags}
            args={a}
            cartVersion={cartVersion}
            onListScroll={onListScroll}
            onLeftScroll={onLeftScroll}
            onCategory={() => (last.current = 0)}
          />
        ) : (
          m.status !== 'loading' && (
            <StateLayout
              className="ws-state-view"
              state={m.status === 'badNet' ? LoadState.NoneNetwork : LoadState.Empty}
              text="加载失败"
              onRetry={() => void reloadAll()}
            />
          )
        )}
      </div>
      <WemBaShopCartBarSlot
        fallback={figures}
        shopId={a.shopId}
        showSmallCar={hasCheckCarts(a.params)}
      />
      <CartVeil />
    </div>
  );
}

/** The first-level categories on the left and the chosen one's goods on the right. */
export function CategoryItems(p: {
  model: WemBaShopDetailModel;
  tags: WemBaShopTagsModel;
  args: WemBaShopArgs;
  cartVersion: number;
  onListScroll: (offset: number, link: boolean) => void;
  /** The left column's offset on every scroll. */
  onLeftScroll?: (offset: number) => void;
  onCategory: () => void;
}): ReactNode {
  const env = useWemBaShopEnv();
  const cats = p.model.categories;
  const [index, setIndexState] = useState(p.model.initialIndex);
  // the goods holder whose every category has loaded (the goods to move to may be shown)
  const [loaded, setLoaded] = useState<WemBaShopDetailItemsModel | undefined>(undefined);
  const setIndex = (i: number): void => {
    p.onCategory();
    setLoaded(undefined);
    setIndexState(i);
    // the tag chosen last in that category is the one shown checked, or none
    const kept = cats[i]?.frontCategoryGoodTag;
    p.tags.updateSelectTag(undefined);
    if (kept) p.tags.updateSelectTag(kept);
  };
  const tapLeft = (i: number): void => {
    const c = cats[i];
    if (!c) return;
    env.track('shop_detail', 'left', 'category_click', {
      fcid: c.frontCategoryId,
      query: c.categoryName,
    });
    if (i !== index) setIndex(i);
  };
  // one goods holder per first-level category, each with its own repository
  const { models } = useOwned(() => {
    const list = cats.map(
      () => new WemBaShopDetailItemsModel(env, new RealWemBaShopDetailRepository(env)),
    );
    return { models: list, dispose: () => list.forEach((x) => x.dispose()) };
  }, [cats]);
  const current = models[index];
  // the cart's consumer view updates the shown goods through the page's route
  useRouteItemsModel(current);
  // the whole load of a pane: the route's category first, the jump to its goods at the end
  const loadPane = (m: WemBaShopDetailItemsModel): Promise<void> =>
    m.loadItems(() => void (m.isDisposed || setLoaded(m)), p.args.frontCategoryId, true);
  useEffect(() => {
    const c = cats[index];
    if (!current || !c || current.categoryList.length || current.status === 'failure') return;
    current.initData(c.frontCategoryId, p.args.goodsId, p.args.institutionId, p.args.shopId);
    void loadPane(current);
    // the load reads the route's values of this render
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, cats, index, p.args]);
  if (!cats.length)
    return (
      <StateLayout
        className="ws-state-view"
        state={LoadState.Empty}
        text={'该商家暂无商品，\n可以逛逛其他商家哦~'}
        hideRetry
      />
    );
  return (
    <div className="ws-body">
      <nav
        className="ws-left"
        aria-label="一级分类"
        onScroll={(e) => p.onLeftScroll?.(e.currentTarget.scrollTop)}
      >
        {cats.map((c, i) => (
          <Button
            key={c.frontCategoryId}
            className="ws-left__item"
            aria-current={i === index ? 'true' : undefined}
            onClick={() => tapLeft(i)}
          >
            {c.categoryName}
          </Button>
        ))}
      </nav>
      {current && (
        <WemBaGoodsPane
          key={index}
          model={current}
          tags={p.tags}
          cartVersion={p.cartVersion}
          onNext={index + 1 < cats.length ? () => setIndex(index + 1) : undefined}
          onPrev={index > 0 ? () => setIndex(index - 1) : undefined}
          onListScroll={p.onListScroll}
          anchorGoodsId={p.args.goodsId}
          onTag={(t) => {
            const c = cats[index];
            if (c) c.frontCategoryGoodTag = t.checked ? t : undefined;
          }}
          loaded={loaded === current}
          onReload={() => loadPane(current)}
        />
      )}
    </div>
  );
}
