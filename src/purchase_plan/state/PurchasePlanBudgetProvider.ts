import { ChangeNotifier } from '../../platform';
import type { PurchasePlanApi } from '../api/PurchasePlanApi';
import { type BudgetPage } from '../api/PurchasePlanApi';
import type { PurchasePlanListModel } from '../model/records';
import type { AppEnv } from '../../platform';

export const BUDGET_PAGE_SIZE = 10;

export interface BudgetCallbacks {
  /** The list page's first page came back empty (a successful answer without budgets). */
  onEmptyCallback?: () => void;
  /** A budget was chosen. */
  onSelectBack?: (budget: PurchasePlanListModel) => void;
}

/**
 * The budgets of the application's project step: the list page's budgets, the search
 * results, the search text and mode, and the chosen budget. It loads the list's first page
 * when made.
 */
export class PurchasePlanBudgetProvider extends ChangeNotifier {
  readonly pageSize = BUDGET_PAGE_SIZE;
  keyStr = '';
  /** false: search by purchase catalogue; true: by keyword. */
  changeKeyFlag = false;
  dataList: PurchasePlanListModel[] = [];
  searchList: PurchasePlanListModel[] = [];
  checkData: PurchasePlanListModel | undefined;

  constructor(
    private readonly env: AppEnv,
    private readonly callbacks: BudgetCallbacks = {},
    /** Made with the owner's lifetime signal: a closed page's budgets are aborted. */
    private readonly api: PurchasePlanApi,
  ) {
    super();
    void this.loadData(false, 1);
  }

  private year(): string {
    return String(new Date(this.env.clock.now()).getFullYear());
  }

  /**
   * One page of budgets (a search's by catalogue or keyword), marked when chosen; page 1
   * starts its list anew. A failure changes no list and is answered as such.
   */
  async loadData(search: boolean, page: number): Promise<BudgetPage> {
    const text = search ? this.keyStr : '';
    const answer = await this.api.getBudgetList({
      year: this.year(),
      pageNo: String(page),
      pageSize: String(this.pageSize),
      ...(search && (this.changeKeyFlag ? { keyword: text } : { cgcatalogName: text })),
    });
    if (!answer.ok) return answer;
    const items = answer.items;
    for (const b of items) b.isCheck = this.checkData !== undefined && b.id === this.checkData.id;
    if (page === 1) {
      if (search) this.searchList = [];
      else this.dataList = [];
      if (!search && items.length === 0) this.callbacks.onEmptyCallback?.();
      // a search without text shows nothing, whatever answered
      if (search && this.keyStr === '') {
        this.notifyListeners();
        return { ok: true, items: [] };
      }
    }
    (search ? this.searchList : this.dataList).push(...items);
    this.notifyListeners();
    return answer;
  }

  setKeyStr(text: string): void {
    this.keyStr = text;
    this.notifyListeners();
  }

  changeKey(byKeyword: boolean): void {
    this.changeKeyFlag = byKeyword;
    this.notifyListeners();
  }

  /** Chooses a budget: it alone is marked in both lists, and the wizard hears of it. */
  setCheckData(budget: PurchasePlanListModel): void {
    this.checkData = budget;
    for (const b of [...this.dataList, ...this.searchList]) b.isCheck = b.id === budget.id;
    this.callbacks.onSelectBack?.(budget);
    this.notifyListeners();
  }
}
