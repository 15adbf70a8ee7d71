/*
 * Ties each item detail path to the kinds of its arguments, a loader for the page's code and a
 * function that builds the page from the argument values. Two of the rows share one page module
 * and pick different exports from it. The same four paths are listed in `routes.tsx` and typed in
 * `routeTypes.ts`, so a change to a path or an argument has to be carried through there as well.
 */
import { arg, instanceKind, Kinds, pageRow, props, type LazyRows } from '../router';
import { ScrollController } from '../ui_kit';

/**
 * The loaders are functions because a bare `import()` here would start loading the page as soon as
 * the rows are loaded.
 */
const detailPage = () => import('./pages/KwexGoodItemDetailPage');
const snapshotPage = () => import('./pages/GoodsSnapshotPage');
const backTop = () => import('./widgets/ItemDetailNav');

/** The item detail module's full page rows, loaded with the first call of one of its paths. */
export const itemDetailRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/flutter_item_detail/item_detail_page',
      [
        arg('itemId', Kinds.text),
        arg('domain', Kinds.text),
        arg('localMainImageUrl', Kinds.text),
        arg('heroTag', Kinds.text),
      ],
      detailPage,
      props(
        (unit) => unit.KwexGoodDetailPage,
        ['itemId', 'domain', 'localMainImageUrl', 'heroTag'],
      ),
    ),
    pageRow(
      '/flutter_item_detail/item_detail_page/fromUrl',
      [arg('url', Kinds.text), arg('localMainImageUrl', Kinds.text), arg('heroTag', Kinds.text)],
      detailPage,
      props((unit) => unit.KwexGoodItemDetailPageFromUrl, ['url', 'localMainImageUrl', 'heroTag']),
    ),
    pageRow(
      '/flutter_item_detail/goods_snapshot',
      [arg('snapshotId', Kinds.id)],
      snapshotPage,
      (unit, v) => <unit.GoodsSnapshotPage snapshotId={v.snapshotId} />,
    ),
    // other modules' lists take the detail page's back-to-top button, shown after 20 pixels
    pageRow(
      '/item_detail/back_top',
      [
        arg('controller', instanceKind('ScrollController', ScrollController)),
        arg('bottom', Kinds.number),
      ],
      backTop,
      (unit, v) => (
        <unit.ItemDetailBackToTop controller={v.controller} bottom={v.bottom} threshold={20} />
      ),
    ),
  ],
});
