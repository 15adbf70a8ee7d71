import { useContext, useState } from 'react';
import { EnvScopeContext, type AppEnv } from '../../platform';
import { defaultUiKitEnv, kitThemeBg, onHostOf, type UiKitEnv } from '../kit_env/kitEnv';
import { Style } from '../style/Style';
import * as editionColours from '../colours/edition';

/**
 * What the kit's views read of the running edition (colours, pictures, the image pipe).
 * The kit's services (HTTP, cache, router) are `UiKitEnv`'s. The kit of an environment
 * (`uiKitOf`) takes the colours from the links the app gives it; without them the defaults
 * below (main edition) serve.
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

// The edition of a kit running alone (main edition).
const defaults = {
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
} satisfies KitEditionEnv;

/** The edition colours of a kit, each read once on first use and then kept by that kit. */
export interface KwexColors {
  readonly themeBg: string;
  readonly themeGradientColor: readonly string[];
  /** A left-to-right gradient of the theme's gradient colours, as a CSS background. */
  readonly themeGradientBg: string;
  readonly themeAvatarBg: string;
}

function kwexColorsOf(edition: KitEditionEnv): KwexColors {
  let themeBg: string | undefined;
  let themeGradientColor: readonly string[] | undefined;
  let themeAvatarBg: string | undefined;
  const colors: KwexColors = {
    get themeBg() {
      return (themeBg ??= edition.themeBg());
    },
    get themeGradientColor() {
      return (themeGradientColor ??= edition.themeGradientColor());
    },
    get themeGradientBg() {
      return `linear-gradient(to right, ${colors.themeGradientColor.join(', ')})`;
    },
    get themeAvatarBg() {
      return (themeAvatarBg ??= edition.themeAvatarBg());
    },
  };
  return colors;
}

/** What the app gives the kit beyond the app environment; each replaces one member. */
export interface UiKitLinks {
  kit?: Partial<UiKitEnv>;
  edition?: Partial<KitEditionEnv>;
}

declare module '../../router' {
  interface ModuleLinkSets {
    /** The kit's links: the scope's `ui_kit` environment carries them. */
    ui_kit: UiKitLinks;
  }
}

/** The kit of one environment: its services, its edition, the edition's colours and the style. */
export interface UiKit {
  readonly env: UiKitEnv;
  readonly edition: KitEditionEnv;
  readonly colors: KwexColors;
  readonly style: Style;
}

function makeKit(env: UiKitEnv, edition: KitEditionEnv): UiKit {
  return { env, edition, colors: kwexColorsOf(edition), style: Style.of(env) };
}

const kits = new WeakMap<AppEnv, UiKit>();

/**
 * The kit of an environment, one per environment: requests, base address, edition, cache and
 * login state come from `base`; the links it carries (the scope's `ui_kit` environment) give
 * the configuration's colours and the router's login.
 */
export function uiKitOf(base: AppEnv & UiKitLinks): UiKit {
  let kit = kits.get(base);
  if (!kit) kits.set(base, (kit = makeKit(kitServicesOf(base), editionOf(base.edition))));
  return kit;
}

function kitServicesOf(base: AppEnv & UiKitLinks): UiKitEnv {
  return {
    ...defaultUiKitEnv(),
    getConfig: async (path, baseUrl) => {
      const r = await base.http.get(path, { baseUrl });
      return r.success ? r.result : undefined;
    },
    settings: base.settings,
    cache: {
      getString: (k) => base.cache.getString(k),
      setString: (k, v) => void base.cache.set(k, v),
    },
    isLogin: () => base.session.isLogin(),
    isPlatformAddress: (a) => onHostOf(base.settings.baseUrl(), a),
    ...base.kit,
  };
}

const editionOf = (links: Partial<KitEditionEnv> = {}): KitEditionEnv => ({
  ...defaults,
  ...links,
});

/** A kit outside any environment (the kit running alone), with `links` over its defaults. */
export function plainUiKit(links: UiKitLinks = {}): UiKit {
  return makeKit({ ...defaultUiKitEnv(), ...links.kit }, editionOf(links.edition));
}

/**
 * The kit of the views below (the `ui_kit` environment of the scope the app root and the test
 * render helpers provide); outside any scope, the kit running alone (one per view).
 */
export function useUiKit(): UiKit {
  const scope = useContext(EnvScopeContext);
  const [alone] = useState(plainUiKit);
  return scope ? uiKitOf(scope('ui_kit')) : alone;
}

/** The kit's services of the views below. */
export const useUiKitEnv = (): UiKitEnv => useUiKit().env;
/** The edition's theme colour of the views below (`UiKitEnv.themeBg`) as CSS. */
export const useKitThemeBg = (): ReturnType<typeof kitThemeBg> => kitThemeBg(useUiKitEnv());
/** The running edition of the views below. */
export const useKitEditionEnv = (): KitEditionEnv => useUiKit().edition;
/** The edition colours of the views below. */
export const useKwexColors = (): KwexColors => useUiKit().colors;
/** The app-wide style of the views below. */
export const useStyle = (): Style => useUiKit().style;

/** The kit's dark-mode test: this app always renders light. */
export function isDarkMode(_context?: unknown): boolean {
  return false;
}

export { argb } from '../kit_env/kitEnv';
