/*
 * Exercises region choice and collapsing headers, first on the home page and then on the
 * development page at `/?dev=region`. `openHarness` builds on `loginToHome`, so the login is
 * complete before the harness is loaded; the last test registers and logs in a buyer of its own
 * instead. In the pickers a tap on a region leads to the level below, and a tap on the lowest
 * level closes the picker and hands the choice to a header or a status element. Header heights are
 * polled after a scroll, since the collapse follows the scroll event.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectMainPage } from './support/app';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// The home page's region header against the stand-in: the region-switch picker, the current
// region's name after a switch, and the header's collapse as the page scrolls.

const tab = (page: Page) => page.locator('[data-tab-current]');

async function loginToHome(page: Page): Promise<void> {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'region'));
  // Once the header shows, the login has gone through; without this wait `openHarness` could
  // navigate away in the middle of it.
  await expect(tab(page).getByTestId('district-header')).toBeVisible();
}

test('switching the region through the picker reloads the home with the new name', async ({
  page,
}) => {
  await loginToHome(page);
  const header = tab(page).getByTestId('district-header');
  await expect(header.getByRole('button', { name: '切换区划' })).toContainText('浙江省本级');
  await header.getByRole('button', { name: '切换区划' }).click();
  const picker = page.getByTestId('region-picker');
  await expect(picker.getByRole('tab', { name: '浙江省本级' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(picker.getByRole('button', { name: '浙江省本级', pressed: true })).toBeVisible();
  // the regions not chosen in their grey, whatever the edition's text greys
  await expect(picker.getByRole('button', { name: '杭州市' })).toHaveCSS(
    'color',
    'rgb(119, 119, 119)',
  );
  await picker.getByRole('button', { name: '杭州市' }).click();
  await expect(picker.getByRole('tab', { selected: false }).first()).toHaveCSS(
    'color',
    'rgb(32, 32, 32)',
  );
  await expect(picker.getByRole('tab', { name: '请选择' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Set up before the tap that triggers it and awaited afterwards, so a fast request is not
  // missed. It shows that the home is fetched again, not merely that the header's text changes.
  const reload = page.waitForRequest((r) => r.url().includes('/pexal/api/v1/rule/schema'));
  await picker.getByRole('button', { name: '西湖区' }).click();
  await expect(picker).toBeHidden();
  await reload;
  await expect(tab(page).getByTestId('district-header')).toContainText('西湖区');
  await expectMainPage(page, '首页');
});

test('the region header collapses to its search bar as the page scrolls', async ({ page }) => {
  await loginToHome(page);
  const header = tab(page).getByTestId('district-header');
  const box = header.locator('.kwex-region-header__box');
  // Measured before any scrolling, as the reference for both the collapse and the return to full
  // height.
  const full = (await box.boundingBox())!.height;
  await tab(page)
    .getByTestId('multi-scroll-scroller')
    .evaluate((el) => el.scrollTo(0, 400));
  // More than 60 must go: a header 150 high, for instance, has to end below 90.
  await expect.poll(async () => (await box.boundingBox())!.height).toBeLessThan(full - 60);
  // pinned: still at the top of the page, the region name faded out
  const top = (await tab(page).getByTestId('multi-scroll-scroller').boundingBox())!.y;
  expect(Math.abs((await box.boundingBox())!.y - top)).toBeLessThan(2);
  await expect(header.locator('.kwex-region-header__name')).toHaveCSS('opacity', '0');
  // the scan entry beside the collapsed search bar still takes a tap on it
  const scan = (await header.getByRole('button', { name: '扫一扫' }).boundingBox())!;
  // A raw click goes to whatever lies on top at that point, so anything covering the entry would
  // keep the scanner from opening.
  await page.mouse.click(scan.x + scan.width / 2, scan.y + scan.height / 2);
  const scanner = page.getByRole('dialog', { name: '扫一扫（浏览器）' });
  await expect(scanner).toBeVisible();
  await scanner.getByRole('button', { name: '取消' }).click();
  await expect(scanner).toHaveCount(0);
  await tab(page)
    .getByTestId('multi-scroll-scroller')
    .evaluate((el) => el.scrollTo(0, 0));
  // Zero digits of precision allow a difference below half a pixel.
  await expect.poll(async () => (await box.boundingBox())!.height).toBeCloseTo(full, 0);
});

/** The region harness after a login, so the web-platform address is the stand-in's. */
async function openHarness(page: Page): Promise<void> {
  await loginToHome(page);
  // This is a full page load, so only what the login stored in the browser carries over to the
  // harness.
  await page.goto('/?dev=region');
}

