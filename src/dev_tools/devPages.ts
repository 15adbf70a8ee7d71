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
    load: () => import('../config').then((m) => m.loadConfigDevPage()),
  },
  { path: 'router', title: '路由测试', load: loadRouterDevPage },
  {
    path: 'net',
    title: '网络层调试',
    load: () => import('../common').then((m) => m.loadNetDevPage()),
  },
  {
    path: 'ui-kit-controls',
    title: '通用控件',
    load: () => import('../ui_kit').then((m) => m.loadUiKitControlsHarness()),
  },
  {
    path: 'ui-kit-chrome',
    title: '页面框架组件',
    load: () => import('../ui_kit').then((m) => m.loadUiKitChromeHarness()),
  },
  {
    path: 'ui-kit',
    title: '界面组件演示',
    load: () => import('../ui_kit').then((m) => m.loadUiKitHarness()),
  },
  { path: 'qel-ui', title: '组件', load: () => import('../qel_ui').then((m) => m.qelUiDev()) },
  {
    path: 'navigator',
    title: '导航演示',
    load: () =>
      import('../app').then((m) => m.loadNavigatorDemo()).then((m) => ({ default: m.DemoHome })),
  },
  {
    path: 'user',
    title: '登录与账号',
    load: () => import('../user').then((m) => m.loadUserDevPage()),
  },
  {
    path: 'common-services',
    title: '通用服务',
    load: () =>
      Promise.all([import('../user'), import('../common')]).then(([u, c]) =>
        c.loadCommonServicesDevPage({
          installSession: u.installUserSession,
          httpHandlers: u.userHttpHandlers,
        }),
      ),
  },
  {
    path: 'webview',
    title: '网页容器',
    load: () => import('../webview').then((m) => m.loadWebviewDevPage()),
  },
  {
    path: 'tracking',
    title: '埋点演示',
    load: () => import('../log').then((m) => m.loadTrackingDevPage()),
  },
  {
    path: 'item-detail',
    title: '商品详情',
    load: () => import('../item_detail').then((m) => m.loadItemDetailDevPage()),
  },
  {
    path: 'shop-cart',
    title: '购物车',
    load: () => import('../shopcart').then((m) => m.loadShopCartDevPage()),
  },
  {
    path: 'shop-detail',
    title: '店铺',
    load: () => import('../shop_detail').then((m) => m.loadShopDetailDevPage()),
  },
  {
    path: 'pages',
    title: '低代码页面',
    load: () => import('../pages').then((m) => m.loadPagesDevPage()),
  },
  {
    path: 'search',
    title: '搜索',
    load: () => import('../search').then((m) => m.loadSearchDevPage()),
  },  {
    path: 'wemba',
    title: 'WemBa 商城',
    load: () => import('../wemba_shop').then((m) => m.loadWembaDevPage()),
  },
  {
    path: 'region',
    title: '区划与扫码',
    load: () => import('../pages').then((m) => m.loadRegionDevPage()),
  },
];

export function findDevPage(path: string | null): DevPage | undefined {
  return path ? DEV_PAGES.find((p) => p.path === path) : undefined;
}
