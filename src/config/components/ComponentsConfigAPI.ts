/*
 * Hands out component accessors through static getters, so a caller reads a setting in one
 * expression, such as `ComponentsConfigAPI.pexalpageConfig.bannerScale`. Each getter only
 * constructs its accessor; the lookup happens when a property of that accessor is read. The app,
 * business, login, splash, upgrade and web view accessors have no getter here, so callers
 * construct those themselves.
 */
import { BaseConfig, BottombarConfig, MainpageConfig } from './appAccessors';
import {
  CartsConfig,
  DetailConfig,
  HomeConfig,
  ImConfig,
  PexalpageConfig,
  PurchaseplanConfig,
  ShopdetailConfig,
  UsercenterConfig,
} from './pageAccessors';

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
