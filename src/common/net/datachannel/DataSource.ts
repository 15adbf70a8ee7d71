import { RequestMethod } from '../HttpConfig';
import { HttpManager } from '../HttpManager';
import type { ResultKind } from '../BaseEntity';
import type { JsonMap } from '../json';
import type { RequestArgs } from '../requestArgs';

/**
 * A query written by the source itself: each parameter as name=value, the value's text form
 * URL-encoded, a null one as its bare name; an undefined one is left out.
 */
export function queryWithBareNulls(params: Record<string, unknown>): string {
  const text = (v: unknown): string =>
    typeof v === 'object' ? JSON.stringify(v) : String(v as string | number | boolean);
  return Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) =>
      v === null
        ? encodeURIComponent(k)
        : `${encodeURIComponent(k)}=${encodeURIComponent(text(v))}`,
    )
    .join('&');
}

/** Root of the data channel's sources. */
export abstract class BaseDataSource {
  /** Hook run after a network fetch; does nothing here. */
  setData(): boolean {
    return true;
  }
}

/** A source that calls one endpoint through the HTTP manager. */
export abstract class NetBaseDataSource extends BaseDataSource {
  /** The answer's payload kind, a map or a list (TypeScript keeps no types at run time). */
  protected resultKind: ResultKind = 'map';

  /**
   * Whether the payload is handed on as the server sent it, for the data channel's own list
   * reading (a payload that is not a list is then an error thrown to the caller).
   */
  protected payloadAsSent = false;

  /**
   * Whether a GET writes its query itself, a null value as its bare name (the HTTP client
   * leaves null values out).
   */
  protected bareNullQuery = false;

  abstract getPath(): string;

  getRequestMethod(): RequestMethod {
    return RequestMethod.GET;
  }

  /** How the answer is read: a reader of its own and a bound on its size (none here). */
  protected answerReading(): Pick<RequestArgs<unknown>, 'readBody' | 'maxBytes'> {
    return {};
  }

  /** Where a request goes: the path, and the query parameters the HTTP client writes. */
  protected target(params: Record<string, unknown> | undefined): {
    path: string;
    params: Record<string, unknown> | undefined;
  } {
    return { path: this.getPath(), params };
  }

  /** Used when the request brings no args. */
  getQueryParameters(): Record<string, unknown> | undefined {
    return undefined;
  }

  async getData(
    body: unknown,
    args: Record<string, unknown> | undefined,
    signal?: AbortSignal,
  ): Promise<JsonMap> {
    const { path, params } = this.target(
      args && Object.keys(args).length ? args : this.getQueryParameters(),
    );
    const http = HttpManager.instance;
    const base = { baseUrl: '', ...this.answerReading(), ...(signal ? { signal } : {}) };
    const kind = this.payloadAsSent ? (j: unknown) => j : this.resultKind;
    let e;
    switch (this.getRequestMethod()) {
      case RequestMethod.POST:
        e = await http.post(path, kind, { ...base, data: body, params });
        break;
      case RequestMethod.PUT:
        e = await http.put(path, body, { ...base, params });
        break;
      case RequestMethod.DELETE:
        e = await http.delete(path, kind, params, { ...base, data: body });
        break;
      default:
        e =
          this.bareNullQuery && params && Object.keys(params).length
            ? await http.get(`${path}?${queryWithBareNulls(params)}`, kind, base)
            : await http.get(path, kind, { ...base, params });
    }
    return { data: e?.result ?? null, success: e?.success, message: e?.message, code: e?.code };
  }
}

/** A source that answers canned data in the envelope form, without any request. */
export abstract class MockBaseDataSource extends NetBaseDataSource {
  getPath(): string {
    return '';
  }

  abstract mockData(): JsonMap;

  override async getData(
    _body?: unknown,
    _args?: Record<string, unknown>,
    _signal?: AbortSignal,
  ): Promise<JsonMap> {
    return this.mockData();
  }
}
