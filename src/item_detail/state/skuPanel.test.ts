/*
 * Drives the SKU choice through KwexItemDetailProvider: which values become disabled, which SKUs
 * match, and what the panel then shows as text, image, price and stock. `holder` builds a provider
 * from compact SKU rows, sets the stock and builds the SKU model, so a test starts after the first
 * match has run. `choose` then changes a group's value, which triggers the next match, and the
 * expectations read the provider's state straight after without waiting. The `getCombFlags` cases
 * call the subset walk directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ItemDetail } from '../model/ItemDetail';
import { KwexItemDetailStockInfo, ServiceSku } from '../model/wireRecords';
import { makeTestEnv } from '../../testing';
import { itemDetailEnvWith } from '../env';
import { KwexItemDetailProvider } from './KwexItemDetailProvider';
import { SkuUtil } from './skuUtil';

// Building the map and matching both log to the console, so the log is muted. `void` matters: the
// mock is itself a function, and Vitest runs a function returned from `beforeEach` as a teardown.
beforeEach(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * `values` are positional: the value at index i belongs to the group at index i and gets its key
 * from `KEYS`, so a test can use at most three groups.
 */
type Sku = { id: number; values: string[]; price?: number; stock?: number; promo?: object };
const KEYS = ['颜色', '尺码', '包装'];

/** A holder with a detail of these SKUs over the given groups, stock loaded and matched. */
function holder(
  groups: string[][],
  skus: Sku[],
  o: { noStockItem?: boolean; stockOf?: (s: Sku) => number } = {},
): KwexItemDetailProvider {
  const p = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
  p.itemDetail = ItemDetail.buildFromJson({
    item: { id: 1, mainImage: 'main.png', priceLabel: 1 },
    itemTagsVO: { noStockItem: o.noStockItem ?? false },
    groupedSkuAttrs: groups.map((vals, i) => ({
      attrKey: KEYS[i],
      skuAttributes: vals.map((v) => ({ attrKey: KEYS[i], attrVal: v, image: `${v}.png` })),
    })),
    skus: skus.map((s) => ({
      id: s.id,
      itemId: 1,
      price: s.price ?? 100,
      fullPrice: { platformPrice: (s.price ?? 100) + 20, marketPrice: (s.price ?? 100) + 50 },
      attrs: s.values.map((v, i) => ({ attrKey: KEYS[i], attrVal: v })),
      ...(s.promo ? { promotionInfo: s.promo } : {}),
    })),
  })!;
  // `stockOf` wins over the row's own `stock`, and 5 is the default. Because `??` is used, a
  // quantity of 0 is kept and not turned into 5.
  p.stockInfos = skus.map((s) =>
    KwexItemDetailStockInfo.buildFromJson({
      skuId: s.id,
      totalQuantity: o.stockOf?.(s) ?? s.stock ?? 5,
    })!,
  );
  // Must come after the stock is set: building the model reads it to decide whether values start
  // disabled and copies each quantity into its SKU.
  p._createSkuModel();
  return p;
}
/**
 * Passing undefined clears the group. The change notifies the group's listener, which runs the
 * match again.
 */
const choose = (p: KwexItemDetailProvider, group: number, value: string | undefined) =>
  p.groupProviders[group]!.changeSelectValue(value);
const disabled = (p: KwexItemDetailProvider) =>
  p.groupProviders.flatMap((g) => g.options.filter((o) => o.disabled).map((o) => o.value));

/**
 * 蓝;M is left out on purpose of the four possible pairs, so a combination without a SKU can be
 * tested. With 5 in stock for each of the three SKUs the total is 15.
 */
const RED_BLUE: [string[][], Sku[]] = [
  [
    ['红', '蓝'],
    ['S', 'M'],
  ],
  [
    { id: 1, values: ['红', 'S'], price: 120 },
    { id: 2, values: ['红', 'M'], price: 100 },
    { id: 3, values: ['蓝', 'S'], price: 150 },
  ],
];

