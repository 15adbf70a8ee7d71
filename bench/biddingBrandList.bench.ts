import { MOBILE, type Benchmark } from './harness';

// The brand page of a demand item's 品牌 row over a catalogue of 2,000 brands, a few of them
// ticked: the longest main-thread task while the catalogue is scrolled to its end, paging in
// 20 brands at a time, at 4× CPU slowdown. The purchaser is a new stand-in account, reaching
// the page from the workbench through a new online bidding's item editor.

const RUNS = 3;
const BRANDS = 2000;

/** Scrolls the catalogue until every brand has come in and its end; answers the longest task. */
const SCROLL_LONGEST_TASK = `(async (total) => {
  await new Promise((r) => setTimeout(r, 500));
  let longest = 0;
  const po = new PerformanceObserver((l) => {
    for (const e of l.getEntries()) longest = Math.max(longest, e.duration);
  });
  po.observe({ type: 'longtask' });
  const pane = document.querySelector('[aria-label="常用品牌"]');
  const el = pane.querySelector('.kwex-kit-refresh__scroll');
  const loaded = () => Number(pane.querySelector('[role="list"]')?.getAttribute('data-results') ?? 0);
  const until = Date.now() + 240000;
  while (loaded() < total && Date.now() < until) {
    el.scrollTop += 300;
    await new Promise((r) => requestAnimationFrame(r));
  }
  while (el.scrollTop + el.clientHeight < el.scrollHeight - 1 && Date.now() < until) {
    el.scrollTop += 300;
    await new Promise((r) => requestAnimationFrame(r));
  }
  await new Promise((r) => setTimeout(r, 100));
  po.disconnect();
  return { longest, brands: loaded(), drawn: pane.querySelectorAll('[role="listitem"]').length };
})`;

export const biddingBrandListBench: Benchmark = async ({ browser, url, coldPage, report }) => {
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // the login field takes 20 characters
    const user = `e2e-01-bl${Date.now().toString(36).slice(-6)}${i}`;
    const seeded = await fetch(`${url}/sim/bidding/brands?user=${user}&count=${BRANDS}`, {
      method: 'POST',
    });
    if (!seeded.ok) throw new Error(`bench: seeding the brands failed (${seeded.status})`);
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
      const out = await page.evaluate<{ longest: number; brands: number; drawn: number }>(
        `${SCROLL_LONGEST_TASK}(${BRANDS})`,
      );
      if (out.brands < BRANDS) throw new Error(`bench: only ${out.brands} brands came in`);
      if (out.drawn > 80) throw new Error(`bench: ${out.drawn} brands drawn at once`);
      longest.push(out.longest);
    } finally {
      await context.close();
    }
  }
  report('bidding_brand_list_scroll_2000_longest_task_cpu4x', Math.max(...longest), 'ms');
};
