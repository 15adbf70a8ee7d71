import type { WebviewEnv } from '../../env';

/**
 * The app pages a web page may open by route path ("openTovik", "navigateTo", "app.custom"
 * addresses): pages meant to be reached from the platform's web pages. Handler routes, the
 * login and account pages and the web page route itself are not among them.
 */
export const WEB_CALLABLE_PATHS: ReadonlySet<string> = new Set([
  '/flutter_shopcarts/cart_page',
  '/flutter_shopcarts/food_shopcart_page',
  '/flutter_item_detail/item_detail_page',
  '/flutter_shop_detail/shop_detail_page',
  '/flutter_shop_detail/wemba_shop_detail_page',
  '/flutter_search/search_page',
  '/pexal_page/entrance_page',
  '/personal/new_center',
  '/liveList',
  '/location/select',
  '/flutter_wemba_complain/appeal',
  '/flutter_wemba_complain/appeal_list',
  // a delivery's tracking page, from the platform's order pages
  '/logistical/info/page',
  // an order's review form and its review, also by the names the platform's pages use
  '/customer_reviews/submit_review',
  '/customer_reviews/review_detail',
  'submitReview',
  'reviewDetail',
  // the bid reminders, from the platform's bidding notices
  '/calendar/event',
]);

/** Test and dev pages add their own paths. */
const extra = new Set<string>();
export function allowWebCallablePath(path: string): void {
  extra.add(path);
}

export function isWebCallablePath(path: string): boolean {
  return WEB_CALLABLE_PATHS.has(path) || extra.has(path);
}

/**
 * Route arguments from a page: plain JSON values only, an id beyond 2^53 as the bigint the
 * message was read with (the route's row checks their kinds).
 */
export function routeArgs(value: Record<string, unknown> | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value ?? {})) {
    if (v === null || ['string', 'number', 'bigint', 'boolean', 'object'].includes(typeof v))
      out[k] = v;
  }
  return out;
}

/** The base server address; without one (the app served by the platform itself) the app's origin. */
export function baseAddress(env: Pick<WebviewEnv, 'settings'>): string {
  return env.settings.baseUrl() || (globalThis.location?.origin ?? '');
}

/** A relative address from a page gets the base server address in front. */
export function absoluteUrl(env: Pick<WebviewEnv, 'settings'>, url: string): string {
  return url.startsWith('http') ? url : `${baseAddress(env)}${url}`;
}
