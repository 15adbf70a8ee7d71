/*
 * Mounts the two statistics cards and checks what makes them redraw or ask the service again. A
 * small host component keeps the card's props in state and hands its setter out to the test, which
 * can then rebuild the card with new props without remounting it. Fake timers make the wait before
 * a repeated request exact.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, makeTestEnv, recordServices, render, renderPage, screen } from '../../../testing';
import { DataDetailQueryApi } from '../api/DataDetailQueryApi';
import { installDataReport } from '../../../testing/kits/dataReportTestKit';
import { OrderStatisticCard, StandaloneTradingCard } from './StatisticCards';

describe('the order statistics card', () => {
  // The period line has to follow the props even though no figures arrive: the card redraws itself
  // right after starting the reload, so the new end day shows without any wait.
  it('signed out, keeps its zeros and shows its period, and the new one when rebuilt', () => {
    const app = makeTestEnv(recordServices().services);
    installDataReport(app);
    let setEnd: (day: number) => void = () => undefined;
    function Host() {
      const [end, set] = useState(31);
      setEnd = set;
      return (
        <OrderStatisticCard beginDate={new Date(2026, 0, 1)} endDate={new Date(2026, 0, end)} />
      );
    }
    renderPage(<Host />, { env: app, install: () => undefined });
    // Looked up afresh at each call, so the second check reads the text as it stands after the
    // rebuild.
    const period = () => screen.getByText(/^统计周期为/).textContent;
    expect(period()).toBe('统计周期为2026.01.01 - 2026.01.31');
    expect(screen.getByText('0.00')).toBeTruthy();
    act(() => setEnd(15));
    expect(period()).toBe('统计周期为2026.01.01 - 2026.01.15');
  });
});

describe('the order statistics card, signed in', () => {
  // Fake timers and the prototype spy are both global to the file, so they are undone even when an
  // assertion fails.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('asks again, 500 ms on, only when a day or the operator changes', async () => {
    vi.useFakeTimers();
    const ask = vi
      .spyOn(DataDetailQueryApi.prototype, 'statisticQuery')
      .mockResolvedValue(undefined);
    const app = makeTestEnv(recordServices().services);
    // Only the login check is replaced; the rest of the session is spread in unchanged.
    installDataReport({ ...app, session: { ...app.session, isLogin: () => true } });
    let rebuild: (v: { end: Date; operator: string }) => void = () => undefined;
    function Host() {
      const [v, set] = useState({ end: new Date(2026, 0, 31, 8), operator: '7' });
      rebuild = set;
      return (
        <OrderStatisticCard
          beginDate={new Date(2026, 0, 1)}
          endDate={v.end}
          operatorId={v.operator}
        />
      );
    }
    renderPage(<Host />, { env: app, install: () => undefined });
    // The first request has a delay of 0 ms, so advancing by nothing is enough to fire it.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(ask).toHaveBeenCalledTimes(1);
    // the same day at another hour, the same operator: nothing is asked
    act(() => rebuild({ end: new Date(2026, 0, 31, 20), operator: '7' }));
    // 1000 ms is twice the repeat delay, so a request wrongly scheduled by the change of hour from
    // 8 to 20 would have shown by now. The card compares formatted days, and both hours give the
    // same one.
    await act(async () => vi.advanceTimersByTimeAsync(1000));
    expect(ask).toHaveBeenCalledTimes(1);
    // The operator is the last part of the card's key, so going from 7 to 8 changes it while both
    // days stay equal; 499 ms must still be silent and the 500th must ask.
    act(() => rebuild({ end: new Date(2026, 0, 31, 20), operator: '8' }));
    await act(async () => vi.advanceTimersByTimeAsync(499));
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(ask).toHaveBeenCalledTimes(2);
  });
});

describe('the trading statistics card route', () => {
  it('shows the trading card alone, without the board’s order figures', async () => {
    render(
      <StandaloneTradingCard beginDate={new Date(2026, 0, 1)} endDate={new Date(2026, 0, 7)} />,
    );
    // Waits for the card's title to appear, so the absence check below doesn't pass merely because
    // nothing is drawn yet.
    expect(await screen.findByText('副食品商品交易统计')).toBeTruthy();
    expect(screen.queryByRole('region', { name: '订单统计' })).toBeNull();
  });
});
