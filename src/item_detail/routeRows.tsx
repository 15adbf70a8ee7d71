import { arg, instanceKind, Kinds, pageRow, untyped, type LazyRows } from '../router';
import { ScrollController } from '../ui_kit';

const detailPage = () => import('./page/KwexGoodItemDetailPage');
const snapshotPage = () => import('./page/GoodsSnapshotPage');
const backTop = () => import('./widget/ItemDetailNav');

/** The item detail module's full page rows, loaded with the first call of one of its paths. */
export const itemDetailRows = (): LazyRows => ({
  pages: [
    pageRow(
      untyped('/flutter_item_detail/item_detail_page'),
      ['itemId', 'domain', 'localMainImageUrl', 'heroTag'].map((k) => arg(k, Kinds.text)),
      detailPage,
      (unit, v) => (
        <unit.KwexGoodDetailPage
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
      [arg('snapshotId', Kinds.id)],
      snapshotPage,
      (unit, v) => <unit.GoodsSnapshotPage snapshotId={v.snapshotId as string | undefined} />,
    ),
    // other modules' lists take the detail page's back-to-top button, shown after 20 pixels
    pageRow(
      untyped('/item_detail/back_top'),
      [
        arg('controller', instanceKind('ScrollController', ScrollController)),
        arg('bottom', Kinds.number),
      ],
      backTop,
      (unit, v) => (
        <unit.ItemDetailBackToTop
          controller={v.controller as ScrollController | undefined}
          bottom={v.bottom as number | undefined}
          threshold={20}
        />
      ),
    ),
  ],
});
