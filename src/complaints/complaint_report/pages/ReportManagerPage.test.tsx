/*
 * Tests the report list's paging, failure view, retry and tab colours through the rendered page,
 * with the API's list method replaced by a spy. Each test chooses what the spy answers, then reads
 * the screen and, where paging matters, the recorded arguments: page number, page size and stages.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen, waitFor } from '../../../testing';
import { RealReportApi } from '../api/ReportApi';
import { ReportManagerModel, ReportMangerResult } from '../model/records';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { ReportManagerPage } from './ReportManagerPage';

/**
 * Ids run on from the start value: rows(11, 10) gives reports 11 to 20, so the row names tell
 * which page was loaded.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) =>
    ReportManagerModel.fromJson({
      reportId: String(from + i),
      stageName: '处理中',
      reporteeObjectName: `商品${from + i}`,
    }),
  );

/**
 * A total above n leaves more to fetch: pageOf(1, 10, 20) holds 10 of 20 rows, so a second page
 * remains.
 */
const pageOf = (from: number, n: number, total: number) =>
  ReportMangerResult.fromJson({ total, data: rows(from, n).map((r) => r!.toJson()) });

afterEach(() => vi.restoreAllMocks());

it('a later page that fails gives the failure view; its retry loads the first page again', async () => {
  let failed = false;
  // the second page fails once
  const list = vi.spyOn(RealReportApi.prototype, 'list').mockImplementation(async (pageNo) => {
    if (pageNo === 1) return pageOf(1, 10, 20);
    if (!failed) {
      failed = true;
      return undefined;
    }
    // Reached only when page 2 is asked for again after its first failure.
    return pageOf(11, 10, 20);
  });
  const env = makeTestEnv();
  installComplaints(env);
  renderPage(<ReportManagerPage />, { env, install: () => undefined });
  await screen.findByRole('article', { name: '举报 10' });
  // the rows do not fill the view, so the list asks for the next page at once
  expect(await screen.findByText('加载失败')).toBeInTheDocument();
  expect(list.mock.calls.map(([n]) => n)).toEqual([1, 2]);
  expect(screen.queryByRole('article', { name: '举报 1' })).toBeNull();
  fireEvent.click(screen.getByRole('button', { name: /重新加载|重试/ }));
  await screen.findByRole('article', { name: '举报 1' });
  // The third call must be page 1 with an empty stage list, not another try at page 2.
  expect(list.mock.calls[2]).toEqual([1, 10, []]);
  // A lower bound, because page 2 may or may not have arrived by now: 10 rows or 20.
  await waitFor(() => expect(screen.getAllByRole('article').length).toBeGreaterThanOrEqual(10));
});

it('a tab tapped over the failure of a later page loads the first page of its stages', async () => {
  // Unfiltered calls start at report 1 and filtered ones at 31, so finding "举报 31" proves that
  // stages were sent with the request.
  const list = vi
    .spyOn(RealReportApi.prototype, 'list')
    .mockImplementation(async (pageNo, _size, stages) =>
      pageNo === 1 ? pageOf(stages.length ? 31 : 1, 10, 20) : undefined,
    );
  const env = makeTestEnv();
  installComplaints(env);
  renderPage(<ReportManagerPage />, { env, install: () => undefined });
  expect(await screen.findByText('加载失败')).toBeInTheDocument();
  fireEvent.click(screen.getByRole('tab', { name: '已关闭' }));
  await screen.findByRole('article', { name: '举报 31' });
  expect(list.mock.calls[2]).toEqual([1, 10, [4]]);
});

it('a first page that fails says "加载失败", never that there are no reports', async () => {
  vi.spyOn(RealReportApi.prototype, 'list').mockResolvedValue(undefined);
  const env = makeTestEnv();
  installComplaints(env);
  renderPage(<ReportManagerPage />, { env, install: () => undefined });
  expect(await screen.findByText('加载失败')).toBeInTheDocument();
  expect(screen.queryByText(/暂无数据/)).toBeNull();
});

it.each([
  ['without a design theme, in the lists’ blue', null, '#3479fd'],
  ['in the design theme’s primary colour', undefined, '#000000'],
] as const)('draws the selected tab %s, the others not', async (_, themes, selected) => {
  vi.spyOn(RealReportApi.prototype, 'list').mockResolvedValue(pageOf(1, 1, 1));
  const env = makeTestEnv();
  installComplaints(env);
  renderPage(<ReportManagerPage />, { env, install: () => undefined, themes });
  await screen.findByRole('article', { name: '举报 1' });
  // Gives undefined when the tab has no element with an inline colour, which also satisfies the
  // expectation for the tab that is not selected.
  const colour = (name: string) =>
    (screen.getByRole('tab', { name }).querySelector('[style*="color"]') as HTMLElement | null)
      ?.style.color;
  expect(colour('全部')).toBe(selected);
  expect(colour('进行中')).not.toBe(selected);
});
