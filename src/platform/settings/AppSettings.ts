import { isJsonMap, readBool, readInt, readText } from '../records/readers';

/** Deployment settings of the running app (the token client's credential is never printed). */
export interface AppSettings {
  /** Base server address of the platform; the page's own origin when empty. */
  baseServerUrl: string;
  /** Supplier-side server address; the base address when empty. */
  supplierBaseUrl: string;
  /** "test", "staging", "prod" or "regional". */
  environment: string;
  /** Edition: 1 buyer, 2 supplier, 3 canteen, 4 integration client, 5 reimbursement. */
  appType: number;
  appVersion: number;
  appVersionName: string;
  debug: boolean;
  /** Client text the storage service accepts for uploads from users who are not logged in. */
  noLoginUploadToken: string;
  /**
   * The token endpoint's client credential ("Basic" and the Base64 of the client id and
   * secret). A deployment sets its own; it is never printed.
   */
  tokenClientCredential: string;
  /** The institution activation page; the base address followed by "path" when empty. */
  activationPageUrl: string;
  /**
   * Developer aids over the app's own screens (the shell panel's "壳" handle, the placeholder
   * tabs' tap counter); off unless a developer turns them on.
   */
  devTools: boolean;
  /**
   * The floating developer tools of a debug build in a plain browser, whose development server
   * always says "debug"; off unless a developer turns them on (a native shell's debug flag
   * is enough there).
   */
  devToolsIcon?: boolean;
  /**
   * The reverse geocoder a plain browser asks for an address (http(s)); the base address followed
   * by "/geocoder/reverse" when absent. Set by the host page (`__KWEX_SETTINGS__`).
   */
  geocoderUrl?: string;
  /**
   * The constants of the courier position's scrambled form, which the platform shares
   * ("marker,two-digit marker,three-digit marker,latitude width,piece width,empty longitude,
   * empty latitude"); the built-in ones when absent. Set by the host page (`__KWEX_SETTINGS__`).
   */
  locationScheme?: string;
  /**
   * The map tiles' address template ("{z}", "{x}", "{y}", and "{key}" for `mapTileKey`); the
   * base address followed by "/sim/map/tiles/{z}/{x}/{y}.svg" when absent. Set by the host page.
   */
  mapTileUrl?: string;
  /** The coordinate type the tiles are drawn in: "WGS84" (when absent), "GCJ02" or "BD09". */
  mapTileCoordType?: string;
  /** The tile service's key, put into the template's "{key}"; never printed. */
  mapTileKey?: string;
  /**
   * The stand-in's messaging service ("/sim/im" under `npm start`): in a plain browser the
   * stand-in's SDK answers the messaging channels there. Development runs only.
   */
  imSimService?: string;
  /** The display name of the app's own device calendar; "竞价提醒" when absent. */
  calendarName?: string;
  /** The local account the app's device calendar belongs to; "kwex" when absent. */
  calendarAccountName?: string;
  /**
   * The request-isolation tool that lists the lanes of remote debugging (http(s)); the base
   * address when absent. Set by the host page (`__KWEX_SETTINGS__`).
   */
  isolationToolUrl?: string;
  /**
   * The server environments the developer tools switch between ("Develop", "Test", "Staging",
   * "Production", "AH": their base addresses); the build's (`VITE_DOMAIN_URLS`), else the
   * current base address as "Test", when absent. Set by the host page.
   */
  domainUrls?: Partial<Record<'Develop' | 'Test' | 'Staging' | 'Production' | 'AH', string>>;
  /**
   * The browser shell plays an Android shell ("android"): it names that device type, takes
   * package installs ("installApk") and answers which apps are there from
   * `simulateLaunchable`. Set by the host page (`__KWEX_SETTINGS__`); development and tests
   * only: a production build refuses it.
   */
  simulatePlatform?: 'android';
  /** The app addresses (schemes) the simulated shell can open. Set by the host page. */
  simulateLaunchable?: string[];
  /**
   * The largest picture and attachment a user may upload, in bytes (10 MB and 20 MB when
   * absent; a form's own limit applies where it names one). Set by the host page.
   */
  pictureUploadMaxBytes?: number;
  attachmentUploadMaxBytes?: number;
  /** The bytes an offline web package may unpack to; 50 MB when absent. Set by the host page. */
  offlinePackageMaxBytes?: number;
}

/** The development client's credential, which the stand-in accepts. */
export const DEFAULT_TOKEN_CLIENT_CREDENTIAL = 'Basic a3dleGFwcDpLdzN4QzFpZW50NWVjcmUh';

declare global {
  interface Window {
    /** Settings a host page may set before the app starts. */
    __KWEX_SETTINGS__?: Partial<AppSettings>;
  }
}

/**
 * localStorage key for settings changed by hand in the developer tools; read by the development
 * server (`npm start`, `npm run dev`) and debug builds only.
 */
export const SETTINGS_OVERRIDE_KEY = 'kwex.settings';

/** The build's variables (`import.meta.env`). */
export type BuildEnv = Record<string, string | boolean | undefined>;

const env = ((import.meta as { env?: BuildEnv }).env ?? {}) as Record<string, string | undefined>;
const on = (v: unknown): boolean => v === true || v === 'true';

