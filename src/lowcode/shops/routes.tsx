import { lazyManifest, type RouteManifest } from '../../router';

/** The showroom pages' paths at start; their rows load with the first call. */
export const showroomRoutes = (): RouteManifest =>
  lazyManifest({
    module: 'showroom',
    pages: ['/showroom/show_rooms_page', '/showroom/shop_visual_real_image_page'],
    load: () => import('./showroomRows').then((m) => m.showroomRows()),
  });
