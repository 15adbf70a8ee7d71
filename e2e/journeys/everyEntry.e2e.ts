/*
 * Walks the lists of entries below for several kinds of user, tapping each entry, checking the
 * page it opens and returning before the next. Purchasers and the expert have tabs drawn by the
 * app, handled by tapEach; suppliers and couriers have tabs that are web pages in frames, handled
 * by supplierTabs. Both depend on being back on the starting tab after each entry, as the next one
 * is looked up there. The purchaser's test signs out last and uses the name from its first sign-in
 * to come back.
 */
import type { Page } from '@playwright/test';
import { currentTab } from '../support/buyer';
import { courierBrowser } from '../support/courier';
import { withSettings } from '../support/start';
import { backToMain, expectEntryOpens, expectTabEntryOpens } from '../support/entries';
import { expect, tab, test, top, WEB_PAGE_TIMEOUT, type Journey } from './journey';

// Each user type (and the canteen edition) as a newcomer meets it: every entry of the workbench and of 我的 opens a page
// with content of its own (no placeholder, no 404, no "暂不可用"), and back leads to the tab
// again. The purchaser signs out from 我的 → 设置 and signs in again onto the main page.

/** The purchaser's workbench: the order card, the app grid, the news and the violations. */
const BUYER_WORKBENCH: (string | RegExp)[] = [
  /^待审核/,
  /^待收货/,
  /^待验收/,
  /^售后/,
  '待我审核',
  '我的申请',
  '全部采购计划',
  '新建采购计划',
  '在线竞价',
  '菜单管理',
  '我的竞价单',
  '投诉质疑',
  '举报管理',
  '投诉管理',
  '我的配送单',
  '数据报表',
  '评价中心',
  '竞价公告',
  '在线培训',
  '商品溯源',
  '个人中心',
  '政府采购框架协议采购方式管理暂行办法解读',
  '关于进一步做好政府采购信息公开工作的通知',
  '关于对晨光文具专卖店的违规/违约行为处理公告',
  '诚信供应商红名单（第一批）',
  '失信供应商黑名单（第一批）',
];

/** The simple centre of 我的: the user's header and its four rows. */
const MINE = [/测试采购单位/, '地址管理', '发票管理', '联系客服', '设置'];

/**
 * Gives a step a readable title from a pattern: /^待审核/ becomes "待审核", and a pattern without the
 * caret is used as it stands.
 */
const label = (e: string | RegExp): string =>
  typeof e === 'string' ? e : e.source.replace('^', '');

/** Taps each entry of the tab shown, one step each, and comes back to the tab. */
async function tapEach(
  journey: Journey,
  page: Page,
  tabName: string,
  entries: (string | RegExp)[],
): Promise<void> {
  // One after another, never side by side: the entries share one page and its history.
  for (const entry of entries) {
    await journey.step(`${tabName}：${label(entry)}`, async () => {
      // The tap is handed over as a function, so the helper decides when it happens. Plain names
      // must match exactly, while patterns suit buttons whose name carries more than the label,
      // and first() settles a label that occurs twice.
      await expectEntryOpens(page, () =>
        currentTab(page)
          .getByRole('button', { name: entry, exact: typeof entry === 'string' })
          .first()
          .click(),
      );
    });
    await backToMain(page);
    // Besides being back on the main page, the same tab must be selected, because currentTab is
    // where the next entry is sought.
    await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true');
  }
}

