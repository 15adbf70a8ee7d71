import { createContext, useContext } from 'react';
import { getKeyValueStore, plainSettings, ToastUtil, type EnvSettings } from '../../platform';
import { argbToCss, type IconFontEnv } from '../../config';
import { useQelTheme, type CssColor, type QelThemeData } from '../../qel_ui';
import * as editionColours from '../colours/edition';

/**
 * What the kit needs from modules that are built beside it. Each member has a working default
 * so the kit runs on its own; the kit of an environment (`uiKitOf`) builds them from the app
 * environment and the links the app gives the kit.
 */
export interface UiKitEnv {
  /**
   * GET of a path on a base address through the HTTP manager; answers the envelope's
   * `result` (undefined for a failure entity). Default: a plain fetch (stand-in until the
   * network layer is wired).
   */
  getConfig(path: string, baseUrl: string): Promise<unknown>;
  /** The settings the kit was installed with: the base address and the edition. */
  readonly settings: EnvSettings;
  /** `ThemeConfigAPI.themeConfig`: the remote theme configuration. */
  themeConfig(): Record<string, unknown>;
  /** `KwexColors.themeBg`: the edition's theme colour (32-bit ARGB). */
  themeBg(): number;
  /** The app cache (`CacheManager.getAppCache` / `setAppCache`) for texts. */
  cache: {
    getString(key: string): string | undefined;
    setString(key: string, value: string): void;
  };
  /** Router: synchronous "/flutter_user/isLogin". */
  isLogin(): boolean;
  /** Router: asynchronous "/flutter_user/login" with "context" and "success". */
  login(args: { context?: unknown; success?: () => void }): Promise<unknown>;
  toast(text: string): Promise<unknown>;
  /**
   * Whether an address is on one of the platform's own hosts (documents open only from there).
   * Default: the base address's host only.
   */
  isPlatformAddress(address: string): boolean;
  /**
   * The icon fonts' device services (plain fetch, font files, registration, log) in place of
   * the device's own; tests give theirs.
   */
  fonts?: Partial<IconFontEnv>;
}

/** Whether `address` is an http(s) address on the host of `base`. */
export function onHostOf(base: string, address: string): boolean {
  try {
    const a = new URL(address);
    return /^https?:$/.test(a.protocol) && base !== '' && a.host === new URL(base).host;
  } catch {
    return false;
  }
}

async function fetchConfig(path: string, baseUrl: string): Promise<unknown> {
  try {
    const url = new URL(path, baseUrl || (typeof location !== 'undefined' ? location.origin : ''));
    const r = await fetch(url, {
      credentials: 'same-origin',
      headers: { 'X-Requested-With': 'XMLHttpRequest' },
    });
    if (r.status !== 200) return undefined;
    const body: unknown = await r.json();
    if (body && typeof body === 'object' && 'success' in body) {
      const env = body as { success?: unknown; result?: unknown; data?: unknown };
      if (env.success !== true) return undefined;
      return env.result ?? env.data;
    }
    return body;
  } catch {
    return undefined;
  }
}

/** The kit's services running alone: the defaults every kit starts from. */
export function defaultUiKitEnv(): UiKitEnv {
  // running alone (tests, dev pages): the main edition on the page's own origin
  const settings = plainSettings({ baseUrl: () => globalThis.location?.origin ?? '' });
  return {
    getConfig: fetchConfig,
    settings,
    themeConfig: () => ({}),
    themeBg: () => editionColours.brandArgb,
    cache: {
      getString: (k) => getKeyValueStore().getString(k),
      setString: (k, v) => getKeyValueStore().setString(k, v),
    },
    isLogin: () => false,
    login: async () => undefined,
    toast: (t) => ToastUtil.showToast(t),
    isPlatformAddress: (a) => onHostOf(settings.baseUrl(), a),
  };
}

/** The design-system theme colours the kit reads (`QelUiTheme.of`): both may be absent. */
export interface KitDesignTheme {
  primaryColor?: number;
  gradientColors?: readonly number[];
}

/** A design theme given to a subtree; without one the kit reads the design system's scope. */
export const KitDesignThemeContext = createContext<KitDesignTheme | undefined>(undefined);

const fromScope = new WeakMap<QelThemeData, KitDesignTheme>();

/**
 * The design-system theme colours (`QelUiTheme.of`): a subtree's given theme, else the theme of
 * the design system's scope at the root; absent (the kit's fallbacks) without either.
 */
export function useKitDesignTheme(): KitDesignTheme | undefined {
  const given = useContext(KitDesignThemeContext);
  const scope = useQelTheme();
  if (given || !scope) return given;
  let t = fromScope.get(scope);
  if (!t) {
    t = { primaryColor: scope.primaryColor, gradientColors: scope.gradientColor };
    fromScope.set(scope, t);
  }
  return t;
}

/** The design theme's colours as CSS: turned from ARGB once per theme object. */
export interface KitDesignColors {
  primary?: CssColor;
  gradient?: readonly CssColor[];
}

const designColors = new WeakMap<KitDesignTheme, KitDesignColors>();

export function kitDesignColors(theme: KitDesignTheme | undefined): KitDesignColors {
  if (!theme) return {};
  let c = designColors.get(theme);
  if (!c) {
    c = {
      primary: theme.primaryColor === undefined ? undefined : argbToCss(theme.primaryColor),
      gradient: theme.gradientColors?.map(argbToCss),
    };
    designColors.set(theme, c);
  }
  return c;
}

export function useKitDesignColors(): KitDesignColors {
  return kitDesignColors(useKitDesignTheme());
}

/** The edition's theme colour of a kit (`UiKitEnv.themeBg`, ARGB) as CSS. */
export function kitThemeBg(env: Pick<UiKitEnv, 'themeBg'>): CssColor {
  return argbToCss(env.themeBg());
}

/** The edition's theme colour of a kit as `#rrggbb` (its alpha dropped), read at each call. */
export function kitThemeHex(env: Pick<UiKitEnv, 'themeBg'>): string {
  return `#${(env.themeBg() & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** 32-bit ARGB to a CSS colour. */
export const argb = argbToCss;
