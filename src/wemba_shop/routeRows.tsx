import type { ReactNode } from 'react';
import { onDemand, type BuildContext } from '../platform';
import type { JsonMap } from '../platform/records';
import { arg, Kinds, pageRow, Quv, syncRow, tested, untyped, type LazyRows } from '../router';
import { OnDemandView } from '../ui_kit';
import { WemBaPagePath } from './model/paths';
import { itemsModelOfContext } from './provider/itemsByRoute';
import { pushPath } from './provider/navigation';
import type { WemBaShopArgs } from './page/WemBaShopDetailPage';
import { WemBaShopDetailBottomCarts } from './widget/WemBaBottomCartBar';
import type { WemBaShopDetailRightItemsProps } from './widget/WemBaShopDetailRightItems';

const loadShop = () => import('./page/WemBaShopDetailPage');
const loadCommitment = () => import('./page/CommitmentPages');

const shopSpecs = [
  arg('shopId', Kinds.id),
  arg('frontCategoryId', Kinds.id),
  arg('institutionId', Kinds.id),
  arg('goodsId', Kinds.id),
  arg('shopLogoUrl', Kinds.text),
  arg('heroTag', Kinds.text),
  arg('params', Kinds.map),
] as const;

const shopPage = (path: string) =>
  pageRow(untyped(path), shopSpecs, loadShop, (unit, v) => (
    <unit.WemBaShopDetailPage {...(v as WemBaShopArgs)} />
  ));

export const wembaShopPageRows = (): LazyRows => ({
  pages: [
    shopPage(WemBaPagePath.shop),
    // a web link opens the same page in place
    shopPage(WemBaPagePath.shopFromUrl),
    pageRow(
      untyped(WemBaPagePath.commitment),
      [arg('shopId', Kinds.id)],
      loadCommitment,
      (unit, v) => <unit.WembaShopCommitmentPage shopId={v.shopId as string | undefined} />,
    ),
    pageRow(
      untyped(WemBaPagePath.qualification),
      [arg('shopId', Kinds.id)],
      loadCommitment,
      (unit, v) => <unit.WembaShopZiZhiPage shopId={v.shopId as string | undefined} />,
    ),
  ],
});

const P = (name: string) => untyped(`/flutter_shop_detail/${name}`);

const loadRightItems = onDemand(() => import('./widget/WemBaShopDetailRightItems'));

/** The goods list, drawn once its code has loaded (a failed load offers its retry). */
function RightItems(p: WemBaShopDetailRightItemsProps): ReactNode {
  return <OnDemandView load={loadRightItems} render={(m) => <m.default {...p} />} />;
}

export const wembaShopSyncRows = () => [
  syncRow(
    P('getWemBaShopDetailBottomCarts'),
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
        model={{
          count: (v.count as number | undefined) ?? 0,
          price: (v.price as number | undefined) ?? 0,
        }}
        shopId={v.shopId as string | undefined}
        withIcon={v.shopIconKey !== undefined}
        showSmallCar={v.showSmallCar as boolean | undefined}
      />
    ),
  ),
  syncRow(
    P('getShopDetailRightItems'),
    [
      arg('goodsListMap', Kinds.mapList),
      // the list scrolls itself and the dot flies to the bar's icon: these are only checked
      tested('parentController', Kinds.any),
      arg('isFromShop', Kinds.bool),
      arg('noMore', Kinds.bool),
      tested('loadingStatus', Kinds.integer),
      arg('listLoadMoeCallback', Kinds.callback),
      arg('listRefreshCallback', Kinds.callback),
      tested('shopCartIconKey', Kinds.any),
    ],
    (v) => (
      <RightItems
        goodsListMap={v.goodsListMap as JsonMap[] | undefined}
        isFromShop={(v.isFromShop as boolean | undefined) ?? false}
        noMore={v.noMore as boolean | undefined}
        listLoadMoeCallback={v.listLoadMoeCallback as (() => void) | undefined}
        listRefreshCallback={v.listRefreshCallback as (() => void) | undefined}
      />
    ),
  ),
  syncRow(
    P('updateShopCarStatus'),
    [arg('content', Kinds.context), arg('params', Kinds.map)],
    (v) => {
      try {
        itemsModelOfContext(v.content as BuildContext | undefined)?.updateWithShopCar();
      } catch {
        // no goods to update: nothing happens
      }
    },
  ),
  syncRow(P('openFlutterWemBaShopDetailPage'), shopSpecs, (v) =>
    pushPath(WemBaPagePath.shop, v as Record<string, unknown>),
  ),
];

export function registerWembaShopRows(): void {
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(wembaShopSyncRows().map((r) => [r.path, r.handler])),
  );
}
