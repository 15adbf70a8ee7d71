import { median, withDevPagesBuild, type Benchmark } from './harness';

// The refresh list on the kit's harness page, which only a build with dev pages carries:
// this benchmark builds one of its own beside the production build.

const RUNS = 3;

/**
 * Scrolls the whole list, a screen per frame, and answers the longest task seen meanwhile.
 * A string, because the bench runner's compiler adds helpers the page does not have.
 */
const SCROLL_AND_WATCH = `(async () => {
  let longest = 0;
  const obs = new PerformanceObserver((list) => {
    for (const e of list.getEntries()) longest = Math.max(longest, e.duration);
  });
  obs.observe({ type: 'longtask' });
  const el = document.querySelector('.kwex-kit-refresh__scroll');
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  let last = await frame();
  let gap = 0;
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
    el.scrollTop += el.clientHeight;
    const now = await frame();
    gap = Math.max(gap, now - last);
    last = now;
  }
  await new Promise((r) => setTimeout(r, 100));
  obs.disconnect();
  // Tasks under 50 ms are not reported as long tasks; the longest frame stands in for them.
  return Math.max(longest, gap);
})()`;
const PAGES = 50;

export const refreshListBench: Benchmark = async ({ sim, coldPage, report }) => {
  await withDevPagesBuild(sim, 'kit', async (url) => {
    const appendMs: number[] = [];
    const longestTask: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      await page.goto(`${url}/?dev=ui-kit&demo=bench&pages=${PAGES}`);
      await page.waitForFunction('!!window.__kwexListBench');
      appendMs.push(await page.evaluate<number>('window.__kwexListBench.appendPages()'));
      const rows = await page.evaluate<number>('window.__kwexListBench.rows()');
      if (rows !== PAGES * 20) throw new Error(`bench: expected ${PAGES * 20} rows, found ${rows}`);
      // Scroll the whole list, a screen per frame, and keep the longest task seen meanwhile.
      longestTask.push(await page.evaluate<number>(SCROLL_AND_WATCH));
      await page.context().close();
    }
    report(`refresh_list_append_${PAGES}x20_rows_median_cpu4x`, median(appendMs), 'ms');
    report('refresh_list_scroll_longest_task_median_cpu4x', median(longestTask), 'ms');
  });
};
