import { expect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { startWithComponents, withDevTools } from './support/start';

// The developer panel ("壳") and the placeholder tabs' counter are developer aids, off for users.
test.beforeEach(({ page }) => withDevTools(page));

// The shop-list components on the main page's low-code tab: the stand-in's shop page (4075)
// answers the tab's description request. Common-state notices are sent through the
// development server's own modules, so these run on the dev project.

test.skip(() => test.info().project.name === 'build', 'uses the development server modules');

const SCHEMA = /\/pexal\/api\/v1\/rule\/schema/;
const SEARCH = '/front/index/search/search';

async function openShopsPage(page: Page, components: Record<string, unknown> = {}): Promise<void> {
  await page.route(SCHEMA, async (route) => {
    const url = route
      .request()
      .url()
      .replace(/pageId=\d+/, 'pageId=4075');
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await startWithComponents(page, { 'app.needLogin': false, ...components });
  await expect(page.locator('[data-tab-current]').getByTestId('pexal-page')).toBeVisible();
}

const tab = (page: Page) => page.locator('[data-tab-current]');
const prices = async (page: Page): Promise<number[]> =>
  (await tab(page).getByTestId('dropdown-price').allTextContents()).map((t) =>
    Number(t.replace('￥', '')),
  );

test('the drop-down goods list switches categories, sorts by price, pages to the end and searches again on a common-state notice', async ({
  page,
}) => {
  const searches: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes(SEARCH) && r.postData()?.includes('fcids'))
      searches.push(JSON.parse(r.postData() ?? '{}') as Record<string, unknown>);
  });
  await openShopsPage(page);
  const list = tab(page).getByTestId('dropdown-list');
  await expect(list.getByTestId('dropdown-goods')).toHaveCount(10);
  await expect(list.getByTestId('dropdown-goods').first()).toContainText('碎纸机');

  // Another first-level category.
  await tab(page).getByTestId('dropdown-header').getByText('日用百货').click();
  await expect(list.getByTestId('dropdown-goods')).toHaveCount(4);
  await expect(list.getByTestId('dropdown-goods').first()).toContainText('复印纸');
  await tab(page).getByTestId('dropdown-header').getByText('办公设备').click();
  await expect(list.getByTestId('dropdown-goods').first()).toContainText('碎纸机');

  // Price: descending first, then ascending.
  const price = tab(page).getByTestId('sort-price');
  await price.click();
  await expect.poll(() => searches.at(-1)?.sort).toBe('2_0_0_0');
  await expect.poll(async () => (await prices(page)).length).toBe(10);
  const down = await prices(page);
  expect(down).toEqual([...down].sort((a, b) => b - a));
  await price.click();
  await expect.poll(() => searches.at(-1)?.sort).toBe('1_0_0_0');
  await expect.poll(async () => (await prices(page))[0]).toBeLessThan(down[0] ?? 0);
  const up = await prices(page);
  expect(up).toEqual([...up].sort((a, b) => a - b));

  // Paging: 23 goods in three pages, then the end.
  const footer = list.getByTestId('dropdown-footer');
  await footer.scrollIntoViewIfNeeded();
  await expect(list.getByTestId('dropdown-goods')).toHaveCount(20);
  await footer.scrollIntoViewIfNeeded();
  await expect(list.getByTestId('dropdown-goods')).toHaveCount(23);
  await footer.scrollIntoViewIfNeeded();
  await expect(footer).toHaveText('暂无更多商品');
  const sent = searches.length;

  // A common-state notice searches page 1 again, in the region and the sort in force (the end
  // of the list, still in view, then asks the next pages).
  await page.evaluate(async () => {
    // the account state of the running app's environment
    const app = (await import(/* @vite-ignore */ `${'/src/app/modules.ts'}`)) as {
      wiredScope(): (module: string) => { account: { notifyListeners(): void } };
    };
    app.wiredScope()('common').account.notifyListeners();
  });
  await expect.poll(() => searches.length).toBeGreaterThan(sent);
  expect(searches[sent]).toMatchObject({ pageNo: 1, sort: '1_0_0_0' });
  await expect(list.getByTestId('dropdown-goods')).toHaveCount(23);

  // Another region searches page 1 again with its code, in the sort in force (the end of the
  // list, still in view, then asks the next pages).
  await page.evaluate(async () => {
    const common = (await import(/* @vite-ignore */ `${'/src/common/index.ts'}`)) as {
      Institution: { buildFromJson(j: unknown): unknown };
    };
    const app = (await import(/* @vite-ignore */ `${'/src/app/modules.ts'}`)) as {
      wiredScope(): (module: string) => {
        account: { updateInstitution(i: unknown, o: unknown): void };
      };
    };
    const inst = common.Institution.buildFromJson({ regionCode: '330102', regionName: '上城区' });
    app.wiredScope()('common').account.updateInstitution(inst, { showTips: false });
  });
  const fresh = (b: Record<string, unknown>) =>
    b.deliveryCode === 330102 && b.pageNo === 1 && b.sort === '1_0_0_0';
  await expect.poll(() => searches.filter(fresh).length).toBe(1);
  await expect(tab(page).getByTestId('dropdown-header')).toContainText('上城区');
});

