import { devToolsModule } from '../dev_tools/module';
import { configModule } from '../config/module';
import { installCommonServices, type CommonServicesEnv } from '../common';
import { commonModule } from '../common/module';
import { chartsModule } from '../charts/module';
import { commonScreensModule } from '../common_screens/module';
import {
  QuvInitialization,
  routerEnvOf,
  type DevPage,
  type InstallLinkSets,
  type ModuleDefinition,
  type ModuleOffers,
  type QuvInitOptions,
  type RouteManifest,
} from '../router';
import { routerModule } from '../router/module';
import { uiKitModule } from '../ui_kit/module';
import { qelUiModule } from '../qel_ui/module';
import { logModule } from '../log/module';
import { userModule } from '../user/module';
import { CustomWebViewInterceptor } from '../webview';
import { webviewModule } from '../webview/module';
import { lowcodeModule } from '../lowcode/module';
import { itemDetailModule } from '../item_detail/module';
import { shopDetailModule } from '../shop_detail/module';
import { searchModule } from '../search/module';
import { shopCartModule } from '../shopcart/module';
import { wembaShopModule } from '../wemba_shop/module';
import { purchasePlanModule } from '../purchase_plan/module';
import { customerReviewsModule } from '../customer_reviews/module';
import { intelligenceMenuModule } from '../intelligence_menu/module';
import { scanModule } from '../scan/module';
import { biddingModule } from '../bidding/module';
import { logisticsModule } from '../logistics/module';
import { complaintsModule } from '../complaints/module';
import { dataReportModule } from '../data_report/module';
import { type AppEnv, type EnvScope } from '../platform';
import { expertSignatureModule } from '../expert_signature/module';
import { appUpgradeModule } from '../app_upgrade/module';
import { goodsTraceModule } from '../goods_trace/module';
import { imModule } from '../im/module';
import { personalCenterModule } from '../personal_center/module';
import { liveModule } from '../live/module';
import { buildAppEnv } from './appEnv';
import { appModule } from './module';
import { routeTransitions } from './routeTransitions';
import { getAppSeams, setAppSeams, type AppSeams } from './start/appSeams';
import { installLinks, linked, moduleBases } from './moduleLinks';

/** One module of the app, as start-up, the router, the development pages and lint know it. */
export type AppModule = ModuleDefinition;

declare module '../router' {
  /** What the modules offer the start: the app's seams and the common services' records. */
  interface ModuleOffers extends Partial<AppSeams> {
    commonServices?: Pick<CommonServicesEnv, 'track' | 'trackPage' | 'usePageTracker'>;
  }
}

/**
 * Every module of the app, one entry each, in the order start-up installs them (their
 * links read the modules installed before). Adding a module is adding its entry.
 */
export const APP_MODULES: readonly AppModule[] = [
  configModule,
  commonModule,
  chartsModule,
  commonScreensModule,
  routerModule,
  uiKitModule,
  qelUiModule,
  logModule,
  userModule,
  webviewModule,
  lowcodeModule,
  itemDetailModule,
  shopDetailModule,
  searchModule,
  shopCartModule,

  wembaShopModule,
  // Purchase plans: the plan lists, the application wizard, the cart's plan sheet and dialog.
  purchasePlanModule,
  // Product reports (the item page's "举报") and complaints, with their details and lists.
  complaintsModule,
  // The data reports: the board's filters and the report tables' filters.
  dataReportModule,
  // The expert's signature (with its face check) and profile; the face capture's route.
  expertSignatureModule,
  // The app's upgrade: the offer, the packages on the device and their download.
  appUpgradeModule,
  // The goods source trace: trace codes, goods and orders with their on-chain records.
  goodsTraceModule,
  // Instant messaging: the messaging SDK's bridge, the messaging state, sessions and chats.
  imModule,
  // The review form and the read-only review, the success page, all reviews of a product and
  // the item page's review preview rows.
  customerReviewsModule,
  // The personal centre: the configured and the simple "我的" pages.
  personalCenterModule,
  // The live courses: webcasts and replays by tag, booking and playing, the user's own courses.
  liveModule,
  scanModule,
  biddingModule,
  // The courier's delivery list (also the main page's delivery tab) and delivery details.
  logisticsModule,
  // Canteen menus: the menu list and detail, the cookbook, a recipe, the ingredient buying.
  intelligenceMenuModule,
  appModule,
  devToolsModule,
];

/**
 * Start-up: builds the one app environment (unless given) and installs every module of the
 * table on it, in the table's order. The entry point runs it first, before the configuration;
 * the services themselves start in the launchers (cache, HTTP manager, router).
 */
export function wireModules(env: AppEnv = buildAppEnv()): AppEnv {
  const scope = (wired = envScope(env));
  for (const m of APP_MODULES) {
    const links = installLinks[m.folder as keyof InstallLinkSets];
    m.install?.(env, links && linked(m.folder, links(env)));
    if (m.offers) takeOffers(env, m.folder, m.offers(scope(m.folder)));
  }
  return env;
}

// The modules' environments of the start's wiring: the root's views and the route manifests
// are handed them.
let wired: EnvScope | undefined;

/** What a module offers: the app's seams and the common services' records of `env`. */
function takeOffers(env: AppEnv, folder: string, { commonServices, ...seams }: ModuleOffers): void {
  setAppSeams({ ...getAppSeams(), ...seams });
  if (commonServices) installCommonServices(env, linked(folder, commonServices));
}

/**
 * The environment each module runs on: the app environment, or for a module that declares a
 * set of links (`ModuleLinkSets`) the app environment with its links, made once per scope.
 */
export function envScope(
  env: AppEnv,
  bases: Partial<Record<string, AppEnv>> = moduleBases(env),
): EnvScope {
  return (folder) => bases[folder] ?? env;
}

/** The modules' environments of the last wiring (the root's), else of a new app environment. */
export const wiredScope = (): EnvScope => wired ?? envScope(buildAppEnv());

/**
 * Every module's route manifests, each handed its module's environment (`scope`, by default
 * the wired one). No path has two rows (a test holds it).
 */
export function routeManifests(scope: EnvScope = wiredScope()): RouteManifest[] {
  return APP_MODULES.flatMap((m) => m.routes?.(scope(m.folder)) ?? []);
}

/**
 * Fills the router with every module's rows and the UI kit's transitions, in one synchronous
 * step before the first page is built (start-up, dev pages and tests that need every row); the
 * rows a manifest names for after the first screen follow then. The rows are handed the modules'
 * environments of `scope` (by default the wired one).
 */
export function installRoutes({
  scope,
  ...options
}: Pick<QuvInitOptions, 'webViewInterceptor'> & { scope?: EnvScope } = {}): void {
  const modules = scope ?? wiredScope();
  QuvInitialization.init({
    webViewInterceptor: new CustomWebViewInterceptor(),
    ...options,
    env: routerEnvOf(modules('router')),
    manifests: routeManifests(modules),
    transitions: routeTransitions,
  });
}

/** Every development page of the modules; none in a production build. */
export const devPages = (): DevPage[] => APP_MODULES.flatMap((m) => m.dev || []);

export function findDevPage(path: string | null): DevPage | undefined {
  return path ? devPages().find((p) => p.path === path) : undefined;
}
