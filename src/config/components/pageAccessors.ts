// The pages' components; the start reads none of them (its own are in appAccessors).
import type { Argb } from '../theme/HexColor';
import { ComponentAccessor } from './ComponentAccessor';

/** The web view's component settings (the interception settings are `WebviewInterceptConfig`). */
export class WebviewComponentConfig extends ComponentAccessor {
  /**
   * The configuration block is found by this name, whatever the class is called.
   */
  protected readonly component = 'webview';
  /**
   * An empty text stands for "not configured", since a missing entry never reads as null.
   */
  get referer(): string {
    return this.text('referer');
  }
  get isShowToastWhenChangeOperator(): boolean {
    return this.bool('isShowToastWhenChangeOperator');
  }
  get loadingType(): string {
    return this.text('loadingType');
  }
}

/**
 * Settings of the "upgrade" component: images, a text colour and a switch. The images read as
 * empty texts when missing, so check each before using it.
 */
export class UpgradeConfig extends ComponentAccessor {
  protected readonly component = 'upgrade';
  get installedIcon(): string {
    return this.text('installedIcon');
  }
  get titleBackgroundImage(): string {
    return this.text('titleBackgroundImage');
  }
  get leftTopBackgroundImage(): string {
    return this.text('leftTopBackgroundImage');
  }
  /**
   * The compiled-in settings give 0xffd90e27. Without an entry the result is opaque black, never
   * null, so a caller's own fallback colour would not come into play.
   */
  get contentTextColor(): Argb {
    return this.color('contentTextColor');
  }
  /**
   * The three animation images are separate entries, so one can be set while another is empty.
   */
  get animationImage1(): string {
    return this.text('animationImage1');
  }
  get animationImage2(): string {
    return this.text('animationImage2');
  }
  get animationImage3(): string {
    return this.text('animationImage3');
  }
  get isUseSpecialAni(): boolean {
    return this.bool('isUseSpecialAni');
  }
}

/**
 * Settings of the "carts" component; each getter looks up its own entry and no value is kept
 * between reads.
 */
export class CartsConfig extends ComponentAccessor {
  protected readonly component = 'carts';
  get isShipFee(): boolean {
    return this.bool('isShipFee');
  }
  /**
   * The texts only; whether to show them is the separate entry behind `isShowTopTip`. The
   * compiled-in settings hold one text and have the switch on.
   */
  get topTip(): string[] {
    return this.list('topTip');
  }
  get isChangePreOrderToOrder(): boolean {
    return this.bool('isChangePreOrderToOrder');
  }
  get isShowGoodsTag(): boolean {
    return this.bool('isShowGoodsTag');
  }
  get isCheckStockBlock(): boolean {
    return this.bool('isCheckStockBlock');
  }
  get isFspOrderGroup(): boolean {
    return this.bool('isFspOrderGroup');
  }
  get isUseDefaultInstanceCode(): boolean {
    return this.bool('isUseDefaultInstanceCode');
  }
  /**
   * Says nothing about `topTip` having content: the switch can be on while the list is empty.
   */
  get isShowTopTip(): boolean {
    return this.bool('isShowTopTip');
  }
}

/**
 * Switches of the "detail" component. They are not the separately fetched settings of
 * `GoodDetailConfig`, which keeps null for an unset field, whereas a missing entry here reads
 * false.
 */
export class DetailConfig extends ComponentAccessor {
  protected readonly component = 'detail';
  get isCheckBeforeOrder(): boolean {
    return this.bool('isCheckBeforeOrder');
  }
  get isSupportGuide(): boolean {
    return this.bool('isSupportGuide');
  }
  get isShowBottomOperateArea(): boolean {
    return this.bool('isShowBottomOperateArea');
  }
  get isCheckedWhenAddCarts(): boolean {
    return this.bool('isCheckedWhenAddCarts');
  }
  get isFetchGoodsTotalFromSearchApi(): boolean {
    return this.bool('isFetchGoodsTotalFromSearchApi');
  }
}

export class ShopdetailConfig extends ComponentAccessor {
  /**
   * Camel case, as in "purchasePlan" and "pexalPage" below, while the class name has only its
   * first letter in capitals. The configuration uses this spelling.
   */
  protected readonly component = 'shopDetail';
  get isShow3DRoom(): boolean {
    return this.bool('isShow3DRoom');
  }
}

export class PurchaseplanConfig extends ComponentAccessor {
  protected readonly component = 'purchasePlan';
  /**
   * The key is looked up exactly as spelled, so correcting the spelling here alone would lose the
   * configured value and read false.
   */
  get canCreatPurchasePlan(): boolean {
    return this.bool('canCreatPurchasePlan');
  }
}

export class PexalpageConfig extends ComponentAccessor {
  protected readonly component = 'pexalPage';
  /**
   * The three banner settings are handed on as texts, without a check that they hold numbers.
   */
  get bannerMargin(): string {
    return this.text('bannerMargin');
  }
  /**
   * The compiled-in value is the text "0.334". Convert it before calculating, and handle the empty
   * text first, because `Number('')` is 0 and would give a scale of zero.
   */
  get bannerScale(): string {
    return this.text('bannerScale');
  }
  get bannerRadius(): string {
    return this.text('bannerRadius');
  }
}

/**
 * Switches of the "home" component. `isNeedSaleRegionWhenRequest` is only reported here; acting on
 * it is left to the code that makes the request.
 */
export class HomeConfig extends ComponentAccessor {
  protected readonly component = 'home';
  get isNeedSaleRegionWhenRequest(): boolean {
    return this.bool('isNeedSaleRegionWhenRequest');
  }
  get isShowShopRating(): boolean {
    return this.bool('isShowShopRating');
  }
}

/**
 * Settings of the "im" component. Whether messaging may be used at all is `canUseIM` of the "app"
 * component, a separate entry.
 */
export class ImConfig extends ComponentAccessor {
  protected readonly component = 'im';
  get isOpenPushSettings(): boolean {
    return this.bool('isOpenPushSettings');
  }
}

export class UsercenterConfig extends ComponentAccessor {
  /**
   * All in lower case, unlike "shopDetail" or "purchasePlan"; keep it so, or the block is no
   * longer found.
   */
  protected readonly component = 'usercenter';
  /**
   * Independent of the manager entry below: neither one implies the other.
   */
  get isCenterPurchaseAuthenticateAlive(): boolean {
    return this.bool('isCenterPurchaseAuthenticateAlive');
  }
  get isCenterPurchaseManagerAuthenticateAlive(): boolean {
    return this.bool('isCenterPurchaseManagerAuthenticateAlive');
  }
}
