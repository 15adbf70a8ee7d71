/** Deployment settings of the running app; none of them is a secret. */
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
}

/** The development client's credential, which the stand-in accepts. */
export const DEFAULT_TOKEN_CLIENT_CREDENTIAL = 'Basic a3dleGFwcDpLdzN4QzFpZW50NWVjcmUh';

declare global {
  interface Window {
    /** Settings a host page may set before the app starts. */
    __KWEX_SETTINGS__?: Partial<AppSettings>;
  }
}

/** localStorage key for settings changed by hand in the developer tools. */
export const SETTINGS_OVERRIDE_KEY = 'kwex.settings';

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function defaults(): AppSettings {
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
  };
}

function overrides(): Partial<AppSettings> {
  if (typeof window === 'undefined') return {};
  let stored: Partial<AppSettings> = {};
  try {
    const text = window.localStorage?.getItem(SETTINGS_OVERRIDE_KEY);
    const v: unknown = text ? JSON.parse(text) : {};
    if (v && typeof v === 'object' && !Array.isArray(v)) stored = v as Partial<AppSettings>;
  } catch {
    stored = {};
  }
  return { ...(window.__KWEX_SETTINGS__ ?? {}), ...stored };
}

let current: AppSettings | null = null;

/** Build defaults, then the host page's settings, then hand-made overrides. */
export function getAppSettings(): AppSettings {
  if (!current) {
    const merged = { ...defaults(), ...overrides() };
    if (!merged.baseServerUrl && typeof window !== 'undefined')
      merged.baseServerUrl = window.location.origin;
    current = merged;
  }
  return current;
}

/** For tests and the developer tools. */
export function setAppSettings(next: Partial<AppSettings> | null): void {
  current = next ? { ...defaults(), ...next } : null;
}
