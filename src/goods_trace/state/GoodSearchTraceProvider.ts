import { storedTexts, type Institution } from '../../common';
import { DisposeChangeNotifier, lifetimeOf, isJsonMap } from '../../platform';
import { Paging, type PageAsk } from '../../ui_kit';
import { withKeyword } from '../../search';
import { SourceTraceAPI } from '../api/SourceTraceAPI';
import type { GoodsTraceEnv } from '../env';
import { TraceSearchEntity, type TraceGoodData } from '../model/records';

/** Where the goods-name searches are kept: a JSON list of texts, newest first. */
export const HISTORY_KEY = 'goodTracesKey';

export type SearchViewState = 'idle' | 'busy' | 'success' | 'empty' | 'error';

/**
 * The goods-name search of the trace: the stored history, the region searched in and the
 * goods of the pages loaded. The page number rises only when its page arrives, an answer for
 * an older search is dropped, and a failed later page is asked again only by `retryPage`.
 */
export class GoodSearchTraceProvider extends DisposeChangeNotifier {
  viewState: SearchViewState = 'idle';
  pageNo = 1;
  institution: Institution | undefined;
  keywords: string[] = [];
  traceGoods: TraceGoodData[] = [];
  query = '';
  readonly paging = new Paging();
  private readonly api: SourceTraceAPI;

  constructor(private readonly env: GoodsTraceEnv) {
    super();
    this.api = new SourceTraceAPI(env);
  }

  get noMore(): boolean {
    return this.paging.ended;
  }

  override dispose(): void {
    console.debug('view_state_model dispose -->GoodSearchTraceProvider');
    super.dispose();
  }

  /** A later page failed: the goods stay and the list's end offers its retry. */
  get pageFailed(): boolean {
    return this.paging.failed && this.paging.page > 0;
  }

  getInstitution(): void {
    this.institution = this.env.account.institution;
    this.notifyListeners();
  }

  updateInstitution(institution: Institution): void {
    this.institution = institution;
    this.notifyListeners();
  }

  getKeywords(): string[] {
    return storedTexts(this.env.cache.getString(HISTORY_KEY));
  }

  getSearchKeywords(): void {
    this.keywords = this.getKeywords();
    this.notifyListeners();
  }

  setSearchKeywords(list: string[] | null): void {
    const cache = this.env.cache;
    if (list === null) {
      void cache.remove(HISTORY_KEY);
      this.keywords = [];
    } else {
      void cache.set(HISTORY_KEY, JSON.stringify(list));
      this.keywords = list;
    }
    this.notifyListeners();
  }

  /** A submitted name: kept first in the history (trimmed, once, 15 at most), then searched. */
  updateSearchKeyWords(text: string): void {
    const t = text.trim();
    if (t === '') return;
    this.setSearchKeywords(withKeyword(this.getKeywords(), t));
    this.query = t;
    this.search();
  }

  /** A fresh search of the current name, from page 1 (a new name or region). */
  search(): void {
    if (this.query === '') return;
    void this.fetchPage(this.paging.first());
  }

  /** The next page; nothing while one is on its way, after a failed one or when all are held. */
  loadMore(): 'noMore' | 'busy' | 'asked' {
    if (this.noMore) return 'noMore';
    const ask = this.query === '' ? undefined : this.paging.next();
    if (!ask) return 'busy';
    void this.fetchPage(ask);
    return 'asked';
  }

  /** The failed later page again (the tap on the list's end). */
  retryPage(): void {
    const ask = this.pageFailed ? this.paging.retry() : undefined;
    if (!ask) return;
    this.notifyListeners();
    void this.fetchPage(ask);
  }

  clearSearchResult(): void {
    this.paging.stop();
    this.query = '';
    this.traceGoods = [];
    this.pageNo = 1;
    if (this.viewState !== 'error') this.viewState = 'idle';
    this.notifyListeners();
  }

  private regionId(): string {
    return this.institution?.regionCode ?? this.env.account.institution?.regionCode ?? 'NAN';
  }

  private async fetchPage(ask: PageAsk): Promise<void> {
    const page = ask.page;
    if (page === 1) {
      this.viewState = 'busy';
      this.notifyListeners();
    }
    const r = await lifetimeOf(this).live(
      this.api.fetchTraceItemSearch({
        keyword: this.query,
        regionId: this.regionId(),
        pageIndex: page,
      }),
    );
    if (!this.paging.current(ask)) return; // a newer search has begun
    let entity: TraceSearchEntity | undefined;
    if (r.success) {
      try {
        entity = isJsonMap(r.payload) ? TraceSearchEntity.fromJson(r.payload) : undefined;
      } catch (e) {
        this.env.errors.report(e);
      }
    }
    if (!entity) {
      this.paging.done(ask, null);
      // a 401 says nothing (the session's own login takes it), but the spinner still ends:
      // without a login page after it, the first page shows the failure look ("暂无数据",
      // no retry), as any other failure does
      const message = r.success || r.code === '401' ? '' : r.message;
      if (message) this.env.ui.toast(message);
      if (page === 1) this.viewState = 'error';
      this.notifyListeners();
      return;
    }
    this.pageNo = page;
    if (page === 1) this.traceGoods = [];
    const rows = entity.total === 0 ? [] : (entity.data ?? []);
    this.traceGoods = [...this.traceGoods, ...rows];
    this.paging.done(ask, { rows: rows.length, held: this.traceGoods.length, total: entity.total });
    this.viewState = entity.total === 0 ? 'empty' : 'success';
    this.notifyListeners();
  }
}
