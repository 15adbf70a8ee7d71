import { describe, expect, it } from 'vitest';
import { render, screen } from '../../../testing';
import { StandaloneTradingCard } from './StatisticCards';

describe('the trading statistics card route', () => {
  it('shows the trading card alone, without the board’s order figures', async () => {
    render(
      <StandaloneTradingCard beginDate={new Date(2026, 0, 1)} endDate={new Date(2026, 0, 7)} />,
    );
    expect(await screen.findByText('副食品商品交易统计')).toBeTruthy();
    expect(screen.queryByRole('region', { name: '订单统计' })).toBeNull();
  });
});
