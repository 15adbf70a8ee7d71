// The 3D showroom requests: the gallery's shops, the list page's banner and shops, and one
// shop's showroom.
import { type AppEnv, isJsonMap, readText } from '../../../platform';

export const HALL_DISPLAY_PATH = '/app-server/api/gp/shop/3d/hall/display';
export const HALL_BANNER_PATH = '/app-server/api/gp/shop/3d/banner';
export const HALL_LIST_PATH = '/app-server/api/gp/shop/3d/list';
export const HALL_INFO_PATH = '/app-server/api/gp/shop/3d/info';

/** One showroom shop; every field is text. */
export interface HallShop {
  shopName?: string;
  shopId?: string;
  shopUrlFor3D?: string;
  shopAppImageUrl?: string;
  affiliationLocName?: string;
  shopLogo?: string;
}

export interface HallBanner {
  rgbValue?: string;
  imageUrl?: string;
}

/** The app's text reading: numbers become text, "null" counts as absent. */
const text = (v: unknown): string | undefined => {
  const t = readText(v);
  return t === 'null' ? undefined : t;
};

export function readHallShop(v: unknown): HallShop {
  const m = isJsonMap(v) ? v : {};
  return {
    shopName: text(m.shopName),
    shopId: text(m.shopId),
    shopUrlFor3D: text(m.shopUrlFor3D),
    shopAppImageUrl: text(m.shopAppImageUrl),
    affiliationLocName: text(m.affiliationLocName),
    shopLogo: text(m.shopLogo),
  };
}

const readBanner = (v: unknown): HallBanner => {
  const m = isJsonMap(v) ? v : {};
  return { rgbValue: text(m.rgbValue), imageUrl: text(m.imageUrl) };
};

/** A shop id as its digits; undefined when absent or not a whole number. */
export const shopIdDigits = (id: string | undefined): string | undefined =>
  id !== undefined && /^\d+$/.test(id) ? id : undefined;

async function getList(
  env: AppEnv,
  path: string,
  params: Record<string, unknown>,
): Promise<HallShop[] | undefined> {
  try {
    const e = await env.http.get(path, readHallShop, { params, list: true });
    return e.success === true ? e.result : undefined;
  } catch {
    return undefined;
  }
}

async function getOne<T>(
  env: AppEnv,
  path: string,
  read: (v: unknown) => T,
  params: Record<string, unknown>,
): Promise<T | undefined> {
  try {
    const e = await env.http.get(path, read, { params });
    return e.success === true ? e.result : undefined;
  } catch {
    return undefined;
  }
}

export const hallDisplay = (env: AppEnv, districtCode: string) =>
  getList(env, HALL_DISPLAY_PATH, { districtCode, maxCount: '4' });
export const hallBanner = (env: AppEnv, districtCode: string) =>
  getOne(env, HALL_BANNER_PATH, readBanner, { districtCode });
export const hallShops = (env: AppEnv, districtCode: string) =>
  getList(env, HALL_LIST_PATH, { districtCode });
export const hallInfo = (env: AppEnv, shopId: number | string | undefined) =>
  getOne(env, HALL_INFO_PATH, readHallShop, { shopId: shopId === undefined ? '' : String(shopId) });

/** The list page's colour: the banner's hex colour, the mall's mid blue when absent or empty. */
export function pageColour(rgb: string | undefined): string {
  const hex = (rgb ?? '').replace(/^#/, '');
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return `#${hex}`;
  if (/^[0-9a-fA-F]{8}$/.test(hex)) {
    const a = parseInt(hex.slice(0, 2), 16) / 255;
    return `rgba(${parseInt(hex.slice(2, 4), 16)}, ${parseInt(hex.slice(4, 6), 16)}, ${parseInt(hex.slice(6, 8), 16)}, ${a.toFixed(3)})`;
  }
  return 'var(--c-color-blue-mid)';
}

/** The list page's app bar at scroll value `a`: 1 at rest, 0 once scrolled under the bar. */
export function appBarLook(a: number): { background: string; grey: number; titleOpacity: number } {
  const v = Math.min(Math.max(a, 0), 1);
  return {
    background: `rgba(255, 255, 255, ${1 - v})`,
    grey: Math.floor(Math.max(255 * v, 38)),
    titleOpacity: 1 - v,
  };
}

/** The scroll value at offset `o` with top inset `t`. */
export function aniValue(o: number, t: number): number {
  const h = 170 - (t + 56);
  if (h <= 0) return 0;
  return Math.min(1, Math.max(0, (h - Math.min(o, h)) / h));
}
