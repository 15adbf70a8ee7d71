import { median, withDevPagesBuild, type Benchmark } from './harness';

// The time from pushing the item detail page to its content: the development page that opens
// the stand-in's goods is only in a build with dev pages, so this benchmark builds one.

const RUNS = 5;

/** Taps the item's button and answers the ms until its name heading is on screen. */
const OPEN_AND_WAIT = `(async () => {
  const button = [...document.querySelectorAll('button')].find((b) =>
    b.textContent.includes('打开商品 8873'));
  const start = performance.now();
  button.click();
  for (;;) {
    await new Promise((r) => requestAnimationFrame(r));
    const h = document.querySelector('.kwex-item-top__name');
    if (h && h.textContent.includes('复印纸')) return performance.now() - start;
    if (performance.now() - start > 20000) throw new Error('bench: no item content');
  }
})()`;

export const itemDetailBench: Benchmark = async ({ sim, coldPage, report }) => {
  await withDevPagesBuild(sim, 'item', async (url) => {
    const openMs: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      await page.goto(`${url}/?dev=item-detail`);
      // The buttons act once the session has been read.
      await page.waitForFunction(`[...document.querySelectorAll('button')].some((b) =>
        b.textContent.includes('打开商品 8873') && !b.disabled)`);
      openMs.push(await page.evaluate<number>(OPEN_AND_WAIT));
      await page.context().close();
    }
    report('item_detail_push_to_content_median_cpu4x', median(openMs), 'ms');
  });
};
