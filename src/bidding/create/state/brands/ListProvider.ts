import { holderSignal } from '../../../../common';
import { DisposeChangeNotifier, lifetimeOf, isJsonMap, type JsonMap } from '../../../../platform';
import { LoadingStatus, pageEnds } from '../../../../ui_kit';
import type { BiddingEnv } from '../../../env';
import { BrandModel } from '../../model/ui_model/demandModels';
import { BRAND_PAGE_SIZE, BrandListApi } from '../../api/BrandListApi';

/** A first page is asked this long after the call. */
export const FIRST_PAGE_DELAY_MS = 300;
export const LOADING_TEXT = '加载中...';
export const NO_MORE_TEXT = '暂时没有更多啦';

/** A brand X matches M when M's id is present and equal, or M's name is non-empty and equal. */
export const matches = (x: BrandModel, m: BrandModel): boolean =>
  (m.id !== undefined && m.id !== null && m.id === x.id) || (!!m.name && m.name === x.name);

/**
 * The brand page's lists: the catalogue (main list) and the results of a name search, each
 * paged by 20, and the chosen brands both lists and the chips share. A failed page keeps its
 * page number and reports the failure; a first page that failed shows as failed (with a
 * retry); a search answer for a key that is no longer the current one is dropped.
 */
export class ListProvider extends DisposeChangeNotifier {
  searchKey = '';
  listData: BrandModel[] = [];
  listLoadingStatus?: LoadingStatus;
  listPageNo = 1;
  listNoMore = false;
  /** The main list's first page failed: the list shows its retry. */
  listFailed = false;
  searchListData: BrandModel[] = [];
  searchListLoadingStatus?: LoadingStatus;
  searchListPageNo = 1;
  searchListNoMore = false;
  searchListTotal = 0;
  /** The search's first page failed: the search list shows its retry. */
  searchListFailed = false;
  loadingText = LOADING_TEXT;
  noMoreText = NO_MORE_TEXT;
  selectedList: BrandModel[] = [];
  private readonly api: BrandListApi;

  constructor(env: BiddingEnv) {
    super();
    this.api = new BrandListApi(env);
  }

  get selectedIds(): (string | null)[] {
    return this.selectedList.map((b) => b.id ?? null);
  }
  get selectedNames(): (string | undefined)[] {
    return this.selectedList.map((b) => b.name);
  }
  get selectedListMap(): JsonMap[] {
    return this.selectedList.map((b) => b.toJson());
  }

  updateSelectedList(list: BrandModel[]): void {
    this.selectedList = list;
  }

  searchKeyChange(key: string): void {
    this.searchKey = key;
  }

  fetchFirstListData(): void {
    this.listData = [];
    this.listLoadingStatus = LoadingStatus.loading;
    this.listNoMore = false;
    this.listFailed = false;
    lifetimeOf(this).timeout(() => {
      this.listPageNo = 1;
      void this.fetchBrandList();
    }, FIRST_PAGE_DELAY_MS);
  }

  /** The first page of a search; an empty key asks nothing (the main list shows). */
  fetchFirstSearchBrandListData(key: string): void {
    this.searchListData = [];
    this.searchListLoadingStatus = LoadingStatus.loading;
    this.searchListNoMore = false;
    this.searchListFailed = false;
    if (!key) return;
    lifetimeOf(this).timeout(() => {
      this.searchListPageNo = 1;
      void this.fetchBrandList(key);
    }, FIRST_PAGE_DELAY_MS);
  }

  /** One page of the search for `searchKey`, or of the main list; false when it failed. */
  async fetchBrandList(searchKey?: string): Promise<boolean> {
    const isSearch = !!searchKey;
    const pageNo = isSearch ? this.searchListPageNo : this.listPageNo;
    const page = await this.api.fetchBrandList(pageNo, searchKey ?? '', holderSignal(this));
    if (this.disposed) return false;
    // an answer for an older search changes nothing
    if (isSearch && searchKey !== this.searchKey) return true;
    try {
      if (isSearch) this.handleSearchListData(page);
      else this.handleListData(page);
      if (isSearch) this.searchListLoadingStatus = LoadingStatus.success;
      else this.listLoadingStatus = LoadingStatus.success;
      this.notifyListeners();
      return true;
    } catch {
      this.failed(isSearch, pageNo);
      return false;
    }
  }