describe('the combination map', () => {
  it('enters each SKU under its key and every proper subset, the later SKU answering', () => {
    const p = holder(...RED_BLUE);
    const map = p.skuCollection!;
    // 红 and S are entered first by SKU 1 and keep their place when a later SKU overwrites them,
    // hence this order.
    expect([...map.keys()]).toEqual(['红', 'S', '红;S', 'M', '红;M', '蓝', '蓝;S']);
    expect(map.get('S')!.sku.id).toBe('3');
    // Overwriting an entry swaps the SKU but keeps the first value key, so S answers SKU 3 while
    // still carrying the key of SKU 1.
    expect(map.get('S')!.valueKey).toBe('红;S');
    expect(map.get('红;M')!.sku.id).toBe('2');
  });

  it.each([
    [
      3,
      1,
      [
        [1, 0, 0],
        [0, 1, 0],
        [0, 0, 1],
      ],
    ],
    [
      3,
      2,
      [
        [1, 1, 0],
        [1, 0, 1],
        [0, 1, 1],
      ],
    ],
    [
      4,
      2,
      [
        [1, 1, 0, 0],
        [1, 0, 1, 0],
        [0, 1, 1, 0],
        [1, 0, 0, 1],
        [0, 1, 0, 1],
        [0, 0, 1, 1],
      ],
    ],
    [3, 0, []],
  ])('chooses %i of %i positions', (m, n, flags) => {
    // Order counts here, not just the set. From 0110 the walk moves the second 1 to the right and
    // packs the ones before it to the left, giving 1001.
    expect(SkuUtil.getCombFlags(m, n)).toEqual(flags);
  });
});

describe('matching a choice', () => {
  it.each([
    ['nothing chosen', [], [], '请选择\t颜色,尺码'],
    ['蓝 (蓝;M has no SKU)', [[0, '蓝']], ['M'], '请选择\t尺码'],
    [
      '红 and S',
      [
        [0, '红'],
        [1, 'S'],
      ],
      [],
      '已选\t红,S',
    ],
    [
      '蓝, then cleared again',
      [
        [0, '蓝'],
        [0, undefined],
      ],
      [],
      '请选择\t颜色,尺码',
    ],
  ] as const)('%s', (_, taps, off, text) => {
    // With 蓝 chosen only 尺码 is open, so each size is tried as 蓝;size; 蓝;M is not in the map,
    // counts as stock 0 and is disabled. Clearing 蓝 enables M again, since every match starts by
    // enabling all values while there is stock.
    const p = holder(...RED_BLUE);
    for (const [g, v] of taps) choose(p, g, v);
    expect(disabled(p)).toEqual(off);
    expect(p.selectedSkuText).toBe(text);
  });

  it('disables the other values whose SKU is out of stock once every group is chosen', () => {
    const p = holder(...RED_BLUE, { stockOf: (s) => (s.id === 3 ? 0 : 5) });
    choose(p, 0, '红');
    choose(p, 1, 'S');
    // 蓝;S has no stock, 红;M has.
    expect(disabled(p)).toEqual(['蓝']);
    expect(p.currentMatchingSku?.sku.id).toBe('1');
  });

  it('starts with every value disabled and nothing chosen when nothing is in stock', () => {
    // 红 is the sole value of its group, yet it is not preselected, because preselection needs a
    // total stock above zero.
    const p = holder([['红'], ['S', 'M']], [{ id: 1, values: ['红', 'S'] }], { stockOf: () => 0 });
    expect(disabled(p)).toEqual(['红', 'S', 'M']);
    expect(p.groupProviders[0]!.selectValue).toBeUndefined();
    expect(p.skuPannelHeader?.stockQuantity).toBe(0);
  });

  it('preselects a group of one value when there is stock, and never disables no-stock goods', () => {
    // Red in M has no SKU and the one SKU has stock 0, but for such an item the match returns
    // before it disables values.
    const p = holder([['红'], ['S', 'M']], [{ id: 1, values: ['红', 'S'] }], {
      noStockItem: true,
      stockOf: () => 0,
    });
    expect(p.selectedAttrValues).toEqual(['红']);
    expect(disabled(p)).toEqual([]);
    expect(p.skuPannelHeader?.stockQuantity).toBe(99999999);
  });

  it('matches the one SKU of an item without attributes', () => {
    // With no groups there is nothing to open, so the text already reads as chosen and the SKU is
    // matched without a tap.
    const p = holder([], [{ id: 9, values: [] }]);
    expect(p.currentMatchingSku?.sku.id).toBe('9');
    expect(p.skuPannelHeader?.matchingSkus?.map((m) => m.sku.id)).toEqual(['9']);
    expect(p.selectedSkuText).toBe('已选\t');
  });

  it('lists every SKU that completes two of three chosen values', () => {
    // No tap is needed: 红 and S are preselected as single values, which leaves 包装 as the last open
    // group. A SKU out of stock still counts as a match; just its value 箱 is disabled.
    const p = holder(
      [['红'], ['S'], ['盒', '袋', '箱']],
      [
        { id: 1, values: ['红', 'S', '盒'] },
        { id: 2, values: ['红', 'S', '袋'] },
        { id: 3, values: ['红', 'S', '箱'], stock: 0 },
      ],
    );
    expect(p.skuPannelHeader?.matchingSkus?.map((m) => m.sku.id)).toEqual(['1', '2', '3']);
    expect(p.selectedSkuText).toBe('请选择\t包装');
    expect(disabled(p)).toEqual(['箱']);
  });

  it('answers the first matching SKU as the matched one, none while nothing matches', () => {
    expect(new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv())).matchedSkuInfo).toBe(
      undefined,
    );
    const p = holder(...RED_BLUE);
    expect(p.matchedSkuInfo).toBeUndefined();
    choose(p, 0, '红');
    expect(p.skuPannelHeader?.matchingSkus?.map((m) => m.sku.id)).toEqual(['1', '2']);
    // The first match follows map order, where 红;S precedes 红;M. The entry under 红 alone would
    // answer SKU 2, the later one.
    expect(p.matchedSkuInfo?.sku.id).toBe('1');
  });

  it('shows the image of the chosen value, else the main image', () => {
    const p = holder(...RED_BLUE);
    expect(p.skuPannelHeader?.mainImage).toBe('main.png');
    choose(p, 0, '蓝');
    expect(p.skuPannelHeader?.mainImage).toBe('蓝.png');
  });

  it('keeps one service SKU per service name', () => {
    const p = holder(...RED_BLUE);
    const a = ServiceSku.buildFromJson({ serviceName: '安装', skuId: 1 })!;
    const b = ServiceSku.buildFromJson({ serviceName: '安装', skuId: 2 })!;
    p.setCheckedServiceSku(a, true);
    // Checking b drops a, because entries are compared by service name and not by SKU id.
    p.setCheckedServiceSku(b, true);
    expect(p.skuPannelHeader?.selectServiceSku?.map((s) => s.skuId)).toEqual(['2']);
    p.setCheckedServiceSku(b, false);
    expect(p.skuPannelHeader?.selectServiceSku).toEqual([]);
  });
});

