/*
 * Binds the action names that pages send to the handlers that carry them out, grouped into one set
 * per channel and app edition. Each set class fills a builder with pairs of a name and a function
 * that makes the handler, so registering a name creates no handler yet. `installBridgeSets` hands
 * the registry functions that make the sets; the registry calls them on first use and keeps the
 * result. On the general channel the edition's set comes before the general one, while the
 * client-compatible set stands alone on its own channel. `installBridgeSets` has to run before the
 * first message, as the registry finds no sets until then.
 */
import { WebViewSubjects } from '../../state/WebViewSubjects';
import { JsChannelsHandler, type Builder } from './ChannelHandler';
import { AboutInfoHandler, AppThemeHandler, ComponentsEntryHandler } from './general/appInfo';
import {
  CALENDAR_ACTIONS,
  CanOpenApp,
  CopyHandler,
  FaceRecognitionHandler,
  GetAppAuthorityHandler,
  OpenAppSettingsHandler,
} from './general/device';
import {
  ChangeOperatorHandler,
  DownloadAppHandler,
  ReportOrderTraceDataHandler,
  UpdateAidHandler,
} from './general/identity';
import {
  OpenLiveListHandler,
  OpenQuvWithCallbackHandler,
  ReloadUrlHandler,
  ReplaceWebviewHandler,
  WebUrlInterceptHandler,
} from './general/navigation';
import { PickImageHandler, PreviewAttachmentHandler, SavePhotoHandler } from './general/preview';
import { HVXPreviewFile, HVXPreviewPicture } from './hvx/hvxPreview';
import { PdfViewerHandler, PickAttachmentHandler } from './general/files';
import { GetNativeDataHandler, SetNativeDataHandler } from './general/nativeData';
import {
  AppBarHandler,
  BackInterceptHandler,
  EnterIMScene,
  GoBackHandler,
  GotoMainPageHandler,
  LaunchHandler,
  NavigatorHandler,
  OpenBrowserHandler,
  OpenPageHandler,
  OpenQuvHandler,
  UpdateTitleHandler,
} from './general/pages';
import {
  CanIUseHandler,
  LoginHandler,
  LogoutHandler,
  UpdateDistrictHandler,
} from './general/session';
import {
  FORWARDED,
  HVXCopy,
  HVXForwarded,
  HVXGetLoginInfo,
  HVXOpenBrowser,
  HVXOpenH5Page,
  HVXPublish,
  SwitchTab,
} from './hvx/hvxActions';
import {
  AddShopCarHandler,
  CART_PAGE,
  type CartPage,
  EmitFormHandler,
  FOOD_CART_PAGE,
  GotoShopCartHandler,
  GotoShopPageHandler,
  IsWembaHandler,
  LocationShowHandler,
  OrderSuccessHandler,
  ScanLoginHandler,
  UserIdentifyAuthenticationHandler,
} from './kwex/editionActions';
import { provideSets } from './registry';
import { WebObserveHandler } from './web/WebObserveHandler';

