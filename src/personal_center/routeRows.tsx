import { pageRow, type LazyRows } from '../router';

/** The configured and the simple personal centre; neither reads arguments. */
export const personalCenterPageRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/flutter_personal_center/center_page',
      [],
      () => import('./pages/PersonalCenterPage'),
      (u) => <u.PersonalCenter />,
    ),
    pageRow(
      '/personal/new_center',
      [],
      () => import('./pages/PersonalCenterNewPage'),
      (u) => <u.PersonalCenterNew />,
    ),
  ],
});
