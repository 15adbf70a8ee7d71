import tables from './envLinks.json';
import type { EnvSettings } from '../../platform';
import { getConfigSettings } from './configSettings';

export type EnvLinkTable = Readonly<Record<string, string>>;

type RawTables = { test: EnvLinkTable; staging: EnvLinkTable; prod: EnvLinkTable };

/** What the site tables read of the app's settings: the base server address. */
export type SiteSettings = Pick<EnvSettings, 'baseUrl'>;

/**
 * The compiled-in site table of an environment ("test", "staging", anything else is
 * production). Test and staging entries sit on the base server address of `settings`;
 * production entries are built from the configured web domains.
 */
export function envLinkTable(env: string, settings: SiteSettings): EnvLinkTable {
  const raw = tables as RawTables;
  const t = env === 'test' ? raw.test : env === 'staging' ? raw.staging : raw.prod;
  const base = settings.baseUrl().replace(/\/$/, '');
  const d = getConfigSettings().webDomains;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(t)) {
    out[k] = v.startsWith('/')
      ? base + v
      : v.replace('{d0}', d[0]).replace('{d1}', d[1]).replace('{d2}', d[2]);
  }
  return out;
}

/** Joins a site address and a path: "/x" is appended as is, "x" after a "/". */
function join(address: string, path: string | undefined): string {
  if (!path) return address;
  return path.startsWith('/') ? address + path : `${address}/${path}`;
}

/**
 * The web address of a site key: an empty key gives the web-platform address; otherwise the
 * fetched table when one is cached (whole, never merged), else the compiled-in one.
 */
export function resolveEnvHref(
  key: string,
  path: string | undefined,
  opts: { env: string; hrefUrl: string; cachedTable?: EnvLinkTable | null; settings: SiteSettings },
): string | null {
  if (key === '') return join(opts.hrefUrl, path);
  const table = opts.cachedTable ?? envLinkTable(opts.env, opts.settings);
  const address = table[key];
  return typeof address === 'string' ? join(address, path) : null;
}

/**
 * The mobile site of an environment, as the classic build request and links need it; test and
 * staging without a configured site use the base server address of `settings`.
 */
export function mobileSiteOf(env: string, settings: SiteSettings): string {
  const s = getConfigSettings();
  const base = settings.baseUrl();
  if (env === 'test') return s.testMobileSite || base;
  if (env === 'staging') return s.stagingMobileSite || base;
  return s.prodMobileSite;
}
