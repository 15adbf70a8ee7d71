import { serialize } from 'cookie';
import type { InternalAxiosRequestConfig } from 'axios';
import { getKeyValueStore, type KeyValueStore } from '../../../platform';
import type { CookieJar } from '../cookies/CookieJar';
import { SimpleCookieJar } from '../cookies/SimpleCookieJar';
import { requestUrl } from '../interceptors/HttpInterceptor';
import type { HttpTransport, RequestPhases } from './HttpTransport';

/**
 * The plain browser: the platform is same-origin (through the dev server or the shell's web
 * view), so the cookie header the stages built is written into the page's own cookie store and
 * the browser sends it. Cross-origin requests get no mirrored cookies.
 */
export class BrowserTransport implements HttpTransport {
  readonly kind = 'browser';
  readonly readsSetCookie = false;

  constructor(
    private readonly store: () => KeyValueStore = getKeyValueStore,
    private readonly doc: Pick<Document, 'cookie'> | undefined = typeof document !== 'undefined'
      ? document
      : undefined,
    private readonly origin: string | undefined = typeof location !== 'undefined'
      ? location.origin
      : undefined,
  ) {}

  async openJar(): Promise<CookieJar> {
    const jar = new SimpleCookieJar(this.store);
    const doc = this.doc;
    const origin = this.origin;
    if (!doc || !origin) return jar;
    // Emptying the jar also expires what was mirrored into the page's cookie store.
    return Object.assign(Object.create(jar) as CookieJar, {
      deleteAll: async () => {
        for (const c of await jar.loadForRequest(origin)) {
          doc.cookie = serialize(c.name, '', { path: '/', expires: new Date(0) });
        }
        await jar.deleteAll();
      },
    });
  }

  prepare(config: InternalAxiosRequestConfig, phases: RequestPhases): void {
    const headers = config.headers;
    const cookie = headers.get('cookie');
    if (typeof cookie === 'string' && cookie && this.doc && this.sameOrigin(config)) {
      for (const part of cookie.split(';')) {
        const eq = part.indexOf('=');
        if (eq <= 0) continue;
        const name = part.slice(0, eq).trim();
        const value = part.slice(eq + 1).trim();
        try {
          // Values arrive encoded already; the cookie store takes them as they are.
          this.doc.cookie = serialize(name, value, {
            path: '/',
            encode: (v) => v,
            sameSite: 'lax',
            secure: this.origin?.startsWith('https:'),
          });
        } catch {
          // a value the cookie store cannot hold is left out
        }
      }
    }
    headers.delete('cookie');
    headers.delete('user-agent');
    config.withCredentials = false;
    this.watchPhases(config, phases);
  }

  /**
   * The page cannot see the connection being made, so there is no connect time-out here. The
   * request is sent once its body has gone (the upload's last progress; at once without a
   * body), and the answer has begun with its first bytes: the receive time-out lies between
   * the two, as on the header transport, so a long upload or a long answer still arrives.
   */
  private watchPhases(config: InternalAxiosRequestConfig, phases: RequestPhases): void {
    phases.connected();
    const method = (config.method ?? 'get').toLowerCase();
    const body = config.data !== undefined && config.data !== null;
    if (body && method !== 'get' && method !== 'head') {
      const theirs = config.onUploadProgress;
      config.onUploadProgress = (e) => {
        if (e.total === undefined || e.loaded >= e.total) phases.sent();
        theirs?.(e);
      };
    } else {
      phases.sent();
    }
    const theirs = config.onDownloadProgress;
    config.onDownloadProgress = (e) => {
      phases.responded();
      theirs?.(e);
    };
  }

  private sameOrigin(config: InternalAxiosRequestConfig): boolean {
    if (!this.origin) return false;
    try {
      return new URL(requestUrl(config), this.origin).origin === this.origin;
    } catch {
      return false;
    }
  }
}
