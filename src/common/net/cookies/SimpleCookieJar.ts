import { getKeyValueStore, type KeyValueStore } from '../../../platform';
import { isJsonMap } from '../json';
import { COOKIE_JAR_KEY, type CookieJar, type KwexCookie } from './CookieJar';

type Table = Record<string, Record<string, string>>;

/** The table's keys of an address: the host for http, "https://" and the host for https. */
function keysOf(url: string): { save: string; load: string[] } | undefined {
  try {
    const u = new URL(url);
    const host = u.host.toLowerCase();
    // Cookies stored for an https address are secure: only https requests load them.
    return u.protocol === 'https:'
      ? { save: `https://${host}`, load: [host, `https://${host}`] }
      : { save: host, load: [host] };
  } catch {
    return undefined;
  }
}

/**
 * Host cookies by name, persisted in the key-value store. Used in the plain browser, where the
 * browser's own store holds the server's cookies and this jar only keeps the app's.
 */
export class SimpleCookieJar implements CookieJar {
  private table: Table;

  constructor(
    private readonly store: () => KeyValueStore = getKeyValueStore,
    private readonly key = COOKIE_JAR_KEY,
  ) {
    const saved = store().getJson(key);
    this.table = {};
    if (isJsonMap(saved)) {
      for (const [host, jar] of Object.entries(saved)) {
        if (!isJsonMap(jar)) continue;
        const entries = Object.entries(jar).filter(([, v]) => typeof v === 'string');
        this.table[host] = Object.fromEntries(entries) as Record<string, string>;
      }
    }
  }

  private persist(): void {
    this.store().setJson(this.key, this.table);
  }

  async saveFromResponse(url: string, cookies: readonly KwexCookie[]): Promise<void> {
    const keys = keysOf(url);
    if (!keys || cookies.length === 0) return;
    const jar = (this.table[keys.save] ??= {});
    // An older plain copy of a cookie now stored as secure goes.
    const plain = keys.load[0] !== keys.save ? this.table[keys.load[0]!] : undefined;
    let changed = false;
    for (const c of cookies) {
      if (jar[c.name] !== c.value) changed = true;
      jar[c.name] = c.value;
      if (plain && c.name in plain) {
        delete plain[c.name];
        changed = true;
      }
    }
    // Every request writes the app's cookies; the stored copy is written only when one changed.
    if (changed) this.persist();
  }

  async saveSetCookies(url: string, lines: readonly string[]): Promise<void> {
    const cookies: KwexCookie[] = [];
    for (const line of lines) {
      const first = line.split(';', 1)[0] ?? '';
      const eq = first.indexOf('=');
      if (eq > 0)
        cookies.push({ name: first.slice(0, eq).trim(), value: first.slice(eq + 1).trim() });
    }
    await this.saveFromResponse(url, cookies);
  }

  async loadForRequest(url: string): Promise<KwexCookie[]> {
    const byName = new Map<string, string>();
    for (const key of keysOf(url)?.load ?? []) {
      for (const [name, value] of Object.entries(this.table[key] ?? {})) byName.set(name, value);
    }
    return [...byName].map(([name, value]) => ({ name, value }));
  }

  async deleteAll(): Promise<void> {
    this.table = {};
    this.store().remove(this.key);
  }
}
