import { arg, Kinds, pageRow, type LazyRows } from '../router';

const shopPage = () => import('./page/ShopDetailPage');

/** The shop pages' rows, loaded with the first call of one of their paths. */
export const shopDetailRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/flutter_shop_detail/shop_detail_page',
      [
        arg('shopId', Kinds.any),
        arg('domain', Kinds.text),
        arg('instanceCodes', Kinds.textList),
        arg('itemTags', Kinds.textList),
      ],
      shopPage,
      (unit, v) => (
        <unit.ProviderKwexShopDetail
          shopId={v.shopId}
          domain={v.domain as string | undefined}
          instanceCodes={v.instanceCodes as string[] | undefined}
        />
      ),
    ),
    pageRow(
      '/flutter_shop_detail/shop_detail_page_from_url',
      [
        arg('shopId', Kinds.any),
        arg('url', Kinds.text),
        arg('instanceCodesString', Kinds.text),
        arg('itemTagsString', Kinds.text),
      ],
      shopPage,
      (unit, v) => (
        <unit.KwexShopDetailPageFromUrl
          shopId={v.shopId}
          url={v.url as string | undefined}
          instanceCodesString={v.instanceCodesString as string | undefined}
        />
      ),
    ),
  ],
});