/** The general set, asked on "KwexChannelApi" after the edition's. */
export class GeneralJsChannelsHandler extends JsChannelsHandler {
  /**
   * The texts are the names pages put in a message's "action", so changing one cuts off the pages
   * that send it. Names and classes do not always match: "openTovik" is served by
   * `OpenQuvHandler`. "getPurchaseConfig" and "getAppConfig" share one class and differ in the
   * entry they pass. Cart, identity and scan actions are left out, because they depend on the
   * edition.
   */
  protected registerBuilders(b: Builder): void {
    b.mapping('launch', () => new LaunchHandler())
      .mapping('openPage', () => new OpenPageHandler())
      .mapping('openBrowser', () => new OpenBrowserHandler())
      .mapping('backIntercept', () => new BackInterceptHandler())
      .mapping('goBack', () => new GoBackHandler())
      .mapping('logout', () => new LogoutHandler())
      .mapping('login', () => new LoginHandler())
      .mapping('gotoMainPage', () => new GotoMainPageHandler())
      .mapping('copy', () => new CopyHandler())
      .mapping('setNativeData', () => new SetNativeDataHandler())
      .mapping('getNativeData', () => new GetNativeDataHandler())
      .mapping('updateDistrictInfo', () => new UpdateDistrictHandler())
      .mapping('pdfViewer', () => new PdfViewerHandler())
      .mapping('webObserve', () => new WebObserveHandler())
      .mapping('pickAttachment', () => new PickAttachmentHandler())
      .mapping('navigateTo', () => new NavigatorHandler())
      .mapping('enterIMScene', () => new EnterIMScene())
      .mapping('openTovik', () => new OpenQuvHandler())
      .mapping('canIUse', () => new CanIUseHandler())
      .mapping('appBar', () => new AppBarHandler())
      .mapping('updateTitle', () => new UpdateTitleHandler())
      .mapping('reloadUrl', () => new ReloadUrlHandler())
      .mapping('saveToPhotoAlbum', () => new SavePhotoHandler())
      .mapping('goAppAuthoritySet', () => new OpenAppSettingsHandler())
      .mapping('openFaceRecognition', () => new FaceRecognitionHandler())
      .mapping('liveList', () => new OpenLiveListHandler())
      .mapping('previewAttachment', () => new PreviewAttachmentHandler())
      .mapping('getAppAuthority', () => new GetAppAuthorityHandler())
      .mapping('canOpenApp', () => new CanOpenApp())
      .mapping('pickImage', () => new PickImageHandler())
      .mapping('openTovikWithCallback', () => new OpenQuvWithCallbackHandler())
      .mapping('getAppTheme', () => new AppThemeHandler())
      .mapping('getPurchaseConfig', () => new ComponentsEntryHandler('purchasePlan'))
      .mapping('getAppConfig', () => new ComponentsEntryHandler('app'))
      .mapping('urlChange', () => new WebUrlInterceptHandler())
      .mapping('aboutInfo', () => new AboutInfoHandler())
      .mapping('changeOperatorId', () => new ChangeOperatorHandler())
      .mapping('updateAid', () => new UpdateAidHandler())
      .mapping('downloadApp', () => new DownloadAppHandler())
      .mapping('replaceWebview', () => new ReplaceWebviewHandler())
      .mapping('reportOrderTraceData', () => new ReportOrderTraceDataHandler());
    // The calendar actions come as pairs of name and builder from the device module, so an entry
    // added there is registered without a change here.
    for (const [name, build] of CALENDAR_ACTIONS) b.mapping(name, build);
  }
}

/** The client-compatible set, the only one on "HVXChannelApi". */
export class HVXJsChannelsHandler extends JsChannelsHandler {
  /**
   * "copy" and "openBrowser" exist in the general set as well, with other handlers. They do not
   * clash, since a channel asks its own sets only.
   */
  protected registerBuilders(b: Builder): void {
    // One class serves all forwarded methods. `method` and `empty` are bound anew in each round,
    // so every builder keeps its own pair even though it runs later.
    for (const [method, empty] of FORWARDED)
      b.mapping(method, () => new HVXForwarded(method, empty));
    b.mapping('copy', () => new HVXCopy())
      .mapping('getLoginInfo', () => new HVXGetLoginInfo())
      .mapping('openBrowser', () => new HVXOpenBrowser())
      .mapping('openH5Page', () => new HVXOpenH5Page())
      .mapping(
        'enterIMSessionScene',
        () => new HVXPublish(WebViewSubjects.enterIMSessionSceneSubject),
      )
      .mapping(
        'enterIMMessagesScene',
        () => new HVXPublish(WebViewSubjects.enterIMMessagesSceneSubject),
      )
      .mapping('switchTab', () => new SwitchTab())
      .mapping('previewFile', () => new HVXPreviewFile())
      .mapping('previewPicture', () => new HVXPreviewPicture());
  }
}

