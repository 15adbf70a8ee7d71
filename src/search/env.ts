import {
  CacheKeys,
  CacheManager,
  CommonBusinessApi,
  LocationChange,
  RegionHelper,
  type HallDetail,
  type Institution,
  type InstanceRo,
  UserInfo,
} from '../common';
import { BusinessConfig, Def, HomeConfig, isPlatformAddress } from '../config';
import { ComponentList, OrderRootSourceManager, withCore } from '../log';
import type { AppEnv } from '../platform';
import { moduleEnv } from '../router';

/**
 * What the search pages take from other modules beyond the app environment; tests replace
 * single members. Requests, messages, the network state, tracking, route calls, the region
 * and the base address are the environment's own (`env.http`, `env.ui`, `env.net`,
 * `env.tracker`, `env.routes`, `env.region`, `env.settings.baseUrl()`).
 */
export interface SearchLinks {
  /** Whether an address is on one of the platform's own hosts. */
  isPlatformAddress(address: string): boolean;
  /** Opens a platform web page in the app's web view with its app bar and title. */
  openWebPage(url: string, title: string): void;
  isManager(): boolean;
  /** The stored current user's type ("sp_user_info"), none when no one is stored. */
  userType(): string | undefined;
  categoryTagId(): number | undefined;
  readCache(key: string): string;
  writeCache(key: string, value: string): Promise<unknown>;
  removeCache(key: string): Promise<unknown>;
  refreshRegion(): Promise<Institution | undefined>;
  updateAid(code: string): Promise<void>;
  /** Makes the institution the app's current one. */
  updateInstitution(institution: Institution): void;
  /** Follows the locations chosen in the app's location picker; gives the way to stop. */
  onLocationChange(listener: (institution: Institution) => void): () => void;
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
  /**
   * Appends a component node to the current page node of the order-source chain; `replace`
   * empties the page node's components first.
   */
  componentNode(name: string, data: Record<string, unknown>, replace?: boolean): void;
}

/** The search pages' environment: the app environment they were handed, and their links. */
export type SearchEnv = AppEnv & SearchLinks;

const kit = moduleEnv('search', (env): SearchLinks => ({
  isPlatformAddress: (address) => isPlatformAddress(address, env.settings),
  openWebPage: (url, title) =>
    void env.routes.tryAsync('/flutter_official_webview/routePush', {
      url,
      title,
      showAppBar: true,
    }),
  isManager: () => env.account.isManager,
  userType: () => CacheManager.getAppObj(CacheKeys.userInfo, UserInfo.buildFromJson)?.userType,
  categoryTagId: () => env.account.categoryTagId ?? undefined,
  readCache: (key) => CacheManager.getString(key, ''),
  writeCache: (key, value) => CacheManager.setAppCache(key, value),
  removeCache: (key) => CacheManager.removeAppKey(key),
  refreshRegion: () => RegionHelper.refreshRegion(env, false),
  updateAid: (code) => RegionHelper.updateAid(env, code, { showTips: false }),
  updateInstitution: (institution) => env.account.updateInstitution(institution),
  onLocationChange: (listener) => {
    const s = LocationChange.subject.subscribe(listener);
    return () => s.unsubscribe();
  },
  instanceRo: (domain) => CommonBusinessApi.instanceRo(env, domain),
  hallDetail: (domain) => CommonBusinessApi.fetchHallDetailByFront(env, domain),
  defaults: () => {
    const d = new Def();
    return { industryCode: d.industryCode, instanceCode: d.instanceCode(env.settings) };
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
  // through the core's queue, so the node lands after the page's own node
  componentNode: (name, data, replace) =>
    withCore(() => {
      const m = OrderRootSourceManager.instance;
      if (replace) m.getCurrentPageComponentList().splice(0);
      m.pushComponentNode(new ComponentList(name, { componentId: '', data }));
    }),
}));

/** A page's hook: the search pages' environment of the views around it. */
export const useSearchEnv = kit.useEnv;
/** The search pages' environment over the one the module was handed (rows, services). */
export const searchEnvOf = kit.of;
/** The search pages' environment with single links replaced (tests, the development page). */
export const searchEnvWith = kit.withLinks;
