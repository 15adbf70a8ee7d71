import { beforeEach, expect, it, vi } from 'vitest';
import { act, makeTestEnv, render, screen } from '../../../testing';
import { installLowcode } from '../../testKit';
import type { ShopsOutcome } from '../api/shopCardsApi';

let answer: ((o: ShopsOutcome) => void) | undefined;
vi.mock('../api/shopCardsApi', () => ({
  refreshCategoryTagId: () => Promise.resolve(),
  getShopList: () => new Promise<ShopsOutcome>((r) => (answer = r)),
}));
const { ShopCards } = await import('./ShopCards');

beforeEach(() => void installLowcode(makeTestEnv()));

it('spins the style’s balls while loading, then shows the empty picture over the empty text', async () => {
  render(<ShopCards name="h5-wmb-merchant-card-front" models={{}} utmC="supplier" />);
  const busy = screen.getByRole('progressbar', { name: '加载中' });
  expect(busy.closest('.kwex-shops-cards__loading')).not.toBeNull();
  await vi.waitFor(() => expect(answer).toBeDefined());
  await act(async () => answer!({ ok: true, shops: [] }));
  expect(screen.queryByRole('progressbar')).toBeNull();
  const text = screen.getByText(/无供应商可配送/);
  expect(text.closest('.kwex-shops-empty')?.querySelector('[data-picture="empty"]')).not.toBeNull();
});
