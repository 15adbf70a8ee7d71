import {
  median,
  runListScrollBench,
  signIn,
  TRACE_CATEGORIES,
  withBuild,
  type Benchmark,
  type BenchContext,
} from './harness';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

// A supplier's chat with a customer service of 1000 messages, at 4× CPU slowdown: the time
// from the tap on its row in the message tab to the chat showing its newest message at the
// end (median of three cold runs), and the longest main-thread task while the chat is
// scrolled from its first message to its last. The stand-in's SDK answers in a build made
// for it; each run seeds the chat for a new stand-in account under the benchmark's scope.

const MESSAGES = 1000;
const PEER = 'svc601_1';
const SCOPE = 'bench';
const CHAT = '.kwex-route--top [data-testid="chat-page"]';
const RUNS = 3;

const user = (tag: string, i: number): string =>
  `e2e-02-${tag}${Date.now().toString(36).slice(-6)}${i}`;

async function seedChat(url: string, name: string): Promise<void> {
  const r = await fetch(`${url}/sim/im/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ scope: SCOPE, user: name, peer: PEER, count: MESSAGES }),
  });
  if (!r.ok) throw new Error(`bench: seeding the chat failed (${r.status})`);
}

/** From the signed-in app to the message tab, with the chat's row shown. */
async function toMessageTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /消息/ }).click({ timeout: 60_000 });
  await page
    .getByRole('listitem')
    .filter({ hasText: `第${MESSAGES}条` })
    .waitFor({ timeout: 60_000 });
}

/** Taps the chat's row; answers the milliseconds until its newest message shows at the end. */
const OPEN_CHAT = `(async () => {
  const row = [...document.querySelectorAll('li')].find((li) => li.textContent.includes('第${MESSAGES}条'));
  const tap = row.querySelector('button');
  const newest = '第${MESSAGES}条：';
  const t0 = performance.now();
  tap.click();
  for (;;) {
    await new Promise((r) => requestAnimationFrame(r));
    const list = document.querySelector('${CHAT} .kwex-kit-refresh__scroll');
    const bubble = list && [...list.querySelectorAll('.im-msg__bubble')].find((b) => b.textContent.startsWith(newest));
    if (bubble) {
      const b = bubble.getBoundingClientRect();
      const l = list.getBoundingClientRect();
      if (b.height > 0 && b.bottom <= l.bottom + 1 && b.top >= l.top - 1) return performance.now() - t0;
    }
    if (performance.now() - t0 > 60000) throw new Error('bench: the chat did not show its newest message');
  }
})()`;

async function openTimes(ctx: BenchContext, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const name = user('imo', i);
    await seedChat(url, name);
    const page = await ctx.coldPage(4);
    try {
      await page.goto(url);
      await signIn(page, name);
      await toMessageTab(page);
      await page.waitForTimeout(500);
      // BENCH_TRACE=<folder>: a Chromium trace of each opening as well
      const trace = process.env.BENCH_TRACE;
      if (trace)
        await ctx.browser.startTracing(page, {
          path: join(trace, `im_chat_open-${i}.json`),
          categories: TRACE_CATEGORIES,
        });
      times.push(await page.evaluate<number>(OPEN_CHAT));
      if (trace) await ctx.browser.stopTracing();
    } finally {
      await page.context().close();
    }
  }
  return times;
}

export const imChatBench: Benchmark = async (ctx) => {
  await withBuild(
    ctx.sim,
    'im',
    { VITE_IM_SIM_BUILD: 'true', VITE_IM_SIM_SERVICE: '/sim/im' },
    async (url) => {
      ctx.report('im_chat_open_1000_messages_cpu4x', median(await openTimes(ctx, url)), 'ms');
      await runListScrollBench(
        { ...ctx, url },
        {
          figure: 'im_chat_scroll_longest_task_cpu4x',
          runs: RUNS,
          user: (i) => user('ims', i),
          seed: (name) => seedChat(url, name),
          open: async (page) => {
            await toMessageTab(page);
            await page
              .getByRole('listitem')
              .filter({ hasText: `第${MESSAGES}条` })
              .click();
            await page.locator(`${CHAT} .im-msg__bubble`).first().waitFor({ timeout: 60_000 });
            // past the jump to the newest message that follows an opening
            await page.waitForTimeout(1000);
            // from the first message down to the newest
            await page.locator(`${CHAT} .kwex-kit-refresh__scroll`).evaluate((el) => {
              el.scrollTop = 0;
            });
          },
          // only the messages near the screen are drawn; the list says how many it holds
          scroll: {
            scroller: `${CHAT} .kwex-kit-refresh__scroll`,
            loaded: `attr('${CHAT} [role="log"]', 'data-rows')`,
            total: MESSAGES,
            step: 160,
            drawn: `${CHAT} .im-chat__slot`,
            timeoutMs: 120_000,
          },
          check: (out) => {
            if (out.drawn > 60) throw new Error(`bench: ${out.drawn} messages drawn at once`);
          },
        },
      );
    },
  );
};
