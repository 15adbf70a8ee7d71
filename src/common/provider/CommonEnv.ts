import type { Institution } from '../model/UserInfo';

/** Build defaults of the district when nothing else is known. */
export interface DistrictDefaults {
  districtCode: string;
  districtType: string;
  districtName: string;
  institution?: Institution;
}

/**
 * What the common state holder reads from configuration, the router and the region service.
 * Start-up sets it once (`setCommonEnv`); the defaults serve tests and a bare start.
 */
export interface CommonEnv {
  /** Global.appType: 1 buyer, 2 supplier, 3 canteen, 4 integration client, 5 reimbursement. */
  appType(): number;
  /** Global.baseUrl: the base server address. */
  baseUrl(): string;
  /** Global.env: "test", "staging"; anything else is production. */
  env(): string;
  /** The compiled-in environment address table for an environment name. */
  envTable(env: string): Record<string, string>;
  /** Def: the build's district defaults. */
  defaults(): DistrictDefaults;
  /** The router's "/flutter_user/queryUserDeliveryPermission". */
  queryUserDeliveryPermission(): Promise<boolean | undefined>;
  /** RegionHelper.asyncAid, started for every institution change. */
  asyncAid(aid: string | undefined): Promise<void>;
  /** The app's error reporting. */
  reportError(error: unknown): void;
  /** The router's "/flutter_user/isLogin". */
  isLogin(): boolean;
  /** The router's "/flutter_user/syncLoginInfo": login state, region included, to shell and web views. */
  syncLoginInfo(): Promise<void>;
  /** BusinessConfig.isRefreshAreaWhenUpdateAid. */
  isRefreshAreaWhenUpdateAid(): boolean;
}

const DEFAULTS: DistrictDefaults = {
  districtCode: '339900',
  districtType: '010100',
  districtName: '浙江省本级',
};

// The region service hands over its aid call when it loads: it reads this env, so importing it
// here would close an import cycle.
let regionAid: CommonEnv['asyncAid'] = async () => {};

/** The region service's aid call, the default `asyncAid`. */
export function setRegionAid(asyncAid: CommonEnv['asyncAid']): void {
  regionAid = asyncAid;
}

function defaultEnv(): CommonEnv {
  return {
    appType: () => 1,
    baseUrl: () => (typeof location === 'undefined' ? '' : location.origin),
    env: () => '',
    envTable: () => ({}),
    defaults: () => DEFAULTS,
    queryUserDeliveryPermission: async () => undefined,
    asyncAid: (aid) => regionAid(aid),
    reportError: (e) => console.error('CommonProvider', e),
    isLogin: () => false,
    syncLoginInfo: async () => {},
    isRefreshAreaWhenUpdateAid: () => false,
  };
}

let current: CommonEnv | null = null;

export function getCommonEnv(): CommonEnv {
  current ??= defaultEnv();
  return current;
}

/** Start-up (and tests) replace any part; `null` restores the defaults. */
export function setCommonEnv(overrides: Partial<CommonEnv> | null): void {
  current = overrides ? { ...defaultEnv(), ...overrides } : null;
}
