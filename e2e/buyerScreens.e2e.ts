/*
 * Walks through the app's main screens as a buyer, and as a supplier for the tab layout, and
 * checks what is shown and how each page is left again. The tests are independent: each signs in
 * its own account, and those that need a failure or a recorder install it before the action that
 * meets it. Goods are reached from the cart or from a search, pages are read through the top route
 * or the current tab, and web pages through their iframe. Failures are produced by intercepting
 * requests in the browser, so the backend itself stays unchanged.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { currentTab, startAsBuyer, tab, topRoute } from './support/buyer';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { withDevTools } from './support/start';
import { reloadPage } from './support/reload';

// What a buyer meets on the main tabs, the item page and the shop page of the app.
const expect = baseExpect.configure({ timeout: 10_000 });

const PAPER = '得力(deli) A4复印纸 70g 500张/包 5包/箱';
/** A goods cell's shop row. */
const SHOP = /(旗舰|专营|专卖)店/;
const toast = (page: Page) => page.getByRole('status').filter({ hasText: '暂不可用' });
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' });

/**
 * Hands the button back once it is enabled; the wait uses the 10 s set on expect above.
 */
async function barButton(page: Page, name: string) {
  const button = page.getByTestId('item-bottom-bar').getByRole('button', { name });
  await expect(button).toBeEnabled();
  return button;
}

async function openPaperFromCart(page: Page): Promise<void> {
  await tab(page, '购物车').click();
  await currentTab(page).getByText(PAPER).first().click();
  await expect(page.getByRole('heading', { name: /得力\(deli\) A4复印纸/ })).toBeVisible();
}

/** The pictures of the shown tab that did not load, and whether each was marked. */
const failedPictures = (page: Page) =>
  currentTab(page)
    .locator('img')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((i) => i.complete && i.naturalWidth === 0 && i.getAttribute('src') !== null)
        .map((i) => i.hasAttribute('data-img-failed')),
    );

test('pictures that fail show the placeholder, and the header text keeps its colour under it', async ({
  page,
}) => {
  // no picture reaches the page
  await page.route(
    () => true,
    (route) =>
      route.request().resourceType() === 'image' ? route.abort('failed') : route.fallback(),
  );
  // The block is already in place here, so the pictures of the first screen fail as well.
  await startAsBuyer(page, 'pi');
  await expect(currentTab(page).getByRole('region', { name: '轮播图' })).toBeVisible();
  // The list must be non-empty first: the next check, that no entry is false, would pass at once
  // on an empty list.
  await expect.poll(async () => (await failedPictures(page)).length).toBeGreaterThan(0);
  // a picture is complete a moment before its error event has marked it
  await expect.poll(() => failedPictures(page)).not.toContain(false);
  const header = currentTab(page)
    .getByTestId('district-header')
    .locator('.kwex-region-header__box');
  // A transparent background computes to rgba(0, 0, 0, 0). With the failed picture hidden, the
  // header's text needs a colour of its own beneath it to stay readable.
  const under = await header.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(under).not.toBe('rgba(0, 0, 0, 0)');
  await expect(
    currentTab(page).getByTestId('district-header').locator('img[data-img-failed]'),
  ).toBeHidden();

  await tab(page, '工作台').click();
  await expect(currentTab(page).getByRole('button', { name: '全部采购计划' })).toBeVisible();
  await expect.poll(async () => (await failedPictures(page)).length).toBeGreaterThan(0);
  // a picture is complete a moment before its error event has marked it
  await expect.poll(() => failedPictures(page)).not.toContain(false);
});

test('the home’s notices and the workbench’s order counts and news open their pages', async ({
  page,
}) => {
  await startAsBuyer(page, 'wb');
  // A frame locator is resolved at each use, so this one serves all the web pages opened in turn
  // below.
  const web = topRoute(page).frameLocator('iframe.kwex-webview');
  const back = async (): Promise<void> => {
    await web.getByRole('button', { name: '返回' }).click();
    // The old frame must be gone before the next entry is tapped, or web could still find the page
    // just left.
    await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
  };
  const notice = '关于2027年春节期间商城配送安排的公告';
  await currentTab(page).getByRole('button', { name: notice }).click();
  await expect(web.getByRole('article', { name: notice })).toContainText('配送顺延');
  await back();
  await tab(page, '工作台').click();
  // the counts are the unit's own orders of the order centre the entry opens
  const received = currentTab(page).getByRole('button', { name: /^待收货/ });
  await expect(received).toContainText('2');
  await received.click();
  await expect(web.getByRole('tab', { name: '待收货' })).toHaveAttribute('aria-selected', 'true');
  // The number on the workbench and the length of the opened list must agree, here 2 and 2.
  await expect(web.getByRole('list', { name: '订单' }).getByRole('article')).toHaveCount(2);
  await back();
  const news = '政府采购框架协议采购方式管理暂行办法解读';
  await currentTab(page).getByRole('button', { name: news }).click();
  await expect(web.getByRole('article', { name: news })).toBeVisible();
  await back();
  // None of the entries opened above may have ended in the "暂不可用" message.
  await expect(toast(page)).toHaveCount(0);
});

