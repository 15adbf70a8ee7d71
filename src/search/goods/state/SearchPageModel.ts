import { DisposeChangeNotifier } from '../../../platform';
import { addToHistory, clearHistory, readHistory } from '../../shared/state/history';
import type { SearchEnv } from '../../env';
import type { SearchShopProviderModel } from './SearchShopProviderModel';
import { SearchShopRepository } from '../api/SearchShopRepository';

export const GOODS_HISTORY_KEY = '_sp_search_good_keywords_';
export const SHOP_HISTORY_KEY = '_sp_search_supplier_keywords_';

/** The search page's route arguments. */
export interface SearchPageArgs {
  url?: string;
  searchWord?: string;
  type?: number;
  shopId?: string;
  fcids?: string;
  bcid?: string;
  tags?: string;
  bid?: string;
  instanceCodes?: string[];
  itemTags?: string[];
  isInShopSearch?: boolean;
}

/**
 * The base address of a search page: the scheme and host of `url` when that is a platform
 * address, else the web-platform address of the region.
 */
export function pageDomain(env: SearchEnv, url: string | undefined): string {
  if (url) {
    try {
      const u = new URL(url);
      const origin = `${u.protocol}//${u.host}`;
      if (u.host && env.isPlatformAddress(origin)) return origin;
    } catch {
      // an unreadable address falls back to the region's
    }
  }
  return env.region.hrefUrl();
}

/**
 * The search page's state: the keyword shown, the history, the goods or supplier tab and the
 * filters the page was opened with. An empty keyword without a filter is the history view.
 */
export class SearchPageModel extends DisposeChangeNotifier {
  readonly domain: string;
  readonly historyKey: string;
  type: 'goods' | 'suppliers';
  keyword = '';
  typed = '';
  editing = true;
  firstEntry = true;
  history: string[];
  filter: { fcid: string; bcid: string; tags: string; bid: string };
  regionId: string | undefined;
  regionName: string | undefined;
  /** The keyword searched at once, until it was submitted. */
  private searchWord: string;
  /** Bumped on each submit, so the goods results start over. */
  searchNo = 0;
  /**
   * A page opened empty: its box's focus decides whether it is being edited. A page opened
   * with a search leaves that to the taps into the box.
   */
  readonly editingFollowsFocus: boolean;

  constructor(
    readonly env: SearchEnv,
    readonly args: SearchPageArgs,
    readonly suppliers: SearchShopProviderModel,
  ) {
    super();
    this.domain = pageDomain(env, args.url);
    this.historyKey = args.shopId !== undefined ? SHOP_HISTORY_KEY : GOODS_HISTORY_KEY;
    this.type = args.type === 2 ? 'suppliers' : 'goods';
    this.searchWord = args.searchWord ?? '';
    this.typed = this.searchWord;
    this.history = readHistory(env, this.historyKey);
    this.filter = {
      fcid: args.fcids ?? '',
      bcid: args.bcid ?? '',
      tags: args.tags ?? '',
      bid: args.bid ?? '',
    };
    this.editingFollowsFocus = this.searchWord === '' && !this.hasFilter;
  }

  get hasFilter(): boolean {
    const f = this.filter;
    return [f.fcid, f.bcid, f.tags, f.bid].some((v) => v !== '');
  }

  /**
   * The category the goods results search in: the page's own while it has one, else the one
   * the page was opened with (a way back to the history clears only the page's).
   */
  get resultFcids(): string {
    return this.filter.fcid || (this.args.fcids ?? '');
  }

  /** The tracking page id: "search", then the results' own from their first view on. */
  get pageId(): string {
    return this.resultPageId ?? 'search';
  }

  private resultPageId: string | null = null;

  /**
   * The page has drawn its results: its page id becomes theirs, and stays so on the way back
   * to the history view.
   */
  resultViewBuilt(): void {
    if (!this.showsResults) return;
    this.resultPageId = this.type === 'goods' ? 'product_search' : 'supplier_search';
  }

  /** The keyword the page was opened with; empty once the page has searched it. */
  get openingWord(): string {
    return this.searchWord;
  }

