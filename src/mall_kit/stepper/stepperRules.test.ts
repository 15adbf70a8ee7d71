/*
 * Runs the shared quantity rules against the options that four real counters build for themselves,
 * so a change in either the rules or a counter's options shows here. `CONFIGS` holds those options
 * by name, and the tables look them up through `config` and compare whole outcome objects. The
 * tables cover taps, confirmed entries and edits in the field; the closing cases take bounds, step
 * sizes and removal that the shared options don't have. Nothing is rendered, since the rule
 * functions return plain values.
 */
import { describe, expect, it } from 'vitest';
import { goodsRules } from '../../wemba_shop/state/goodsCounter';
import { WemBaShopDetailGoodsItemUIModel } from '../../wemba_shop/model/goodsRow';
import { cartRules } from '../../shopcart/state/cartCount';
import { wembaRules } from '../../shopcart/wemba/state/wembaCount';
import { ItemGoodsUIModel } from '../../shopcart/model/uimodel/ItemGoodsUIModel';
import { skuRules } from '../../item_detail/widgets/sku/ItemDetaiCounter';
import { countEdit, entryOutcome, fitToMax, stepOutcome, type StepperRules } from './stepperRules';

// The four counters of the mall, each at a stock of 5 (and the cart's rows also unlimited),
// as their modules configure them.
const cartRow = (limit: boolean) =>
  Object.assign(new ItemGoodsUIModel(), { isLimitStock: limit, stockQuantity: 5 });
const shopRow = new WemBaShopDetailGoodsItemUIModel(false, {
  itemId: '9',
  isLimitStock: true,
  stockQuantity: 5,
});
/**
 * The `false` given to the two WemBa builders leaves removal at the lower bound off, so minus at 1
 * gives "none" in the table; a later case turns it on.
 */
const CONFIGS: [string, StepperRules][] = [
  ['SKU sheet', skuRules(5)],
  ['cart', cartRules(cartRow(true))],
  ['WemBa cart', wembaRules(cartRow(true), false)],
  ['WemBa shop', goodsRules(shopRow, false)],
];
/**
 * The name must match an entry exactly: an unknown one finds nothing, and reading `[1]` of it
 * throws.
 */
const config = (name: string) => CONFIGS.find(([n]) => n === name)![1];

