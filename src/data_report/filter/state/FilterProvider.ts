import { ChangeNotifier, type AppEnv } from '../../../platform';
import type { EndDrawerHost } from '../../../ui_kit';
import { DataApiRepo } from '../api/DataApiRepo';
import {
  CategoryTypeEnum,
  FilterEntityResp,
  FilterSelectedDealTime,
  type CategorySelectUiModel,
  type FilterDataComposeResp,
  type FilterSelectedCategory,
  type FilterSelectedIndustry,
  type FilterSelectedOrderStatus,
  type FilterSelectedPurchaser,
  type FilterSelectedShop,
} from '../model/records';

/** The report page a filter serves. */
export enum FilterMenuType {
  DATA_PAD = 'DATA_PAD',
  DEAL_DETAIL = 'DEAL_DETAIL',
  PRICE_DETAIL = 'PRICE_DETAIL',
}

export const DAY_MS = 24 * 60 * 60 * 1000;

/** The last seven days before `now`, ending yesterday (spans of 24 hours). */
export const lastSevenDays = (now: Date): FilterSelectedDealTime =>
  new FilterSelectedDealTime(
    new Date(now.getTime() - 7 * DAY_MS),
    new Date(now.getTime() - DAY_MS),
    '近7天',
  );

/** Which view the more-filter drawer's second drawer shows: categories, or suppliers. */
export class ChangeDrawerNotifier extends ChangeNotifier {
  isCategory = true;

  change(value: boolean): void {
    this.isCategory = value;
    this.notifyListeners();
  }
}

type Action = () => void;
type Check = () => boolean;

/** Ids "7" and "30" are the rolling periods, not years. */
const yearsOnly = (list: FilterEntityResp[]): FilterEntityResp[] =>
  list.filter((e) => e.id !== '7' && e.id !== '30');

const wait = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/**
 * A report page's filter hub: the options of every dimension, the stored choice of each, the
 * open panels' save, reset and check actions, and the page's change callback.
 */
export class FilterProvider extends ChangeNotifier {
  industryList?: FilterEntityResp[];
  orderTimeList?: FilterEntityResp[];
  dealTimeList?: FilterEntityResp[];
  orderStatusList?: FilterEntityResp[];
  shopList?: FilterEntityResp[];

  selectedOrderTime?: FilterSelectedDealTime | null;
  selectedDealTime?: FilterSelectedDealTime | null;
  selectedOrderStatus?: FilterSelectedOrderStatus | null;
  selectedPurchaser?: FilterSelectedPurchaser | null;
  selectedShop?: FilterSelectedShop | null;
  selectedIndustry?: FilterSelectedIndustry | null;
  selectedCategory?: FilterSelectedCategory | null;

  saveActions?: Map<string, Action>;
  resetActions?: Map<string, Action>;
  checkActions?: Map<string, Check>;

  onFilterChanged?: (p: FilterProvider) => void;
  readonly filterMenuType?: FilterMenuType;
  readonly dataApiRepo: DataApiRepo;
  readonly drawerNotifier = new ChangeDrawerNotifier();

  constructor(env: AppEnv, o: { filterMenuType?: FilterMenuType; now?: Date } = {}) {
    super();
    this.dataApiRepo = new DataApiRepo(env);
    this.filterMenuType = o.filterMenuType;
    this.selectedDealTime = lastSevenDays(o.now ?? new Date());
  }

  dataMapToFilterEntity(group: FilterDataComposeResp): FilterEntityResp[] {
    return (group.data ?? []).map((d) => new FilterEntityResp(d.id, d.name, false));
  }

  /** Loads the options and files them by group code; lists the answer lacks stay. */
  async getAllFilterData(): Promise<FilterDataComposeResp[] | undefined> {
    const groups = await this.dataApiRepo.filterDataComposeApi();
    for (const g of groups ?? []) {
      switch (g.code) {
        case 'ORDER_STATUS':
          this.orderStatusList = this.dataMapToFilterEntity(g);
          break;
        case 'ORDER_TIME':
          this.orderTimeList = yearsOnly(this.dataMapToFilterEntity(g));
          break;
        case 'DEAL_TIME':
          this.dealTimeList = yearsOnly(this.dataMapToFilterEntity(g));
          break;
        case 'INDUSTRY':
          this.industryList = this.dataMapToFilterEntity(g);
          break;
        case 'SUPPLIER_ORG':
          this.shopList = this.dataMapToFilterEntity(g);
          break;
      }
    }
    return groups;
  }

