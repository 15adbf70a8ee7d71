import { DisposeChangeNotifier, isJsonMap, readInt } from '../../../platform';
import type { SearchEnv } from '../../env';
import { SearchAPI } from '../api/wmbApi';

type Json = Record<string, unknown>;

/**
 * The goods found in one WemBa shop, ten a page. A new search replaces one still on its way
 * (its late pages are dropped); a failed request is a failure with a retry, never "no goods".
 */
export class ShopGoodsSearchModel extends DisposeChangeNotifier {
  status: 'idle' | 'loading' | 'success' | 'failure' = 'idle';
  rows: Json[] = [];
  pageNo = 1;
  noMore = false;
  moreFailed = false;
  loadingMore = false;
  keyword = '';
  private generation = 0;
  private abort: AbortController | undefined;

  private readonly api: SearchAPI;

  constructor(
    env: SearchEnv,
    readonly shopId: string,
  ) {
    super();
    this.api = new SearchAPI(env);
  }

  async search(keyword: string): Promise<void> {
    const gen = ++this.generation;
    this.abort?.abort();
    this.keyword = keyword;
    this.pageNo = 1;
    this.rows = [];
    this.noMore = false;
    this.moreFailed = false;
    this.loadingMore = false;
    this.status = 'loading';
    this.notifyListeners();
    await this.load(gen);
  }

  /** The next page, unless the end was reached or a page is on its way. */
  loadMore(): void {
    if (this.noMore || this.loadingMore || this.moreFailed || this.status !== 'success') return;
    this.pageNo++;
    this.loadingMore = true;
    this.moreFailed = false;
    this.notifyListeners();
    void this.load(this.generation);
  }

  /** Asks the page that failed again. */
  retry(): void {
    if (this.status === 'failure') void this.search(this.keyword);
    else if (this.moreFailed) {
      this.moreFailed = false;
      this.loadingMore = true;
      this.notifyListeners();
      void this.load(this.generation);
    }
  }

  private async load(gen: number): Promise<void> {
    const abort = (this.abort = new AbortController());
    const r = await this.api.shopGoodsSearch(this.keyword, this.shopId, this.pageNo, abort.signal);
    if (this.disposed || gen !== this.generation) return;
    this.loadingMore = false;
    const raw = r?.entities ?? {};
    const entities: Json = isJsonMap(raw) ? raw : {};
    const data = Array.isArray(entities.data) ? (entities.data as unknown[]) : [];
    // goods that are not a record, or a goods block that is not one, do not read: the page failed
    if (!r || !isJsonMap(raw) || !data.every(isJsonMap)) {
      if (this.pageNo === 1) this.status = 'failure';
      // the page that failed is asked again by the retry
      else this.moreFailed = true;
      this.notifyListeners();
      return;
    }
    this.rows = [...this.rows, ...(data as Json[])];
    const total = readInt(entities.total) ?? 0;
    this.noMore = this.rows.length >= total || data.length === 0;
    this.status = 'success';
    this.notifyListeners();
  }

  override dispose(): void {
    this.generation++;
    this.abort?.abort();
    super.dispose();
  }
}
