import { median, withDevPagesBuild, type Benchmark } from './harness';

// The mall search at 4× CPU slowdown: the time from submitting a keyword to the first result
// row, and the longest main-thread task while scrolling the results until 1,000 of them have
// loaded and the list's end is reached. The entry is a development page, so this benchmark
// builds with dev pages.

const RUNS = 3;

/** Submits the keyword in the box and answers the ms until the first goods row is drawn. */
const FIRST_ROW_MS = `(async () => {
  const box = document.querySelector('input[type="search"]');
  const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  setter.call(box, '款');
  box.dispatchEvent(new Event('input', { bubbles: true }));
  await new Promise((r) => setTimeout(r, 50));
  const form = box.closest('form');
  const t0 = performance.now();
  const seen = new Promise((resolve) => {
    const check = () => document.querySelector('[aria-label="商品列表"] article');
    const mo = new MutationObserver(() => {
      if (check()) {
        mo.disconnect();
        resolve(performance.now() - t0);
      }
    });
    mo.observe(document.body, { childList: true, subtree: true });
  });
  form.requestSubmit();
  return await seen;
})()`;

/** Scrolls down until 1,000 results are loaded and the end is reached; the longest task. */
const SCROLL_LONGEST_TASK = `(async () => {
  await new Promise((r) => setTimeout(r, 500));
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const el = document.querySelector('[aria-label="商品列表"]');
  const until = performance.now() + 120000;
  const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
  while (performance.now() < until && (!(Number(el.dataset.results) >= 1000) || !atEnd())) {
    el.scrollTop += 240;
    await new Promise((r) => requestAnimationFrame(r));
    if (atEnd()) await new Promise((r) => setTimeout(r, 30));
  }
  await new Promise((r) => setTimeout(r, 100));
  po.disconnect();
  return { longest, results: Number(el.dataset.results) };
})()`;

export const searchBench: Benchmark = async ({ sim, coldPage, report }) => {
  await withDevPagesBuild(sim, 'search', async (url) => {
    const first: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await coldPage(4);
      await page.goto(`${url}/?dev=search`);
      await page.getByRole('button', { name: '打开商城搜索', exact: true }).click();
      await page.getByRole('searchbox', { name: '搜索关键词' }).waitFor();
      first.push(await page.evaluate<number>(FIRST_ROW_MS));
      const out = await page.evaluate<{ longest: number; results: number }>(SCROLL_LONGEST_TASK);
      if (!(out.results >= 1000))
        throw new Error(`search bench: only ${out.results} results loaded`);
      longest.push(out.longest);
      await page.context().close();
    }
    report('search_submit_to_first_row_cpu4x', median(first), 'ms');
    report('search_scroll_1000_results_longest_task_cpu4x', Math.max(...longest), 'ms');
  });
};
