import { axiosNow } from '../axiosModule';
import { EntityParser } from '../EntityParser';
import { decodeJson, isJsonMap } from '../json';
import type { NetworkEnv } from '../NetworkEnv';
import {
  requestUrl,
  type HttpInterceptor,
  type HttpResponse,
  type RequestOptions,
} from './HttpInterceptor';

export const FORWARD_PATH = '/zdr-app/api/forward/penetrate';
const FORM_CONTENT_TYPE = 'multipart/form-data; boundary=--dio-boundary-3049019786';

/** The page-building platform's host (BuildConfigAPI.zandorHost) of the network layer `env`. */
export function getZandorUrl(env: NetworkEnv): string {
  return env.zandorHost();
}

/** Preview build, last of all: wraps every request into a POST to the forwarding endpoint. */
export class CrossRequestInterceptor implements HttpInterceptor {
  readonly name = 'CrossRequestInterceptor';

  constructor(private readonly env: NetworkEnv) {}

  onRequest(options: RequestOptions): RequestOptions {
    const method = (options.method ?? 'get').toUpperCase();
    const headers = { ...(options.headers.toJSON() as Record<string, unknown>) };
    const url = new URL(requestUrl(options), 'http://localhost');
    for (const [k, v] of Object.entries(options.params ?? {})) {
      if (v !== undefined && v !== null) url.searchParams.append(k, String(v));
    }
    const data: unknown = options.data;
    let body: Record<string, unknown>;
    if (data === undefined || data === null) {
      body = {};
    } else if (typeof FormData !== 'undefined' && data instanceof FormData) {
      body = {};
      data.forEach((v, k) => {
        if (typeof v === 'string') body[k] = v; // files are not forwarded
      });
      headers['content-type'] = FORM_CONTENT_TYPE;
    } else if (isJsonMap(data)) {
      body = { ...data };
    } else {
      throw new TypeError('a request body that is not a map cannot be forwarded');
    }
    options.data = { requestMethod: method, headers, body, requestUrl: url.toString() };
    options.method = 'post';
    options.baseURL = getZandorUrl(this.env);
    options.url = FORWARD_PATH;
    options.headers.set('content-type', 'application/json');
    return options;
  }
}

/** Preview build, first of all: unwraps the forwarded answer into an ordinary one. */
export class CrossResponseInterceptor implements HttpInterceptor {
  readonly name = 'CrossResponseInterceptor';

  constructor(
    private readonly env: NetworkEnv,
    private readonly onForwardFailed: () => void = () => env.forwardFailed(),
  ) {}

  onResponse(response: HttpResponse): HttpResponse {
    const outer: unknown = response.data;
    const result = isJsonMap(outer) ? outer.result : undefined;
    if (!isJsonMap(result)) throw new TypeError('the forwarded answer has no "result"');
    const rawData = result.data;
    const headers = new (axiosNow().AxiosHeaders)();
    let data: unknown;
    try {
      if (typeof rawData !== 'string') throw new TypeError('the forwarded "data" is not text');
      data = decodeJson(rawData);
      const h = isJsonMap(result.headers) ? result.headers : {};
      for (const [k, v] of Object.entries(h)) headers.set(k, String(v));
    } catch (e) {
      console.log(`CrossResponseInterceptor --- ${String(e)}`);
      data = rawData ?? null;
    }
    const env = this.env;
    if (
      env.settings.appType() <= 5 &&
      env.settings.isDebug() &&
      EntityParser.boolParser(result.success) === false
    ) {
      this.onForwardFailed();
    }
    return {
      ...response,
      data,
      headers,
      status: EntityParser.intParser(result.httpCode) ?? 0,
      statusText: EntityParser.stringParser(result.errorMessage) ?? '',
    };
  }
}
