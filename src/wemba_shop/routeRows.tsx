import { arg, Kinds, pageRow, Quv, syncRow, untyped, type LazyRows } from '../router';
import { WemBaPagePath } from './model/paths';
import { pushPath } from './provider/navigation';
import type { WemBaShopArgs } from './page/WemBaShopDetailPage';
import { WemBaShopDetailBottomCarts } from './widget/WemBaBottomCartBar';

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
  syncRow(P('openFlutterWemBaShopDetailPage'), shopSpecs, (v) =>
    pushPath(WemBaPagePath.shop, v as Record<string, unknown>),
  ),
];

export function registerWembaShopRows(): void {
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(wembaShopSyncRows().map((r) => [r.path, r.handler])),
  );
}
