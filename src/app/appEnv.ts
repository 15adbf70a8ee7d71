import { createFetchConfigHttp, shellSettings } from '../config';
import {
  appHttp,
  CacheManager,
  CommonProvider,
  managerPlainHttp,
  networkEnvOf,
  platformManager,
} from '../common';
import { PageLoadHttpRequestObserver, trackingSeams } from '../log';
import {
  codeForAction,
  MAIN_CHANNEL,
  MethodChannel,
  NetWorkUtils,
  onDemand,
  ShellInfo,
  systemClock,
  ToastUtil,
  type AppEnv,
} from '../platform';
import type { AppCache, AppHttp, Tracker } from '../platform';
import { routeTries } from '../router';
import { userSession } from '../user';
import { reportUncaught } from './start/guardedStart';

const appCache: AppCache = {
  ready: () => CacheManager.init(),
  getMap: (key) => CacheManager.getMap(key) ?? undefined,
  getString: (key) => {
    const s = CacheManager.getString(key);
    return s === '' ? undefined : s;
  },
  set: (key, value) => CacheManager.setAppCache(key, value),
  remove: (key) => CacheManager.removeAppKey(key),
};

// The dialogs load with their first use (the UI kit's alerts); when their code does not
// arrive the action says so and a confirmation answers no.
const dialogs = onDemand(() => import('./start/appDialogs'));

/** The tracking module's records, each through its core (loaded after the first screen). */
const appTracker: Tracker = {
  click: (page, area, element, bdata, umId) =>
    trackingSeams.customReport(page, area, element, umId ?? '', bdata ?? {}),
  exposure: (page, area, element, bdata) =>
    trackingSeams.customReport(page, area, element, '', bdata ?? {}, 'browse'),
  pageView: (page, marker, bdata) =>
    trackingSeams.pageReport(page, marker, marker === 'PAGE_OUT' ? '3' : '1', bdata ?? {}),
  pageLoad: (path, phase) =>
    phase === 'start'
      ? PageLoadHttpRequestObserver.fireHttpRequestStart(path)
      : PageLoadHttpRequestObserver.fireHttpRequestComplete(path),
  orderSource: (name, data, componentId) =>
    trackingSeams.orderSource(name, data, componentId, Date.now()),
};

/**
 * The services of other modules every module reads: messages, the network state, tracking,
 * route calls and the region (of `account`). Test environments start from the same ones.
 */
export function appServices(
  http: Pick<AppHttp, 'isPlatformUrl'>,
  account: CommonProvider,
): Pick<AppEnv, 'ui' | 'net' | 'tracker' | 'routes' | 'region'> {
  return {
    ui: {
      toast: (text) => void ToastUtil.showToast(text),
      confirm: async (text) => (await codeForAction(dialogs))?.showConfirm(text) ?? false,
      alert: (title, content, button) =>
        void codeForAction(dialogs).then((d) => d?.showAlert(title, content, button)),
    },
    net: { isAvailable: () => NetWorkUtils.isNetWorkAvailable() },
    tracker: appTracker,
    routes: routeTries,
    region: {
      hrefUrl: () => account.hrefUrl,
      isPlatformUrl: (url) => http.isPlatformUrl(url),
      districtCode: () => account.districtCode,
      institution: () => account.institution,
      isWemba: () => account.isWemba,
      isSupplier: () => account.isSupplier,
    },
  };
}

/**
 * The one app environment: settings read from the shell's application information (the
 * configuration's reader), the request client over the HTTP manager (anonymous requests as
 * plain ones), the app cache, the user module's session, the
 * shell's main channel, the system clock, the guarded start's error report, the app's
 * services (`appServices`) and its own account state.
 */
export function buildAppEnv(): AppEnv {
  const settings = shellSettings(new ShellInfo());
  // the client's network layer is the one installed on this environment
  const http = appHttp(managerPlainHttp(createFetchConfigHttp({ settings })), platformManager, () =>
    networkEnvOf(env),
  );
  const account = CommonProvider.create();
  const env: AppEnv = {
    settings,
    http,
    cache: appCache,
    session: userSession,
    channel: new MethodChannel(MAIN_CHANNEL),
    clock: systemClock,
    errors: { report: (e) => reportUncaught(e) },
    ...appServices(http, account),
    account,
  };
  return env;
}
