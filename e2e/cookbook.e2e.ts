import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { needsShellPanel, routeCall } from './support/app';
import { topRoute } from './support/buyer';
import { swipeOpen } from './support/gestures';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { onlyFor, runTag, tagRequests } from './support/run';
import { withDevTools } from './support/start';
import { reloadPage } from './support/reload';

// The cookbook of a menu, opened by its "添加菜谱", as a purchaser of its own: the stand-in's
// categories 家常菜 (猪肉 30, 鸡肉 20, 蔬菜 8), 汤羹 (荤汤 15, 素汤 10), 面点 (面条 12, 包子 8,
// 馅饼 none) and 凉菜; pages of 10.

const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);
/**
 * A bare path without method or host, because it is put together in three ways: inside `includes`
 * checks on URLs, in a route glob, and after `GET ` as an override's route.
 */
const BASE = '/app-server/api/smart-menu/app';

/**
 * `onlyFor(run)` is spread last, so its keys win over equal ones in `o`. Await the call before the
 * action that sends the request, or the request may be answered before the override is in place.
 */
const override = (request: APIRequestContext, run: string, route: string, o: object) =>
  request.post('/sim/override', { data: { route, override: { ...o, ...onlyFor(run) } } });

/**
 * A string `name` matches part of the accessible name, ignoring case. The chosen category is read
 * from aria-pressed, not from styling.
 */
const category = (page: Page, name: string) =>
  topRoute(page).getByRole('navigation', { name: '菜谱分类' }).getByRole('button', { name });
/**
 * The chips follow the category on display, and the pressed one moves with scrolling as well as
 * with a tap, so tests use it to tell which tag the list has reached.
 */
const chip = (page: Page, name: string) =>
  topRoute(page).getByRole('group', { name: '菜谱标签' }).getByRole('button', { name });
/** The pager's page on screen and its list. */
const shown = (page: Page) => topRoute(page).locator('section[data-current]');
/**
 * This element is itself the scroll container, so its scrollTop can be read and set. Its data-rows
 * attribute gives the number of recipes, which tests compare with sums of the tags' totals.
 */
const list = (page: Page) => shown(page).getByTestId('recipe-list');
/** The pager's frame: it stays where it is while its pages move. */
const pager = (page: Page) => topRoute(page).locator('.kwex-recipe-pager');
/**
 * The count is part of the button's name here ("已选菜谱 2"), so waiting for that name also waits for
 * the count to arrive.
 */
const bar = (page: Page) => topRoute(page).getByRole('region', { name: '已选菜谱栏' });
/**
 * Waits for route transitions to end. A bounding box is a single reading, so one taken while a
 * page still slides would send later mouse moves to the wrong place.
 */
const settled = (page: Page) =>
  expect(page.locator('.kwex-route--entering, .kwex-route--exiting')).toHaveCount(0);

/**
 * Scrolls the list on screen to its end, as far as it loads, with the wheel over it (once at
 * the end, the wheel would go on to the next category).
 */
