/*
 * Checks how a goods row draws its prices: the unit price, the activity line below it and the
 * muted style of invalid goods. Each case renders a single row through the list view and reads the
 * resulting elements.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { installShopCart } from '../../testing/kits/shopCartTestKit';
import { ItemGoodsServiceUIModel } from '../model/uimodel/cardModels';
import { ItemGoodsUIModel } from '../model/uimodel/ItemGoodsUIModel';
import { GoodsItemListView } from './GoodsRows';

beforeEach(() => void installShopCart(makeTestEnv(), { isLogin: () => false }));

/**
 * The given fields are spread last and so override the defaults; the returned row is found by its
 * cart id, 71, which overrides should leave alone.
 */
function show(o: Partial<ItemGoodsUIModel>): HTMLElement {
  const g = Object.assign(new ItemGoodsUIModel(), {
    cartId: 71,
    itemId: 9,
    name: '复印纸',
    quantity: 2,
    unitPrice: 12500,
    isValid: true,
    ...o,
  });
  renderPage(
    <GoodsItemListView
      rows={[new ItemGoodsServiceUIModel(g)]}
      isPurchasePlan={false}
      isCheckable={false}
    />,
  );
  return screen.getByTestId('cart-row-71');
}

describe('a cart goods row’s prices', () => {
  // Prices are in hundredths, so 1 reads 0.01 and 9900 reads 99.00. An activity price of 0 behaves
  // like a missing one.
  it.each([
    [undefined, false, null],
    [0, false, null],
    [1, true, '活动价 ¥ 0.01'],
    [9900, true, '活动价 ¥ 99.00'],
  ])('activity price %s: unit price struck %s, activity line %s', (activity, struck, line) => {
    const row = show({ activityPrice: activity });
    const unit = row.querySelector('.sc-goods__price .mk-price')!;
    expect(unit.textContent).toBe('¥ 125.00');
    expect(unit.classList.contains('mk-price--struck')).toBe(struck);
    expect(row.querySelector('.sc-goods__activity')?.textContent ?? null).toBe(line);
  });

  it('greys the price of an invalid goods', () => {
    const row = show({ isValid: false });
    expect(row.querySelector('.sc-goods__price .mk-price--muted')?.textContent).toBe('¥ 125.00');
  });
});
