import { BehaviorSubject } from 'rxjs';
import { DisposeChangeNotifier, type AppEnv } from '../../platform';
import { Completer } from './Completer';
import { ProductFeaturedList, RecomandGood, type ProductFeatured } from '../model/productFeatured';

const PAGE_SIZE = 6;

/** The featured-products requests. */
export class ProductsFeaturedRepository {
  constructor(readonly env: AppEnv) {}

  getProductsFeaturedList(domain: string | undefined, itemId: string | undefined, pageNo: number) {
    return this.env.http.get('/front/app/item/brand-model', ProductFeaturedList.buildFromJson, {
      baseUrl: domain,
      params: { itemId, pageNo, pageSize: PAGE_SIZE },
    });
  }
}

/**
 * The featured products of an item, page by page: every good loaded so far is published on
 * the "products" subject (no value until the first page has come).
 */
export class ProductsFeaturedBloc extends DisposeChangeNotifier {
  pageNo = 1;
  readonly itemId: string | undefined;
  total: number | undefined;
  loadCompleter: Completer<boolean> | undefined;
  readonly productsSubject = new BehaviorSubject<RecomandGood[] | undefined>(undefined);
  private readonly repository: ProductsFeaturedRepository;

  constructor(
    readonly env: AppEnv,
    itemId: string | undefined,
    readonly domain: string | undefined,
  ) {
    super();
    this.repository = new ProductsFeaturedRepository(env);
    this.itemId = itemId !== undefined && /^\d+$/.test(itemId) ? itemId : undefined;
    this.addDisposeListener(() => this.productsSubject.complete());
  }

  get hasMore(): boolean {
    if (this.total === undefined) return true;
    return (this.productsSubject.value?.length ?? 0) < this.total;
  }

  /** The last page asked for failed (the list offers its retry); false again once one loads. */
  lastLoadFailed = false;

  /** A page is on its way. */
  get loading(): boolean {
    return !!this.loadCompleter && !this.loadCompleter.isCompleted;
  }

  /** Whether the next page loaded; true at once when there was nothing to load. */
  loadNext(): Promise<boolean> {
    const running = this.loadCompleter;
    if ((running && !running.isCompleted) || !this.hasMore) return Promise.resolve(true);
    const done = new Completer<boolean>();
    this.loadCompleter = done;
    this.lastLoadFailed = false;
    this.notifyListeners();
    this._loadNextPage(this.pageNo)
      .then((list) => done.complete(this._addList(list)))
      .catch(() => done.complete(false));
    void done.future.then((ok) => {
      this.lastLoadFailed = !ok;
      this.notifyListeners();
    });
    return done.future;
  }

  async _loadNextPage(page: number): Promise<RecomandGood[] | undefined> {
    const r = await this.repository.getProductsFeaturedList(this.domain, this.itemId, page);
    if (r.success !== true) return undefined;
    const href = this.env.region.hrefUrl();
    const list = (r.result?.data ?? []).map((p) => this._convert(p, href));
    this.total = r.result?.total;
    return list;
  }

  _convert(p: ProductFeatured, domain: string): RecomandGood {
    return new RecomandGood(
      p.name,
      p.price,
      p.saleQuantity,
      p.mainImage,
      p.showPrice,
      true,
      p.id,
      p.shopName,
      p.shopId,
      domain,
    );
  }

  _addList(list: RecomandGood[] | undefined): boolean {
    if (!list) return false;
    const all = [...(this.productsSubject.value ?? []), ...list];
    if (!this.productsSubject.closed && !this.disposed) this.productsSubject.next(all);
    if (list.length) this.pageNo++;
    return true;
  }
}
