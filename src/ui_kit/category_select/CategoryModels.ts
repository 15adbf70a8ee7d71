// The category selector's records: a tree of up to seven levels with check and open marks.

/** The level of a category: first to seventh; a child's is the next after its parent's. */
export enum CategoryTypeEnum {
  kCategory1 = 'kCategory1',
  kCategory2 = 'kCategory2',
  kCategory3 = 'kCategory3',
  kCategory4 = 'kCategory4',
  kCategory5 = 'kCategory5',
  kCategory6 = 'kCategory6',
  kCategory7 = 'kCategory7',
}

/** The levels in order; a level's index is its place here. */
export const CATEGORY_LEVELS: readonly CategoryTypeEnum[] = Object.values(CategoryTypeEnum);

export const levelIndex = (t: CategoryTypeEnum): number => CATEGORY_LEVELS.indexOf(t);

/** The level below `t`, or null below the seventh. */
export const nextLevel = (t: CategoryTypeEnum): CategoryTypeEnum | null =>
  CATEGORY_LEVELS[levelIndex(t) + 1] ?? null;

/** The category record itself. */
export interface FilterComposeDataModel {
  id: string;
  name: string;
}

/** One category in the tree, with its marks. */
export class CategorySelectUiModel {
  data: FilterComposeDataModel;
  checked: boolean;
  /** Shown as a partly checked box while the category itself is not checked. */
  halfChecked: boolean;
  type: CategoryTypeEnum;
  /** The sub-categories; an empty list for a leaf. */
  children: CategorySelectUiModel[] | null;
  parent: CategorySelectUiModel | null;
  /** The opened category of its level: its sub-categories are the list to its right. */
  taped: boolean;

  constructor(o: {
    data: FilterComposeDataModel;
    type?: CategoryTypeEnum;
    checked?: boolean;
    halfChecked?: boolean;
    children?: CategorySelectUiModel[] | null;
    parent?: CategorySelectUiModel | null;
    taped?: boolean;
  }) {
    this.data = o.data;
    this.checked = o.checked ?? false;
    this.halfChecked = o.halfChecked ?? false;
    this.type = o.type ?? CategoryTypeEnum.kCategory1;
    this.children = o.children ?? null;
    this.parent = o.parent ?? null;
    this.taped = o.taped ?? false;
  }

  /** A copy of the subtree under `parent`; the `data` records are shared. */
  copy(parent: CategorySelectUiModel | null): CategorySelectUiModel {
    const m = new CategorySelectUiModel({
      data: this.data,
      type: this.type,
      checked: this.checked,
      taped: this.taped,
      halfChecked: this.halfChecked,
      parent,
    });
    m.children = this.children ? this.children.map((c) => c.copy(m)) : null;
    return m;
  }
}

export type TapMap = Map<CategoryTypeEnum, CategorySelectUiModel>;

/** A submitted selection; it holds the provider's own list and map objects. */
export class FilterSelectedCategory {
  constructor(
    public dataList: CategorySelectUiModel[] | null,
    public tapMap: TapMap | null,
    public checkedList: CategorySelectUiModel[] | null,
  ) {}
}

/** Builds a tree from nested records, each level one below its parent's. */
export function categoryTree(
  records: readonly (FilterComposeDataModel & { children?: readonly unknown[] })[],
  type: CategoryTypeEnum = CategoryTypeEnum.kCategory1,
  parent: CategorySelectUiModel | null = null,
): CategorySelectUiModel[] {
  return records.map((r) => {
    const m = new CategorySelectUiModel({ data: { id: r.id, name: r.name }, type, parent });
    const below = nextLevel(type);
    const kids = (r.children ?? []) as (FilterComposeDataModel & { children?: unknown[] })[];
    m.children = below ? categoryTree(kids, below, m) : [];
    return m;
  });
}
