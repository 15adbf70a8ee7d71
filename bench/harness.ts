import { spawn, type ChildProcess } from 'node:child_process';
import { execSync } from 'node:child_process';
import { createServer } from 'node:net';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startPlatformSim, type PlatformSim } from '../platform-sim/server';

/** What every benchmark gets: the production build served with a stand-in behind it. */
export interface BenchContext {
  readonly distDir: string;
  readonly url: string;
  readonly sim: PlatformSim;
  readonly browser: Browser;
  /** Prints one figure as "name value unit". */
  report(name: string, value: number, unit: string): void;
  /** A fresh page in a fresh context (empty cache), optionally with the CPU slowed down. */
  coldPage(cpuSlowdown?: number): Promise<Page>;
}

export type Benchmark = (ctx: BenchContext) => Promise<void>;

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const a = s.address();
      const p = typeof a === 'object' && a ? a.port : 0;
      s.close(() => resolve(p));
    });
  });
}

export async function waitFor(url: string, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`bench: ${url} did not come up`);
}

export async function withBenchContext(run: (ctx: BenchContext) => Promise<void>): Promise<void> {
  const sim = await startPlatformSim({ port: 0 });
  const port = await freePort();
  const preview: ChildProcess = spawn(
    'node_modules/.bin/vite',
    ['preview', '--port', String(port)],
    {
      env: { ...process.env, SIM_PORT: String(sim.port), PORT: String(port) },
      stdio: 'ignore',
    },
  );
  const url = `http://127.0.0.1:${port}`;
  let browser: Browser | null = null;
  try {
    await waitFor(`${url}/sim/health`);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
    const b = browser;
    await run({
      distDir: 'dist',
      url,
      sim,
      browser: b,
      report: (name, value, unit) => console.log(`${name} ${Number(value.toFixed(2))} ${unit}`),
      coldPage: async (cpuSlowdown = 1) => {
        const context = await b.newContext({
          viewport: { width: 375, height: 812 },
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
        });
        const page = await context.newPage();
        if (cpuSlowdown > 1) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        }
        return page;
      },
    });
  } finally {
    await browser?.close();
    preview.kill('SIGTERM');
    await sim.close();
  }
}
