/*
 * Exercises the demand-item rules on items built in memory: brand limits, required inputs, prices,
 * category mixing and small text helpers. Items come from goods(), whose defaults fill the
 * required inputs, and a case then changes the value it is about; bidding() supplies the
 * configuration the rules read. Amounts are whole fen, except the expected total, which is yuan
 * text. Several rules write prices back into the item, so cases build fresh items instead of
 * sharing one.
 */
import { describe, expect, it } from 'vitest';
import { BiddingConfigModel } from './BiddingConfigModel';
import { ReverseConfigModel } from './ReverseConfigModel';
import { BiddingType } from './ui_model/BiddingUIModel';
import {
  BrandModel,
  CategoryItem,
  CategoryTypeModel,
  DemandItem,
  ItemGoodsInfo,
  ItemGoodsOtherInfo,
  ItemGoodsParams,
} from './ui_model/demandModels';
import { TemplateItemUploadModel } from './ui_model/templateItem';
import {
  addedRow,
  brandCheckPass,
  brandNumMessage,
  canCombine,
  filterSymbols,
  itemPriceHandle,
  lineWidth,
  paramLine,
  PRICE_PLACEHOLDER,
  recount,
  referencePricePass,
  requiredCheck,
  residualAmount,
  singlePrice,
  singleTotalPrice,
  startingRows,
  typedCount,
  type DemandWizard,
} from './demandRules';

const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => new BrandModel({ id: String(i + 1), name: `品牌${i + 1}` }));

/**
 * The defaults give a non-core goods item of 10000 fen (100.00 yuan) without brands. A total
 * passed as undefined also falls back to 10000, so cases without a total clear it afterwards.
 */
function goods(
  o: { brands?: number; core?: boolean; total?: number; code?: number; leaf?: string } = {},
) {
  // Taking the rows from startingRows keeps the item in step with its type: code 0 gives a brand
  // row and a free row, code 1 a single description row.
  const rows = startingRows(new CategoryTypeModel({ typeCode: o.code ?? 0 }));
  if (rows[0]?.brandSelect) rows[0].brand = brands(o.brands ?? 0);
  // Free rows need both a name and a value, or requiredCheck would fail for a reason the case does
  // not intend.
  for (const r of rows.slice(1)) Object.assign(r, { name: '规格', value: 'A4' });
  if (rows[0]?.name === '描述') rows[0].value = '每月一次';
  return new DemandItem({
    itemGoodsInfo: new ItemGoodsInfo({
      categoryItem: new CategoryItem({ id: '2', name: '办公用品' }),
      categoryTypeModel: new CategoryTypeModel({
        typeCode: o.code ?? 0,
        categoryId: o.leaf ?? '2102',
      }),
      goodsName: '复印纸',
    }),
    goodsParams: rows,
    otherInfo: new ItemGoodsOtherInfo({
      count: 1,
      unit: '箱',
      itemTotalPrice: o.total ?? 10000,
      isCoreItem: o.core ?? false,
    }),
  });
}

/**
 * Fills just the two sections that brandRuleOf and requiredCheck read for a bidding.
 */
const bidding = (
  customer: Record<string, unknown>,
  initiate: Record<string, unknown> = {},
): DemandWizard => ({
  biddingType: BiddingType.bidding,
  biddingConfigModel: BiddingConfigModel.fromJson({ itemCustomer: customer, initiate }),
});

describe('the brand rule and the count', () => {
  // The columns are limit, blank, core, brand count and result. In the last row no exemption
  // matches without a limit, so blank 1 does not help and a brand is still needed.
  it.each<[string, string | undefined, number | undefined, boolean, number, boolean]>([
    ['core, not a core item', 'core', 0, false, 0, true],
    ['core, core item, blank allowed', 'core', 1, true, 0, true],
    ['core, core item, no blank', 'core', 0, true, 0, false],
    ['core, core item, no blank, a brand', 'core', 0, true, 1, true],
    ['all, blank allowed', 'all', 1, false, 0, true],
    ['all, no blank', 'all', 0, false, 0, false],
    ['no limit configured', undefined, 1, false, 0, false],
  ])('%s', (_n, limit, blank, core, count, pass) => {
    expect(brandCheckPass({ limit, blank }, core, count)).toBe(pass);
    const w = bidding({ customerBrandLimit: limit, customerBrandBlank: blank });
    // The same outcome must come through requiredCheck, where all other inputs are filled and the
    // brand row alone decides.
    expect(requiredCheck(goods({ brands: count, core }), w)).toBe(pass);
  });

  // With no brands on a non-core item the 'core' limit returns before the bounds are compared, so
  // 0 is not reported as below 2.
  it.each<[number, boolean, string]>([
    [1, true, '品牌数量必须大于等于2个'],
    [6, true, '品牌数量不可大于5'],
    [3, true, ''],
    [0, false, ''],
  ])('bounds 2 to 5, %i brands (core %s)', (n, core, msg) => {
    expect(
      brandNumMessage(goods({ brands: n, core }), { limit: 'core', blank: 0, min: 2, max: 5 }),
    ).toBe(msg);
  });

  // For goods these arguments would report too few brands (0 is below 2); type code 1 returns
  // before the rule is looked at.
  it('a service skips the brand count', () => {
    expect(brandNumMessage(goods({ code: 1 }), { limit: 'all', blank: 0, min: 2, max: 5 })).toBe(
      '',
    );
  });
});

