/*
 * Drives the popup notifier through opening, switching and closing, then reads the look it derives
 * for a bar button from the choices held by a real FilterProvider. The helper joins the two and
 * fixes the app type, on which the MORE button depends. Choices are assigned straight to the
 * provider's fields, so no options are loaded. The last group feeds the drawer's header provider
 * and checks its texts, counts and notifications.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../../../testing';
import { LoadState } from '../../../ui_kit';
import {
  FilterEntityResp,
  FilterSelectedCategory,
  FilterSelectedDealTime,
  FilterSelectedOrderStatus,
  FilterSelectedPurchaser,
  FilterSelectedShop,
} from '../model/records';
import { CategoryAndSupplierSelectedProvider } from './CategoryAndSupplierSelectedProvider';
import { FilterProvider } from './FilterProvider';
import { FilterType, PopupChangerNotifier } from './PopupChangerNotifier';

const e = (id: string, name = id) => new FilterEntityResp(id, name);

/**
 * Each call builds a fresh pair, so choices stored in one case cannot leak into another.
 */
function popup(appType = 1) {
  const n = new PopupChangerNotifier(() => appType);
  n.filterProvider = new FilterProvider(makeTestEnv());
  return { n, p: n.filterProvider };
}

describe('the popup state', () => {
  it('opens, closes and switches; another dimension starts from Loading', () => {
    const { n } = popup();
    const told = vi.fn();
    n.addListener(told);
    // DEAL_DATE is already the current type at the start, so this call merely flips the popup open
    // and leaves the load state alone.
    n.toggleDialog(FilterType.DEAL_DATE);
    expect(n.popupShow).toBe(true);
    n.setLoadState(LoadState.Success);
    n.toggleDialog(FilterType.DEAL_DATE);
    expect([n.popupShow, n.loadState]).toEqual([false, LoadState.Success]);
    // Reopening the same dimension keeps Success, so its panel does not go back to Loading.
    n.toggleDialog(FilterType.DEAL_DATE);
    expect([n.popupShow, n.loadState]).toEqual([true, LoadState.Success]);
    // Another type while the popup is open switches it without closing, and the load state starts
    // over.
    n.toggleDialog(FilterType.ORDER_STATUS);
    expect([n.popupShow, n.currentType, n.loadState]).toEqual([
      true,
      FilterType.ORDER_STATUS,
      LoadState.Loading,
    ]);
    // Each isShow call writes to the console; the spy silences that and captures the text, and is
    // restored before the sheet part.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(n.isShow(FilterType.ORDER_STATUS)).toBe('select_arrow_up');
    expect(log).toHaveBeenCalledWith('当前点击类型:_FilterType.ORDER_STATUS');
    log.mockRestore();
    // No longer the current type, but the default seven-day period is still stored, so the button
    // looks set.
    expect(n.isShow(FilterType.DEAL_DATE)).toBe('select_arrow_down');
    // no type: the sheet over the popup goes first, in the same call
    const closeSheet = vi.fn();
    // Sets the flag without telling the listeners, so it adds nothing to the count below.
    n.setBottomSheetShow();
    n.toggleDialog(null, { closeSheet });
    expect(closeSheet).toHaveBeenCalledOnce();
    expect([n.popupShow, n.bottomSheetShow]).toEqual([false, false]);
    // Five toggleDialog calls and one setLoadState make six; isShow and the sheet flag notify
    // nobody.
    expect(told).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['purchaser, none stored', FilterType.PURCHASER, () => undefined, 'select_arrow_down'],
    [
      'purchaser, an empty choice',
      FilterType.PURCHASER,
      (p: FilterProvider) => (p.selectedPurchaser = new FilterSelectedPurchaser([])),
      'normal',
    ],
    ['deal time from the start', FilterType.DEAL_DATE, () => undefined, 'select_arrow_down'],
    [
      'deal time cleared',
      FilterType.DEAL_DATE,
      (p: FilterProvider) => (p.selectedDealTime = null),
      'normal',
    ],
    ['order status, none', FilterType.ORDER_STATUS, () => undefined, 'normal'],
    [
      'order status, one',
      FilterType.ORDER_STATUS,
      (p: FilterProvider) => (p.selectedOrderStatus = new FilterSelectedOrderStatus([e('1')])),
      'select_arrow_down',
    ],
    [
      'shop, empty list',
      FilterType.SHOP,
      (p: FilterProvider) => (p.selectedShop = new FilterSelectedShop([])),
      'normal',
    ],
    ['more, nothing', FilterType.MORE, () => undefined, 'normal'],
    [
      'more, a place-order period',
      FilterType.MORE,
      (p: FilterProvider) =>
        (p.selectedOrderTime = new FilterSelectedDealTime(new Date(), new Date(), '2024年')),
      'select_arrow_down',
    ],
    [
      'more, a half-chosen category only',
      FilterType.MORE,
      (p: FilterProvider) => {
        // Half-chosen categories sit in fields of their own, which the look of the button does not
        // consult.
        const c = new FilterSelectedCategory();
        c.firstHalfCategories = [e('610')];
        p.selectedCategory = c;
      },
      'normal',
    ],
    [
      'category, a whole level-2 one',
      FilterType.CATEGORY,
      (p: FilterProvider) => {
        // One whole category at a single level is enough; the other levels may stay undefined.
        const c = new FilterSelectedCategory();
        c.secondCategories = [e('61001')];
        p.selectedCategory = c;
      },
      'select_arrow_down',
    ],
  ])('the look of a button: %s', (_name, type, arrange, look) => {
    const { n, p } = popup();
    arrange(p);
    // The popup was never opened here, so the up arrow is ruled out and the look rests on the
    // stored choice alone.
    expect(n.isShow(type)).toBe(look);
  });

  it('a chosen order status sets "筛选" in the integration client only', () => {
    // The same status is stored both times; with 4 it counts towards MORE, with 3 it is ignored,
    // and nothing else under MORE is set.
    for (const [appType, look] of [
      [4, 'select_arrow_down'],
      [3, 'normal'],
    ] as const) {
      const { n, p } = popup(appType);
      p.selectedOrderStatus = new FilterSelectedOrderStatus([e('1')]);
      expect(n.isShow(FilterType.MORE)).toBe(look);
    }
  });
});