  /** The groups of a load when `list` holds none; else, 200 ms on, the list as it then is
   * (`asCalled`: as it was when asked). */
  private async deliver(
    list: () => FilterEntityResp[] | undefined,
    callback: (value: unknown) => void,
    asCalled = false,
  ): Promise<void> {
    const held = list();
    if (!held) {
      callback(await this.getAllFilterData());
      return;
    }
    await wait(200);
    callback(asCalled ? held : list());
  }

  requestShop(callback: (value: unknown) => void): Promise<void> {
    return this.deliver(() => this.shopList, callback);
  }

  requestIndustry(callback: (value: unknown) => void): Promise<void> {
    return this.deliver(() => this.industryList, callback);
  }

  requestOrderStatus(callback: (value: unknown) => void): Promise<void> {
    return this.deliver(() => this.orderStatusList, callback);
  }

  requestDealTime(callback: (value: unknown) => void): Promise<void> {
    return this.deliver(() => this.dealTimeList, callback, true);
  }

  /** One page (20 rows) of a paged condition list. */
  async requestPurchaser(
    onSuccess: (groups: FilterDataComposeResp[]) => void,
    conditionType: string,
    onFailure: () => void,
    key: string,
    pageNo: number,
  ): Promise<void> {
    const groups = await this.dataApiRepo.filterDetailDataQuery(conditionType, key, {
      pageSize: '20',
      pageNo: String(pageNo),
      pageEnable: 'true',
    });
    if (groups) onSuccess(groups);
    else onFailure();
  }

  /** The children of a category node, or the top level. */
  requestCategoryItem(
    o: { parent?: CategorySelectUiModel | null } = {},
  ): Promise<FilterDataComposeResp[] | undefined> {
    const p = o.parent;
    const type = !p
      ? '7'
      : ({
          [CategoryTypeEnum.kCategory1]: '8',
          [CategoryTypeEnum.kCategory2]: '9',
          [CategoryTypeEnum.kCategory3]: '10',
          [CategoryTypeEnum.kCategory4]: undefined,
        }[p.type] as string | undefined);
    return this.dataApiRepo.filterDetailDataQuery(type, p ? p.data.id : undefined);
  }

  setSelectShopId(record: FilterSelectedShop): void {
    this.selectedShop = record;
    this.notifyDataChange();
  }

  setSelectCategory(record: FilterSelectedCategory): void {
    this.selectedCategory = record;
    this.notifyDataChange();
  }

  setSelectPurchaser(record: FilterSelectedPurchaser): void {
    this.selectedPurchaser = record;
    this.notifyDataChange();
  }

  /** The page's change callback, then the listeners. */
  notifyDataChange(): void {
    this.onFilterChanged?.(this);
    this.notifyListeners();
  }

  /** Every registered reset, in order; no notification. */
  reset(): void {
    for (const a of this.resetActions?.values() ?? []) a();
  }

  /** Every check (all run); when all pass, every save and the listeners. */
  submit(): boolean {
    let passed = true;
    for (const c of this.checkActions?.values() ?? []) if (c() !== true) passed = false;
    if (!passed) return false;
    for (const a of this.saveActions?.values() ?? []) a();
    this.notifyListeners();
    return true;
  }

  /** Shows the categories (`isCategory`) or the suppliers in the drawer `host`, and opens it. */
  openEndDrawer(host: EndDrawerHost | null, isCategory: boolean): void {
    this.drawerNotifier.change(isCategory);
    host?.open();
  }

  /** Clears the panels' action tables (a panel registers again when it starts). */
  clearActions(): void {
    this.saveActions = undefined;
    this.resetActions = undefined;
    this.checkActions = undefined;
  }
}

/** Registers a panel's action under its name; `replace` false keeps one already there. */
export function registerAction<A>(
  table: Map<string, A>,
  name: string,
  action: A,
  replace: boolean,
): void {
  if (replace || !table.has(name)) table.set(name, action);
}