describe('required inputs', () => {
  // The item is not core, so the 'core' limit lets its empty brand row pass and cannot hide the
  // input being spoiled.
  const w = bidding({ customerBrandLimit: 'core' }, { expectAmountRequire: 1 });
  it.each<[string, (i: DemandItem) => void]>([
    ['no category', (i) => (i.itemGoodsInfo.categoryItem = null)],
    ['no goods name', (i) => (i.itemGoodsInfo.goodsName = '')],
    ['no unit', (i) => (i.otherInfo.unit = '')],
    ['no total while required', (i) => (i.otherInfo.itemTotalPrice = undefined)],
    ['a free row without value', (i) => (i.goodsParams[1]!.value = '')],
  ])('%s fails', (_n, spoil) => {
    const i = goods();
    // Passing first shows that the later failure comes from the spoiled input.
    expect(requiredCheck(i, w)).toBe(true);
    spoil(i);
    expect(requiredCheck(i, w)).toBe(false);
  });
});

describe('rows per type', () => {
  // The empty second name for goods is the free row, whose name the user types. A category without
  // a type code starts with no rows.
  it.each<[number | undefined, string[]]>([
    [0, ['品牌', '']],
    [1, ['描述']],
    [2, ['描述']],
    [undefined, []],
  ])('type %s', (code, names) => {
    const rows = startingRows(
      code === undefined ? new CategoryTypeModel({}) : new CategoryTypeModel({ typeCode: code }),
    );
    expect(rows.map((r) => r.name)).toEqual(names);
    expect(rows.every((r) => r.showDelete === false)).toBe(true);
  });
  it('an added row: core fixed for services, switchable for goods', () => {
    expect([addedRow(1).isCoreParam, addedRow(1).editCore]).toEqual([true, false]);
    expect([addedRow(0).isCoreParam, addedRow(0).editCore, addedRow(0).showDelete]).toEqual([
      false,
      true,
      true,
    ]);
  });
});

describe('prices', () => {
  // Rounding is half up to the fen: 1000 / 3 = 333.33 gives 333, 2000 / 3 = 666.67 gives 667, and
  // 5 / 2 = 2.5 gives 3.
  it.each([
    [1000, 3, 333, '3.33'],
    [2000, 3, 667, '6.67'],
    [5, 2, 3, '0.03'],
  ])('%i fen for %i is a unit price of %i fen, shown %s', (total, count, unit, text) => {
    const i = goods({ total });
    i.otherInfo.count = count;
    expect(itemPriceHandle(i, false)).toEqual({ itemPriceText: text });
    expect(i.otherInfo.itemPrice).toBe(unit);
  });
  it('a template item of 12.50 yuan counted 4 gives 50.00', () => {
    const i = goods();
    // The item's default total of 10000 matters, because without a total itemPriceHandle answers
    // the placeholder; it is then overwritten by 1250 * 4 = 5000.
    Object.assign(i.otherInfo, { itemPrice: 1250, count: 4 });
    expect(itemPriceHandle(i, true)).toEqual({ itemPriceText: '12.50', totalText: '50.00' });
    expect(i.otherInfo.itemTotalPrice).toBe(5000);
  });
  it('without a total the unit price waits', () => {
    const i = goods();
    i.otherInfo.itemTotalPrice = undefined;
    expect(itemPriceHandle(i, false).itemPriceText).toBe(PRICE_PLACEHOLDER);
  });
  it('a list recount: a typed total stays, a product keeps its unit price', () => {
    const typed = goods({ total: 10000 });
    // Without a template model the total is held and the unit price follows: 10000 / 4 = 2500.
    recount(typed, 4);
    expect([typed.otherInfo.itemPrice, typed.otherInfo.itemTotalPrice]).toEqual([2500, 10000]);
    const product = goods();
    // The template model is what makes recount hold the unit price and work out the total instead,
    // 2500 * 4.
    product.templateItemModel = new TemplateItemUploadModel({ templateItemPrice: 2500 });
    product.otherInfo.itemPrice = 2500;
    recount(product, 4);
    expect(product.otherInfo.itemTotalPrice).toBe(10000);
  });
  it('the row texts', () => {
    const i = goods({ total: 30000 });
    recount(i, 3);
    expect([singlePrice(i), singleTotalPrice(i)]).toEqual(['¥100.00 / 箱', '¥ 300.00']);
    // A zero total counts as none, and singlePrice tests the total, so the dash appears although a
    // unit price of 10000 fen is still stored.
    i.otherInfo.itemTotalPrice = 0;
    expect([singlePrice(i), singleTotalPrice(i)]).toEqual(['¥ - / 箱', '¥ -']);
  });
  // '100' is 10000 fen, so 8000 + 5000 overshoots to -3000 and is not clamped at zero. Empty text
  // gives no residual at all, while 0.3 yuan less 10 and 20 fen is exactly 0.
  it.each<[string, number[], number | undefined]>([
    ['100', [3000, 5000], 2000],
    ['100', [8000, 5000], -3000],
    ['', [3000], undefined],
    ['0.3', [10, 20], 0],
  ])('residual of %s yuan less %j fen', (total, totals, left) => {
    expect(
      residualAmount(
        total,
        totals.map((t) => goods({ total: t })),
      ),
    ).toBe(left);
  });
  const reverse: DemandWizard = {
    biddingType: BiddingType.reverse,
    reverseConfigModel: ReverseConfigModel.fromJson({}),
  };
  // The total is compared with unit times count: 3001 exceeds 1000 * 3, although its rounded unit
  // price is 1000. Without a total the stored unit price is compared instead.
  it.each<[number | undefined, number, number, boolean]>([
    [3000, 3, 1000, true],
    [3003, 3, 1000, false],
    // 10.0033… is above 10.00 although its fen rounding is not
    [3001, 3, 1000, false],
    [undefined, 3, 1000, true],
    [undefined, 3, 999, false],
  ])('a total of %s fen for %i against a unit of %i fen', (total, count, fen, pass) => {
    const i = goods({ total: 0 });
    i.templateItemModel = new TemplateItemUploadModel({ templateItemPrice: fen });
    Object.assign(i.otherInfo, { itemTotalPrice: total, count });
    // The last argument marks the total as the changed value; without it the total would be
    // replaced by the unset unit price times the count, which is 0.
    if (total !== undefined) itemPriceHandle(i, true, true);
    else i.otherInfo.itemPrice = 1000;
    expect(referencePricePass(i, reverse)).toBe(pass);
  });
});

