import type { AppEnv } from '../../platform';
import { adoptUiKitEnv, onHostOf, type UiKitEnv } from '../kit_env/kitEnv';
import * as editionColours from '../colours/edition';

/**
 * What the kit's views read of the running edition (colours, pictures, the image pipe).
 * The kit's services (HTTP, cache, router) are `UiKitEnv`'s. `installUiKit` takes the edition
 * from the app environment and the colours from the configuration's links; until then the
 * defaults below (main edition) serve.
 */
export interface KitEditionEnv {
  /** The edition's theme colour (common configuration `themeBg`). */
  themeBg(): string;
  themeGradientColor(): readonly string[];
  themeAvatarBg(): string;
  /** Colour of unselected tab labels (common configuration `tabUnselectedColor`). */
  tabUnselectedColor(): string;
  /** The design-system theme's primary colour; undefined when no theme is registered. */
  themePrimaryColor(): string | undefined;
  /** The app-wide style's primary colour (ball spinners). */
  stylePrimaryColor(): string;
  /** The "base" component setting "emptyBackgroundImage"; "" when unset. */
  emptyBackgroundImage(): string;
  /** The image address pipe: adds the storage service's resize line for a size. */
  xOssProcess(
    url: string,
    opts: { width?: number; height?: number; ignoreResize?: boolean },
  ): string;
  /**
   * Whether the image pipe's code is still on its way (it loads after the first screen), and
   * a listener told when its load ends: image views wait for it rather than draw an address
   * the pipe has not processed.
   */
  imagePipeWait: ImagePipeWait;
}

export interface ImagePipeWait {
  loading(): boolean;
  subscribe(listener: () => void): () => void;
}

export const APP_TYPE_NORSIK = 3;
export const APP_TYPE_INTEGRATION = 4;

const defaults: KitEditionEnv = {
  themeBg: () => editionColours.brand,
  themeGradientColor: () => [editionColours.brand, editionColours.brandLight],
  themeAvatarBg: () => editionColours.brand,
  tabUnselectedColor: () => editionColours.tabUnselected,
  themePrimaryColor: () => undefined,
  stylePrimaryColor: () => editionColours.brand,
  emptyBackgroundImage: () => '',
  // Addresses go through unchanged until the image pipe exists.
  xOssProcess: (url) => url,
  imagePipeWait: { loading: () => false, subscribe: () => () => undefined },
};

let current: KitEditionEnv = defaults;

// The edition colours, read once on first use; a new install reads them again.
interface ColorCache {
  themeBg?: string;
  themeGradientColor?: readonly string[];
  themeAvatarBg?: string;
}
let colorCache: ColorCache = {};

export function getKitEditionEnv(): KitEditionEnv {
  return current;
}

/** What the kit asks of other modules beyond the app environment; each replaces one member. */
export interface UiKitLinks {
  kit?: Partial<UiKitEnv>;
  edition?: Partial<KitEditionEnv>;
}

/**
 * The kit on the app environment: requests, base address, edition, cache and login state
 * come from `env`; the links give the configuration's colours and the router's login.
 * Installing again starts from the defaults.
 */
export function installUiKit(env: AppEnv, links: UiKitLinks = {}): void {
  adoptUiKitEnv({
    getConfig: async (path, baseUrl) => {
      const r = await env.http.get(path, { baseUrl });
      return r.success ? r.result : undefined;
    },
    settings: env.settings,
    cache: {
      getString: (k) => env.cache.getString(k),
      setString: (k, v) => void env.cache.set(k, v),
    },
    isLogin: () => env.session.isLogin(),
    isPlatformAddress: (a) => onHostOf(env.settings.baseUrl(), a),
    ...links.kit,
  });
  current = { ...defaults, ...links.edition };
  colorCache = {};
}

/** The edition colours of the kit, each read once on first use and then kept. */
export const KwexColors = {
  get themeBg(): string {
    return (colorCache.themeBg ??= current.themeBg());
  },
  get themeGradientColor(): readonly string[] {
    return (colorCache.themeGradientColor ??= current.themeGradientColor());
  },
  /** A left-to-right gradient of the theme's gradient colours, as a CSS background. */
  get themeGradientBg(): string {
    const cs = KwexColors.themeGradientColor;
    return `linear-gradient(to right, ${cs.join(', ')})`;
  },
  get themeAvatarBg(): string {
    return (colorCache.themeAvatarBg ??= current.themeAvatarBg());
  },
};

/** The kit's dark-mode test: this app always renders light. */
export function isDarkMode(_context?: unknown): boolean {
  return false;
}

export { argb } from '../kit_env/kitEnv';