const RUNNING = { activityPrice: 80, activityRemainTime: 3600, shortName: '限时' };
/**
 * Its price of 60 is below every SKU price used with it, so it would show up as the low price if
 * an expired promotion were still counted.
 */
const EXPIRED = { activityPrice: 60, activityRemainTime: 0, shortName: '已结束' };

describe('price and stock of the choice', () => {
  it.each([
    ['nothing chosen: the range of all SKUs', [], [100, 150], 15],
    ['颜色 红: the range over 红;S and 红;M, the stock of both', [[0, '红']], [100, 120], 10],
    [
      '红 and M: that SKU',
      [
        [0, '红'],
        [1, 'M'],
      ],
      [100, 100],
      5,
    ],
  ] as const)('%s', (_, taps, [low, high], stock) => {
    const p = holder(...RED_BLUE);
    for (const [g, v] of taps) choose(p, g, v);
    // For 红 the matches cost 120 and 100, giving the range 100 to 120, and their stock adds up to
    // 5 + 5 = 10.
    expect([p.skuPannelHeader?.lowPrice, p.skuPannelHeader?.highPrice]).toEqual([low, high]);
    expect(p.skuPannelHeader?.stockQuantity).toBe(stock);
  });

  it.each([
    ['a running promotion prices the choice', RUNNING, 80],
    ['an expired promotion does not', EXPIRED, 100],
  ])('%s', (_, promo, price) => {
    const p = holder(
      [['红'], ['S', 'M']],
      [
        { id: 1, values: ['红', 'S'], price: 100, promo },
        { id: 2, values: ['红', 'M'], price: 130 },
      ],
    );
    // A partial choice (颜色 preselected) and the full choice.
    expect(p.skuPannelHeader?.lowPrice).toBe(price);
    // Choosing S completes the choice, which takes the single-SKU branch of the price rules
    // instead of the range, so both branches are checked against the same price.
    choose(p, 1, 'S');
    expect([p.skuPannelHeader?.lowPrice, p.skuPannelHeader?.highPrice]).toEqual([price, price]);
  });

  it('a new quantity clears the quantity in the alternative unit', () => {
    const p = holder(...RED_BLUE);
    p.updateSku({ transformQuantity: 4 });
    p.updateSkuCount(3);
    expect(p.skuPannelHeader?.quantity).toBe(3);
    expect(p.skuPannelHeader?.transformQuantity).toBe(0);
  });

  it('clears the choice when the stock of a new region adds up to 0', () => {
    const p = holder(...RED_BLUE);
    choose(p, 0, '红');
    p.stockInfos = [1, 2, 3].map((id) =>
      KwexItemDetailStockInfo.buildFromJson({ skuId: id, totalQuantity: 0 })!,
    );
    // Replacing `stockInfos` alone changes nothing on the panel; this call carries the quantities
    // into the SKUs and rebuilds the groups, now all disabled with nothing preselected.
    p._refreshSKu();
    expect(p.selectedAttrValues).toEqual([]);
    expect(p.skuPannelHeader?.stockQuantity).toBe(0);
    expect(p.skuPannelHeader?.tipMsg).toEqual([]);
  });
});
