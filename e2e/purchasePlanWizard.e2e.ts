/*
 * Fills the application form through its labelled fields and checks the refusals, the sums and the
 * one request posted at the end. Each test signs in with `startPlanBuyer` and then calls
 * `openWizard`, which goes through the goods selection; the tests of regions that cannot apply
 * differ in set-up only by the name tag they pass. The helpers `step`, `field` and `row` look at
 * the route on top, so the same calls serve every step. Choices go through `pick`, which leaves no
 * sheet open behind it.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { currentTab, tab, topRoute } from './support/buyer';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { startWithComponents } from './support/start';

// The purchase-plan application wizard, opened from "新建采购计划" and the cart's chosen goods,
// against the stand-in's regions: filled step by step, confirmed and submitted.

const PLAN = '/app-server/api/purchaseplan';

function watch(page: Page, path: string, method = 'GET'): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    // The method counts as well as the path: the commit is recorded as a POST, the binding of the
    // plan with the default GET.
    if (new URL(r.url()).pathname === path && r.method() === method) seen.push(r);
  });
  return seen;
}

async function startPlanBuyer(page: Page, tag: string): Promise<void> {
  await startWithComponents(page, { 'purchasePlan.canCreatPurchasePlan': true });
  await passwordLogin(page, uniqueName('01', tag));
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
}

/** From the workbench's "新建采购计划": all goods chosen, "创建采购计划". */
async function openWizard(page: Page): Promise<void> {
  await tab(page, '工作台').click();
  await currentTab(page).getByRole('button', { name: '新建采购计划', exact: true }).click();
  const bar = topRoute(page).getByRole('region', { name: '结算' });
  // Waits for a row before choosing all, since a tap on 全选 while the list is still loading would
  // have no goods to choose.
  await expect(topRoute(page).locator('[data-testid^="cart-row-"]').first()).toBeVisible();
  await bar.getByRole('checkbox', { name: '全选' }).click();
  await bar.getByRole('button', { name: '创建采购计划' }).click();
  // Waits for the title only and not for a first step, because the tests of unsupported regions
  // come this way too and meet a dialog.
  await expect(page.getByText('采购计划填写')).toBeVisible();
}

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const step = (page: Page, name: string) => topRoute(page).getByRole('region', { name });
/**
 * Names match as substrings unless `exact` is set; 单位 would then fit every text box whose label
 * contains it.
 */
const field = (page: Page, name: string) =>
  topRoute(page).getByRole('textbox', { name, exact: true });
/**
 * Rows that open a sheet or another page are buttons, while typed values sit in text boxes; hence
 * two helpers.
 */
const row = (page: Page, name: string) => topRoute(page).getByRole('button', { name, exact: true });

const sheet = (page: Page) => page.getByRole('dialog');
const confirmSheet = (page: Page) => sheet(page).getByRole('button', { name: '确定' }).click();
const next = (page: Page) => topRoute(page).getByRole('button', { name: '下一步' }).click();
/**
 * Unlike `next`, this returns the locator without tapping, so a test can check the button's
 * absence or colour.
 */
const previous = (page: Page) => topRoute(page).getByRole('button', { name: '上一步' });

/** Whether a button's outline and text are drawn in the theme's primary colour. */
const inPrimary = (button: Locator) =>
  button.evaluate((el) => {
    // A custom property reads back as it was written, a computed colour in normalised form.
    // Letting a probe element resolve the variable gives both sides the same notation.
    const probe = document.createElement('i');
    probe.style.color = 'var(--c-color-primary)';
    // Placed beside the button, the probe inherits the same value of the variable as the button
    // does.
    el.parentElement?.append(probe);
    const want = getComputedStyle(probe).color;
    probe.remove();
    const own = getComputedStyle(el);
    return own.color === want && own.borderTopColor === want;
  });

