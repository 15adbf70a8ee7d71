import {
  decodeJson,
  encodeJson,
  isJsonMap,
  redactBody,
  requestUrl,
  type HttpResponse,
  type RequestOptions,
} from '../../common';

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
  if (typeof body === 'string') return redactBody(body);
  if (body instanceof URLSearchParams) return redactBody(body.toString());
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const pairs: string[] = [];
    body.forEach((v, k) => pairs.push(`${k}=${typeof v === 'string' ? v : '<file>'}`));
    return redactBody(pairs.join('&'));
  }
  if (typeof body === 'object') return redactBody(body);
  return String(body);
}

/** A plain map (not a form, not another kind of object). */
export const isPlainMap = (v: unknown): v is Record<string, unknown> => {
  if (!isJsonMap(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

/** A body sent as JSON text (the client encodes maps itself, ids whole) read back as its map. */
function asSent(body: unknown): unknown {
  if (typeof body !== 'string' || !/^\s*\{/.test(body)) return body;
  try {
    return decodeJson(body);
  } catch {
    return body;
  }
}

/** A masked map body as a map again (ids stay bigint), else null. */
function maskedMap(sent: unknown): Record<string, unknown> | null {
  const body = asSent(sent);
  if (!isPlainMap(body)) return null;
  try {
    const v: unknown = decodeJson(redactBody(body));
    return isJsonMap(v) ? v : null;
  } catch {
    return null;
  }
}

/** The full address with its query, percent-decoded (a text that is no escape stays as it is). */
export function fullUrl(o: RequestOptions): string {
  let url = requestUrl(o);
  const params = o.params as Record<string, unknown> | undefined;
  if (params && typeof params === 'object') {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(params)) {
      if (v === undefined || v === null) continue;
      q.append(k, typeof v === 'object' ? encodeJson(v) : String(v as string));
    }
    const text = q.toString();
    if (text) url += (url.includes('?') ? '&' : '?') + text;
  }
  return url;
}

const decoded = (url: string): string => {
  try {
    return decodeURI(url.replace(/\+/g, ' '));
  } catch {
    return url;
  }
};

/** One request at one stage; a new record is made for each stage. */
export class RequestAnalysis {
  duration = 0;
  readonly startTime: number;
  readonly data: string | null;
  readonly requestData: string | null;
  readonly url: string;
  readonly requestDataJson: Record<string, unknown> | null;
  readonly dataJson: Record<string, unknown> | null;

  constructor(
    readonly request: RequestOptions,
    readonly state: RequestAnalysisState,
    readonly id: string,
    readonly response: HttpResponse | null = null,
    readonly error: unknown = null,
    now: number = performance.now(),
  ) {
    this.startTime = now;
    const body: unknown = response?.data;
    this.data = maskedText(body);
    this.dataJson = maskedMap(body);
    this.requestData = maskedText(request.data);
    this.requestDataJson = maskedMap(request.data);
    this.url = decoded(fullUrl(request));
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