test('merchant cards show the shops with goods, three goods at most each', async ({ page }) => {
  await openShopsPage(page);
  const cards = tab(page).getByTestId('merchant-card');
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0).getByTestId('merchant-good')).toHaveCount(3);
  await expect(cards.nth(1).getByTestId('merchant-good')).toHaveCount(3);
  await expect(cards.nth(2).getByTestId('merchant-good')).toHaveCount(1);
  await expect(cards.nth(0)).toContainText('晨光文具专卖店');
  await expect(cards.nth(0).getByTestId('merchant-good').first()).toContainText('￥36');
});

test('the activity countdown counts down from the server time and ends with a reload', async ({
  page,
}) => {
  let loads = 0;
  page.on('request', (r) => {
    if (r.url().includes('/magic/front/service/activity_items')) loads++;
  });
  await openShopsPage(page);
  const sale = tab(page).getByTestId('activity-sale');
  await expect(sale.getByTestId('sale-good')).toHaveCount(3);
  // the card's colours run from its top centre to its bottom left corner, at the card's angle
  await expect(sale).toHaveCSS('background-image', /^linear-gradient\(2\d\d(\.\d+)?deg, /);
  const clock = sale.getByTestId('sale-countdown');
  await expect(clock).toHaveText(/0天00:00:0[12]/);
  await expect(clock).toHaveText('0天00:00:00');
  await expect.poll(() => loads).toBeGreaterThan(1);
  // The next answer's activity runs again.
  await expect(clock).toHaveText(/0天00:00:0[12]/);
});

test('"换一换" walks the loaded goods, asks the next page and wraps around after the last', async ({
  page,
}) => {
  // the goods in the order the pages answered them
  const names: string[] = [];
  page.on('response', (r) => {
    if (!r.url().includes('/magic/front/service/todayGood')) return;
    void r
      .json()
      .then((j: { result?: { name: string }[] }) =>
        names.push(...(j.result ?? []).map((g) => g.name)),
      )
      .catch(() => {});
  });
  const shows = async (n: number) => {
    await expect.poll(() => names.length).toBeGreaterThanOrEqual(n);
    await expect(first).toContainText(names[n - 1]!);
  };
  await openShopsPage(page);
  const card = tab(page).getByTestId('today-goods');
  const first = card.getByTestId('today-good').first();
  await shows(1);
  const press = card.getByRole('button', { name: '换一换' });
  for (const n of [4, 7, 10, 13]) {
    await press.click();
    await shows(n);
  }
  // Page 2 answers seven goods: six are kept, then the presses wrap to the start.
  await press.click();
  await shows(16);
  await press.click();
  await shows(19);
  await press.click();
  await shows(1);
});

test("today's goods of long ids open that goods' page and its shop's page", async ({ page }) => {
  await openShopsPage(page);
  const good = tab(page).getByTestId('today-good').nth(1);
  await expect(good).toContainText('西子优选办公综合店');
  const detail = page.waitForRequest((r) =>
    r.url().includes('/front/detail/item/1868402735104594006?'),
  );
  await good.getByText(/热敏收银纸/).click();
  await detail;
  await expect(page.getByRole('heading', { name: /热敏收银纸/ })).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '返回' }).click();
  await good.getByRole('button', { name: /西子优选办公综合店/ }).click();
  const shop = page.getByTestId('shop-detail-page');
  await expect(shop.getByRole('heading', { name: '西子优选办公综合店' })).toBeVisible({
    timeout: 15_000,
  });
});

