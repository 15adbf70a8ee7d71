import { runListScrollBench, seedSim, type Benchmark } from './harness';

// The courier's delivery list with 200 deliveries of today: the longest main-thread task while
// the list is scrolled to its end, paging in 10 rows at a time, at 4× CPU slowdown. The
// courier is a new stand-in account; the browser counts days in Shanghai time, as the
// stand-in does.

const DELIVERIES = 200;
const LIST = '[data-testid="delivery-list-page"]';

export const deliveryListBench: Benchmark = (ctx) =>
  runListScrollBench(ctx, {
    figure: 'delivery_list_scroll_longest_task_cpu4x',
    runs: 3,
    user: (i) => `e2e-02c-b${Date.now().toString(36).slice(-6)}${i}`,
    seed: (user) =>
      seedSim(
        `${ctx.url}/sim/logistics/deliveries?user=${user}&today=${DELIVERIES}`,
        'the courier',
      ),
    context: {
      timezoneId: 'Asia/Shanghai',
      geolocation: { latitude: 30.2741, longitude: 120.1551 },
      permissions: ['geolocation'],
    },
    open: async (page) => {
      await page.getByRole('tab', { name: /^配送/ }).click({ timeout: 60_000 });
      await page.locator(`${LIST} .lg-cell`).first().waitFor({ timeout: 60_000 });
    },
    // only the rows near the screen are in the document: the list says how many came in
    scroll: {
      scroller: `${LIST} .kwex-kit-refresh__scroll`,
      loaded: `attr('${LIST} [role="list"][aria-label="配送单"]', 'data-rows')`,
      total: DELIVERIES,
      step: 160,
      timeoutMs: 120_000,
    },
  });
