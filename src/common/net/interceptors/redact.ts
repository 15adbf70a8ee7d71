import { decodeJson, encodeJson, isJsonMap } from '../json';

// The one mask of every surface that shows what the app sent, got or did: the debug log, the
// network panel and its copies, its error list, the start-up log and the shell panel. Nothing
// they show holds a secret: values of secret names (in any case and form: "accessToken",
// "ACCESS_TOKEN", "x-auth-token", "smsCode", "mobileCaptcha", "pwd", "pin"…) and values of a
// token's shape wherever they stand (a header, a path segment, a query, a fragment, an address
// inside an encoded redirect, a JSON text inside a field, a failure message). A masked value
// shows as the mask, so that one can still see a value was there; an empty one stays empty.

export const MASK = '••••';

/** Words of a name that make it a secret's name wherever they stand in it. */
const SECRET_WORDS = new Set([
  'token',
  'password',
  'passwd',
  'pwd',
  'pass',
  'pin',
  'captcha',
  'secret',
  'authorization',
  'cookie',
  'credential',
  'credentials',
  'ticket',
  'otp',
  'jwt',
  'bearer',
  'signature',
  'session',
  'apikey',
  'yzm',
  'vcode',
  'dsn',
]);
/** Parts that make a name a secret's even inside one run of small letters ("accesstoken"). */
const SECRET_PARTS = /token|passw|pwd|secret|captcha|cookie|authori[sz]|credential|apikey/;
/** What makes a "code" a secret's: a code of its own ("code"), or one that proves who one is. */
const CODE_KINDS = new Set([
  'sms',
  'msg',
  'message',
  'verify',
  'verification',
  'verif',
  'valid',
  'validate',
  'check',
  'captcha',
  'mobile',
  'phone',
  'email',
  'mail',
  'otp',
  'security',
  'login',
  'pay',
  'dynamic',
  'register',
  'reset',
  'confirm',
  'auth',
  'oauth',
  'pin',
]);

/** The words of a name: camel case, snake case, kebab case, dotted or spaced, any case. */
const wordsOf = (name: string): string[] =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+|(?<=[a-z])(?=[0-9])|(?<=[0-9])(?=[a-z])/)
    .filter((w) => w !== '');

function secretName(name: string): boolean {
  const words = wordsOf(name);
  if (words.length === 0) return false;
  if (words.some((w) => SECRET_WORDS.has(w))) return true;
  if (SECRET_PARTS.test(words.join(''))) return true;
  const code = words.indexOf('code');
  if (code < 0) return /^(sms|msg|verify|valid|check|auth|mobile|phone)code$/.test(words.join(''));
  return words.length === 1 || words.some((w, i) => i !== code && CODE_KINDS.has(w));
}

/** The answers by name: every request carries the same few names (a few hundred kept). */
const names = new Map<string, boolean>();

/** Whether a header, member, query or form name names a secret, in any case and form. */
export function isSecretKey(key: string): boolean {
  let answer = names.get(key);
  if (answer === undefined) {
    answer = secretName(key);
    if (names.size >= 512) names.delete(names.keys().next().value!);
    names.set(key, answer);
  }
  return answer;
}

const JWT = /^[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}$/;
const JWT_IN_TEXT = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}/g;
const SCHEME_AND_VALUE = /^(bearer|basic|token)\s+\S+/i;
const OPAQUE = /^[A-Za-z0-9_~+/=-]{16,}$/;
const RUN_IN_TEXT = /[A-Za-z0-9_~+/=-]{16,}/g;

/**
 * Whether an opaque run of letters has a random token's mix: capitals, small letters and
 * digits, changing kind at least every third letter (words, names with a number, ids, hashes
 * and UUIDs do not).
 */
function randomMix(v: string, least = 2): boolean {
  let upper = 0;
  let lower = 0;
  let digit = 0;
  let changes = 0;
  let last = '';
  for (const ch of v) {
    const kind =
      ch >= 'A' && ch <= 'Z'
        ? 'u'
        : ch >= 'a' && ch <= 'z'
          ? 'l'
          : ch >= '0' && ch <= '9'
            ? 'd'
            : 'o';
    if (kind === 'u') upper++;
    else if (kind === 'l') lower++;
    else if (kind === 'd') digit++;
    if (last !== '' && kind !== last) changes++;
    last = kind;
  }
  if (upper < least || lower < least || digit < 2) return false;
  return changes * 3 >= v.length;
}

