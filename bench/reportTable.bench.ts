import { runListScrollBench, type Benchmark } from './harness';

// The transaction detail table with 1,000 order lines: the longest main-thread task while the
// table is scrolled to its end, paging in 10 rows at a time, at 4× CPU slowdown. The buyer is a
// new stand-in account reaching the table from the workbench; the stand-in answers a thousand
// lines when the query asks for them (`rows=1000`, added to the table's requests here).

const ROWS = 1000;
const TABLE = '.kwex-route--top [role="table"][aria-label="交易明细表"]';

export const reportTableBench: Benchmark = (ctx) =>
  runListScrollBench(ctx, {
    figure: 'report_table_scroll_1000_rows_longest_task_cpu4x',
    runs: 3,
    user: (i) => `e2e-01-rb${Date.now().toString(36).slice(-6)}${i}`,
    beforeLoad: (page) =>
      page.route('**/app-server/api/statistics/detail/gourmet-trade?*', (r) =>
        r.continue({ url: `${r.request().url()}&rows=${ROWS}` }),
      ),
    open: async (page) => {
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
    },
    // the header row is one of the table's rows
    scroll: {
      scroller: TABLE,
      loaded: `attr('${TABLE}', 'aria-rowcount') - 1`,
      total: ROWS,
      step: 160,
    },
  });
