/*
 * Defines the synchronous handlers that other modules reach by path and registers them with the
 * router. A handler's values are read by the kinds its row lists; it then returns a view, a
 * component, a builder or a delegate, or resets the page state found for a context. The rows are
 * untyped here, so the handlers narrow their values themselves, by a check or a cast.
 */
import { arg, Kinds, Quv, syncRow, untyped } from '../../router';
import type { ReactNode } from 'react';
import type { BuildContext } from '../../platform';
import { shopDetailEnv } from '../install';
import { GoodsSearchResultPage } from '../widget/GoodsSearchResultPage';
import { modelOfContext, ShopDetailModelProvider } from './modelRegistry';
import { PersistentDelegate, type PersistentHeaderBuilder } from './PersistentDelegate';

/**
 * Anything but a string becomes undefined, so a value of another kind counts as not given instead
 * of reaching the view.
 */
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const num = (v: unknown): number | undefined => (typeof v === 'number' ? v : undefined);

/**
 * The shop bar for a {shopId, price, count} map: the WemBa shop's bottom bar, not a search
 * bar and without keys; nothing while the WemBa shop serves no bar.
 */
export function bottomCartsBuilder(
  _ctx: unknown,
  map: Record<string, unknown> | undefined,
  _child?: unknown,
): ReactNode {
  // A count must be a number and whole: 3 is passed on, while 1.5, NaN and the text '3' all become
  // undefined.
  const count = num(map?.count);
  const a = shopDetailEnv().syncRoute('/flutter_shop_detail/getWemBaShopDetailBottomCarts', {
    shopId: num(map?.shopId),
    price: num(map?.price),
    count: count !== undefined && Number.isInteger(count) ? count : undefined,
    isShopSearch: false,
  });
  // The wrapper is rendered even without an answer, so the builder gives an empty div, not null,
  // when the route isn't served.
  return <div className="kwex-shop__bottom-carts">{a.ok ? (a.value as ReactNode) : null}</div>;
}

/** The shop package's service rows (synchronous: each answers at once). */
export const shopDetailServiceRows = () => [
  syncRow(
    untyped('/flutter_shop_detail/getGoodsSearchResultPage'),
    [
      arg('shopId', Kinds.id),
      ...['domain', 'keyword', 'fcids', 'bcid', 'tags', 'bid', 'areaStr', 'utmB'].map((k) =>
        arg(k, Kinds.text),
      ),
      arg('fromSearchPage', Kinds.bool),
      arg('isInShopSearch', Kinds.bool),
      arg('needSelfController', Kinds.bool),
      arg('categoryTagId', Kinds.integer),
      arg('showLocation', Kinds.any),
      arg('adDisplayBlockCode', Kinds.any),
    ],
    (v) => (
      <GoodsSearchResultPage
        shopId={v.shopId as string}
        domain={text(v.domain)}
        keyword={text(v.keyword)}
        fcids={text(v.fcids)}
        bcid={text(v.bcid)}
        tags={text(v.tags)}
        bid={text(v.bid)}
        areaStr={text(v.areaStr)}
        fromSearchPage={v.fromSearchPage as boolean | undefined}
        isInShopSearch={v.isInShopSearch as boolean | undefined}
        categoryTagId={v.categoryTagId as number | undefined}
      />
    ),
  ),
  syncRow(
    untyped('/flutter_shop_detail/setShopDetailProperty'),
    [arg('context', Kinds.context)],
    (v) => {
      // Without a model for the context nothing happens and no error is raised.
      modelOfContext(v.context as BuildContext | undefined)?.resetForSearch();
    },
  ),
  syncRow(
    untyped('/flutter_shop_detail/getShopDetailModelProvider'),
    [],
    () => ShopDetailModelProvider,
  ),
  syncRow(
    untyped('/flutter_shop_detail/findShopDetailBottomCartsBuilder'),
    [],
    () => bottomCartsBuilder,
  ),
  syncRow(
    untyped('/flutter_shop_detail/getPersistentDelegate'),
    [arg('builder', Kinds.callback), arg('extent', Kinds.real)],
    (v) =>
      new PersistentDelegate(
        v.builder as PersistentHeaderBuilder,
        (v.extent as number | undefined) ?? 0,
      ),
  ),
];

/** Registers the service rows with the running router (the first row of a path stays). */
export function registerShopDetailRows(): void {
  // Turns the rows into one object from path to handler, so two rows with the same path would
  // leave only the later one.
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(shopDetailServiceRows().map((r) => [r.path, r.handler])),
  );
}
