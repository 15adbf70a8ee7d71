import {
  ArgumentError,
  Kinds,
  arg,
  asyncTrueRow,
  asyncUnitRow,
  pageRow,
  syncRow,
  Quv,
  type RouteManifest,
} from '../router';
import { createElement, type ReactNode } from 'react';
import { onDemand, type AppEnv, type MethodCall } from '../platform';
import type * as SupplierPages from './main/supplier/supplierPages';
import type * as EmbedAdModule from './ads/EmbedAdSlot';
import { rootContext } from './start/rootContext';
import { imgKey } from './start/errorReport';
import { launchHttp } from './launcher/launchHttp';
import { entrancePageRow } from '../lowcode';
import { loadShopCartsPage } from '../shopcart/routes';
import { KwexIcon, OnDemandView, tabIconFrom } from '../ui_kit';
import { MainPageRunner } from './main/MainPageRunner';
import { SplashService } from './splash/SplashService';

import { loadProcessors as processors } from './processors/load';

const supplierPages = onDemand(() => import('./main/supplier/supplierPages'));
type SupplierPage = 'SupplierHomePage' | 'SupplierMyPage' | 'SupplierWorkStationPage';
/**
 * A supplier page as a view that other modules embed; its code loads with its first showing,
 * and code that does not arrive shows the failed state with "重新加载".
 */
const supplierView = (name: SupplierPage): ReactNode =>
  createElement(OnDemandView<typeof SupplierPages>, {
    load: supplierPages,
    render: (m) => createElement(m[name]),
  });

// The embedded advertisement's code loads with the first banner a page shows; while it loads,
// or when it does not arrive, the slot is empty.
const loadEmbedAdSlot = onDemand(() => import('./ads/EmbedAdSlot'));
type EmbedAdProps = { blockCode?: string; keyWord?: string };
const EmbedAdSlot = (props: EmbedAdProps): ReactNode =>
  createElement(OnDemandView<typeof EmbedAdModule>, {
    load: loadEmbedAdSlot,
    failed: 'none',
    render: (m) => createElement(m.EmbedAdSlot, props),
  });

/** The shell's call a row hands on; a call without one is refused as a page row refuses it. */
const shellCall = (call: MethodCall | undefined): MethodCall => {
  if (!call) throw new ArgumentError('Must not be null', 'methodCall');
  return call;
};

/** The main package's rows: shell processors, start-up services and the placeholder tabs. */
export const appRouteManifest = (env: AppEnv): RouteManifest => ({
  module: 'kwex_app',
  asyncHandlers: [
    asyncUnitRow('/kwex_app/bindDevice', [], processors, (u) => u.bindDevice()),
    asyncUnitRow('/kwex_app/pop', [], processors, (u) => u.pop()),
    asyncUnitRow(
      '/kwex_app/remoteDebug',
      [arg('methodCall', Kinds.methodCall)],
      processors,
      (u, v) => u.remoteDebug(env, shellCall(v.methodCall)),
    ),
    asyncUnitRow(
      '/kwex_app/switchTab',
      [arg('tabAlias', Kinds.text), arg('refresh', Kinds.bool), arg('stay', Kinds.bool)],
      processors,
      (u, v) => u.switchTab(v.tabAlias, { refresh: v.refresh === true, stay: v.stay === true }),
    ),
    // The start has the launcher's code already: nothing to load.
    asyncTrueRow('/kwex_app/launchHttp', [], () => launchHttp(env)),
    // The shell's "refreshCommonWebview": the web pages of that page type reload.
    asyncUnitRow(
      '/kwex_app/refreshH5Web',
      [arg('methodCall', Kinds.methodCall)],
      processors,
      (u, v) => u.refreshH5Web(shellCall(v.methodCall)),
    ),
  ],
  syncHandlers: [
    syncRow('/kwex_app/fetchMainPageIndex', [], () => MainPageRunner.index),
    // An icon of a built-in table by its name, as the configuration's icon addresses name it.
    syncRow('/kwex_app/buildAppIcon', [arg('mapData', Kinds.stringMap)], (v) => {
      const m = v.mapData ?? {};
      const name = (k: string) => (typeof m[k] === 'string' ? m[k] : undefined);
      return createElement(KwexIcon, { icon: tabIconFrom(name('className'), name('iconName')) });
    }),
    syncRow('/kwex_app/findRenderObject', [], () => imgKey.current),
    syncRow(
      '/kwex_app/processHomeDialog',
      [],
      () => void MainPageRunner.withConfig(env, (r) => r.processHomeDialog()),
    ),
    syncRow('/app_splash/getCip', [], () => SplashService.getCip()),
    syncRow('/app_splash/getCode', [], () => SplashService.getCode()),
    syncRow('/app_splash/getTel', [], () => SplashService.getTel()),
    syncRow('/app_splash/isRURerEnv', [], () => SplashService.isRURerEnv()),
    syncRow('/kwex_app/fetchSupplierHomePage', [], () => supplierView('SupplierHomePage')),
    syncRow('/kwex_app/fetchSupplierMyPage', [], () => supplierView('SupplierMyPage')),
    // The purchaser home, as the work station page.
    syncRow('/kwex_app/fetchOfficialPage', [arg('context', Kinds.context)], () =>
      supplierView('SupplierWorkStationPage'),
    ),
    // The logistics list's view, found without navigating; an empty view when it has none.
    syncRow(
      '/kwex_app/fetchWuliuPage',
      [arg('context', Kinds.context)],
      (v) => Quv.router.findWidget(v.context ?? rootContext(), '/logistical/delivery/list') ?? null,
    ),
    // The width does not enter the view: it takes the width of where it is placed.
    syncRow(
      '/advertise/fetchEmbedAdWidget',
      [arg('blockCode', Kinds.text), arg('keyWord', Kinds.text), arg('width', Kinds.real)],
      // its code loads on first use: nothing shows until it has come
      (v) => createElement(EmbedAdSlot, { blockCode: v.blockCode, keyWord: v.keyWord }),
    ),
  ],
  pages: [
    entrancePageRow(),
    pageRow(
      '/flutter_shopcarts/cart_page',
      [arg('showBack', Kinds.bool)],
      loadShopCartsPage,
      (u, v) => <u.ShopCartsPage showBack={v.showBack === true} />,
    ),
    // The supplier edition's tabs, web pages of the H5 site.
    pageRow('/supplier/home_page', [], supplierPages, (u) => <u.SupplierHomePage />),
    pageRow('/supplier/personal_center_page', [], supplierPages, (u) => <u.SupplierMyPage />),
    pageRow('/supplier/work_station_page', [], supplierPages, (u) => <u.SupplierWorkStationPage />),
  ],
});
