/**
 * Deployment settings of this module: production hosts and the secrets the client sends.
 * Read from build variables (VITE_KWEX_…), then from `window.__KWEX_SETTINGS__`, then from
 * `setConfigSettings` (tests, start-up). Test and staging sites point at the base server
 * address, which in development is the stand-in.
 */
export interface ConfigSettings {
  /** The platform's three web domains (host suffixes of its own sites). */
  webDomains: readonly [string, string, string];
  prodMobileSite: string;
  prodMainSite: string;
  /** The regional site used for app type 5001. */
  regionalSite: string;
  /** Empty: the base server address. */
  testMobileSite: string;
  stagingMobileSite: string;
  /** Production address of the page-building platform, ending in "/". */
  zandorHost: string;
  /** Instant-messaging SDK app key (32 lower-case hex characters). */
  imAppKey: string;
  /** Error-reporting address in DSN form. */
  sentryDsn: string;
  /**
   * Secrets of the native shell's SDKs and the token client's credential. This client never
   * sends them, so the bundle carries none: a deployment that needs them in the build map
   * sets them here.
   */
  shellSecrets: Readonly<Record<string, string>>;
}

const DEFAULTS: ConfigSettings = {
  webDomains: ['kwex.cn', 'kwexmall.cn', 'kwexcloud.cn'],
  prodMobileSite: 'https://m.kwex.cn',
  prodMainSite: 'https://www.kwex.cn',
  regionalSite: 'https://m-zj.kwexmall.cn',
  testMobileSite: '',
  stagingMobileSite: '',
  zandorHost: 'https://zandor.kwexcloud.cn/',
  imAppKey: '3f1e0c9a7b5d4e2f8a6c1b0d9e7f5a3c',
  sentryDsn: 'https://0f3c5a7e9b1d2f4a6c8e0b2d4f6a8c0e@sentry.kwexcloud.cn/185',
  shellSecrets: {},
};

const env = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

function fromEnv(): Partial<ConfigSettings> {
  const out: Partial<ConfigSettings> = {};
  const text = (k: string): string | undefined => {
    const v = env[k];
    return typeof v === 'string' && v !== '' ? v : undefined;
  };
  const domains = text('VITE_KWEX_WEB_DOMAINS')?.split(',');
  if (domains?.length === 3) out.webDomains = [domains[0]!, domains[1]!, domains[2]!];
  const map: [keyof ConfigSettings, string][] = [
    ['prodMobileSite', 'VITE_KWEX_PROD_MOBILE_SITE'],
    ['prodMainSite', 'VITE_KWEX_PROD_MAIN_SITE'],
    ['regionalSite', 'VITE_KWEX_REGIONAL_SITE'],
    ['testMobileSite', 'VITE_KWEX_TEST_MOBILE_SITE'],
    ['stagingMobileSite', 'VITE_KWEX_STAGING_MOBILE_SITE'],
    ['zandorHost', 'VITE_KWEX_ZANDOR_HOST'],
    ['imAppKey', 'VITE_KWEX_IM_APP_KEY'],
    ['sentryDsn', 'VITE_KWEX_SENTRY_DSN'],
  ];
  for (const [k, e] of map) {
    const v = text(e);
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  return out;
}

function fromWindow(): Partial<ConfigSettings> {
  if (typeof window === 'undefined') return {};
  const s = (window.__KWEX_SETTINGS__ as { config?: Partial<ConfigSettings> } | undefined)?.config;
  return s && typeof s === 'object' ? s : {};
}

let given: Partial<ConfigSettings> = {};

export function getConfigSettings(): ConfigSettings {
  return { ...DEFAULTS, ...fromEnv(), ...fromWindow(), ...given };
}

/** For tests and start-up; null goes back to the defaults. */
export function setConfigSettings(next: Partial<ConfigSettings> | null): void {
  given = next ?? {};
}
