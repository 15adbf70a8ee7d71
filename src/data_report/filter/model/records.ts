// The filter-condition service's answers and the filter's own records: the options, the
// stored choice of every dimension and the category tree's nodes. Ids stay text end to end
// (an id beyond 2^53 keeps its digits); they are never turned into numbers.
import { recordClass, field } from '../../../platform';
import { formatDate } from '../../../common';

/** The paging block of an option group. */
export class Page extends recordClass({
  pageNo: field.int,
  pageSize: field.int,
  total: field.int,
  totalPage: field.int,
  pageEnable: field.bool,
}) {}

/** One option of a group: its id (digits as text) and name. */
export class FilterComposeDataResp extends recordClass({ id: field.text, name: field.text }) {}

/** One option group of the condition service, told by its code. */
export class FilterDataComposeResp extends recordClass({
  type: field.int,
  code: field.text,
  page: field.record(Page),
  data: field.listOf(field.record(FilterComposeDataResp)),
}) {}

/** One selectable option; panels mark it in place, choices hold the same objects. */
export class FilterEntityResp {
  constructor(
    public id: string | undefined,
    public name: string | undefined,
    public isSelected = false,
  ) {}
}

export class FilterSelectedShop {
  constructor(public shops?: FilterEntityResp[] | null) {}
}

export class FilterSelectedIndustry {
  constructor(public industries?: FilterEntityResp[] | null) {}
}

export class FilterSelectedOrderStatus {
  constructor(public statuses?: FilterEntityResp[] | null) {}
}

/** The chosen purchasing units: their ids, as text. */
export class FilterSelectedPurchaser {
  constructor(public purOrgs?: string[] | null) {}
}

/** A period: local date-times of which only the dates leave the filter. */
export class FilterSelectedDealTime {
  constructor(
    public startTime?: Date | null,
    public endTime?: Date | null,
    public label?: string | null,
  ) {}

  getStartTimeStr(): string | undefined {
    return this.startTime ? formatDate(this.startTime) : undefined;
  }

  /** "2024-03-03,2024-03-09", or none when an end is missing. */
  getDealTime(): string | undefined {
    if (!this.startTime || !this.endTime) return undefined;
    return `${formatDate(this.startTime)},${formatDate(this.endTime)}`;
  }
}

/** The level of a category node. */
export enum CategoryTypeEnum {
  kCategory1 = 'kCategory1',
  kCategory2 = 'kCategory2',
  kCategory3 = 'kCategory3',
  kCategory4 = 'kCategory4',
}

const LEVELS = [
  CategoryTypeEnum.kCategory1,
  CategoryTypeEnum.kCategory2,
  CategoryTypeEnum.kCategory3,
  CategoryTypeEnum.kCategory4,
];

/** The level below, none below the fourth. */
export const levelBelow = (t: CategoryTypeEnum): CategoryTypeEnum | undefined =>
  LEVELS[LEVELS.indexOf(t) + 1];

/** A node of the report's category tree, ticked whole, half-ticked or not. */
export class CategorySelectUiModel {
  children: CategorySelectUiModel[] | null = null;
  isTaped = false;

  constructor(
    public data: FilterComposeDataResp,
    public type: CategoryTypeEnum,
    public parent: CategorySelectUiModel | null = null,
    public isSelected = false,
    public isHalfSelected = false,
  ) {}

  /** A copy of the subtree under `parent`; the option records are shared, no node is. */
  copy(parent: CategorySelectUiModel | null): CategorySelectUiModel {
    const m = new CategorySelectUiModel(
      this.data,
      this.type,
      parent,
      this.isSelected,
      this.isHalfSelected,
    );
    m.isTaped = this.isTaped;
    m.children = this.children ? this.children.map((c) => c.copy(m)) : null;
    return m;
  }
}

export type TapPath = Map<CategoryTypeEnum, CategorySelectUiModel>;

/** The chosen categories: ticked and half-ticked per level, and the tree as it was left. */
export class FilterSelectedCategory {
  firstCategories?: FilterEntityResp[] | null;
  secondCategories?: FilterEntityResp[] | null;
  thirdCategories?: FilterEntityResp[] | null;
  fourthCategories?: FilterEntityResp[] | null;
  firstHalfCategories?: FilterEntityResp[] | null;
  secondHalfCategories?: FilterEntityResp[] | null;
  thirdHalfCategories?: FilterEntityResp[] | null;
  fourthHalfCategories?: FilterEntityResp[] | null;
  categoryTree?: CategorySelectUiModel[] | null;
  tapPath?: TapPath | null;

  /** Takes every field of `other` (lists and map shared); nothing for none. */
  copy(other: FilterSelectedCategory | null | undefined): void {
    if (!other) return;
    this.firstCategories = other.firstCategories;
    this.secondCategories = other.secondCategories;
    this.thirdCategories = other.thirdCategories;
    this.fourthCategories = other.fourthCategories;
    this.firstHalfCategories = other.firstHalfCategories;
    this.secondHalfCategories = other.secondHalfCategories;
    this.thirdHalfCategories = other.thirdHalfCategories;
    this.fourthHalfCategories = other.fourthHalfCategories;
    this.categoryTree = other.categoryTree;
    this.tapPath = other.tapPath;
  }

  reset(): void {
    this.copy(new FilterSelectedCategory());
  }

  /** A new record with the same fields. */
  clone(): FilterSelectedCategory {
    const c = new FilterSelectedCategory();
    c.copy(this);
    return c;
  }

  /** The wholly ticked categories of all four levels, level by level. */
  ticked(): FilterEntityResp[] {
    return [
      ...(this.firstCategories ?? []),
      ...(this.secondCategories ?? []),
      ...(this.thirdCategories ?? []),
      ...(this.fourthCategories ?? []),
    ];
  }
}

/** The ids of a choice's options (texts, as they came). */
export const idsOf = (list: readonly FilterEntityResp[] | null | undefined): string[] =>
  (list ?? []).map((e) => e.id ?? '').filter((id) => id !== '');
