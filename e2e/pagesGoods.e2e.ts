import { expect, test, type Page } from '@playwright/test';
import { touchDrag } from './support/gestures';
import { startWithComponents } from './support/start';

// The goods and category components on the main page's low-code tab: the stand-in's goods
// page (4051) answers the tab's description request. The region switch and the sent records
// are reached through the development server's own modules, so these run on the dev project.

test.skip(() => test.info().project.name === 'build', 'uses the development server modules');

const SCHEMA = /\/pexal\/api\/v1\/rule\/schema/;
const SEARCH = '/app-server/api/search/item';
const TOP = '.kwex-route--top';

/** Starts the app with its first tab showing the goods page. */
async function openGoodsPage(page: Page): Promise<void> {
  await page.route(SCHEMA, async (route) => {
    const url = route
      .request()
      .url()
      .replace(/pageId=\d+/, 'pageId=4051');
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await startWithComponents(page, { 'app.needLogin': false });
  await expect(page.locator('[data-tab-current]').getByTestId('pexal-page')).toBeVisible();
}

interface Sent {
  evt: string;
  c: string;
  d: string;
  bdata: string;
}
/** The records of one kind the shell stand-in received. */
function sentOf(page: Page, method: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(async (m) => {
    const log = (await import(/* @vite-ignore */ `${'/src/log/index.ts'}`)) as {
      sentLogRecords: () => { method: string; record: Record<string, unknown> }[];
    };
    return log
      .sentLogRecords()
      .filter((r) => r.method === m)
      .map((r) => r.record);
  }, method);
}

/** The click and exposure records the shell stand-in received. */
async function records(page: Page): Promise<Sent[]> {
  return (await sentOf(page, 'onEventCustomReport')).map((r) => ({
    evt: String(r.evt),
    c: String(r.utmCnt_c),
    d: String(r.utmCnt_d),
    bdata: String(r.bdata),
  }));
}

/** The page view and exit records the shell stand-in received, as "page umId". */
async function pageViews(page: Page): Promise<string[]> {
  return (await sentOf(page, 'onEventPageReport')).map(
    (r) => `${String(r.utmCnt_b)} ${String(r.umEventId)}`,
  );
}

/** A record's kind, position and business data in one object. */
const bdataOf = (r: Sent): Record<string, unknown> => {
  const { deviceLogin: _d, ...data } = JSON.parse(r.bdata) as Record<string, unknown>;
  return { evt: r.evt, d: r.d, ...data };
};

/** Moves the user's institution to another region, as a region switch does. */
async function switchRegion(page: Page, regionCode: string): Promise<void> {
  await page.evaluate(async (code) => {
    const common = (await import(/* @vite-ignore */ `${'/src/common/index.ts'}`)) as {
      Institution: { buildFromJson(j: unknown): unknown };
    };
    // the account state of the running app's environment
    const app = (await import(/* @vite-ignore */ `${'/src/app/modules.ts'}`)) as {
      wiredScope(): (module: string) => {
        account: { updateInstitution(i: unknown, o: unknown): void };
      };
    };
    const inst = common.Institution.buildFromJson({ regionCode: code, regionName: '西湖区' });
    app.wiredScope()('common').account.updateInstitution(inst, { showTips: false });
  }, regionCode);
}

test('the category navigation: a five-column grid up to ten, above that two rows with the indicator', async ({
  page,
}) => {
  await openGoodsPage(page);
  const grid = page.getByRole('region', { name: '分类导航' }).nth(0);
  const strip = page.getByRole('region', { name: '分类导航' }).nth(1);
  await expect(grid.getByRole('button')).toHaveCount(8);
  const columns = await grid
    .locator('.kwex-entry-grid')
    .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
  expect(columns).toBe(5);
  // each tile is as high as it is wide plus 24
  const tile = (await grid.getByRole('button').first().boundingBox())!;
  expect(tile.height).toBeCloseTo(tile.width + 24, 0);
  await expect(grid.locator('.kwex-entry-indicator')).toHaveCount(0);
  // eleven entries: rows of six and five plus the blank entry that evens them out
  const rows = strip.locator('.kwex-entry-row');
  await expect(rows.nth(0).getByRole('button')).toHaveCount(6);
  await expect(rows.nth(1).getByRole('button')).toHaveCount(6);
  await expect(rows.nth(1).getByRole('button').last()).toHaveAccessibleName('空白入口');
  const indicator = strip.locator('.kwex-entry-indicator');
  await expect(indicator).toHaveAttribute('data-position', '0');
  await strip.locator('.kwex-entry-strip__scroll').evaluate((el) => (el.scrollLeft = 60));
  await expect(indicator).toHaveAttribute('data-position', '1');
  // the indicator lies under the two rows
  const rowsBox = (await rows.nth(1).boundingBox())!;
  expect((await indicator.boundingBox())!.y).toBeGreaterThan(rowsBox.y + rowsBox.height - 1);
});

test('a category entry opens its shop list and is recorded', async ({ page }) => {
  await openGoodsPage(page);
  const grid = page.getByRole('region', { name: '分类导航' }).first();
  await grid.getByRole('button', { name: '办公家具' }).click();
  await expect
    .poll(async () => (await records(page)).filter((r) => r.c === 'category').map(bdataOf))
    .toContainEqual({ evt: 'click', d: 'd0003', query: '办公家具' });
  await expect(page.locator(TOP)).toHaveAttribute(
    'data-route-name',
    '/flutter_wmb_search/category_shop_list',
  );
  // the shop list reports its page view
  await expect.poll(() => pageViews(page)).toContain('categray_list_page PAGE_IN');
});

test('the goods feed: a strip of best sellers and a block of tiles; a goods opens its web page', async ({
  page,
}) => {
  // the feed asks for its six best sellers (the tabs ask for their own counts)
  const search = page.waitForRequest(
    (r) => r.url().includes(SEARCH) && (r.postDataJSON() as { pageSize?: number }).pageSize === 6,
  );
  await openGoodsPage(page);
  const body = (await search).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    sorts: ['SALE_QUANTITY_DESC'],
    instanceCodes: ['ZJ-MALL'],
    tagList: ['JD'],
    pageNo: 1,
    pageSize: 6,
  });
  const strip = page.getByRole('region', { name: '热销好物' });
  await expect(strip.locator('.kwex-feed-cell')).toHaveCount(6);
  await expect(strip.locator('.kwex-feed-price').first()).toHaveText(/^￥|面议/);
  const tiles = page.getByRole('region', { name: '精选清单' });
  await expect(tiles.locator('.kwex-feed-tile:not(.is-blank)').first()).toBeVisible();
  const first = strip.locator('.kwex-feed-cell').first();
  await first.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await records(page)).some((r) => r.evt === 'browse' && r.d === 'd0001'))
    .toBe(true);
  await first.getByRole('button').click();
  await expect
    .poll(async () => (await records(page)).some((r) => r.evt === 'click' && r.d === 'd0001'))
    .toBe(true);
  await expect(page.locator(TOP)).toHaveAttribute('data-route-name', '/official/webview');
});

