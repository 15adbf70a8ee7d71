// Console lines of start-up and the main frame. Maps and texts are printed with their secrets
// masked by the one mask of every surface: the application and user information carry tokens,
// push secrets and codes. The mask's code is not part of the first screen: it loads once that
// screen is drawn, and lines written before it is in wait for it, in order (none is ever printed
// unmasked).
import { afterFirstScreen, onDemand } from '../../platform';
import type * as MaskModule from '../../platform/records/redact';

type Mask = typeof MaskModule;

const maskCode = onDemand(() => import('../../platform/records/redact'));
const waiting: unknown[][] = [];
let loading: Promise<Mask> | undefined;

function show(m: Mask, v: unknown): string {
  if (typeof v === 'string') return m.redactText(v);
  if (v instanceof Error) return m.redactText(v.stack ?? v.message);
  if (typeof v === 'object' && v !== null) {
    try {
      return JSON.stringify(m.redactAny(v), (_k, x: unknown) =>
        typeof x === 'bigint' ? x.toString() : x,
      );
    } catch {
      return String(v);
    }
  }
  return String(v);
}

const print = (m: Mask, parts: unknown[]): void =>
  console.log(parts.map((p) => show(m, p)).join(''));

/** The mask, loaded once the first screen is drawn; a failed load is tried at the next line. */
export function loadMask(): Promise<Mask> {
  loading ??= afterFirstScreen()
    .then(maskCode)
    .then(
      (m) => {
        for (const parts of waiting.splice(0)) print(m, parts);
        return m;
      },
      (e: unknown) => {
        loading = undefined;
        throw e;
      },
    );
  return loading;
}

/** One console line of the app; every part is masked before it is joined. */
export function appPrint(...parts: unknown[]): void {
  const m = maskCode.loaded();
  if (m && waiting.length === 0) {
    print(m, parts);
    return;
  }
  waiting.push(parts);
  // a line that cannot be masked yet waits for the next try rather than showing in the clear
  loadMask().catch(() => undefined);
}
