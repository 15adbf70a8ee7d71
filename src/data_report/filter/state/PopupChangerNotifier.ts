import { ChangeNotifier } from '../../../platform';
import type { CFilterTitleState } from '../../../qel_ui';
import { LoadState } from '../../../ui_kit';
import type { FilterProvider } from './FilterProvider';

/** The dimension of a filter-bar button. */
export enum FilterType {
  DEAL_DATE = 'DEAL_DATE',
  PURCHASER = 'PURCHASER',
  ORDER_STATUS = 'ORDER_STATUS',
  SHOP = 'SHOP',
  MORE = 'MORE',
  CATEGORY = 'CATEGORY',
  INDUSTRY = 'INDUSTRY',
}

const has = (list: readonly unknown[] | null | undefined): boolean => !!list && list.length > 0;

/** Whether a whole category of any level is chosen (half-chosen ones do not count). */
export const hasCategory = (p: FilterProvider): boolean => {
  const c = p.selectedCategory;
  return (
    !!c &&
    (has(c.firstCategories) ||
      has(c.secondCategories) ||
      has(c.thirdCategories) ||
      has(c.fourthCategories))
  );
};

/**
 * A report page's popup state: which dimension's popup is open, its panel's load state and
 * whether a bottom sheet lies over it; and the look of every bar button.
 */
export class PopupChangerNotifier extends ChangeNotifier {
  popupShow = false;
  currentType: FilterType = FilterType.DEAL_DATE;
  loadState: LoadState = LoadState.Loading;
  bottomSheetShow = false;
  filterProvider?: FilterProvider;

  constructor(private readonly edition: () => number = () => 1) {
    super();
  }

  isShow(type: FilterType): CFilterTitleState {
    console.log(`当前点击类型:_FilterType.${type}`);
    if (this.currentType === type && this.popupShow) return 'select_arrow_up';
    const p = this.filterProvider;
    if (!p) return 'normal';
    let set: boolean;
    switch (type) {
      case FilterType.PURCHASER:
        set = !p.selectedPurchaser || has(p.selectedPurchaser.purOrgs);
        break;
      case FilterType.DEAL_DATE:
        set = !!p.selectedDealTime;
        break;
      case FilterType.ORDER_STATUS:
        set = has(p.selectedOrderStatus?.statuses);
        break;
      case FilterType.INDUSTRY:
        set = has(p.selectedIndustry?.industries);
        break;
      case FilterType.SHOP:
        set = has(p.selectedShop?.shops);
        break;
      case FilterType.CATEGORY:
        set = hasCategory(p);
        break;
      case FilterType.MORE:
        set =
          (this.edition() === 4 && has(p.selectedOrderStatus?.statuses)) ||
          !!p.selectedOrderTime ||
          has(p.selectedShop?.shops) ||
          hasCategory(p);
        break;
    }
    return set ? 'select_arrow_down' : 'normal';
  }

  /**
   * Opens, switches or closes the popup. Without a type it closes, first taking away a bottom
   * sheet over it (`closeSheet`, the sheet's own way back).
   */
  toggleDialog(type?: FilterType | null, o: { closeSheet?: () => void } = {}): void {
    if (type === undefined || type === null) {
      if (this.bottomSheetShow) {
        this.bottomSheetShow = false;
        o.closeSheet?.();
      }
      this.popupShow = false;
    } else if (type === this.currentType) {
      this.popupShow = !this.popupShow;
    } else {
      this.loadState = LoadState.Loading;
      this.popupShow = true;
      this.currentType = type;
    }
    this.notifyListeners();
  }

  setLoadState(state: LoadState): void {
    this.loadState = state;
    this.notifyListeners();
  }

  setBottomSheetShow(): void {
    this.bottomSheetShow = true;
  }

  /** The sheet closed by itself (its own buttons or a tap outside). */
  clearBottomSheetShow(): void {
    this.bottomSheetShow = false;
  }
}
