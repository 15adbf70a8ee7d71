import { pageRow, type LazyRows } from '../router';

// The row holds no code of its own: the page loads with its first call.
const listPage = () => import('./pages/LiveListPage');

/** The live list page, loaded with its first call. */
export const liveRows = (): LazyRows => ({
  pages: [pageRow('/flutter_live/live_list', [], listPage, (u) => <u.LiveListPage />)],
});
