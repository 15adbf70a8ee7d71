import { MOBILE, withDevPagesBuild, signIn, type Benchmark } from './harness';

// The cookbook of a purchaser given one category of 12 tags and 300 recipes (25 each, pages of
// 10): the longest main-thread task, at 4× CPU slowdown, while the list is started at the 7th
// tag, scrolled to its end (loading the pages and tags below) and back to its top (loading the
// tags above from their last pages). The cookbook opens from a development page, so this
// benchmark builds with dev pages.

const RUNS = 3;
const TAGS = 12;
const RECIPES = 300;
const START_TAG = 7;

/**
 * Scrolls the list down until `below` rows have come in and its end shows, then up until `all`
 * have and its top shows; the longest task.
 */
const SCROLL_BOTH_WAYS = `(async (below, all) => {
  await new Promise((r) => setTimeout(r, 500));
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const el = document.querySelector('.kwex-route--top section[data-current] [data-testid="recipe-list"]');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const edge = (name) => el.querySelector('[data-edge="' + name + '"]');
  // the list draws only the rows near the screen and says how many it holds
  const rows = () => Number(el.dataset.rows);
  const until = Date.now() + 180000;
  const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  while ((rows() < below || edge('footer') || !atEnd()) && Date.now() < until) {
    el.scrollTop += 160;
    await frame();
  }
  const down = rows();
  while ((rows() < all || edge('header') || el.scrollTop > 0) && Date.now() < until) {
    el.scrollTop -= 160;
    await frame();
  }
  await new Promise((r) => setTimeout(r, 100));
  po.disconnect();
  return { longest, down, rows: rows() };
})`;

export const cookbookBench: Benchmark = async ({ sim, browser, coldPage, report }) => {
  await withDevPagesBuild(sim, 'cookbook', async (url) => {
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      // the login field takes 20 characters
      const user = `e2e-01-b${Date.now().toString(36).slice(-6)}${i}`;
      const seeded = await fetch(
        `${url}/sim/intelligence_menu/cookbook?user=${user}&tags=${TAGS}&recipes=${RECIPES}`,
        { method: 'POST' },
      );
      if (!seeded.ok) throw new Error(`bench: seeding the cookbook failed (${seeded.status})`);
      const context = await browser.newContext(MOBILE);
      try {
        // sign in on the app's own login page; the session stays in the context's storage
        const login = await context.newPage();
        await login.goto(url);
        await signIn(login, user);
        await login.getByTestId('login-page').waitFor({ state: 'detached', timeout: 60_000 });
        await login.close();

        const page = await coldPage(4, { context });
        await page.goto(`${url}/?dev=cookbook`);
        const open = page.getByRole('button', { name: '打开菜谱' });
        await page.waitForFunction(`[...document.querySelectorAll('button')].some((b) =>
          b.textContent === '打开菜谱' && !b.disabled)`);
        await open.click();
        const top = page.locator('.kwex-route--top');
        const chip = top.getByRole('group', { name: '菜谱标签' }).getByRole('button');
        await chip.nth(TAGS - 1).waitFor({ timeout: 60_000 });
        await chip.nth(START_TAG - 1).click();
        await top
          .locator('section[data-current] [data-testid="recipe-row"]')
          .first()
          .filter({ hasText: /第151道/ })
          .waitFor({ timeout: 60_000 });
        const below = ((TAGS - START_TAG + 1) * RECIPES) / TAGS;
        const out = await page.evaluate<{ longest: number; down: number; rows: number }>(
          `${SCROLL_BOTH_WAYS}(${below}, ${RECIPES})`,
        );
        // the top may load the tag above meanwhile, when its header shows
        if (out.down < below || out.rows !== RECIPES)
          throw new Error(`bench: ${out.down} rows down, ${out.rows} in all came in`);
        longest.push(out.longest);
      } finally {
        await context.close();
      }
    }
    report('cookbook_scroll_longest_task_cpu4x', Math.max(...longest), 'ms');
  });
};
