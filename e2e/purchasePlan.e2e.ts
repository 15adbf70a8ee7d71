/*
 * Checks the purchase-plan screens both by what they draw and by the queries they send. Tests that
 * look at traffic register a recorder with `watch` before the step that causes it, act through the
 * page, then read parameters off the recorded list; a recorder set later would miss the first
 * page's request. The locator helpers go through `topRoute`, so one helper serves whichever page
 * is on top when it is used. The cart tests also need the session's authorization header, which
 * `startPlanBuyer` takes from the page's own traffic so that direct calls can prepare the data.
 */
import { expect, test, type Page, type Request } from '@playwright/test';
import { currentTab, startAsBuyer, tab, topRoute } from './support/buyer';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { startWithComponents } from './support/start';
import { reloadPage } from './support/reload';

// The purchase-plan pages against the stand-in's plans of a new purchaser: the lists opened
// from the workbench, the platform's review page, the cart's plans and the budget pages.

const PLAN = '/app-server/api/purchaseplan';

/** The requests of a path the page sends from now on. */
function watch(page: Page, path: string): Request[] {
  // The array is handed back while still empty and the listener keeps filling it, so callers hold
  // a live list and read it only after the step they want to check.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // The whole pathname has to match: `/budget?pageNo=2` counts for `/budget`, a longer path
    // below it does not. The HTTP method plays no part here.
    if (new URL(r.url()).pathname === path) seen.push(r);
  });
  return seen;
}
/**
 * Answers null when the parameter is absent and '' when it is sent empty; the checks on `usable`
 * and `tagNames` below rely on that difference.
 */
const query = (r: Request, key: string) => new URL(r.url()).searchParams.get(key);

/** The cards of the list shown on top (in the tab panel shown, when the page has tabs). */
const cards = (page: Page) => topRoute(page).locator('article.pp-cell');

