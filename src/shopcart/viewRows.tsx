import { useEffect, type ComponentType, type ReactNode } from 'react';
import { onDemand, useMaybeBuildContext, useWatch, isJsonMap } from '../platform';
import { arg, argKind, callbackKind, Kinds, syncRow, type SyncHandlerRow } from '../router';
import { OnDemandView, ThemeCupertinoActivityIndicator } from '../ui_kit';
import { ShopCartsListUIModel } from './state/ShopCartsListUIModel';
import { shopBarValues } from './model/smallCartBadge';
import type { CartHolderBuilder, ShopBarBuilder, ShopBarData } from './routeTypes';
import { GoodsImage } from './widgets/GoodsImage';
import './widgets/cartViews.css';
import { useShopCartEnv } from './env';

/**
 * A view whose code loads with its first drawing; nothing is drawn until then, and code that
 * does not arrive shows the failed state with "重新加载".
 */
function Later<P extends object>(p: {
  load: () => Promise<ComponentType<P>>;
  props: P;
}): ReactNode {
  return <OnDemandView load={p.load} render={(View) => <View {...p.props} />} />;
}

const cartsPage = onDemand(() => import('./pages/ShopCartsPage').then((m) => m.ShopCartsPage));
const foodCartsPage = onDemand(() =>
  import('./wemba/pages/WemBaShopCartPage').then((m) => m.WemBaShopCartPage),
);
const smallCart = onDemand(() => import('./pages/KwexSmallCart').then((m) => m.KwexSmallCartView));

/** The shop's cart bar values, handed to the caller's builder on every change of the cart. */
function ShopBarSelector(p: { shopId: string | undefined; builder?: ShopBarBuilder }): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  return p.builder?.(ctx, shopBarValues(cart, p.shopId), null) ?? null;
}

/** A veil with a small spinner while cart requests run. */
function CartLoadingVeil(): ReactNode {
  const env = useShopCartEnv();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  if (cart.requestCount < 1) return null;
  return (
    <div className="sc-veil" aria-label="加载中">
      <ThemeCupertinoActivityIndicator radius={5} />
    </div>
  );
}

/** Shows `selector`; each change of the cart first asks the shop page to update its goods. */
function ShopCartConsumer(p: { selector: ReactNode }): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  const version = cart.version;
  useEffect(() => {
    // without a shop page goods model here there is nothing to update
    env.routes.tryCall('/flutter_shop_detail/updateShopCarStatus', { content: ctx, params: {} });
  }, [env, ctx, version]);
  return p.selector ?? null;
}

function ShopCartBuilderConsumer(p: { builder?: CartHolderBuilder }): ReactNode {
  const env = useShopCartEnv();
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get(env));
  return p.builder?.(ctx, cart, null) ?? null;
}

/** The bar data the shop page hands over: a plain map whose builder, if any, is a function. */
const shopBarData = argKind(
  'shop bar data',
  (v): v is ShopBarData =>
    isJsonMap(v) &&
    (v.builder === undefined || v.builder === null || typeof v.builder === 'function'),
);

/** The cart's rows that hand views to other modules. */
export const shopCartViewRows = (): SyncHandlerRow[] => [
  syncRow('/flutter_shopcarts/fetchShopCartsPage', [arg('showBack', Kinds.bool)], (v) => (
    <div className="sc-center">
      <Later load={cartsPage} props={{ showBack: v.showBack ?? false }} />
    </div>
  )),
  syncRow('/flutter_shopcarts/fetchFoodShopCartsPage', [arg('showBack', Kinds.bool)], (v) => (
    <div className="sc-center">
      <Later load={foodCartsPage} props={{ showBack: v.showBack ?? false }} />
    </div>
  )),
  syncRow('/flutter_shopcarts/fetchShopCartKwexSmallCart', [arg('shopId', Kinds.id)], (v) =>
    v.shopId === undefined ? null : <Later load={smallCart} props={{ shopId: v.shopId }} />,
  ),
  syncRow(
    '/flutter_shopcarts/fetchShopCartGoodsImageWidget',
    [arg('url', Kinds.text), arg('tags', Kinds.stringMap)],
    (v) => <GoodsImage url={v.url} tags={v.tags} isValid size={60} />,
  ),
  syncRow(
    '/flutter_shopcarts/fetchShopDetailCartsSelector',
    [arg('type', Kinds.text), arg('mapData', shopBarData)],
    (v) => {
      const data = v.mapData ?? {};
      if (v.type === 'shop_detail_cart')
        return <ShopBarSelector shopId={data.shopId} builder={data.builder} />;
      if (v.type === 'loading') return <CartLoadingVeil />;
      return undefined;
    },
  ),
  syncRow('/flutter_shopcarts/fetchShopCartConsumer', [arg('selector', Kinds.view)], (v) => (
    <ShopCartConsumer selector={v.selector} />
  )),
  syncRow(
    '/flutter_shopcarts/fetchShopCartConsumerWithCallback',
    [arg('builder', callbackKind<CartHolderBuilder>())],
    (v) => <ShopCartBuilderConsumer builder={v.builder} />,
  ),
];
