import { join } from 'node:path';
import { median, MOBILE, type Benchmark } from './harness';

// Ingredient buying of a 40-category menu, at 4× CPU slowdown: from the push of the buying page
// to its 40 priced rows and total (the page's code, the shopping list, the shop searches, the
// goods, the conversion, the SKUs and the price), and the longest main-thread task while 3
// diners reprice it. The menu and its goods are the stand-in's bench data.
// The push is the performance mark "kwex:buy-ingredients:push" that the menu detail's
// "购买食材" leaves when its action runs: the kit button acts 500 ms after the last tap (its
// debounce), which is the button's, not the buying page's; the bench also prints (on stderr) the
// times from the tap, for comparison. BENCH_TRACE=<folder>: a Chromium trace of each run (opening and
// repricing).

const RUNS = 3;
const CATEGORIES = 40;
const PUSH_MARK = 'kwex:buy-ingredients:push';
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'toplevel',
  'disabled-by-default-v8.cpu_profiler',
];

export const buyIngredientsBench: Benchmark = async ({ url, browser, coldPage, report }) => {
  const times: number[] = [];
  const fromTap: number[] = [];
  const longest: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // the login field takes 20 characters
    const user = `e2e-01-i${Date.now().toString(36).slice(-6)}${i}`;
    const context = await browser.newContext(MOBILE);
    try {
      const login = await context.newPage();
      await login.goto(url);
      const form = login.getByTestId('login-page');
      await form.getByPlaceholder('请输入用户名/手机号/邮箱').fill(user);
      await form.getByPlaceholder('请输入密码').fill('Kwex@2024');
      const tick = form.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).first();
      if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
      await form.getByRole('button', { name: '登录', exact: true }).first().click();
      await form.waitFor({ state: 'detached', timeout: 60_000 });
      await login.close();
      const seeded = await fetch(
        `${url}/sim/intelligence_menu/bench-menu?user=${user}&categories=${CATEGORIES}`,
        { method: 'POST' },
      );
      if (!seeded.ok) throw new Error(`bench: seeding the menu failed (${seeded.status})`);

      const page = await coldPage(4, { context });
      await page.goto(url);
      const top = page.locator('.kwex-route--top');
      await page.getByRole('tab', { name: '工作台' }).click({ timeout: 60_000 });
      await page.getByRole('button', { name: '菜单管理', exact: true }).click({ timeout: 60_000 });
      const card = top.getByTestId('menu-card').filter({ hasText: '四十种食材' });
      await card.getByRole('button', { name: '四十种食材' }).click({ timeout: 60_000 });
      const buy = top.getByRole('button', { name: '购买食材' });
      await buy.waitFor({ timeout: 60_000 });
      await page.waitForFunction(
        `[...document.querySelectorAll('.kwex-route--top button')].some((b) => b.textContent === '购买食材' && !b.disabled)`,
        undefined,
        { timeout: 60_000 },
      );
      const trace = process.env.BENCH_TRACE;
      if (trace)
        await browser.startTracing(page, {
          path: join(trace, `buy_ingredients-${i}.json`),
          categories: TRACE_CATEGORIES,
        });
      const tap = await page.evaluate(() => performance.now());
      await buy.click();
      await page.waitForFunction(
        `(() => {
          const p = document.querySelector('.kwex-route--top [data-testid="buy-ingredients-page"]');
          return !!p && p.querySelectorAll('[data-testid="buy-goods-row"]').length === ${CATEGORIES} &&
            (p.querySelector('[data-testid="buy-total"]')?.textContent ?? '') !== '';
        })()`,
        undefined,
        { timeout: 60_000, polling: 'raf' },
      );
      const end = await page.evaluate(() => performance.now());
      const push = await page.evaluate(
        (name) => performance.getEntriesByName(name, 'mark').at(-1)?.startTime,
        PUSH_MARK,
      );
      if (push === undefined || push < tap) throw new Error('bench: the push left no mark');
      times.push(end - push);
      fromTap.push(end - tap);

      const before = await top.getByTestId('buy-total').textContent();
      await page.evaluate(`(() => {
        window.__longest = 0;
        window.__po = new PerformanceObserver((l) => {
          for (const e of l.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
        });
        window.__po.observe({ type: 'longtask' });
      })()`);
      await top.getByRole('button', { name: '用餐人数 1' }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByLabel('用餐人数').fill('3');
      await dialog.getByRole('button', { name: '确定' }).click();
      await page.waitForFunction(
        `(document.querySelector('.kwex-route--top [data-testid="buy-total"]')?.textContent ?? '') !== ${JSON.stringify(before)}`,
        undefined,
        { timeout: 60_000 },
      );
      await page.waitForTimeout(300);
      longest.push(await page.evaluate<number>('(window.__po.disconnect(), window.__longest)'));
      if (trace) await browser.stopTracing();
    } finally {
      await context.close();
    }
  }
  // on stderr: the figures alone go to stdout
  console.warn(
    `buy ingredients: from the push ${times.map(Math.round).join(', ')} ms; from the tap ${fromTap.map(Math.round).join(', ')} ms`,
  );
  report(`buy_ingredients_${CATEGORIES}_rows_cpu4x`, median(times), 'ms');
  report('buy_ingredients_reprice_longest_task_cpu4x', Math.max(...longest), 'ms');
};
