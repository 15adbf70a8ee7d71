import {
  decodeJson,
  isJsonMap,
  redactBody,
  redactHeaders,
  redactUrl,
  type HttpResponse,
  type RequestOptions,
} from '../../common';
import { curlCommand, curlSource, fullUrl, type CurlSource } from './curl';

export enum RequestAnalysisState {
  PENDING = 'PENDING',
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
}

/** The request's extra data: the record id travels under "request_uuid". */
export interface WithExtra {
  extra?: Record<string, unknown>;
}
export const REQUEST_ID_KEY = 'request_uuid';

export const requestIdOf = (o: RequestOptions | undefined): string | undefined => {
  const id = (o as (RequestOptions & WithExtra) | undefined)?.extra?.[REQUEST_ID_KEY];
  return typeof id === 'string' ? id : undefined;
};

/** A body as the panel shows it: secrets masked, ids with every digit. */
export function maskedText(body: unknown): string | null {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string' || typeof body === 'object') return redactBody(body);
  return String(body);
}

/**
 * A masked body's text as its map again (ids stay bigint); null for one that is no map (a
 * list, a form, plain text). A map body and a JSON text of a map read alike.
 */
function maskedMap(masked: string | null): Record<string, unknown> | null {
  if (masked === null) return null;
  try {
    const v: unknown = decodeJson(masked);
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/** Headers as a plain map (axios's own kind included). */
export const plainHeaders = (h: unknown): Record<string, unknown> => {
  const withJson = h as { toJSON?: () => Record<string, unknown> } | undefined;
  if (typeof withJson?.toJSON === 'function') return withJson.toJSON();
  return { ...(h as Record<string, unknown> | undefined) };
};

/** The address with every escape decoded (reserved characters too); a broken escape stays. */
const decoded = (url: string): string =>
  url.replace(/\+/g, ' ').replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });

/** Worked out on first read and kept: recording costs a request nothing it does not show. */
function once<T>(make: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = make();
      made = true;
    }
    return value;
  };
}

/**
 * What the tools keep of a request: made once as it sets out, its secrets already masked
 * (address, headers, body and the curl command's pieces); the records of its later stages
 * share it, only its headers taken again (later stages add the cookies).
 */
export class RecordedRequest {
  readonly method: string;
  /** The full address with its query, secrets masked, percent-decoded. */
  readonly url: string;
  readonly headers: Record<string, unknown>;
  /** The body as text, secrets masked; null without a body. */
  readonly data: string | null;
  private readonly curlParts: CurlSource | null;
  private readonly map: () => Record<string, unknown> | null;

  constructor(o: RequestOptions, earlier?: RecordedRequest) {
    this.headers = redactHeaders(plainHeaders(o.headers));
    if (earlier) {
      this.method = earlier.method;
      this.url = earlier.url;
      this.data = earlier.data;
      this.curlParts = earlier.curlParts && { ...earlier.curlParts, headers: this.headers };
      this.map = earlier.map;
      return;
    }
    this.method = (o.method ?? 'get').toUpperCase();
    const address = redactUrl(fullUrl(o));
    this.url = decoded(address);
    this.data = maskedText(o.data);
    let parts: CurlSource | null = null;
    try {
      parts = curlSource(o, { address, headers: this.headers, shown: this.data });
    } catch (e) {
      console.error('RequestAnalysis: the curl command could not be built', e);
    }
    this.curlParts = parts;
    const data = this.data;
    this.map = once(() => maskedMap(data));
  }

  /** The body's map (masked) when it was a map, else null. */
  get dataJson(): Record<string, unknown> | null {
    return this.map();
  }

  /** The curl command; empty when it could not be built. */
  get curl(): string {
    return this.curlParts ? curlCommand(this.curlParts) : '';
  }
}

/** What the tools keep of an answer: its status and masked headers; its body masked on first read. */
export interface RecordedResponse {
  readonly status: number;
  readonly headers: Record<string, unknown>;
}

/** One request at one stage; a new record is made for each stage. */
export class RequestAnalysis {
  duration = 0;
  readonly startTime: number;
  readonly request: RecordedRequest;
  readonly response: RecordedResponse | null;
  private readonly texts: {
    data: () => string | null;
    dataJson: () => Record<string, unknown> | null;
  };

  constructor(
    request: RequestOptions | RecordedRequest,
    readonly state: RequestAnalysisState,
    readonly id: string,
    response: HttpResponse | null = null,
    readonly error: unknown = null,
    now: number = performance.now(),
  ) {
    this.startTime = now;
    this.request = request instanceof RecordedRequest ? request : new RecordedRequest(request);
    this.response = response
      ? { status: response.status, headers: redactHeaders(plainHeaders(response.headers)) }
      : null;
    // the answer's body may be long: it is masked when the panel first shows it
    const body: unknown = response?.data;
    const data = once(() => maskedText(body));
    this.texts = { data, dataJson: once(() => maskedMap(data())) };
  }

  /** The answer's body as text, secrets masked; null without an answer or a body. */
  get data(): string | null {
    return this.texts.data();
  }
  /** The answer's body when it is a map (masked), else null. */
  get dataJson(): Record<string, unknown> | null {
    return this.texts.dataJson();
  }
  /** The request's body as text, secrets masked; null without a body. */
  get requestData(): string | null {
    return this.request.data;
  }
  get requestDataJson(): Record<string, unknown> | null {
    return this.request.dataJson;
  }
  /** The full address with its query, secrets masked, percent-decoded. */
  get url(): string {
    return this.request.url;
  }

  get status(): string {
    switch (this.state) {
      case RequestAnalysisState.PENDING:
        return 'Pending';
      case RequestAnalysisState.ERROR:
        return 'Error';
      case RequestAnalysisState.SUCCESS:
        return this.response?.status ? String(this.response.status) : 'unknown';
      default:
        return 'unknown';
    }
  }

  get hasData(): boolean {
    return this.data !== null && this.data !== '';
  }
}