test('icons are drawn as icons, not as text symbols', async ({ page }) => {
  await startAsBuyer(page, 'ic');
  await openPaperFromCart(page);
  const bar = page.getByTestId('item-bottom-bar');
  for (const name of ['店铺', '购物车']) {
    const cell = bar.getByRole('button', { name, exact: true });
    // A plain string must equal the button's whole text, so a symbol character standing in for the
    // icon would fail here.
    await expect(cell).toHaveText(name);
    await expect(cell.locator('svg')).toBeVisible();
  }
});

test('the item page: a way back from each of its states, and the network failure says so', async ({
  page,
}) => {
  await startAsBuyer(page, 'ib');
  // the detail request does not reach the platform once, then the platform has no such goods
  let call = 0;
  // The counter picks the answer: call 0 is aborted as a lost connection, and call 1 and later get
  // a reply whose body says 404. The two cases must lead to different texts on the page.
  await page.route(/\/front\/detail\/item\/8873\?/, (route) =>
    call++ === 0
      ? route.abort('internetdisconnected')
      : route.fulfill({
          json: { success: false, code: '404', message: '抱歉，商品不存在', result: null },
        }),
  );
  await openPaperFromCartUntilState(page);
  await expect(topRoute(page).getByText('暂无网络')).toBeVisible();
  // The lost connection must not be reported as missing goods.
  await expect(topRoute(page).getByText('抱歉，商品不存在')).toHaveCount(0);
  await topRoute(page).getByRole('button', { name: '重新加载' }).click();
  await expect(topRoute(page).getByText('抱歉，商品不存在')).toBeVisible();
  // The error state has a back button of its own, and it must lead to the cart tab the page was
  // opened from.
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await expect(tab(page, '购物车')).toHaveAttribute('aria-selected', 'true');
  await expect(topRoute(page).getByText('抱歉，商品不存在')).toHaveCount(0);
});

/**
 * Makes the same taps as openPaperFromCart but does not wait for the goods' heading, which does
 * not come when the detail request fails.
 */
async function openPaperFromCartUntilState(page: Page): Promise<void> {
  await tab(page, '购物车').click();
  await currentTab(page).getByText(PAPER).first().click();
}

test('the shop page shows its way back and its capsule', async ({ page }) => {
  await startAsBuyer(page, 'sp');
  await page
    .getByRole('button', { name: /搜索店铺或商品/ })
    .first()
    .click();
  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await box.fill('复印纸');
  await box.press('Enter');
  const goods = page.getByRole('list', { name: '商品列表' }).getByRole('article');
  await goods.first().getByRole('button', { name: SHOP }).click();
  const shop = page.getByTestId('shop-detail-page');
  await expect(shop.getByTestId('shop-band')).toBeVisible();
  // The locator is looked up again at each use, so it also finds the button when the shop page is
  // opened a second time below.
  const close = shop.getByRole('button', { name: '关闭' });
  await expect(close.locator('svg')).toBeVisible();
  await expect(shop.getByRole('button', { name: '返回' })).toBeVisible();
  await shop.getByRole('button', { name: '返回' }).click();
  await expect(goods.first()).toBeVisible();
  // The second visit tries the other way out: like 返回, the capsule's 关闭 must end on the search
  // results.
  await goods.first().getByRole('button', { name: SHOP }).click();
  await close.click();
  await expect(page.getByTestId('shop-detail-page')).toHaveCount(0);
  await expect(goods.first()).toBeVisible();
});