test('the location picker walks the station tree and answers the chosen place', async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole('button', { name: '打开位置选择' }).click();
  const picker = page.getByTestId('region-picker');
  // the seed is not in the station tree: its first branch is chosen, the county level shown
  await expect(picker.getByRole('tab', { name: '东城区' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Goes back up to the top level; after another choice there, the level below starts unchosen, as
  // the selected `请选择` tab shows.
  await picker.getByRole('tab', { name: '北京市' }).click();
  await picker.getByRole('button', { name: '天津市' }).click();
  await expect(picker.getByRole('tab', { name: '请选择' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await picker.getByRole('button', { name: '天津城区' }).click();
  await picker.getByRole('button', { name: '和平区' }).click();
  await expect(picker).toBeHidden();
  // The answer joins the names of all three levels without separators.
  await expect(page.getByRole('status', { name: '选择结果' })).toHaveText(
    '位置：天津市天津城区和平区',
  );
});

test('a failed level of the location picker offers a retry instead of ending the choice', async ({
  page,
}) => {
  await openHarness(page);
  // Without the whole tree the picker asks for one level at a time, which gives the route below a
  // request to fail.
  await page.getByRole('checkbox', { name: '使用整棵区域树' }).uncheck();
  // Only the children of 330000 fail, so the picker can still open and list its first level.
  await page.route(/\/front\/index\/common\/330000\/children/, (r) => r.fulfill({ status: 500 }));
  await page.getByRole('button', { name: '打开位置选择' }).click();
  const picker = page.getByTestId('region-picker');
  // the picker opens on the unit's district; its first level lists the provinces
  await picker.getByRole('tab', { name: '浙江省' }).click();
  await picker.getByRole('button', { name: '浙江省' }).click();
  // A failed load must not be taken for a region without children, which would end the choice at
  // the province.
  await expect(picker).toBeVisible();
  await expect(page.getByText('加载失败，请稍后重试')).toBeVisible();
  await page.unroute(/\/front\/index\/common\/330000\/children/);
  // The retry is a second tap on the same province; the route has to be removed first or it would
  // fail again.
  await picker.getByRole('button', { name: '浙江省' }).click();
  await expect(picker.getByRole('button', { name: '杭州市' })).toBeVisible();
});

test('the whole-tree picker opens on the current region and reports a county', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '打开整树区划选择' }).click();
  const picker = page.getByTestId('region-picker');
  await expect(picker.getByRole('button', { name: '浙江省本级', pressed: true })).toBeVisible();
  // `exact` keeps `浙江省` apart from `浙江省本级`, the region the picker opened on.
  await picker.getByRole('tab', { name: '浙江省', exact: true }).click();
  await picker.getByRole('button', { name: '江苏省' }).click();
  await picker.getByRole('button', { name: '南京市' }).click();
  await picker.getByRole('button', { name: '玄武区' }).click();
  await expect(picker).toBeHidden();
  // This picker reports the chosen county alone with its code, where the location picker gives the
  // whole path.
  await expect(page.getByRole('status', { name: '选择结果' })).toHaveText('区划：玄武区（320102）');
});

test('the page-built region header collapses, opens the whole-tree picker and follows a switch', async ({
  page,
}) => {
  await openHarness(page);
  await page.getByRole('button', { name: '打开区划组件页' }).click();
  const header = page.getByTestId('zandor-header');
  await expect(header.getByRole('button', { name: '笔记本电脑' })).toBeVisible();
  const box = header.locator('.kwex-region-header__box');
  const full = (await box.boundingBox())!.height;
  // Looked up inside `pexal-page`, so a scroller with the same test id elsewhere in the document
  // is not taken.
  const scroller = page.getByTestId('pexal-page').getByTestId('multi-scroll-scroller');
  await scroller.evaluate((el) => el.scrollTo(0, 300));
  // Rounded, so that a fraction of a pixel does not keep the poll from reaching 44.
  await expect.poll(async () => Math.round((await box.boundingBox())!.height)).toBe(44);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // Back at the top the header must regain the height measured at the start.
  await expect
    .poll(async () => Math.round((await box.boundingBox())!.height))
    .toBe(Math.round(full));
  await header.getByRole('button', { name: '切换区划' }).click();
  const picker = page.getByTestId('region-picker');
  await picker.getByRole('tab', { name: '浙江省', exact: true }).click();
  // The province is tapped although it is the current one: that tap is what leads on to its
  // cities.
  await picker.getByRole('button', { name: '浙江省' }).click();
  await picker.getByRole('button', { name: '宁波市' }).click();
  await picker.getByRole('button', { name: '海曙区' }).click();
  await expect(picker).toBeHidden();
  await expect(header.getByRole('button', { name: '切换区划' })).toContainText('海曙区');
});

test('the hall header keeps its bar as its picture scrolls away', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '打开会场页' }).click();
  const header = page.getByTestId('hall-header');
  await expect(header.getByRole('heading', { name: '办公用品会场' })).toBeVisible();
  await expect(header.getByRole('button', { name: '分享' })).toBeVisible();
  const box = header.locator('.kwex-pexal-appbar__box');
  // Read once, before any scrolling; from 240 the box then shrinks by 196 to the 44 of its bar.
  expect(Math.round((await box.boundingBox())!.height)).toBe(240);
  await page
    .getByTestId('pexal-page')
    .getByTestId('multi-scroll-scroller')
    .evaluate((el) => el.scrollTo(0, 500));
  await expect.poll(async () => Math.round((await box.boundingBox())!.height)).toBe(44);
  // An element scrolled off the screen still counts as visible to Playwright, so the check asks
  // for the viewport.
  await expect(header.getByRole('heading', { name: '办公用品会场' })).toBeInViewport();
});

