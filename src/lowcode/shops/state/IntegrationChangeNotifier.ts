// The drop-down goods list's state: the category lists, the selected category, the sort and
// the goods pages of the selection.
import { CommonBusinessApi } from '../../../common';
import type { AppEnv } from '../../../platform';
import { Def } from '../../../config';
import { trackingSeams } from '../../../log';
import { ViewStateModel } from '../../../ui_kit';
import { PexalCategoryItem } from '../../goods/model/categoryItem';
import { PAGE_SIZE, rowFromHit, searchGoods, type SearchGoodsRow } from '../api/goodsSearch';

export const CATEGORY_CHILDREN_PATH = '/app-server/api/army/category/front/children';
export const DEFAULT_SORT = '0_0_0_0';

/** A category id as its digits; none unless it is a whole number. */
const asId = (id: string | undefined): string | undefined =>
  id !== undefined && /^\d+$/.test(id) ? id : undefined;

const readList = (v: unknown): PexalCategoryItem[] =>
  Array.isArray(v)
    ? v.map((e) => PexalCategoryItem.buildFromJson(e)).filter((e) => e !== undefined)
    : [];

/** A category's children; undefined unless the envelope says success. */
export async function getCategoryList(
  env: AppEnv,
  pid: string,
): Promise<PexalCategoryItem[] | undefined> {
  try {
    const e = await env.http.get(CATEGORY_CHILDREN_PATH, readList, {
      params: { pid },
    });
    return e.success === true ? e.result : undefined;
  } catch {
    return undefined;
  }
}

export interface FetchArgs {
  data?: PexalCategoryItem | null;
  regionCode?: string;
  resetPageNo?: boolean;
  sort?: string;
}

export class IntegrationChangeNotifier extends ViewStateModel {
  instanceCode: string | undefined;
  pageNo = 1;
  sort = DEFAULT_SORT;
  noMore = false;
  total = 0;
  categoryTagId: number | undefined;
  goods: SearchGoodsRow[] = [];
  currentCategoryList: PexalCategoryItem[] = [];
  firstCategoryList: PexalCategoryItem[] = [];
  secondCategoryList: PexalCategoryItem[] = [];
  selectedCategory: PexalCategoryItem | undefined;
  categoryId: string | undefined;
  /** The component settings the last set-up read. */
  private setUpFrom: unknown = undefined;
  private loaded: Promise<void> | undefined;
  private seq = 0;

  constructor(private readonly env: AppEnv) {
    super('IntegrationChangeNotifier');
  }

  /**
   * Set-up from the component's categories: the first category's page 1 and its children.
   * It runs again for each new page description (`from`, the settings read); a build of the
   * component from the same settings keeps the selection, the sort and the listed pages.
   */
  setCategoryList(list: PexalCategoryItem[], from: unknown = list): Promise<void> | undefined {
    if (from === this.setUpFrom) return undefined;
    this.setUpFrom = from;
    this.firstCategoryList = list;
    this.currentCategoryList = list;
    const first = list[0];
    if (!first) return undefined;
    void this.fetchCategoryByParentId(first);
    const page = this.request(first, { resetPageNo: true });
    this.notifyListeners();
    return page;
  }

  /** A category chosen in the page's menu or the header. */
  updateMenuCategory(item: PexalCategoryItem): Promise<void> {
    this.selectedCategory = item;
    const first = item.level === 1;
    if (first) void this.fetchCategoryByParentId(item);
    trackingSeams.customReport(
      'frontpage',
      'home_category',
      first ? 'first_category' : 'secondary_category',
      undefined,
      {
        category_id: first ? (item.id ?? null) : (item.pid ?? null),
        second_category_id: first ? '' : (item.id ?? null),
      },
    );
    return this.fetchGoodsByCategory({ resetPageNo: true, data: item });
  }

  updateCurrentCategoryList(first: boolean): Promise<void> {
    this.currentCategoryList = first ? this.firstCategoryList : this.secondCategoryList;
    this.notifyListeners();
    return Promise.resolve();
  }

  async fetchCategoryByParentId(item: PexalCategoryItem): Promise<void> {
    const pid = asId(item.id);
    const list = pid === undefined ? undefined : await getCategoryList(this.env, pid);
    if (!list) {
      this.setError();
      return;
    }
    await this.setSecondCategoryList(list, item.id ?? '');
  }

  setSecondCategoryList(list: PexalCategoryItem[], parentId: string): Promise<void> {
    const all = new PexalCategoryItem(parentId, undefined, '全部', undefined, false, 0);
    this.secondCategoryList = [all, ...list];
    return this.updateCurrentCategoryList(false);
  }

  request(
    data: PexalCategoryItem | null | undefined,
    a: Omit<FetchArgs, 'data'> = {},
  ): Promise<void> {
    const load = this.loadInstanceCode();
    this.loaded ??= load;
    return this.fetchGoodsByCategory({ ...a, data });
  }

  /** The hall's category tag and the instance code; never fails. */
  private async loadInstanceCode(): Promise<void> {
    const href = this.env.account.hrefUrl;
    try {
      const hall = await CommonBusinessApi.fetchHallDetailByFront(this.env, href);
      const ro = await CommonBusinessApi.instanceRo(this.env, href);
      this.categoryTagId = hall ? hall.cateTagId : 1;
      this.instanceCode = ro?.instanceCode ?? new Def().instanceCode(this.env.settings);
    } catch {
      this.categoryTagId ??= 1;
      this.instanceCode ??= new Def().instanceCode(this.env.settings);
    }
  }

  sortDesc(regionCode?: string, sort?: string): Promise<void> | undefined {
    if (sort !== undefined && sort === this.sort) return undefined;
    return this.fetchGoodsByCategory({
      data: this.selectedCategory,
      resetPageNo: true,
      sort,
      regionCode,
    });
  }

  /** One goods page; the answer of a page asked before a later one is dropped. */
  async fetchGoodsByCategory(a: FetchArgs = {}): Promise<void> {
    const mine = ++this.seq;
    if (a.data) {
      this.selectedCategory = a.data;
      this.categoryId = a.data.id;
    }
    this.sort = a.sort ?? this.sort;
    if (a.resetPageNo) this.pageNo = 1;
    this.setBusy();
    // The first page waits for the instance code and the category tag.
    if (this.loaded) await this.loaded;
    const common = this.env.account;
    const fcid = asId(this.categoryId);
    if (fcid === undefined) {
      if (mine === this.seq) this.setError();
      return;
    }
    const page = await searchGoods(this.env, {
      baseUrl: common.hrefUrl,
      fcids: [fcid],
      categoryTagId: this.categoryTagId,
      deliveryCode: a.regionCode ?? common.institution.regionCode,
      instanceCode: this.instanceCode ?? new Def().instanceCode(this.env.settings),
      pageNo: this.pageNo,
      sort: this.sort,
    });
    if (mine !== this.seq || this.disposed) return;
    // A page without its goods or its count is a failed page: nothing of it is listed, and a
    // reload asks the same page again.
    if (!page?.data || page.total === undefined) {
      this.setError();
      return;
    }
    if (this.pageNo === 1) this.goods.length = 0;
    for (const hit of page.data)
      this.goods.push(rowFromHit(hit, page.showPrice ?? false, page.showSales ?? false));
    this.pageNo += 1;
    this.total = page.total;
    this.noMore = this.pageNo >= Math.ceil(this.total / PAGE_SIZE) + 1;
    if (this.goods.length === 0) this.setEmpty();
    else this.setSuccess();
  }
}
