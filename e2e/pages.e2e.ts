/*
 * Opens the app on its low-code pages and checks what is drawn from the page descriptions it
 * requests. Tests either sign in with a password or start with the login switched off, and many
 * intercept the description request to swap the page id, change the answer or make it fail. Such a
 * route has to be in place before the app starts, since the first tab asks for its description on
 * its own. Other tests count or await these requests, or scroll to see when components are built.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { startWithComponents } from './support/start';

// The low-code pages of the real app against the stand-in's page descriptions, drawn by the
// engine's own component builders.
const expect = baseExpect.configure({ timeout: 10_000 });

/**
 * Unanchored at its end, so an address with a query such as pageId=4047 matches too.
 */
const SCHEMA = /\/pexal\/api\/v1\/rule\/schema/;
const tab = (page: Page) => page.locator('[data-tab-current]');

/** Counts the page's description requests. */
function countSchemaRequests(page: Page): () => number {
  // Counting starts when the listener is added, so call this before the page loads. The caller
  // gets a function, not a number, and can read the count again later.
  let n = 0;
  page.on('request', (r) => {
    if (SCHEMA.test(r.url())) n += 1;
  });
  return () => n;
}

const startWithoutLogin = (page: Page) => startWithComponents(page, { 'app.needLogin': false });

/** A purchaser signs in: the home tab shows the buyer home (4045). */
async function loginToHome(page: Page): Promise<void> {
  // Returns once the district header is visible, so callers can use the home tab straight away.
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'home'));
  await expect(tab(page).getByTestId('district-header')).toBeVisible();
}

test('the buyer home draws its components: header, banner, categories, notices, goods and tabbed goods with prices', async ({
  page,
}) => {
  await loginToHome(page);
  const home = tab(page);
  // the banner is the kit's banner, its pictures from its own data request
  const banner = home.getByRole('region', { name: '轮播图' });
  // Checks for presence in the DOM, not visibility, so a banner picture that is not on view at the
  // moment still counts.
  await expect(banner.getByRole('img', { name: '办公用品节' })).toBeAttached();
  await expect(banner.getByRole('img', { name: '电脑整机特惠' })).toBeAttached();
  await expect(home.getByRole('region', { name: '分类导航' })).toContainText('办公用品');
  await expect(home.getByText('关于2027年春节期间商城配送安排的公告')).toBeVisible();
  // the goods strip
  await expect(
    home.getByRole('region', { name: '商品' }).getByRole('button').first(),
  ).toContainText(/￥[1-9]/);
  // the tabbed goods: the page ends with the drop-down goods list, so the goods category above
  // it keeps its three tabs in place, the first one's cards priced from the goods' low price
  const chosen = home.getByRole('region', { name: '商品分类' });
  await chosen.scrollIntoViewIfNeeded();
  for (const name of ['精选', '办公', '数码'])
    await expect(chosen.getByRole('tab', { name })).toBeVisible();
  // the tabs fill the 68-high strip under its 12 on top, and end where the list begins
  const fit = await chosen.evaluate((el) => {
    // Dividing by the strip's height over 68 turns measured pixels into design units. A strip
    // drawn 34 pixels high gives a unit of 0.5, and a tab starting 6 pixels below its top then
    // counts as 12.
    const strip = el.querySelector('.kwex-not-tab__strip')!.getBoundingClientRect();
    const tab = el.querySelector('[role="tab"]')!.getBoundingClientRect();
    const unit = strip.height / 68;
    return [(tab.top - strip.top) / unit, (strip.bottom - tab.bottom) / unit].map(Math.round);
  });
  expect(fit).toEqual([12, 0]);
  const prices = chosen.locator('.kwex-goods-card__price');
  await expect(prices.first()).toBeVisible();
  const texts = await prices.allTextContents();
  // Without this check an empty list would skip the loop below and pass with no price seen.
  expect(texts.length).toBeGreaterThan(0);
  for (const t of texts) expect(t).toMatch(/^￥[1-9]/);
});