/** Scrolls the list on top to its end until `count` cards are there. */
async function scrollToAll(page: Page, count: number): Promise<void> {
  // The list grows as it is scrolled, so `last()` means another card on each round: with 25 plans
  // the scroll goes to card 10, then 20, then 25.
  await expect(async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    // The short timeout makes a round fail quickly, so that `toPass` scrolls again instead of
    // waiting out the default time on a single scroll.
    await expect(cards(page)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/**
 * Starts a session of its own for `tag`. The opened page may send its first query before this
 * returns, so recorders for that query have to be registered before the call.
 */
async function openWorkbenchEntry(page: Page, tag: string, entry: string): Promise<void> {
  await startAsBuyer(page, tag);
  await tab(page, '工作台').click();
  await currentTab(page).getByRole('button', { name: entry, exact: true }).click();
  // `first()` keeps the strict locator from failing when the entry's text occurs more than once on
  // the page.
  await expect(topRoute(page).getByText(entry, { exact: true }).first()).toBeVisible();
}

test('待我审核 pages through 25 applications, and one reviewed on the platform page leaves the list', async ({
  page,
}) => {
  const pending = watch(page, `${PLAN}/query/apply/pending`);
  await openWorkbenchEntry(page, 'pw', '待我审核');
  await expect(cards(page)).toHaveCount(10);
  await scrollToAll(page, 25);
  // Pages of 10, 10 and 5 make up the 25. Comparing the whole list also shows that no page was
  // asked for twice and that the short third page was not followed by a fourth request.
  expect(pending.map((r) => query(r, 'pageNo'))).toEqual(['1', '2', '3']);
  // `every` would hold for an empty list too; the check above has already fixed three requests.
  expect(pending.every((r) => query(r, 'statuses') === '1')).toBe(true);
  await expect(topRoute(page).getByText('没有更多了~')).toBeVisible();

  const first = cards(page).first();
  // Read before the review, because the card is gone afterwards. The number then finds the
  // application in the frame and proves its absence from the list.
  const number = (await first.locator('h3').textContent()) ?? '';
  await expect(first.getByTestId('plan-tag')).toHaveText('审核中');
  // the tag's own red, whatever the edition's brand colour
  await expect(first.getByTestId('plan-tag')).toHaveCSS('color', 'rgb(255, 73, 28)');
  await expect(first.getByTestId('plan-tag')).toHaveCSS(
    'background-color',
    'rgba(255, 73, 28, 0.1)',
  );
  await first.getByRole('button', { name: '去审核' }).click();
  const frame = page.frameLocator('iframe.kwex-webview');
  // The review page is a document of its own inside the iframe, so it gets more time to load than
  // an ordinary check.
  await expect(frame.getByText(number)).toBeVisible({ timeout: 15_000 });
  // The wait is created before the click and awaited after it; created later, it could miss a
  // reload that starts as soon as the frame closes. Asking for page 1 shows the list begins anew
  // instead of loading on from page 3.
  const reload = page.waitForRequest(
    (r) =>
      new URL(r.url()).pathname === `${PLAN}/query/apply/pending` && query(r, 'pageNo') === '1',
  );
  await frame.getByRole('button', { name: '通过' }).click();
  await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
  await reload;
  await expect(topRoute(page).getByRole('heading', { name: number })).toHaveCount(0);
  // 24 applications remain, so the reloaded first page is full again with 10, and the pages
  // scrolled in earlier are dropped.
  await expect(cards(page)).toHaveCount(10);
});

test('我的申请 and 全部采购计划 keep each tab loaded, and the plans show what is left', async ({
  page,
}) => {
  const mine = watch(page, `${PLAN}/query/apply/self`);
  await openWorkbenchEntry(page, 'pm', '我的申请');
  const tabs = topRoute(page).getByRole('tab');
  await expect(tabs).toHaveText(['全部', '审核中', '已审核', '已退回']);
  // Looks within one named panel, so articles of another tab cannot add to the count.
  const panel = (name: string) => topRoute(page).getByRole('tabpanel', { name });
  await expect(panel('全部').locator('article')).toHaveCount(5);
  await topRoute(page).getByRole('tab', { name: '已审核' }).click();
  await expect(panel('已审核').locator('article')).toHaveCount(1);
  await expect(panel('已审核').getByTestId('plan-tag')).toHaveText('已审核');
  await topRoute(page).getByRole('tab', { name: '全部' }).click();
  await expect(panel('全部').locator('article')).toHaveCount(5);
  // no review button among one's own applications
  await expect(topRoute(page).getByRole('button', { name: '去审核' })).toHaveCount(0);
  // Three showings of tabs but two requests: 全部 asks for '1,2,3', 已审核 for '2', and going back to
  // 全部 shows its five cards without asking again.
  expect(mine.map((r) => query(r, 'statuses'))).toEqual(['1,2,3', '2']);

  await topRoute(page).getByRole('button', { name: '返回' }).click();
  const org = watch(page, `${PLAN}/query/org`);
  await currentTab(page).getByRole('button', { name: '全部采购计划', exact: true }).click();
  await expect(topRoute(page).getByRole('tab')).toHaveText(['全部', '可使用', '不可用']);
  const plan = topRoute(page).getByRole('article', { name: 'JH-2027-0001' });
  await expect(plan.getByTestId('plan-tag')).toHaveText('可使用');
  await expect(plan).toContainText('5/10');
  await expect(plan).toContainText('12.00/34.50元');
  await topRoute(page).getByRole('tab', { name: '不可用' }).click();
  // An array given to `toHaveText` fixes number and order: exactly two tags, the used-up plan
  // before the voided one.
  await expect(
    topRoute(page).getByRole('tabpanel', { name: '不可用' }).getByTestId('plan-tag'),
  ).toHaveText(['已用完', '已作废']);
  await expect(
    topRoute(page).getByRole('tabpanel', { name: '不可用' }).getByTestId('plan-tag').first(),
  ).toHaveCSS('color', 'rgb(161, 166, 170)');
  await topRoute(page).getByRole('tab', { name: '全部' }).click();
  await expect(plan).toBeVisible();
  // The 全部 tab leaves `usable` out altogether, hence null rather than ''. Its second showing adds
  // no request.
  expect(org.map((r) => query(r, 'usable'))).toEqual([null, 'false']);
});

/** Signs a new purchaser in with plan creation on in the region's settings; answers the session. */
async function startPlanBuyer(page: Page, tag: string): Promise<string> {
  // The listener is set before the login, so it sees the first request that carries the session's
  // header.
  let auth = '';
  page.on('request', (r) => {
    const a = r.headers()['authorization'];
    // Later bearer headers replace earlier ones, and headers of another scheme are ignored. The
    // caller gets the string as it stands on return; changes after that do not reach it.
    if (a && /^bearer /i.test(a)) auth = a;
  });
  await startWithComponents(page, { 'purchasePlan.canCreatPurchasePlan': true });
  await passwordLogin(page, uniqueName('01', tag));
  await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  // The home tab can be shown before a request with the header has gone out, so the variable is
  // polled rather than read once.
  await expect.poll(() => auth).not.toBe('');
  return auth;
}

/** The cart ids of the stand-in's cart of the session's buyer, by goods name. */
async function cartLines(page: Page, auth: string): Promise<{ cartId: string; skuId: number }[]> {
  // `page.request` shares the page's cookies but not the headers its scripts add, so the
  // authorization is passed by hand.
  const answer = await page.request.get('/sim/shop_cart/state', {
    headers: { authorization: auth },
  });
  const state = (await answer.json()) as { result: { lines: { cartId: number; skuId: number }[] } };
  // Ids arrive as numbers and become strings here, the form in which `bindPlan` joins them into
  // one parameter.
  return state.result.lines.map((l) => ({ cartId: String(l.cartId), skuId: l.skuId }));
}

/** Binds a plan to cart lines, as the application does once the plan is committed. */
async function bindPlan(page: Page, auth: string, planId: string, cartIds: string[]) {
  const answer = await page.request.get(`${PLAN}/tag`, {
    headers: { authorization: auth },
    params: { purchaseplanId: planId, cartItemIds: cartIds.join(',') },
  });
  // The verdict is the body's `success` flag; the HTTP status is not looked at, and an answer that
  // is not JSON throws in the line's own parsing.
  expect(((await answer.json()) as { success: boolean }).success).toBe(true);
}

/**
 * Matches by the prefix of the test id, so rows can be counted without knowing the ids of the
 * lines.
 */
const cartRows = (page: Page) => topRoute(page).locator('[data-testid^="cart-row-"]');

test('the cart opens the plans bound to its goods (a failed query asks again): a usable plan orders its goods, a used-up one cannot', async ({
  page,
}) => {
  const auth = await startPlanBuyer(page, 'pc');
  const lines = await cartLines(page, auth);
  // Two lines go to one plan and the third to another, which is where the row counts 2 and 1
  // further down come from. The cart must hold at least three lines; the `!` only quiets the type
  // checker.
  await bindPlan(page, auth, '880001', [lines[0]!.cartId, lines[1]!.cartId]);
  await bindPlan(page, auth, '880002', [lines[2]!.cartId]);
  await tab(page, '购物车').click();
  // the cart tab's first showing on this device offers the purchase plans' welcome
  const welcome = page.getByRole('dialog', { name: '采购计划' });
  await expect(welcome).toBeVisible();
  await welcome.getByRole('button', { name: '我知道了' }).click();
  await expect(welcome).toHaveCount(0);
  // the cart learns of the plans with its next load
  await currentTab(page).getByText('下拉刷新').first().isVisible();
  await reloadPage(page);
  await tab(page, '购物车').click();
  const entry = currentTab(page).getByRole('button', { name: /可关联的采购计划/ });
  // the first query of the plans fails: the sheet says so and asks again on 重新加载
  let failQuery = true;
  // The handler reads `failQuery` on every request, so clearing the flag is enough to let the next
  // query through without removing the route.
  await page.route(`**${PLAN}/query/tag?**`, (route) =>
    failQuery ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
  );
  await entry.click();
  const sheet = page.getByRole('dialog', { name: '选择采购计划，一键下单' });
  await expect(sheet.getByRole('alert')).toContainText('加载失败');
  // A failed query must not look like an empty answer, so the text for no plans has to be absent.
  await expect(sheet).not.toContainText('暂无可关联的采购计划');
  // Cleared before the tap, since the tap sends the query at once.
  failQuery = false;
  await sheet.getByRole('button', { name: '重新加载' }).click();
  await expect(sheet).toContainText('仅展示APP端申请的采购计划');
  await expect(sheet.getByRole('button')).toHaveText([
    /JH-2027-0001\s*可使用/,
    /JH-2027-0003\s*已用完/,
  ]);
  // Registered only now, so the cart loads made before the sheet opened do not count.
  const loads = watch(page, '/api/kwex/trade/middle/carts/app/list');

  await sheet.getByRole('button', { name: /JH-2027-0001/ }).click();
  await expect(sheet).toBeHidden();
  await expect(topRoute(page).getByRole('heading', { name: '采购计划·选择商品' })).toBeVisible();
  await expect(cartRows(page)).toHaveCount(2);
  await expect(topRoute(page).getByRole('region', { name: '结算' })).toBeVisible();
  expect(loads.map((r) => query(r, 'tagNames'))).toEqual(['880001']);
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  // Going back loads the whole cart again, with `tagNames` present but empty. The request follows
  // the tap at some delay, hence the poll.
  await expect.poll(() => loads.map((r) => query(r, 'tagNames'))).toEqual(['880001', '']);
  await expect(currentTab(page).locator('[data-testid^="cart-row-"]')).toHaveCount(lines.length);

  // `entry` and `sheet` are looked up afresh at each use, so they still work after the pages have
  // changed.
  await entry.click();
  await sheet.getByRole('button', { name: /JH-2027-0003/ }).click();
  await expect(cartRows(page)).toHaveCount(1);
  await expect(topRoute(page).getByRole('status')).toHaveText('采购计划已用完，暂不支持下单');
  await expect(topRoute(page).getByRole('region', { name: '结算' })).toHaveCount(0);
  await expect(topRoute(page).locator('.pp-bound--disabled')).toBeVisible();
});

test('选择商品 asks for goods in the cart, then for chosen ones, before creating a plan', async ({
  page,
}) => {
  const auth = await startPlanBuyer(page, 'ps');
  const toast = (text: string) => page.getByRole('status').filter({ hasText: text });
  await tab(page, '工作台').click();
  await currentTab(page).getByRole('button', { name: '新建采购计划', exact: true }).click();
  const bar = topRoute(page).getByRole('region', { name: '结算' });
  await expect(topRoute(page).getByText('选择商品', { exact: true })).toBeVisible();
  await expect(cartRows(page).first()).toBeVisible();
  const all = bar.getByRole('checkbox', { name: '全选' });
  // Choosing all and then none gives a known empty choice, whatever was ticked when the page
  // opened.
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'true');
  await all.click();
  await expect(all).toHaveAttribute('aria-checked', 'false');
  await bar.getByRole('button', { name: '创建采购计划' }).click();
  await expect(toast('请选择商品后创建采购计划')).toBeVisible();

  // Empties the cart behind the page's back. The open page still holds its rows, so it is left and
  // opened again to load the empty cart.
  await page.request.post('/sim/shop_cart/reset', {
    headers: { authorization: auth },
    data: { empty: true },
  });
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await currentTab(page).getByRole('button', { name: '新建采购计划', exact: true }).click();
  await expect(cartRows(page)).toHaveCount(0);
  await expect(bar).toBeVisible();
  await bar.getByRole('button', { name: '创建采购计划' }).click();
  // With no goods at all the message sends the buyer to the cart; the one above, with goods but
  // none chosen, asks for a choice.
  await expect(toast('请前往购物车加购')).toBeVisible();
});

test('budgets page to their end, search 350 ms after the last key, and a choice closes both pages', async ({
  page,
}) => {
  const budgets = watch(page, `${PLAN}/budget`);
  await page.goto('/?dev=purchase-plan');
  await page.getByRole('button', { name: '关联预算' }).click();
  const rows = topRoute(page).locator('.pp-budget');
  await expect(rows).toHaveCount(10);
  // every row is followed by a gap of 12 (measured once the page has settled)
  await expect(async () => {
    // The gap runs from the lower edge of the first row to the upper edge of the second: a row at
    // 100 of height 80 puts the next at 192. The two boxes are read one after the other, so a
    // shift in between fails the round and it is measured again.
    const [a, b] = [await rows.nth(0).boundingBox(), await rows.nth(1).boundingBox()];
    expect(Math.round(b!.y - (a!.y + a!.height))).toBe(12);
  }).toPass();
  await expect(async () => {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(topRoute(page).getByText('没有更多了~')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(rows).toHaveCount(50);
  // the holder's own first page, the list's five full pages and the empty sixth
  const pages = budgets.filter((r) => !query(r, 'cgcatalogName')).map((r) => query(r, 'pageNo'));
  // Counted by number, since page 1 is asked for by the holder and by the list. Page 6 comes back
  // empty and ends the paging, so page 7 must not appear.
  expect(pages.filter((n) => n === '6')).toHaveLength(1);
  expect(pages.filter((n) => n === '7')).toHaveLength(0);

  await topRoute(page).getByRole('search').click();
  const field = topRoute(page).getByRole('textbox');
  await expect(field).toBeFocused();
  await expect(topRoute(page).getByTestId('search-cover')).toBeVisible();
  // Keys 60 ms apart stay well within the 350 ms, so each one restarts the wait and a single
  // search goes out, with the full text.
  await field.pressSequentially('复印纸', { delay: 60 });
  const results = topRoute(page).locator('.pp-budget');
  await expect(results).toHaveCount(10);
  // Requests without a search text give null and drop out, which leaves the searches alone.
  const searched = budgets.map((r) => query(r, 'cgcatalogName')).filter((t) => t !== null);
  expect(searched).toEqual(['复印纸']);
  const chosen = (await results.first().locator('h3').textContent()) ?? '';
  await results.first().click();
  await expect(page.getByTestId('chosen-budget')).toHaveText(`已选预算：${chosen}`);
  await expect(page.getByRole('button', { name: '关联预算' })).toBeVisible();
});

test('a budget request that fails says so and loads again on 重新加载', async ({ page }) => {
  let fail = true;
  await page.route(`**${PLAN}/budget?**`, (route) =>
    fail ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
  );
  await page.goto('/?dev=purchase-plan');
  await page.getByRole('button', { name: '关联预算' }).click();
  await expect(topRoute(page).getByText('加载失败')).toBeVisible();
  // The failure has to be told apart from a list without budgets, which has a text of its own.
  await expect(topRoute(page).getByText('无采购预算，请前往PC端配置')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
  fail = false;
  await topRoute(page).getByRole('button', { name: '重新加载' }).click();
  await expect(topRoute(page).locator('.pp-budget')).toHaveCount(10);
});
