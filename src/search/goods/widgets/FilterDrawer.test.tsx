import { describe, expect, it, vi, beforeEach } from 'vitest';
import { act, renderPage, screen, setupUser, waitFor, makeTestEnv } from '../../../testing';
import type { SearchEnv } from '../../env';
import { installSearch } from '../../testKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { buildFilters } from '../model/filters';
import { OptionResp } from '../model/searchRecords';
import { FilterDrawer } from './FilterDrawer';
import { formatPriceInput } from '../model/priceInput';

let env: SearchEnv;
beforeEach(() => void (env = installSearch(makeTestEnv())));

function drawer() {
  const h = new SearchFilterProvider(env);
  h.filters = buildFilters(
    {},
    [
      OptionResp.fromJson({
        filterName: '七天',
        filterDisplayName: '七天无理由退货',
        filterCode: 'P@7',
      })!,
    ],
    undefined,
  );
  const load = vi.spyOn(h, 'loadWithParams').mockResolvedValue();
  renderPage(<FilterDrawer holder={h} utmB="u" onClose={() => {}} />);
  const price = () => h.filters.find((f) => f.kind === 'price')!.price;
  return { h, load, price, user: setupUser() };
}

describe('the filter drawer', () => {
  it('keeps a typed "12." through a redraw and follows a reset from outside', async () => {
    const { h, price, user } = drawer();
    const low = screen.getByRole('textbox', { name: '最低价' });
    await user.type(low, '12.');
    expect(low).toHaveValue('12.');
    expect(price()).toEqual({ low: 12, high: 0 });
    // an answer arriving while the user types draws the drawer again
    act(() => h.changed());
    expect(low).toHaveValue('12.');
    expect(low).toHaveFocus();
    await user.click(screen.getByRole('button', { name: '重置' }));
    await waitFor(() => expect(low).toHaveValue(''));
  });

  it('applies 50 and 20 as 20 to 50 and searches page 1 quietly', async () => {
    const { load, price, user } = drawer();
    await user.type(screen.getByRole('textbox', { name: '最低价' }), '50');
    await user.type(screen.getByRole('textbox', { name: '最高价' }), '20');
    await user.click(screen.getByRole('button', { name: /确定/ }));
    expect(price()).toEqual({ low: 20, high: 50 });
    expect(screen.getByRole('textbox', { name: '最低价' })).toHaveValue('20');
    expect(load).toHaveBeenLastCalledWith({
      resetPageNo: true,
      showLoading: false,
      showToast: true,
    });
  });
});

describe('the price inputs', () => {
  it.each([
    ['', '123456789', '99999999'],
    ['', '.', '0.'],
    ['', '.5', '0.5'],
    ['1.2', '1.2.3', '1.2'],
    ['1', '1a', '1'],
    ['12', '12.', '12.'],
  ])('from %j typing %j gives %j', (prev, next, out) => {
    expect(formatPriceInput(prev, next)).toBe(out);
  });
});
