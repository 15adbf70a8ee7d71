import { runListScrollBench, seedSim, type Benchmark } from './harness';

// The brand page of a demand item's 品牌 row over a catalogue of 2,000 brands, a few of them
// ticked: the longest main-thread task while the catalogue is scrolled to its end, paging in
// 20 brands at a time, at 4× CPU slowdown. The purchaser is a new stand-in account, reaching
// the page from the workbench through a new online bidding's item editor.

const BRANDS = 2000;
const PANE = '[aria-label="常用品牌"]';

export const biddingBrandListBench: Benchmark = (ctx) =>
  runListScrollBench(ctx, {
    figure: 'bidding_brand_list_scroll_2000_longest_task_cpu4x',
    runs: 3,
    user: (i) => `e2e-01-bl${Date.now().toString(36).slice(-6)}${i}`,
    seed: (user) =>
      seedSim(`${ctx.url}/sim/bidding/brands?user=${user}&count=${BRANDS}`, 'the brands'),
    context: { timezoneId: 'Asia/Shanghai' },
    open: async (page) => {
      await page.getByRole('tab', { name: /^工作台/ }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: '在线竞价', exact: true }).click({ timeout: 60_000 });
      await page
        .getByRole('dialog', { name: '选择竞价方式' })
        .getByRole('button', { name: '在线询价' })
        .click({ timeout: 60_000 });
      await page.getByRole('button', { name: '请添加您的采购需求' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: '商品类目' }).click({ timeout: 60_000 });
      for (const name of ['办公用品', '纸张', '复印纸'])
        await page
          .locator('.kwex-route--top')
          .getByText(name, { exact: true })
          .click({ timeout: 60_000 });
      await page
        .getByRole('group', { name: '参数 品牌' })
        .getByRole('button', { name: '选择品牌' })
        .click({ timeout: 60_000 });
      const pane = page.getByLabel('常用品牌');
      for (const n of [1, 3, 7])
        await pane
          .getByRole('checkbox', { name: `品牌${n}`, exact: true })
          .click({ timeout: 60_000 });
    },
    scroll: {
      scroller: `${PANE} .kwex-kit-refresh__scroll`,
      loaded: `attr('${PANE} [role="list"]', 'data-results')`,
      total: BRANDS,
      step: 300,
      drawn: `${PANE} [role="listitem"]`,
      timeoutMs: 240_000,
    },
    check: (out) => {
      if (out.drawn > 80) throw new Error(`bench: ${out.drawn} brands drawn at once`);
    },
  });
