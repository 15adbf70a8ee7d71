import { DisposeChangeNotifier } from '../../../platform';
import type { SearchEnv } from '../../env';
import { SearchAPI } from '../api/wmbApi';

type Json = Record<string, unknown>;
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
export const ALL_SHOPS_PAGE_SIZE = 20;

/**
 * The shops whose names contain a text, twenty a page. A page that fails is a failure with a
 * retry of that page, never the end of the list nor "no shops"; a page that is not full ends it.
 */
export class AllShopsModel extends DisposeChangeNotifier {
  /** None before the first answer. */
  shops: Json[] | undefined;
  /** Goods on sale by shop id (as text). */
  counts: Json = {};
  more = false;
  failed = false;
  private page = 0;
  private busy = false;

  private readonly api: SearchAPI;

  constructor(
    env: SearchEnv,
    readonly text: string,
  ) {
    super();
    this.api = new SearchAPI(env);
  }

  /** The first page again (`first`), or the next one. */
  async load(first: boolean): Promise<void> {
    if (this.busy || this.disposed) return;
    this.busy = true;
    this.failed = false;
    this.notifyListeners();
    const next = first ? 1 : this.page + 1;
    const r = await this.api.moreShopList(next, this.text);
    this.busy = false;
    if (this.disposed) return;
    if (!r) {
      this.failed = true;
      return this.notifyListeners();
    }
    const got = list(r.suppliers);
    this.page = next;
    const counts = (r.count as Json | undefined)?.shopMerchantableNum as Json | undefined;
    this.counts = { ...this.counts, ...(counts ?? {}) };
    this.shops = first ? got : [...(this.shops ?? []), ...got];
    // another page only after a full page
    this.more = got.length === ALL_SHOPS_PAGE_SIZE;
    this.notifyListeners();
  }

  /** Near the list's end: the next page, unless the end was reached or a page failed. */
  loadMore(): void {
    if (this.more && !this.failed) void this.load(false);
  }

  /** The page that failed, again. */
  retry(): void {
    void this.load(!this.shops?.length);
  }
}
