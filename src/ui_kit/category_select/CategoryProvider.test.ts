/*
 * Checks the provider's single-choice rule, its notifications and row labels, and the view logic
 * for opened categories and list widths. Tests that need a tree take a fresh provider from
 * `filled`, because the marks are changed in place on the category objects, and look categories up
 * again by id.
 */
import { describe, expect, it, vi } from 'vitest';
import { categoryTree, CategoryTypeEnum } from './CategoryModels';
import { CategoryProvider } from './CategoryProvider';
import { getRowWidth, DEFAULT_LOOK, setTapedData } from './categoryViewLogic';

const RECORDS = [
  {
    id: '1',
    name: '货物',
    children: [{ id: '11', name: '办公用品', children: [{ id: '111', name: '纸' }] }],
  },
  { id: '2', name: '服务', children: [{ id: '21', name: '物业' }] },
];

function filled(): CategoryProvider {
  const p = new CategoryProvider();
  p.dataList = categoryTree(RECORDS);
  return p;
}
/**
 * Depth first, first match wins. An id missing from the tree comes back as undefined despite the
 * `!`, so the test then fails where the result is read.
 */
const find = (p: CategoryProvider, id: string) => {
  const walk = (l: typeof p.dataList): (typeof p.dataList)[number] | undefined => {
    for (const m of l) {
      if (m.data.id === id) return m;
      const below = walk(m.children ?? []);
      if (below) return below;
    }
  };
  return walk(p.dataList)!;
};

describe('CategoryProvider', () => {
  it('checking a category unchecks every other one on every level and submits it alone', () => {
    const p = filled();
    find(p, '111').checked = true;
    find(p, '2').halfChecked = true;
    const seen = vi.fn();
    p.addListener(seen);
    p.doCheckChange(find(p, '21'), true);
    expect(p.checkedList.map((m) => m.data.id)).toEqual(['21']);
    expect(find(p, '111').checked || find(p, '2').halfChecked).toBe(false);
    expect(p.selectCategory?.checkedList).toBe(p.checkedList);
    expect(p.selectCategory?.dataList).toBe(p.dataList);
    expect(p.checkChanged).toBe(true);
    // One notification comes from `doCheckChange` itself, then one each from `notifyDataChange`,
    // `notifyCheckChange` and the `setSelectCategory` call in `onSubmit`.
    expect(seen).toHaveBeenCalledTimes(4);
  });

  it('unchecking leaves nothing checked but still submits; a parent comes before its child', () => {
    const p = filled();
    p.doCheckChange(find(p, '21'), false);
    expect(p.selectCategory?.checkedList).toEqual([]);
    find(p, '1').checked = true;
    find(p, '11').checked = true;
    p.onSubmit();
    expect(p.checkedList.map((m) => m.data.id)).toEqual(['1', '11']);
  });

  it('an opening tap records the level without notifying', () => {
    const p = filled();
    p.checkChanged = true;
    const seen = vi.fn();
    p.addListener(seen);
    p.notifyItemTap(find(p, '11'));
    expect([p.type, p.checkChanged]).toEqual([CategoryTypeEnum.kCategory2, false]);
    expect(seen).not.toHaveBeenCalled();
  });

  it.each([
    ['办公用品', '办公用品'],
    ['六个字的名称', '六个字的名称'],
    ['七个字的类别名', '七个字的类别\n名'],
    ['十一个字的类别名称很长', '十一个字的类\n别名称很长'],
    ['十二个字的类别名称非常长', '十二个字的类\n别名称...'],
  ])('getTextContent(%s)', (name, label) => {
    // The break counts towards the length: 11 characters become 12 and stay whole, while 12 become
    // 13 and are cut to 6, the break and 3 more before the dots.
    expect(new CategoryProvider().getTextContent(name)).toBe(label);
  });

  it('opening a category un-marks the opened ones of its level and every deeper level', () => {
    const p = filled();
    setTapedData(p, find(p, '1'));
    setTapedData(p, find(p, '11'));
    setTapedData(p, find(p, '2'));
    expect([find(p, '1').taped, find(p, '11').taped, find(p, '2').taped]).toEqual([
      false,
      false,
      true,
    ]);
    // Category 11 is still recorded for the second level at this point; only its `taped` mark is
    // gone, which is why `openedColumns` tests the mark and not mere presence in the map.
    expect(p.tapMap?.get(CategoryTypeEnum.kCategory1)?.data.id).toBe('2');
  });

  it('shared-out widths: 375 over two lists with 50 moved is 137.5 and 237.5', () => {
    const look = { ...DEFAULT_LOOK, limitWidth: false, specialWidth: 50 };
    expect([getRowWidth(look, true, 375, 2), getRowWidth(look, false, 375, 2)]).toEqual([
      137.5, 237.5,
    ]);
    // A single list takes the whole screen, so `specialWidth` is ignored.
    expect(getRowWidth(look, true, 375, 1)).toBe(375);
    expect([
      getRowWidth(DEFAULT_LOOK, true, 375, 2),
      getRowWidth(DEFAULT_LOOK, false, 375, 2),
    ]).toEqual([84, 130]);
  });
});
