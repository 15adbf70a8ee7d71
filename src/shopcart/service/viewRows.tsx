import { useEffect, type ComponentType, type ReactNode } from 'react';
import { onDemand, useMaybeBuildContext, useWatch, type BuildContext } from '../../platform';
import { arg, Kinds, Quv, syncRow, untyped, type SyncHandlerRow } from '../../router';
import { OnDemandView, ThemeCupertinoActivityIndicator } from '../../ui_kit';
import { ShopCartsListUIModel } from '../model/ShopCartsListUIModel';
import { shopBarValues } from '../page/smallCartBadge';
import { loadShopCartsPage } from '../routes';
import { GoodsImage } from '../widget/GoodsImage';
import '../widget/cartWidgets.css';

const P = (name: string) => untyped(`/flutter_shopcarts/${name}`);
type Map = Record<string, unknown>;
type BarBuilder = (ctx: BuildContext | null, values: Map, child: ReactNode) => ReactNode;
type HolderBuilder = (
  ctx: BuildContext | null,
  holder: ShopCartsListUIModel,
  child: ReactNode,
) => ReactNode;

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

const cartsPage = onDemand(() => loadShopCartsPage().then((m) => m.ShopCartsPage));
const foodCartsPage = onDemand(() =>
  import('../wemba/WemBaShopCartPage').then((m) => m.WemBaShopCartPage),
);
const smallCart = onDemand(() => import('../page/KwexSmallCart').then((m) => m.KwexSmallCartView));

/** The shop's cart bar values, handed to the caller's builder on every change of the cart. */
function ShopBarSelector(p: { shopId: unknown; builder?: BarBuilder }): ReactNode {
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get());
  return p.builder?.(ctx, shopBarValues(cart, p.shopId), null) ?? null;
}

/** A veil with a small spinner while cart requests run. */
function CartLoadingVeil(): ReactNode {
  const cart = useWatch(ShopCartsListUIModel.get());
  if (cart.requestCount < 1) return null;
  return (
    <div className="sc-veil" aria-label="加载中">
      <ThemeCupertinoActivityIndicator radius={5} />
    </div>
  );
}

/** Shows `selector`; each change of the cart first asks the shop page to update its goods. */
function ShopCartConsumer(p: { selector: ReactNode }): ReactNode {
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get());
  const version = cart.version;
  useEffect(() => {
    try {
      Quv.handler
        .addArgs({ content: ctx, params: {} })
        .syncCall('/flutter_shop_detail/updateShopCarStatus');
    } catch {
      // no shop page goods model here: nothing to update
    }
  }, [ctx, version]);
  return p.selector ?? null;
}

function ShopCartBuilderConsumer(p: { builder?: HolderBuilder }): ReactNode {
  const ctx = useMaybeBuildContext();
  const cart = useWatch(ShopCartsListUIModel.get());
  return p.builder?.(ctx, cart, null) ?? null;
}

/** The cart's rows that hand views to other modules. */
export const shopCartViewRows = (): SyncHandlerRow[] => [
  syncRow(P('fetchShopCartsPage'), [arg('showBack', Kinds.bool)], (v) => (
    <div className="sc-center">
      <Later load={cartsPage} props={{ showBack: (v.showBack as boolean | undefined) ?? false }} />
    </div>
  )),
  syncRow(P('fetchFoodShopCartsPage'), [arg('showBack', Kinds.bool)], (v) => (
    <div className="sc-center">
      <Later
        load={foodCartsPage}
        props={{ showBack: (v.showBack as boolean | undefined) ?? false }}
      />
    </div>
  )),
  syncRow(P('fetchShopCartKwexSmallCart'), [arg('shopId', Kinds.id)], (v) => (
    <Later load={smallCart} props={{ shopId: v.shopId as string }} />
  )),
  syncRow(
    P('fetchShopCartGoodsImageWidget'),
    [arg('url', Kinds.text), arg('tags', Kinds.map)],
    (v) => <GoodsImage url={v.url as string | undefined} tags={v.tags as Map} isValid size={60} />,
  ),
  syncRow(
    P('fetchShopDetailCartsSelector'),
    [arg('type', Kinds.text), arg('mapData', Kinds.map)],
    (v) => {
      const data = (v.mapData as Map | undefined) ?? {};
      if (v.type === 'shop_detail_cart')
        return <ShopBarSelector shopId={data.shopId} builder={data.builder as BarBuilder} />;
      if (v.type === 'loading') return <CartLoadingVeil />;
      return undefined;
    },
  ),
  syncRow(P('fetchShopCartConsumer'), [arg('selector', Kinds.view)], (v) => (
    <ShopCartConsumer selector={v.selector as ReactNode} />
  )),
  syncRow(P('fetchShopCartConsumerWithCallback'), [arg('builder', Kinds.callback)], (v) => (
    <ShopCartBuilderConsumer builder={v.builder as HolderBuilder} />
  )),
];
