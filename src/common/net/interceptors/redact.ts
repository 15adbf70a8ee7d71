import { decodeJson, encodeJson, isJsonMap } from '../json';

// What the debug log and the developer tools show of a request never holds a secret: tokens
// and cookies in headers of any name, query values and path segments that are tokens, SMS
// codes and passwords in JSON and form bodies. A masked value shows as the mask, so that one
// can still see a value was there; an empty one stays empty.

export const MASK = '••••';

/** Header names that carry credentials. */
const SECRET_HEADER = /auth|token|cookie|secret|credential|passw|api[-_]?key|signature|ticket/i;
/** Member and query names whose values are secrets: tokens, passwords, SMS and other codes. */
const SECRET_KEY =
  /token|passw(or)?d|passwd|pwd|secret|authori[sz]ation|cookie|credential|ticket|captcha|sms|msg[-_]?code|verif\w*code|valid\w*code|check[-_]?code|auth[-_]?code/i;

const JWT = /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}$/;
const OPAQUE = /^[A-Za-z0-9_-]{24,}$/;
const SCHEME_AND_VALUE = /^(bearer|basic|token)\s+\S+/i;

/**
 * Whether a value has the shape of a token whatever it is named: a JSON web token, a bearer
 * or basic credential, or a long opaque text mixing capitals, small letters and digits (as
 * random tokens do; ids, hashes and UUIDs do not).
 */
export function looksLikeToken(value: string): boolean {
  // most values are short words, numbers or texts with spaces: told apart at once
  if (value.length < 24 && !value.includes('.') && !value.includes(' ')) return false;
  const v = value.trim();
  if (SCHEME_AND_VALUE.test(v) || JWT.test(v)) return true;
  return OPAQUE.test(v) && /[A-Z]/.test(v) && /[a-z]/.test(v) && /[0-9]/.test(v);
}

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

const filled = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

/**
 * The answers of the two tests by header name and by value: every request carries the same
 * few headers, so each is looked at once (a few hundred kept, the oldest let go). Only values
 * found harmless are kept, so no secret is held here.
 */
const secretNames = new Map<string, boolean>();
const harmlessValues = new Map<string, boolean>();
function remembered(
  cache: Map<string, boolean>,
  key: string,
  test: (k: string) => boolean,
  keep: (answer: boolean) => boolean = () => true,
): boolean {
  let answer = cache.get(key);
  if (answer === undefined) {
    answer = test(key);
    if (keep(answer)) {
      if (cache.size >= 256) cache.delete(cache.keys().next().value!);
      cache.set(key, answer);
    }
  }
  return answer;
}

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k in headers) {
    const v = headers[k];
    const secret =
      (filled(v) && remembered(secretNames, k, (n) => SECRET_HEADER.test(n))) ||
      (typeof v === 'string' && remembered(harmlessValues, v, looksLikeToken, (t) => !t));
    out[k] = secret ? MASK : v;
  }
  return out;
}

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** "k=v&…" pairs with the values of secret names, and token-shaped values, masked. */
function redactPairs(text: string, tokens: boolean): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const value = decode(pair.slice(at + 1));
      if (value === '') return pair;
      const key = decode(pair.slice(0, at));
      return isSecretKey(key) || (tokens && looksLikeToken(value))
        ? `${pair.slice(0, at + 1)}${MASK}`
        : pair;
    })
    .join('&');
}

/**
 * What an address holds before anything in it can be masked: a run of a token's letters as
 * long as an opaque token's, two dotted runs of a web token, or a secret's name (no quicker
 * test misses one of the cases `redactUrl` masks; an address with none is left as it is).
 */
const MAYBE_SECRET_IN_URL = new RegExp(
  `[A-Za-z0-9_-]{24}|[A-Za-z0-9_-]{8}\\.[A-Za-z0-9_-]{8}|%|${SECRET_KEY.source}`,
  'i',
);

/**
 * An address with its secrets masked: query values of secret names or of a token's shape,
 * and path segments of a token's shape ("/reset/eyJhbGci…/x" shows "/reset/••••/x").
 */
export function redactUrl(url: string): string {
  if (!MAYBE_SECRET_IN_URL.test(url)) return url;
  const m = /^([^?#]*)(\?[^#]*)?(#.*)?$/.exec(url);
  if (!m) return url;
  const [, path = '', query, hash = ''] = m;
  const segments = path
    .split('/')
    .map((s) => (s !== '' && looksLikeToken(decode(s)) ? MASK : s))
    .join('/');
  return `${segments}${query ? `?${redactPairs(query.slice(1), true)}` : ''}${hash}`;
}

/**
 * A copy of a JSON value whose members of secret names are masked (any depth), and the
 * addresses in its texts masked as addresses are.
 */
function walk(v: unknown, depth: number): unknown {
  if (typeof v === 'string') return /^https?:\/\//i.test(v) ? redactUrl(v) : v;
  if (depth > 32) return v;
  if (Array.isArray(v)) return v.map((x) => walk(x, depth + 1));
  if (isJsonMap(v)) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      o[k] = isSecretKey(k) && filled(x) ? MASK : walk(x, depth + 1);
    }
    return o;
  }
  return v;
}

/** A form body's pairs as text (as typed, not encoded), files named rather than listed. */
function formText(body: FormData | URLSearchParams): string {
  if (body instanceof URLSearchParams) return body.toString();
  const pairs: string[] = [];
  body.forEach((v, k) => {
    pairs.push(`${k}=${typeof v === 'string' ? v : '<file>'}`);
  });
  return pairs.join('&');
}

const FORM_TEXT = /^[^=&\s{[]+=[^&]*(&[^=&\s]+=[^&]*)*$/;

/** A text body with its secrets masked: JSON by its members, a form by its names, else by shape. */
function redactText(text: string): string {
  if (/^\s*[{[]/.test(text)) {
    try {
      return encodeJson(walk(decodeJson(text), 0));
    } catch {
      // not JSON after all: masked by the patterns below
    }
  }
  if (FORM_TEXT.test(text.trim())) return redactPairs(text.trim(), false);
  return text
    .replace(
      /("[^"]*(?:token|passw|pwd|secret|authori|cookie|captcha|sms|code)[^"]*"\s*:\s*)("[^"]*"|-?[\d.]+)/gi,
      (all: string, name: string, value: string) =>
        isSecretKey(name.replace(/["\s:]/g, '')) && value !== '""' ? `${name}"${MASK}"` : all,
    )
    .replace(/\b(bearer|basic)\s+[\w.~+/=-]+/gi, `$1 ${MASK}`);
}

/**
 * A body as text with its secrets masked: a map or list by its members, a form (FormData or
 * URLSearchParams, or its text) by its names, a JSON text by its members.
 */
export function redactBody(body: unknown): string {
  if (typeof body === 'string') return redactText(body);
  if (
    body instanceof URLSearchParams ||
    (typeof FormData !== 'undefined' && body instanceof FormData)
  ) {
    return redactPairs(formText(body), false);
  }
  try {
    return encodeJson(walk(body, 0));
  } catch {
    return String(body);
  }
}

/** Prints a text in pieces of at most `width` characters, each with the prefix. */
export function printWrapped(prefix: string, text: string, width = 1000): void {
  for (let i = 0; i < text.length || i === 0; i += width) {
    console.log(prefix + text.slice(i, i + width));
    if (text.length === 0) break;
  }
}
