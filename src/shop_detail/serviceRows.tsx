import { arg, callbackKind, Kinds, Quv, syncRow, tested } from '../router';
import type { ReactNode } from 'react';
import { type AppEnv, readId } from '../platform';
import { GoodsSearchResultPage } from './widgets/GoodsSearchResultPage';
import { modelOfContext, ShopDetailModelProvider } from './state/modelRegistry';
import { PersistentDelegate, type PersistentHeaderBuilder } from './widgets/PersistentDelegate';

const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/**
 * The shop bar for a {shopId, price, count} map: the WemBa shop's bottom bar, not a search
 * bar and without keys; nothing while the WemBa shop serves no bar.
 */
export const bottomCartsBuilder =
  (env: AppEnv) =>
  (_ctx: unknown, map: Record<string, unknown> | undefined, _child?: unknown): ReactNode => {
    const count = num(map?.count);
    const a = env.routes.tryCall('/flutter_shop_detail/getWemBaShopDetailBottomCarts', {
      shopId: readId(map?.shopId),
      price: num(map?.price),
      count: count !== undefined && Number.isInteger(count) ? count : undefined,
      isShopSearch: false,
    });
    return <div>{a.ok ? a.value : null}</div>;
  };

/** The shop package's service rows (synchronous: each answers at once) on its environment. */
export const shopDetailServiceRows = (base: AppEnv) => [
  syncRow(
    '/flutter_shop_detail/getGoodsSearchResultPage',
    [
      arg('shopId', Kinds.id),
      arg('domain', Kinds.text),
      arg('keyword', Kinds.text),
      arg('fcids', Kinds.text),
      arg('bcid', Kinds.text),
      arg('tags', Kinds.text),
      arg('bid', Kinds.text),
      arg('areaStr', Kinds.text),
      arg('utmB', Kinds.text),
      arg('fromSearchPage', Kinds.bool),
      arg('isInShopSearch', Kinds.bool),
      arg('needSelfController', Kinds.bool),
      arg('categoryTagId', Kinds.integer),
      tested('showLocation', Kinds.bool),
      tested('adDisplayBlockCode', Kinds.text),
    ],
    // without a shop there is nothing to search in
    ({ shopId, ...v }) =>
      shopId === undefined ? null : (
        <GoodsSearchResultPage
          shopId={shopId}
          domain={v.domain}
          keyword={v.keyword}
          fcids={v.fcids}
          bcid={v.bcid}
          tags={v.tags}
          bid={v.bid}
          areaStr={v.areaStr}
          fromSearchPage={v.fromSearchPage}
          isInShopSearch={v.isInShopSearch}
          categoryTagId={v.categoryTagId}
          utmB={v.utmB}
          needSelfController={v.needSelfController}
        />
      ),
  ),
  syncRow('/flutter_shop_detail/setShopDetailProperty', [arg('context', Kinds.context)], (v) => {
    modelOfContext(v.context)?.resetForSearch();
  }),
  syncRow('/flutter_shop_detail/getShopDetailModelProvider', [], () => ShopDetailModelProvider),
  syncRow('/flutter_shop_detail/findShopDetailBottomCartsBuilder', [], () =>
    bottomCartsBuilder(base),
  ),
  syncRow(
    '/flutter_shop_detail/getPersistentDelegate',
    [arg('builder', callbackKind<PersistentHeaderBuilder>()), arg('extent', Kinds.real)],
    (v) => (v.builder ? new PersistentDelegate(v.builder, v.extent ?? 0) : undefined),
  ),
];

/** Registers the service rows with the running router (the first row of a path stays). */
export function registerShopDetailRows(base: AppEnv): void {
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(shopDetailServiceRows(base).map((r) => [r.path, r.handler])),
  );
}
