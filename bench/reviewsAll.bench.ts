import { MOBILE, signIn, type Benchmark } from './harness';

// All reviews of the copy paper with 200 reviews, each with three pictures: the longest
// main-thread task while the list is scrolled to its end, paging in ten reviews at a time, at
// 4× CPU slowdown. The buyer is a new stand-in account; the stand-in is asked for the reviews.

const RUNS = 3;
const REVIEWS = 200;
const PAPER = '得力(deli) A4复印纸 70g 500张/包 5包/箱';

/** Scrolls the list until every review has come in; answers the longest task (0 for none). */
const SCROLL_LONGEST_TASK = `(async (total) => {
  await new Promise((r) => setTimeout(r, 500));
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const page = document.querySelector('[data-testid="all-comment-page"]');
  const el = page.querySelector('.cc-list');
  const rows = () => page.querySelectorAll('article').length;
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

export const reviewsAllBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const seeded = await fetch(`${url}/sim/reviews/seed?goods=8873&count=${REVIEWS}`, {
    method: 'POST',
  });
  if (!seeded.ok) throw new Error(`bench: seeding the reviews failed (${seeded.status})`);
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const user = `e2e-01-rv${Date.now().toString(36).slice(-6)}${i}`;
    const context = await browser.newContext({ ...MOBILE });
    try {
      const page = await coldPage(4, { context });
      await page.goto(url);
      await signIn(page, user);
      await page.getByRole('tab', { name: /^购物车/ }).click({ timeout: 60_000 });
      await page.locator('[data-tab-current]').getByText(PAPER).first().click({ timeout: 60_000 });
      await page.getByRole('button', { name: /全部评价\(200\)/ }).click({ timeout: 60_000 });
      await page
        .locator('[data-testid="all-comment-page"] article')
        .first()
        .waitFor({ timeout: 60_000 });
      const out = await page.evaluate<{ longest: number; rows: number }>(
        `${SCROLL_LONGEST_TASK}(${REVIEWS})`,
      );
      if (out.rows < REVIEWS) throw new Error(`bench: only ${out.rows} reviews came in`);
      longest.push(out.longest);
    } finally {
      await context.close();
    }
  }
  report('reviews_all_scroll_200_longest_task_cpu4x', Math.max(...longest), 'ms');
};
