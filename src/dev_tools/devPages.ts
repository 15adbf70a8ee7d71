import { onDemand } from '../platform/load/onDemand';
import type { ReactNode } from 'react';
import { loadRouterDevPage } from '../router';

/** A development-only page (harness, gallery) that browser tests can open directly. */
export interface DevPage {
  /** Opened by `/?dev=<path>`. */
  path: string;
  title: string;
  /** Loaded on demand, so dev pages never weigh on the first page. */
  load: () => Promise<{ default: () => ReactNode }>;
}

/** Every dev page; modules add theirs here (one line each). */
export const DEV_PAGES: DevPage[] = [
  {
    path: 'config',
    title: '配置',
    load: onDemand(() => import('../config').then((m) => m.loadConfigDevPage())),
  },
  { path: 'router', title: '路由测试', load: loadRouterDevPage },
  {
    path: 'net',
    title: '网络层调试',
    load: onDemand(() => import('../common').then((m) => m.loadNetDevPage())),
  },
  {
    path: 'ui-kit-controls',
    title: '通用控件',
    load: onDemand(() => import('../ui_kit').then((m) => m.loadUiKitControlsHarness())),
  },
  {
    path: 'ui-kit-chrome',
    title: '页面框架组件',
    load: onDemand(() => import('../ui_kit').then((m) => m.loadUiKitChromeHarness())),
  },
  {
    path: 'ui-kit',
    title: '界面组件演示',
    load: onDemand(() => import('../ui_kit').then((m) => m.loadUiKitHarness())),
  },
  {
    path: 'qel-ui',
    title: '组件',
    load: onDemand(() => import('../qel_ui').then((m) => m.qelUiDev())),
  },
  {
    path: 'navigator',
    title: '导航演示',
    load: onDemand(() =>
      import('../app').then((m) => m.loadNavigatorDemo()).then((m) => ({ default: m.DemoHome })),
    ),
  },
  {
    path: 'user',
    title: '登录与账号',
    load: onDemand(() => import('../user').then((m) => m.loadUserDevPage())),
  },
  {
    path: 'common-services',
    title: '通用服务',
    load: onDemand(() =>
      Promise.all([import('../user'), import('../common')]).then(([u, c]) =>
        c.loadCommonServicesDevPage({
          installSession: u.installUserSession,
          httpHandlers: u.userHttpHandlers,
        }),
      ),
    ),
  },
  {
    path: 'webview',
    title: '网页容器',
    load: onDemand(() => import('../webview').then((m) => m.loadWebviewDevPage())),
  },
  {
    path: 'tracking',
    title: '埋点演示',
    load: onDemand(() => import('../log').then((m) => m.loadTrackingDevPage())),
  },
  {
    path: 'item-detail',
    title: '商品详情',
    load: onDemand(() => import('../item_detail').then((m) => m.loadItemDetailDevPage())),
  },
  {
    path: 'shop-cart',
    title: '购物车',
    load: onDemand(() => import('../shopcart').then((m) => m.loadShopCartDevPage())),
  },
  {
    path: 'shop-detail',
    title: '店铺',
    load: onDemand(() => import('../shop_detail').then((m) => m.loadShopDetailDevPage())),
  },
  {
    path: 'pages',
    title: '低代码页面',
    load: onDemand(() => import('../pages').then((m) => m.loadPagesDevPage())),
  },
  {
    path: 'search',
    title: '搜索',
    load: onDemand(() => import('../search').then((m) => m.loadSearchDevPage())),
  },
  {
    path: 'wemba',
    title: 'WemBa 商城',
    load: onDemand(() => import('../wemba_shop').then((m) => m.loadWembaDevPage())),
  },
  {
    path: 'region',
    title: '区划与扫码',
    load: onDemand(() => import('../pages').then((m) => m.loadRegionDevPage())),
  },
];

export function findDevPage(path: string | null): DevPage | undefined {
  return path ? DEV_PAGES.find((p) => p.path === path) : undefined;
}
