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

// The tab and login lists are read at start: they live apart, so this face (and its accessors)
// loads with the pages that use it.
export { BottomNavigationConfigAPI, LoginAuthConfigAPI } from './listConfigAPIs';
