import { median, withDevPagesBuild, type Benchmark } from './harness';

// The time to draw a cart of 200 lines in 20 shops, from filling the cart holder to the frame
// after the list rendered, and the longest main-thread task while scrolling it to its end,
// both at 4× CPU slowdown. The filling page is a development page, so this
// benchmark builds with dev pages.

const RUNS = 5;

/** Scrolls the drawn list to its end in steps; answers the longest task over 50 ms, 0 for none. */
const SCROLL_LONGEST_TASK = `(async () => {
  // the drawing's own tasks settle first
  await new Promise((r) => setTimeout(r, 500));
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const el = document.querySelector('.kwex-kit-refresh__scroll');
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
    el.scrollTop += 120;
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => setTimeout(r, 100));
  po.disconnect();
  return longest;
})()`;

export const shopCartBench: Benchmark = async ({ sim, coldPage, report }) => {
  await withDevPagesBuild(sim, 'cart', async (url) => {
    const ms: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      await page.goto(`${url}/?dev=shop-cart&big=1`);
      await page.getByRole('button', { name: '渲染 200 行' }).click();
      const out = page.getByTestId('big-cart-ms');
      await out.waitFor({ timeout: 30_000 });
      ms.push(Number(await out.textContent()));
      longest.push(await page.evaluate<number>(SCROLL_LONGEST_TASK));
      await page.context().close();
    }
    report('shop_cart_render_200_lines_20_shops_cpu4x', median(ms), 'ms');
    report('shop_cart_scroll_longest_task_cpu4x', Math.max(...longest), 'ms');
  });
};
