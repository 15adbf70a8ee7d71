/*
 * Ties each complaints path to the arguments it accepts, the import that fetches its page, and a
 * function that renders it from the loaded module (u) and the argument values (v). The manifest in
 * routes.tsx names the same paths and imports this table on demand, so a path has to be added or
 * renamed in both places, and in RouteMap for typed calls. Absent arguments are normalised in the
 * render functions, to '' or to undefined depending on the page.
 */
import { arg, Kinds, pageRow, type LazyRows } from '../router';

// The rows hold no code of their own: each page loads at its first call.
const reportPage = () => import('./complaint_report/pages/ProductReportPage');
const reportManager = () => import('./complaint_report/pages/ReportManagerPage');
const appeal = () => import('./wemba_complain/pages/ProductComplainPage');
/**
 * Here orderId is optional: null becomes undefined, whereas the appeal row falls back to ''.
 */
const appealList = () => import('./wemba_complain/pages/ComplainManagerPage');
const appealDetail = () => import('./wemba_complain/pages/ComplainDetailPage');
/**
 * A null initIndex is passed as undefined, which deskTabOf maps to tab 0; an out-of-range 5 lands
 * there too, while 2 opens the black list.
 */
const exposureDesk = () => import('./contract_violation/pages/ExposureDeskPage');
const announcementDetail = () => import('./contract_violation/pages/AnnouncementDetailsPage');
/**
 * Serves two rows, commitment_page and qualification_page, which pick different components from
 * the same module; once one has loaded it, the other's import reuses it.
 */
const commitment = () => import('./wemba_shop_commitment/pages/CommitmentPages');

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
    pageRow('/flutter_wemba_complain/appeal', [arg('orderId', Kinds.id)], appeal, (u, v) => (
      <u.ProductComplainPage orderId={v.orderId ?? ''} />
    )),
    pageRow(
      '/flutter_wemba_complain/appeal_list',
      [arg('orderId', Kinds.id)],
      appealList,
      (u, v) => <u.ComplainManagerPage orderId={v.orderId ?? undefined} />,
    ),
    pageRow(
      '/flutter_wemba_complain/appeal_detail',
      [arg('appealId', Kinds.id)],
      appealDetail,
      (u, v) => <u.ComplainDetailPage appealId={v.appealId ?? ''} />,
    ),
    pageRow(
      '/contract_violation/exposureDesk',
      [arg('initIndex', Kinds.integer)],
      exposureDesk,
      (u, v) => <u.ExposureDeskPage initIndex={v.initIndex ?? undefined} />,
    ),
    pageRow(
      '/contract_violation/announcement_detail',
      [arg('id', Kinds.id)],
      announcementDetail,
      (u, v) => <u.AnnouncementDetailsPage id={v.id ?? ''} />,
    ),
    pageRow(
      '/flutter_wemba_shop_commitment/commitment_page',
      [arg('shopId', Kinds.id)],
      commitment,
      (u, v) => <u.FlutterWembaShopCommitmentPage shopId={v.shopId ?? undefined} />,
    ),
    pageRow(
      '/flutter_wemba_shop_commitment/qualification_page',
      [arg('shopId', Kinds.id)],
      commitment,
      (u, v) => <u.FlutterWembaShopZiZhiPage shopId={v.shopId ?? undefined} />,
    ),
  ],
});
