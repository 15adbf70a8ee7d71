import type { Argb } from '../theme/HexColor';
import { ComponentAccessor } from './ComponentAccessor';

/** App flags ("app"). */
export class AppConfig extends ComponentAccessor {
  protected readonly component = 'app';
  get needLogin(): boolean {
    return this.bool('needLogin');
  }
  get offlineInit(): boolean {
    return this.bool('offlineInit');
  }
  get fetchWebviewWrite(): boolean {
    return this.bool('fetchWebviewWrite');
  }
  get needSplash(): boolean {
    return this.bool('needSplash');
  }
  get containDelivery(): boolean {
    return this.bool('containDelivery');
  }
  get canShare(): boolean {
    return this.bool('canShare');
  }
  get canUseIM(): boolean {
    return this.bool('canUseIM');
  }
}

export class BaseConfig extends ComponentAccessor {
  protected readonly component = 'base';
  get statusOverlayStyle(): boolean {
    return this.bool('statusOverlayStyle');
  }
  get emptyBackgroundImage(): string {
    return this.text('emptyBackgroundImage');
  }
}

/** The web view's component settings (the interception settings are `WebviewInterceptConfig`). */
export class WebviewComponentConfig extends ComponentAccessor {
  protected readonly component = 'webview';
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
  get contentTextColor(): Argb {
    return this.color('contentTextColor');
  }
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

export class BusinessConfig extends ComponentAccessor {
  protected readonly component = 'business';
  get isIncludeAdItems(): boolean {
    return this.bool('isIncludeAdItems');
  }
  get isShowDialogWhenCallPhone(): boolean {
    return this.bool('isShowDialogWhenCallPhone');
  }
  get isSupportDeliverIdWhenGetSupplierPhone(): boolean {
    return this.bool('isSupportDeliverIdWhenGetSupplierPhone');
  }
  get isUpdateDistrictCodeWhenOpenH5Page(): boolean {
    return this.bool('isUpdateDistrictCodeWhenOpenH5Page');
  }
  get isSupportQRScanLogin(): boolean {
    return this.bool('isSupportQRScanLogin');
  }
  get isUpdateAidWhenSetCookie(): boolean {
    return this.bool('isUpdateAidWhenSetCookie');
  }
  get isRefreshAreaWhenUpdateAid(): boolean {
    return this.bool('isRefreshAreaWhenUpdateAid');
  }
  get isShowCategoryWhenSearch(): boolean {
    return this.bool('isShowCategoryWhenSearch');
  }
  get isShowEmbedAdWhenSearch(): boolean {
    return this.bool('isShowEmbedAdWhenSearch');
  }
  get isRegionDialogSingleType(): boolean {
    return this.bool('isRegionDialogSingleType');
  }
  get isSupportWeChatShare(): boolean {
    return this.bool('isSupportWeChatShare');
  }
  get isShow3DRoom(): boolean {
    return this.bool('isShow3DRoom');
  }
}

export class LoginConfig extends ComponentAccessor {
  protected readonly component = 'login';
  get registerTip(): string {
    return this.text('registerTip');
  }
  get denyTip(): string {
    return this.text('denyTip');
  }
  get isCheckBankUser(): boolean {
    return this.bool('isCheckBankUser');
  }
  get isShowRegisterTip(): boolean {
    return this.bool('isShowRegisterTip');
  }
  get titleColor(): Argb {
    return this.color('titleColor');
  }
  get isAutoFillUserNameWhenChangeAccount(): boolean {
    return this.bool('isAutoFillUserNameWhenChangeAccount');
  }
  get backgroundImage(): string {
    return this.text('backgroundImage');
  }
  get isAutoFillUserName(): boolean {
    return this.bool('isAutoFillUserName');
  }
  get isShowRegisterEntry(): boolean {
    return this.bool('isShowRegisterEntry');
  }
  get isForce(): boolean {
    return this.bool('isForce');
  }
  get isShowForgetPwdEntry(): boolean {
    return this.bool('isShowForgetPwdEntry');
  }
}

export class CartsConfig extends ComponentAccessor {
  protected readonly component = 'carts';
  get isShipFee(): boolean {
    return this.bool('isShipFee');
  }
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
  get isShowTopTip(): boolean {
    return this.bool('isShowTopTip');
  }
}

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
  protected readonly component = 'shopDetail';
  get isShow3DRoom(): boolean {
    return this.bool('isShow3DRoom');
  }
}

export class PurchaseplanConfig extends ComponentAccessor {
  protected readonly component = 'purchasePlan';
  get canCreatPurchasePlan(): boolean {
    return this.bool('canCreatPurchasePlan');
  }
}

export class MainpageConfig extends ComponentAccessor {
  protected readonly component = 'mainPage';
  get provider(): string[] {
    return this.list('provider');
  }
  get routes(): string[] {
    return this.list('routes');
  }
  get navigatorObservers(): string[] {
    return this.list('navigatorObservers');
  }
  get mainPageType(): string {
    return this.text('mainPageType');
  }
  get mainPageUrl(): string {
    return this.text('mainPageUrl');
  }
}

export class PexalpageConfig extends ComponentAccessor {
  protected readonly component = 'pexalPage';
  get bannerMargin(): string {
    return this.text('bannerMargin');
  }
  get bannerScale(): string {
    return this.text('bannerScale');
  }
  get bannerRadius(): string {
    return this.text('bannerRadius');
  }
}

export class BottombarConfig extends ComponentAccessor {
  protected readonly component = 'bottomBar';
  get style(): string {
    return this.text('style');
  }
  get title(): string[] {
    return this.list('title');
  }
  get utmCnt_b(): string[] {
    return this.list('utmCnt_b');
  }
}

export class HomeConfig extends ComponentAccessor {
  protected readonly component = 'home';
  get isNeedSaleRegionWhenRequest(): boolean {
    return this.bool('isNeedSaleRegionWhenRequest');
  }
  get isShowShopRating(): boolean {
    return this.bool('isShowShopRating');
  }
}

export class ImConfig extends ComponentAccessor {
  protected readonly component = 'im';
  get isOpenPushSettings(): boolean {
    return this.bool('isOpenPushSettings');
  }
}

export class UsercenterConfig extends ComponentAccessor {
  protected readonly component = 'usercenter';
  get isCenterPurchaseAuthenticateAlive(): boolean {
    return this.bool('isCenterPurchaseAuthenticateAlive');
  }
  get isCenterPurchaseManagerAuthenticateAlive(): boolean {
    return this.bool('isCenterPurchaseManagerAuthenticateAlive');
  }
}

export class SplashConfig extends ComponentAccessor {
  protected readonly component = 'splash';
  get isShowAd(): boolean {
    return this.bool('isShowAd');
  }
}
