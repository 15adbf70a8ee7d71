import { arg, Kinds, pageRow, untyped, type LazyRows } from '../router';

const shopPage = () => import('./page/ShopDetailPage');
const shopImage = () => import('./widget/ShopDetailImage');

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
    pageRow(
      untyped('/flutter_shop_detail/shop_detail_image'),
      [
        arg('url', Kinds.text),
        arg('width', Kinds.real),
        arg('showFlowImg', Kinds.bool),
        arg('tags', Kinds.textList),
        arg('errorWidget', Kinds.any),
      ],
      shopImage,
      (unit, v) => (
        <unit.ShopDetailImage
          url={v.url as string | undefined}
          width={v.width as number | undefined}
          showFlowImg={v.showFlowImg as boolean | undefined}
          tags={v.tags as string[] | undefined}
        />
      ),
    ),
  ],
});
