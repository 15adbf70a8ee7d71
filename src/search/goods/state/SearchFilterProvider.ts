import { DisposeChangeNotifier } from '../../../platform';
import type { SearchEnv } from '../../env';
import { SearchApi } from '../api/SearchApi';
import {
  anyChoice,
  buildFilters,
  checkHasStock,
  LOCAL_SUPPLIER_CODE,
  resetChoices,
  type Filter,
} from '../model/filters';
import { buildSearchReq, type SearchCommonParams, type SearchReq } from '../model/searchReq';
import { goodsRowOf, type GoodsRow, type OptionResp } from '../model/searchRecords';

export type SearchStatus = 'normal' | 'loading' | 'success' | 'failure' | 'badNet';

/** The fixed bar's items in bar order. */
export type FixedItemType = 'qy' | 'zh' | 'xl' | 'jg' | 'sx';

export interface LoadOptions {
  firstLoad?: boolean;
  needAggInfo?: boolean;
  resetPageNo?: boolean;
  showLoading?: boolean;
  showToast?: boolean;
}

export const NO_MATCH_TOAST = '暂无匹配商品，请更换选项试试';

/** A search that threw: reported as "Search Exception: …" of the library "search". */
function reportSearchError(env: SearchEnv, e: unknown): void {
  const error = new Error(`Search Exception: ${e instanceof Error ? e.message : String(e)}`);
  (error as Error & { library?: string }).library = 'search';
  env.errors.report(error);
}
const PAGE_SIZE = 10;

/**
 * The state of one mall goods search: its parameters, the filters built from the answers, the
 * sort, the paging and the rows. The latest search always wins: a search started while another
 * runs cancels it, and a late answer of an older search is dropped.
 */
export class SearchFilterProvider extends DisposeChangeNotifier {
  status: SearchStatus = 'normal';
  isLoading = false;
  rows: GoodsRow[] = [];
  filters: Filter[] = [];
  request: SearchReq | undefined;
  common: SearchCommonParams = {
    districtCode: '',
    industryCode: '',
    instanceCodes: [],
    adDisplayBlockCode: '0083',
    fromSearchPage: false,
  };
  currentPageNo = 1;
  noMore = false;
  total = 0;
  /** A further page failed; the rows stay and the list's end offers a retry. */
  loadMoreFailed = false;
  fixedSelected: FixedItemType = 'zh';
  /** Whether the instance and the region were looked up (the first load did it). */
  private prepared = false;
  private generation = 0;
  private abort: AbortController | undefined;

  private readonly api: SearchApi;

  constructor(
    readonly env: SearchEnv,
    readonly instanceCodes?: string[],
    readonly itemTags?: string[],
  ) {
    super();
    this.api = new SearchApi(env);
  }

  initParams(p: {
    adDisplayBlockCode?: string;
    domain?: string;
    fcids?: string;
    fromSearchPage?: boolean;
    keyword?: string;
    shopId?: string;
  }): void {
    Object.assign(this.common, {
      adDisplayBlockCode: p.adDisplayBlockCode ?? '0083',
      domain: p.domain,
      fcids: p.fcids,
      fromSearchPage: p.fromSearchPage ?? false,
      keyword: p.keyword,
      shopId: p.shopId,
      districtCode: this.env.region.districtCode(),
    });
  }

  get isEmpty(): boolean {
    return this.rows.length === 0;
  }

  private set(status: SearchStatus): void {
    if (this.status === status) return;
    this.status = status;
    this.notifyListeners();
  }

  /** Starts a search; settles when it (or a later one that replaced it) has finished. */
  async loadWithParams(o: LoadOptions = {}): Promise<void> {
    const showLoading = o.showLoading ?? true;
    const env = this.env;
    if (showLoading && !(await env.net.isAvailable())) {
      this.set('badNet');
      return;
    }
    const gen = ++this.generation;
    this.abort?.abort();
    const abort = (this.abort = new AbortController());
    this.isLoading = true;
    this.loadMoreFailed = false;
    if (o.firstLoad) {
      // A new search (a new keyword or new parameters) starts at page 1 with an empty list.
      this.currentPageNo = 1;
      this.rows = [];
      this.noMore = false;
      this.total = 0;
    }
    if (showLoading) this.status = 'loading';
    this.notifyListeners();
    try {
      if (o.firstLoad || !this.prepared) await this.prepare();
      if (gen !== this.generation) return;
      await this.search(o, showLoading, gen, abort.signal);
    } catch (e) {
      if (gen !== this.generation) return;
      reportSearchError(this.env, e);
      this.status = 'failure';
    } finally {
      if (gen === this.generation) {
        this.isLoading = false;
        this.notifyListeners();
      }
    }
  }

  /** The next page, unless the end was reached or a search runs. */
  loadMore(): void {
    if (this.noMore || this.isLoading) return;
    void this.loadWithParams({ showLoading: false });
  }

  /** Retry after a failure: the page that failed, with the filters as they are. */
  retry(): void {
    void this.loadWithParams({
      showLoading: this.rows.length === 0,
      needAggInfo: this.filters.length === 0,
      firstLoad: !this.prepared,
    });
  }