test('the WemBa header shows the institution and changes it through the location picker', async ({
  page,
}) => {
  // Time in base 36 plus a random number below 10000, so repeated or parallel runs do not register
  // the same buyer.
  const name = `wemba-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  // The buyer has to exist before the login that uses the name; stopping here on a refused
  // registration keeps it from showing up later as a failed login.
  expect((await page.request.post('/sim/wemba/buyer', { data: { username: name } })).ok()).toBe(
    true,
  );
  await page.goto('/');
  await passwordLogin(page, name);
  // Waits for the login to finish before the next navigation, as `loginToHome` does for the other
  // tests.
  await expect(tab(page)).toBeVisible();
  await page.goto('/?dev=region');
  await page.getByRole('button', { name: '打开军采首页' }).click();
  const header = page.getByTestId('wmb-region-header');
  await header.getByRole('button', { name: '切换地区' }).click();
  const picker = page.getByTestId('region-picker');
  // it opens on the unit's district; the stand-in's business switch asks one level at a time
  await expect(header.getByRole('button', { name: '切换地区' })).toContainText('杭州市西湖区');
  await expect(picker.getByRole('button', { name: '西湖区', pressed: true })).toBeVisible();
  await picker.getByRole('tab', { name: '浙江省' }).click();
  await picker.getByRole('button', { name: '浙江省' }).click();
  await picker.getByRole('button', { name: '杭州市' }).click();
  await picker.getByRole('button', { name: '上城区' }).click();
  await expect(picker).toBeHidden();
  // The same button read `杭州市西湖区` before the choice, so this text can only come from the picker's
  // answer.
  await expect(header.getByRole('button', { name: '切换地区' })).toContainText('杭州市上城区');
});