  /** Results are shown: a keyword or a filter. */
  get showsResults(): boolean {
    return this.keyword !== '' || this.hasFilter;
  }

  /** The first steps: the region for an empty page, or the search it was opened with. */
  start(): void {
    const env = this.env;
    if (this.searchWord === '' && !this.hasFilter) {
      void new SearchShopRepository(env).fetchSearchRegincode(this.domain).then((r) => {
        if (r.regionId === undefined || r.regionId === null) return;
        this.regionId = String(r.regionId);
        this.regionName = typeof r.region === 'string' ? r.region : undefined;
        this.notifyListeners();
      });
      this.editing = true;
      env.componentNode(this.type === 'goods' ? 'goods' : 'shop', { keyWord: this.searchWord });
      return;
    }
    const data = { query: this.searchWord, ...this.filter };
    env.tracker.pageView('search', 'PAGE_OUT', data);
    env.tracker.click('search', 'c001', 'd001', data);
    env.tracker.pageView('product_search', 'PAGE_IN', data);
    this.editing = false;
    if (this.searchWord !== '') {
      const w = this.searchWord;
      this.searchWord = '';
      this.submit(w);
    }
  }

  setTyped(text: string): void {
    this.typed = text;
    this.notifyListeners();
  }

  setEditing(on: boolean): void {
    if (this.editing === on) return;
    this.editing = on;
    this.notifyListeners();
  }

  /** Searches a keyword: stored trimmed at the front of the history, searched as typed. */
  submit(k: string): void {
    const env = this.env;
    this.keyword = this.typed = k;
    this.firstEntry = false;
    this.editing = false;
    const t = k.trim();
    if (t !== '') this.history = addToHistory(env, this.historyKey, t);
    const page = this.type === 'goods' ? 'product_search' : 'supplier_search';
    env.tracker.pageView('search', 'PAGE_OUT', { query: t });
    env.tracker.click('search', 'c001', 'd001', { query: t });
    env.tracker.pageView(page, 'PAGE_IN', { query: t });
    this.searchNo++;
    if (this.type === 'suppliers')
      void this.suppliers.loadSearchShopInfor({
        domain: this.domain,
        pageNo: 1,
        name: k,
        instanceCode: this.args.instanceCodes?.[0],
      });
    this.notifyListeners();
  }

  /** The "搜索" button: the typed text, when there is one. */
  searchTyped(): void {
    if (this.typed.trim() !== '') this.submit(this.typed);
  }

  /** Back to the history view (the text stays in the box unless cleared). */
  returnToHistory(clearText = false): void {
    const env = this.env;
    if (this.keyword === '') env.tracker.click('search', 'c001', 'd004', { query: '' });
    else {
      const data = { query: this.keyword };
      env.tracker.pageView(
        this.type === 'goods' ? 'product_search' : 'supplier_search',
        'PAGE_OUT',
        data,
      );
      env.tracker.click('search', 'c001', 'd004', data);
      env.tracker.pageView('search', 'PAGE_IN', data);
    }
    this.keyword = '';
    this.editing = true;
    this.filter = { fcid: '', bcid: '', tags: '', bid: '' };
    if (clearText) this.typed = '';
    this.notifyListeners();
  }

  /** Back from the history view: the page is left, recorded as such. */
  leave(): void {
    this.env.tracker.click('search', 'c001', 'd002');
  }

  pickHistory(entry: string): void {
    this.env.tracker.click('search', 'c001', 'd003', { query: entry });
    this.submit(entry);
  }

  clearHistory(): void {
    clearHistory(this.env, this.historyKey);
    this.history = [];
    this.notifyListeners();
  }

  /** Switches between the goods and supplier tabs and searches the keyword again. */
  switchTo(type: 'goods' | 'suppliers'): void {
    if (type === this.type) return;
    this.type = type;
    const env = this.env;
    env.componentNode(type === 'goods' ? 'goods' : 'shop', { keyWord: this.keyword }, true);
    env.tracker.click('search', 'c002', type === 'suppliers' ? 'd001' : 'd002');
    this.submit(this.keyword);
  }
}
