/*
 * Decides what a scanned text does by passing it along a fixed chain of handlers until one takes
 * it. The first stops empty texts, non-links and foreign links, the second serves links that name
 * a known module, and the last opens what remains in the in-app web view. The order matters, since
 * the later handlers parse the link without a guard and rely on the first having parsed it.
 * Scanning and dispatch can call each other: a login code without a token may start a new scan,
 * whose text enters the chain again.
 */
import { BusinessConfig } from '../../config';
import { codeForAction, onDemand, routeValue, ToastUtil, type BuildContext } from '../../platform';
import type { ScanEnv } from '../env';
import { rootContext, scanTrack } from './scanContext';
import { HTTP_LINK, isPlatformLink, scanWhiteList } from './whiteList';

/**
 * The dialog and the confirm page load on first use, so a scan that needs neither does not load
 * their code.
 */
const loadRiskDialog = onDemand(() => import('../widgets/RiskDialog'));
const loadOpenConfirmPage = onDemand(() => import('../pages/openConfirmPage'));

export const TEXTS = {
  unsupported: '暂不支持此二维码',
  badToken: '无效二维码，请重新扫码',
  loginFirst: '请先在app登录后再扫码',
  chatFailed: '打开聊天失败，请稍后重试',
  chatLogin: '请登录后再扫码发起聊天',
} as const;

/** The outside world of the dispatch, replaceable in tests. */
export interface QrSeams {
  showRiskDialog(env: ScanEnv, context: BuildContext | null, link: string): void;
  /** `webDomain`: the host of the scanned link, shown so the user sees who asks. */
  openConfirmPage(
    context: BuildContext | null,
    args: Record<string, string>,
    webDomain: string,
  ): void;
}
export const qrSeams: QrSeams = {
  showRiskDialog: (env, context, link) =>
    void codeForAction(loadRiskDialog).then((m) => m?.showRiskDialog(env, context, link)),
  openConfirmPage: (context, args, webDomain) =>
    void codeForAction(loadOpenConfirmPage).then((m) =>
      m?.openConfirmPage(context, args, webDomain),
    ),
};

/** One link of the chain: true when it took the code. */
interface BaseService<A> {
  /**
   * Only the module handlers are given args, the link's query parameters; the handlers of the
   * outer chain work from the url alone.
   */
  process(context: BuildContext | null, url: string, args?: A): Promise<boolean>;
}

class URLHandler implements BaseService<string> {
  constructor(private readonly env: ScanEnv) {}

  async process(context: BuildContext | null, url: string): Promise<boolean> {
    // An empty text, such as a scan that gave no code, counts as taken and ends without a toast.
    if (!url) return true;
    if (!HTTP_LINK.test(url)) {
      void ToastUtil.showToast(TEXTS.unsupported);
      return true;
    }
    // A link that cannot be parsed also fails this check and goes to the risk dialog, so whatever
    // passes is accepted by new URL further down the chain.
    if (!isPlatformLink(url, scanWhiteList(this.env))) {
      qrSeams.showRiskDialog(this.env, context, url);
      return true;
    }
    return false;
  }
}

type Args = Record<string, string>;
const login = (
  env: ScanEnv,
  context: BuildContext | null,
  before: { toast: string; long: boolean },
  success: () => void,
) =>
  env.routes.tryAsync('/flutter_user/login', {
    context: context ?? undefined,
    // Shows the caller's reminder and returns true to let the login go ahead; the action itself
    // waits in success.
    beforeLogin: () => {
      void ToastUtil.showToast(before.toast, before.long);
      return true;
    },
    success,
  });

class ScanLoginModuleHandler implements BaseService<Args> {
  constructor(private readonly env: ScanEnv) {}

  async process(context: BuildContext | null, url: string, args: Args = {}): Promise<boolean> {
    scanTrack('scan_action');
    const token = args.qrCodeToken;
    // An absent token and an empty one, as in "qrCodeToken=", are treated alike.
    if (!token) {
      scanTrack('useless_scan');
      void ToastUtil.showToast(TEXTS.badToken);
      // The new scan is not awaited, so this dispatch finishes while the scanner is open. A scan
      // without a code then ends in the first handler, which stops the cycle.
      if (new BusinessConfig().isSupportQRScanLogin) void QRService.startScan(this.env, context);
      return true;
    }
    // the scan login's reminder stays the platform's long while
    void login(this.env, context, { toast: TEXTS.loginFirst, long: true }, () => {
      const host = new URL(url).host;
      // The root context is looked up when the timer fires, not when the code was scanned; the
      // scan's own context serves only if there is no root navigator.
      setTimeout(() => qrSeams.openConfirmPage(rootContext() ?? context, args, host), 10);
    });
    return true;
  }
}

