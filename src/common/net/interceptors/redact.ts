import { encodeJson, isJsonMap } from '../json';

// Header and body members whose values never reach the console, in any build.
const SECRET_HEADER = /^(authorization|cookie|set-cookie|x-auth-token)$/i;
const SECRET_KEY = /token|password|passwd|pwd|secret|authorization|cookie|credential/i;
const MASK = '***';

export function redactHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) out[k] = SECRET_HEADER.test(k) ? MASK : v;
  return out;
}

/** A copy with secret members masked, as text; also masks "key=value" texts (form bodies). */
export function redactBody(body: unknown): string {
  const walk = (v: unknown, depth: number): unknown => {
    if (depth > 32) return v;
    if (Array.isArray(v)) return v.map((x) => walk(x, depth + 1));
    if (isJsonMap(v)) {
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) o[k] = SECRET_KEY.test(k) ? MASK : walk(x, depth + 1);
      return o;
    }
    return v;
  };
  if (typeof body === 'string') {
    return body
      .replace(
        /("[^"]*(?:token|password|secret|authorization)[^"]*"\s*:\s*)"[^"]*"/gi,
        `$1"${MASK}"`,
      )
      .replace(/\b(\w*(?:token|password|pwd|secret)\w*=)[^&\s;]*/gi, `$1${MASK}`)
      .replace(/\b(bearer)\s+[\w.~+/=-]+/gi, `$1 ${MASK}`);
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
