/*
 * Checks the item page's plain decisions without rendering: price wording and colours, parameter
 * rows, tags, shop goods, the shop link, the active tab and the featured switch. Most are tables
 * of input and exact output, so the rows themselves document the edge cases. Amounts go in as
 * hundredths, and scroll positions as section offsets compared with the scroll top.
 */
import { describe, expect, it } from 'vitest';
import { paramRows, paramsRowText } from './detailSheets';
import { featuredShown } from './FeaturedProducts';
import { tagsOf } from './ItemDetailTopView';
import { namePrice, rateText, selectedLine, uncertainPrice, uncertainPriceDesc } from './priceText';
import { promotionBarColor } from './priceViews';
import { itemPriceStyle } from './priceText';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { stripGoods } from './shopSections';
import { shopPageUrl } from './shopVisit';
import { tabAt, tabInView } from '../pages/useSectionTabs';

describe('price texts', () => {
  // The arguments are visibility, several SKUs or not, low, high and the single price. The text
  // and the numeric price can differ: a range reports its low end, and hidden, missing or
  // half-given prices report 0 beside their wording.
  it.each([
    ['one SKU', [true, false, undefined, undefined, 1990], '￥19.9', 1990, 1990],
    ['hidden', [false, false, undefined, undefined, 1990], '***登录可见', 0, undefined],
    ['a range', [true, true, 1000, 2500, undefined], '￥10-25', 1000, undefined],
    ['an equal range', [true, true, 1000, 1000, undefined], '￥10', 1000, 1000],
    ['a long range', [true, true, 1234567, 7654321, undefined], '￥12345.67起', 1234567, undefined],
    ['no price', [true, false, undefined, undefined, undefined], '￥-', 0, undefined],
    ['half a range', [true, true, 1000, undefined, undefined], '￥-', 0, undefined],
  ] as const)('names %s', (_, [visible, multi, low, high, single], text, price, amount) => {
    const named = namePrice(visible, multi, low, high, single, '￥-');
    // An amount is expected just where one exact price is known, as with a range whose two ends
    // are equal.
    expect(named).toEqual(amount === undefined ? { text, price } : { text, price, amount });
  });

  it('names uncertain prices and explains them', () => {
    // Percentages are hundredths too and are rounded to whole ones: 9500 reads 95%, 9550 reads
    // 96%. Any other unit is shown as it stands and the numbers are ignored.
    const cases: [boolean, number | undefined, number | undefined, string | undefined, string][] = [
      [true, 9500, 9800, '%', '95%~98%'],
      [true, 9550, 9550, '%', '96%'],
      [true, undefined, undefined, '%', '0%'],
      // the high end absent differs from the low one and counts as 0
      [true, 600, undefined, '%', '6%~0%'],
      [true, 1, 2, '面议', '面议'],
      [true, 1, 2, undefined, ''],
      // hidden from a user who may not see prices, whatever the unit
      [false, 9500, 9800, '%', '***登录可见'],
      [false, 1, 2, '面议', '***登录可见'],
    ];
    for (const [visible, low, high, unit, text] of cases)
      expect(uncertainPrice(visible, low, high, unit), `${visible} ${low} ${high} ${unit}`).toBe(
        text,
      );
    // The shared note ends with a full stop in both forms; the SKU sheet's own version removes it
    // from the percentage one.
    expect(uncertainPriceDesc('%', '市场价')).toBe(
      '该商品为不定价商品，百分比为市场价比例，买方可在供应商接单后确认订单的具体金额。',
    );
    expect(uncertainPriceDesc('面议', undefined)).toBe(
      '该商品为不定价商品，买方可在供应商接单后确认订单的具体金额。',
    );
  });

  // Eight digits put the alpha first: 80 is 128 of 255, or 0.502. A missing, empty or unreadable
  // colour falls back to a nearly opaque black.
  it.each([
    ['#FF491C', '#ff491c'],
    ['FF491C', '#ff491c'],
    ['#fff', '#ffffff'],
    ['80FF491C', 'rgba(255, 73, 28, 0.502)'],
    [undefined, 'rgba(0, 0, 0, 0.871)'],
    ['', 'rgba(0, 0, 0, 0.871)'],
    ['url(x)', 'rgba(0, 0, 0, 0.871)'],
  ])('reads the promotion bar colour %s', (text, css) => {
    expect(promotionBarColor(text)).toBe(css);
  });

  it.each([
    [1, '#ff491c'],
    [4, '#e61a1a'],
  ])('prices the item page in the colour of edition %i', (appType, css) => {
    const { app } = makeConfigEnv({ applicationInfo: { appType } });
    expect(itemPriceStyle(app.settings)).toEqual({ '--c-item-price': css });
  });

  it('writes rates with a fractional digit and the chosen values with quotes', () => {
    // A whole rate gains .0 so that it lines up with fractional ones: 5 becomes 5.0.
    expect([rateText(5), rateText(8.5)]).toEqual(['5.0', '8.5']);
    expect(selectedLine([])).toBe('');
    expect(selectedLine(['白色', '80g'])).toBe('已选择:"白色+80g"');
  });
});