test('a reload on a deep page returns to it, and back returns to its tab', async ({ page }) => {
  await startAsBuyer(page, 'rl');
  await openPaperFromCart(page);
  await reloadPage(page);
  await expect(page.getByRole('heading', { name: /得力\(deli\) A4复印纸/ })).toBeVisible();
  // Waits until the reloaded page has its content, so that the tap on 返回 meets a restored page and
  // not one still being built.
  await page.getByTestId('item-detail-list').waitFor();
  await topRoute(page).getByRole('button', { name: '返回' }).first().click();
  await expect(tab(page, '购物车')).toHaveAttribute('aria-selected', 'true');
  await expect(currentTab(page).getByText(PAPER).first()).toBeVisible();
  // back on the tab, a reload stays there
  await reloadPage(page);
  // The item page was left before this reload, so it must not come back from what was remembered
  // for the first one.
  await expect(tab(page, '购物车')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: /得力\(deli\) A4复印纸/ })).toHaveCount(0);
});

test.describe("a supplier's frame", () => {
  const SUPPLIER_TABS = ['工作台', '消息', '我的'];
  const labels = (page: Page) => page.locator('.kwex-bnav__label');

  /** The supplier's tabs: the work station and "我的" are the supplier's web pages. */
  async function expectSupplierFrame(page: Page): Promise<void> {
    // Given a list, toHaveText wants exactly these labels in this order, so a buyer's extra tab
    // would fail.
    await expect(labels(page)).toHaveText(SUPPLIER_TABS);
    for (const name of ['工作台', '我的']) {
      await tab(page, name).click();
      // Attached is enough here: the frame has to exist, whether or not its page has been drawn
      // yet.
      await expect(currentTab(page).locator('iframe.kwex-webview')).toBeAttached();
      await expect(currentTab(page).getByText('页面暂不可用')).toHaveCount(0);
    }
  }

  test('a fresh login as a supplier shows the supplier layout', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
    await passwordLogin(page, uniqueName('02', 'sf'));
    await expectSupplierFrame(page);
    // The supplier layout must also come up when the app starts again with the login kept, not
    // just straight after the login form.
    await reloadPage(page);
    await expectSupplierFrame(page);
  });

  test('a supplier added through the account switch gets the same frame', async ({ page }) => {
    await withDevTools(page);
    await startAsBuyer(page, 'sw');
    // the account page is opened the way the personal centre would, through its route
    await page.getByRole('button', { name: '壳' }).click();
    await page.getByLabel('路由地址').fill('/flutter_user/change_account_page');
    await page.getByRole('button', { name: '打开页面' }).click();
    await page.getByRole('button', { name: '添加账号' }).click();
    // This login happens while a buyer is signed in, so the frame has to change from the buyer's
    // tabs to the supplier's without a reload.
    await passwordLogin(page, uniqueName('02', 'sw'));
    await expectSupplierFrame(page);
    // After the reload the supplier, added last, must still be the current account; a return to
    // the buyer would show other tabs.
    await reloadPage(page);
    await expectSupplierFrame(page);
  });
});

/** Whether the element is what a tap at its centre reaches (nothing lies over it). */
const onTop = (page: Page, selector: ReturnType<Page['locator']>) =>
  selector.evaluate((el) => {
    // The rectangle and elementFromPoint both count from the viewport's corner. An element at x 20
    // that is 100 wide is probed at x 70.
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    // The hit may be a child, such as a label inside the button, and that still counts. A point
    // outside the viewport gives null and so false.
    return !!hit && (hit === el || el.contains(hit));
  });

