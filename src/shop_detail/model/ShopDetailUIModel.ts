import { ShopCardFields } from '../../mall_kit';
import { LoadingStatus } from '../../ui_kit';
import type { ShopDetailEntity } from './shopRecords';

/** The page's access state. */
export class PermissionInfo {
  constructor(
    public loadingStatus: LoadingStatus = LoadingStatus.loading,
    public hallVisibleFlag = true,
  ) {}
}

const COMPARED = [
  'shopId',
  'shopIconUrl',
  'shopName',
  'count',
  'phoneNum',
  'supplierId',
  'domain',
  'location',
  'locationHtml',
  'showContact',
] as const;

/** What the shop header shows. */
export class ShopDetailUIModel extends ShopCardFields {
  /** The header's scroll animation: 1 at the top, 0 once scrolled away. */
  animationValue = 1.0;

  constructor(fields: Partial<Omit<ShopDetailUIModel, 'equals' | 'toString'>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromEntity(
    e: ShopDetailEntity | undefined,
    domain: string | undefined,
    locationHtml: string,
  ): ShopDetailUIModel {
    return new ShopDetailUIModel({
      loadingStatus: LoadingStatus.success,
      shopName: e?.name ?? '',
      shopId: e?.shopId,
      shopIconUrl: e?.logoPath ?? '',
      count: e?.onSaleItemCount ?? 0,
      phoneNum: e?.contactPhone ?? '',
      supplierId: e?.supplierId,
      showContact: e?.showContact ?? false,
      location: e?.location ?? '',
      domain,
      locationHtml,
    });
  }

  /** Equal in the ten shown fields; status and animation are not compared. */
  equals(o: unknown): boolean {
    return o instanceof ShopDetailUIModel && COMPARED.every((k) => this[k] === o[k]);
  }

  override toString(): string {
    const v = (x: unknown): string => String(x ?? null);
    return (
      `ShopDetailUIModel{shopId: ${v(this.shopId)}, shopIconUrl: ${v(this.shopIconUrl)}, ` +
      `shopName: ${v(this.shopName)}, count: ${v(this.count)}, phoneNum: ${v(this.phoneNum)}, ` +
      `supplierId: ${v(this.supplierId)}, location: ${v(this.location)},locationHtml :` +
      `${v(this.locationHtml)},showContact: ${v(this.showContact)}, domain: ${v(this.domain)}}`
    );
  }
}

/** The shop is visible: given instance codes, a newer edition without a hall, or an open hall. */
export function hallVisible(
  instanceCodesGiven: boolean,
  appType: number,
  hall: { openFlag?: boolean; hallVisibleFlag?: boolean } | undefined,
): boolean {
  if (instanceCodesGiven) return true;
  if (!hall) return appType >= 101;
  return hall.openFlag === true && hall.hallVisibleFlag === true;
}
