/*
 * Opens item and shop detail pages through the router, passing along the host taken from a detail
 * address. When no host can be read the domain key is left out altogether, not sent as undefined.
 */
import { pushPage } from '../../router';
import type { AppEnv, BuildContext } from '../../platform';

/** The host of a detail address, completed with the base address's scheme; none when unreadable. */
export function detailHost(url: string | undefined, base: string): string | undefined {
  if (!url) return undefined;
  let full = url;
  // An address starting with two slashes lacks just the scheme, while a bare host also needs the
  // slashes. The scheme comes from the base, or is https if the base has none.
  if (!url.startsWith('http')) {
    const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(base)?.[1] ?? 'https';
    full = url.startsWith('//') ? `${scheme}:${url}` : `${scheme}://${url}`;
  }
  // The URL constructor throws on malformed input, which ends as undefined here.
  try {
    return new URL(full).host || undefined;
  } catch {
    return undefined;
  }
}

/**
 * Zero stays "0"; only null and undefined become empty text.
 */
const Id = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Opens an item's detail page. */
export function openItem(
  env: AppEnv,
  ctx: BuildContext,
  itemId: unknown,
  detailUrl?: string,
  img?: string,
): void {
  const domain = detailHost(detailUrl, env.settings.baseUrl());
  void pushPage(ctx, '/flutter_item_detail/item_detail_page', {
    itemId: Id(itemId),
    ...(domain ? { domain } : {}),
    heroTag: `${Id(itemId)}_${img ?? ''}_${Date.now()}_item_1`,
    localMainImageUrl: img ?? '',
  });
}

/** Opens a shop's page. */
export function openShop(
  env: AppEnv,
  ctx: BuildContext,
  shopId: string | undefined,
  detailUrl?: string,
): void {
  const domain = detailHost(detailUrl, env.settings.baseUrl());
  void pushPage(ctx, '/flutter_shop_detail/shop_detail_page', {
    shopId,
    ...(domain ? { domain } : {}),
  });
}
