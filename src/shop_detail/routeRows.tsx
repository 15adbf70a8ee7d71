import { arg, Kinds, pageRow, type LazyRows } from '../router';

const shopPage = () => import('./pages/ShopDetailPage');
const shopImage = () => import('./pages/ShopDetailImage');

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
          domain={v.domain}
          instanceCodes={v.instanceCodes}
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
          url={v.url}
          instanceCodesString={v.instanceCodesString}
        />
      ),
    ),
    pageRow(
      '/flutter_shop_detail/shop_detail_image',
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
          url={v.url}
          width={v.width}
          showFlowImg={v.showFlowImg}
          tags={v.tags}
        />
      ),
    ),
  ],
});
