import { runListScrollBench, seedSim, type Benchmark } from './harness';

// All reviews of the copy paper with 200 reviews, each with three pictures: the longest
// main-thread task while the list is scrolled to its end, paging in ten reviews at a time, at
// 4× CPU slowdown. The buyer is a new stand-in account; the stand-in is asked for the reviews.

const REVIEWS = 200;
const PAPER = '得力(deli) A4复印纸 70g 500张/包 5包/箱';
const PAGE = '[data-testid="all-comment-page"]';

export const reviewsAllBench: Benchmark = async (ctx) => {
  await seedSim(`${ctx.url}/sim/reviews/seed?goods=8873&count=${REVIEWS}`, 'the reviews');
  await runListScrollBench(ctx, {
    figure: 'reviews_all_scroll_200_longest_task_cpu4x',
    runs: 3,
    user: (i) => `e2e-01-rv${Date.now().toString(36).slice(-6)}${i}`,
    open: async (page) => {
      await page.getByRole('tab', { name: /^购物车/ }).click({ timeout: 60_000 });
      await page.locator('[data-tab-current]').getByText(PAPER).first().click({ timeout: 60_000 });
      await page.getByRole('button', { name: /全部评价\(200\)/ }).click({ timeout: 60_000 });
      await page.locator(`${PAGE} article`).first().waitFor({ timeout: 60_000 });
    },
    // only the reviews near the screen are drawn; the list says how many it holds
    scroll: {
      scroller: `${PAGE} .cc-list`,
      loaded: `attr('${PAGE} [role="list"][aria-label="评价列表"]', 'data-rows')`,
      total: REVIEWS,
      step: 160,
      drawn: `${PAGE} article`,
      timeoutMs: 120_000,
    },
    check: (out) => {
      if (out.drawn > 40) throw new Error(`bench: ${out.drawn} reviews drawn at once`);
    },
  });
};
