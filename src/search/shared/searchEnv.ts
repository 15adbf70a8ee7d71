import {
  CacheKeys,
  CacheManager,
  CommonBusinessApi,
  CommonProvider,
  RegionHelper,
  type HallDetail,
  type Institution,
  type InstanceRo,
  UserInfo,
} from '../../common';
import { BusinessConfig, Def, HomeConfig, isPlatformAddress } from '../../config';
import { startedSearchApp } from '../start';
import { ComponentList, OrderRootSourceManager, withCore } from '../../log';
import type { AppEnv, AppHttp } from '../../platform';

/**
 * What the search pages take from the rest of the app. Every member has a working default
 * built on the app's services; tests replace single members with `setSearchEnv`.
 */
export interface SearchEnv {
  /** The app's request client. */
  http(): AppHttp;
  /** Whether an address is on one of the platform's own hosts. */
  isPlatformAddress(address: string): boolean;
  /** The base server address. */
  baseUrl(): string;
  /** Opens a platform web page in the app's web view with its app bar and title. */
  openWebPage(url: string, title: string): void;
  /** The web-platform address of the current region and edition. */
  hrefUrl(): string;
  districtCode(): string;
  institution(): Institution | undefined;
  isWemba(): boolean;
  isSupplier(): boolean;
  isManager(): boolean;
  /** The stored current user's type ("sp_user_info"), none when no one is stored. */
  userType(): string | undefined;
  categoryTagId(): number | undefined;
  toast(text: string): void;
  isNetworkAvailable(): Promise<boolean>;
  readCache(key: string): string;
  writeCache(key: string, value: string): Promise<unknown>;
  removeCache(key: string): Promise<unknown>;
  refreshRegion(): Promise<Institution | undefined>;
  updateAid(code: string): Promise<void>;
  instanceRo(domain: string): Promise<InstanceRo | undefined>;
  hallDetail(domain: string): Promise<HallDetail | undefined>;
  defaults(): { industryCode: string; instanceCode: string };
  switches(): {
    includeAdItems: boolean;
    showCategoryWhenSearch: boolean;
    needSaleRegion: boolean;
    regionDialogSingleType: boolean;
    /** The search page shows the embedded advertisement over goods results. */
    showEmbedAd: boolean;
  };
  /** A custom (click) record of the tracking service. */
  track(page: string, area: string, event: string, data?: Record<string, unknown>): void;
  /** A page-in or page-out record. */
  trackPage(page: string, marker: 'PAGE_IN' | 'PAGE_OUT', data?: Record<string, unknown>): void;
  /**
   * Appends a component node to the current page node of the order-source chain; `replace`
   * empties the page node's components first.
   */
  componentNode(name: string, data: Record<string, unknown>, replace?: boolean): void;
  /** Names the component that opens the next page: the next recorded page takes it. */
  originNode(name: string, data: Record<string, unknown>, componentId?: string): void;
}

let installed: AppEnv | null = null;

function defaults(env: AppEnv): SearchEnv {
  return {
    http: () => env.http,
    isPlatformAddress,
    baseUrl: () => env.settings.baseUrl(),
    openWebPage: (url, title) =>
      void env.routes.tryAsync('/flutter_official_webview/routePush', {
        url,
        title,
        showAppBar: true,
      }),
    hrefUrl: () => env.region.hrefUrl(),
    districtCode: () => env.region.districtCode(),
    institution: () => env.region.institution(),
    isWemba: () => env.region.isWemba(),
    isSupplier: () => env.region.isSupplier(),
    isManager: () => CommonProvider.get().isManager,
    userType: () => CacheManager.getAppObj(CacheKeys.userInfo, UserInfo.buildFromJson)?.userType,
    categoryTagId: () => CommonProvider.get().categoryTagId ?? undefined,
    toast: (text) => env.ui.toast(text),
    isNetworkAvailable: () => env.net.isAvailable(),
    readCache: (key) => CacheManager.getString(key, ''),
    writeCache: (key, value) => CacheManager.setAppCache(key, value),
    removeCache: (key) => CacheManager.removeAppKey(key),
    refreshRegion: () => RegionHelper.refreshRegion(false),
    updateAid: (code) => RegionHelper.updateAid(code, { showTips: false }),
    instanceRo: (domain) => CommonBusinessApi.instanceRo(domain),
    hallDetail: (domain) => CommonBusinessApi.fetchHallDetailByFront(domain),
    defaults: () => {
      const d = new Def();
      return { industryCode: d.industryCode, instanceCode: d.instanceCode };
    },
    switches: () => {
      const b = new BusinessConfig();
      return {
        includeAdItems: b.isIncludeAdItems,
        showCategoryWhenSearch: b.isShowCategoryWhenSearch,
        needSaleRegion: new HomeConfig().isNeedSaleRegionWhenRequest,
        regionDialogSingleType: b.isRegionDialogSingleType,
        showEmbedAd: b.isShowEmbedAdWhenSearch,
      };
    },
    track: (page, area, event, data) => env.tracker.click(page, area, event, data),
    trackPage: (page, marker, data) => env.tracker.pageView(page, marker, data),
    // through the core's queue, so the node lands after the page's own node
    componentNode: (name, data, replace) =>
      withCore(() => {
        const m = OrderRootSourceManager.instance;
        if (replace) m.getCurrentPageComponentList().splice(0);
        m.pushComponentNode(new ComponentList(name, { componentId: '', data }));
      }),
    originNode: (name, data, componentId) => env.tracker.orderSource(name, data, componentId),
  };
}

let over: Partial<SearchEnv> = {};
let current: { env: SearchEnv; app: AppEnv } | null = null;

/** The installed environment; reading it before `installSearch` is an error. */
export function searchEnv(): SearchEnv {
  const app = installed ?? startedSearchApp();
  if (!app) throw new Error('搜索模块未安装 (installSearch)');
  if (current?.app !== app) current = { app, env: { ...defaults(app), ...over } };
  return current.env;
}

/** Installs the search pages on the app environment; `links` replace single members. */
export function installSearch(env: AppEnv, links: Partial<SearchEnv> = {}): void {
  installed = env;
  over = links;
  current = null;
}

/** Replaces members of the installed environment (tests); none restores the defaults. */
export function setSearchEnv(next?: Partial<SearchEnv>): void {
  over = next ?? {};
  current = null;
}
