// Console lines of start-up and the main frame. Maps and texts are printed with their secrets
// masked by the one mask of every surface: the application and user information carry tokens,
// push secrets and codes.
import { redactAny, redactText } from '../../common';

/** A copy of a value whose secrets are masked (any depth); the shell panel shows it too. */
export const redact = (value: unknown): unknown => redactAny(value);

export { redactText };

function show(v: unknown): string {
  if (typeof v === 'string') return redactText(v);
  if (v instanceof Error) return redactText(v.stack ?? v.message);
  if (typeof v === 'object' && v !== null) {
    try {
      return JSON.stringify(redact(v), (_k, x: unknown) =>
        typeof x === 'bigint' ? x.toString() : x,
      );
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
