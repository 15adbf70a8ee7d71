/*
 * Signs a new account in for each run, walks from the workbench to one quotation's purchase tab,
 * and then runs SCROLL inside the page. SCROLL hands back the longest task and the number of offer
 * cards, and a run counts only if enough cards were there. The runs share nothing but the array of
 * results.
 */
import { MOBILE, signIn, type Benchmark } from './harness';

// The quotation review's purchase tab with 60 requested items of 3 offers each (the stand-in's
// accounts named "…bdmany…"), scrolled from top to bottom: the longest main-thread task while
// it scrolls, at 4× CPU slowdown.

const RUNS = 3;

/** Scrolls the tab's list to its end in steps and answers the longest task meanwhile. */
const SCROLL = `(async () => {
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const top = document.querySelector('.kwex-route--top');
  const list = top.querySelector('[role="tabpanel"] .qr-tab');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  while (list.scrollTop + list.clientHeight < list.scrollHeight - 1) {
    list.scrollTop += 120;
    await frame();
  }
  await new Promise((r) => setTimeout(r, 200));
  po.disconnect();
  return { longest, cards: top.querySelectorAll('.qr-response').length };
})()`;

export const quotationReviewBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // The last five base-36 digits of the clock repeat only after 36^5 ms, about 16.8 hours; the
    // run's index keeps names apart within one call.
    const user = `e2e-01-bdmany${Date.now().toString(36).slice(-5)}${i}`;
    const context = await browser.newContext(MOBILE);
    try {
      const page = await coldPage(4, { context });
      await page.goto(url);
      await signIn(page, user);
      await page.getByRole('tab', { name: /^工作台/ }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
      const top = page.locator('.kwex-route--top');
      const row = top.getByRole('article', { name: 'A4复印纸采购（符合性审查）' }).first();
      // The locator is looked up afresh at each count, so rows that arrive after a scroll are
      // found; after eight tries the click below does the waiting.
      for (let n = 0; n < 8 && (await row.count()) === 0; n++) {
        await top.getByRole('article').last().scrollIntoViewIfNeeded({ timeout: 60_000 });
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(500);
      }
      await row.locator('.bl-card__head').click();
      const quotes = top.getByRole('list', { name: '报价列表' }).getByRole('listitem');
      await quotes.nth(2).getByRole('button', { name: '审查' }).click({ timeout: 60_000 });
      await top.getByRole('tab', { name: '采购需求' }).click({ timeout: 60_000 });
      // Index 179 is the 180th card, 60 items × 3 offers. Waiting for attachment is enough, as the
      // last card lies far below the screen.
      await top.locator('.qr-response').nth(179).waitFor({ state: 'attached', timeout: 60_000 });
      const r = await page.evaluate<{ longest: number; cards: number }>(SCROLL);
      if (r.cards < 180) throw new Error(`bench: only ${r.cards} offers came in`);
      longest.push(r.longest);
    } finally {
      await context.close();
    }
  }
  // The worst run is reported, not the median, so a single long task shows.
  report('quotation_purchase_tab_scroll_longest_task_cpu4x', Math.max(...longest), 'ms');
};
