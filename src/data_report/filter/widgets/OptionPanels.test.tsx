/*
 * Tests the option panels by rendering them over a real filter provider in a test environment,
 * tapping boxes and then running the save and reset actions the panels registered. Box state is
 * read from aria-pressed and stored state from the provider, which shows that ticks are stored on
 * save and not before. The supplier tests add a SelectedScope holder, as the drawer does, since
 * that panel rereads its choice on each draw. The last group checks the padding choice without
 * rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, makeTestEnv, render, renderPage, screen } from '../../../testing';
import { FilterEntityResp, FilterSelectedIndustry } from '../model/records';
import { CategoryAndSupplierSelectedProvider } from '../state/CategoryAndSupplierSelectedProvider';
import { FilterMenuType, FilterProvider } from '../state/FilterProvider';
import { checkboxPadding } from './FilterCheckbox';
import { IndustryFilterView, OrderStatusView, SelectShopFilterView } from './OptionPanels';
import { SelectedScope } from './scopes';

/**
 * The options go in before the render, because the panel marks them when it mounts.
 */
const provider = (): FilterProvider => {
  const f = new FilterProvider(makeTestEnv());
  f.orderStatusList = [new FilterEntityResp('1', '待发货'), new FilterEntityResp('2', '已完成')];
  return f;
};
/**
 * Reads the box as drawn, which can differ from the option's isSelected after a tap.
 */
const pressed = (name: string): string | null =>
  screen.getByRole('button', { name }).getAttribute('aria-pressed');

afterEach(() => vi.restoreAllMocks());

describe('the order-status panel', () => {
  it('reset says so on the console, unchecks the boxes ticked since, and stores nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const f = provider();
    render(<OrderStatusView filterProvider={f} />);
    fireEvent.click(screen.getByRole('button', { name: '待发货' }));
    expect(pressed('待发货')).toBe('true');
    // Called outside a user event, so act flushes the redraw before the box is read again.
    act(() => f.resetActions?.get('OrderStatusView')?.());
    expect(log).toHaveBeenCalledWith('执行重置');
    expect(pressed('待发货')).toBe('false');
    // Undefined, not an empty list: neither the tap nor the reset wrote to the provider.
    expect(f.selectedOrderStatus).toBeUndefined();
    f.saveActions?.get('OrderStatusView')?.();
    // Saving after the reset stores an empty choice, so the earlier tap is gone from the working
    // map too.
    expect(f.selectedOrderStatus?.statuses).toEqual([]);
  });

  it('a box checked and unchecked again leaves no mark', () => {
    const f = provider();
    render(<OrderStatusView filterProvider={f} />);
    fireEvent.click(screen.getByRole('button', { name: '已完成' }));
    fireEvent.click(screen.getByRole('button', { name: '已完成' }));
    f.saveActions?.get('OrderStatusView')?.();
    expect(f.selectedOrderStatus?.statuses).toEqual([]);
  });
});

describe('the business-type panel', () => {
  it('shows every box unchecked after a reset, a box just ticked included', async () => {
    const f = new FilterProvider(makeTestEnv());
    const saved = new FilterEntityResp('2', '办公');
    f.industryList = [new FilterEntityResp('1', '食材'), saved];
    f.selectedIndustry = new FilterSelectedIndustry([saved]);
    const { user } = renderPage(<IndustryFilterView filterProvider={f} />);
    expect([pressed('食材'), pressed('办公')]).toEqual(['false', 'true']);
    await user.click(screen.getByRole('button', { name: '食材' }));
    expect(pressed('食材')).toBe('true');
    // Goes through the provider's own reset this time, which has to reach the action the panel
    // registered.
    act(() => f.reset());
    expect([pressed('食材'), pressed('办公')]).toEqual(['false', 'false']);
    f.saveActions?.get('IndustryFilterView')?.();
    expect(f.selectedIndustry?.industries).toEqual([]);
  });
});

describe('the supplier chips', () => {
  const suppliers = (n: number) =>
    Array.from({ length: n }, (_, i) => new FilterEntityResp(`${i + 1}`, `供应商${i + 1}`));
  // the drawer's working choice holds the chips' choice between builds
  const shown = (n: number, menu?: FilterMenuType) => {
    const f = new FilterProvider(makeTestEnv(), { filterMenuType: menu });
    f.shopList = suppliers(n);
    // If the taps were not notified back into this holder, a redraw would restart from an empty
    // choice and lose them.
    const holder = new CategoryAndSupplierSelectedProvider();
    const view = renderPage(
      <SelectedScope.Provider value={holder}>
        <SelectShopFilterView
          filterProvider={f}
          selectedChangedCallback={(l) => holder.notifySupplierChange(l)}
        />
      </SelectedScope.Provider>,
    );
    return { f, ...view };
  };
  // One array per row and one string per half; a half with no chip reads as an empty string.
  const cells = () =>
    [...document.querySelectorAll('.dr-shop-row')].map((r) =>
      [...r.querySelectorAll('.dr-half')].map((c) => c.textContent),
    );

  it.each([
    [0, []],
    [1, [['供应商1', '']]],
    [
      3,
      [
        ['供应商1', '供应商2'],
        ['供应商3', ''],
      ],
    ],
    [
      5,
      [
        ['供应商1', '供应商2'],
        ['供应商3', '更多...'],
      ],
    ],
  ])('with %i options shows the rows %j', (n, rows) => {
    // Five options show three chips and the more button; with exactly three the last half stays
    // empty.
    shown(n);
    expect(cells()).toEqual(rows);
  });

  it.each([
    ['the price table keeps one supplier', undefined, ['false', 'true']],
    ['the deal detail keeps both', FilterMenuType.DEAL_DETAIL, ['true', 'true']],
  ])('%s', async (_what, menu, after) => {
    const { f, user } = shown(3, menu);
    await user.click(screen.getByRole('button', { name: '供应商1' }));
    // The second tap decides the case: under DEAL_DETAIL both stay ticked, otherwise the first
    // loses its tick.
    await user.click(screen.getByRole('button', { name: '供应商2' }));
    expect([pressed('供应商1'), pressed('供应商2')]).toEqual(after);
    f.saveActions?.get('SelectShopFilterView')?.();
    // The stored list has to match the pressed boxes, in the order they were tapped.
    expect(f.selectedShop?.shops?.map((s) => s.name)).toEqual(
      after[0] === 'true' ? ['供应商1', '供应商2'] : ['供应商2'],
    );
  });
});

describe('a filter check box', () => {
  it.each([
    ['its own padding', { left: 20, top: 6, right: 20, bottom: 6 }, 93, [20, 6]],
    ['with a width and no padding, 2 by 7', undefined, 93, [2, 7]],
    ['with neither, 26 by 7', undefined, undefined, [26, 7]],
  ] as const)('is padded %s', (_n, padding, width, [x, y]) => {
    expect(checkboxPadding(padding, width)).toEqual({ left: x, top: y, right: x, bottom: y });
  });
});
