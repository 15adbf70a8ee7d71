import { CacheKeys, type NetworkEnv } from '../NetworkEnv';
import { requestUrl, type HttpInterceptor, type RequestOptions } from './HttpInterceptor';

/** Rewrites the "aid=" part of the cookie header with the stored aid (platform hosts only). */
export class AidInterceptor implements HttpInterceptor {
  readonly name = 'AidInterceptor';

  constructor(
    private readonly env: NetworkEnv,
    private readonly isPlatformUrl: (url: string) => boolean,
  ) {}

  onRequest(options: RequestOptions): RequestOptions {
    const aid = this.env.cache.getString(CacheKeys.aid) ?? '';
    if (aid === '' || !this.isPlatformUrl(requestUrl(options))) return options;
    options.headers.set('cookie', rewriteAid(options.headers.get('cookie'), aid));
    return options;
  }
}

/** "a=1; aid=old; b=2" with aid x → "a=1; b=2;aid=x". */
export function rewriteAid(header: unknown, aid: string): string {
  if (typeof header !== 'string' || header === '') return `aid=${aid}`;
  const parts = header.split(';').filter((p) => !p.trim().startsWith('aid='));
  parts.push(`aid=${aid}`);
  return parts.join(';');
}

/** Under a business switch, takes an aid from the request's own "set-cookie" header. */
export class ResponseInterceptor implements HttpInterceptor {
  readonly name = 'ResponseInterceptor';

  constructor(private readonly env: NetworkEnv) {}

  onRequest(options: RequestOptions): RequestOptions {
    // The header first: the switch reads the stored configuration, and almost no request
    // carries an aid to take.
    const raw: unknown = options.headers.get('set-cookie');
    const list = Array.isArray(raw) ? raw : typeof raw === 'string' ? [raw] : [];
    const entry = list.find((x): x is string => typeof x === 'string' && x.includes('aid='));
    if (entry === undefined) return options;
    const part = entry.split(';').find((p) => p.startsWith('aid='));
    if (part === undefined) return options;
    const env = this.env;
    if (!env.isUpdateAidWhenSetCookie()) return options;
    const aid = part.slice(4);
    void Promise.resolve()
      .then(() => env.updateAid(aid))
      .catch(() => undefined);
    return options;
  }
}
