import type { Benchmark } from './harness';

// The bidding wizard, pushed from the bidding list's "修改" of a saved draft, at 4× CPU
// slowdown: from the tap to the frame in which its first step's view shows. A purchaser opens
// "我的竞价单" from the workbench, as a user does; the wizard's code loads with its row.

/** Notes the time from the next tap on a "修改" button to the first shown wizard step. */
const WATCH_PUSH = `(() => {
  const w = window;
  w.__wizardMs = undefined;
  document.addEventListener('click', (e) => {
    const b = e.target instanceof Element ? e.target.closest('button') : null;
    if (!b || b.textContent !== '修改') return;
    const t0 = performance.now();
    const look = () => {
      if (document.querySelector('.cb-wizard__step:not([hidden]) .cb-step__card')) {
        w.__wizardMs = performance.now() - t0;
        return;
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, true);
})()`;

export const biddingWizardBench: Benchmark = async ({ url, coldPage, report }) => {
  const page = await coldPage(4);
  try {
    await page.goto(url);
    const login = page.getByTestId('login-page');
    await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill(`e2e-01-bwb${Date.now() % 1e6}`);
    await login.getByPlaceholder('请输入密码').fill('Kwex@2024');
    const tick = login.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).first();
    if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
    await login.getByRole('button', { name: '登录', exact: true }).first().click();
    await page.getByRole('tab', { name: '工作台' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
    const top = page.locator('.kwex-route--top');
    const draft = top.getByRole('article', { name: '办公桌椅采购（草稿）' });
    await draft.waitFor({ timeout: 60_000 });
    await page.evaluate(WATCH_PUSH);
    await draft.getByRole('button', { name: '修改' }).click();
    await page.waitForFunction('window.__wizardMs !== undefined', undefined, { timeout: 60_000 });
    const ms = await page.evaluate<number>('window.__wizardMs');
    report('bidding_wizard_push_to_first_step_cpu4x', ms, 'ms');
  } finally {
    await page.context().close();
  }
};
