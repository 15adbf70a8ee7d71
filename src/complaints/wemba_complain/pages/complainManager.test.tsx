// The complaint list's empty answer and list end, whatever the app's edition.
import { afterEach, expect, it, vi } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import { RealReportApi } from '../api/ReportApi';
import { ComplainManagerModelResp } from '../model/records';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { ComplainManagerPage } from './ComplainManagerPage';

afterEach(() => vi.restoreAllMocks());

/**
 * Opens the page on a fixed answer. The spy sits on the prototype, so it also catches an instance
 * the page creates itself, and it is set before rendering because the list loads on entry.
 */
const open = (total: number, ids: number[]) => {
  vi.spyOn(RealReportApi.prototype, 'list').mockResolvedValue(
    ComplainManagerModelResp.fromJson({ total, data: ids.map((id) => ({ id, status: 3 })) })!,
  );
  const env = makeTestEnv({ settings: { appType: () => 2 } });
  installComplaints(env);
  renderPage(<ComplainManagerPage />, { env, install: () => undefined });
};

it('an answer without complaints says "暂无数据" under the tabs', async () => {
  open(0, []);
  expect(await screen.findByText('暂无数据')).toBeInTheDocument();
  // Checked only after the empty text has appeared; earlier, the absence would prove nothing.
  expect(screen.queryByText(/抱歉/)).toBeNull();
  expect(screen.getByRole('tab', { name: '待反馈' })).toBeInTheDocument();
});

it('the last page ends the list in dark text', async () => {
  // A total of 1 with one row means the first page is also the last, so the end line is due at
  // once.
  open(1, [7]);
  await screen.findByRole('article', { name: '投诉 7' });
  const end = await screen.findByText('暂时没有更多啦~');
  expect(end.style.color).toBe('rgba(0, 0, 0, 0.87)');
});