test('tabbed goods: a sticky header, each tab loaded once, a region change reloads the best sellers', async ({
  page,
}) => {
  const searches: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().includes(SEARCH)) searches.push(r.postDataJSON() as Record<string, unknown>);
  });
  await openGoodsPage(page);
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '热销' }) });
  const hot = page.getByRole('tabpanel', { name: '热销' });
  await expect(hot.locator('.kwex-goods-grid__item').first()).toBeVisible();
  await expect(hot.getByText('『暂时没有更多啦~』')).toBeVisible();
  // five tabs fill the bar inside its 16-pixel sides
  const tabWidth = (await tabs.getByRole('tab', { name: '热销' }).boundingBox())!.width;
  expect(tabWidth).toBeCloseTo((375 - 32) / 5, 0);
  const tabSearches = () => searches.filter((b) => b.pageSize === 8).length;
  expect(tabSearches()).toBe(1);
  // the header sticks at the top of the scrolling page
  const scroller = page.locator('[data-tab-current]').getByTestId('multi-scroll-scroller');
  await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const top = (await scroller.boundingBox())!.y;
  await expect.poll(async () => Math.round((await tabs.boundingBox())!.y - top)).toBeLessThan(70);
  await tabs.getByRole('tab', { name: '办公' }).click();
  const office = page.getByRole('tabpanel', { name: '办公' });
  await expect(office.locator('.kwex-goods-grid__item')).toHaveCount(3);
  await tabs.getByRole('tab', { name: '热销' }).click();
  await expect(hot).toBeVisible();
  await tabs.getByRole('tab', { name: '办公' }).click();
  // each tab loaded once: the best sellers of 8 and of 3
  expect(tabSearches()).toBe(1);
  expect(searches.filter((b) => b.pageSize === 5).length).toBe(1);
  await expect
    .poll(async () => (await records(page)).filter((r) => r.c === '').map(bdataOf))
    .toContainEqual({ evt: 'click', d: 'd0003', fcid: '办公' });
  const before = searches.length;
  await switchRegion(page, '330106');
  await expect.poll(() => searches.slice(before).map((b) => b.deliveryCode)).toContain('330106');
  // the feed strip and the two built best-seller tabs reload; the item-list tab does not
  await expect.poll(() => searches.length - before).toBe(3);
  await office.locator('.kwex-goods-grid__item').first().getByRole('button').click();
  await expect
    .poll(async () => (await records(page)).some((r) => r.evt === 'click' && r.d === 'e0001'))
    .toBe(true);
  await expect(page.locator(TOP)).toHaveAttribute('data-route-name', '/official/webview');
});

