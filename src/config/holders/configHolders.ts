import { BottomNavigationConfig } from './BottomNavigationConfig';
import { BuildConfig } from './BuildConfig';
import { ComponentsConfig } from './ComponentsConfig';
import { LoginAuthConfig } from './LoginAuthConfig';
import { ThemeConfigHolder } from './ThemeConfigHolder';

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