test('sheets lie over the tab bar and the title bar; the anchor bar keeps to its sections', async ({
  page,
}) => {
  await startAsBuyer(page, 'ov');
  // the cart's order groups: the last group's button is above the tab bar
  await tab(page, '购物车').click();
  await currentTab(page).getByRole('checkbox', { name: '全选' }).click();
  await currentTab(page).getByRole('button', { name: '分组下单' }).click();
  const last = page.getByRole('button', { name: /^生成预购单/ });
  await expect(last).toBeVisible();
  // once the sheet has risen, a tap on the button reaches the button
  await expect.poll(() => onTop(page, last)).toBe(true);
  // Several close buttons can be in the document at once; last() takes the one that stands last in
  // it.
  await page.getByRole('button', { name: '关闭' }).last().click();
  await expect(last).toHaveCount(0);

  await currentTab(page).getByText(PAPER).first().click();
  const list = page.getByTestId('item-detail-list');
  await expect(page.getByTestId('item-shop')).toBeVisible();
  // a tapped tab keeps the indicator, which stays inside the bar
  await list.evaluate((el) => el.scrollTo({ top: 300 }));
  const tabs = page.getByRole('tablist');
  await tabs.getByRole('tab', { name: '评价' }).click();
  await expect(tabs.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
  // The tap must scroll the list as well as mark the tab.
  await expect(page.getByText('用户评价')).toBeInViewport();
  await page.waitForTimeout(600); // the smooth scroll's end: the indicator must not move then
  await expect(tabs.getByRole('tab', { name: '评价' })).toHaveAttribute('aria-selected', 'true');
  const nav = await page.locator('.kwex-item-nav').boundingBox();
  const tabBox = await tabs.getByRole('tab', { name: '评价' }).boundingBox();
  // Compares lower edges: with a bar from 0 to 88, the tab may end at 88 but not at 89.
  expect(tabBox!.y + tabBox!.height).toBeLessThanOrEqual(nav!.y + nav!.height);
  // the SKU sheet's dimming covers the title bar
  await (await barButton(page, '立即购买')).click();
  await expect(sheet(page)).toBeVisible();
  // The probe is turned round here: with the sheet open, a tap at the title bar's first button
  // must land on something else.
  expect(await onTop(page, page.locator('.kwex-item-nav').getByRole('button').first())).toBe(false);
});

test('at the end of the results the back-to-top button covers no goods', async ({ page }) => {
  await startAsBuyer(page, 'bt');
  await page
    .getByRole('button', { name: /搜索店铺或商品/ })
    .first()
    .click();
  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await box.fill('中性笔');
  await box.press('Enter');
  const list = page.getByRole('list', { name: '商品列表' });
  await expect(list.getByRole('article').first()).toBeVisible();
  await expect
    .poll(async () => {
      // Loading more goods makes the list longer, so each try scrolls to the bottom as it is now,
      // until the end text is visible.
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      return list.getByText('暂无更多商品').isVisible();
    })
    .toBe(true);
  const button = page.getByRole('button', { name: '回到顶部' });
  await expect(button).toBeVisible();
  const b = (await button.boundingBox())!;
  // A DOMRect keeps its values in getters and would lose them on the way out of the page, so
  // toJSON turns it into a plain object first. Its coordinates are those of the viewport, like the
  // button's box.
  const cells = await list
    .getByRole('article')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // Two boxes overlap if each starts before the other ends, both across and down. Touching edges
  // do not count: a cell ending at x 300 beside a button starting at 300 is not covered.
  const covered = cells.filter(
    (c) =>
      c.x < b.x + b.width && b.x < c.x + c.width && c.y < b.y + b.height && b.y < c.y + c.height,
  );
  // Comparing the list itself, not its length, prints the covered cells when the check fails.
  expect(covered).toEqual([]);
});

test('the shop card calls the shop, and a tap on a picture opens the picture viewer', async ({
  page,
}) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the login opens the app.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    // The address is noted down and nothing is opened, so the browser does not try to handle the
    // tel: link. Null is what window.open returns when no window was opened.
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await startAsBuyer(page, 'ca');
  await openPaperFromCart(page);
  await page.getByRole('img', { name: '商品图片' }).first().click();
  const viewer = page.getByRole('dialog', { name: '图片预览' });
  await expect(viewer).toBeVisible();
  await viewer.click();
  await expect(viewer).toHaveCount(0);
  await page.getByTestId('item-shop').getByRole('button', { name: '拨打电话' }).click();
  await expect(page.getByRole('status').filter({ hasText: '拨打 0571-88880001' })).toBeVisible();
  // The whole list is compared, so a second call to window.open from the same tap would fail too.
  expect(await page.evaluate(() => (window as unknown as { opened: string[] }).opened)).toEqual([
    'tel:0571-88880001',
  ]);
});

test('a failed search says "服务异常", and reloads when asked', async ({ page }) => {
  await startAsBuyer(page, 'lf');
  // The handler reads this flag at each request, so changing it later repairs the search without
  // touching the route.
  let failing = true;
  await page.route(/\/app-server\/api\/search\/item$/, (route) =>
    failing ? route.fulfill({ status: 500, body: 'oops' }) : route.continue(),
  );
  await page
    .getByRole('button', { name: /搜索店铺或商品/ })
    .first()
    .click();
  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await box.fill('复印纸');
  await box.press('Enter');
  const results = topRoute(page);
  await expect(results.getByText('服务异常')).toBeVisible();
  // The particular message must stand alone, without the general "加载失败" beside it.
  await expect(results.getByText('加载失败')).toHaveCount(0);
  // Cleared before the tap, so that the request made by 重新加载 already goes through to the backend.
  failing = false;
  await results.getByRole('button', { name: '重新加载' }).click();
  await expect(
    page.getByRole('list', { name: '商品列表' }).getByRole('article').first(),
  ).toBeVisible();
});