/** Picks one option of a row's picker sheet. */
async function pick(page: Page, rowName: string, option: string): Promise<void> {
  await row(page, rowName).click();
  await sheet(page).getByText(option, { exact: true }).click();
  await confirmSheet(page);
  // Waits until the sheet is gone; otherwise the next `pick` could find two dialogs, or the old
  // one.
  await expect(sheet(page)).toHaveCount(0);
}

test('an application from the chosen goods: each step checked, the budget fills the capitals, one submission lands back on 工作台', async ({
  page,
}) => {
  // Both recorders are set before the login, so their counts at the end cover the whole test.
  const commits = watch(page, `${PLAN}/apply/commit`, 'POST');
  const binds = watch(page, `${PLAN}/tag`);
  await startPlanBuyer(page, 'pw');
  await openWizard(page);

  // 基本信息: an empty contact is refused with its message
  await expect(step(page, '基本信息')).toBeVisible();
  await expect(previous(page)).toHaveCount(0);
  await field(page, '采购计划文号').fill('JYJ-2027-001');
  // Filling with '' also clears a contact that was filled in beforehand.
  await field(page, '采购联系人').fill('');
  await next(page);
  await expect(toast(page, '采购联系人不能为空')).toBeVisible();
  await expect(step(page, '基本信息')).toBeVisible();
  await field(page, '采购联系人').fill('王芳');
  // Typed key by key, so the field's filter sees each character: the space and the letters are
  // dropped and '0571-8888' remains.
  await field(page, '采购联系电话').pressSequentially('0571-8888 ab');
  await expect(field(page, '采购联系电话')).toHaveValue('0571-8888');
  await next(page);

  // 项目信息: the catalogue of the goods is preselected; the budget gives the capital rows
  const project = step(page, '项目信息');
  await expect(project).toBeVisible();
  // from the second step on, "上一步" in the primary colour
  expect(await inPrimary(previous(page))).toBe(true);
  await expect(field(page, '项目名称')).toHaveValue(/^采购\(货物\)_/);
  await field(page, '采购数量').fill('8');
  await field(page, '单位').fill('批');
  await pick(page, '不适用原因', '其他情形');
  await next(page);
  await expect(toast(page, '关联预算不能为空')).toBeVisible();
  await row(page, '关联预算').click();
  // The budget list is a page of its own; a tap on its second entry returns to the same step with
  // the capital rows filled, 3100 + 500 = 3600.
  await topRoute(page).locator('.pp-budget').nth(1).click();
  await expect(project).toBeVisible();
  await expect(field(page, '财政拨款')).toHaveValue('3100');
  await expect(field(page, '自筹资金')).toHaveValue('500');
  await expect(project.getByTestId('capital-total')).toHaveText('总金额3600元');
  // The amount the budget gave is the upper limit of the row: 600 is above 500 and refused, 100 is
  // taken and the total becomes 3100 + 100 = 3200.
  await field(page, '自筹资金').fill('600');
  await expect(toast(page, '输入的金额不能大于500')).toBeVisible();
  await field(page, '自筹资金').fill('100');
  await expect(project.getByTestId('capital-total')).toHaveText('总金额3200元');
  await next(page);

  // 计划信息
  await expect(step(page, '计划信息')).toBeVisible();
  await next(page);
  await expect(toast(page, '组织形式不能为空')).toBeVisible();
  await pick(page, '组织形式', '分散采购');
  await pick(page, '采购方式', '网上超市');
  // Confirmed without turning a wheel, so the date the picker opens with is taken.
  await row(page, '实施日期').click();
  await confirmSheet(page);
  await expect(row(page, '实施日期')).toHaveCount(1);
  await pick(page, '支付方式', '国库集中支付');
  await next(page);

  // 扩展信息
  await expect(step(page, '扩展信息')).toBeVisible();
  await next(page);
  // For these fields the message has a space between label and text, unlike in the earlier steps.
  await expect(toast(page, '资金来源说明 不能为空')).toBeVisible();
  await field(page, '资金来源说明').fill('年度预算');
  await pick(page, '交付方式', '送货上门');
  await next(page);

  // 采购计划单: the tabs follow the scroll; two quick taps submit once
  await expect(topRoute(page).getByText('采购计划单')).toBeVisible();
  const tabs = topRoute(page).getByRole('tab');
  await expect(tabs).toHaveText(['基本信息', '项目信息', '计划信息', '扩展信息', '单位信息']);
  // The sheet shows the sum without a thousands separator; after the replacement the expected text
  // is '3200.00元'.
  await expect(topRoute(page).getByRole('region', { name: '项目信息' })).toContainText(
    '3,200.00元'.replace(',', ''),
  );
  const list = topRoute(page).locator('.pp-confirm__list');
  const scrollToSection = (i: number) =>
    list.evaluate((el, n) => {
      const item = el.querySelector<HTMLElement>(`[data-index="${n}"]`)!;
      // One pixel past the section's start, so that the section before it is fully scrolled out
      // and cannot count as the current one.
      el.scrollTo({ top: item.offsetTop + 1 });
    }, i);
  await scrollToSection(1);
  await expect(topRoute(page).getByRole('tab', { name: '项目信息' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Scrolling back up checks that the tabs follow in both directions.
  await scrollToSection(0);
  await expect(topRoute(page).getByRole('tab', { name: '基本信息' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await topRoute(page).getByRole('tab', { name: '计划信息' }).click();
  await expect(topRoute(page).getByRole('tab', { name: '计划信息' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await topRoute(page).getByRole('button', { name: '确定提交' }).dblclick();
  await expect(toast(page, '提交成功')).toBeVisible();
  // back where the application began: the workbench, not the goods selection
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: '选择商品' })).toHaveCount(0);
  expect(commits).toHaveLength(1);
  expect(binds).toHaveLength(1);
  const body = commits[0]!.postDataJSON() as Record<string, unknown>;
  // Other fields of the body may differ. The quantity goes out as a number, the sum in hundredths
  // (3200.00 becomes 320000), and the delivery choice as its code rather than its label.
  expect(body).toMatchObject({
    purchaseNo: 'JYJ-2027-001',
    contacts: '王芳',
    telephone: '0571-8888',
    quantity: 8,
    totalMoney: 320000,
    extendValue: { fundNote: '年度预算', deliverWay: 'door' },
  });
  expect(new URL(binds[0]!.url()).searchParams.get('cartItemIds')).not.toBe('');
});

test('a region of plan type 1 cannot apply: 暂不支持, and 我知道了 leaves the wizard', async ({
  page,
}) => {
  await startPlanBuyer(page, 'ppt1');
  await openWizard(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('暂不支持');
  await expect(dialog).toContainText('仅支持创建单预算采购计划');
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByText('采购计划填写')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '选择商品' })).toBeVisible();
});

test('a region without capitals shows only 采购资金为空', async ({ page }) => {
  await startPlanBuyer(page, 'ppnc');
  await openWizard(page);
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('采购资金为空');
  await expect(dialog).toContainText('该区划暂不支持创建采购计划');
  // One dialog only: the missing capitals must not bring up a second message beside this one.
  await expect(dialog).toHaveCount(1);
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '选择商品' })).toBeVisible();
});

test('back on a touched form asks 确认要退出吗?; untouched it closes at once', async ({ page }) => {
  await startPlanBuyer(page, 'pb');
  await openWizard(page);
  await expect(step(page, '基本信息')).toBeVisible();
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '选择商品' })).toBeVisible();

  // No goods are ticked again here: closing the wizard left the choice on the selection page as it
  // was.
  await page
    .getByRole('region', { name: '结算' })
    .getByRole('button', { name: '创建采购计划' })
    .click();
  await field(page, '采购计划文号').fill('X');
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('确认要退出吗?');
  await dialog.getByRole('button', { name: '取消' }).click();
  // Cancelling keeps the form open with what was typed, so the next attempt to leave has to ask
  // once more.
  await expect(field(page, '采购计划文号')).toHaveValue('X');
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '选择商品' })).toBeVisible();
});