test('a purchaser opens every entry of the workbench and of 我的, signs out from 设置 and in again', async ({
  journey,
  page,
}) => {
  // Kept outside the steps because the last one signs in again with the name this first sign-in
  // returned.
  let name = '';
  await journey.step('登录后进入工作台', async () => {
    name = await journey.signIn('01', 'every');
    await tab(page, '工作台').click();
    // the transaction card draws its two pies
    for (const pie of ['订单构成', '交易额构成'])
      await expect(currentTab(page).getByRole('figure', { name: pie })).toContainText('%');
    await expect(currentTab(page).getByRole('button', { name: '电子签章' })).toHaveCount(0);
  });

  await journey.step('工作台：切换身份', async () => {
    await currentTab(page).getByRole('button', { name: '切换身份' }).click();
    await expect(currentTab(page).getByRole('button', { name: /测试采购单位/ })).toBeVisible();
  });

  await tapEach(journey, page, '工作台', BUYER_WORKBENCH);

  await journey.step('我的', async () => {
    await tab(page, '我的').click();
    await expect(currentTab(page).getByRole('heading', { name: '我的' })).toBeVisible();
  });
  await tapEach(journey, page, '我的', MINE);

  // The settings page is a web page in a frame. The locator is set up now but resolved at the tap,
  // once "设置" has opened it.
  const web = top(page).frameLocator('iframe.kwex-webview');
  await journey.step('我的 → 设置 → 退出登录', async () => {
    await currentTab(page).getByRole('button', { name: '设置', exact: true }).click();
    // The longer limit covers the loading of the frame, since the tap waits for the button to
    // appear.
    await web.getByRole('button', { name: '退出登录' }).click({ timeout: WEB_PAGE_TIMEOUT });
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    // Signing out has to take the main page's tabs away, not just put the sign-in form over them.
    await expect(page.getByRole('tab')).toHaveCount(0);
  });

  await journey.step('再次登录回到主页', async () => {
    await journey.signInAgain(name);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await tab(page, '我的').click();
    await expect(currentTab(page)).toContainText(/测试采购单位/);
  });
});

test('an evaluation expert opens the expert’s entries of the workbench and every entry of 我的', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01e', 'every');
    await tab(page, '工作台').click();
    // the platform reminds an expert without a signature to enter one
    const remind = page.getByRole('alertdialog').filter({ hasText: '专家您好' });
    await expect(remind).toBeVisible();
    await remind.getByRole('button', { name: '取消' }).click();
    // The reminder has to be gone before the entries are tapped, as it lies over the workbench.
    await expect(remind).toHaveCount(0);
  });
  // An expert's workbench is checked for these four entries, not for the purchaser's long list.
  await tapEach(journey, page, '工作台', ['签名管理', '专家信息', '待我审核', '我的竞价单']);
  await journey.step('我的', async () => {
    await tab(page, '我的').click();
    await expect(currentTab(page).getByRole('heading', { name: '我的' })).toBeVisible();
  });
  await tapEach(journey, page, '我的', MINE);
});

test('a WemBa purchaser opens every entry of the workbench and of 我的', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('05', 'every');
    await tab(page, '工作台').click();
    // Waits for the workbench's entries to be drawn before the round of taps begins.
    await expect(currentTab(page).getByRole('button', { name: '投诉管理' })).toBeVisible();
  });
  await tapEach(journey, page, '工作台', BUYER_WORKBENCH);
  await journey.step('我的', async () => {
    await tab(page, '我的').click();
    await expect(currentTab(page).getByRole('heading', { name: '我的' })).toBeVisible();
  });
  await tapEach(journey, page, '我的', MINE);
});

/** The tools of the canteen edition's personal centre that open a page (客服专线 dials). */
const CANTEEN_TOOLS = [
  '员工管理',
  '待发货',
  '数据报表',
  '举报管理',
  '商品溯源',
  '投诉管理',
  '菜单管理',
];

test('a canteen purchaser opens every entry of the workbench, of its centre’s tools and of 我的', async ({
  journey,
  page,
}) => {
  // the canteen edition of the app: app type 3 in the host page's settings; the dialler opens
  // "tel:" addresses through window.open, recorded here
  await withSettings(page, { appType: 3 });
  // An init script runs in each new document before the page's own scripts, so it has to be
  // registered before sign-in. It also starts with an empty list in each document and frame; the
  // check further down reads the main frame's list.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    // Returning null is what window.open gives when no window opens, so the call leaves no extra
    // page behind.
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'every');
    await tab(page, '工作台').click();
    await expect(currentTab(page).getByRole('button', { name: '菜单管理' })).toBeVisible();
  });
  await tapEach(journey, page, '工作台', BUYER_WORKBENCH);

  const centre = top(page).getByTestId('personal-center');
  const tools = centre.getByRole('region', { name: '常用工具' });
  await journey.step('个人中心', async () => {
    await currentTab(page).getByRole('button', { name: '个人中心', exact: true }).click();
    await expect(tools).toBeVisible();
  });
  for (const entry of CANTEEN_TOOLS) {
    await journey.step(`个人中心：${entry}`, async () => {
      // The entry must end the button's name and stand at its start or after a space: "3 待发货"
      // fits, "不待发货" does not. That allows for a count before the label. The backslash is doubled
      // because the pattern is built from a string.
      await expectEntryOpens(
        page,
        () =>
          tools
            .getByRole('button', { name: new RegExp(`(^|\\s)${entry}$`) })
            .first()
            .click(),
        tools,
      );
    });
    // Passing tools makes the way back end at the personal centre; going on to the tab would leave
    // the next entry out of reach.
    await backToMain(page, tools);
  }
  await journey.step('个人中心：客服专线', async () => {
    await tools.getByRole('button', { name: /客服专线$/ }).click();
    // The list is read again until the number appears, as one evaluate is only a snapshot. A
    // single element is expected, so dialling twice fails too.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual([expect.stringMatching(/^tel:\d/)]);
  });
  // Without tools this goes on past the personal centre to the tabs, where "我的" is tapped next.
  await backToMain(page);

  await journey.step('我的', async () => {
    await tab(page, '我的').click();
    await expect(currentTab(page).getByRole('heading', { name: '我的' })).toBeVisible();
  });
  await tapEach(journey, page, '我的', MINE);
});

