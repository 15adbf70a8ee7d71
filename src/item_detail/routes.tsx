import { arg, Kinds, pageRow, untyped, type RouteManifest } from '../router';

const detailPage = () => import('./page/KwexGoodItemDetailPage');
const snapshotPage = () => import('./page/GoodsSnapshotPage');

/**
 * The item detail module's pages. The paths stay undeclared in the RouteMap until their
 * callers (search, shop, web links) move to typed calls.
 */
export const itemDetailRoutes = (): RouteManifest => ({
  module: 'flutter_item_detail',
  pages: [
    pageRow(
      untyped('/flutter_item_detail/item_detail_page'),
      ['itemId', 'domain', 'localMainImageUrl', 'heroTag'].map((k) => arg(k, Kinds.text)),
      detailPage,
      (unit, v) => (
        <unit.KwexGoodItemDetailPage
          itemId={v.itemId as string | undefined}
          domain={v.domain as string | undefined}
          localMainImageUrl={v.localMainImageUrl as string | undefined}
          heroTag={v.heroTag as string | undefined}
        />
      ),
    ),
    pageRow(
      untyped('/flutter_item_detail/item_detail_page/fromUrl'),
      ['url', 'localMainImageUrl', 'heroTag'].map((k) => arg(k, Kinds.text)),
      detailPage,
      (unit, v) => (
        <unit.KwexGoodItemDetailPageFromUrl
          url={v.url as string | undefined}
          localMainImageUrl={v.localMainImageUrl as string | undefined}
          heroTag={v.heroTag as string | undefined}
        />
      ),
    ),
    pageRow(
      untyped('/flutter_item_detail/goods_snapshot'),
      [arg('snapshotId', Kinds.integer)],
      snapshotPage,
      (unit, v) => <unit.GoodsSnapshotPage snapshotId={v.snapshotId as number | undefined} />,
    ),
  ],
});