async function scrollToEnd(page: Page): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the pager has to be on screen
  // before this is called. The wheel acts on whatever lies under the pointer, hence the move to
  // the middle first.
  const box = (await pager(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The footer's absence is one half of the end condition: while it is there, the list still has
  // something to load or to retry.
  const footer = list(page).locator('[data-edge="footer"]');
  // scrollTop can be fractional while the two heights are rounded, hence the tolerance of 1. With
  // a scrollHeight of 1000, a clientHeight of 600 and a scrollTop of 399.5, the sum 999.5 passes
  // against 999 but would fail against 1000.
  const atEnd = () =>
    list(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  // toPass runs the whole block again after a failed expectation, so one round is a wheel step
  // followed by a look at the result.
  await expect(async () => {
    // Both conditions are read again right before the wheel, so a round that begins at the end
    // does not push the pager on to the next category.
    if (!((await footer.count()) === 0 && (await atEnd()))) await page.mouse.wheel(0, 600);
    // The short timeout lets a page that is loading come in, then fails the round early so that
    // the next wheel step follows.
    await expect(footer).toHaveCount(0, { timeout: 300 });
    // Checked after the footer has gone, because rows that arrive with the last page make the list
    // longer and leave the position short of its end.
    expect(await atEnd()).toBe(true);
  }).toPass({ timeout: 20_000 * scale });
}

/** One drag of the finger (a mouse here) over the list, by `dy` pixels. */
async function drag(page: Page, within: Locator, dy: number): Promise<void> {
  const box = (await within.boundingBox())!;
  const x = box.x + box.width / 2;
  // Starts 40 pixels inside the edge the drag moves away from, to leave it room. With dy = -300
  // the pointer goes from 40 above the bottom edge to 340 above it.
  const y = dy < 0 ? box.y + box.height - 40 : box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve small moves make a gradual drag instead of one jump: for dy = -300 the pointer goes 25
  // pixels a step and ends exactly at y - 300.
  for (let s = 1; s <= 12; s++) await page.mouse.move(x, y + (dy * s) / 12);
  await page.mouse.up();
}

/**
 * Set again before each test and read by the tests that add overrides of their own, so those reach
 * the same run as the page's requests.
 */
let run: string;

test.beforeEach(async ({ page, request }) => {
  needsShellPanel();
  run = runTag('cookbook');
  // Comes before goto, so that the tag is set up when the first requests of the page go out.
  await tagRequests(page, run);
  await withDevTools(page);
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 * scale });
  await passwordLogin(page, uniqueName('01', 'cookbook'));
  await expect(page.getByTestId('login-page')).toHaveCount(0, { timeout: 10_000 * scale });
  await routeCall(page, '/flutter_intelligence_menu/menu_manager', '打开页面');
  const card = topRoute(page).getByTestId('menu-card').filter({ hasText: '清淡菜单' });
  await card.getByRole('button', { name: '清淡菜单' }).click();
  await expect(topRoute(page).getByRole('button', { name: '菜单名称 清淡菜单' })).toBeVisible();
  // the cookbook's page answers late once: its placeholders show first
  await override(request, run, 'GET /pexal/api/v1/rule/schema', { delayMs: 1500, times: 1 });
  await topRoute(page).getByRole('button', { name: '添加菜谱' }).click();
  const placeholder = topRoute(page).locator('.kwex-shimmer').first();
  await expect(placeholder).toBeVisible();
  // a grey band (#D9D9D9) over the pale grey (#F2F3F5)
  const paint = await placeholder.evaluate((e) => getComputedStyle(e).backgroundImage);
  // Computed styles give colours as rgb() whatever notation the stylesheet uses, so F2 F3 F5 has
  // to be written as 242, 243, 245 and D9 as 217.
  expect(paint).toContain('rgb(242, 243, 245)');
  expect(paint).toContain('rgb(217, 217, 217)');
  // The longer timeout covers the 1500 ms by which the answer was held back.
  await expect(category(page, '家常菜')).toHaveAttribute('aria-pressed', 'true', {
    timeout: 10_000 * scale,
  });
  await expect(shown(page).getByTestId('recipe-row').first()).toContainText('清炒猪肉片');
  // The tests measure boxes and drag at once, so the hook ends only when the entering page has
  // come to rest.
  await settled(page);
});

