import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { act, makeTestEnv, recordServices, renderPage, screen } from '../../../testing';
import { installDataReport } from '../../testKit';
import { OrderStatisticCard } from './StatisticCards';

describe('the order statistics card', () => {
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
    const period = () => screen.getByText(/^统计周期为/).textContent;
    expect(period()).toBe('统计周期为2026.01.01 - 2026.01.31');
    expect(screen.getByText('0.00')).toBeTruthy();
    act(() => setEnd(15));
    expect(period()).toBe('统计周期为2026.01.01 - 2026.01.15');
  });
});
