/**
 * Holds the one replaceable source for the kind of connection, at first the browser's check, which
 * never tells wifi, mobile or ethernet apart; setting null brings that check back.
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

/** The platform's connectivity facility; the browser knows only online or offline. */
export interface Connectivity {
  check(): Promise<ConnectionKind>;
}

export const browserConnectivity: Connectivity = {
  async check() {
    if (typeof navigator === 'undefined') return 'other';
    return navigator.onLine ? 'other' : 'none';
  },
};

let current: Connectivity = browserConnectivity;

export function getConnectivity(): Connectivity {
  return current;
}

export function setConnectivity(c: Connectivity | null): void {
  current = c ?? browserConnectivity;
}
