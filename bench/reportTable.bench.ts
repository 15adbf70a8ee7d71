import { MOBILE, signIn, type Benchmark } from './harness';

// The transaction detail table with 1,000 order lines: the longest main-thread task while the
// table is scrolled to its end, paging in 10 rows at a time, at 4× CPU slowdown. The buyer is a
// new stand-in account reaching the table from the workbench; the stand-in answers a thousand
// lines when the query asks for them (`rows=1000`, added to the table's requests here).

const RUNS = 3;
const ROWS = 1000;

/** Scrolls the table until every row has come in; answers the longest task (0 for none). */
const SCROLL_LONGEST_TASK = `(async (total) => {
  await new Promise((r) => setTimeout(r, 500));
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const el = document.querySelector('.kwex-route--top [role="table"][aria-label="交易明细表"]');
  const rows = () => Number(el.getAttribute('aria-rowcount')) - 1;
  const until = Date.now() + 180000;
  while ((rows() < total || el.scrollTop + el.clientHeight < el.scrollHeight - 1) && Date.now() < until) {
    el.scrollTop += 160;
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => setTimeout(r, 100));
  po.disconnect();
  return { longest, rows: rows() };
})`;

export const reportTableBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const user = `e2e-01-rb${Date.now().toString(36).slice(-6)}${i}`;
    const context = await browser.newContext(MOBILE);
    try {
      const page = await coldPage(4, { context });
      await page.route('**/app-server/api/statistics/detail/gourmet-trade?*', (r) =>
        r.continue({ url: `${r.request().url()}&rows=${ROWS}` }),
      );
      await page.goto(url);
      await signIn(page, user);
      await page.getByRole('tab', { name: '工作台' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: '数据报表', exact: true }).click({ timeout: 60_000 });
      const top = page.locator('.kwex-route--top');
      await top.getByRole('button', { name: '更多报表' }).click({ timeout: 60_000 });
      await top.getByRole('menuitem', { name: '交易明细表' }).click();
      await top
        .getByRole('table', { name: '交易明细表' })
        .getByRole('cell')
        .first()
        .waitFor({ timeout: 60_000 });
      const out = await page.evaluate<{ longest: number; rows: number }>(
        `${SCROLL_LONGEST_TASK}(${ROWS})`,
      );
      if (out.rows < ROWS) throw new Error(`bench: only ${out.rows} rows came in`);
      longest.push(out.longest);
    } finally {
      await context.close();
    }
  }
  report('report_table_scroll_1000_rows_longest_task_cpu4x', Math.max(...longest), 'ms');
};
