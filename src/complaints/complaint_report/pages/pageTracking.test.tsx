/*
 * Checks that a page reports its own opening: renders it with a tracker and compares the event ids
 * logged under that page's id.
 */
import type { ReactNode } from 'react';
import { expect, it, vi } from 'vitest';
import { attachCore } from '../../../log/lite/gate';
import { makeLogKit, trackingCore } from '../../../testing/kits/logTestKit';
import { TrackerStackObserver } from '../../../log/state/TrackerStackObserver';
import { makeTestEnv, renderPage, waitFor } from '../../../testing';
import { trackedBy } from '../../../testing/trackedPage';
import { RealReportApi } from '../api/ReportApi';
import { ReportDetailProvider } from '../state/ReportDetailProvider';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { ProductReportPage } from './ProductReportPage';
import { ReportDetailPage } from './ReportDetailPage';

it.each<[string, () => ReactNode]>([
  ['report_detail', () => <ReportDetailPage reportId="61" />],
  ['report_edit_illegal_behavior', () => <ProductReportPage params={null} />],
])('the page "%s" sends its view and, at its first frame, its load', async (id, page) => {
  // The detail load and the reasons request below are stubbed, so the pages mount without real
  // data and the result rests on tracking alone.
  vi.spyOn(ReportDetailProvider.prototype, 'load').mockResolvedValue(undefined as never);
  vi.spyOn(RealReportApi.prototype, 'reason').mockResolvedValue([] as never);
  const log = makeLogKit();
  attachCore(trackingCore);
  const env = makeTestEnv();
  installComplaints(env);
  renderPage(page(), { env, install: () => undefined, ...trackedBy(new TrackerStackObserver()) });
  // Narrows the log to the page under test by utmCnt_b, so records of other pages do not count.
  const records = () =>
    log
      .sent()
      .map(([, r]) => r)
      .filter((r) => r.utmCnt_b === id)
      .map((r) => String(r.umEventId));
  // Exact equality fixes the order and rules out duplicates; waitFor repeats the read until both
  // events have arrived.
  await waitFor(() => expect(records()).toEqual(['PAGE_IN', 'pageIn']));
});
