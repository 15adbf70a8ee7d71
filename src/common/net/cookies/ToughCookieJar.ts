import type * as Tough from 'tough-cookie';
import type { CookieJar as ToughJar } from 'tough-cookie';
import { getKeyValueStore, type KeyValueStore, onDemand } from '../../../platform';
import { COOKIE_JAR_KEY, type CookieJar, type KwexCookie } from './CookieJar';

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
  /**
   * Per address, the cookies of the last `saveFromResponse` there, while nothing else changed
   * the jar since (any change forgets them all).
   */
  private readonly lastSaved = new Map<string, string>();
  /** Counts the changes, so a write that another one overlapped is not remembered. */
  private changes = 0;
  /**
   * Per address, the cookies the last `loadForRequest` found there, until the first of them
   * expires or the jar changes.
   */
  private readonly lastLoaded = new Map<string, { list: KwexCookie[]; until: number }>();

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
    if (!cookies.length) return;
    // The same cookies again, with nothing changed in the jar since (every request writes the
    // app's cookies): the jar already holds them, and its stored copy too.
    const written = JSON.stringify(cookies.map((c) => [c.name, c.value]));
    if (this.lastSaved.get(url) === written) return;
    // The app's cookies for an https platform never travel over plain http.
    const secure = url.startsWith('https:');
    this.changed();
    const mine = this.changes;
    for (const c of cookies) {
      await this.jar.setCookie(new this.mod.Cookie({ key: c.name, value: c.value, secure }), url);
    }
    this.persist();
    if (this.changes === mine) this.lastSaved.set(url, written);
  }

  async saveSetCookies(url: string, lines: readonly string[]): Promise<void> {
    if (!lines.length) return;
    this.changed();
    for (const line of lines) await this.jar.setCookie(line, url, { ignoreError: true });
    this.persist();
  }

  private changed(): void {
    this.changes++;
    this.lastSaved.clear();
    this.lastLoaded.clear();
  }

  async loadForRequest(url: string): Promise<KwexCookie[]> {
    const now = Date.now();
    const known = this.lastLoaded.get(url);
    if (known && now < known.until) return known.list.map((c) => ({ ...c }));
    const mine = this.changes;
    const found = await this.jar.getCookies(url);
    const list = found.map((c) => ({ name: c.key, value: c.value }));
    if (this.changes === mine) {
      const until = Math.min(...found.map((c) => now + c.TTL(now)));
      this.lastLoaded.set(url, { list, until });
    }
    return list.map((c) => ({ ...c }));
  }

  async deleteAll(): Promise<void> {
    this.changed();
    await this.jar.removeAllCookies();
    this.store().remove(this.key);
  }
}
