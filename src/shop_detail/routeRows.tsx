/*
 * Ties three page paths to components that are imported only when needed. Each row names the
 * arguments with their kinds, the import to run, and which export of the loaded module gets which
 * arguments as props.
 */
import { arg, Kinds, pageRow, props, type LazyRows } from '../router';

/**
 * Two rows share this import and choose different exports of it: one takes domain and
 * instanceCodes as a list, the other url and instanceCodesString as text.
 */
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
      props((unit) => unit.ProviderKwexShopDetail, ['shopId', 'domain', 'instanceCodes']),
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
      props((unit) => unit.KwexShopDetailPageFromUrl, ['shopId', 'url', 'instanceCodesString']),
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
      props((unit) => unit.ShopDetailImage, ['url', 'width', 'showFlowImg', 'tags']),
    ),
  ],
});
