/** A plain name-value cookie. */
export interface KwexCookie {
  name: string;
  value: string;
}

/** The manager's persistent cookie jar (shared by both clients). */
export interface CookieJar {
  /** Stores plain cookies as host cookies of the address. */
  saveFromResponse(url: string, cookies: readonly KwexCookie[]): Promise<void>;
  /** Stores an answer's "set-cookie" lines for the request address. */
  saveSetCookies(url: string, lines: readonly string[]): Promise<void>;
  /** The cookies to send to the address. */
  loadForRequest(url: string): Promise<KwexCookie[]>;
  /** Empties the jar and its stored copy. */
  deleteAll(): Promise<void>;
}

/** Key-value store key of the persisted jar. */
export const COOKIE_JAR_KEY = '_kwex_cookie_jar';

/** "a=1; b=2", as the "cookie" header carries them. */
export function cookieHeader(cookies: readonly KwexCookie[]): string {
  return cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}
