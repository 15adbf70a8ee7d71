import type { BuildContext } from '../../../platform';
import { pushPage } from '../../../router';
import { rememberHero } from '../../../ui_kit';

const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** Opens a goods detail page by its id and domain alone (no picture handed over). */
export function openGoodsById(ctx: BuildContext, itemId: unknown, domain?: string): void {
  void pushPage(ctx, '/flutter_item_detail/item_detail_page', {
    itemId: idText(itemId),
    ...(domain ? { domain } : {}),
  });
}

/** Opens a goods detail page; its picture flies in from `from`, the tapped cell's picture. */
export function openGoods(
  ctx: BuildContext,
  o: { itemId: unknown; domain?: string; image?: string; from?: Element | null },
): void {
  const id = idText(o.itemId);
  const heroTag = `${id}_${o.image ?? ''}_${Date.now()}_item_1`;
  if (o.image) rememberHero(heroTag, o.from);
  void pushPage(ctx, '/flutter_item_detail/item_detail_page', {
    itemId: id,
    ...(o.domain ? { domain: o.domain } : {}),
    localMainImageUrl: o.image ?? '',
    heroTag,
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
