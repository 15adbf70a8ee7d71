// The category tree's three-state ticks: a tick runs down through the loaded descendants and
// up through the ancestors (ticked when all children are, half-ticked when some are), and a
// confirmed tree becomes the lists of wholly and partly chosen categories of each level.
import {
  CategorySelectUiModel,
  CategoryTypeEnum,
  FilterEntityResp,
  FilterSelectedCategory,
  levelBelow,
  type FilterDataComposeResp,
  type TapPath,
} from './records';

const setAll = (nodes: readonly CategorySelectUiModel[] | null, ticked: boolean): void => {
  for (const n of nodes ?? []) {
    n.isSelected = ticked;
    n.isHalfSelected = false;
    setAll(n.children, ticked);
  }
};

/** Ticks every node and its loaded descendants. */
export const setChildrenChecked = (nodes: readonly CategorySelectUiModel[] | null): void =>
  setAll(nodes, true);

/** Unticks every node and its loaded descendants. */
export const setChildrenNotCheck = (nodes: readonly CategorySelectUiModel[] | null): void =>
  setAll(nodes, false);

/** After a child was ticked: each ancestor ticked when all its children are, else half. */
export function setParentChecked(node: CategorySelectUiModel | null): void {
  for (let n = node; n; n = n.parent) {
    const all = (n.children ?? []).every((c) => c.isSelected);
    n.isSelected = all;
    n.isHalfSelected = !all;
  }
}

/** After a child was unticked: each ancestor unticked when no child is (half) ticked. */
export function setParentNotCheck(node: CategorySelectUiModel | null): void {
  for (let n = node; n; n = n.parent) {
    const some = (n.children ?? []).some((c) => c.isSelected || c.isHalfSelected);
    n.isSelected = false;
    n.isHalfSelected = some;
  }
}

/** A tap on a row's box: ticked or half-ticked becomes unticked, unticked ticked. */
export function toggleTick(node: CategorySelectUiModel): void {
  const tick = !(node.isSelected || node.isHalfSelected);
  node.isSelected = tick;
  node.isHalfSelected = false;
  if (tick) {
    setParentChecked(node.parent);
    setChildrenChecked(node.children);
  } else {
    setParentNotCheck(node.parent);
    setChildrenNotCheck(node.children);
  }
}

/** Whether "全选" shows ticked: every level-1 node is (an empty list counts as all). */
export const allTicked = (roots: readonly CategorySelectUiModel[]): boolean =>
  roots.every((r) => r.isSelected);

/** "全选": every level-1 node and its loaded descendants take `value`. */
export function checkAll(roots: readonly CategorySelectUiModel[], value: boolean): void {
  setAll(roots, value);
}

/** The nodes of an answer's first group, one level below `parent` (top level without). */
export function nodesOf(
  groups: readonly FilterDataComposeResp[],
  parent: CategorySelectUiModel | null,
): CategorySelectUiModel[] | undefined {
  const data = groups[0]?.data;
  if (!data) return undefined;
  const type = parent ? levelBelow(parent.type) : CategoryTypeEnum.kCategory1;
  if (!type) return [];
  return data.map((d) => new CategorySelectUiModel(d, type, parent, parent?.isSelected ?? false));
}

const LISTS: Record<
  CategoryTypeEnum,
  { ticked: keyof FilterSelectedCategory; half: keyof FilterSelectedCategory }
> = {
  [CategoryTypeEnum.kCategory1]: { ticked: 'firstCategories', half: 'firstHalfCategories' },
  [CategoryTypeEnum.kCategory2]: { ticked: 'secondCategories', half: 'secondHalfCategories' },
  [CategoryTypeEnum.kCategory3]: { ticked: 'thirdCategories', half: 'thirdHalfCategories' },
  [CategoryTypeEnum.kCategory4]: { ticked: 'fourthCategories', half: 'fourthHalfCategories' },
};

