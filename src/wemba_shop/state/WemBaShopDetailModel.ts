import { ChangeNotifier, type AppEnv } from '../../platform';
import { RealWemBaShopDetailRepository } from '../api/WemBaShopDetailApi';
import type { WemBaShopDetailEntity } from '../model/entities';
import { WemBaShopDetailCategoryUIModel } from '../model/goodsRow';
import { toastFailure } from '../env';

export type ShopStatus = 'loading' | 'success' | 'failure' | 'badNet';

/** The shop as the header card and the credit page show it. */
export interface WemBaShopDetailItemUIModel {
  shopId?: string;
  shopIconUrl: string;
  shopName?: string;
  count: number;
  phoneNum?: string;
  supplierCode?: string;
  isZombieSupplier?: boolean;
  scores?: number;
  monthlySale?: number;
  /** The shop's customer-service block, as the answer gave it. */
  im?: Record<string, unknown>;
}

/** The goods on sale: the count block's entry for the shop id (0 when absent). */
export function onSaleCount(e: WemBaShopDetailEntity): number {
  const count = e.count as Record<string, unknown> | undefined;
  const inner = count && typeof count === 'object' ? count.shopMerchantableNum : undefined;
  if (!inner || typeof inner !== 'object') return 0;
  const v = (inner as Record<string, unknown>)[String(e.shopId ?? 0)];
  return typeof v === 'number' ? v : 0;
}

export function shopItemFromEntity(e: WemBaShopDetailEntity): WemBaShopDetailItemUIModel {
  return {
    shopId: e.shopId,
    shopIconUrl: e.logoPaths?.uri ?? '',
    shopName: e.supplierName,
    count: onSaleCount(e),
    phoneNum: e.contactPhone,
    supplierCode: e.supplierCode,
    isZombieSupplier: e.isZombieSupplier,
    scores: e.scores,
    monthlySale: e.monthlySale,
    im: e.im?.toJson(),
  };
}

/** The state of one WemBa shop page: the shop, its first-level categories, the status. */
export class WemBaShopDetailModel extends ChangeNotifier {
  status: ShopStatus = 'loading';
  shop: WemBaShopDetailItemUIModel | undefined;
  categories: WemBaShopDetailCategoryUIModel[] = [];
  firstCategoryId = '0';
  private seq = 0;

  constructor(
    readonly env: AppEnv,
    readonly repository = new RealWemBaShopDetailRepository(env),
  ) {
    super();
  }

  async loadShopDetail(
    shopId?: string,
    frontCategoryId?: string,
    goodsId?: string,
    institutionId?: string,
  ): Promise<void> {
    const seq = ++this.seq;
    if (!(await this.env.net.isAvailable())) return this.set('badNet', seq);
    this.set('loading', seq);
    const list = await this.repository
      .fetchShopDetail(shopId, frontCategoryId, institutionId, {
        // a page closed meanwhile says nothing
        error: (e) => {
          if (!this.isDisposed) toastFailure(this.env, e);
        },
      })
      .catch((e: unknown) => {
        console.log('请求店铺详情接口报错error:', e);
        return undefined;
      });
    if (seq !== this.seq || this.isDisposed) return;
    const e = list?.[0];
    if (!e) return this.set('failure', seq);
    this.shop = shopItemFromEntity(e);
    this.categories = (e.category ?? []).map((c) => {
      const m = new WemBaShopDetailCategoryUIModel(c.name ?? '', c.id ?? '0');
      return m;
    });
    this.categories.forEach((c, i) => (c.sortIndex = i));
    // the first-level category of the goods that led here (the answer names its chain)
    this.firstCategoryId = e.pCategory?.find((p) => p.level === 1)?.id ?? '0';
    console.log('请求店铺详情接口成功');
    console.log(`当前商品${goodsId ?? ''}的一级类目ID是:${this.firstCategoryId}`);
    this.set('success', seq);
  }

  /** The category to open first: the one of the goods that led here, else the first. */
  get initialIndex(): number {
    const i = this.categories.findIndex((c) => c.frontCategoryId === this.firstCategoryId);
    return i < 0 ? 0 : i;
  }

  private set(s: ShopStatus, seq: number): void {
    if (seq !== this.seq) return;
    this.status = s;
    this.notifyListeners();
  }
}
