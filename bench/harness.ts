import { spawn, type ChildProcess } from 'node:child_process';
import { execSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import { startPlatformSim } from '../platform-sim/server';
import type { PlatformSim } from '../platform-sim/types';

/** What every benchmark gets: the production build served with a stand-in behind it. */
export interface BenchContext {
  readonly distDir: string;
  readonly url: string;
  readonly sim: PlatformSim;
  readonly browser: Browser;
  /** Prints one figure as "name value unit". */
  report(name: string, value: number, unit: string): void;
  /** A text table printed after all figures, when the run asked for waterfalls. */
  waterfall(title: string, table: string): void;
  /**
   * A fresh page in a fresh context (empty browser cache), optionally with the CPU slowed down;
   * or a page in the given context, with the storage of its earlier visits and its browser
   * cache bypassed.
   */
  coldPage(cpuSlowdown?: number, options?: ColdPageOptions): Promise<Page>;
}

export interface ColdPageOptions {
  /** How much slower than this machine the page's CPU runs; 4 unless told. */
  cpuSlowdown?: number;
  /**
   * A context of earlier visits (made with `MOBILE`), whose storage the page keeps. A copy of
   * the storage would not do: the session's key is a non-extractable CryptoKey in IndexedDB.
   */
  context?: BrowserContext;
}

export interface BenchOptions {
  /** The production build to serve; `dist` unless told. */
  distDir?: string;
  /** Print the waterfalls the benchmarks hand in, after the figures. */
  waterfalls?: boolean;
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

/**
 * Signs `user` in on the login page open in `page` (the stand-in's password, the terms
 * ticked); answers once "登录" is tapped.
 */
export async function signIn(page: Page, user: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill(user);
  await login.getByPlaceholder('请输入密码').fill('Kwex@2024');
  const tick = login.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).first();
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await login.getByRole('button', { name: '登录', exact: true }).first().click();
}

/** The viewport of every benchmark page: a 375-px-wide phone. */
export const MOBILE: BrowserContextOptions = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export async function withBenchContext(
  run: (ctx: BenchContext) => Promise<void>,
  options: BenchOptions = {},
): Promise<void> {
  const distDir = options.distDir ?? 'dist';
  const sim = await startPlatformSim({ port: 0 });
  const port = await freePort();
  // Other people's `vite preview` of this checkout may be up; ours has a port of its own.
  const preview: ChildProcess = spawn(
    'node_modules/.bin/vite',
    ['preview', '--bypass-lock', '--outDir', distDir, '--port', String(port)],
    {
      env: { ...process.env, SIM_PORT: String(sim.port), PORT: String(port) },
      stdio: ['ignore', 'ignore', 'pipe'],
    },
  );
  let previewErrors = '';
  preview.stderr?.on('data', (d: Buffer) => (previewErrors += d.toString()));
  const url = `http://127.0.0.1:${port}`;
  const waterfalls: string[] = [];
  let browser: Browser | null = null;
  try {
    await waitFor(`${url}/sim/health`).catch((e: unknown) => {
      throw previewErrors ? new Error(`bench: vite preview failed:\n${previewErrors}`) : e;
    });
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
      distDir,
      url,
      sim,
      browser: b,
      report: (name, value, unit) => console.log(`${name} ${Number(value.toFixed(2))} ${unit}`),
      waterfall: (title, table) => void waterfalls.push(`\n${title}\n${table}`),
      coldPage: async (cpuSlowdown = 1, opts = {}) => {
        const context = opts.context ?? (await b.newContext(MOBILE));
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        if (opts.context) {
          await cdp.send('Network.enable');
          await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        }
        if (cpuSlowdown > 1) {
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        }
        return page;
      },
    });
    if (options.waterfalls) for (const w of waterfalls) console.log(w);
  } finally {
    await browser?.close();
    preview.kill('SIGTERM');
    await sim.close();
  }
}

/**
 * Builds the app with its development pages into a scratch folder, serves it beside the
 * stand-in and runs `run` with its address; the server and the folder go afterwards.
 */
export function withDevPagesBuild<T>(
  sim: PlatformSim,
  tag: string,
  run: (url: string) => Promise<T>,
): Promise<T> {
  return withBuild(sim, tag, { VITE_DEV_PAGES: 'true' }, run);
}

