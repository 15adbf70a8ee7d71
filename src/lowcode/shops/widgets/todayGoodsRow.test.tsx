/*
 * Renders the today goods card against a mocked request that answers three goods, then checks that
 * the pictures and their progress rings are on screen together. The card module is imported only
 * after the mock and its rows are set up.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { act, makeTestEnv, render, screen } from '../../../testing';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
import type { TodayAnswer, TodayItem } from '../api/todayGoods';

vi.mock('../api/todayGoods', async (orig) => ({
  ...(await orig<object>()),
  // The function reads `three` when it is called, not when the mock is created, so the constant
  // may be declared further down.
  requestTodayGoods: async (): Promise<TodayAnswer> => ({ ok: true, items: three }),
}));
const row = (n: number): TodayItem => ({
  shopName: '店',
  name: `笔${n}`,
  itemId: String(n),
  mainImage: `https://img.example.cn/${n}.png`,
  reasonText: '',
});
const three = [row(1), row(2), row(3)];
const { TodayGoodsCard } = await import('./TodayGoodsCard');

beforeEach(() => void installLowcode(makeTestEnv()));

it('shows a progress ring over a goods picture until it arrives', async () => {
  render(<TodayGoodsCard name="h5-today-goods-front" models={{}} utmC="recommend" />);
  // The request resolves asynchronously; waiting inside act lets the answer and the render it
  // causes finish before the rows are read.
  await act(async () => void (await new Promise((r) => setTimeout(r, 10))));
  const pictures = screen.getAllByTestId('today-good').map((r) => r.querySelector('img'));
  expect(pictures.map((p) => p?.getAttribute('src'))).toEqual(
    three.map((g) => expect.stringContaining(`/${g.itemId}.png`)),
  );
  // The test fires no load event on the pictures, so the three rings must still be there although
  // the addresses are already set.
  expect(screen.getAllByRole('progressbar')).toHaveLength(3);
});
