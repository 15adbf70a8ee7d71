/*
 * Builds two page rows, the showroom list and a shop's picture view, and hands them back without
 * registering them.
 */
import { arg, Kinds, pageRow, untyped, type LazyRows } from '../../../router';
import type { ShowRoomShopVRImageProps } from './ShowRoomPages';

/**
 * Kept as a function so that building the rows loads no page code; both rows name the same module.
 */
const pages = () => import('./ShowRoomPages');

/** The showroom list page and the showroom picture view. */
export const showroomRows = (): LazyRows => ({
  pages: [
    pageRow(untyped('/showroom/show_rooms_page'), [], pages, (unit) => <unit.ShowRoomsPage />),
    pageRow(
      untyped('/showroom/shop_visual_real_image_page'),
      [
        arg('width', Kinds.real),
        arg('height', Kinds.real),
        arg('fit', Kinds.text),
        arg('shopId', Kinds.id),
        arg('padding', Kinds.stringMap),
      ],
      pages,
      (unit, v) => <unit.ShowRoomShopVRImage {...(v as ShowRoomShopVRImageProps)} />,
    ),
  ],
});
