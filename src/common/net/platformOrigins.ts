// Which addresses are the platform's own, by whole origin: the HTTP manager's rule, which its
// request client also answers before the manager's code has arrived.

/** Origins worked out lately, by address and base: each request asks for the same few. */
const ORIGINS = new Map<string, string | undefined>();
const ORIGINS_KEPT = 64;

/** The origin (scheme, host and port) of an address; none for one that does not resolve. */
function originOf(url: string | undefined, base?: string): string | undefined {
  if (!url) return undefined;
  const key = `${base ?? ''}\n${url}`;
  if (ORIGINS.has(key)) return ORIGINS.get(key);
  let origin: string | undefined;
  try {
    const o = new URL(url, base).origin;
    origin = o === 'null' ? undefined : o;
  } catch {
    origin = undefined;
  }
  if (ORIGINS.size >= ORIGINS_KEPT) ORIGINS.clear();
  ORIGINS.set(key, origin);
  return origin;
}

/**
 * True when the address, resolved against the page, has the origin of one of `own`. Whole
 * origins are compared, so an https platform never counts over http or on another port.
 */
export function hasOwnOrigin(url: string, own: readonly (string | undefined)[]): boolean {
  const page = typeof location !== 'undefined' ? location.origin : undefined;
  const origin = originOf(url, page);
  return !!origin && own.some((u) => originOf(u, page) === origin);
}