test('a failed description shows the empty state "暂无数据", and its reload loads the page', async ({
  page,
}) => {
  // The route handler reads this flag at each request, so changing it later switches the answers
  // without a new route.
  let fail = true;
  await page.route(SCHEMA, (route) =>
    fail
      ? route.fulfill({ json: { success: false, code: '500', message: '服务异常', result: null } })
      : route.continue(),
  );
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'fail'));
  await expect(tab(page).getByText('暂无数据')).toBeVisible();
  await expect(tab(page).getByText('加载失败')).toHaveCount(0);
  // Has to change before the click, or the reload would get the failure again.
  fail = false;
  await tab(page).getByText('重新加载').click();
  await expect(tab(page).getByRole('region', { name: '轮播图' })).toBeVisible();
});

test('switching the region reloads the home once', async ({ page }) => {
  const requests = countSchemaRequests(page);
  await loginToHome(page);
  await expect(tab(page).getByRole('region', { name: '轮播图' })).toBeVisible();
  // Taken after the banner is visible, so the first load's requests stay out of the difference.
  const before = requests();
  const header = tab(page).getByTestId('district-header');
  await header.getByRole('button', { name: '切换区划' }).click();
  const picker = page.getByTestId('region-picker');
  await picker.getByRole('button', { name: '杭州市' }).click();
  await picker.getByRole('button', { name: '西湖区' }).click();
  await expect(picker).toBeHidden();
  await expect(header).toContainText('西湖区');
  await expect(tab(page).getByRole('region', { name: '轮播图' })).toBeVisible();
  // later notifications of the common state holder do not load it again
  await page.waitForTimeout(300);
  // The fixed wait matters here: polling for 1 would stop at the first request and miss a second
  // one that follows shortly after.
  expect(requests() - before).toBe(1);
});