describe("the drawer's header texts", () => {
  it('names the first three whole categories and counts all', () => {
    const h = new CategoryAndSupplierSelectedProvider();
    const told = vi.fn();
    h.addListener(told);
    const c = new FilterSelectedCategory();
    // Two first-level and three second-level entries make the count of 5. Names are taken level by
    // level, so the third is the first of the second level, and the half-chosen entry is neither
    // named nor counted.
    c.firstCategories = [e('1', '蔬菜类'), e('2', '肉禽蛋类')];
    c.secondCategories = [e('3', '叶菜类'), e('4', '根茎类'), e('5', '米面类')];
    c.firstHalfCategories = [e('6', '粮油类')];
    h.notifyCategoryChange(c, { notify: false });
    expect([h.categoryNames, h.categoryCount]).toEqual(['蔬菜类,肉禽蛋类,叶菜类', 5]);
    expect(told).not.toHaveBeenCalled();
    // an empty choice tells the listeners even when asked not to
    h.notifyCategoryChange(new FilterSelectedCategory(), { notify: false });
    expect([h.categoryNames, h.categoryCount, told.mock.calls.length]).toEqual([undefined, 0, 1]);
  });

  it('names the suppliers and marks them chosen', () => {
    const h = new CategoryAndSupplierSelectedProvider();
    const list = [e('1', 'A'), e('2', 'B'), e('3', 'C')];
    h.notifySupplierChange(list);
    expect([h.supplierNames, h.supplierCount]).toEqual(['A,B,C', 3]);
    // The marks are set on the very objects passed in, which is why the test's own list shows
    // them.
    expect(list.every((x) => x.isSelected)).toBe(true);
    // An empty list clears the text to undefined, not to an empty string.
    h.notifySupplierChange([]);
    expect([h.supplierNames, h.supplierCount]).toEqual([undefined, 0]);
  });
});
