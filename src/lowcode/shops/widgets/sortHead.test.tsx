import { expect, it, vi } from 'vitest';
import { KwexRouter } from '../../../common';
import { fireEvent, renderPage, screen, waitFor, appKit } from '../../../testing';
import { SortHead } from './FilterHeader';

const marked = (name: string | RegExp) =>
  screen.getByRole('button', { name }).style.color === appKit().colors.themeBg;

// After the region picker the price mark goes; no other sort is marked in its place, since the
// list stays sorted by price.
it('opens the region picker as the full-screen dialog "/district_switch"; closed, it clears the price mark only', async () => {
  // the region picker closed without a choice
  const show = vi.spyOn(KwexRouter, 'showDialog').mockResolvedValue(undefined);
  const onSort = vi.fn();
  renderPage(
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
  expect(show).toHaveBeenCalledTimes(1);
  expect(show.mock.calls[0]![2]).toEqual({ name: '/district_switch' });
  expect([marked('综合'), marked('销量')]).toEqual([false, false]);
  expect(onSort).toHaveBeenCalledTimes(1);
  show.mockRestore();
});