/**
 * Whether a value has the shape of a token whatever it is named: a JSON web token, a bearer
 * or basic credential, or an opaque text of 16 or more letters with a random token's mix.
 */
export function looksLikeToken(value: string): boolean {
  if (value.length < 16) return false;
  const v = value.trim();
  if (SCHEME_AND_VALUE.test(v) || JWT.test(v)) return true;
  return OPAQUE.test(v) && randomMix(v);
}

const filled = (v: unknown): boolean => v !== null && v !== undefined && v !== '';

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Nested addresses (a redirect inside a redirect…) are looked into this far. */
const MAX_NESTING = 4;

/**
 * A value that stands in an address or a form, masked: of a secret name or a token's shape
 * the mask; an address or a JSON text inside it masked as such (and encoded again when it
 * was).
 */
function redactValue(raw: string, secret: boolean, nesting: number): string {
  const value = decode(raw);
  if (value === '') return raw;
  if (secret || looksLikeToken(value)) return MASK;
  if (nesting >= MAX_NESTING || !/[=/.{[]/.test(value)) return raw;
  const inner = /^\s*[{[]/.test(value)
    ? redactText(value, nesting + 1)
    : maskAddress(value, nesting + 1);
  if (inner === value) return raw;
  // the masks stay readable inside an encoded address
  return raw === value ? inner : encodeURIComponent(inner).replace(/%E2%80%A2/g, '•');
}

/** "k=v&…" pairs with the values of secret names, and of a token's shape, masked. */
function redactPairs(text: string, nesting: number): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return redactValue(pair, false, nesting);
      const key = decode(pair.slice(0, at));
      return `${pair.slice(0, at + 1)}${redactValue(pair.slice(at + 1), isSecretKey(key), nesting)}`;
    })
    .join('&');
}

/**
 * A short token as a path segment: 8 to 15 letters and digits of a random mix (capitals,
 * small letters and at least two digits, changing kind often), as API names are not.
 */
function shortToken(v: string): boolean {
  return /^[A-Za-z0-9_-]{8,15}$/.test(v) && /[A-Z]/.test(v) && /[a-z]/.test(v) && randomMix(v, 1);
}

/** A segment after a secret's name ("/token/<value>"): any that is not a plain word or number. */
const plainSegment = (v: string): boolean => /^([a-z]+(-[a-z]+)*|\d{1,6})$/.test(v);

/** Path segments: of a token's shape, or following a segment that names a secret. */
function redactPath(path: string): string {
  const segments = path.split('/');
  return segments
    .map((s, i) => {
      if (s === '') return s;
      const v = decode(s);
      if (looksLikeToken(v) || shortToken(v)) return MASK;
      const before = i > 0 ? decode(segments[i - 1]!) : '';
      return before !== '' && isSecretKey(before) && !plainSegment(v) ? MASK : s;
    })
    .join('/');
}

function maskAddress(url: string, nesting: number): string {
  const m = /^([^?#]*)(\?[^#]*)?(#.*)?$/.exec(url);
  if (!m) return url;
  const [, path = '', query, hash] = m;
  let fragment = '';
  if (hash !== undefined) {
    // a fragment is a route ("#/page?token=…") or pairs ("#access_token=…&state=…")
    const route = /^#([^?]*)(\?.*)?$/.exec(hash)!;
    const [, head = '', tail] = route;
    const pairs = tail === undefined && head.includes('=');
    fragment = pairs
      ? `#${redactPairs(head, nesting)}`
      : `#${redactPath(head)}${tail === undefined ? '' : `?${redactPairs(tail.slice(1), nesting)}`}`;
  }
  return `${redactPath(path)}${query === undefined ? '' : `?${redactPairs(query.slice(1), nesting)}`}${fragment}`;
}

/**
 * An address with its secrets masked: values of secret names or of a token's shape in its
 * query and its fragment, path segments of a token's shape or after a secret's name
 * ("/reset/eyJhbGci…/x" shows "/reset/••••/x"), and addresses inside its values.
 */
export function redactUrl(url: string): string {
  return maskAddress(url, 0);
}

/**
 * A copy of a JSON value whose members of secret names are masked (any depth), its texts of
 * a token's shape masked, and the addresses, JSON texts and messages in its texts masked.
 */
function walk(v: unknown, depth: number): unknown {
  if (typeof v === 'string') return redactString(v, depth);
  if (depth > 32) return v;
  if (Array.isArray(v)) return v.map((x) => walk(x, depth + 1));
  if (isJsonMap(v)) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) {
      // a truth value is never a secret ("isPass", "cookieEnabled")
      o[k] = isSecretKey(k) && filled(x) && typeof x !== 'boolean' ? MASK : walk(x, depth + 1);
    }
    return o;
  }
  return v;
}

/** A text inside a value: a token, an address, a JSON text or a message. */
function redactString(v: string, depth: number): string {
  if (v === '') return v;
  if (looksLikeToken(v)) return MASK;
  if (/^https?:\/\//i.test(v) || /^\/[^\s]*$/.test(v)) return redactUrl(v);
  return redactText(v, depth);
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
/** "name": value, name=value and name: value pairs inside a free text. */
const PAIR_IN_TEXT =
  /("?)([A-Za-z_][\w.-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s,;&"'}\]]+)/g;

/**
 * A text with its secrets masked: JSON by its members, a form by its names, and any other text
 * (a message, a log line) by the pairs of secret names, credentials, addresses and token-shaped
 * runs in it.
 */
export function redactText(text: string, depth = 0): string {
  if (depth > 32) return text;
  if (/^\s*[{[]/.test(text)) {
    try {
      return encodeJson(walk(decodeJson(text), depth + 1));
    } catch {
      // not JSON after all: masked as a text
    }
  }
  const trimmed = text.trim();
  if (FORM_TEXT.test(trimmed) && !trimmed.includes('://')) return redactPairs(trimmed, depth);
  return text
    .replace(/\bhttps?:\/\/[^\s"'<>]+/gi, (url) => redactUrl(url))
    .replace(/\b(bearer|basic|token)\s+[\w.~+/=-]+/gi, `$1 ${MASK}`)
    .replace(PAIR_IN_TEXT, (all: string, q: string, name: string, sep: string, value: string) => {
      if (!isSecretKey(name) || value === '""' || value === "''" || value === MASK) return all;
      // "Authorization: Bearer ••••": the credential after the scheme is masked already
      if (/^(bearer|basic|token)$/i.test(value)) return all;
      const quoted = value.startsWith('"') ? `"${MASK}"` : MASK;
      return `${q}${name}${q}${sep}${quoted}`;
    })
    .replace(JWT_IN_TEXT, MASK)
    .replace(RUN_IN_TEXT, (run) => (looksLikeToken(run) ? MASK : run));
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
    return redactPairs(formText(body), 0);
  }
  try {
    return encodeJson(walk(body, 0));
  } catch {
    return redactText(String(body));
  }
}

/** A copy of any value with its secrets masked (maps and lists by their members, texts too). */
export function redactAny(value: unknown): unknown {
  if (value instanceof Error) return redactText(value.stack ?? value.message);
  return walk(value, 0);
}

/** Header names that carry credentials beside the secret names ("x-auth", "x-api-key"). */
const SECRET_HEADER = /auth|api[-_]?key|signature/i;

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k in headers) {
    const v = headers[k];
    const secret = filled(v) && (isSecretKey(k) || SECRET_HEADER.test(k));
    out[k] = secret ? MASK : typeof v === 'string' ? redactString(v, 0) : v;
  }
  return out;
}

/** Prints a text in pieces of at most `width` characters, each with the prefix. */
export function printWrapped(prefix: string, text: string, width = 1000): void {
  for (let i = 0; i < text.length || i === 0; i += width) {
    console.log(prefix + text.slice(i, i + width));
    if (text.length === 0) break;
  }
}
