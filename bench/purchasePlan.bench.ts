import { median, signIn, type Benchmark } from './harness';

// A keystroke in the application's project form with six capital rows, at 4× CPU slowdown:
// from the key going down to the frame after the field shows the new text. A purchaser whose
// region has six capital types ("e2e-01-ppsix…" in the stand-in) opens the wizard from the
// workbench's "新建采购计划", as a user does.

const KEYS = 12;

/** Notes each keystroke's time, from keydown to the frame after its input. */
const WATCH_KEYS = `(() => {
  const w = window;
  w.__keyTimes = [];
  document.addEventListener('keydown', () => {
    const t0 = performance.now();
    requestAnimationFrame(() => setTimeout(() => w.__keyTimes.push(performance.now() - t0), 0));
  }, true);
})()`;

export const purchasePlanFormBench: Benchmark = async ({ url, coldPage, report }) => {
  const page = await coldPage(4);
  try {
    await page.goto(url);
    await signIn(page, `e2e-01-ppsix${Date.now() % 1e6}`);
    await page.getByRole('tab', { name: '工作台' }).click({ timeout: 60_000 });
    await page.getByRole('button', { name: '新建采购计划', exact: true }).click();
    const top = page.locator('.kwex-route--top');
    const bar = top.getByRole('region', { name: '结算' });
    await bar.getByRole('checkbox', { name: '全选' }).click({ timeout: 60_000 });
    await bar.getByRole('button', { name: '创建采购计划' }).click();
    await top
      .getByRole('textbox', { name: '采购计划文号', exact: true })
      .fill('B-1', { timeout: 60_000 });
    await top.getByRole('textbox', { name: '采购联系电话', exact: true }).fill('0571-1');
    await top.getByRole('button', { name: '下一步' }).click();
    const capitals = top.getByRole('region', { name: '项目信息' }).locator('[inputmode="decimal"]');
    await capitals.nth(6).waitFor({ timeout: 60_000 });
    const rows = (await capitals.count()) - 1;
    if (rows !== 6) throw new Error(`purchase plan bench: ${rows} capital rows, not 6`);
    await capitals.nth(3).click();
    await page.evaluate(WATCH_KEYS);
    for (let i = 0; i < KEYS; i++) await page.keyboard.type(String(i % 10), { delay: 50 });
    await page.waitForFunction(`window.__keyTimes.length >= ${KEYS}`);
    const times = await page.evaluate<number[]>('window.__keyTimes');
    report('purchase_plan_form_keystroke_cpu4x', median(times), 'ms');
  } finally {
    await page.context().close();
  }
};
