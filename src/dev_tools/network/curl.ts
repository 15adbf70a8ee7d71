import {
  decodeJson,
  encodeJson,
  isJsonMap,
  MASK,
  redactBody,
  redactHeaders,
  redactUrl,
  requestUrl,
  type RequestOptions,
} from '../../common';

/** A plain map (not a form, not another kind of object). */
export const isPlainMap = (v: unknown): v is Record<string, unknown> => {
  if (!isJsonMap(v)) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
};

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

const BREAK = '\\\n';

const headerMap = (o: RequestOptions): Record<string, unknown> => {
  const h = o.headers as { toJSON?: () => Record<string, unknown> } | Record<string, unknown>;
  return typeof h?.toJSON === 'function' ? h.toJSON() : { ...(h as Record<string, unknown>) };
};

const contentType = (headers: Record<string, unknown>): string => {
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === 'content-type') return typeof v === 'string' ? v : '';
  }
  return '';
};

/** A body's form pairs (URL-encoded form data, or a form object), else none. */
function formPairs(body: unknown): [string, string][] | undefined {
  if (body instanceof URLSearchParams) return [...body.entries()];
  if (typeof FormData !== 'undefined' && body instanceof FormData) {
    const pairs: [string, string][] = [];
    body.forEach((v, k) => {
      if (typeof v === 'string') pairs.push([k, v]); // files are not listed
    });
    return pairs;
  }
  return undefined;
}

/** A map with its secret members masked, as a map again (ids stay whole). */
const maskedMap = (map: Record<string, unknown>): Record<string, unknown> => {
  const v: unknown = decodeJson(redactBody(map));
  return isJsonMap(v) ? v : {};
};

/** Each pair's value masked as a body's member is: whole, or the secrets inside it. */
const maskedPairs = (pairs: [string, string][]): [string, string][] =>
  pairs.map(([k, v]) => {
    const m = maskedMap({ [k]: v })[k];
    return [k, typeof m === 'string' ? m : MASK];
  });

const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'object' && v !== null ? encodeJson(v) : String(v);

/** The masked body text curl sends: a map without a JSON type as URL pairs, else as shown. */
const bodyText = (body: unknown, type: string, shown: string): string => {
  if (typeof body === 'string' || Array.isArray(body)) return shown;
  if (isPlainMap(body) && /json/i.test(type)) return shown;
  if (isPlainMap(body)) {
    const q = new URLSearchParams();
    for (const [k, v] of Object.entries(maskedMap(body))) q.append(k, asText(v));
    return q.toString();
  }
  return redactBody(asText(body));
};

/** The masked pieces a curl command is made of, taken as its request sets out. */
export interface CurlSource {
  /** Upper case. */
  method: string;
  /** The full address, masked (not decoded). */
  address: string;
  /** Masked. */
  headers: Record<string, unknown>;
  /** A form body's pairs, masked; else `text`, the masked body. */
  form?: [string, string][];
  text?: string;
}

/**
 * The pieces of a request's curl command, secrets masked. `known` hands over what the caller
 * has masked already (the address, the headers, the body as shown) so it is not done twice.
 */
export function curlSource(
  o: RequestOptions,
  known: { address?: string; headers?: Record<string, unknown>; shown?: string | null } = {},
): CurlSource {
  const headers = known.headers ?? redactHeaders(headerMap(o));
  const source: CurlSource = {
    method: (o.method ?? 'get').toUpperCase(),
    address: known.address ?? redactUrl(fullUrl(o)),
    headers,
  };
  const form = formPairs(o.data);
  if (form) source.form = maskedPairs(form);
  else if (o.data !== undefined && o.data !== null) {
    source.text = bodyText(o.data, contentType(headers), known.shown ?? redactBody(o.data));
  }
  return source;
}

/**
 * The request as a curl command: method, address, body and headers ("content-length" left
 * out), with the secrets a debug log masks masked here too (in the address as well).
 */
export function curlCommand(s: CurlSource): string {
  const headers = { ...s.headers };
  let cmd = `curl  -X ${s.method} "${s.address}"`;
  if (s.form) {
    for (const k of Object.keys(headers)) if (k.toLowerCase() === 'content-type') delete headers[k];
    headers['content-type'] = 'application/x-www-form-urlencoded';
    for (const [k, v] of s.form) {
      const name = encodeURIComponent(k).replace(/"/g, '\\"');
      cmd += `${BREAK} --data-urlencode "${name}=${v.replace(/"/g, '\\"')}"`;
    }
  } else if (s.text !== undefined) {
    cmd += `${BREAK} -d '${s.text.replace(/'/g, "'\\''")}'`;
  }
  for (const [k, v] of Object.entries(headers)) {
    if (k === 'content-length' || v === undefined || v === null) continue;
    cmd += `${BREAK} -H "${k}:${String(v as string)}"`;
  }
  return cmd;
}

/** The request as a curl command, its secrets masked. */
export const buildCurl = (o: RequestOptions): string => curlCommand(curlSource(o));