test('the 3D gallery lists showroom shops and opens the showroom list page, whose shop page shows its showroom', async ({
  page,
}) => {
  await openShopsPage(page, { 'business.isShow3DRoom': true, 'shopDetail.isShow3DRoom': true });
  const gallery = tab(page).getByTestId('gallery');
  await expect(gallery.getByTestId('gallery-shop')).toHaveCount(3);
  await expect(gallery).toContainText('3D实景店铺展示');
  await gallery.getByRole('button', { name: /查看更多/ }).click();
  const rooms = page.locator('.kwex-route--top').getByTestId('showrooms-page');
  await expect(rooms.getByTestId('showroom-card')).toHaveCount(3);
  await expect(rooms.getByTestId('showroom-card').first()).toContainText('杭州办公家具展厅');
  // the showroom picture, asked as wide as the screen, stays inside its card
  const held = await rooms
    .getByTestId('showroom-card')
    .first()
    .evaluate((card) => {
      const picture = card.querySelector('.kwex-room-card__picture .kwex-kit-image')!;
      return picture.getBoundingClientRect().right <= card.getBoundingClientRect().right;
    });
  expect(held).toBe(true);
  // the shop page of a showroom shop carries the showroom's picture at its head
  await rooms.getByTestId('showroom-card').first().getByText('进店').click();
  const shop = page.getByTestId('shop-detail-page');
  await expect(shop.getByRole('heading', { name: '杭州办公家具展厅' })).toBeVisible();
  await expect(shop.getByLabel('3D展厅')).toBeVisible();
});

test('the 3D gallery is absent while 3D showrooms are off', async ({ page }) => {
  let asked = false;
  page.on('request', (r) => void (r.url().includes('/3d/hall/display') && (asked = true)));
  await openShopsPage(page, { 'business.isShow3DRoom': false });
  await expect(tab(page).getByTestId('today-goods')).toBeVisible();
  await expect(tab(page).getByTestId('gallery')).toHaveCount(0);
  expect(asked).toBe(false);
});

test('the venue and store blocks show their tiles', async ({ page }) => {
  await openShopsPage(page);
  await expect(tab(page).getByTestId('featured-venues').getByRole('button')).toHaveCount(2);
  const weekly = tab(page).getByTestId('weekly-shops');
  await expect(weekly.getByRole('button')).toHaveCount(4);
  await expect(weekly).toContainText('新店');
  const pavilions = tab(page).getByTestId('theme-pavilions');
  // The header link and five entries; names cut at six characters.
  await expect(pavilions.getByRole('button')).toHaveCount(6);
  await expect(pavilions).toContainText('主题馆1号馆');
  await expect(pavilions).not.toContainText('主题馆1号馆区');
});

test.describe('on a phone wider than 375', () => {
  test.use({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 3 });

  test('the weekly shops stand two by two within the screen', async ({ page }) => {
    await openShopsPage(page);
    const tiles = tab(page).getByTestId('weekly-shops').getByRole('button');
    await expect(tiles).toHaveCount(4);
    const boxes = await tiles.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { top: Math.round(r.top), right: Math.round(r.right) };
      }),
    );
    // two rows of two: a tile sized by the window's width would not fit two to a row
    expect(new Set(boxes.map((b) => b.top)).size).toBe(2);
    for (const b of boxes) expect(b.right).toBeLessThanOrEqual(414);
  });
});

test('on the integration home the page’s category menu and the goods list share one state', async ({
  page,
}) => {
  await page.route(SCHEMA, async (route) => {
    const url = new URL(route.request().url());
    if (url.searchParams.get('path') === '/pexal/integration/home')
      url.searchParams.set('pageId', '4075');
    await route.fulfill({ response: await route.fetch({ url: url.toString() }) });
  });
  await startWithComponents(page, { 'splash.isShowAd': false });
  await passwordLogin(page, uniqueName('01', 'sh'));
  await expect(page.locator('.kwex-bnav')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '壳' }).click();
  await page.getByLabel('路由地址').fill('/pexal_page/integration/pexal');
  await page.getByRole('button', { name: '打开页面' }).click();
  const home = page.getByTestId('integration-home');
  const list = home.getByTestId('dropdown-list');
  await expect(list.getByTestId('dropdown-goods')).toHaveCount(10);
  // "全部" opens the page's menu with the first-level categories; a pick lists its goods.
  await home.getByTestId('dropdown-header').locator('.kwex-horizon__all').click();
  const menu = home.locator('.kwex-integration-home__dropdown');
  await menu.getByText('日用百货').click();
  await expect(list.getByTestId('dropdown-goods')).toHaveCount(4);
  await expect(list.getByTestId('dropdown-goods').first()).toContainText('复印纸');
});
