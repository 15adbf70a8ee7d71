import { configHolders } from '../holders/configHolders';
import { isMap, toBool } from '../util/lenient';
import {
  BaseConfig,
  BottombarConfig,
  CartsConfig,
  DetailConfig,
  HomeConfig,
  ImConfig,
  MainpageConfig,
  PexalpageConfig,
  PurchaseplanConfig,
  ShopdetailConfig,
  UsercenterConfig,
} from './accessors';

/** A new accessor per call; accessors hold nothing, so a later layer is seen at once. */
export class ComponentsConfigAPI {
  static get purchaseplanConfig(): PurchaseplanConfig {
    return new PurchaseplanConfig();
  }
  static get cartsConfig(): CartsConfig {
    return new CartsConfig();
  }
  static get bottombarConfig(): BottombarConfig {
    return new BottombarConfig();
  }
  static get imConfig(): ImConfig {
    return new ImConfig();
  }
  static get usercenterConfig(): UsercenterConfig {
    return new UsercenterConfig();
  }
  static get mainpageConfig(): MainpageConfig {
    return new MainpageConfig();
  }
  static get homeConfig(): HomeConfig {
    return new HomeConfig();
  }
  static get baseConfig(): BaseConfig {
    return new BaseConfig();
  }
  static get shopdetailConfig(): ShopdetailConfig {
    return new ShopdetailConfig();
  }
  static get detailConfig(): DetailConfig {
    return new DetailConfig();
  }
  static get pexalpageConfig(): PexalpageConfig {
    return new PexalpageConfig();
  }
}

/** The tabs of the effective tab layout. */
export class BottomNavigationConfigAPI {
  static get bottomNavigationData(): unknown[] {
    const v = configHolders.bottomNavigationConfig.config.bottomNavigationList;
    return Array.isArray(v) ? v : [];
  }
}

export class LoginAuthConfigAPI {
  static get thirdLoginServices(): unknown[] {
    const c = configHolders.loginAuthConfig.config;
    const v = isMap(c) ? c.thirdLoginServices : null;
    return Array.isArray(v) ? v : [];
  }
  static get needSingleLogin(): boolean {
    const c = configHolders.loginAuthConfig.config;
    return (isMap(c) ? toBool(c.needSingleLogin) : null) ?? false;
  }
}
