import { MOBILE, signIn, type Benchmark } from './harness';

// The courier's delivery list with 200 deliveries of today: the longest main-thread task while
// the list is scrolled to its end, paging in 10 rows at a time, at 4× CPU slowdown. The
// courier is a new stand-in account; the browser counts days in Shanghai time, as the
// stand-in does.

const RUNS = 3;
const DELIVERIES = 200;

/** Scrolls the list until every row has come in; answers the longest task (0 for none). */
const SCROLL_LONGEST_TASK = `(async (total) => {
  await new Promise((r) => setTimeout(r, 500));
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const list = document.querySelector('[data-testid="delivery-list-page"]');
  const el = list.querySelector('.kwex-kit-refresh__scroll');
  // only the rows near the screen are in the document: the last row's index tells how many
  // came in
  const rows = () => {
    const drawn = list.querySelectorAll('[data-index]');
    return drawn.length ? Number(drawn[drawn.length - 1].dataset.index) + 1 : 0;
  };
  const until = Date.now() + 120000;
  while (rows() < total && Date.now() < until) {
    el.scrollTop += 160;
    await new Promise((r) => requestAnimationFrame(r));
  }
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
    el.scrollTop += 160;
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => setTimeout(r, 100));
  po.disconnect();
  return { longest, rows: rows() };
})`;

export const deliveryListBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // the login field takes 20 characters
    const user = `e2e-02c-b${Date.now().toString(36).slice(-6)}${i}`;
    const seeded = await fetch(`${url}/sim/logistics/deliveries?user=${user}&today=${DELIVERIES}`, {
      method: 'POST',
    });
    if (!seeded.ok) throw new Error(`bench: seeding the courier failed (${seeded.status})`);
    const context = await browser.newContext({
      ...MOBILE,
      timezoneId: 'Asia/Shanghai',
      geolocation: { latitude: 30.2741, longitude: 120.1551 },
      permissions: ['geolocation'],
    });
    try {
      const page = await coldPage(4, { context });
      await page.goto(url);
      await signIn(page, user);
      await page.getByRole('tab', { name: /^配送/ }).click({ timeout: 60_000 });
      await page
        .locator('[data-testid="delivery-list-page"] .lg-cell')
        .first()
        .waitFor({ timeout: 60_000 });
      const out = await page.evaluate<{ longest: number; rows: number }>(
        `${SCROLL_LONGEST_TASK}(${DELIVERIES})`,
      );
      if (out.rows < DELIVERIES) throw new Error(`bench: only ${out.rows} rows came in`);
      longest.push(out.longest);
    } finally {
      await context.close();
    }
  }
  report('delivery_list_scroll_longest_task_cpu4x', Math.max(...longest), 'ms');
};
