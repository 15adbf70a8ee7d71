import { DisposeChangeNotifier } from '../../../platform';
import type { SearchEnv } from '../../env';
import { SearchShopRepository } from '../api/SearchShopRepository';
import type { SearchShopDataItem } from '../model/supplierRecords';

export type SupplierStatus = 'loading' | 'success' | 'failure' | 'badNet' | 'noPermission';

/**
 * The supplier tab's state: shops of the keyword, page by page. A new page-1 search replaces an
 * older one still running (its answer is dropped); a page that adds no shops ends the list; a
 * further page that failed keeps the shops and waits for its retry.
 */
export class SearchShopProviderModel extends DisposeChangeNotifier {
  status: SupplierStatus = 'loading';
  shops: SearchShopDataItem[] = [];
  name = '';
  total = 0;
  pageNo = 1;
  /** The last page added nothing (or the end was reached): ask for no more. */
  ended = false;
  /** A further page is on its way. */
  loadingMore = false;
  /** The last further page failed: the list's end offers its retry. */
  moreFailed = false;
  private generation = 0;
  private readonly repository: SearchShopRepository;

  constructor(readonly env: SearchEnv) {
    super();
    this.repository = new SearchShopRepository(env);
  }
  private domain = '';
  private instanceCode: string | undefined;

  private set(status: SupplierStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  /** Page 1 failing fails the tab; a further page keeps the shops and offers its retry. */
  private failed(pageNo: number, first: SupplierStatus = 'badNet'): void {
    if (pageNo === 1) return this.set(first);
    this.pageNo = pageNo - 1;
    this.moreFailed = true;
    this.set('success');
  }

  /** Whether the list's end should ask for the next page. */
  get wantsMore(): boolean {
    const n = this.shops.length;
    return (
      !this.ended &&
      !this.loadingMore &&
      !this.moreFailed &&
      n > 0 &&
      n % 10 === 0 &&
      n < this.total
    );
  }

  async loadSearchShopInfor(o: {
    domain: string;
    pageNo: number;
    name: string;
    instanceCode?: string;
  }): Promise<void> {
    const env = this.env;
    this.name = o.name;
    this.domain = o.domain;
    if (o.instanceCode) this.instanceCode = o.instanceCode;
    const gen = o.pageNo === 1 ? ++this.generation : this.generation;
    this.pageNo = o.pageNo;
    this.moreFailed = false;
    if (o.pageNo === 1) {
      this.shops = [];
      this.total = 0;
      this.ended = false;
      this.set('loading');
    } else {
      this.loadingMore = true;
      this.notifyListeners();
    }
    const live = (): boolean => gen === this.generation;
    try {
      if (!(await env.net.isAvailable())) {
        if (live()) this.failed(o.pageNo);
        return;
      }
      const [hall, institution, instance] = await Promise.all([
        env.hallDetail(o.domain).catch(() => undefined),
        env.refreshRegion().catch(() => undefined),
        env.instanceRo(o.domain).catch(() => undefined),
      ]);
      if (!live()) return;
      if (!(hall?.openFlag === true && hall.hallVisibleFlag === true)) {
        this.set('noPermission');
        return;
      }
      const page = await this.repository.fetchSearchShopInfor({
        // the located institution's delivery code (the located region carries none: empty)
        saleRegion: institution?.deliveryCode ?? '',
        baseUrl: o.domain,
        instanceCode: this.instanceCode || instance?.instanceCode,
        pageNo: o.pageNo,
        name: o.name,
      });
      if (!live()) return;
      const added = page?.data ?? [];
      this.shops = [...this.shops, ...added];
      if (page?.total !== undefined) this.total = page.total;
      if (o.pageNo > 1 && added.length === 0) this.ended = true;
      this.set('success');
    } catch (e) {
      if (!live()) return;
      console.log('请求搜索店铺接口报错error:', e);
      this.failed(o.pageNo, 'failure');
    } finally {
      if (o.pageNo > 1 && live()) {
        this.loadingMore = false;
        this.notifyListeners();
      }
    }
  }

  /** The next page, when the list's end asks for it. */
  loadNext(): void {
    if (!this.wantsMore) return;
    void this.loadSearchShopInfor({
      domain: this.domain,
      pageNo: this.pageNo + 1,
      name: this.name,
    });
  }

  /** Asks the page that failed again (the retry at the list's end). */
  retryMore(): void {
    if (!this.moreFailed) return;
    this.moreFailed = false;
    this.loadNext();
  }

  /** Loads page 1 of the current name again (the failure view's retry). */
  reload(): void {
    void this.loadSearchShopInfor({ domain: this.domain, pageNo: 1, name: this.name });
  }

  override dispose(): void {
    this.generation++;
    super.dispose();
  }
}