class ImModuleHandler implements BaseService<Args> {
  constructor(private readonly env: ScanEnv) {}

  async process(context: BuildContext | null, _url: string, args: Args = {}): Promise<boolean> {
    const accId = args.accId ?? '';
    if (!accId) {
      void ToastUtil.showToast(TEXTS.chatFailed);
      return true;
    }
    // Not awaited: the code counts as taken at once, and the chat starts only if the login
    // succeeds.
    void login(this.env, context, { toast: TEXTS.chatLogin, long: false }, () => {
      this.env.routes.tryCall('/flutter_nim_ui/startChat', { accId });
    });
    return true;
  }
}

/**
 * Keys are the values of a link's "module" parameter; a new kind of link needs a handler and an
 * entry here.
 */
const MODULES: Record<string, (env: ScanEnv) => BaseService<Args>> = {
  kwex_im_chatroom: (env) => new ImModuleHandler(env),
  scan_login: (env) => new ScanLoginModuleHandler(env),
};

class ModuleHandler implements BaseService<string> {
  constructor(private readonly env: ScanEnv) {}

  async process(context: BuildContext | null, url: string): Promise<boolean> {
    // For a repeated parameter the last value wins: "?module=a&module=scan_login" gives
    // scan_login.
    const params = Object.fromEntries(new URL(url).searchParams);
    // The own-key test keeps inherited names out: "toString" would otherwise find a function of
    // Object.prototype and call it as a factory.
    const make = Object.hasOwn(MODULES, params.module ?? '') ? MODULES[params.module!] : undefined;
    // False hands a link with no known module on to the web view.
    return make ? make(this.env).process(context, url, params) : false;
  }
}

class RouterHandler implements BaseService<string> {
  constructor(private readonly env: ScanEnv) {}

  async process(context: BuildContext | null, url: string): Promise<boolean> {
    // Anything but a plain true, including a missing answer, counts as logged out.
    const loggedIn = routeValue(this.env.routes.tryCall('/flutter_user/isLogin')) === true;
    if (!loggedIn && new BusinessConfig().isUpdateDistrictCodeWhenOpenH5Page) {
      // The region is updated before the web view opens, and only for a logged-out user; an absent
      // or empty code changes nothing.
      const code = new URL(url).searchParams.get('districtCode');
      if (code) this.env.account.updateDistrictCode(code);
    }
    // the link is taken whether or not the web view could open it
    await this.env.routes.tryAsync('/flutter_official_webview/routePush', {
      context,
      url,
      showAppBar: true,
    });
    return true;
  }
}

/** Turns a scanned code into an action: the first handler of the chain that takes it. */
export const QRService = {
  async handleQR(
    env: ScanEnv,
    context: BuildContext | null,
    barcode: string | null | undefined,
  ): Promise<boolean> {
    // Trimming comes first because the link pattern is anchored at the start, so a leading space
    // would make a valid link unsupported.
    const url = (barcode ?? '').trim();
    if (await new URLHandler(env).process(context, url)) return true;
    if (await new ModuleHandler(env).process(context, url)) return true;
    // The answer is dropped because this is the last handler; every path that completes resolves
    // to true.
    await new RouterHandler(env).process(context, url);
    return true;
  },

  /** The device scanner, then its text to the dispatch. */
  async startScan(env: ScanEnv, context: BuildContext | null): Promise<boolean> {
    // An undefined answer is folded into null, so the log line and the dispatch have one form of
    // "no code" to handle.
    const code = routeValue(await env.routes.tryAsync('/flutter_scan_code/scanCode')) ?? null;
    // The code may be a login ticket: the console gets its length, never the text.
    console.log(`------------->barcode=${code === null ? 'null' : `(${code.length} 字符)`}`);
    return QRService.handleQR(env, context ?? rootContext(), code);
  },
};
