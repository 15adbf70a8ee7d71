import type { ReactNode } from 'react';
import { adornScheme } from '../../common';
import { readId, type AppEnv } from '../../platform';

/**
 * A shop id given as an integer, a bigint (beyond 2^53) or a decimal text, as its exact
 * digits; undefined for anything else.
 */
export function readShopId(v: unknown): string | undefined {
  return readId(typeof v === 'string' ? v.trim() : v);
}

/** The host of a web link; undefined when the text is not an absolute address. */
export function hostOf(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return new URL(url).host || undefined;
  } catch {
    return undefined;
  }
}

/** Instance codes from a comma list, empty pieces dropped. */
export const splitCodes = (text: string | undefined): string[] =>
  (text ?? '').split(',').filter((s) => s !== '');

/**
 * The base address of the shop's site: the given domain with a scheme, when it is one of the
 * platform's hosts; otherwise the region's web-platform address.
 */
export function shopBaseAddress(env: AppEnv, domain: string | undefined): string {
  const href = env.region.hrefUrl();
  if (!domain) return href;
  // a host alone takes the scheme of the base server address (the page's origin by default)
  const base =
    env.settings.baseUrl() || (typeof location === 'undefined' ? '' : location.origin) || href;
  const url = adornScheme(domain, base) ?? domain;
  return env.region.isPlatformUrl(url) ? url.replace(/\/+$/, '') : href;
}

/**
 * Wraps a view in the search module's filter state for these instance codes (its goods and
 * filter views read it); the view alone when the search module serves no such row.
 */
export function withSearchProvider(
  env: AppEnv,
  view: ReactNode,
  instanceCodes: readonly string[],
): ReactNode {
  const a = env.routes.tryCall('/search/searchProvider', {
    instanceCodes: [...instanceCodes],
  });
  return a.ok && typeof a.value === 'function' ? a.value(view) : view;
}
