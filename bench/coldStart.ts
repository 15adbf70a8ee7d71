import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Response } from 'playwright-core';
import {
  FIRST_SCREENS,
  MEASURED_PATH,
  readBuild,
  readMeasured,
  type MeasuredScreens,
} from '../scripts/size.mjs';
import { median, type BenchContext, type ColdPageOptions } from './harness';
import { mainThread, type TaskRow, type Trace } from './mainThread';

// One cold start, measured from inside the page and from a trace of its main thread: when the
// first screen was painted, the JavaScript fetched and the script run before it, and the
// requests and long tasks on the way (the waterfall).

/** What shows that the first screen is there. */
export interface ScreenProbe {
  /** An element whose own text is exactly this ("账号密码登录")… */
  text?: string;
  /** …or the first text inside the element this selector finds ("[data-tab-current]"). */
  within?: string;
  /** Other elements to note in the waterfall when they first enter the page, by selector. */
  notes?: Record<string, string>;
}

/** One request of the start, in ms since navigation start. */
export interface RequestRow {
  path: string;
  kind: string;
  start: number;
  /**
   * When the page asked for it: the start of the main-thread task that asked (a request can
   * start later than that, waiting for the browser or a connection).
   */
  asked: number;
  end: number;
  /** Bytes on the wire (compressed when the server compressed). */
  wire: number;
}

export interface ColdStart {
  /**
   * The screen's text painted: the first frame holding it handed to the compositor, ms since
   * navigation start. (A route that fades in starts from opacity 0: element timing ignores
   * that paint, so it cannot serve here.)
   */
  ms: number;
  /** JavaScript fetched before the screen, gzip level 9 of the response bodies, bytes. */
  jsGzip: number;
  /** Main-thread script before the screen: compile, module and function runs, promise jobs. */
  scriptMs: number;
  /** JS and CSS files fetched before the screen ("assets/…"): what `npm run size` counts. */
  files: string[];
  /**
   * Rounds of requests after the entry's before the screen: a round is the requests that
   * started after the previous round's last answer (each waited for something of the one
   * before). Requests of the browser's own (the page's icons, its manifest) are not counted.
   */
  rounds: number;
  requests: RequestRow[];
  /** Long tasks and stretches of shorter ones, before the screen. */
  tasks: TaskRow[];
  /** Performance marks of the app, paint entries and the probe's notes. */
  marks: { name: string; at: number }[];
}

interface Seen {
  /** The screen's text entered the page. */
  inDom?: number;
  /** The next frame began (its animation-frame callbacks ran). */
  frame?: number;
  /** That frame's rendering was over (a task posted from its callback ran). */
  after?: number;
  notes: Record<string, number>;
}

/** Runs in the page before any of its scripts; reports through `__benchDone`. */
function installProbe(probe: ScreenProbe): void {
  const w = window as unknown as { __benchDone(seen: unknown): void };
  const seen: Seen = { notes: {} };
  const leaf = (root: Node): Element | null => {
    const walk = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walk.nextNode(); n; n = walk.nextNode()) {
      const t = n.nodeValue?.trim();
      if (t && (!probe.text || t === probe.text)) return n.parentElement;
    }
    return null;
  };
  const find = (records: MutationRecord[]): Element | null => {
    if (probe.within) {
      const root = document.querySelector(probe.within);
      return root ? leaf(root) : null;
    }
    for (const r of records) {
      for (const n of r.addedNodes) {
        if (n.textContent?.includes(probe.text ?? '')) {
          const el = n.nodeType === Node.TEXT_NODE ? n.parentElement : leaf(n);
          if (el) return el;
        }
      }
    }
    return null;
  };
  const notes = Object.entries(probe.notes ?? {});
  const observer = new MutationObserver((records) => {
    for (const [name, selector] of notes) {
      if (!(name in seen.notes) && document.querySelector(selector))
        seen.notes[name] = performance.now();
    }
    if (!find(records)) return;
    observer.disconnect();
    seen.inDom = performance.now();
    // The frame after the text entered paints it; a message posted from its callback runs
    // once that frame's style, layout and paint are done.
    requestAnimationFrame(() => {
      seen.frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        seen.after = performance.now();
        w.__benchDone(seen);
      };
      channel.port2.postMessage(null);
    });
  });
  observer.observe(document, { childList: true, subtree: true });
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

