import type { BuildContext } from '../../../platform';
import { pushPage } from '../../../router';

/** Opens a goods detail page. */
export function openGoods(
  ctx: BuildContext,
  o: { itemId: unknown; domain?: string; image?: string },
): void {
  const id = o.itemId === undefined || o.itemId === null ? '' : String(o.itemId);
  void pushPage(ctx, '/flutter_item_detail/item_detail_page', {
    itemId: id,
    ...(o.domain ? { domain: o.domain } : {}),
    localMainImageUrl: o.image ?? '',
    heroTag: `${id}_${o.image ?? ''}_${Date.now()}_item_1`,
  });
}

/** Opens a mall shop page. */
export function openShop(
  ctx: BuildContext,
  o: { shopId: string | number | undefined; domain?: string; instanceCodes?: string[] },
): void {
  void pushPage(ctx, '/flutter_shop_detail/shop_detail_page', {
    shopId: o.shopId,
    ...(o.domain ? { domain: o.domain } : {}),
    ...(o.instanceCodes ? { instanceCodes: o.instanceCodes } : {}),
  });
}
