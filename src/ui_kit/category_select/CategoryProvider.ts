import { StepDataProvider } from '../step_select';
import {
  CategoryTypeEnum,
  FilterSelectedCategory,
  type CategorySelectUiModel,
  type TapMap,
} from './CategoryModels';

/** Visits every category of `list` and of all levels below, each before its sub-categories. */
export function forEachCategory(
  list: readonly CategorySelectUiModel[] | null | undefined,
  visit: (m: CategorySelectUiModel) => void,
): void {
  for (const m of list ?? []) {
    visit(m);
    forEachCategory(m.children, visit);
  }
}

/**
 * The category list select view's data, check marks and submitted selection. The calling page
 * creates it, fills `dataList` and keeps it across openings of the view; derived providers
 * (the purchase-plan forms') may replace `doCheckChange`.
 */
export class CategoryProvider extends StepDataProvider<CategorySelectUiModel> {
  selectCategory: FilterSelectedCategory | null = null;
  /** Kept by derived providers; this class never reads it. */
  confirmedCategory: FilterSelectedCategory | null = null;
  checkedList: CategorySelectUiModel[] = [];
  dataList: CategorySelectUiModel[] = [];
  tapMap: TapMap | null = null;
  /** Level of the category tapped last. */
  type: CategoryTypeEnum = CategoryTypeEnum.kCategory1;
  /** True after a check change, false after a tap that opens a category. */
  checkChanged = false;

  constructor() {
    super();
  }

  /** A check-box change: at most one category of the whole tree stays checked. */
  doCheckChange(m: CategorySelectUiModel, checked: boolean | null | undefined): void {
    m.checked = checked === true;
    m.halfChecked = false;
    if (checked === true) {
      this.setChildrenNotCheck(this.dataList);
      m.checked = true;
    }
    this.notifyListeners();
    this.notifyDataChange();
    this.notifyCheckChange();
    this.onSubmit();
  }

  /** Recomputes `checkedList` and submits the selection. */
  onSubmit(): void {
    this.checkedList.length = 0;
    this.getChildrenChecked(this.dataList);
    this.setSelectCategory(
      new FilterSelectedCategory(this.dataList, this.tapMap, this.checkedList),
    );
  }

  setSelectCategory(s: FilterSelectedCategory | null): void {
    this.selectCategory = s;
    this.notifyListeners();
  }

  getChildrenChecked(list: readonly CategorySelectUiModel[] | null | undefined): void {
    forEachCategory(list, (m) => {
      if (m.checked) this.checkedList.push(m);
    });
  }

  setChildrenNotCheck(list: readonly CategorySelectUiModel[] | null | undefined): void {
    forEachCategory(list, (m) => {
      m.checked = false;
      m.halfChecked = false;
    });
  }

  notifyDataChange(): void {
    this.notifyListeners();
  }

  notifyCheckChange(): void {
    this.checkChanged = true;
    this.notifyListeners();
  }

  /** Records the level of an opening tap; notifies nobody. */
  notifyItemTap(m: CategorySelectUiModel): void {
    this.type = m.type;
    this.checkChanged = false;
  }

  /** The row label: a line break after 6 characters; 13 or more are cut to 10 and "...". */
  getTextContent(name: string): string {
    let text = name.length > 6 ? `${name.slice(0, 6)}\n${name.slice(6)}` : name;
    if (text.length >= 13) text = `${text.slice(0, 10)}...`;
    return text;
  }
}
