import { plainSettings, type AppEnv, type AppHttp, type EnvSettings } from '../../platform';
import { appHttp } from '../net/appHttp';
import type { Institution } from '../model/UserInfo';

/** Build defaults of the district when nothing else is known. */
export interface DistrictDefaults {
  districtCode: string;
  districtType: string;
  districtName: string;
  institution?: Institution;
}

/**
 * What the common state holder reads from the app environment, configuration, the router and
 * the region service: `commonEnvOn(env, links)` builds it for the holder made on `env`; the
 * defaults (`plainCommonEnv()`) serve a holder running alone.
 */
export interface CommonEnv {
  /**
   * The settings the common services were installed with: the base server address and the
   * edition (1 buyer, 2 supplier, 3 canteen, 4 integration client, 5 reimbursement).
   */
  readonly settings: EnvSettings;
  /** The app's request client. */
  http: AppHttp;
  /** The settings' environment: "test", "staging"; anything else is production. */
  env(): string;
  /** The compiled-in environment address table for an environment name. */
  envTable(env: string): Record<string, string>;
  /** Def: the build's district defaults. */
  defaults(): DistrictDefaults;
  /** The router's "/flutter_user/queryUserDeliveryPermission". */
  queryUserDeliveryPermission(): Promise<boolean | undefined>;
  /**
   * RegionHelper.asyncAid, started for every institution change; handed in by the install
   * (`asyncRegionAid` on the installed environment, which loads the region service), none
   * before it.
   */
  asyncAid(aid: string | undefined): Promise<void>;
  /** The app's error reporting. */
  reportError(error: unknown): void;
  /** Debug builds print the holder's console lines. */
  isDebug(): boolean;
  /** The session's login state. */
  isLogin(): boolean;
}

const DEFAULTS: DistrictDefaults = {
  districtCode: '339900',
  districtType: '010100',
  districtName: '浙江省本级',
};

/** The defaults' answer of the services of other modules: none, at once. */
const none = async (): Promise<undefined> => undefined;

function defaultEnv(): CommonEnv {
  return {
    // running alone: the main edition on the page's own origin
    settings: plainSettings({ baseUrl: () => globalThis.location?.origin ?? '' }),
    // before an install the plain forms fail; the platform forms go to the HTTP manager
    http: appHttp(),
    env: () => '',
    envTable: () => ({}),
    defaults: () => DEFAULTS,
    queryUserDeliveryPermission: none,
    // the region service reads this env: its install hands its loader in (region/regionAid.ts)
    asyncAid: none,
    reportError: (e) => console.error('CommonProvider', e),
    isDebug: () => false,
    isLogin: () => false,
  };
}

/** The common services running alone (tests, development pages): the defaults. */
export const plainCommonEnv = (): CommonEnv => defaultEnv();

/** What the common state holder asks of other modules beyond the app environment. */
export type CommonLinks = Omit<
  CommonEnv,
  'settings' | 'http' | 'env' | 'reportError' | 'isDebug' | 'isLogin'
>;

/** The common state holder's environment on the app environment; `links` name other modules' services. */
export function commonEnvOn(env: AppEnv, links: Partial<CommonEnv> = {}): CommonEnv {
  return {
    ...defaultEnv(),
    settings: env.settings,
    http: env.http,
    env: () => env.settings.env(),
    reportError: (e) => env.errors.report(e),
    isDebug: () => env.settings.isDebug(),
    isLogin: () => env.session.isLogin(),
    ...links,
  };
}