/**
 * The cart actions shared by the standard, integration and canteen editions; an action added here
 * reaches all three, but not the supplier's. The cart page is a parameter because the canteen
 * opens another one. The builder is returned so that an edition can chain its own actions.
 */
const buyer = (b: Builder, cart: CartPage): Builder =>
  b
    .mapping('addShopCar', () => new AddShopCarHandler())
    .mapping('gotoShopCart', () => new GotoShopCartHandler(cart))
    .mapping('successShopCarOrder', () => new OrderSuccessHandler());

/** Standard (purchaser) edition. */
export class KwexJsChannelsHandler extends JsChannelsHandler {
  protected registerBuilders(b: Builder): void {
    buyer(b, CART_PAGE);
  }
}

/** Integration edition: the buyer's actions, identity activation, location and bidding form. */
export class IntegrationJsChannelsHandler extends JsChannelsHandler {
  /**
   * A name must match what pages send letter by letter, "selectLocatiton" included. The two form
   * actions share a class whose argument need not equal the action: "setDeliveryAddress" passes
   * "updateDeliveryAddress", while "setInvoiceInfo" passes its own name.
   */
  protected registerBuilders(b: Builder): void {
    buyer(b, CART_PAGE)
      .mapping('active', () => new UserIdentifyAuthenticationHandler())
      .mapping('selectLocatiton', () => new LocationShowHandler())
      .mapping('setDeliveryAddress', () => new EmitFormHandler('updateDeliveryAddress'))
      .mapping('setInvoiceInfo', () => new EmitFormHandler('setInvoiceInfo'));
  }
}

/** Supplier edition: the scanned code only. */
export class SupplierJsChannelsHandler extends JsChannelsHandler {
  /**
   * Without the shared cart actions, a "gotoShopCart" message finds no handler here, and none in
   * the general set either.
   */
  protected registerBuilders(b: Builder): void {
    b.mapping('scanLogin', () => new ScanLoginHandler());
  }
}

/** Canteen edition: the WemBa cart and shop. */
export class NorSikChannelsHandler extends JsChannelsHandler {
  /**
   * Shares "active" and "selectLocatiton" with the integration edition but has no form actions.
   * "gotoShopPage" and "isWemba" are registered in this edition alone.
   */
  protected registerBuilders(b: Builder): void {
    buyer(b, FOOD_CART_PAGE)
      .mapping('gotoShopPage', () => new GotoShopPageHandler())
      .mapping('active', () => new UserIdentifyAuthenticationHandler())
      .mapping('selectLocatiton', () => new LocationShowHandler())
      .mapping('isWemba', () => new IsWembaHandler());
  }
}

/** The edition's set for an app type: 2 supplier, 3 canteen, 4 integration, else standard. */
export function editionSet(appType: number): JsChannelsHandler {
  // An unlisted number, say 1 or 7, gets the standard set with its cart actions, so a new edition
  // needs its own case here. Each call makes a new set; keeping one is left to the registry.
  switch (appType) {
    case 2:
      return new SupplierJsChannelsHandler();
    case 3:
      return new NorSikChannelsHandler();
    case 4:
      return new IntegrationJsChannelsHandler();
    default:
      return new KwexJsChannelsHandler();
  }
}

/**
 * Stores the three functions and builds nothing. Until it has run, `handlerSet` returns null and
 * `setsOf` an empty list. Running it again replaces the functions, but sets already made stay in
 * use.
 */
export function installBridgeSets(): void {
  provideSets({
    // The app type is read once, when the edition's set is first needed. If it is 3 then, the
    // canteen set serves the rest of the process, even if the setting changes later.
    edition: (env) => editionSet(env.settings.appType()),
    general: () => new GeneralJsChannelsHandler(),
    hvx: () => new HVXJsChannelsHandler(),
  });
}