describe('the stepper rules of every counter', () => {
  it.each(CONFIGS)('%s: max 5', (_name, rules) => expect(rules.max).toBe(5));

  it('an unlimited cart row is bounded by the eight digits the field takes', () => {
    expect(cartRules(cartRow(false)).max).toBe(99999999);
  });

  // [counter, value, add, outcome]
  it.each([
    ['SKU sheet', 4, true, { kind: 'set', value: 5 }],
    ['SKU sheet', 5, true, { kind: 'max' }],
    ['SKU sheet', 1, false, { kind: 'none' }],
    ['SKU sheet', 5, false, { kind: 'set', value: 4 }],
    ['cart', 5, true, { kind: 'toast', text: '最多只能购买5件' }],
    ['cart', 1, false, { kind: 'none' }],
    ['cart', 2, false, { kind: 'set', value: 1 }],
    ['WemBa cart', 5, true, { kind: 'toast', text: '最多只能购买5件' }],
    ['WemBa shop', 4, true, { kind: 'set', value: 5 }],
    ['WemBa shop', 1, false, { kind: 'none' }],
  ] as const)('%s: %s, plus=%s', (name, value, add, outcome) => {
    // At the bound of 5 the outcome depends on `overMax`: the SKU sheet cuts, so plus gives a bare
    // "max", while the cart refuses with a toast. Below it, 4 plus 1 is 5 and still allowed.
    expect(stepOutcome(value, add, config(name))).toEqual(outcome);
  });

  it('minus at 1 removes the line where the row allows it (WemBa)', () => {
    expect(stepOutcome(1, false, wembaRules(cartRow(true), true))).toEqual({ kind: 'remove' });
    expect(stepOutcome(1, false, goodsRules(shopRow, true))).toEqual({ kind: 'remove' });
  });

  // [counter, typed, outcome]
  it.each([
    ['SKU sheet', '', { kind: 'close' }],
    ['SKU sheet', '0', { kind: 'close', value: 1 }],
    ['SKU sheet', '3', { kind: 'close', value: 3 }],
    ['SKU sheet', '12345678', { kind: 'close', value: 5, reachedMax: true }],
    ['cart', '', { kind: 'stay' }],
    ['cart', '1a', { kind: 'stay', toast: '只能输入数字' }],
    ['cart', '123456789', { kind: 'stay', toast: '整数部分最多8位' }],
    ['cart', '1.5', { kind: 'stay', toast: '只能输入整数' }],
    ['cart', '-3', { kind: 'stay', toast: '不能输入正负号' }],
    ['cart', '1e3', { kind: 'stay', toast: '请直接输入数字，不能用科学计数法' }],
    ['cart', '\uff13', { kind: 'close', value: 3 }],
    ['cart', '0', { kind: 'close', value: 1 }],
    ['cart', ' 5 ', { kind: 'close', value: 5 }],
    ['cart', '6', { kind: 'close', toast: '最多只能购买5件' }],
    ['WemBa cart', '', { kind: 'stay', toast: '请输入您要购买的件数' }],
    ['WemBa cart', '6', { kind: 'close', toast: '最多只能购买5件' }],
    ['WemBa shop', '', { kind: 'stay', toast: '请输入您要购买的件数' }],
    ['WemBa shop', '00', { kind: 'close', value: 1 }],
    ['WemBa shop', '6', { kind: 'close', toast: '最多只能购买5件' }],
  ] as const)('%s: typed "%s"', (name, text, outcome) => {
    // The order of checks decides these: a refused text keeps the dialog open before any bound is
    // looked at, then an empty field follows `emptyEntry`, then the count is raised to the lower
    // bound, then held against the stock. So "0" becomes 1. "6" over a stock of 5 closes the
    // cart's dialog with a toast and no `value`, leaving the count as it was, whereas the SKU
    // sheet brings "12345678" down to 5.
    expect(entryOutcome(text, config(name))).toEqual(outcome);
  });

  // [typed over "2", shown, said]
  it.each([
    ['15', '15', []],
    ['1.5', '2', ['只能输入整数']],
    ['-3', '2', ['不能输入正负号']],
    ['1e3', '2', ['请直接输入数字，不能用科学计数法']],
    ['2a', '2', ['只能输入数字']],
    ['0x1f', '2', ['请输入十进制数字']],
    ['\uff11\uff12', '12', []],
    ['00', '0', []],
    ['007', '7', []],
    ['123456789', '2', ['整数部分最多8位']],
    ['', '', []],
  ])('a typed count "%s" shows "%s"', (typed, shown, said) => {
    const told: string[] = [];
    // A refusal gives back the old "2" and speaks once; an accepted edit says nothing. Emptying
    // the field is accepted, so a user can clear it before typing anew.
    expect(countEdit('2', typed, (t) => told.push(t))).toBe(shown);
    expect(told).toEqual(said);
  });

  it('a step follows `step` and stays within the bounds', () => {
    // Bounds and step that don't line up, to show the clamping: 8 + 4 stops at 10, and 4 - 4 stops
    // at 2. From 0, below the lower bound, plus lands on 2 itself and not on 0 + 4.
    const r: StepperRules = { max: 10, min: 2, step: 4, overMax: 'toast', emptyEntry: 'stay' };
    expect(stepOutcome(8, true, r)).toEqual({ kind: 'set', value: 10 });
    expect(stepOutcome(4, false, r)).toEqual({ kind: 'set', value: 2 });
    expect(stepOutcome(0, true, r)).toEqual({ kind: 'set', value: 2 });
  });

  it('a "cut" stepper shows a count past the stock as the stock, marked (1 at stock 0)', () => {
    const r = config('SKU sheet');
    expect(fitToMax(4, r)).toEqual({ value: 4, reachedMax: false });
    expect(fitToMax(7, r)).toEqual({ value: 5, reachedMax: true });
    // With stock 0 the lower bound wins over the upper one, max(0, 1) = 1, and the mark is still
    // set.
    expect(fitToMax(3, { ...r, max: 0 })).toEqual({ value: 1, reachedMax: true });
  });
});
