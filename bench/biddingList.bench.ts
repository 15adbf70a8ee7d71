import { runListScrollBench, seedSim, type Benchmark } from './harness';

// The unit's bidding list with 300 more biddings than the seeds, 50 of them counting down: the
// longest main-thread task while the "全部" tab is scrolled to its end, paging in 10 cards at a
// time, at 4× CPU slowdown. The purchaser is a new stand-in account, opened from the workbench.

const CARDS = 300;
const COUNTING = 50;
const PANEL = '[role="tabpanel"][aria-label="全部"]';

export const biddingListBench: Benchmark = (ctx) =>
  runListScrollBench(ctx, {
    figure: 'bidding_list_scroll_300_cards_longest_task_cpu4x',
    runs: 3,
    user: (i) => `e2e-01-bb${Date.now().toString(36).slice(-6)}${i}`,
    seed: (user) =>
      seedSim(
        `${ctx.url}/sim/bidding/list?user=${user}&rows=${CARDS}&bidding=${COUNTING}`,
        'the biddings',
      ),
    context: { timezoneId: 'Asia/Shanghai' },
    open: async (page) => {
      await page.getByRole('tab', { name: /^工作台/ }).click({ timeout: 60_000 });
      await page
        .getByRole('button', { name: '我的竞价单', exact: true })
        .click({ timeout: 60_000 });
      await page.locator(`${PANEL} [role="article"]`).nth(2).waitFor({ timeout: 60_000 });
    },
    // each drawn card says how many the list holds
    scroll: {
      scroller: `${PANEL} .kwex-kit-refresh__scroll`,
      loaded: `attr('${PANEL} [role="article"]', 'aria-setsize')`,
      total: CARDS,
      step: 200,
      drawn: `${PANEL} [role="article"]`,
    },
    check: (out) => {
      if (out.drawn > 40) throw new Error(`bench: ${out.drawn} cards drawn at once`);
    },
  });
