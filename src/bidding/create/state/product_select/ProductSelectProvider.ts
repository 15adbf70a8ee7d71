import { holderSignal } from '../../../../common';
import {
  BaseLoadingStatusListProvider,
  LoadingStatus,
  pageEnds,
  type LoadOptions,
} from '../../../../ui_kit';
import type { DemandItem } from '../../model/ui_model/demandModels';
import type { SkuUnitResp } from '../../model/product_select/goodsResponses';
import type { BiddingEnv } from '../../../env';
import { ProductSelectRepo } from '../../api/ProductSelectRepo';
import {
  ProductSelectUIModel,
  type ProductRowsHolder,
} from '../../model/product_select/productModels';

/**
 * The agreement goods of the product selection, ten a page for the current search text. A
 * search that comes while a page is loading runs once that page has ended (the newest text).
 */
export class ProductSelectProvider
  extends BaseLoadingStatusListProvider<ProductSelectUIModel, void, string>
  implements ProductRowsHolder
{
  /** `total` of the last answer: the number of pages. */
  total?: number;
  /** The page to ask next. */
  pageNo = 1;
  keyword?: string;
  readonly repo: ProductSelectRepo;
  private pendingSearch?: string;

  constructor(
    env: BiddingEnv,
    readonly demandItems: readonly DemandItem[] | null | undefined,
    readonly multiCategoryControl: number | null | undefined,
    readonly itemScope: number | null | undefined,
  ) {
    super();
    this.repo = new ProductSelectRepo(env, holderSignal(this));
  }

  /** Starts a search for `text` (page 1), after the page that is loading, if any. */
  search(text: string): void {
    if (this.isLoading) {
      this.pendingSearch = text;
      return;
    }
    void this.load({ data: text, firstLoad: true });
  }

  override async load(options: LoadOptions<string> = {}): Promise<void> {
    await super.load(options);
    const next = this.pendingSearch;
    if (next === undefined || this.isLoading || this.disposed) return;
    this.pendingSearch = undefined;
    await this.load({ data: next, firstLoad: true });
  }

  protected async request(data: string | undefined): Promise<void> {
    if (data !== undefined) {
      this.keyword = data;
      this.pageNo = 1;
    }
    const page = this.pageNo;
    const r = await this.repo.pagingGoods4PurchaserNew(
      this.keyword ?? '',
      this.itemScope === null || this.itemScope === undefined ? '2' : String(this.itemScope),
      String(page),
    );
    if (this.disposed) return;
    if (!r) {
      this.status = LoadingStatus.failure;
      return;
    }
    const rows = (r.data ?? []).map((g) => new ProductSelectUIModel(g, this));
    if (page === 1) this.dataLst.length = 0;
    this.dataLst.push(...rows);
    this.total = r.total;
    this.pageNo = page + 1;
    // an answer without a page count has no further page, nor has an empty page
    this.noMore = pageEnds({
      rows: rows.length,
      held: this.dataLst.length,
      page,
      pageCount: this.total ?? 0,
    });
    this.status = LoadingStatus.success;
    this.notifyListeners();
  }

  getSkuUnit(skuIds: string): Promise<SkuUnitResp[] | undefined> {
    return this.repo.getSkuUnit(skuIds);
  }
}
