import { expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '../../../testing';
import { KwexColors } from '../../../ui_kit';

vi.mock('../../../router', async (orig) => ({
  ...(await orig<object>()),
  // the region picker closed without a choice
  pushPage: () => Promise.resolve(undefined),
}));
const { SortHead } = await import('./FilterHeader');

const marked = (name: string | RegExp) =>
  screen.getByRole('button', { name }).style.color === KwexColors.themeBg;

// After the region picker the price mark goes; no other sort is marked in its place, since the
// list stays sorted by price.
it('the region picker clears the price mark and marks nothing else', async () => {
  const onSort = vi.fn();
  render(
    <SortHead
      title="办公"
      v={1}
      onSort={onSort}
      onRegion={() => undefined}
      onCategory={() => undefined}
    />,
  );
  expect(marked('综合')).toBe(true);
  fireEvent.click(screen.getByTestId('sort-price'));
  expect(onSort).toHaveBeenLastCalledWith('2_0_0_0');
  expect([marked('综合'), marked(/价格/)]).toEqual([false, true]);
  fireEvent.click(document.querySelector<HTMLElement>('.kwex-shops-sort__region')!);
  await waitFor(() => expect(marked(/价格/)).toBe(false));
  expect([marked('综合'), marked('销量')]).toEqual([false, false]);
  expect(onSort).toHaveBeenCalledTimes(1);
});
