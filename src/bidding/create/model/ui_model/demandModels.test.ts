/*
 * Pins down how the demand step's models behave when built directly and when read from or written
 * to JSON. The two ways differ: a constructor fills in defaults for values left out, while reading
 * often keeps a missing value as null. The cases also separate lenient fields, which convert or
 * drop odd input, from strict ones, which throw a TypeError. Group ids are checked with a scripted
 * random source as well as the real one.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../../../../platform/records';
import {
  BiddingDemandUIModel,
  BrandModel,
  CategoryItem,
  CategoryTypeModel,
  DemandItem,
  ItemGoodsOtherInfo,
  ItemGoodsParams,
  randomGroupId,
} from './demandModels';

/**
 * The first digit must not be 0, so a match is a number of at least 1000000000.
 */
const TEN_DIGITS = /^[1-9]\d{9}$/;

describe('demand items', () => {
  it('read from an empty object take the defaults and a new ten-digit group id', () => {
    const item = DemandItem.fromJson({});
    expect(item.itemGoodsInfo.categoryTypeModel.toJson()).toMatchObject({ typeCode: null });
    expect(item.goodsParams).toEqual([]);
    expect(item.otherInfo).toMatchObject({ count: 1, isCoreItem: false, canNoPrice: false });
    expect(item.groupId).toMatch(TEN_DIGITS);
  });

  // An empty object still counts as a given record, so the item's fallback with count 1 is not
  // used.
  it('read with an empty other info keep every field of it unset, the count included', () => {
    expect(DemandItem.fromJson({ otherInfo: {} }).otherInfo.toJson()).toEqual({
      count: null,
      unit: null,
      itemTotalPrice: null,
      itemPrice: null,
      isCoreItem: null,
      canNoPrice: null,
      demandDescription: null,
    });
  });

  // The JSON round trip serves as a deep copy: the rows are new objects, so editing the copy
  // leaves the source alone. `itemId` is not part of the JSON form and is therefore lost.
  it('copied through their JSON form keep their group id; one written without gets a new one', () => {
    const item = new DemandItem({
      groupId: '4302718861',
      goodsParams: [new ItemGoodsParams({ name: '品牌', brandSelect: true, showCore: false })],
      itemId: '8873',
    });
    const copy = DemandItem.fromJson(item.toJson());
    expect(copy.groupId).toBe('4302718861');
    expect(copy.goodsParams[0]).not.toBe(item.goodsParams[0]);
    expect(copy.goodsParams[0]!.brandSelect).toBe(true);
    expect(copy.itemId).toBeUndefined();
    expect(Object.keys(item.toJson())).toEqual([
      'itemGoodsInfo',
      'goodsParams',
      'otherInfo',
      'groupId',
    ]);
    expect(DemandItem.fromJson({ groupId: null }).groupId).toMatch(TEN_DIGITS);
  });

  // Flag texts are false only for the listed forms '0', 'null' and the empty text among these
  // cases; even 'no' reads as true. A count such as '2a' becomes null as a whole instead of being
  // cut to 2.
  it.each<[string, JsonMap, JsonMap]>([
    ['a count of digits', { count: '12' }, { count: 12 }],
    ['a real count, cut', { count: 2.9 }, { count: 2 }],
    ['a count that is no integer', { count: '2a' }, { count: null }],
    ['a price in fen as digit text', { itemPrice: '1250' }, { itemPrice: 1250 }],
    ['a price in fen', { itemPrice: 12 }, { itemPrice: 12 }],
    ['"0" as a flag', { isCoreItem: '0' }, { isCoreItem: false }],
    ['"null" as a flag', { isCoreItem: 'null' }, { isCoreItem: false }],
    ['an empty flag text', { isCoreItem: '' }, { isCoreItem: false }],
    ['any other flag text', { isCoreItem: 'no' }, { isCoreItem: true }],
  ])('other info reads %s leniently', (_name, json, want) => {
    expect(ItemGoodsOtherInfo.fromJson(json)!.toJson()).toMatchObject(want);
  });

  // The nested records are read strictly, so one bad value deep inside, such as a brand id within
  // a parameter row, fails the whole item.
  it.each<[string, JsonMap]>([
    ['other info that is a text', { otherInfo: 'x' }],
    ['goods info that is a list', { itemGoodsInfo: [] }],
    ['a parameter row that is null', { goodsParams: [null] }],
    ['a brand id that is a word', { goodsParams: [{ brand: [{ id: 'x' }] }] }],
    ['a category type code as text', { itemGoodsInfo: { categoryTypeModel: { typeCode: '0' } } }],
  ])('fail to read with %s', (_name, json) => {
    expect(() => DemandItem.fromJson(json)).toThrow(TypeError);
  });

  it('draw a ten-digit group id, drawing again on an exact zero', () => {
    // The two zeros are skipped, as multiplying 0 would never end the scaling loop. Then 0.000123
    // times 1e10 is 1230000, and three further steps of ten reach 1230000000.
    const draws = [0, 0, 0.000123];
    expect(randomGroupId(() => draws.shift()!)).toBe('1230000000');
    // Upper edge: a draw just below 1 gives 9999999999 and must not spill into an eleventh digit.
    expect(randomGroupId(() => 0.9999999999)).toMatch(TEN_DIGITS);
    for (let i = 0; i < 200; i++) expect(randomGroupId()).toMatch(TEN_DIGITS);
  });
});

