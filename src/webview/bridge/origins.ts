import { isPlatformAddress } from '../../config';

/** Where a bridge message came from: the sending document's origin and whether it is the view's top frame. */
export interface MessageSource {
  origin: string;
  isMainFrame: boolean;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the bridge serves pages of this origin: one of the platform's own hosts over https.
 * Plain http counts only for the app's own origin and loopback hosts (the stand-in and dev).
 */
export function isBridgeOrigin(origin: string | null | undefined): boolean {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin) return false;
  const own = globalThis.location?.origin;
  if (own && origin === own) return true;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && LOOPBACK.has(url.hostname)))
    return false;
  return isPlatformAddress(`${origin}/`);
}

/** The origin of an address, or null. */
export function originOf(address: string | null | undefined): string | null {
  if (!address) return null;
  try {
    const o = new URL(address).origin;
    return o === 'null' ? null : o;
  } catch {
    return null;
  }
}

/** Whether a message may be served: a verified platform origin, from the view's top frame. */
export function isServedSource(source: MessageSource | undefined): source is MessageSource {
  return !!source && source.isMainFrame && isBridgeOrigin(source.origin);
}
