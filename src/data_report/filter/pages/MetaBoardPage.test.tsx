/*
 * Renders the whole data board with its service answers replaced by queued ones, then checks what
 * a user would see. openBoard queues the answers, installs a signed-in environment, renders and
 * waits for the first load to settle; it returns the spy so that a test can count and compare
 * requests. The queue has to be filled before rendering, because the board asks as soon as it
 * mounts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, renderPage, screen, within } from '../../../testing';
import { DataDetailQueryApi } from '../../stats/api/DataDetailQueryApi';
import { DataPadQueryResp } from '../../stats/model/records';
import { installDataReport } from '../../../testing/kits/dataReportTestKit';
import { FilterProvider } from '../state/FilterProvider';
import { DataBoardPage } from './MetaBoardPage';

/**
 * The order total (9) differs from the supplier's own count (4), so a check for 9 cannot be met by
 * the supplier's figure.
 */
const ANSWER = DataPadQueryResp.buildFromJson({
  dataGroup: {
    top: [{ totalTradeAmount: 2000, totalTradeOrderCnt: 9, totalTradeSupplierCnt: 5 }],
    suppliers: [
      { name: '天津海河肉禽供应有限公司', totalTradeAmount: 1200, totalTradeOrderCnt: 4 },
    ],
  },
});

// The spies sit on prototypes shared by all tests here; left in place, their queued answers and
// call counts would leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Each argument answers one request, in order, and undefined plays a failed load. Once the queue
 * is used up the spy falls back to the real method, so pass as many answers as the test makes
 * requests.
 */
async function openBoard(...answers: (DataPadQueryResp | undefined)[]) {
  const ask = vi.spyOn(DataDetailQueryApi.prototype, 'dataPadQuery');
  for (const a of answers) ask.mockResolvedValueOnce(a);
  const app = makeTestEnv();
  installDataReport({ ...app, session: { ...app.session, isLogin: () => true } });
  renderPage(<DataBoardPage />, { env: app, install: () => undefined });
  // Lets the request started on mount resolve and its state updates land before a test looks at
  // the screen.
  await act(async () => undefined);
  return ask;
}

describe('the data board', () => {
  it('says a first load failed instead of showing no trades, and asks again on "重新加载"', async () => {
    const ask = await openBoard(undefined, ANSWER);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.queryByRole('region', { name: '订单统计' })).toBeNull();
    expect(screen.queryByText('暂无数据')).toBeNull();

    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    });
    expect(ask).toHaveBeenCalledTimes(2);
    // The retry must ask with the same selection as the failed request, not merely ask again.
    expect(ask.mock.calls[1]![0]).toEqual(ask.mock.calls[0]![0]);
    const ranking = screen.getByRole('region', { name: '供应商交易额排名' });
    expect(ranking.textContent).toContain('天津海河肉禽供应有限公司');
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('keeps the figures of the last answer under a warning when a later load fails', async () => {
    await openBoard(ANSWER, undefined);
    // the period panel without its year options
    vi.spyOn(FilterProvider.prototype, 'requestDealTime').mockImplementation(async (cb) => cb([]));
    // Taken before the failing load, as the last check compares the region's text with it.
    const shown = screen.getByRole('region', { name: '订单统计' }).textContent;
    expect(shown).toContain('9订单(笔)');
    fireEvent.click(screen.getByRole('button', { name: '成交时间' }));
    const popup = await screen.findByRole('dialog', { name: '筛选条件' });
    fireEvent.click(within(popup).getByRole('button', { name: '近30天' }));
    await act(async () => {
      fireEvent.click(within(popup).getByRole('button', { name: '确定' }));
    });
    expect(screen.getByRole('alert').textContent).toContain('加载失败');
    const figures = screen.getByRole('region', { name: '订单统计' }).textContent;
    expect(figures).toContain('9订单(笔)');
    // The order count stays, yet the region's text as a whole must have changed with the new
    // period and its failed load.
    expect(figures).not.toBe(shown);
  });

  it('closes the report menu on a tap beside it', async () => {
    await openBoard(ANSWER);
    fireEvent.click(screen.getByRole('button', { name: '更多报表' }));
    expect(screen.getByRole('menu', { name: '更多报表' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('more-reports-barrier'));
    expect(screen.queryByRole('menu', { name: '更多报表' })).toBeNull();
  });
});

describe('the supplier ranking', () => {
  it('shows medals for the first three, numbers after, and 0.00 and 0 for what is absent', async () => {
    // The fourth supplier carries a name only, which brings out the 0.00 and 0 defaults.
    const suppliers = ['甲', '乙', '丙', '丁'].map((name, i) =>
      i < 3 ? { name, totalTradeAmount: 12.5, totalTradeOrderCnt: 3 } : { name },
    );
    await openBoard(
      DataPadQueryResp.buildFromJson({
        dataGroup: {
          top: [{ totalTradeAmount: 0, totalTradeOrderCnt: 0, totalTradeSupplierCnt: 0 }],
          suppliers,
        },
      }),
    );
    const ranking = screen.getByRole('region', { name: '供应商交易额排名' });
    // The first row is the header, so it is cut off.
    const rows = within(ranking).getAllByRole('row').slice(1);
    expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([
      ['1', '甲', '12.50', '3'],
      ['2', '乙', '12.50', '3'],
      ['3', '丙', '12.50', '3'],
      ['4', '丁', '0.00', '0'],
    ]);
    // The rank numbers are in the text of the medal rows too, so medals have to be told by their
    // class.
    const medals = rows.map((r) => r.querySelector('.dr-rank__medal') !== null);
    expect(medals).toEqual([true, true, true, false]);
  });
});