test('the permission gate shows its picture, its message and the login button', async ({
  page,
}) => {
  // a closed region: the home tab's description is the permission gate's (4050)
  await page.route(SCHEMA, async (route) => {
    const url = route
      .request()
      .url()
      .replace(/pageId=\d+/, 'pageId=4050');
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await startWithComponents(page, { 'app.needLogin': false });
  const gate = tab(page).locator('.kwex-pexal-permission');
  await expect(gate.getByText('登录后即可查看更多内容')).toBeVisible();
  // An image that has not loaded has a natural width of 0, so this proves the picture arrived and
  // not just that its element exists.
  await expect(gate.locator('img')).toHaveJSProperty('naturalWidth', 128);
  await expect(gate.getByRole('button', { name: '登录' })).toBeVisible();
});

test('the gate without the login keeps the gap under its message, so the column centres the same', async ({
  page,
}) => {
  // the closed region's description, its gate turned into the one without the login
  await page.route(SCHEMA, async (route) => {
    const url = route
      .request()
      .url()
      .replace(/pageId=\d+/, 'pageId=4050');
    const answer = await route.fetch({ url });
    const body = (await answer.text()).replaceAll(
      'h5-home-permission-nouser-front',
      'h5-home-permission-front',
    );
    // Status and headers come from the fetched answer, while the edited text replaces its body.
    await route.fulfill({ response: answer, body });
  });
  await startWithComponents(page, { 'app.needLogin': false });
  const gate = tab(page).locator('.kwex-pexal-permission');
  await expect(gate.getByText('当前区划暂未开通APP端电子卖场')).toBeVisible();
  await expect(gate.getByRole('button', { name: '登录' })).toHaveCount(0);
  const g = (await gate.boundingBox())!;
  const pic = (await gate.locator('img').boundingBox())!;
  const text = (await gate.getByText('当前区划暂未开通APP端电子卖场').boundingBox())!;
  const above = pic.y - g.y;
  // The 10 is the gap kept under the message, counted as part of the column. In a gate 400 high
  // with the picture starting at 100 and the text ending at 290, both sides come to 100.
  const below = g.y + g.height - (text.y + text.height + 10);
  expect(Math.abs(above - below)).toBeLessThan(1);
});

test("the default tab loads its description by page id and its components' data", async ({
  page,
}) => {
  // Both waits are set up before the start, because a request sent earlier than its wait would not
  // be seen.
  const schema = page.waitForRequest(
    (r) => SCHEMA.test(r.url()) && r.url().includes('pageId=4047'),
  );
  const orders = page.waitForRequest((r) => r.url().includes('/pexal/api/v1/component/orderCount'));
  await startWithComponents(page, { 'app.needLogin': false });
  await expect(page.getByRole('tab', { name: '工作台' })).toHaveAttribute('aria-selected', 'true');
  await schema;
  expect(new URL((await orders).url()).searchParams.get('code')).toBe('ORDER_COUNT');
  await expect(tab(page).getByTestId('pexal-page')).toBeVisible();
});

test('the harness shows every component of a description: built ones drawn, others described', async ({
  page,
}) => {
  await page.goto('/?dev=pages');
  // the banner is the engine's own
  await expect(page.getByRole('region', { name: '轮播图' })).toBeVisible();
  await page.getByRole('combobox', { name: '页面' }).selectOption('4046');
  await expect(page.getByTestId('pexal-page')).toContainText('待收货');
});

test('a tab whose components this app cannot draw shows the empty state with its reload', async ({
  page,
}) => {
  // retired and newer components, and one without a name
  const comps = [
    { info: { name: 'h5-retired-front', version: '1.0.0' }, models: {} },
    { info: { name: 'h5-coming-in-9-front', version: '9.0.0' }, models: {} },
    { info: {}, models: {} },
  ];
  let unknown = true;
  await page.route(SCHEMA, async (route) => {
    // Once the flag is off, the request passes to any handler registered earlier and otherwise to
    // the network, so the reload gets a description that can be drawn.
    if (!unknown) return route.fallback();
    await route.fulfill({
      json: { success: true, code: '200', result: { page: { title: '工作台' }, comps } },
    });
  });
  await startWithoutLogin(page);
  const tab = page.locator('[data-tab-current]');
  await expect(tab.getByText('暂无数据')).toBeVisible();
  unknown = false;
  await tab.getByText('重新加载').click();
  await expect(tab.getByText('暂无数据')).toBeHidden();
  await expect(tab.getByTestId('pexal-page')).toBeVisible();
});

test('a long page shows its first screen at once and builds the rest as it is scrolled', async ({
  page,
}) => {
  const grid = (i: number) => ({
    info: { name: 'h5-category-navigation-front', version: '1.0.0' },
    models: { CategoryList: [{ title: `类目${i}`, categoryId: String(i) }] },
  });
  // The index starts at 0, so adding 1 numbers the titles from 类目1 to 类目300.
  const comps = Array.from({ length: 300 }, (_, i) => grid(i + 1));
  await page.route(SCHEMA, (route) =>
    route.fulfill({
      json: { success: true, code: '200', result: { page: { title: '长页面' }, comps } },
    }),
  );
  await startWithoutLogin(page);
  const tab = page.locator('[data-tab-current]');
  // The match is exact because 类目1 is also the beginning of 类目10 and 类目100.
  await expect(tab.getByText('类目1', { exact: true })).toBeVisible({ timeout: 15_000 });
  // far below the first screen nothing is built yet
  await expect(tab.getByText('类目300', { exact: true })).toHaveCount(0);
  const scroller = tab.getByTestId('multi-scroll-scroller');
  await expect
    .poll(
      async () => {
        // Each poll scrolls to the end as it is at that moment. Components built meanwhile can
        // make the page longer, so a single jump might stop short of the last one.
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return tab.getByText('类目300', { exact: true }).count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
});
