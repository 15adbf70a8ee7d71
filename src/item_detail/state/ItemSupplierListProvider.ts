import { yuanText } from '../../mall_kit';
import type { JsonMap } from '../../platform';
import { BaseLoadingStatusListProvider, LoadingStatus } from '../../ui_kit';
import type { Dealers, ItemSupplierListModel } from '../model/supplierList';

/**
 * The supplier offers of one SKU, taken from the supplier list loaded with the detail; it
 * never sends a request of its own.
 */
export class ItemSupplierListProvider extends BaseLoadingStatusListProvider<
  Dealers,
  Dealers[],
  JsonMap
> {
  constructor(
    readonly model: ItemSupplierListModel | undefined,
    readonly skuId: string | undefined,
  ) {
    super();
  }

  protected async request(): Promise<Dealers[]> {
    if (!this.model) {
      this.status = LoadingStatus.success;
      return [];
    }
    const offers = (this.model.protocolDealerGroupBySkuVOList ?? [])
      .filter((g) => g.skuId === this.skuId)
      .flatMap((g) => g.dealers ?? []);
    this.dataLst.splice(0, this.dataLst.length, ...offers);
    this.status = LoadingStatus.success;
    return offers;
  }
}

/** Yuan as the shortest text with a fractional part (100 fen: "1.0"), never in "万". */
const ONE_DECIMAL = { wan: false, minDecimals: 1 } as const;

/**
 * The price text of one offer: yuan for an ordinary price, a percentage for an uncertain
 * price told in "%", else "面议". An offer without a bid price shows "--".
 */
export function supplierPriceText(
  bidPrice: number | undefined,
  priceLabel: number | undefined,
  priceUnit: string | undefined,
): string {
  if (priceLabel === -1 && !(priceUnit ?? '').includes('%')) return '面议';
  if (bidPrice === undefined || bidPrice === null) return '--';
  return priceLabel === -1
    ? `${yuanText(bidPrice, ONE_DECIMAL)}%`
    : yuanText(bidPrice, ONE_DECIMAL);
}
