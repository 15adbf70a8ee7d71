/*
 * Exposes the shop's pages and widgets to other modules as rows addressed by path. Page rows
 * import the page's code when it is needed, while sync rows answer at once with a node or carry
 * out an action. The sync rows are built in one place, and the route manifest and the direct
 * registration both take them from there. Opening the shop through its sync row pushes the page
 * row's path with the same argument specs, so both ends agree on the arguments.
 */
import type { ReactNode } from 'react';
import { onDemand } from '../platform';
import {
  arg,
  callbackKind,
  Kinds,
  pageRow,
  Quv,
  syncRow,
  tested,
  type LazyRows,
  type RoutePath,
} from '../router';
import { OnDemandView } from '../ui_kit';
import { WemBaPagePath } from './model/paths';
import { itemsModelOfContext } from './state/itemsByRoute';
import { pushPath } from './state/navigation';
import { WemBaShopDetailBottomCarts } from './widgets/WemBaBottomCartBar';
import type { WemBaShopDetailRightItemsProps } from './widgets/WemBaShopDetailRightItems';

const loadShop = () => import('./pages/WemBaShopDetailPage');

/**
 * Shared by both page rows and the row that opens the page, so an argument added here reaches all
 * three. `as const` keeps the tuple's exact types, from which the values' types can be derived.
 */
const shopSpecs = [
  arg('shopId', Kinds.id),
  arg('frontCategoryId', Kinds.id),
  arg('institutionId', Kinds.id),
  arg('goodsId', Kinds.id),
  arg('shopLogoUrl', Kinds.text),
  arg('heroTag', Kinds.text),
  arg('params', Kinds.stringMap),
] as const;

type ShopPath =
  | '/flutter_shop_detail/wemba_shop_detail_page'
  | '/flutter_shop_detail/wemba_shop_detail_page_from_url';

/**
 * Limiting the path to the two shop pages keeps the specs and the page's props in step; `unit` is
 * the imported module.
 */
const shopPage = (path: ShopPath & RoutePath<'page'>) =>
  pageRow(path, shopSpecs, loadShop, (unit, v) => <unit.WemBaShopDetailPage {...v} />);

export const wembaShopPageRows = (): LazyRows => ({
  pages: [
    shopPage(WemBaPagePath.shop),
    // a web link opens the same page in place
    shopPage(WemBaPagePath.shopFromUrl),
  ],
});

/**
 * Kept at module level so that all lists share one loader instead of creating one per render.
 */
const loadRightItems = onDemand(() => import('./widgets/WemBaShopDetailRightItems'));

/** The goods list, drawn once its code has loaded (a failed load offers its retry). */
function RightItems(p: WemBaShopDetailRightItemsProps): ReactNode {
  // A sync row has to return its node immediately, before the list's code may be there; this
  // component fills that gap.
  return <OnDemandView load={loadRightItems} render={(m) => <m.default {...p} />} />;
}

/**
 * Builds the rows anew on each call. Missing figures count as 0 in the cart bar, and of the icon
 * key only its presence is passed on, as `withIcon`.
 */
export const wembaShopSyncRows = () => [
  syncRow(
    '/flutter_shop_detail/getWemBaShopDetailBottomCarts',
    [
      arg('shopIconKey', Kinds.any),
      arg('navigatorKey', Kinds.any),
      arg('shopId', Kinds.id),
      arg('showSmallCar', Kinds.bool),
      arg('isShopSearch', Kinds.bool),
      arg('count', Kinds.integer),
      arg('price', Kinds.number),
    ],
    (v) => (
      <WemBaShopDetailBottomCarts
        model={{ count: v.count ?? 0, price: v.price ?? 0 }}
        shopId={v.shopId}
        withIcon={v.shopIconKey !== undefined}
        showSmallCar={v.showSmallCar}
        isShopSearch={v.isShopSearch}
      />
    ),
  ),
  syncRow(
    '/flutter_shop_detail/getShopDetailRightItems',
    [
      arg('goodsListMap', Kinds.mapList),
      // the list scrolls itself and the dot flies to the bar's icon: these are only checked
      tested('parentController', Kinds.any),
      arg('isFromShop', Kinds.bool),
      arg('noMore', Kinds.bool),
      arg('loadingStatus', Kinds.integer),
      arg('listLoadMoeCallback', callbackKind<() => void>()),
      arg('listRefreshCallback', callbackKind<() => void>()),
      tested('shopCartIconKey', Kinds.any),
    ],
    (v) => (
      <RightItems
        goodsListMap={v.goodsListMap}
        isFromShop={v.isFromShop ?? false}
        loadingStatus={v.loadingStatus}
        noMore={v.noMore}
        listLoadMoeCallback={v.listLoadMoeCallback}
        listRefreshCallback={v.listRefreshCallback}
      />
    ),
  ),
  syncRow(
    '/flutter_shop_detail/updateShopCarStatus',
    [arg('content', Kinds.context), arg('params', Kinds.stringMap)],
    (v) => {
      // The optional call covers a context without a model; the catch covers a lookup or an update
      // that throws, so the calling module is not interrupted.
      try {
        itemsModelOfContext(v.content)?.updateWithShopCar();
      } catch {
        // no goods to update: nothing happens
      }
    },
  ),
  syncRow('/flutter_shop_detail/openFlutterWemBaShopDetailPage', shopSpecs, (v) =>
    pushPath(WemBaPagePath.shop, v),
  ),
];

/**
 * Puts the sync handlers straight on the resolver, keyed by path. If two rows had the same path,
 * the later one would win.
 */
export function registerWemBaShopRows(): void {
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(wembaShopSyncRows().map((r) => [r.path, r.handler])),
  );
}