type ListKey = keyof typeof LISTS;
const listOf = (r: FilterSelectedCategory | null | undefined, t: ListKey, half: boolean) =>
  ((r?.[LISTS[t][half ? 'half' : 'ticked']] ?? null) as FilterEntityResp[] | null) ?? [];

/** Sets the saved marks of their level on freshly built nodes (never clears one). */
export function resumeMarks(
  nodes: readonly CategorySelectUiModel[],
  saved: FilterSelectedCategory | null | undefined,
): void {
  const t = nodes[0]?.type;
  if (!t || !saved) return;
  const ticked = new Set(listOf(saved, t, false).map((e) => e.id));
  const half = new Set(listOf(saved, t, true).map((e) => e.id));
  for (const n of nodes) {
    if (ticked.has(n.data.id)) n.isSelected = true;
    if (half.has(n.data.id)) n.isHalfSelected = true;
  }
}

const entity = (n: CategorySelectUiModel): FilterEntityResp =>
  new FilterEntityResp(n.data.id, n.data.name, false);

/**
 * The confirmed choice: wholly ticked nodes per level (not their descendants), half-ticked
 * nodes per level, the tree itself and the tapped path; an empty record when no level-1 node
 * is ticked or half-ticked.
 */
export function selectionOf(
  roots: CategorySelectUiModel[],
  tapPath: TapPath,
): FilterSelectedCategory {
  const r = new FilterSelectedCategory();
  if (!roots.some((n) => n.isSelected || n.isHalfSelected)) return r;
  const lists = new Map<string, FilterEntityResp[]>();
  const add = (key: string, n: CategorySelectUiModel) => {
    const l = lists.get(key) ?? [];
    l.push(entity(n));
    lists.set(key, l);
  };
  const walkTicked = (nodes: readonly CategorySelectUiModel[] | null) => {
    for (const n of nodes ?? []) {
      if (n.isSelected) add(LISTS[n.type].ticked, n);
      else walkTicked(n.children);
    }
  };
  const walkHalf = (nodes: readonly CategorySelectUiModel[] | null) => {
    for (const n of nodes ?? []) {
      if (n.isHalfSelected) add(LISTS[n.type].half, n);
      walkHalf(n.children);
    }
  };
  walkTicked(roots);
  walkHalf(roots);
  for (const t of Object.values(CategoryTypeEnum)) {
    (r[LISTS[t].ticked] as FilterEntityResp[]) = lists.get(LISTS[t].ticked) ?? [];
    (r[LISTS[t].half] as FilterEntityResp[]) = lists.get(LISTS[t].half) ?? [];
  }
  r.categoryTree = roots;
  r.tapPath = tapPath;
  return r;
}

/** A working copy of a saved tree, and its tapped path mapped onto the copy. */
export function copyOfSaved(saved: FilterSelectedCategory): {
  roots: CategorySelectUiModel[];
  tapPath: TapPath;
} {
  const roots = (saved.categoryTree ?? []).map((n) => n.copy(null));
  const tapPath: TapPath = new Map();
  const find = (
    nodes: readonly CategorySelectUiModel[] | null,
    data: CategorySelectUiModel['data'],
  ): CategorySelectUiModel | undefined => {
    for (const n of nodes ?? []) {
      if (n.data === data) return n;
      const below = find(n.children, data);
      if (below) return below;
    }
    return undefined;
  };
  for (const [level, node] of saved.tapPath ?? []) {
    const found = find(roots, node.data);
    if (found) tapPath.set(level, found);
  }
  return { roots, tapPath };
}

/** Marks `node` the opened row of its level; opening a level closes the levels below it. */
export function setTapedData(tapPath: TapPath, node: CategorySelectUiModel): void {
  const order = Object.values(CategoryTypeEnum);
  for (const level of order.slice(order.indexOf(node.type))) {
    const held = tapPath.get(level);
    if (held) held.isTaped = false;
    if (level !== node.type) tapPath.delete(level);
  }
  node.isTaped = true;
  tapPath.set(node.type, node);
}
