import { arg, Kinds, Quv, syncRow, untyped } from '../../router';
import type { BuildContext } from '../../platform';
import { GoodsSearchResultPage } from '../widget/GoodsSearchResultPage';
import { modelOfContext, ShopDetailModelProvider } from './modelRegistry';

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** The shop package's service rows (synchronous: each answers at once). */
export const shopDetailServiceRows = () => [
  syncRow(
    untyped('/flutter_shop_detail/getGoodsSearchResultPage'),
    [
      arg('shopId', Kinds.integer),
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
        shopId={v.shopId as number}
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
      modelOfContext(v.context as BuildContext | undefined)?.resetForSearch();
    },
  ),
  syncRow(
    untyped('/flutter_shop_detail/getShopDetailModelProvider'),
    [],
    () => ShopDetailModelProvider,
  ),
];

/** Registers the service rows with the running router (the first row of a path stays). */
export function registerShopDetailRows(): void {
  Quv.instance.resolver.registerSyncHandlerBuilder(
    Object.fromEntries(shopDetailServiceRows().map((r) => [r.path, r.handler])),
  );
}
