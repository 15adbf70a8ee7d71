// The components the start reads (app flags, login, splash, main page, tab bar), apart from
// the pages' accessors: a build keeps a module whole, so those load with the pages instead.
import type { Argb } from '../theme/HexColor';
import { ComponentAccessor } from './ComponentAccessor';

/** App flags ("app"). */
export class AppConfig extends ComponentAccessor {
  /**
   * Must equal the `name` of the component's block in the configuration. Together with the key
   * that a getter passes, it forms the whole address of a setting, so changing either one makes
   * the getter fall back to its default.
   */
  protected readonly component = 'app';
  /**
   * A missing entry reads false, the same as one that is explicitly false, so callers can't tell
   * the two apart. This holds for the other truth-value getters as well.
   */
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

/**
 * Settings of the "base" component. A missing image reads as an empty text, not null, so test for
 * emptiness before using it.
 */
export class BaseConfig extends ComponentAccessor {
  protected readonly component = 'base';
  get statusOverlayStyle(): boolean {
    return this.bool('statusOverlayStyle');
  }
  get emptyBackgroundImage(): string {
    return this.text('emptyBackgroundImage');
  }
}

/**
 * Switches of the "business" component. They are independent entries: none is derived from another
 * here, and each one missing from the effective layer is off.
 */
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
  /**
   * `ShopdetailConfig` has a getter with the same key under "shopDetail". Lookups go by component
   * and key, so the two can differ and setting one leaves the other as it was.
   */
  get isShow3DRoom(): boolean {
    return this.bool('isShow3DRoom');
  }
}

/**
 * Settings of the "login" component. The login settings behind `LoginAuthConfigAPI` come from
 * another holder and are not read here.
 */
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
  /**
   * Separate from the text in `registerTip`: this can be true while that text is empty, so a
   * caller showing the tip has to consider both.
   */
  get isShowRegisterTip(): boolean {
    return this.bool('isShowRegisterTip');
  }
  /**
   * A 32-bit number with the alpha in the top byte, so "#FFD90E27" gives 0xffd90e27. A missing or
   * unreadable value gives 0xff000000, which looks the same as a configured black.
   */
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

export class MainpageConfig extends ComponentAccessor {
  /**
   * Written with a capital P, unlike the class name; the configuration block is found by this
   * spelling.
   */
  protected readonly component = 'mainPage';
  /**
   * Anything stored that is not a list reads as a new empty list, so callers can loop over this
   * and the two lists below without a null check.
   */
  get provider(): string[] {
    return this.list('provider');
  }
  get routes(): string[] {
    return this.list('routes');
  }
  get navigatorObservers(): string[] {
    return this.list('navigatorObservers');
  }
  /**
   * The compiled-in settings hold "bottomBar" here. A missing entry gives an empty text, which
   * callers have to handle as a value of its own.
   */
  get mainPageType(): string {
    return this.text('mainPageType');
  }
  get mainPageUrl(): string {
    return this.text('mainPageUrl');
  }
}

/**
 * Settings of the "bottomBar" component only. The tabs themselves come from
 * `BottomNavigationConfigAPI`, which reads a different holder.
 */
export class BottombarConfig extends ComponentAccessor {
  protected readonly component = 'bottomBar';
  get style(): string {
    return this.text('style');
  }
  get title(): string[] {
    return this.list('title');
  }
  /**
   * Don't pair this list with the tabs by index without checking lengths: the compiled-in settings
   * give four entries here and three tabs.
   */
  get utmCnt_b(): string[] {
    return this.list('utmCnt_b');
  }
}

/**
 * Settings of the "splash" component. Whether a splash is needed at all is a separate flag,
 * `needSplash` of the "app" component.
 */
export class SplashConfig extends ComponentAccessor {
  protected readonly component = 'splash';
  get isShowAd(): boolean {
    return this.bool('isShowAd');
  }
}
