import { MOBILE, type Benchmark } from './harness';

// The bidding detail page of a bidding waiting for its result, with 200 demand items and 100
// quotations (the stand-in's accounts named "…bdmany…"): the longest main-thread task while the
// page draws its tabs after the tap on the card, and while the information tab unfolds all
// 200 items, at 4× CPU slowdown.

const RUNS = 3;

/** Runs `action` and answers the longest task until `done` holds (0 for none). */
const LONGEST_TASK = `(async ({ action, done }) => {
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const top = () => document.querySelector('.kwex-route--top');
  const until = Date.now() + 60000;
  if (action === 'expand') {
    [...top().querySelectorAll('button')].find((b) => b.textContent.includes('共200项'))?.click();
  }
  const count = (sel) => top()?.querySelectorAll(sel).length ?? 0;
  while (count(done.sel) < done.n && Date.now() < until) {
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => setTimeout(r, 100));
  po.disconnect();
  return { longest, n: count(done.sel) };
})`;

export const biddingDetailBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // the login field takes 20 characters
    const user = `e2e-01-bdmany${Date.now().toString(36).slice(-5)}${i}`;
    const context = await browser.newContext(MOBILE);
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
      await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
      const top = page.locator('.kwex-route--top');
      const row = top.getByRole('article', { name: 'A4复印纸采购（待确认）' });
      for (let n = 0; n < 6 && (await row.count()) === 0; n++) {
        await top.getByRole('article').last().scrollIntoViewIfNeeded({ timeout: 60_000 });
        await page.mouse.wheel(0, 2000);
        await page.waitForTimeout(500);
      }
      // warm the page's code, then measure the drawing of a second opening
      await row.getByRole('button', { name: '结果审查' }).click();
      await top.locator('.bd-quote').nth(99).waitFor({ timeout: 60_000 });
      await top.getByRole('button', { name: '返回' }).first().click();
      await row.waitFor();
      const [opened] = await Promise.all([
        page.evaluate<{ longest: number; n: number }>(
          `${LONGEST_TASK}({ action: 'open', done: { sel: '.bd-quote', n: 100 } })`,
        ),
        row.getByRole('button', { name: '结果审查' }).click(),
      ]);
      if (opened.n < 100) throw new Error(`bench: only ${opened.n} quotations came in`);
      const expanded = await page.evaluate<{ longest: number; n: number }>(
        `${LONGEST_TASK}({ action: 'expand', done: { sel: '.bd-item', n: 200 } })`,
      );
      if (expanded.n < 200) throw new Error(`bench: only ${expanded.n} items unfolded`);
      longest.push(Math.max(opened.longest, expanded.longest));
    } finally {
      await context.close();
    }
  }
  report('bidding_detail_tabs_render_cpu4x', Math.max(...longest), 'ms');
};