  private async prepare(): Promise<void> {
    const env = this.env;
    const [instance, institution] = await Promise.all([
      env.instanceRo(this.common.domain ?? env.region.hrefUrl()).catch(() => undefined),
      env.refreshRegion().catch(() => undefined),
    ]);
    const d = env.defaults();
    this.common.industryCode = instance?.industryCode || d.industryCode;
    this.common.instanceCodes = this.instanceCodes?.length
      ? this.instanceCodes
      : [instance?.instanceCode || d.instanceCode];
    this.common.deliveryCode = institution?.regionCode ?? env.region.institution()?.regionCode;
    this.prepared = true;
  }

  private async search(o: LoadOptions, showLoading: boolean, gen: number, signal: AbortSignal) {
    const env = this.env;
    const needAggInfo = o.needAggInfo ?? false;
    if (o.resetPageNo) this.currentPageNo = 1;
    if (needAggInfo) this.resetChoicesQuietly();
    const fcid = this.common.fcids ?? '';
    const req = buildSearchReq({
      filters: this.filters,
      common: this.common,
      pageNo: this.currentPageNo,
      needAggInfo,
      includeAdItems: env.switches().includeAdItems,
      itemTags: this.itemTags,
      pageFrontCategoryId: showLoading && /^\d+$/.test(fcid) ? fcid : undefined,
    });
    this.request = req;
    const d = env.defaults();
    const instanceCode = this.instanceCodes?.[0] ?? this.common.instanceCodes[0] ?? d.instanceCode;
    const [answer, options] = await Promise.all([
      this.api.search(req, signal),
      needAggInfo
        ? this.api.fetchSearchOptions(
            this.common.districtCode,
            this.common.industryCode || d.industryCode,
            instanceCode,
          )
        : Promise.resolve([] as OptionResp[]),
    ]);
    if (gen !== this.generation) return;
    if (!answer.ok) {
      // A failed request is a failure, not an empty result: the rows and filters stay, and
      // the page that failed is asked again by the retry.
      if (req.pageNo > 1) this.loadMoreFailed = true;
      else this.status = 'failure';
      return;
    }
    const resp = answer.value;
    const page = req.pageNo;
    if (page === 1) {
      this.rows = [];
      if (needAggInfo || this.filters.length === 0) {
        const agg = resp.termsAggResult ?? {};
        this.filters = buildFilters(agg, options ?? [], /^\d+$/.test(fcid) ? fcid : undefined);
      }
    }
    this.rows = [...this.rows, ...(resp.itemSet?.entities ?? []).map(goodsRowOf)];
    this.status = 'success';
    this.total = resp.itemSet?.total ?? 0;
    this.currentPageNo = page + 1;
    this.noMore = page >= Math.ceil(this.total / PAGE_SIZE);
    if (o.showToast && this.total === 0) env.ui.toast(NO_MATCH_TOAST);
  }

  private resetChoicesQuietly(): void {
    resetChoices(this.filters);
  }

  /** Clears every choice (the in-stock option is checked again) and tells the listeners. */
  resetFilters(): void {
    resetChoices(this.filters);
    checkHasStock(this.filters);
    this.notifyListeners();
  }

  setLocalSupplierFilterStatus(on: boolean): void {
    for (const f of this.filters) if (f.kind === 'localSupplier') f.open = on;
    this.notifyListeners();
  }

  setGuaranteeFilterLocalSupplierStatus(on: boolean): void {
    for (const f of this.filters)
      if (f.kind === 'guarantee')
        for (const i of f.items) if (i.value === LOCAL_SUPPLIER_CODE) i.checked = on;
    this.notifyListeners();
  }

  isLocalSupplierCode = (code: unknown): boolean => code === LOCAL_SUPPLIER_CODE;

  private existLocalSupplier(): boolean {
    return this.filters.some(
      (f) => f.kind === 'guarantee' && f.items.some((i) => i.value === LOCAL_SUPPLIER_CODE),
    );
  }

  /** The filters of the configured bar under the fixed one. */
  configFilters(): Filter[] {
    const catalog = this.env.switches().showCategoryWhenSearch;
    const local = this.existLocalSupplier() && this.common.fromSearchPage;
    const of = (k: Filter['kind']) => this.filters.filter((f) => f.kind === k);
    return [
      ...(local ? of('localSupplier') : []),
      ...(catalog ? of('catalog') : []),
      ...of('frontCategory'),
      ...of('brand'),
    ];
  }

  /** The filters of the drawer. */
  drawerFilters(): Filter[] {
    const catalog = this.env.switches().showCategoryWhenSearch;
    const of = (k: Filter['kind']) => this.filters.filter((f) => f.kind === k);
    return [
      ...of('guarantee'),
      ...(catalog ? of('catalog') : []),
      ...of('frontCategory'),
      ...of('brand'),
      ...of('price'),
      ...of('attribute'),
    ];
  }

  highlight(): boolean {
    return anyChoice(this.filters);
  }

  /** Tells the listeners that a filter changed in place. */
  changed(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.generation++;
    this.abort?.abort();
    super.dispose();
  }
}
