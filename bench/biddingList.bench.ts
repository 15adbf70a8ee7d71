import { MOBILE, type Benchmark } from './harness';

// The unit's bidding list with 300 more biddings than the seeds, 50 of them counting down: the
// longest main-thread task while the "全部" tab is scrolled to its end, paging in 10 cards at a
// time, at 4× CPU slowdown. The purchaser is a new stand-in account, opened from the workbench.

const RUNS = 3;
const CARDS = 300;
const COUNTING = 50;

/** Scrolls the list until `total` cards have come in and its end; answers the longest task. */
const SCROLL_LONGEST_TASK = `(async (total) => {
  await new Promise((r) => setTimeout(r, 500));
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const panel = document.querySelector('[role="tabpanel"][aria-label="全部"]');
  const el = panel.querySelector('.kwex-kit-refresh__scroll');
  const loaded = () => Number(panel.querySelector('[role="article"]')?.getAttribute('aria-setsize') ?? 0);
  const until = Date.now() + 180000;
  while (loaded() < total && Date.now() < until) {
    el.scrollTop += 200;
    await new Promise((r) => requestAnimationFrame(r));
  }
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1 && Date.now() < until) {
    el.scrollTop += 200;
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => setTimeout(r, 100));
  po.disconnect();
  return { longest, cards: loaded(), drawn: panel.querySelectorAll('[role="article"]').length };
})`;

export const biddingListBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // the login field takes 20 characters
    const user = `e2e-01-bb${Date.now().toString(36).slice(-6)}${i}`;
    const seeded = await fetch(
      `${url}/sim/bidding/list?user=${user}&rows=${CARDS}&bidding=${COUNTING}`,
      { method: 'POST' },
    );
    if (!seeded.ok) throw new Error(`bench: seeding the biddings failed (${seeded.status})`);
    const context = await browser.newContext({ ...MOBILE, timezoneId: 'Asia/Shanghai' });
    try {
      const page = await coldPage(4, { context });
      await page.goto(url);
      const login = page.getByTestId('login-page');
      await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill(user);
      await login.getByPlaceholder('请输入密码').fill('Kwex@2024');
      const tick = login.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).first();
      if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
      await login.getByRole('button', { name: '登录', exact: true }).first().click();
      await page.getByRole('tab', { name: /^工作台/ }).click({ timeout: 60_000 });
      await page
        .getByRole('button', { name: '我的竞价单', exact: true })
        .click({ timeout: 60_000 });
      await page
        .locator('[role="tabpanel"][aria-label="全部"] [role="article"]')
        .nth(2)
        .waitFor({ timeout: 60_000 });
      const out = await page.evaluate<{ longest: number; cards: number; drawn: number }>(
        `${SCROLL_LONGEST_TASK}(${CARDS})`,
      );
      if (out.cards < CARDS) throw new Error(`bench: only ${out.cards} cards came in`);
      if (out.drawn > 40) throw new Error(`bench: ${out.drawn} cards drawn at once`);
      longest.push(out.longest);
    } finally {
      await context.close();
    }
  }
  report('bidding_list_scroll_300_cards_longest_task_cpu4x', Math.max(...longest), 'ms');
};
