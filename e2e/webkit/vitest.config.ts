import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { scale } from './settings.ts';

// The WebKit set (`npm run test:webkit`): the core journeys in WebKitGTK, on the production
// build. Its own runner, so that Playwright never takes its files (`*.webkit.ts`).
export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    name: 'webkit',
    include: ['e2e/webkit/**/*.webkit.ts'],
    environment: 'node',
    globalSetup: ['e2e/webkit/servers.ts'],
    // a journey is many steps, each waiting for the stand-in
    testTimeout: 180_000 * scale,
    hookTimeout: 60_000 * scale,
    fileParallelism: false,
    // CI runs a journey that failed once once more (E2E_RETRIES=1) and names it
    retry: Math.max(0, Number(process.env.E2E_RETRIES ?? 0) || 0),
  },
});
