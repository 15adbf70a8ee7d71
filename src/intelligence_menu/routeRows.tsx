import { pageRow, type LazyRows } from '../router';

const managerPage = () => import('./recipe_manage/page/MenuManagerPage');

/** The menu pages' rows, loaded with the first call of one of their paths. */
export const intelligenceMenuRows = (): LazyRows => ({
  pages: [
    pageRow('/flutter_intelligence_menu/menu_manager', [], managerPage, (unit) => (
      <unit.MenuManagerPage />
    )),
  ],
});
