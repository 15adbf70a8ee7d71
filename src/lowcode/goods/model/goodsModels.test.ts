/*
 * Pins the pure rules behind the goods components with worked numbers: price and sales texts, the
 * category grid, settings defaults, header collapse, per-tab scroll offsets and centring. Most
 * cases call one function and compare its result. The scroll keeper is the exception, because it
 * remembers offsets between calls and its expectations must therefore run in the order written.
 */
import { describe, expect, it } from 'vitest';
import { centerOffset } from '../../../ui_kit/forked_tab_bar/centerOffset';
import { fadeToWhite, greyAt, scrollValue } from './shrink';
import { TabScrollKeeper } from './tabScrollKeeper';
import { centreTarget, indicatorLeft, layoutEntries } from './entryLayout';
import {
  CATEGORY_BLANK,
  readCategoryNav,
  readGoodsCategoryModel,
  readGoodsDetail,
} from './goodsRecords';
import { positionCode, priceText, saleText } from './goodsTexts';

describe('price and sales texts', () => {
  // Prices count in hundredths, and trailing zeros go: 1250 is 12.5. From 万 on they are divided
  // again, so 1234567 is 12345.67 and shows as 1.23万. A priceLabel of -1 wins over any price.
  it.each([
    [{ priceLabel: -1, lowPrice: 100 }, '面议'],
    [{ lowPrice: 1250 }, '￥12.5'],
    [{ lowPrice: 12345 }, '￥123.45'],
    [{ lowPrice: 100 }, '￥1'],
    [{ lowPrice: 1234567 }, '￥1.23万'],
    [{}, '￥0'],
  ])('%j shows %s', (goods, text) => expect(priceText(goods, undefined)).toBe(text));

  // Only false hides the price; the undefined passed in the table above still shows it. The third
  // argument false stops price from being used, which leaves ￥0 when there is no lowPrice.
  it('hides the price when the answer says so; the strip of guess-you-like ignores "price"', () => {
    expect(priceText({ lowPrice: 100 }, false)).toBe('');
    expect(priceText({ price: 1000 }, true)).toBe('￥10');
    expect(priceText({ price: 1000 }, true, false)).toBe('￥0');
  });

  // The switch to 万 comes at exactly 10000, and both decimals stay (1.00万), whereas prices drop
  // theirs.
  it.each([
    [9999, '已售9999'],
    [10000, '已售1.00万'],
    [12345, '已售1.23万'],
    [undefined, '已售0'],
  ])('%s sold shows %s', (n, text) => expect(saleText({ saleQuantity: n }, true)).toBe(text));

  // Indexes start at 0 and the codes at 1, so index 11 gives 0012.
  it('pads positions to four digits', () => {
    expect([positionCode('d', 0), positionCode('e', 11)]).toEqual(['d0001', 'e0012']);
  });
});

describe('category navigation layout', () => {
  const entries = (n: number) =>
    readCategoryNav({ CategoryList: Array.from({ length: n }, (_, i) => ({ title: `c${i}` })) })
      .entries;

  it('ten entries are a grid; twelve are two rows of six', () => {
    // Ten is the largest list that still forms a grid.
    expect(layoutEntries(entries(10), CATEGORY_BLANK).kind).toBe('grid');
    const twelve = layoutEntries(entries(12), CATEGORY_BLANK);
    expect(twelve.kind === 'rows' && twelve.rows.map((r) => r.length)).toEqual([6, 6]);
  });

  it('an odd count ends the second row with the blank entry and leaves the settings as they were', () => {
    const list = entries(11);
    const layout = layoutEntries(list, CATEGORY_BLANK);
    expect(list).toHaveLength(11);
    if (layout.kind !== 'rows') throw new Error('rows expected');
    expect(layout.rows[0].map((s) => s.index)).toEqual([0, 1, 2, 3, 4, 5]);
    const second = layout.rows[1];
    // Eleven entries and the blank make twelve, split 6 and 6. The blank takes index 11, one past
    // the list's last entry at 10.
    expect(second.map((s) => s.index)).toEqual([6, 7, 8, 9, 10, 11]);
    expect(second[5]!.entry).toBe(CATEGORY_BLANK);
    // positions within the row start again in the second row
    expect(second[0]!.rowIndex).toBe(0);
    // A second layout of the same list must be equal; if the blank had been added to the list
    // itself, it would differ.
    expect(layoutEntries(list, CATEGORY_BLANK)).toEqual(layout);
  });

  it('the indicator bar moves to the second dot past 50', () => {
    // The limit is exclusive: at 50 the bar stays at 4, at 51 it moves by 12 to 16.
    expect([indicatorLeft(50), indicatorLeft(51)]).toEqual([4, 16]);
  });
});

