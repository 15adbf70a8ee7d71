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

/** One request at one stage; a new record is made for each stage. */
export class RequestAnalysis {
  duration = 0;
  readonly startTime: number;
  private readonly texts: {
    data: () => string | null;
    dataJson: () => Record<string, unknown> | null;
    requestData: () => string | null;
    requestDataJson: () => Record<string, unknown> | null;
    url: () => string;
  };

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
    const sent: unknown = request.data;
    this.texts = {
      data: once(() => maskedText(body)),
      dataJson: once(() => maskedMap(body)),
      requestData: once(() => maskedText(sent)),
      requestDataJson: once(() => maskedMap(sent)),
      url: once(() => decoded(fullUrl(request))),
    };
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
    return this.texts.requestData();
  }
  get requestDataJson(): Record<string, unknown> | null {
    return this.texts.requestDataJson();
  }
  /** The full address with its query, percent-decoded. */
  get url(): string {
    return this.texts.url();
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