  private failed(isSearch: boolean, pageNo: number): void {
    if (isSearch) {
      if (pageNo > 1) this.searchListPageNo = pageNo - 1;
      else {
        this.searchListData = [];
        this.searchListFailed = true;
        this.searchListLoadingStatus = LoadingStatus.success;
      }
    } else if (pageNo > 1) this.listPageNo = pageNo - 1;
    else {
      this.listData = [];
      this.listFailed = true;
      this.listLoadingStatus = LoadingStatus.success;
    }
    this.notifyListeners();
  }

  private brandsOf(page: JsonMap): BrandModel[] {
    const data = page.data;
    if (!Array.isArray(data)) throw new TypeError('no brand page');
    const ids = this.selectedIds;
    const names = this.selectedNames;
    return data.map((v) => {
      if (!isJsonMap(v)) throw new TypeError('a brand is not an object');
      const b = BrandModel.fromJson(v)!;
      b.selected =
        b.id !== undefined && b.id !== null && ids.includes(b.id)
          ? true
          : !!b.name && names.includes(b.name);
      return b;
    });
  }

  private handleListData(page: JsonMap): void {
    const brands = this.brandsOf(page);
    if (this.listPageNo === 1 || this.listData.length === 0) this.listData = [];
    this.listData.push(...brands);
    this.listFailed = false;
    this.listNoMore = pageEnds({
      rows: brands.length,
      held: this.listData.length,
      total: typeof page.total === 'number' ? page.total : undefined,
    });
  }

  private handleSearchListData(page: JsonMap): void {
    const brands = this.brandsOf(page);
    const total = page.total;
    if (typeof total !== 'number') throw new TypeError('no brand total');
    if (this.searchListPageNo === 1 || this.searchListData.length === 0) this.searchListData = [];
    this.searchListData.push(...brands);
    this.searchListFailed = false;
    this.searchListTotal = total;
    this.searchListNoMore = pageEnds({
      rows: brands.length,
      held: this.searchListData.length,
      total,
    });
    const paged = total > BRAND_PAGE_SIZE;
    this.noMoreText = this.searchListNoMore && paged ? NO_MORE_TEXT : '';
    this.loadingText = paged ? LOADING_TEXT : '';
  }

  resetSearchListLoadingStatus(): void {
    this.searchListTotal = 0;
    this.searchListPageNo = 1;
    this.searchListNoMore = false;
    this.searchListLoadingStatus = LoadingStatus.loading;
    this.notifyListeners();
  }

  /** After the caller flipped `model.selected`: adds or drops it. */
  update(model: BrandModel): void {
    if (model.selected) this.add(model);
    else if (
      (model.id !== undefined && model.id !== null && this.selectedIds.includes(model.id)) ||
      this.selectedNames.includes(model.name)
    )
      this.remove(model);
  }

  addItem(map: JsonMap): JsonMap[] {
    this.add(BrandModel.fromJson(map)!);
    return this.selectedListMap;
  }

  removeItem(map: JsonMap): JsonMap[] {
    this.remove(BrandModel.fromJson(map)!);
    return this.selectedListMap;
  }

  private add(model: BrandModel): void {
    if (model.id !== undefined && model.id !== null && this.selectedIds.includes(model.id)) return;
    if (model.name && this.selectedNames.includes(model.name)) return;
    this.selectedList.push(model);
    for (const b of this.listData) if (matches(b, model)) b.selected = true;
    this.searchListData.length = 0;
    this.notifyListeners();
  }

  private remove(model: BrandModel): void {
    this.selectedList = this.selectedList.filter((b) => !matches(b, model));
    for (const b of this.listData) if (matches(b, model)) b.selected = false;
    this.searchListData.length = 0;
    this.notifyListeners();
  }
}
