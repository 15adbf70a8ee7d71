// Console lines of start-up and the main frame. Maps and texts are printed with their secrets
// masked: the application and user information carry tokens and push secrets.

const SECRET_KEY = /token|secret|password|passwd|authorization|cookie|credential|dsn/i;
const MASK = '******';

/** A copy of a value whose members named like a secret are masked (any depth). */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => redact(v, depth + 1));
  if (value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] =
      SECRET_KEY.test(k) && v !== null && v !== undefined && v !== '' ? MASK : redact(v, depth + 1);
  }
  return out;
}

/** Masks "key":"value" and key=value pairs of secret keys inside a text (JSON or query). */
export function redactText(text: string): string {
  return text
    .replace(
      /("[^"]*(?:token|secret|password|authorization|cookie)[^"]*"\s*:\s*)"[^"]*"/gi,
      `$1"${MASK}"`,
    )
    .replace(
      /\b((?:access_|refresh_)?token|secret|password|authorization)=([^&\s]+)/gi,
      `$1=${MASK}`,
    )
    .replace(/\b(bearer)\s+[\w.~+/=-]+/gi, `$1 ${MASK}`);
}

function show(v: unknown): string {
  if (typeof v === 'string') return redactText(v);
  if (v instanceof Error) return redactText(v.stack ?? v.message);
  if (typeof v === 'object' && v !== null) {
    try {
      return JSON.stringify(redact(v));
    } catch {
      return String(v);
    }
  }
  return String(v);
}

/** One console line of the app; every part is masked before it is joined. */
export function appPrint(...parts: unknown[]): void {
  console.log(parts.map(show).join(''));
}
