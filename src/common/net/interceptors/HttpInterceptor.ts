import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** A request as the stages see it (axios's config: headers are case-insensitive). */
export type RequestOptions = InternalAxiosRequestConfig;
/** An answer as the stages see it; `data` is already decoded. */
export type HttpResponse = AxiosResponse;

/**
 * One request stage of the HTTP client. A request passes every stage's `onRequest` in chain
 * order; its answer passes every `onResponse` (or, on failure, `onError`) in the same order.
 * Throwing from `onRequest` fails the request with that error.
 */
export interface HttpInterceptor {
  readonly name?: string;
  onRequest?(options: RequestOptions): RequestOptions | Promise<RequestOptions>;
  onResponse?(response: HttpResponse): HttpResponse | Promise<HttpResponse>;
  /** Passes the failure on by throwing it (or another); may answer a response instead. */
  onError?(error: unknown): HttpResponse | Promise<HttpResponse>;
}

// Absolute for the HTTP library: a scheme, or "//" (protocol-relative) with or without one.
const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;

/**
 * The address a request really goes to, worked out as the HTTP library does: an absolute or
 * protocol-relative path stands alone ("//other.test/x" leaves the base address), anything
 * else joins the base address; the result is resolved against the page (in a browser) or the
 * base address. Every decision about credentials is taken on this address.
 */
export function requestUrl(options: Pick<RequestOptions, 'baseURL' | 'url'>): string {
  const path = options.url ?? '';
  const base = options.baseURL ?? '';
  const page = typeof location !== 'undefined' ? location.href : undefined;
  // Several stages ask for the address of every request: the last few answers are kept.
  const key = `${page ?? ''}\n${base}\n${path}`;
  const known = RESOLVED.get(key);
  if (known !== undefined) return known;
  const full =
    base && !ABSOLUTE.test(path)
      ? path
        ? base.replace(/\/?\/$/, '') + '/' + path.replace(/^\/+/, '')
        : base
      : path;
  let url: string;
  try {
    url = new URL(full, page ?? (base || undefined)).href;
  } catch {
    url = full;
  }
  if (RESOLVED.size >= RESOLVED_KEPT) RESOLVED.clear();
  RESOLVED.set(key, url);
  return url;
}

const RESOLVED = new Map<string, string>();
const RESOLVED_KEPT = 64;

/** A stage that answers at once is not waited for (an `await` costs a turn of the queue). */
const isPromise = <T>(v: T | Promise<T>): v is Promise<T> =>
  typeof (v as { then?: unknown } | null)?.then === 'function';

export async function runRequestStages(
  chain: readonly HttpInterceptor[],
  options: RequestOptions,
): Promise<RequestOptions> {
  let o = options;
  for (const s of chain) {
    if (!s.onRequest) continue;
    const next = s.onRequest(o);
    o = isPromise(next) ? await next : next;
  }
  return o;
}

export async function runResponseStages(
  chain: readonly HttpInterceptor[],
  response: HttpResponse,
): Promise<HttpResponse> {
  let r = response;
  for (const s of chain) {
    if (!s.onResponse) continue;
    const next = s.onResponse(r);
    r = isPromise(next) ? await next : next;
  }
  return r;
}

/** Failures pass the stages in order; a stage that answers a response resumes the answer side. */
export async function runErrorStages(
  chain: readonly HttpInterceptor[],
  error: unknown,
): Promise<HttpResponse> {
  for (let i = 0; i < chain.length; i++) {
    const s = chain[i]!;
    if (!s.onError) continue;
    try {
      const r = await s.onError(error);
      return runResponseStages(chain.slice(i + 1), r);
    } catch (e) {
      error = e;
    }
  }
  throw error;
}