/** Loads the app once in a cold page and measures the way to its first screen. */
export async function coldStart(
  { url, browser, coldPage }: BenchContext,
  probe: ScreenProbe,
  options: ColdPageOptions = {},
): Promise<ColdStart> {
  const page = await coldPage(options.cpuSlowdown ?? 4, options);
  try {
    let settle: (seen: Seen) => void = () => undefined;
    const done = new Promise<Seen>((resolve) => (settle = resolve));
    await page.exposeFunction('__benchDone', (seen: Seen) => settle(seen));
    // tsx keeps function names by wrapping functions in __name(), which the page lacks.
    await page.addInitScript({
      content: `(() => { const __name = (f) => f; (${installProbe.toString()})(${JSON.stringify(probe)}); })();`,
    });
    const responses = new Map<string, Response>();
    page.on('response', (r) => void responses.set(r.url(), r));
    // When the page asked for each address (the first time): a browser with few connections per
    // host starts some requests later than they were asked for, which must not split a round.
    const askedAt = new Map<string, number>();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', (e) => {
      const url = e.request.url.replace(/[?#].*$/, '');
      if (!askedAt.has(url)) askedAt.set(url, e.timestamp * 1000);
    });
    await browser.startTracing(undefined, { categories: CATEGORIES, screenshots: false });
    let trace: Buffer;
    let seen: Seen;
    try {
      await page.goto(url);
      seen = await withTimeout(
        done,
        60_000,
        `bench: the first screen (${describe(probe)}) never showed`,
      );
    } finally {
      trace = await browser.stopTracing();
    }
    const main = mainThread(JSON.parse(trace.toString('utf8')) as Trace, url);
    const ms = main.frameDone(seen.frame!) ?? seen.after!;
    // Requests still open at the screen have no timing entry yet: let them finish.
    await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
    const timing = await page.evaluate(readTimings);
    const origin = new URL(url).origin;
    if (timing.requests.some((r) => r.fromCache && r.path.startsWith(origin)))
      throw new Error('bench: a cold start was served from the browser cache');
    await cdp.detach().catch(() => undefined);
    // The document's request stands for navigation start on the protocol's clock.
    const t0 =
      askedAt.get(url.replace(/[?#].*$/, '')) ?? askedAt.get(`${url.replace(/[?#].*$/, '')}/`);
    const requests = timing.requests.map(({ fromCache: _, ...r }) => {
      const path = r.path.replace(origin, '');
      const at = askedAt.get(r.path);
      const when = t0 !== undefined && at !== undefined ? Math.min(r.start, at - t0) : r.start;
      return { ...r, path, kind: kindOf(path, r.kind), asked: main.taskStart(when) };
    });
    // What the page asked for before the screen's text was in it: everything the screen could
    // have waited for. What it asks for later (work after the first screen) is not counted,
    // however early it arrives.
    const shown = seen.inDom ?? ms;
    const asked = requests.filter((r) => r.kind !== 'document' && r.asked < shown);
    const before = asked.filter((r) => /\.(m?js|css)$/.test(r.path));
    const own = await page.evaluate(browsersOwn);
    let jsGzip = 0;
    for (const r of before.filter((r) => /\.m?js$/.test(r.path))) {
      const body = await responses.get(origin + r.path)?.body();
      if (!body) throw new Error(`bench: no response body for ${r.path}`);
      jsGzip += gzipSync(body, { level: 9 }).length;
    }
    const marks = [
      ...timing.marks,
      ...Object.entries(seen.notes).map(([name, at]) => ({ name, at })),
      ...(seen.inDom === undefined ? [] : [{ name: 'screen in the page', at: seen.inDom }]),
    ];
    return {
      ms,
      jsGzip,
      scriptMs: main.scriptMs(ms),
      files: before.map((r) => r.path.replace(/^\//, '')),
      rounds: roundsAfterEntry(asked.filter((r) => !own.includes(r.path))),
      requests,
      tasks: main.tasks(ms),
      marks,
    };
  } finally {
    // A context of earlier visits belongs to the caller and lives on.
    if (options.context) await page.close();
    else await page.context().close();
  }
}

/** Paths the browser fetches by itself for the page: its icons and its manifest. */
function browsersOwn(): string[] {
  return [
    ...document.querySelectorAll(
      'link[rel~="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]',
    ),
  ].map((l) => new URL((l as HTMLLinkElement).href).pathname);
}

/**
 * How many rounds of requests came after the first (the entry's): requests in the order they
 * were asked for, each starting a new round when it was asked for after every request of the
 * current round had been answered.
 */
export function roundsAfterEntry(requests: Pick<RequestRow, 'asked' | 'end'>[]): number {
  let rounds = 0;
  let lastAnswer = -Infinity;
  for (const r of [...requests].sort((a, b) => a.asked - b.asked)) {
    if (r.asked >= lastAnswer) {
      rounds++;
      lastAnswer = r.end;
    } else {
      lastAnswer = Math.max(lastAnswer, r.end);
    }
  }
  return Math.max(0, rounds - 1);
}

/** A request's kind for the waterfall, by what it fetched rather than who asked. */
function kindOf(path: string, initiator: string): string {
  if (initiator === 'document') return 'document';
  if (/\.m?js$/.test(path)) return 'script';
  if (path.endsWith('.css')) return 'style';
  if (/\.(ttf|otf|woff2?)$/.test(path)) return 'font';
  if (/\.(svg|png|jpe?g|gif|webp)$/.test(path)) return 'image';
  if (initiator === 'xmlhttprequest' || initiator === 'fetch') return 'api';
  return initiator;
}

function describe(probe: ScreenProbe): string {
  return probe.text ? `"${probe.text}"` : `text in ${probe.within}`;
}

async function withTimeout<T>(p: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  try {
    return await Promise.race([p, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Resource and navigation timing, app marks and paint entries, in the page. */
function readTimings(): {
  requests: (Omit<RequestRow, 'asked'> & { fromCache: boolean })[];
  marks: { name: string; at: number }[];
} {
  const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
  const entries = [
    nav,
    ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[]),
  ];
  return {
    requests: entries.map((e) => ({
      path: e.name.replace(/[?#].*$/, ''),
      kind: e === nav ? 'document' : e.initiatorType,
      start: e.startTime,
      end: e.responseEnd,
      wire: e.encodedBodySize,
      // Nothing came over the wire for a body that is there: the browser cache answered.
      fromCache: e.transferSize === 0 && e.decodedBodySize > 0,
    })),
    marks: [...performance.getEntriesByType('mark'), ...performance.getEntriesByType('paint')]
      .filter((e) => !e.name.startsWith('bench'))
      .map((e) => ({ name: e.name, at: e.startTime })),
  };
}

/** The run whose time is the median (the lower middle one for an even count). */
export function medianRun(runs: ColdStart[]): ColdStart {
  return [...runs].sort((a, b) => a.ms - b.ms)[Math.floor((runs.length - 1) / 2)]!;
}

/** Requests, long tasks and marks in time order, as a compact text table. */
export function waterfallTable(run: ColdStart, screen: string): string {
  const ms = (n: number): string => String(Math.round(n)).padStart(6);
  const kb = (n: number): string => (n > 0 ? ` ${(n / 1024).toFixed(1)} KB` : '');
  const rows: { at: number; order: number; line: string }[] = [
    ...run.requests
      .filter((r) => r.start <= run.ms)
      .map((r) => ({
        at: r.start,
        order: 0,
        line: `${ms(r.start)} ${ms(r.end)}  ${r.kind.padEnd(8)} ${r.path}${kb(r.wire)}${r.end > run.ms ? '  (after the screen)' : ''}`,
      })),
    ...run.tasks.map((t) => ({
      at: t.start,
      order: 1,
      line: t.long
        ? `${ms(t.start)} ${ms(t.end)}  task     ${Math.round(t.end - t.start)} ms: ${t.what}`
        : `${ms(t.start)} ${ms(t.end)}  work     ${t.what}`,
    })),
    ...run.marks.map((m) => ({
      at: m.at,
      order: 2,
      line: `${ms(m.at)}         mark     ${m.name}`,
    })),
    { at: run.ms, order: 3, line: `${ms(run.ms)}         screen   ${screen} painted` },
  ];
  rows.sort((a, b) => a.at - b.at || a.order - b.order);
  return ['  start    end  what', ...rows.map((r) => r.line)].join('\n');
}

/** How a series of cold starts is named in the output. */
export interface Series {
  /**
   * `cold_start_<key>_median_cpu4x`, `js_before_<key>_gzip`, `script_before_<key>_median_cpu4x`,
   * `rounds_before_<key>`.
   */
  key: string;
  /** The waterfall's title. */
  title: string;
  /** What the waterfall calls the screen. */
  screen: string;
  /** The id of the screen in the size table (scripts/size.mjs) whose files these starts give. */
  sizeScreen?: string;
}

/**
 * Prints a series' figures (medians), hands in the median run's waterfall, and, for a screen
 * of the size table, stores the files the starts fetched before it for `npm run size`.
 */
export function reportColdStarts(ctx: BenchContext, runs: ColdStart[], series: Series): void {
  const { key, title, screen, sizeScreen } = series;
  const mid = medianRun(runs);
  ctx.report(`cold_start_${key}_median_cpu4x`, median(runs.map((r) => r.ms)), 'ms');
  ctx.report(`js_before_${key}_gzip`, median(runs.map((r) => r.jsGzip)) / 1024, 'KB');
  ctx.report(`script_before_${key}_median_cpu4x`, median(runs.map((r) => r.scriptMs)), 'ms');
  ctx.report(`rounds_before_${key}`, median(runs.map((r) => r.rounds)), 'rounds after the entry');
  ctx.waterfall(
    `waterfall: ${title} (median run of ${runs.length}, 4x CPU; ms since navigation start)`,
    waterfallTable(mid, screen),
  );
  if (sizeScreen) recordFirstScreen(ctx.distDir, sizeScreen, runs);
}

/**
 * Stores, for `npm run size`, the files cold starts of this build fetched before a first
 * screen's text: every file any of the runs fetched, in the order they first came.
 */
export function recordFirstScreen(distDir: string, id: string, runs: ColdStart[]): void {
  if (!FIRST_SCREENS.some((s) => s.id === id))
    throw new Error(`bench: scripts/size.mjs has no first screen "${id}"`);
  const { build } = readBuild(distDir);
  const path = join(distDir, MEASURED_PATH);
  const stored: MeasuredScreens = readMeasured(distDir, build) ?? { build, screens: {} };
  stored.screens[id] = [...new Set(runs.flatMap((r) => r.files))];
  if (!existsSync(dirname(path))) mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(stored, null, 2)}\n`);
}
