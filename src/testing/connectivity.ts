import { afterEach, beforeEach, vi } from 'vitest';
import { setConnectivity } from '../platform';

/**
 * For the file's (or the describe block's) tests: a connectivity check that answers "wifi"
 * while `online` is true ("none" once a test turns it off; each test starts online), and the
 * providers' debug lines muted. Every mock is restored after each test.
 */
export function useConnectivity(): { online: boolean } {
  const net = { online: true };
  beforeEach(() => {
    net.online = true;
    setConnectivity({ check: async () => (net.online ? 'wifi' : 'none') });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    setConnectivity(null);
    vi.restoreAllMocks();
  });
  return net;
}
