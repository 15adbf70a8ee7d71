import { isPlatformOrigin, type HostSettings } from '../../../config';

/** Where a bridge message came from: the sending document's origin and whether it is the view's top frame. */
export interface MessageSource {
  origin: string;
  isMainFrame: boolean;
}

/**
 * Whether the bridge serves pages of this origin: the app's own origin, or one of the
 * platform's origins compared whole (scheme, host and port), as the network layer decides
 * where the session goes. A platform host on another port or over plain http is not served.
 */
export function isBridgeOrigin(origin: string | null | undefined, settings: HostSettings): boolean {
  if (!origin) return false;
  const own = globalThis.location?.origin;
  if (own && own !== 'null' && origin === own) return true;
  return isPlatformOrigin(origin, settings);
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
export function isServedSource(
  source: MessageSource | undefined,
  settings: HostSettings,
): source is MessageSource {
  return !!source && source.isMainFrame && isBridgeOrigin(source.origin, settings);
}
