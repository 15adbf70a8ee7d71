// The platform stand-in for tests: one instance per test file, on a free loopback port.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { PlatformSim, SimOptions } from '../../platform-sim/types';

export type { LoggedRequest, Override, PlatformSim } from '../../platform-sim/types';

/**
 * Starts a stand-in on a free loopback port, without its console lines; close it when done.
 * The server loads with the first call: DOM tests that never start one never load it (its
 * fixture reads need Node's own URL, which the DOM environment replaces).
 */
export async function startSim(o: SimOptions = {}): Promise<PlatformSim> {
  const { startPlatformSim } = await import('../../platform-sim/server');
  return startPlatformSim({ port: 0, quiet: true, ...o });
}

export interface UseSimOptions extends SimOptions {
  /** Keeps overrides from one test to the next (cleared before each test by default). */
  keepOverrides?: boolean;
}

/**
 * The stand-in of this test file: started before its first test, closed after its last, its
 * overrides cleared before each test. The handle reads the running instance, so it can be
 * taken at the top of the file and used inside the tests.
 */
export function useSim(o: UseSimOptions = {}): PlatformSim {
  const { keepOverrides, ...options } = o;
  let sim: PlatformSim | null = null;
  beforeAll(async () => {
    sim = await startSim(options);
  });
  afterAll(async () => {
    await sim?.close();
    sim = null;
  });
  if (!keepOverrides) beforeEach(() => sim?.clearOverrides());
  const current = (): PlatformSim => {
    if (!sim) throw new Error('useSim(): the stand-in runs only from beforeAll to afterAll');
    return sim;
  };
  return {
    get url() {
      return current().url;
    },
    get port() {
      return current().port;
    },
    get log() {
      return current().log;
    },
    get state() {
      return current().state;
    },
    override: (route, override) => current().override(route, override),
    clearOverrides: () => current().clearOverrides(),
    requests: (prefix) => current().requests(prefix),
    close: () => current().close(),
  };
}
