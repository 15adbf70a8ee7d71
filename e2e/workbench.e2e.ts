import { expect, test, type Page } from '@playwright/test';
import { expectMainPage, watchForText } from './support/app';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// The workbench tab against the stand-in: its cards, and the identity switch of its identity
// card (the stand-in knows one identity per login, so a second one is added to the list).

const VALIDATE = /\/app-server\/api\/user\/control\/validate/;
const CARDS = [
  'h5-zandor-switch-identity-front',
  'h5-zandor-order-app-grid-front',
  'h5-zandor-app-grid-front',
  'h5-kwex-information-front',
  'h5-wmb-violation-front',
];

/** Signs a new purchaser in through the app's start and opens the workbench tab; its name. */
async function loginToWorkbench(page: Page): Promise<string> {
  const name = uniqueName('01', 'wb');
  await page.goto('/');
  await passwordLogin(page, name);
  const work = page.getByRole('tab', { name: '工作台' });
  await work.click();
  await expect(work).toHaveAttribute('aria-selected', 'true');
  return name;
}

/** Adds the identity 990001 to the stand-in's list of the logged-in user's identities. */
async function withSecondIdentity(page: Page): Promise<void> {
  await page.route(VALIDATE, async (route) => {
    const r = await route.fetch();
    const body = (await r.json()) as { result?: Record<string, unknown>[] };
    const first = body.result?.[0] ?? {};
    const second = { ...first, operatorId: 990001, institutionName: '第二单位', index: 1 };
    await route.fulfill({ json: { ...body, result: [...(body.result ?? []), second] } });
  });
}

const tab = (page: Page) => page.locator('[data-tab-current]');

test('the workbench tab draws every card of its description with its data', async ({ page }) => {
  await loginToWorkbench(page);
  for (const name of CARDS)
    await expect(tab(page).locator(`[data-component="${name}"]`)).toBeVisible();
  await expect(
    tab(page).locator('[data-component="h5-zandor-order-app-grid-front"]'),
  ).toContainText('待收货');
  await expect(tab(page).locator('[data-component="h5-zandor-app-grid-front"]')).toContainText(
    '在线竞价',
  );
  await expect(tab(page).locator('[data-component="h5-padding-front"]')).toBeAttached();
  await expect(tab(page).locator('[data-component="h5-wmb-violation-front"]')).toContainText(
    '失信供应商黑名单（第一批）',
  );
  await expect(tab(page).locator('[data-component="h5-kwex-information-front"]')).toContainText(
    '政府采购框架协议采购方式管理暂行办法解读',
  );
});

test('switching identity stores the operator, refreshes token and user, reloads the configuration', async ({
  page,
}) => {
  await withSecondIdentity(page);
  await loginToWorkbench(page);
  const card = tab(page).locator('[data-component="h5-zandor-switch-identity-front"]');
  await card.getByRole('button', { name: '切换身份' }).click();
  const refresh = page.waitForRequest(
    (r) => r.url().includes('/oauth/token') && (r.postData() ?? '').includes('refresh_token'),
  );
  const user = page.waitForRequest((r) => r.url().includes('/kwex/user-web/v2/operators/login'));
  const config = page.waitForRequest((r) => /componentsConfig\/api/.test(r.url()));
  // the identity rows are buttons: the second one is chosen from the keyboard
  const sawSwitching = await watchForText(page, '切换中...');
  await card.getByRole('button', { name: /第二单位/ }).focus();
  await page.keyboard.press('Enter');
  expect((await refresh).postData()).toContain('990001');
  await user;
  await config;
  // the toast may come and go between two polls on a fast answer: it was shown all the same
  expect(await sawSwitching()).toBe(true);
  await expect(page.getByText('切换中...')).toBeHidden();
  expect(await page.evaluate(() => JSON.stringify(localStorage))).toContain('990001');
  await expect(page.getByTestId('login-page')).toBeHidden();
  // still on the main page, on the workbench tab, with the workbench drawn again
  await expectMainPage(page, '工作台');
  await expect(
    tab(page).locator('[data-component="h5-zandor-switch-identity-front"]'),
  ).toBeVisible();
});

test('a failed switch logs out to the login page, whose login ends on the main page', async ({
  page,
}) => {
  await withSecondIdentity(page);
  const name = await loginToWorkbench(page);
  await page.route(/\/oauth\/token/, (route) =>
    (route.request().postData() ?? '').includes('refresh_token')
      ? route.fulfill({
          status: 400,
          json: { error: 'invalid_grant', error_description: 'invalid' },
        })
      : route.fallback(),
  );
  const card = tab(page).locator('[data-component="h5-zandor-switch-identity-front"]');
  await card.getByRole('button', { name: '切换身份' }).click();
  await card.getByText('第二单位').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  // signing in again ends on the main page
  await passwordLogin(page, name);
  await expectMainPage(page, '首页');
});