/** As `withDevPagesBuild`, for a build made with these settings. */
export async function withBuild<T>(
  sim: PlatformSim,
  tag: string,
  settings: Record<string, string>,
  run: (url: string) => Promise<T>,
): Promise<T> {
  const outDir = mkdtempSync(join(tmpdir(), `kwex-bench-${tag}-`));
  execSync(`npx vite build --logLevel warn --emptyOutDir --outDir ${outDir}`, {
    stdio: 'inherit',
    env: { ...process.env, ...settings },
  });
  const port = await freePort();
  // The main benchmark's preview of the same project is still up.
  const preview = spawn(
    'node_modules/.bin/vite',
    ['preview', '--bypass-lock', '--outDir', outDir, '--port', String(port)],
    { env: { ...process.env, SIM_PORT: String(sim.port), PORT: String(port) }, stdio: 'ignore' },
  );
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitFor(`${url}/sim/health`);
    return await run(url);
  } finally {
    preview.kill('SIGTERM');
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** How a scrolling benchmark finds its list in the page. */
export interface ScrollSpec {
  /** The scrolling element (a selector of the whole document). */
  scroller: string;
  /**
   * How many rows came in, a script expression; `attr(selector, name)` reads a number from an
   * attribute (0 when absent) and `count(selector)` counts elements.
   */
  loaded: string;
  /** Scrolling goes on until this many rows came in and the list's end shows. */
  total: number;
  /** Pixels scrolled each frame. */
  step: number;
  /** Rows drawn at the end (a selector), reported as `drawn`. */
  drawn?: string;
  /** How long the scrolling may take; 180 s unless told. */
  timeoutMs?: number;
}

export interface ScrollOutcome {
  /** The longest main-thread task while scrolling (0 for none). */
  longest: number;
  /** Rows that came in. */
  loaded: number;
  /** Rows drawn at the end (0 without `drawn`). */
  drawn: number;
}

/**
 * Scrolls the list a step a frame until every row came in and its end shows; answers the
 * longest main-thread task meanwhile (the long-task observer's). The page should be quiet
 * first: it waits half a second before scrolling.
 */
export async function scrollLongestTask(page: Page, s: ScrollSpec): Promise<ScrollOutcome> {
  const q = JSON.stringify;
  return page.evaluate<ScrollOutcome>(`(async () => {
    const attr = (sel, name) => Number(document.querySelector(sel)?.getAttribute(name) ?? 0);
    const count = (sel) => document.querySelectorAll(sel).length;
    await new Promise((r) => setTimeout(r, 500));
    let longest = 0;
    const po = new PerformanceObserver((l) => {
      for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
    });
    po.observe({ type: 'longtask' });
    const el = document.querySelector(${q(s.scroller)});
    const loaded = () => ${s.loaded};
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    const until = Date.now() + ${s.timeoutMs ?? 180_000};
    while ((loaded() < ${s.total} || !atEnd()) && Date.now() < until) {
      el.scrollTop += ${s.step};
      await new Promise((r) => requestAnimationFrame(r));
    }
    await new Promise((r) => setTimeout(r, 100));
    po.disconnect();
    return { longest, loaded: loaded(), drawn: ${s.drawn ? `count(${q(s.drawn)})` : '0'} };
  })()`);
}

/** A list benchmark: a new stand-in user each run, signed in on a cold page at 4× CPU. */
export interface ListScrollBench {
  /** The figure printed: the longest task of all runs, in ms. */
  figure: string;
  runs: number;
  /** The run's user (the login field takes 20 characters). */
  user: (run: number) => string;
  /** Prepares the stand-in for the user before the run. */
  seed?: (user: string) => Promise<void>;
  /** Options of the run's browser context (the phone's viewport is given). */
  context?: BrowserContextOptions;
  /** Before the app is loaded (e.g. routes). */
  beforeLoad?: (page: Page) => Promise<unknown>;
  /** From the signed-in app to the list, as a user goes. */
  open: (page: Page) => Promise<void>;
  scroll: ScrollSpec;
  /** Refuses a run that did not measure what it should (throws). */
  check?: (out: ScrollOutcome) => void;
}

/** What a bench's Chromium trace records (BENCH_TRACE). */
export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
];

/** Runs a list benchmark and prints its figure. */
export async function runListScrollBench(ctx: BenchContext, b: ListScrollBench): Promise<void> {
  const longest: number[] = [];
  for (let i = 0; i < b.runs; i++) {
    const user = b.user(i);
    await b.seed?.(user);
    const context = await ctx.browser.newContext({ ...MOBILE, ...b.context });
    try {
      const page = await ctx.coldPage(4, { context });
      await b.beforeLoad?.(page);
      await page.goto(ctx.url);
      await signIn(page, user);
      await b.open(page);
      // BENCH_TRACE=<folder>: a Chromium trace of each run's scrolling, to see its long tasks
      const trace = process.env.BENCH_TRACE;
      if (trace)
        await ctx.browser.startTracing(page, {
          path: join(trace, `${b.figure}-${i}.json`),
          categories: TRACE_CATEGORIES,
        });
      const out = await scrollLongestTask(page, b.scroll);
      if (trace) await ctx.browser.stopTracing();
      if (out.loaded < b.scroll.total)
        throw new Error(`bench: only ${out.loaded} of ${b.scroll.total} rows came in`);
      b.check?.(out);
      longest.push(out.longest);
    } finally {
      await context.close();
    }
  }
  ctx.report(b.figure, Math.max(...longest), 'ms');
}

/** Posts to one of the stand-in's seeding addresses; throws when it refuses. */
export async function seedSim(address: string, what: string): Promise<void> {
  const r = await fetch(address, { method: 'POST' });
  if (!r.ok) throw new Error(`bench: seeding ${what} failed (${r.status})`);
}
