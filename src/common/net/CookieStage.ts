/*
 * Links a cookie jar to the HTTP client: a request gets its cookie header on the way out, and
 * answers, whether successes or HTTP errors, go through `keep`, which stores their cookies. The
 * jar is asked for at each use, so it may appear after the stage is built; without one, requests
 * and answers pass unchanged. Jar failures surface as HttpClientError of kind 'other'.
 */
import { isAxiosError } from './axiosModule';
import { cookieHeader, type CookieJar } from './cookies/CookieJar';
import { HttpClientError } from './HttpClientError';
import {
  requestUrl,
  type HttpInterceptor,
  type HttpResponse,
  type RequestOptions,
} from './interceptors/HttpInterceptor';

/**
 * Sends the jar's cookies for the request address, to the platform's own origins only (any
 * other address gets a request without them), and keeps the answer's "set-cookie".
 */
export class CookieStage implements HttpInterceptor {
  readonly name = 'CookieStage';

  constructor(
    private readonly jar: () => CookieJar | undefined,
    private readonly readsSetCookie: boolean,
    private readonly isPlatformUrl: (url: string) => boolean,
  ) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const jar = this.jar();
    const url = requestUrl(options);
    if (!jar || !this.isPlatformUrl(url)) return options;
    try {
      const cookies = await jar.loadForRequest(url);
      // With no matching cookies the header is not touched, so one already set on the request
      // stays.
      if (cookies.length) options.headers.set('cookie', cookieHeader(cookies));
    } catch (e) {
      throw new HttpClientError('other', 'the cookie jar could not be read', undefined, e);
    }
    return options;
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    await this.keep(response);
    return response;
  }

  async onError(error: unknown): Promise<never> {
    if (isAxiosError(error) && error.response) await this.keep(error.response);
    throw error;
  }

  private async keep(response: HttpResponse): Promise<void> {
    const jar = this.jar();
    if (!jar || !this.readsSetCookie) return;
    const raw: unknown = response.headers['set-cookie'];
    // The header may be a list or a single string; any other value gives no lines and the jar is
    // not called.
    const lines = Array.isArray(raw) ? raw.map(String) : typeof raw === 'string' ? [raw] : [];
    if (!lines.length) return;
    try {
      await jar.saveSetCookies(requestUrl(response.config), lines);
    } catch (e) {
      throw new HttpClientError('other', 'the cookie jar could not be written', response, e);
    }
  }
}
