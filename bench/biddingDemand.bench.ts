import { join } from 'node:path';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  MOBILE,
  TRACE_CATEGORIES,
  median,
  signIn as harnessSignIn,
  type Benchmark,
} from './harness';

// The bidding wizard's demand step. A purchaser starts an online bidding from the workbench
// ("在线竞价" → "在线询价"), adds an item and opens its category selector over a business
// instance of 20,000 categories: the time from the tree's answer to its first level drawn, then
// from a search's answer (500 paths) to the paths drawn. Another purchaser reopens a draft of 100
// items from "我的竞价单": what a keystroke in the expected total costs the page at 4× CPU
// slowdown, its own task (the page's answer and its layout done) and the frame that draws it;
// the median of ten keys. The same keys in a page of one field are printed beside it, and for
// both the time from each key to the task after its frame, the display's tick included.

const NODES = 20_000;
const ITEMS = 100;
const KEYS = '1234567.89';
/** The business instance of a new online bidding in the stand-in. */
const INSTANCE = 'ZJ-BIDDING';
const SEARCH = '/category/back/search';

/**
 * Notes the time from the answer of the next category request that `kind` names ("tree": no
 * name or id; "search": a name) to the frame in which `drawn()` holds; in `window.__demandMs`.
 */
const WATCH_ANSWER = `((kind, drawn) => {
  const w = window;
  w.__demandMs = undefined;
  let answered;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) {
      if (!e.name.includes('${SEARCH}')) continue;
      const q = new URL(e.name).searchParams;
      const fits = kind === 'search' ? q.has('name') : !q.has('name') && !q.has('id');
      if (fits && answered === undefined) answered = e.responseEnd;
    }
  });
  po.observe({ type: 'resource' });
  let shown;
  const look = () => {
    if (shown === undefined && drawn()) shown = performance.now();
    // the resource entry may be delivered after the frame that drew the answer
    if (shown !== undefined && answered !== undefined) {
      po.disconnect();
      w.__demandMs = shown - answered;
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})`;

const FIRST_LEVEL_DRAWN = `() => [...document.querySelectorAll('.bc-item')].some((e) => e.textContent === '大类1')`;
const PATHS_DRAWN = `() => document.querySelectorAll('[aria-label="搜索结果"] li').length >= 500`;

/**
 * What each key costs the page: from the key's event to the end of its own task (the field's
 * listeners run, then a layout forced after them), plus the work of the frame that draws it
 * (from its animation callbacks to the task after it). Waiting for the display's next tick in
 * between is not the page's work and is not counted: after a key the browser holds other tasks
 * back until that frame, so a task posted from the key ends one tick later, whatever the page.
 * Answers the times in `__keyMs` and, for reading them, each key's event to the task after its
 * frame in `__tickMs`.
 */
const WATCH_KEYS = `(() => {
  const w = window;
  w.__keyMs = [];
  w.__tickMs = [];
  let down;
  document.addEventListener('keydown', (e) => { down = e.timeStamp; }, true);
  window.addEventListener('input', () => {
    if (down === undefined) return;
    const t0 = down;
    down = undefined;
    void document.body.offsetHeight;
    const task = performance.now() - t0;
    requestAnimationFrame(() => {
      const frame = performance.now();
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        const end = performance.now();
        w.__tickMs.push(end - t0);
        w.__keyMs.push(task + (end - frame));
      };
      ch.port2.postMessage(0);
    });
  });
})()`;

/** Each key's time (`WATCH_KEYS`) and its time to the task after its frame. */
interface KeyTimes {
  ms: number[];
  tickMs: number[];
}

/**
 * Types the keys into the emptied `field`, each timed as `WATCH_KEYS` says, and answers the
 * times; with BENCH_TRACE, a trace of them named `traceName`.
 */
async function typeKeys(
  browser: Browser,
  page: Page,
  field: Locator,
  traceName: string,
): Promise<KeyTimes> {
  await field.fill('');
  await page.evaluate(WATCH_KEYS);
  const trace = process.env.BENCH_TRACE;
  if (trace)
    await browser.startTracing(page, {
      path: join(trace, `${traceName}.json`),
      categories: TRACE_CATEGORIES,
    });
  // each key waits for the one before it to be timed: the driver's own look-up of the
  // field for the next key must not run inside this key's time
  for (const [i, k] of [...KEYS].entries()) {
    await field.press(k);
    await page.waitForFunction(`window.__keyMs.length > ${i}`, undefined, { timeout: 60_000 });
  }
  if (trace) await browser.stopTracing();
  return page.evaluate<KeyTimes>('({ ms: window.__keyMs, tickMs: window.__tickMs })');
}

