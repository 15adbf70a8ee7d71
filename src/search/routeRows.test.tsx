/*
 * Builds the "/pages/search" row with stray arguments and checks that a mocked view receives no
 * props at all.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { searchPageRows } from './routeRows';

const given: unknown[] = [];
vi.mock('./goods/pages/GoodsSearchScope', () => ({
  GoodsSearchPage: (p: object) => {
    given.push(p);
    return <h1>商品结果</h1>;
  },
}));

it('"/pages/search" reads no arguments: keys of any kind are ignored and the view keeps its defaults', async () => {
  const row = searchPageRows().pages?.find((r) => r.path === '/pages/search');
  render(<>{row!.builder(null, { keyword: 42, shopId: 'x', utmB: '其他' })}</>);
  // The view is imported on demand, so its heading must be awaited before the recorded props are
  // compared.
  expect(await screen.findByRole('heading', { name: '商品结果' })).toBeTruthy();
  expect(given).toEqual([{}]);
});
