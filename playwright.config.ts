import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

const port = Number(process.env.E2E_PORT ?? 5174);
const simPort = Number(process.env.E2E_SIM_PORT ?? 8788);
// The production build (`npx vite build` first) served beside the dev server: the start-up
// tests run on both, so what ships is tested as well as what is developed.
const buildPort = Number(process.env.E2E_BUILD_PORT ?? 5175);
// A machine busy with other work may stretch every time-out (E2E_TIMEOUT_SCALE=3); CI runs at 1.
const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: process.env.CI ? 4 : 2,
  // CI runs a test that failed once once more (E2E_RETRIES=1); its summary names each that needed it.
  retries: Math.max(0, Number(process.env.E2E_RETRIES ?? 0) || 0),
  timeout: 30_000 * scale,
  expect: { timeout: 5_000 * scale },
  reporter: process.env.PW_JSON
    ? [['list'], ['json', { outputFile: process.env.PW_JSON }]]
    : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
    trace: 'off',
  },
  projects: [
    { name: 'dev' },
    {
      name: 'build',
      // the start-up tests, the buyer's first steps and the journeys run on what ships as well
      testMatch: ['coldStart.e2e.ts', 'app.e2e.ts', 'firstSteps.e2e.ts', 'journeys/*.e2e.ts'],
      use: { baseURL: `http://127.0.0.1:${buildPort}` },
    },
  ],
  webServer: [
    {
      command: 'node scripts/start.mjs',
      url: `http://127.0.0.1:${port}/sim/health`,
      env: { PORT: String(port), SIM_PORT: String(simPort), BYPASS_VITE_LOCK: '1' },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000 * scale,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      // Shares the dev server's stand-in; its platform paths are forwarded the same way.
      command: `node_modules/.bin/vite preview --port ${buildPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${buildPort}/sim/health`,
      env: { SIM_PORT: String(simPort) },
      reuseExistingServer: !process.env.CI,
      timeout: 60_000 * scale,
      stdout: 'ignore',
      stderr: 'pipe',
    },
  ],
});