describe('section rows', () => {
  const g = (
    group: string,
    ...params: { label?: string; value?: string; propertyType?: number; unit?: string }[]
  ) => ({ group, params });

  // Group A has no parameters and is passed over. The dots are added whether or not more labels
  // follow, so an empty list still reads '...'.
  it('names the first two parameters of the first group that has any', () => {
    expect(
      paramsRowText([g('A'), g('B', { label: '品牌' }, { label: '型号' }, { label: '颜色' })]),
    ).toBe('品牌 型号...');
    expect(paramsRowText([g('B', { label: '品牌' })])).toBe('品牌...');
    expect(paramsRowText([])).toBe('...');
  });

  // The SKU group and property type 8 are left out, and the label weight is shown as 重量. An absent
  // value reads '-' with its unit still appended, as in '-cm', but an empty string stays empty.
  it('lists the parameter sheet without SKU groups and hidden property types', () => {
    const rows = paramRows([
      g('SKU', { label: '颜色', value: '白' }),
      g(
        '基本',
        { label: 'weight', value: '2', unit: 'kg' },
        { label: '型号' },
        { label: '长度', unit: 'cm' },
        { label: '备注', value: '' },
        { label: '内部', value: 'x', propertyType: 8 },
      ),
    ]);
    expect(rows).toEqual([
      { label: '重量', value: '2kg' },
      { label: '型号', value: '-' },
      { label: '长度', value: '-cm' },
      { label: '备注', value: '' },
    ]);
  });

  it('keeps the known tags in their order', () => {
    expect(tagsOf(['energy', 'other', 'YOUXUAN']).map((t) => t.name)).toEqual(['节能', '优选']);
  });

  // The second check guards the caller's array against being changed in place; with three goods
  // the first two and the last are the whole list, each once.
  it('shows the first two and the last shop goods without cutting the shared list', () => {
    const goods = [1, 2, 3, 4, 5];
    expect(stripGoods(goods)).toEqual([1, 2, 5]);
    expect(goods).toEqual([1, 2, 3, 4, 5]);
    expect(stripGoods([1, 2, 3])).toEqual([1, 2, 3]);
  });

  // Unencoded, the & in the code would end the value and start a separate MALL parameter.
  it('encodes the shop page query', () => {
    expect(shopPageUrl('https://m.kwex.cn', '501', 'ZJ&MALL=1')).toBe(
      'https://m.kwex.cn/tebrix/shop?shopId=501&instanceCodesString=ZJ%26MALL%3D1',
    );
  });

  // An offset counts as reached when it equals the position: 900 selects the third tab, while 600
  // has passed 500 but not 900.
  it('selects the last tab whose section has been reached', () => {
    expect(tabAt([0, 500, 900], 0)).toBe(0);
    expect(tabAt([0, 500, 900], 600)).toBe(1);
    expect(tabAt([0, 500, 900], 900)).toBe(2);
  });

  it('takes the section that has reached the bar, and at the end of the list the last tab', () => {
    const view = (scrollTop: number, maxScroll = 2000) => ({ scrollTop, maxScroll });
    expect(tabInView([0, 500, 900], view(499))).toBe(0);
    expect(tabInView([0, 500, 900], view(500))).toBe(1);
    // the reviews at 1190 and the detail at 1463 cannot reach the bar of a list that ends at 1055
    expect(tabInView([0, 1190, 1463], view(1000, 1055))).toBe(0);
    // At 1055 the list is at its end, so the last tab wins although 1463 was not reached; at 1000
    // the offsets alone decide.
    expect(tabInView([0, 1190, 1463], view(1055, 1055))).toBe(2);
  });
});

describe('the featured products switch', () => {
  // The flag may come as a boolean, number or string: true, 1, 'true' and '1' show the section,
  // whereas an absent entry, 0, an empty string, 'false' and 'null' hide it.
  it.each([
    [undefined, false],
    [{}, false],
    [{ recomandGood: { show: 'true' } }, true],
    [{ recomandGood: { show: '1' } }, true],
    [{ recomandGood: { show: 1 } }, true],
    [{ recomandGood: { show: 0 } }, false],
    [{ recomandGood: { show: 'false' } }, false],
    [{ recomandGood: { show: 'null' } }, false],
    [{ recomandGood: { show: '' } }, false],
    [{ recomandGood: { show: true } }, true],
  ])('reads %j as %s', (comps, shown) => {
    expect(featuredShown(comps)).toBe(shown);
  });
});
