/*
 * Signs in with one fixed account, opens the centre through the workbench and checks what it shows
 * and where its buttons lead. Two tests post a layout of their own to the simulator under a run
 * tag, before signing in, so that the centre's first request already meets it. Pages opened in a
 * web view are judged by the iframe's address, not by its content.
 */
import type { Page } from '@playwright/test';
import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journeys/journey';
import { passwordLogin } from './support/login';
import { onlyFor, runTag, tagRequests } from './support/run';

// The personal centre as the purchasing unit cgr01 meets it: the configured centre from the
// workbench (its header, order counts, stored layout, entries and data card) and the simple
// "我的" tab.

const LAYOUT = 'GET /magic/front/service/static/kwex.KwexConfig.personCenter/api';
const centre = (page: Page) => top(page).getByTestId('personal-center');
/**
 * Role names match by substring unless exact, so without it '近期订单' would count as '订单' too.
 */
const orders = (page: Page) => centre(page).getByRole('region', { name: '订单', exact: true });
const webView = (page: Page) => top(page).locator('iframe.kwex-webview');

async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await passwordLogin(page, 'cgr01');
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
}

async function openCentre(page: Page): Promise<void> {
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '个人中心', exact: true }).click();
  await expect(centre(page)).toBeVisible();
}

/**
 * The run's fields are spread last, so they win over fields of the same name in `o`.
 */
const override = (page: Page, run: string, route: string, o: Record<string, unknown>) =>
  page.request.post('/sim/override', { data: { route, override: { ...o, ...onlyFor(run) } } });

test('the centre shows who is signed in and the order counts; 待接单 opens its orders', async ({
  page,
}) => {
  await signIn(page);
  await openCentre(page);
  await expect(centre(page).getByRole('region', { name: '用户信息' })).toContainText(
    '杭州市第一中学',
  );
  await expect(centre(page).getByRole('region', { name: '用户信息' })).toContainText('采购单位');
  await expect(centre(page).getByRole('region', { name: '用户信息' })).toContainText('杭州市本级');
  // The pattern is tied to the end of the name only, so a button whose name starts with its count,
  // such as '3待接单', still matches.
  const badge = (title: string) =>
    orders(page)
      .getByRole('button', { name: new RegExp(`${title}$`) })
      .locator('.pc-badge');
  await expect(badge('待接单')).toHaveText('3');
  await expect(badge('待发货')).toHaveText('5');
  // no badge for nothing waiting
  await expect(badge('待收货')).toHaveCount(0);
  await expect(badge('待验收')).toHaveText('2');
  // a supplier's modules are not shown to a purchasing unit
  await expect(centre(page).getByRole('region', { name: '我购买的服务' })).toHaveCount(0);

  await orders(page)
    .getByRole('button', { name: /待接单$/ })
    .click();
  await expect(webView(page)).toHaveAttribute('src', /\/order-center\/list\?orderType=1$/, {
    timeout: WEB_PAGE_TIMEOUT,
  });
});

test('with the layout service failing the centre shows the layout it stored', async ({ page }) => {
  const run = runTag('pc-stored');
  // Tag the page before signIn, so that the requests made while the app starts carry the tag as
  // well.
  await tagRequests(page, run);
  const layout = {
    appType: 1,
    systoolAccessParams: 'app/kwex/user/list',
    data: [
      { module: 'order', title: '近期订单', items: [{ title: '待发货', iconName: 'daifahuo1' }] },
    ],
  };
  // Meant for the first opening only; the failure posted later answers the second.
  await override(page, run, LAYOUT, { json: { success: true, result: layout }, times: 1 });
  await signIn(page);
  await openCentre(page);
  const recent = centre(page).getByRole('region', { name: '近期订单' });
  // The layout holds no number, so the 5 has to come from the order counts.
  await expect(recent.getByRole('button', { name: /待发货$/ })).toContainText('5');
  await top(page).getByRole('button', { name: '返回' }).first().click();
  // Wait until the centre is gone, or the next openCentre could find the old one still on screen.
  await expect(centre(page)).toHaveCount(0);

  await override(page, run, LAYOUT, { status: 500, json: { success: false } });
  await openCentre(page);
  // `recent` is a locator and is looked up anew here, so it finds the region in the reopened
  // centre.
  await expect(recent.getByRole('button', { name: /待发货$/ })).toContainText('5');
  // A region titled exactly '订单', as the first test sees it, would mean the usual layout was shown
  // instead of the stored one.
  await expect(centre(page).getByRole('region', { name: '订单', exact: true })).toHaveCount(0);
});

test("a data report module shows the period's statistics card, which opens the board", async ({
  page,
}) => {
  const run = runTag('pc-report');
  await tagRequests(page, run);
  const layout = {
    appType: 4,
    utm_b: 'app_mycenter',
    systoolAccessParams: 'app/integration/user/list',
    data: [
      {
        module: 'dataReport',
        title: '数据报表',
        general: false,
        utm_d: 'd0001',
        permissions: [{ access: 'dataReport' }],
      },
    ],
  };
  await override(page, run, LAYOUT, { json: { success: true, result: layout } });
  await signIn(page);
  await openCentre(page);
  // Several buttons may have 订单 in their name, and a click on a locator matching more than one
  // throws, hence first().
  const card = centre(page).getByRole('button', { name: /订单/ }).first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(top(page).getByRole('heading', { name: '数据看板' })).toBeVisible();
});

test('the 我的 tab shows the user and opens its rows under the base address', async ({ page }) => {
  await signIn(page);
  await tab(page, '我的').click();
  const mine = page.locator('[data-tab-current]');
  await expect(mine.getByRole('heading', { name: '我的' })).toBeVisible();
  await expect(mine).toContainText('杭州市第一中学');
  await mine.getByRole('button', { name: '地址管理' }).click();
  // Taken from the running page, so the check holds on whatever host and port the app is served;
  // the string must match the whole src.
  const origin = new URL(page.url()).origin;
  await expect(webView(page)).toHaveAttribute('src', `${origin}/user-center/address/manage`, {
    timeout: WEB_PAGE_TIMEOUT,
  });
});
