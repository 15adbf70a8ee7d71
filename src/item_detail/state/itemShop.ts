import { Def } from '../../config';
import type { Dealers, ItemSupplierListModel } from '../model/supplierList';
import type { ItemHost } from './ItemDetailState';
import { ItemShopDetailModel } from './ItemShopDetailModel';

/**
 * Who sells the item: the shop card of the page (a new one for each region) and, for
 * uncertain-price supplier goods, the supplier offers the buyer chooses from.
 */
export class ItemShop {
  shopDetailModel: ItemShopDetailModel;
  supplierListModel: ItemSupplierListModel | undefined;
  dealers: Dealers[] = [];

  constructor(private readonly host: ItemHost) {
    this.shopDetailModel = new ItemShopDetailModel(host.env);
  }

  /** The supplier offers of uncertain-price supplier goods; false when the request threw. */
  async fetchSupplierList(): Promise<boolean> {
    const d = this.host.itemDetail;
    try {
      const model = await this.host.repository.fetchItemSupplierList(
        d?.transferDTO?.industryCode ?? '',
        d?.item?.instanceCode ?? new Def().instanceCode(this.host.env.settings),
        d?.item?.id ?? '0',
      );
      this.supplierListModel = model;
      this.dealers = (model?.protocolDealerGroupBySkuVOList ?? []).flatMap((g) => g.dealers ?? []);
      return true;
    } catch (e) {
      console.log(`获取供货商列表失败${String(e)}`);
      this.supplierListModel = undefined;
      this.dealers = [];
      return false;
    }
  }

  /**
   * Replaces the shop card by one of the region and loads it; answers it once loaded, none
   * when a newer load or the page's leaving made `seq` stale.
   */
  async loadShop(
    domain: string,
    region: string | undefined,
    seq: number,
  ): Promise<ItemShopDetailModel | undefined> {
    const detail = this.host.itemDetail;
    const shop = new ItemShopDetailModel(this.host.env);
    const t = detail?.transferDTO;
    shop.init(detail?.item?.shopId ?? '0', domain, t?.industryCode, t?.instanceCode, region);
    this.shopDetailModel = shop;
    await shop.load();
    return this.host.isCurrent(seq) ? shop : undefined;
  }
}