test('the left column switches category; scrolling moves the tag bar', async ({ page }) => {
  await category(page, '汤羹').click();
  await expect(chip(page, '荤汤')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, '素汤')).toHaveAttribute('aria-pressed', 'false');
  await category(page, '家常菜').click();
  await expect(chip(page, '猪肉')).toHaveAttribute('aria-pressed', 'true');
  // 猪肉's three pages, then 鸡肉's recipes at the top of the list move the bar on
  const box = (await pager(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One wheel step can stop at the end of the rows loaded so far. Repeating it lets 猪肉's 30
  // recipes come in page by page until 鸡肉 takes over the bar.
  await expect(async () => {
    await page.mouse.wheel(0, 1500);
    await expect(chip(page, '鸡肉')).toHaveAttribute('aria-pressed', 'true', { timeout: 500 });
  }).toPass({ timeout: 20_000 * scale });
  await expect(chip(page, '猪肉')).toHaveAttribute('aria-pressed', 'false');
});

test('the end loads the next tag, and a drag past it shows the next category', async ({ page }) => {
  await category(page, '汤羹').click();
  await scrollToEnd(page);
  // 荤汤 15 and 素汤 10 make 25, which shows that reaching the end of one tag goes on into the next.
  await expect(list(page)).toHaveAttribute('data-rows', '25');
  // The finger moves up by 300 with the list already at its end, so the movement goes to the
  // pager, which turns to 面点, the category after 汤羹.
  await drag(page, pager(page), -300);
  await expect(category(page, '面点')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip(page, '面条')).toBeVisible();
  // on the first category a pull down at the top never leaves it
  await category(page, '家常菜').click();
  await drag(page, pager(page), 300);
  await expect(category(page, '家常菜')).toHaveAttribute('aria-pressed', 'true');
  // every page of the tags the end reaches comes in: 猪肉 30, 鸡肉 20, 蔬菜 8
  await scrollToEnd(page);
  // 30 + 20 + 8 = 58, which takes 3 + 2 + 1 pages.
  await expect(list(page)).toHaveAttribute('data-rows', '58');
});

test('a page that fails at the end waits for the tap on its retry line', async ({
  page,
  request,
}) => {
  await category(page, '汤羹').click();
  // The first page has to be in before the counter and the override are set up. Otherwise its
  // request would be counted and would use up the single failure.
  await expect(list(page)).toHaveAttribute('data-rows', '10');
  let asked = 0;
  page.on('request', (r) => {
    if (r.url().includes(`${BASE}/recipe/search`)) asked += 1;
  });
  // With `times: 1` the next search fails and the one after it is answered normally, so the tap on
  // the retry line can succeed.
  await override(request, run, `GET ${BASE}/recipe/search`, { status: 500, times: 1 });
  await list(page).locator('[data-edge="footer"]').scrollIntoViewIfNeeded();
  await expect(page.getByText('加载失败，请稍后重试')).toBeVisible();
  const retry = list(page).getByRole('button', { name: '↻ 点击请重新加载' });
  await retry.scrollIntoViewIfNeeded();
  // That no request is sent cannot be waited for, so a fixed second gives an automatic retry the
  // time to show up in the counter.
  await page.waitForTimeout(1000);
  expect(asked).toBe(1);
  await retry.click();
  // The first 10 of 荤汤 and its remaining 5.
  await expect(list(page)).toHaveAttribute('data-rows', '15');
  // A lower bound, since the end of 荤汤 may already have asked for the next tag by now.
  expect(asked).toBeGreaterThanOrEqual(2);
});

test('a tag without recipes shows its bar at the end of the list', async ({ page }) => {
  await category(page, '面点').click();
  await scrollToEnd(page);
  await expect(list(page).getByText('暂无馅饼菜谱')).toBeVisible();
  // 面条 12 and 包子 8; the bar of the empty 馅饼 does not count as a row.
  await expect(list(page)).toHaveAttribute('data-rows', '20');
});

test('a tag above without recipes shows its bar at the top, the header out of sight', async ({
  page,
}) => {
  // 鸡肉, loaded above a list that starts from 蔬菜, answers without recipes
  await page.route(`**${BASE}/recipe/search?**`, async (route) => {
    // The tag's name travels in the `key` parameter. `fallback` passes other tags on to handlers
    // registered earlier, which `continue` would skip.
    if (new URL(route.request().url()).searchParams.get('key') !== '鸡肉') return route.fallback();
    // A successful answer with an empty page, so the list takes the tag for empty and not for
    // failed.
    await route.fulfill({
      json: {
        success: true,
        code: '200',
        message: '操作成功',
        result: { pageNo: 1, total: 0, pageSize: 10, pageCount: 1, data: [] },
      },
    });
  });
  // Starting from the last of the three tags with recipes leaves 鸡肉 and 猪肉 to be loaded upwards.
  await chip(page, '蔬菜').click();
  const empty = list(page).getByText('暂无鸡肉菜谱');
  await expect(empty).toBeVisible();
  // the header ("正在加载猪肉" now) goes out of sight above the bar, which stays on top
  await expect
    .poll(() => list(page).evaluate((el) => el.scrollTop), { timeout: 10_000 * scale })
    .toBe(40);
  // Both boxes are in viewport coordinates, so their difference is the bar's place in the list: it
  // has to start within the first 20 pixels. This local `bar` hides the helper of the same name in
  // this test.
  const [bar, frame] = await Promise.all([empty.boundingBox(), list(page).boundingBox()]);
  expect(bar!.y).toBeGreaterThanOrEqual(frame!.y);
  expect(bar!.y).toBeLessThan(frame!.y + 20);
  // Just 蔬菜's 8; neither the empty tag nor the waiting header adds to the number.
  await expect(list(page)).toHaveAttribute('data-rows', '8');
  // brought into view, the header loads 猪肉's last page above the bar
  await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
  // 蔬菜's 8 and the 10 of 猪肉's third page. Upwards, a tag loads from its last page, as those rows
  // adjoin what is already shown.
  await expect(list(page)).toHaveAttribute('data-rows', '18');
});

test('adding flies a dot and counts once; the sheet removes one; 添加完成 returns', async ({
  page,
}) => {
  let adds = 0;
  page.on('request', (r) => {
    if (r.url().includes(`${BASE}/menu/addRecipe`)) adds += 1;
  });
  const first = shown(page).getByTestId('recipe-row').first();
  const add = first.getByRole('button', { name: '添加 清炒猪肉片' });
  // the add button and the bar's icon carry a soft shadow
  await expect(add).not.toHaveCSS('box-shadow', 'none');
  await expect(bar(page).getByRole('button', { name: /^已选菜谱/ })).not.toHaveCSS(
    'box-shadow',
    'none',
  );
  // Two quick clicks on one button have to make one dot and one selected recipe.
  await add.dblclick();
  await expect(page.locator('.kwex-flying-dot__dot')).toHaveCount(1);
  await expect(first).toContainText('已添加');
  await expect(bar(page).getByRole('button', { name: '已选菜谱 1' })).toBeVisible();
  const second = shown(page).getByTestId('recipe-row').nth(1);
  await second.getByRole('button', { name: '添加 清炒猪肉丝' }).click();
  await expect(bar(page).getByRole('button', { name: '已选菜谱 2' })).toBeVisible();
  // One request for each of the two recipes; 3 would mean that the double click had been sent
  // twice.
  expect(adds).toBe(2);

  await bar(page).getByRole('button', { name: '已选菜谱 2' }).click();
  const sheet = topRoute(page).getByRole('dialog', { name: '已选菜谱' });
  const rows = sheet.getByTestId('selected-recipe');
  await expect(rows).toHaveCount(2);
  await swipeOpen(page, rows.first());
  await rows.first().getByRole('button', { name: '删除' }).click();
  // Looked up from the page, not from the sheet, so the test does not depend on where the
  // confirmation is mounted.
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(rows).toHaveCount(1);
  await expect(sheet.getByRole('button', { name: '已选菜谱 1' })).toBeVisible();
  // Removal in the sheet also reaches the list behind it: the row offers its add button again in
  // place of 已添加.
  await expect(first.getByRole('button', { name: '添加 清炒猪肉片' })).toBeVisible();
  // `exact` picks the sheet's title; without it the text would match "已选菜谱 1" as well. A tap on
  // that title closes the sheet.
  await sheet.getByText('已选菜谱', { exact: true }).click();
  await expect(sheet).toHaveCount(0);

  await expect(bar(page).getByRole('button', { name: '添加完成' })).not.toHaveCSS(
    'box-shadow',
    'none',
  );
  await bar(page).getByRole('button', { name: '添加完成' }).click();
  await expect(topRoute(page).getByRole('button', { name: '菜单名称 清淡菜单' })).toBeVisible();
  // Two added and one removed leaves one, and it is 清炒猪肉丝, because the row deleted was the first.
  await expect(topRoute(page)).toContainText('菜谱(1)');
  await expect(topRoute(page).getByTestId('selected-recipe')).toContainText('清炒猪肉丝');
});

test.describe('search', () => {
  const box = (page: Page) => topRoute(page).getByRole('searchbox', { name: '搜索菜谱' });
  // `fill` replaces the whole text and does not search by itself; Enter starts the search.
  const search = async (page: Page, word: string): Promise<void> => {
    await box(page).fill(word);
    await box(page).press('Enter');
  };
  // Button and field share one name and differ by role. Waiting for the focus makes sure that the
  // field is ready to be typed into.
  const openSearch = async (page: Page): Promise<void> => {
    await topRoute(page).getByRole('button', { name: '搜索菜谱' }).click();
    await expect(box(page)).toBeFocused();
  };

  test('keeps its history over a reload, clears it, and says when nothing is found', async ({
    page,
  }) => {
    await openSearch(page);
    // The spaces around the word must not spoil the search: it still finds its one recipe.
    await search(page, '  土豆 ');
    await expect(topRoute(page).getByTestId('recipe-row')).toHaveCount(1);
    await search(page, '佛跳墙');
    await expect(topRoute(page).getByText('抱歉，未能找到菜谱')).toBeVisible();
    await box(page).fill('');
    const history = topRoute(page).getByRole('region', { name: '搜索历史' });
    // An array compares number and order too: 清空 is the region's first button, then come the
    // words, newest first. A search that found nothing is remembered as well.
    await expect(history.getByRole('button')).toHaveText(['清空', '佛跳墙', '土豆']);

    await reloadPage(page);
    await expect(page.getByRole('tab', { name: '工作台' })).toBeVisible({
      timeout: 10_000 * scale,
    });
    await routeCall(page, '/flutter_intelligence_menu/menu_manager', '打开页面');
    const card = topRoute(page).getByTestId('menu-card').filter({ hasText: '清淡菜单' });
    await card.getByRole('button', { name: '清淡菜单' }).click();
    await topRoute(page).getByRole('button', { name: '添加菜谱' }).click();
    await openSearch(page);
    // A locator is resolved at each use, so `history` from before the reload finds the region in
    // the new document.
    await expect(history.getByRole('button')).toHaveText(['清空', '佛跳墙', '土豆']);
    await history.getByRole('button', { name: '土豆' }).click();
    await expect(topRoute(page).getByTestId('recipe-row')).toContainText('土豆烧排骨');
    await box(page).fill('');
    // Searching a word again moves it to the front and does not list it twice.
    await expect(history.getByRole('button')).toHaveText(['清空', '土豆', '佛跳墙']);
    await history.getByRole('button', { name: '清空' }).click();
    await expect(history).toHaveCount(0);
  });

  test('typing alone keeps the history; the search brings the results', async ({ page }) => {
    await openSearch(page);
    await search(page, '土豆');
    await expect(topRoute(page).getByTestId('recipe-row')).toHaveCount(1);
    await box(page).fill('');
    const history = topRoute(page).getByRole('region', { name: '搜索历史' });
    await expect(history.getByRole('button', { name: '土豆' })).toBeVisible();
    // typed, not yet searched: still the history, no loading and no results
    await box(page).pressSequentially('排骨');
    // Leaves time for a search started by typing alone to show itself before its absence is
    // checked.
    await page.waitForTimeout(500);
    await expect(history.getByRole('button', { name: '土豆' })).toBeVisible();
    await expect(topRoute(page).getByLabel('加载中')).toHaveCount(0);
    await expect(topRoute(page).getByTestId('recipe-row')).toHaveCount(0);
    await box(page).press('Enter');
    await expect(topRoute(page).getByTestId('recipe-row').first()).toContainText('排骨');
    await expect(history).toHaveCount(0);
  });

  test('a failed second page shows the retry line, asked again only by its tap', async ({
    page,
    request,
  }) => {
    const second: string[] = [];
    page.on('request', (r) => {
      const u = new URL(r.url());
      // Page 2 alone is recorded, with its word, so the first page and later ones do not disturb
      // the comparison below.
      if (u.pathname === `${BASE}/recipe/search` && u.searchParams.get('pageNo') === '2')
        second.push(u.searchParams.get('key') ?? '');
    });
    await openSearch(page);
    await search(page, '猪肉');
    const rows = topRoute(page).getByTestId('recipe-row');
    // Page 1 has to be answered before the override is set, or it would take the one failure.
    await expect(rows).toHaveCount(10);
    await override(request, run, `GET ${BASE}/recipe/search`, { status: 500, times: 1 });
    const end = topRoute(page).locator('.kwex-recipe-list__edge');
    await end.scrollIntoViewIfNeeded();
    const retry = topRoute(page).getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    // the end stays in view: nothing more is asked until the tap
    await retry.hover();
    // Scrolling away and back brings the end into view again, which is the moment an automatic
    // reload would fire.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(1000);
    expect(second).toEqual(['猪肉']);
    await retry.click();
    // Index 10 is the eleventh row, the first of page 2.
    await expect(rows.nth(10)).toBeVisible();
    expect(second).toEqual(['猪肉', '猪肉']);
    await end.scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(30);
    await expect(end).toHaveText('暂时没有更多啦~');
  });

  test('confirming an empty feedback asks for the recipe and sends nothing', async ({ page }) => {
    let sent = 0;
    page.on('request', (r) => {
      if (r.url().includes(`${BASE}/user/feedback`)) sent += 1;
    });
    await openSearch(page);
    await topRoute(page).getByRole('button', { name: '找不到\n想要的' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('请输入想要的菜谱')).toBeVisible();
    await expect(dialog).toBeVisible();
    // Read after the message has appeared, when the tap on 确定 has been dealt with.
    expect(sent).toBe(0);
  });

  test('sends what the user misses; too long a text stays in the dialog', async ({ page }) => {
    await openSearch(page);
    await topRoute(page).getByRole('button', { name: '找不到\n想要的' }).click();
    const dialog = page.getByRole('alertdialog');
    const field = dialog.getByRole('textbox', { name: '想要的菜谱' });
    await expect(field).toBeFocused();
    await field.fill('菜'.repeat(513));
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('超过最大文字限制')).toBeVisible();
    // The rejected text stays complete, so the user can shorten it instead of typing it again.
    await expect(field).toHaveValue('菜'.repeat(513));
    await field.fill('佛跳墙');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});

test('an add tapped just before 添加完成 is in the menu', async ({ page }) => {
  const first = shown(page).getByTestId('recipe-row').first();
  await first.getByRole('button', { name: '添加 清炒猪肉片' }).click();
  // Waiting for the first add to be counted leaves the second as the one still under way when the
  // page goes.
  await expect(bar(page).getByRole('button', { name: '已选菜谱 1' })).toBeVisible();
  const second = shown(page).getByTestId('recipe-row').nth(1);
  // the dot is still flying when the page goes
  await second.getByRole('button', { name: '添加 清炒猪肉丝' }).click();
  await bar(page).getByRole('button', { name: '添加完成' }).click();
  await expect(topRoute(page).getByRole('button', { name: '菜单名称 清淡菜单' })).toBeVisible();
  await expect(topRoute(page)).toContainText('菜谱(2)');
  const listed = topRoute(page).getByTestId('selected-recipe');
  await expect(listed).toHaveCount(2);
  await expect(listed.nth(1)).toContainText('清炒猪肉丝');
});

test('加入菜单 tapped just before going back still adds the recipe', async ({ page }) => {
  const first = shown(page).getByTestId('recipe-row').first();
  await first.getByText('清炒猪肉片').click();
  const detail = topRoute(page).getByTestId('recipe-detail-page');
  await expect(detail.getByRole('heading', { name: '清炒猪肉片' })).toBeVisible();
  // the button waits 500 ms after the tap; the page goes first
  await detail.getByRole('button', { name: '加入菜单' }).click();
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  // `first` is looked up again on the cookbook, which the back button has brought to the top.
  await expect(first).toContainText('已添加');
  await expect(bar(page).getByRole('button', { name: '已选菜谱 1' })).toBeVisible();
});

test('the recipe handler opens a recipe without the add bar', async ({ page }) => {
  // The argument is called menuId, but what opens for it is a recipe.
  await routeCall(page, '/flutter_intelligence_menu/fetchRecipeDetailPage', '同步调用', {
    menuId: '7002',
  });
  const detail = topRoute(page).getByTestId('recipe-detail-page');
  await expect(detail.getByRole('heading', { name: '西红柿炒鸡蛋' })).toBeVisible();
  await expect(detail.getByRole('region', { name: '做法步骤' })).toContainText('步骤2');
  // Checked after the heading and the steps are there, so the button's absence is not merely a
  // page still rendering.
  await expect(detail.getByRole('button', { name: '加入菜单' })).toHaveCount(0);
});