test('tabbed goods: the goods slide under a dragging finger, the next tab is marked 40 % of the way and shown on lifting', async ({
  page,
}) => {
  await openGoodsPage(page);
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '热销' }) });
  const hot = page.getByRole('tabpanel', { name: '热销' });
  await expect(hot.locator('.kwex-goods-grid__item').first()).toBeVisible();
  // the gradient bar under a tab's title marks it
  const marked = (name: string) =>
    tabs
      .getByRole('tab', { name })
      .locator('.kwex-goods-tab__bar')
      .evaluate((el) => getComputedStyle(el).backgroundImage.includes('gradient'));
  const goods = hot.locator('.kwex-goods-grid__item').first();
  await goods.scrollIntoViewIfNeeded();
  const box = (await goods.boundingBox())!;
  const finger = await touchDrag(page, { x: 320, y: box.y + box.height / 2 }, -170);
  await expect.poll(() => marked('精选')).toBe(true);
  expect(await marked('热销')).toBe(false);
  await expect(tabs.getByRole('tab', { name: '热销' })).toHaveAttribute('aria-selected', 'true');
  // the goods have moved with the finger, and the next tab's goods come in beside them
  const hotLeft = (await hot.boundingBox())!.x;
  expect(hotLeft).toBeLessThan(-150);
  const next = page.getByRole('tabpanel', { name: '精选' });
  await expect(next).toBeVisible();
  expect(Math.round((await next.boundingBox())!.x - hotLeft)).toBe(
    Math.round((await hot.boundingBox())!.width),
  );
  await finger.lift();
  await expect(tabs.getByRole('tab', { name: '精选' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel', { name: '精选' })).toBeVisible();
});

test('tabbed goods: a folding subtitle stays centred in its shrinking box', async ({ page }) => {
  await openGoodsPage(page);
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: '热销' }) });
  await expect(tabs).toBeVisible();
  const sub = tabs.locator('.kwex-goods-tab__sub').filter({ hasText: /./ }).first();
  const at = await sub.evaluate((el) => {
    (el as HTMLElement).style.height = '9px';
    const box = el.getBoundingClientRect();
    const r = document.createRange();
    r.selectNodeContents(el);
    const text = r.getBoundingClientRect();
    return { box: box.top + box.height / 2, text: text.top + text.height / 2 };
  });
  expect(Math.abs(at.text - at.box)).toBeLessThan(1);
});

test('tabbed goods: a long tab title stays one line inside its own tab', async ({ page }) => {
  await openGoodsPage(page);
  const tab = page.getByRole('tablist').getByRole('tab', { name: '热销' });
  await expect(tab).toBeVisible();
  const at = await tab.evaluate((el) => {
    const title = el.querySelector<HTMLElement>('.kwex-goods-tab__title')!;
    title.textContent = '热销办公家具精选特惠';
    const t = title.getBoundingClientRect();
    const b = el.getBoundingClientRect();
    return { left: t.left - b.left, right: b.right - t.right, height: t.height };
  });
  expect(at.left).toBeGreaterThanOrEqual(0);
  expect(at.right).toBeGreaterThanOrEqual(0);
  expect(at.height).toBe(24);
});
