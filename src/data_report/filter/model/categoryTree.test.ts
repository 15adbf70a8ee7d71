/*
 * Checks the category tree's tick rules on a small fixture: how taps spread up and down, which
 * nodes a confirmed choice lists, how a saved choice reopens, and that long ids stay exact. Nodes
 * are built with `nodesOf` one level at a time, because each takes its level and parent from the
 * node passed in. Ticks change nodes in place, so each test starts from nodes of its own.
 */
import { describe, expect, it } from 'vitest';
import {
  checkAll,
  copyOfSaved,
  nodesOf,
  resumeMarks,
  selectionOf,
  toggleTick,
} from './categoryTree';
import type { CategorySelectUiModel, FilterEntityResp } from './records';
import {
  CategoryTypeEnum,
  FilterComposeDataResp,
  FilterDataComposeResp,
  FilterSelectedCategory,
  type TapPath,
} from './records';

/**
 * Wraps the rows in a single group, as `nodesOf` reads only the first group of an answer.
 */
const answer = (rows: [string, string][]) => [
  FilterDataComposeResp.fromJson({
    code: 'CATEGORY',
    data: rows.map(([id, name]) => ({ id, name })),
  })!,
];

/** 蔬菜类 › (叶菜类 › 白菜, 菠菜), (根茎类 › 土豆); 肉禽蛋类 unloaded. */
function tree() {
  const roots = nodesOf(
    answer([
      ['610', '蔬菜类'],
      ['620', '肉禽蛋类'],
    ]),
    null,
  )!;
  const veg = roots[0]!;
  // `nodesOf` sets the parent link but does not attach the result, so the children are assigned by
  // hand; upward ticks need both directions.
  veg.children = nodesOf(
    answer([
      ['61001', '叶菜类'],
      ['61002', '根茎类'],
    ]),
    veg,
  )!;
  const [leafy, roots2] = veg.children as [CategorySelectUiModel, CategorySelectUiModel];
  leafy.children = nodesOf(
    answer([
      ['6100101', '白菜'],
      ['6100102', '菠菜'],
    ]),
    leafy,
  )!;
  roots2.children = nodesOf(answer([['6100201', '土豆']]), roots2)!;
  return { roots, veg, leafy, roots2, cabbage: leafy.children[0]!, spinach: leafy.children[1]! };
}

const mark = (n: CategorySelectUiModel) =>
  n.isSelected ? 'ticked' : n.isHalfSelected ? 'half' : 'none';
const names = (l: FilterEntityResp[] | null | undefined) => (l ?? []).map((x) => x.name);

describe('the three-state category tree', () => {
  // With only 白菜 ticked, 叶菜类 has one of two children and is half, which makes 蔬菜类 half too. Adding
  // 菠菜 completes 叶菜类, but 蔬菜类 stays half until 根茎类 is ticked as well.
  it.each([
    ['a level-3 leaf among unticked siblings', ['cabbage'], { leafy: 'half', veg: 'half' }],
    ['both level-3 siblings', ['cabbage', 'spinach'], { leafy: 'ticked', veg: 'half' }],
    [
      'every level-3 leaf',
      ['cabbage', 'spinach', 'roots2'],
      { leafy: 'ticked', roots2: 'ticked', veg: 'ticked' },
    ],
    ['one of two, then untick it', ['cabbage', 'cabbage'], { leafy: 'none', veg: 'none' }],
    [
      'level 1 then a grandchild off',
      ['veg', 'spinach'],
      { veg: 'half', leafy: 'half', roots2: 'ticked', cabbage: 'ticked' },
    ],
    [
      'a half-ticked row tapped',
      ['cabbage', 'leafy'],
      { leafy: 'none', cabbage: 'none', veg: 'none' },
    ],
  ] as const)('ticking %s', (_name, taps, expected) => {
    const t = tree();
    // Taps run in order on the same tree, so a name listed twice is ticked and then unticked.
    for (const k of taps) toggleTick(t[k]);
    for (const [k, m] of Object.entries(expected))
      expect([k, mark(t[k as keyof typeof t] as CategorySelectUiModel)]).toEqual([k, m]);
  });

  it('children of a ticked node arrive ticked', () => {
    const t = tree();
    toggleTick(t.roots[1]!);
    expect(nodesOf(answer([['62001', '猪肉类']]), t.roots[1]!)![0]!.isSelected).toBe(true);
  });

  it('hands back whole nodes per level without their descendants, and half ones', () => {
    const t = tree();
    toggleTick(t.cabbage);
    toggleTick(t.spinach);
    const tap: TapPath = new Map([[CategoryTypeEnum.kCategory1, t.veg]]);
    const r = selectionOf(t.roots, tap);
    // Ticking both leaves makes 叶菜类 wholly ticked, and the walk stops there, so the third-level
    // list stays empty; 蔬菜类 is only half ticked and goes to the half list.
    expect(names(r.firstCategories)).toEqual([]);
    expect(names(r.secondCategories)).toEqual(['叶菜类']);
    expect(names(r.thirdCategories)).toEqual([]);
    expect(names(r.firstHalfCategories)).toEqual(['蔬菜类']);
    expect(r.categoryTree).toBe(t.roots);
    // check-all hands back the level-1 nodes only
    checkAll(t.roots, true);
    const all = selectionOf(t.roots, tap);
    expect([
      names(all.firstCategories),
      names(all.secondCategories),
      names(all.firstHalfCategories),
    ]).toEqual([['蔬菜类', '肉禽蛋类'], [], []]);
    checkAll(t.roots, false);
    // With no level-1 mark left, the result is a blank record that carries neither the tree nor
    // the tapped path.
    expect(selectionOf(t.roots, tap)).toEqual(new FilterSelectedCategory());
  });

  it('a saved tree reopens as a copy with its tapped path; saved marks come back by id', () => {
    const t = tree();
    toggleTick(t.cabbage);
    t.leafy.isTaped = true;
    const saved = selectionOf(t.roots, new Map([[CategoryTypeEnum.kCategory2, t.leafy]]));
    const { roots, tapPath } = copyOfSaved(saved);
    expect(roots[0]).not.toBe(t.veg);
    expect(roots[0]!.children![0]!.parent).toBe(roots[0]);
    // The path must point at the copied node, found through the data object that the copy shares
    // with its original.
    expect(tapPath.get(CategoryTypeEnum.kCategory2)).toBe(roots[0]!.children![0]);
    expect(mark(roots[0]!.children![0]!.children![0]!)).toBe('ticked');

    const fresh = nodesOf(
      answer([
        ['6100101', '白菜'],
        ['6100102', '菠菜'],
      ]),
      roots[0]!.children![0]!,
    )!;
    // Clears any tick inherited from the parent, so the marks checked below can come only from the
    // saved ids.
    fresh.forEach((n) => (n.isSelected = false));
    resumeMarks(fresh, saved);
    expect(fresh.map(mark)).toEqual(['ticked', 'none']);
  });

  // Numbers of this size are 256 apart as doubles, so this odd id would change if it passed
  // through one; it is kept as a string, and a bigint input is turned into the same digits.
  it('keeps a category id beyond 2^53 exact', () => {
    const n = nodesOf(answer([['1868402735104595999', '长编号类']]), null)![0]!;
    toggleTick(n);
    expect(selectionOf([n], new Map()).firstCategories![0]!.id).toBe('1868402735104595999');
    expect(FilterComposeDataResp.fromJson({ id: 1868402735104595999n, name: 'x' })!.id).toBe(
      '1868402735104595999',
    );
  });
});
