// The stand-in of a test file: started on a free port before its tests, closed after them.
import { afterAll, beforeAll } from 'vitest';
import { startPlatformSim } from './server';
import type { PlatformSim } from './types';

/** Starts the stand-in for the file's tests and answers it (read it inside a test). */
export function standInForTests(): () => PlatformSim {
  let sim: PlatformSim | undefined;
  beforeAll(async () => {
    sim = await startPlatformSim({ port: 0, quiet: true });
  });
  afterAll(() => sim?.close());
  return () => sim!;
}
