import { BottomNavigationConfig } from './BottomNavigationConfig';
import { BuildConfig } from './BuildConfig';
import { ComponentsConfig } from './ComponentsConfig';
import type { ConfigBase } from './ConfigBase';
import { LoginAuthConfig } from './LoginAuthConfig';
import { ThemeConfigHolder } from './ThemeConfigHolder';
import type { JsonMap } from '../util/lenient';

/** The five holders of the process, made on first use and never replaced. */
class Holders {
  private _build?: BuildConfig;
  private _components?: ComponentsConfig;
  private _theme?: ThemeConfigHolder;
  private _loginAuth?: LoginAuthConfig;
  private _bottom?: BottomNavigationConfig;

  get buildConfig(): BuildConfig {
    return (this._build ??= new BuildConfig());
  }
  get componentsConfig(): ComponentsConfig {
    return (this._components ??= new ComponentsConfig());
  }
  get themeConfig(): ThemeConfigHolder {
    return (this._theme ??= new ThemeConfigHolder(() => this.buildConfig.localAppType));
  }
  get loginAuthConfig(): LoginAuthConfig {
    return (this._loginAuth ??= new LoginAuthConfig());
  }
  get bottomNavigationConfig(): BottomNavigationConfig {
    return (this._bottom ??= new BottomNavigationConfig(() => this.buildConfig.localAppType));
  }
  /** For tests: forget every in-memory layer. */
  resetForTests(): void {
    this._build = this._components = this._theme = this._loginAuth = this._bottom = undefined;
  }
}

export const configHolders = new Holders();

type AnyHolder = ConfigBase<unknown, JsonMap, JsonMap, unknown>;

/** A remote area of the configuration: its key, its page-built api and the holder it fills. */
export interface Area {
  key: string;
  api: string;
  holder: () => AnyHolder;
}

/** The four remote areas, each kept by its holder. */
export const AREAS = {
  components: {
    key: 'kwex.appBuildConfig.componentsConfig',
    api: 'DEFAULT_RUNTIME_VAR',
    holder: () => configHolders.componentsConfig as AnyHolder,
  },
  theme: {
    key: 'kwex.appBuildConfig.themeConfig',
    api: 'APP_THEME',
    holder: () => configHolders.themeConfig as AnyHolder,
  },
  bottomNavigation: {
    key: 'kwex.appBuildConfig.bottomBar',
    api: 'BOTTOM_NAVIGATION',
    holder: () => configHolders.bottomNavigationConfig as unknown as AnyHolder,
  },
  loginAuth: {
    key: 'kwex.appBuildConfig.loginAuth',
    api: 'THIRD_SYSTEM_SSO',
    holder: () => configHolders.loginAuthConfig as AnyHolder,
  },
} satisfies Record<string, Area>;

/**
 * Key of the version the remote layers were fetched for. Built from the compiled-in build's
 * app type, which is known at the start-up check and at every later write alike.
 */
export const remoteConfigVersionKey = (): string =>
  `__${configHolders.buildConfig.localAppType ?? 1}_remoteConfigCacheVersionKey__`;