describe('records', () => {
  it('goods category settings take their defaults', () => {
    // The text '3' is read as a number, and the entry 'x', being no object, is dropped.
    const m = readGoodsCategoryModel({ list: [{ mainTitle: 'A', itemNum: '3' }, 'x'] });
    expect(m.layout).toBe('TWO_IN_A_ROW');
    expect(m.list).toEqual([
      {
        mainTitle: 'A',
        subTitle: '',
        itemNum: 3,
        dataSourceType: 'TOP_SALES',
        dataSource: { itemList: undefined },
      },
    ]);
    // A missing list stays undefined, so it can be told from an empty one.
    expect(readGoodsCategoryModel({}).list).toBeUndefined();
  });

  it('detail flags are read leniently; an unset flag stays unset', () => {
    // A null among the goods becomes an empty record and keeps its place, unlike the category
    // list, which drops such entries.
    expect(readGoodsDetail({ itemList: [null], showPrice: '0', showSale: 1 })).toEqual({
      itemList: [{}],
      showPrice: false,
      showSale: true,
    });
    expect(readGoodsDetail({})?.showPrice).toBeUndefined();
  });
});

describe('the sticky header and the tab bar', () => {
  // The range is 68 - 44 = 24, so the value reaches 0 at a scroll of 24 and stays there.
  const A = { min: 44, max: 68 };
  it('collapses from 1 at the header’s place to 0 after its range', () => {
    expect(scrollValue(0, A)).toBe(1);
    expect(scrollValue(24, A)).toBe(0);
    expect(scrollValue(40, A)).toBe(0);
    const half = scrollValue(12, A);
    expect(half).toBeGreaterThan(0);
    // Halfway through the range the value is already under 0.5, so the collapse is not linear.
    expect(half).toBeLessThan(0.5);
  });

  it('fades the background to white', () => {
    expect([greyAt(1), greyAt(0)]).toEqual(['rgb(248, 248, 248)', 'rgb(255, 255, 255)']);
    // The colour is written as alpha, red, green, blue. A value of 1 keeps it and 0 gives white.
    expect(fadeToWhite(0xffff0000, 1)).toBe('rgb(255, 0, 0)');
    expect(fadeToWhite(0xffff0000, 0)).toBe('rgb(255, 255, 255)');
    expect(fadeToWhite(0xffffffff, 0.5)).toBe('rgb(255, 255, 255)');
  });

  it('each tab keeps its own offset below the pinned header', () => {
    const k = new TabScrollKeeper();
    // pinned at 300: tab 0 scrolled 500 into its list; tab 1 starts at the header
    expect(k.switchTab(0, 1, 800, 300)).toBe(300);
    // Leaving tab 1 stores its 340 and brings back the 800 that tab 0 had when it was left.
    // Swapping these calls would change the results.
    expect(k.switchTab(1, 0, 340, 300)).toBe(800);
    // above the header nothing moves
    expect(k.switchTab(0, 1, 100, 300)).toBe(100);
  });

  it('centres the selected tab within the scroll range', () => {
    // The tab's centre is 440, and half the view of 300 is 150, which gives 290.
    expect(centerOffset({ left: 400, width: 80 }, 300, 1000)).toBe(290);
    expect(centerOffset({ left: 0, width: 80 }, 300, 1000)).toBe(0);
    // The centre would ask for 975 - 150 = 825, but content of 1000 in a view of 300 scrolls no
    // further than 700.
    expect(centerOffset({ left: 950, width: 50 }, 300, 1000)).toBe(700);
  });
});

describe('front categories and the horizontal strip', () => {
  it('reads, writes and compares a category item', async () => {
    const { PexalCategoryItem, PexalInstanceCategory } = await import('./categoryItem');
    const item = PexalCategoryItem.fromJson({ id: 5, name: '文具', logo: 'l', level: '2' });
    expect(item.toJson()).toEqual({
      id: '5',
      pid: undefined,
      name: '文具',
      logo: 'l',
      hasChildren: false,
      level: 2,
    });
    expect(String(item)).toBe(
      'PexalCategoryItem{id: 5, cname: 文具, icon: l, hasChildren:false , level:2}',
    );
    // Writing an item and reading it again must lose nothing, including the undefined pid.
    expect(item.equals(PexalCategoryItem.fromJson(item.toJson()))).toBe(true);
    const inst = PexalInstanceCategory.fromJson({
      instanceCode: 'X',
      categoryList: [{ id: 1 }, 2],
    });
    expect(inst.categoryList.map((c) => c.id)).toEqual(['1']);
  });

  it('centres an item on the screen, within the list’s range', () => {
    // 100 + 300 + 25 - 187.5 = 237.5. The last argument is the largest offset itself, not the
    // content width that centerOffset takes, so the third case, 1037.5, is capped at 1000.
    expect(centreTarget(100, { left: 300, width: 50 }, 375, 1000)).toBe(237.5);
    expect(centreTarget(0, { left: 20, width: 50 }, 375, 1000)).toBe(0);
    expect(centreTarget(900, { left: 300, width: 50 }, 375, 1000)).toBe(1000);
  });
});
