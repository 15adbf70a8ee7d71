/*
 * Ties each showroom path to its component. Both rows share one dynamic import of the pages
 * module, and the picture view's arguments, declared by name and kind, are spread straight into
 * its props.
 */
import { arg, Kinds, pageRow, type LazyRows } from '../../router';

const pages = () => import('./pages/ShowRoomPages');

/** The showroom list page and the showroom picture view. */
export const showroomRows = (): LazyRows => ({
  pages: [
    pageRow('/showroom/show_rooms_page', [], pages, (unit) => <unit.ShowRoomsPage />),
    pageRow(
      '/showroom/shop_visual_real_image_page',
      [
        arg('width', Kinds.real),
        arg('height', Kinds.real),
        arg('fit', Kinds.text),
        arg('shopId', Kinds.id),
        arg('padding', Kinds.stringMap),
      ],
      pages,
      (unit, v) => <unit.ShowRoomShopVRImage {...v} />,
    ),
  ],
});