/** "12.30 ms (median of 10; 15.10 ms to the task after the frame)". */
const described = (t: KeyTimes): string =>
  `${median(t.ms).toFixed(2)} ms (median of ${t.ms.length}; ${median(t.tickMs).toFixed(2)} ms to the task after the frame)`;

/** Opens the app, signs `user` in and goes to the workbench. */
async function signIn(page: Page, url: string, user: string): Promise<void> {
  await page.goto(url);
  await harnessSignIn(page, user);
  await page.getByRole('tab', { name: /^工作台/ }).click({ timeout: 60_000 });
}

async function waitMs(page: Page, name: string): Promise<number> {
  await page.waitForFunction(`window.${name} !== undefined`, undefined, { timeout: 60_000 });
  return page.evaluate<number>(`window.${name}`);
}

export const biddingDemandBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const seeded = await fetch(
    `${url}/sim/bidding/categories?instanceCode=${INSTANCE}&nodes=${NODES}`,
    {
      method: 'POST',
    },
  );
  if (!seeded.ok) throw new Error(`bench: seeding the categories failed (${seeded.status})`);
  const top = (page: Page) => page.locator('.kwex-route--top');

  // the category selector and its search, at the machine's speed
  let context = await browser.newContext(MOBILE);
  try {
    const page = await coldPage(1, { context });
    await signIn(page, url, `e2e-01-bdc${Date.now().toString(36).slice(-6)}`);
    await page.getByRole('button', { name: '在线竞价', exact: true }).click();
    await page
      .getByRole('dialog', { name: '选择竞价方式' })
      .getByRole('button', { name: '在线询价' })
      .click();
    await top(page).getByRole('heading', { name: '发起竞价' }).waitFor({ timeout: 60_000 });
    await top(page).getByRole('button', { name: '请添加您的采购需求' }).click();
    await top(page).getByRole('heading', { name: '添加采购需求' }).waitFor({ timeout: 60_000 });
    await page.evaluate(`${WATCH_ANSWER}('tree', ${FIRST_LEVEL_DRAWN})`);
    await top(page).getByRole('button', { name: '商品类目' }).click();
    report('bidding_category_first_level_ms', await waitMs(page, '__demandMs'), 'ms');

    await top(page).getByRole('button', { name: '请输入关键词搜索' }).click();
    const input = top(page).getByRole('searchbox').or(top(page).getByRole('textbox')).first();
    await input.fill('常用');
    await page.evaluate(`${WATCH_ANSWER}('search', ${PATHS_DRAWN})`);
    await input.press('Enter');
    report('bidding_category_search_500_paths_ms', await waitMs(page, '__demandMs'), 'ms');
  } finally {
    await context.close();
  }

  // a keystroke in the expected total of a draft with 100 items, at 4× CPU slowdown
  const user = `e2e-01-bdk${Date.now().toString(36).slice(-6)}`;
  const drafted = await fetch(`${url}/sim/bidding/draft?user=${user}&items=${ITEMS}`, {
    method: 'POST',
  });
  if (!drafted.ok) throw new Error(`bench: seeding the draft failed (${drafted.status})`);
  context = await browser.newContext(MOBILE);
  try {
    const page = await coldPage(4, { context });
    await signIn(page, url, user);
    await page.getByRole('button', { name: '我的竞价单', exact: true }).click({ timeout: 60_000 });
    const draft = top(page).getByRole('article', { name: '办公桌椅采购（草稿）' });
    await draft.getByRole('button', { name: '修改' }).click({ timeout: 60_000 });
    const w = top(page);
    await w.getByRole('article', { name: `办公用纸${ITEMS}` }).waitFor({ timeout: 60_000 });
    const total = w.getByRole('textbox', { name: '期望总价' });
    // BENCH_TRACE=<folder>: a Chromium trace of the keys, to see where each key's time goes
    const times = await typeKeys(browser, page, total, 'bidding_demand_keystroke');
    report('bidding_demand_keystroke_100_items_cpu4x', median(times.ms), 'ms');
    console.warn(`bidding demand keystroke: the demand step ${described(times)}`);
  } finally {
    await context.close();
  }

  // the same keys, timed the same way, in a page of one field: what the browser and the driver
  // take for a keystroke on this machine at 4x whatever the page does (on stderr, for reading
  // the figure above)
  context = await browser.newContext(MOBILE);
  try {
    const page = await coldPage(4, { context });
    await page.setContent(
      '<!doctype html><meta name="viewport" content="width=device-width"><form><input aria-label="期望总价" inputmode="decimal"></form>',
    );
    const field = page.getByRole('textbox', { name: '期望总价' });
    const times = await typeKeys(browser, page, field, 'bidding_demand_keystroke_one_field');
    console.warn(`bidding demand keystroke: a page of one field ${described(times)}`);
  } finally {
    await context.close();
  }
};
