import { pageRow, type LazyRows } from '../router';

const board = () => import('./filter/page/ReportFilterPages');

/** The reports' pages. */
export const dataReportRows = (): LazyRows => ({
  pages: [pageRow('/data/board/page', [], board, (u) => <u.DataBoardPage />)],
});