/** The supplier's workbench web page: the entries of 常用功能. */
const SUPPLIER_APPS = [
  '投诉管理',
  '举报管理',
  '商品评价',
  '数据报表',
  '寻源大厅',
  '商品溯源',
  '在线培训',
];

/** The supplier's 我的 web page. */
const SUPPLIER_MINE = ['个人信息', '设置'];

async function supplierTabs(
  journey: Journey,
  page: Page,
  apps: string[],
  kind: '02' | '02c',
): Promise<void> {
  // The main page keeps its other tabs in the document, marked hidden. Leaving those out makes
  // this one locator follow the selected tab, so it serves the workbench first and "我的" later.
  const shown = page.frameLocator('.kwex-main__tab:not([hidden]) iframe.kwex-webview');
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn(kind, 'every');
    // No tab is tapped after sign-in: the workbench is what these users land on.
    await expect(shown.getByRole('region', { name: '常用功能' })).toBeVisible({
      timeout: WEB_PAGE_TIMEOUT,
    });
  });
  for (const entry of apps) {
    await journey.step(`工作台：${entry}`, async () => {
      // There is no backToMain here. The next turn looks in the tab's frame straight away, so the
      // helper has to end on the tab again. The picture is passed as a function, to be taken while
      // the entry's page is open.
      await expectTabEntryOpens(page, shown, entry, () => journey.picture(`${entry}（打开）`));
    });
  }
  await journey.step('我的', async () => {
    await tab(page, '我的').click();
    await expect(shown.getByRole('region', { name: '账号' })).toBeVisible({
      timeout: WEB_PAGE_TIMEOUT,
    });
  });
  for (const entry of SUPPLIER_MINE) {
    await journey.step(`我的：${entry}`, async () => {
      await expectTabEntryOpens(page, shown, entry, () => journey.picture(`${entry}（打开）`));
    });
  }
}

test('a supplier opens every entry of the workbench and of 我的', async ({ journey, page }) => {
  await supplierTabs(journey, page, SUPPLIER_APPS, '02');
});

test.describe('a courier', () => {
  // Kept inside the describe so that the browser settings for couriers do not reach the other
  // tests in the file.
  test.use(courierBrowser);

  test('a courier opens every entry of the workbench, the deliveries and 我的', async ({
    journey,
    page,
  }) => {
    // The slice takes the first three supplier entries, "投诉管理", "举报管理" and "商品评价", so reordering
    // SUPPLIER_APPS changes what is tested for couriers.
    await supplierTabs(journey, page, [...SUPPLIER_APPS.slice(0, 3), '配送管理'], '02c');
    await journey.step('配送', async () => {
      await tab(page, '配送').click();
      await expect(
        page.getByTestId('delivery-list-page').locator('.lg-cell').first(),
      ).toBeVisible();
    });
    await journey.step('配送：发货单', async () => {
      // The step before has waited for the first row, so the tap has something to land on.
      await expectEntryOpens(page, () =>
        page.getByTestId('delivery-list-page').locator('.lg-cell').first().click(),
      );
    });
    await backToMain(page);
  });
});
