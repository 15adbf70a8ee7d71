import type * as Tough from 'tough-cookie';
import type { CookieJar as ToughJar } from 'tough-cookie';
import { getKeyValueStore, type KeyValueStore } from '../../../platform/storage';
import { COOKIE_JAR_KEY, type CookieJar, type KwexCookie } from './CookieJar';
import { onDemand } from '../../../platform/load/onDemand';

const loadToughCookie = onDemand(() => import('tough-cookie'));

/** A serialized jar without its HttpOnly cookies, and whether it had any. */
function withoutHttpOnly(saved: unknown): { jar: unknown; dropped: boolean } {
  const s = saved as { cookies?: unknown };
  if (!saved || typeof saved !== 'object' || !Array.isArray(s.cookies)) {
    return { jar: saved, dropped: false };
  }
  const kept = s.cookies.filter((c) => !(c as { httpOnly?: unknown } | null)?.httpOnly);
  return { jar: { ...s, cookies: kept }, dropped: kept.length !== s.cookies.length };
}

/**
 * A standards cookie jar (domains, paths, expiry) persisted in the key-value store. Node and
 * shell transports only: tough-cookie is loaded lazily and never reaches the browser bundle.
 * HttpOnly cookies (the platform's session) stay in memory: the stored copy, which is kept
 * in the clear, never holds them.
 */
export class ToughCookieJar implements CookieJar {
  private constructor(
    private jar: ToughJar,
    private readonly mod: typeof Tough,
    private readonly store: () => KeyValueStore,
    private readonly key: string,
  ) {}

  static async open(
    store: () => KeyValueStore = getKeyValueStore,
    key = COOKIE_JAR_KEY,
  ): Promise<ToughCookieJar> {
    const mod = await loadToughCookie();
    const { jar: saved, dropped } = withoutHttpOnly(store().getJson(key));
    let jar: ToughJar | undefined;
    if (saved && typeof saved === 'object') {
      try {
        jar = mod.CookieJar.deserializeSync(saved as never);
      } catch {
        jar = undefined; // a damaged copy starts an empty jar
      }
    }
    const opened = new ToughCookieJar(jar ?? new mod.CookieJar(), mod, store, key);
    // A copy an older version wrote with session cookies in it is written again without them.
    if (dropped) opened.persist();
    return opened;
  }

  private persist(): void {
    this.store().setJson(this.key, withoutHttpOnly(this.jar.serializeSync()).jar);
  }

  async saveFromResponse(url: string, cookies: readonly KwexCookie[]): Promise<void> {
    // The app's cookies for an https platform never travel over plain http.
    const secure = url.startsWith('https:');
    for (const c of cookies) {
      await this.jar.setCookie(new this.mod.Cookie({ key: c.name, value: c.value, secure }), url);
    }
    if (cookies.length) this.persist();
  }

  async saveSetCookies(url: string, lines: readonly string[]): Promise<void> {
    for (const line of lines) await this.jar.setCookie(line, url, { ignoreError: true });
    if (lines.length) this.persist();
  }

  async loadForRequest(url: string): Promise<KwexCookie[]> {
    const list = await this.jar.getCookies(url);
    return list.map((c) => ({ name: c.key, value: c.value }));
  }

  async deleteAll(): Promise<void> {
    await this.jar.removeAllCookies();
    this.store().remove(this.key);
  }
}