/**
 * Whether the stored entry is read: by the development server and by a build made with
 * `VITE_DEBUG=true`. A production build takes its settings from the build, the host page
 * (`__KWEX_SETTINGS__`) and the shell only, so nothing written into the browser's storage
 * moves it to another server, turns debugging on or sets its credential.
 */
export const readsStoredSettings = (build: BuildEnv = env): boolean =>
  !on(build.PROD) || on(build.VITE_DEBUG);

function defaults(build: BuildEnv = env): AppSettings {
  const env = build as Record<string, string | undefined>;
  return {
    baseServerUrl: env.VITE_BASE_SERVER_URL ?? '',
    supplierBaseUrl: env.VITE_SUPPLIER_BASE_URL ?? '',
    environment: env.VITE_ENVIRONMENT ?? 'test',
    appType: Number(env.VITE_APP_TYPE ?? 1) || 1,
    appVersion: Number(env.VITE_APP_VERSION ?? 100) || 0,
    appVersionName: env.VITE_APP_VERSION_NAME ?? '1.0.0',
    debug: env.DEV === 'true' || (env.DEV as unknown) === true || env.VITE_DEBUG === 'true',
    noLoginUploadToken:
      env.VITE_NO_LOGIN_UPLOAD_TOKEN ?? 'kwx-app-7d4c1f0e-2b9a-4c3e-9f61-0a8b5d2e6c47',
    tokenClientCredential: env.VITE_TOKEN_CLIENT_CREDENTIAL ?? DEFAULT_TOKEN_CLIENT_CREDENTIAL,
    activationPageUrl: env.VITE_ACTIVATION_PAGE_URL ?? '',
    devTools: env.VITE_DEV_TOOLS === 'true',
    ...(env.VITE_IM_SIM_SERVICE ? { imSimService: env.VITE_IM_SIM_SERVICE } : {}),
  };
}

/** An http(s) address; anything else is no address. */
const address = (v: unknown): string | undefined => {
  const t = readText(v)?.trim();
  return t === '' || (t && /^https?:\/\/[^/?#\s]/i.test(t)) ? t : undefined;
};

/** How each setting is read from the stored entry: the lenient readers of every record. */
const STORED: { [K in keyof AppSettings]: (v: unknown) => AppSettings[K] | undefined } = {
  baseServerUrl: address,
  supplierBaseUrl: address,
  environment: readText,
  appType: readInt,
  appVersion: readInt,
  appVersionName: readText,
  debug: readBool,
  noLoginUploadToken: readText,
  tokenClientCredential: readText,
  activationPageUrl: address,
  devTools: readBool,
  devToolsIcon: readBool,
};

/**
 * The settings of the stored entry (the developer tools write it by hand): each member read
 * by its kind, addresses only when http(s); what it set and what it could not are logged by
 * name, never by value.
 */
export function readStoredSettings(
  text: string | null | undefined,
  log: (line: string) => void = (l) => console.info(l),
): Partial<AppSettings> {
  let v: unknown;
  try {
    v = text ? JSON.parse(text) : undefined;
  } catch {
    v = undefined;
  }
  if (text && !isJsonMap(v)) log(`settings: "${SETTINGS_OVERRIDE_KEY}" is not a record, ignored`);
  if (!isJsonMap(v)) return {};
  const out: Record<string, unknown> = {};
  const ignored: string[] = [];
  for (const [key, read] of Object.entries(STORED)) {
    if (v[key] === undefined || v[key] === null) continue;
    const value = read(v[key]);
    if (value === undefined) ignored.push(key);
    else out[key] = value;
  }
  const taken = Object.keys(out);
  if (taken.length) log(`settings from "${SETTINGS_OVERRIDE_KEY}": ${taken.join(', ')}`);
  if (ignored.length) log(`settings: "${SETTINGS_OVERRIDE_KEY}" ignored ${ignored.join(', ')}`);
  return out as Partial<AppSettings>;
}

function overrides(build: BuildEnv): Partial<AppSettings> {
  if (typeof window === 'undefined') return {};
  const host = window.__KWEX_SETTINGS__ ?? {};
  if (!readsStoredSettings(build)) return { ...host };
  let text: string | null = null;
  try {
    text = window.localStorage?.getItem(SETTINGS_OVERRIDE_KEY) ?? null;
  } catch {
    text = null;
  }
  return { ...host, ...readStoredSettings(text) };
}

let current: AppSettings | null = null;

/**
 * Build defaults, then the host page's settings, then (development and debug builds only) the
 * hand-made overrides of the stored entry.
 */
export function getAppSettings(): AppSettings {
  current ??= settingsOfStart();
  return current;
}

/** The settings a start of a build (this one unless named) takes. */
export function settingsOfStart(build: BuildEnv = env): AppSettings {
  const merged = { ...defaults(build), ...overrides(build) };
  if (!merged.baseServerUrl && typeof window !== 'undefined')
    merged.baseServerUrl = window.location.origin;
  // the simulated shell is refused in production builds
  if (on(build.PROD)) delete merged.simulatePlatform;
  return merged;
}

/** For tests and the developer tools. */
export function setAppSettings(next: Partial<AppSettings> | null): void {
  current = next ? { ...defaults(), ...next } : null;
}
