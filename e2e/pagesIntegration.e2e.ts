/*
 * Runs the integration home in a browser and checks its search bar, bidding entry and category
 * drop-down. Every test starts with openIntegrationHome, which installs its request handlers
 * before the app loads, signs in and opens the page. The trade modes passed to it decide whether
 * the bidding entry appears and what a tap on it leads to. After that the tests work on the
 * rendered page alone: computed styles, element counts and boxes.
 */
import { expect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { startWithComponents, withDevTools } from './support/start';

// The developer panel ("壳") and the placeholder tabs' counter are developer aids, off for users.
test.beforeEach(({ page }) => withDevTools(page));

// The integration edition's home, opened by its route from the shell panel: its description is
// answered with the stand-in's shop page (4075), which holds the drop-down goods list and is
// long enough to scroll.

test.skip(() => test.info().project.name === 'build', 'uses the development shell panel');

const SCHEMA = /\/pexal\/api\/v1\/rule\/schema/;
const TRADE_MODES = /\/api\/tarvo\/announcement\/getTradeModes/;

const home = (page: Page) => page.getByTestId('integration-home');

/**
 * Call it first in a test, since a route handler only catches requests made after it is
 * registered. A key left out of `modes` means an empty list for that kind.
 */
async function openIntegrationHome(page: Page, modes: Record<string, string[]>): Promise<void> {
  await page.route(SCHEMA, async (route) => {
    const url = new URL(route.request().url());
    // Other descriptions keep the pageId they asked for; only the home's request is pointed at
    // another page.
    if (url.searchParams.get('path') === '/pexal/integration/home')
      url.searchParams.set('pageId', '4075');
    await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
  });
  await page.route(TRADE_MODES, async (route) => {
    const code = new URL(route.request().url()).searchParams.get('instanceCode') ?? '';
    // An instance code containing REVERSE takes that list, and any other code, even a missing one,
    // takes BIDDING. So ['BIDDING'] answers one entry with tradeModel and desc both 'BIDDING', and
    // {} answers none.
    const list = (modes[code.includes('REVERSE') ? 'REVERSE' : 'BIDDING'] ?? []).map((m) => ({
      tradeModel: m,
      desc: m,
    }));
    await route.fulfill({
      json: { success: true, code: '200', message: '操作成功', result: list },
    });
  });
  await startWithComponents(page, { 'splash.isShowAd': false });
  await passwordLogin(page, uniqueName('01', 'ih'));
  await expect(page.locator('.kwex-bnav')).toBeVisible({ timeout: 15_000 });
  // The home's route, as a tab layout naming it would show it.
  await page.getByRole('button', { name: '壳' }).click();
  await page.getByLabel('路由地址').fill('/pexal_page/integration/pexal');
  await page.getByRole('button', { name: '打开页面' }).click();
  await expect(home(page).getByTestId('pexal-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Computed colours come back in rgb()/rgba() form, so full opacity reads 'rgb(255, 255, 255)' with
 * no alpha part.
 */
const barColour = (page: Page) =>
  home(page)
    .locator('.kwex-integration-bar')
    .evaluate((e) => getComputedStyle(e).backgroundColor);

/** Scrolls the low-code page's own list to `top`. */
async function scrollPage(page: Page, top: number): Promise<void> {
  await home(page)
    .locator('.kwex-integration-home__content')
    .evaluate((root, y) => {
      // Takes the first descendant in document order that may scroll vertically and has overflow.
      // The callback runs in the browser and cannot see `top`, hence the argument `y`.
      const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
        (e) =>
          /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight,
      );
      if (scroller) scroller.scrollTop = y;
    }, top);
}

test('scrolling fades the search bar in and tucks the bidding entry away; a tap brings it back', async ({
  page,
}) => {
  await openIntegrationHome(page, { BIDDING: ['BIDDING'], REVERSE: ['BIDDING'] });
  const entry = home(page).getByTestId('bidding-entry');
  await expect(entry).toBeVisible();
  await expect(entry).toHaveCSS('right', '-5px');
  expect(await barColour(page)).toBe('rgba(255, 255, 255, 0)');
  await scrollPage(page, 50);
  // Polled because the page reacts to the scroll after scrollTop is set; a single read could still
  // get the old colour.
  await expect.poll(() => barColour(page)).toBe('rgba(255, 255, 255, 0.5)');
  await scrollPage(page, 250);
  await expect.poll(() => barColour(page)).toBe('rgb(255, 255, 255)');
  await expect(entry).toHaveCSS('right', '-50px');
  // at full scroll the tap only brings the entry back in
  await entry.click({ position: { x: 10, y: 16 } });
  await expect(entry).toHaveCSS('right', '-5px');
  expect(await barColour(page)).toBe('rgb(255, 255, 255)');
});

test('with two trade modes the bidding entry opens the way chooser over the home', async ({
  page,
}) => {
  await openIntegrationHome(page, {
    BIDDING: ['BIDDING', 'REVERSE'],
    REVERSE: ['BIDDING', 'REVERSE'],
  });
  await home(page).getByTestId('bidding-entry').click();
  const ways = page.getByRole('dialog', { name: '选择竞价方式' });
  // Both kinds answer the same two modes, so the count holds whichever instance code the app asks
  // with.
  await expect(ways.getByRole('button', { name: /在线询价|发起反拍/ })).toHaveCount(2);
  await ways.getByRole('button', { name: '关闭' }).click();
  await expect(ways).toHaveCount(0);
  await expect(home(page).getByTestId('bidding-entry')).toBeVisible();
});

test('a purchaser without trade modes sees no bidding entry', async ({ page }) => {
  await openIntegrationHome(page, {});
  // A count of 0 would pass at once, before the modes are answered; the pause gives an entry time
  // to show up.
  await page.waitForTimeout(500);
  await expect(home(page).getByTestId('bidding-entry')).toHaveCount(0);
});

test('the goods list header opens the category drop-down 140 from the top, and its mask closes it', async ({
  page,
}) => {
  await openIntegrationHome(page, {});
  const header = home(page).getByTestId('dropdown-header');
  await expect(header).toBeVisible();
  await header.locator('.kwex-horizon__all').click();
  const mask = home(page).locator('.kwex-integration-home__dropdown').getByTestId('dropdown-mask');
  await expect(mask).toBeVisible();
  const box = await home(page).locator('.kwex-integration-home__dropdown').boundingBox();
  const top = await home(page).boundingBox();
  // Boxes are measured from the viewport, so the home's own top is taken off: a home at 20 and a
  // drop-down at 160 give 140.
  expect(Math.round((box?.y ?? 0) - (top?.y ?? 0))).toBe(140);
  await mask.click({ position: { x: 20, y: 300 } });
  await expect(mask).toHaveCount(0);
});
