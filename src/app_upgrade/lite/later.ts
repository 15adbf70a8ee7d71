// What comes after the first screen, small (no upgrade state): the observer's work and the
// synchronous services. A push makes sure the root context's waiting work runs; a pop back to
// the main page looks at the package on the device (named pages on the first tab, on Android)
// and lets the main page's home dialogs show.
import { KwexPlatform, KwexRouter } from '../../common';
import { Global } from '../../config';
import {
  routeValue,
  type AppEnv,
  type BuildContext,
  type NavigatorController,
  type Route,
} from '../../platform';
import { arg, Kinds, syncRow, tested } from '../../router';
import { DownloadInfo } from '../model/records';
import { upgradeScope } from './upgradeScope';

const log = (...parts: unknown[]): void => console.log(parts.map((p) => String(p)).join(''));

const rootContext = (): BuildContext | null => {
  const navigator = Global.context;
  return navigator ? { navigator, rootNavigator: navigator.root, mounted: () => true } : null;
};

/** What the observer asks of the app when a page pops (tests replace single members). */
export interface UpgradeObserverLinks {
  /** The main page is the root navigator's top page. */
  mainPageAtTop(): boolean;
  /** The main page's selected tab ("/kwex_app/fetchMainPageIndex"); none without a main page. */
  mainPageIndex(): number | undefined;
  isAndroid(): boolean;
  /** Looks at the package waiting on the device. */
  checkPackage(): void;
  /** Lets the main page show its waiting home dialogs. */
  processHomeDialog(): void;
}

/** The observer's links through the routes of the environment it was made on. */
export const observerLinks = (env: AppEnv): UpgradeObserverLinks => ({
  mainPageAtTop: () => {
    const context = rootContext();
    return !!context && KwexRouter.isMainPageAtTop(context);
  },
  // none without the main page's rows (a development page)
  mainPageIndex: () => routeValue(env.routes.tryCall('/kwex_app/fetchMainPageIndex')),
  isAndroid: () => KwexPlatform.of(env).isAndroid,
  checkPackage: () =>
    void env.routes.tryAsync('/app_upgrade/checkAppDownloadFileFromMainPage', {
      map: { context: rootContext() },
    }),
  processHomeDialog: () => void env.routes.tryCall('/kwex_app/processHomeDialog'),
});

const isFirst = (navigator: NavigatorController | null, route: Route | undefined) =>
  route ? navigator?.routes[0] === route : null;

/** A page was pushed on the root navigator. */
export function didPush(
  navigator: NavigatorController | null,
  route: Route,
  previousRoute?: Route,
): void {
  if (!Global.context) setTimeout(() => Global.setContext(), 0);
  log(
    '-------->push route: ',
    route.settings.name ?? null,
    ', prevRoute: ',
    previousRoute?.settings.name ?? null,
    ', isFirst: ',
    isFirst(navigator, route),
    ', prevIsFirst: ',
    isFirst(navigator, previousRoute),
  );
}

/**
 * A page was popped. Back on the main page: a named page popped onto its first tab, on
 * Android, looks at the package waiting on the device (the upgrade's own dialogs are unnamed
 * routes: closing one looks at nothing); every pop lets the home dialogs show.
 */
export function didPop(
  route: Route,
  previousRoute: Route | undefined,
  links: UpgradeObserverLinks,
): void {
  log(
    '-------->pop route: ',
    route.settings.name ?? null,
    ', prevRoute: ',
    previousRoute?.settings.name ?? null,
  );
  if (!links.mainPageAtTop()) return;
  if (route.settings.name && links.mainPageIndex() === 0 && links.isAndroid()) {
    links.checkPackage();
  }
  links.processHomeDialog();
}

/**
 * The upgrade's synchronous services, registered after the first screen (small: no state), on
 * the system of `env`'s shell.
 */
export const appUpgradeServiceRows = (env: AppEnv) => [
  // An account switch: a running download stops (nothing runs before the state exists).
  syncRow('/app_upgrade/stopDownloadApp', [tested('context', Kinds.context)], () => {
    upgradeScope.stop?.();
  }),
  // The supplier edition's launch scheme, whatever edition is asked.
  syncRow('/app_upgrade/getDownLoadInfo', [arg('appType', Kinds.integer)], () => {
    const platform = KwexPlatform.of(env);
    const system = platform.isAndroid ? 'android' : platform.isIOS ? 'ios' : 'other';
    return DownloadInfo.getDownLoadInfo(2, system).scheme;
  }),
];
