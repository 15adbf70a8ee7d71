// The request of `createFetchConfigHttp` (fetchConfigHttp.ts), loaded with its first use.
import { isMap } from '../util/lenient';
import {
  type ConfigHttpAnswer,
  type ConfigRequestOptions,
  type FetchConfigHttpOptions,
} from './ConfigHttp';

/**
 * One shared object answers each failure in this module, so a caller that changed it would change
 * later failures too.
 */
const NOTHING: ConfigHttpAnswer = { success: false, result: null };

function query(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) {
    if (v === null || v === undefined) continue;
    // Objects and arrays travel as JSON text: `{ a: { b: 1 }, c: null, d: 2 }` gives
    // `?a=%7B%22b%22%3A1%7D&d=2`, with `c` left out.
    q.append(k, typeof v === 'object' ? JSON.stringify(v) : String(v));
  }
  const s = q.toString();
  return s ? `?${s}` : '';
}

function envelope(body: unknown): ConfigHttpAnswer {
  if (isMap(body) && 'success' in body) {
    // Only the boolean true counts as success; 1 or 'true' is a failure. `data` is read when
    // `result` is null or absent.
    return body.success === true
      ? { success: true, result: body.result ?? body.data ?? null }
      : NOTHING;
  }
  // A body without an envelope is the payload itself.
  return { success: true, result: body };
}

/** One request: the answer's envelope read leniently; any failure answers "no result". */
export async function sendConfigRequest(
  opts: FetchConfigHttpOptions,
  method: 'GET' | 'POST',
  path: string,
  o: ConfigRequestOptions & { params?: Record<string, unknown>; data?: unknown },
): Promise<ConfigHttpAnswer> {
  const doFetch = opts.fetchImpl ?? ((...a: Parameters<typeof fetch>) => fetch(...a));
  const ctl = new AbortController();
  const timer = setTimeout(() => ctl.abort(), opts.timeoutMs ?? 15_000);
  try {
    const url = (o.baseUrl || opts.settings.baseUrl()).replace(/\/$/, '') + path + query(o.params);
    const res = await doFetch(url, {
      method,
      signal: ctl.signal,
      credentials: o.anonymous ? 'omit' : 'same-origin',
      headers: {
        'content-type': 'application/json; charset=utf-8',
        ...(o.anonymous ? {} : { 'X-Requested-With': 'XMLHttpRequest' }),
      },
      body: method === 'POST' ? JSON.stringify(o.data ?? {}) : undefined,
    });
    if (!res.ok) return NOTHING;
    // The timer is still running while the body is read, so a stalled body is aborted too. An
    // empty body fails to parse and ends as no result.
    return envelope(JSON.parse(await res.text()) as unknown);
  } catch {
    return NOTHING;
  } finally {
    clearTimeout(timer);
  }
}
