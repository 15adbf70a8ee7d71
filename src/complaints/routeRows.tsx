import { arg, Kinds, pageRow, type LazyRows } from '../router';

// The rows hold no code of their own: each page loads at its first call.
const reportPage = () => import('./complaint_report/page/ProductReportPage');
const reportManager = () => import('./complaint_report/page/ReportManagerPage');

/** The module's pages. */
export const complaintsRows = (): LazyRows => ({
  pages: [
    pageRow(
      '/flutter_complaint_report/product_report_page',
      [arg('params', Kinds.stringMap)],
      reportPage,
      (u, v) => <u.ProductReportPage params={v.params} />,
    ),
    pageRow('/flutter_complaint_report/report_manager', [], reportManager, (u) => (
      <u.ReportManagerPage />
    )),
  ],
});