describe('category combination', () => {
  const type = (code?: number, id = '2102') =>
    new CategoryTypeModel({ typeCode: code, categoryId: id });
  // Goods may mix across leaf categories, while services must share one leaf. A missing type is
  // refused before the list is examined, so even an empty list does not help.
  it.each<[string, boolean, CategoryTypeModel, DemandItem[], boolean]>([
    ['control off', false, type(1), [goods()], true],
    ['goods with goods', true, type(0, '2101'), [goods()], true],
    ['service with goods', true, type(1, '7101'), [goods()], false],
    ['the same service', true, type(1, '7101'), [goods({ code: 1, leaf: '7101' })], true],
    ['another service', true, type(1, '7102'), [goods({ code: 1, leaf: '7101' })], false],
    ['no type', true, type(undefined), [], false],
    ['an empty list', true, type(1, '7101'), [], true],
  ])('%s', (_n, control, t, items, allowed) => {
    expect(
      canCombine({
        control,
        type: t,
        leafId: t.categoryId ?? undefined,
        items,
        editingOnlyItem: false,
      }),
    ).toBe(allowed);
  });
  // A service is refused beside goods, but here the only goods item is the one being replaced, so
  // nothing is left to clash with.
  it('the only item being edited may change to any type', () => {
    expect(
      canCombine({
        control: true,
        type: type(1, '7101'),
        leafId: '7101',
        items: [goods()],
        editingOnlyItem: true,
      }),
    ).toBe(true);
  });
});

describe('small texts', () => {
  // Digits count 9.3 each and a decimal point 8: '12.5' is 3 * 9.3 + 8 = 35.9. Empty text gets the
  // fixed 70.
  it.each<[string, number]>([
    ['', 70],
    ['100', 27.9],
    ['12.5', 35.9],
  ])('underline of "%s"', (t, w) => expect(lineWidth(t)).toBeCloseTo(w, 6));
  it('the parameter line', () => {
    const rows = [
      new ItemGoodsParams({ name: '品牌', value: '得力,晨光', showCore: false }),
      new ItemGoodsParams({ name: '规格', value: 'A4', showCore: true }),
    ];
    // The double space comes from the one after the colon plus the joining one. showCore has no
    // effect on the line.
    expect(paramLine(rows)).toBe('品牌:  得力,晨光; 规格:  A4;');
    expect(paramLine([])).toBe('');
  });
  // Leading zeros are accepted, so '007' is 7, but a zero result counts as no count, and a sixth
  // digit fails the pattern.
  it.each<[string, number | undefined]>([
    ['007', 7],
    ['00', undefined],
    ['', undefined],
    ['123456', undefined],
    ['99999', 99999],
  ])('count "%s"', (t, n) => expect(typedCount(t)).toBe(n));
  // The emoji is two UTF-16 units, and both must go, or half a character would remain. The Chinese
  // characters lie above U+3300 and stay.
  it('the symbol filter drops ©, U+2000 and an emoji', () => {
    expect(filterSymbols('A4©纸\u2000箱😀')).toBe('A4纸箱');
  });
});