describe('parameter rows', () => {
  it('constructed take their defaults for values left out, and keep a given null', () => {
    const row = new ItemGoodsParams({ showCore: true });
    expect(row).toMatchObject({
      brand: [],
      isCoreParam: false,
      brandSelect: false,
      showDelete: false,
      editName: true,
      editCore: true,
    });
    // Flags take their default only for undefined, so a given null survives; `brand` falls back to
    // an empty list for null too.
    expect(new ItemGoodsParams({ editName: null, brand: null, showCore: true })).toMatchObject({
      editName: null,
      brand: [],
    });
  });

  // `fromJson` turns each missing flag into null before calling the constructor, which keeps the
  // constructor's defaults from applying.
  it('read without a flag keep it null and without brands an empty list', () => {
    const row = ItemGoodsParams.fromJson({ name: '颜色' });
    expect(row.editName).toBeNull();
    expect(row.toJson()).toEqual({
      name: '颜色',
      value: null,
      brand: [],
      isCoreParam: null,
      brandSelect: null,
      showDelete: null,
      editName: null,
      editCore: null,
      showCore: null,
    });
  });

  it('brands read strictly: a null selection is false, another type fails', () => {
    expect(BrandModel.fromJson({ id: 3001, name: '得力', selected: null })!.toJson()).toEqual({
      id: 3001,
      name: '得力',
      selected: false,
    });
    // The false default for `selected` belongs to reading; a brand built directly leaves it null.
    expect(new BrandModel({ name: '晨光' }).toJson()).toEqual({
      id: null,
      name: '晨光',
      selected: null,
    });
    expect(() => BrandModel.fromJson({ selected: 'true' })).toThrow(TypeError);
    expect(() => BrandModel.fromJson({ name: 1 })).toThrow(TypeError);
  });
});

describe('categories', () => {
  // Of the three elements only the object survives, and its parent's numeric id 2101 is read as
  // text. A child list that is no array fails instead of being dropped.
  it('keep object children only and write a null child list as null', () => {
    const node = CategoryItem.fromJson({
      id: 2101,
      childrenCategory: [1, null, { name: '办公用纸' }],
    });
    expect(node.childrenCategory).toHaveLength(1);
    expect(node.id).toBe('2101');
    expect(CategoryItem.fromJson(null).toJson()).toEqual({
      id: null,
      level: null,
      pid: null,
      hasChildren: null,
      name: null,
      childrenCategory: null,
    });
    expect(() => CategoryItem.fromJson({ childrenCategory: {} })).toThrow(TypeError);
  });

  it('category types read strictly', () => {
    // Code 0 is a real category type, distinct from an unset one, so it must not be tested by
    // truthiness.
    expect(CategoryTypeModel.fromJson({ typeCode: 0, canNoPrice: true })!.typeCode).toBe(0);
    expect(() => CategoryTypeModel.fromJson({ typeCode: '0' })).toThrow(TypeError);
  });
});

describe('the demand step', () => {
  it('built with no values writes a null total and three empty lists', () => {
    // A null list becomes an empty one, whereas the total has no default and is written as null.
    expect(new BiddingDemandUIModel({ items: null }).toJson()).toEqual({
      totalPrice: null,
      items: [],
      attachments: [],
      businessRequirement: [],
    });
  });
});
