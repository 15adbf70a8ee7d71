/*
 * Covers the mall search, the sourcing hall and the WemBa shop search, mostly from the entry
 * buttons of `/?dev=search`. `openSearch`, `openHall` and `openDev` bring a test to its starting
 * page, and `search` runs one keyword and waits for goods. The WemBa tests first create and sign
 * in a buyer of their own, since those pages belong to that channel. Two tests look inside a
 * movement instead of at its result: they run in the page itself, one sampling a tab slide frame
 * by frame, the other setting a panel's animation to chosen times.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { reloadPage } from './support/reload';

/**
 * Gives the checks below up to 10 seconds each; the plain `expect` is imported under another name
 * so that it isn't used by mistake.
 */
const expect = baseExpect.configure({ timeout: 10_000 });

async function openSearch(page: Page, entry = '打开商城搜索'): Promise<void> {
  await page.goto('/?dev=search');
  // the start's own requests settle first, so the page opened is the one that stays
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByRole('searchbox', { name: '搜索关键词' })).toBeVisible();
}

const box = (page: Page) => page.getByRole('searchbox', { name: '搜索关键词' });
const goods = (page: Page) => page.getByRole('list', { name: '商品列表' }).getByRole('article');

/**
 * Waits for some goods row, not for one that matches `word`. Rows of an earlier search would
 * satisfy it too, so callers check the text themselves.
 */
async function search(page: Page, word: string): Promise<void> {
  await box(page).fill(word);
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(goods(page).first()).toBeVisible();
}

test('search goods, filter from the bar and the drawer, clear, and keep the history', async ({
  page,
}) => {
  await openSearch(page);
  await search(page, '复印纸');
  await expect(goods(page).first()).toContainText('复印纸');
  // The markup around matched words must not turn up as readable text.
  await expect(page.getByText('<em>')).toHaveCount(0);

  // a brand from the configured bar's drop-down panel
  const bar = page.getByRole('toolbar', { name: '筛选条件' });
  // the first tab stands 14 in (the strip's 10 and its own 4), in the page's units
  const inset = await bar.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const first = el.firstElementChild!.getBoundingClientRect();
    // The bar is 36 units high, so its height divided by 36 is one unit in pixels. With a bar 45
    // px high a unit is 1.25 px, and a tab 17.5 px in gives 14.
    return Math.round((first.left - box.left) / (box.height / 36));
  });
  expect(inset).toBe(14);
  await bar.getByRole('button', { name: /^品牌/ }).click();
  const panel = page.getByRole('dialog', { name: '品牌' });
  // its footer: the design system's outlined "重置" and its gradient confirm button, corners 4
  for (const name of ['重置', /确定/])
    await expect(panel.getByRole('button', { name })).toHaveCSS('border-radius', '4px');
  await panel.getByText('得力', { exact: true }).click();
  await expect(goods(page).first()).toContainText('得力');
  await panel.getByRole('button', { name: /确定（/ }).click();
  // The tab takes the chosen brand as its label, and goes back to 品牌 after the reset further down.
  await expect(bar.getByRole('button', { name: /^得力/ })).toBeVisible();

  // a price range from the drawer; the lowest price first
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  // The bounds are entered the wrong way round, 900 as the lowest and 100 as the highest. The
  // goods must still lie between 100 and 900, so the app has to swap them.
  await drawer.getByRole('textbox', { name: '最低价' }).fill('900');
  await drawer.getByRole('textbox', { name: '最高价' }).fill('100');
  await drawer.getByRole('button', { name: /确定/ }).click();
  await expect(drawer).toBeHidden();
  // `allTextContents` doesn't wait, so the first row must show a three-digit price before the
  // prices are read.
  await expect(goods(page).first()).toContainText(/￥(\d{3})/);
  const prices = await goods(page).locator('.gs-cell__price').allTextContents();
  for (const p of prices) {
    // ￥128 becomes 128. A text that isn't a plain number becomes NaN, which fails both comparisons
    // and so the test.
    const v = Number(p.replace('￥', ''));
    expect(v >= 100 && v <= 900).toBe(true);
  }

  // reset in the drawer clears the choices but the in-stock option
  await page.getByRole('button', { name: '筛选', exact: true }).click();
  await drawer.getByRole('button', { name: '重置' }).click();
  await expect(drawer.getByRole('textbox', { name: '最低价' })).toHaveValue('');
  await expect(drawer.getByRole('checkbox', { name: '仅看有货' })).toBeChecked();
  await drawer.getByRole('button', { name: /确定/ }).click();
  await expect(bar.getByRole('button', { name: /^品牌/ })).toBeVisible();

  // the history keeps the keyword, newest first; clearing empties it
  await page.getByRole('button', { name: '返回' }).click();
  // The second keyword makes the order in the history visible: it must come before 复印纸.
  await search(page, '中性笔');
  await page.getByRole('button', { name: '返回' }).click();
  const history = page.getByRole('region', { name: '历史搜索' });
  await expect(history.locator('.sd-history__tag')).toHaveText(['中性笔', '复印纸']);
  // The reload drops whatever the page held in memory, so a tag seen afterwards was stored.
  await reloadPage(page);
  await page.getByRole('button', { name: '打开商城搜索', exact: true }).click();
  await expect(history.getByRole('button', { name: '中性笔' })).toBeVisible();
  // A tap on a tag searches at once; the search button isn't needed.
  await history.getByRole('button', { name: '复印纸' }).click();
  await expect(goods(page).first()).toContainText('复印纸');
  await page.getByRole('button', { name: '返回' }).click();
  await history.getByRole('button', { name: '清空历史搜索' }).click();
  await expect(history.getByRole('button')).toHaveCount(0);
  await reloadPage(page);
  await page.getByRole('button', { name: '打开商城搜索', exact: true }).click();
  // The page must be up before the tags are counted, as a page not yet drawn has none either.
  await expect(box(page)).toBeVisible();
  await expect(history.getByRole('button')).toHaveCount(0);
});

test('sort by price and page through a long result', async ({ page }) => {
  await openSearch(page);
  await search(page, '款');
  await page.getByRole('button', { name: /价格/ }).click();
  await expect(page.getByRole('button', { name: /价格/ })).toHaveAccessibleName('价格 升序');
  const list = page.getByRole('list', { name: '商品列表' });
  await expect(goods(page).first()).toContainText('￥1');
  // scrolling to the end asks for the next pages
  await page.waitForTimeout(500);
  // The list's own count is noted before scrolling; the poll at the end needs it to grow, by
  // whatever amount.
  const before = Number(await list.getAttribute('data-results'));
  for (let i = 0; i < 3; i++) {
    // `scrollHeight` is read anew on each pass, because each page that arrives moves the end
    // further down.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await expect
    .poll(async () => Number(await list.getAttribute('data-results')))
    .toBeGreaterThan(before);
});

test('the supplier tab lists shops that sell the goods', async ({ page }) => {
  await openSearch(page);
  await search(page, '中性笔');
  await page.getByRole('tab', { name: '供应商' }).click();
  const shops = page.getByRole('list', { name: '供应商列表' });
  await expect(shops.getByRole('article').first()).toBeVisible();
  await expect(shops.getByRole('button', { name: '进店' }).first()).toBeVisible();
  await page.getByRole('tab', { name: '商品' }).click();
  await expect(goods(page).first()).toContainText('中性笔');
});

test('opened with a keyword it searches at once and shows no history', async ({ page }) => {
  await openSearch(page, '打开搜索“复印纸”');
  await expect(goods(page).first()).toContainText('复印纸');
  await expect(page.getByRole('region', { name: '历史搜索' })).toHaveCount(0);
});

test('the sourcing hall lists announcements by tab and searches them', async ({ page }) => {
  // The hall opens on the inquiries, so the first list is checked without tapping a tab.
  await openHall(page);
  const inquiries = page.getByRole('list', { name: '最新询价' });
  await expect(inquiries.getByRole('article').first()).toContainText('采购方式 : 在线询价');
  await page.getByRole('tab', { name: /最新反拍/ }).click();
  const reverse = page.getByRole('list', { name: '最新反拍' });
  await expect(reverse.getByRole('article').first()).toContainText('采购方式 : 电子反拍');
  await page.getByRole('tab', { name: /结果公告/ }).click();
  await expect(
    page.getByRole('list', { name: '结果公告' }).getByRole('article').first(),
  ).toBeVisible();

  await page.getByRole('button', { name: '输入需求商品关键词搜索' }).click();
  const field = page.getByRole('textbox', { name: '输入关键词' });
  // the kit's search field in its bordered box, focused on opening
  await expect(field).toBeFocused();
  await expect(page.locator('.an-search .kwex-search-bar__box')).toHaveCSS(
    'border-top-color',
    'rgb(238, 238, 238)',
  );
  await field.fill('复印纸');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const invites = page.getByRole('list', { name: '竞价邀请公告' });
  await expect(invites.getByRole('article').first()).toContainText('复印纸');
  // the mode applies with the next search
  await page.getByRole('radio', { name: '电子反拍' }).click();
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(invites.getByRole('article').first()).toContainText('电子反拍');
  // With the mode set to reverse auctions, no row of the earlier mode may remain among the
  // results.
  await expect(invites.getByText('采购方式 : 在线询价')).toHaveCount(0);
});

test('a tab two away slides over one page: the page left moves next to the target, then every page is back', async ({
  page,
}) => {
  await openHall(page);
  await expect(
    page.getByRole('list', { name: '最新询价' }).getByRole('article').first(),
  ).toBeVisible();
  // which pages (0 最新询价, 1 最新反拍, 2 结果公告) overlap the viewport, frame by frame, from the
  // tap until the slide ended
  const seen = await page.locator('.kwex-z-tab-bar-view').evaluate(async (view) => {
    // The tap and the sampling share one call inside the page, so no round trip between test and
    // browser can swallow the frames in between.
    const frames: number[][] = [];
    const tab = [...document.querySelectorAll('[role="tab"]')].find((t) =>
      t.textContent?.includes('结果公告'),
    ) as HTMLElement;
    tab.click();
    const box = view.getBoundingClientRect();
    // Samples for 900 ms by the clock, not for a set number of frames, so the frame rate doesn't
    // decide whether the end of the slide is seen.
    for (let t = performance.now(); performance.now() - t < 900;) {
      await new Promise((r) => requestAnimationFrame(r));
      frames.push(
        [...view.children].flatMap((c, i) => {
          const r = c.getBoundingClientRect();
          // A page counts when it overlaps the view by more than 1 px. In a view from 0 to 400, a
          // page whose left edge is at 400, or at 399.5 through rounding, is left out.
          return r.right > box.left + 1 && r.left < box.right - 1 ? [i] : [];
        }),
      );
    }
    return frames;
  });
  // The middle page may not appear in a single frame.
  expect(seen.flat()).not.toContain(1);
  // At least one frame must hold the page left and the target together; a plain jump from one to
  // the other would fail here.
  expect(seen.some((f) => f.includes(0) && f.includes(2))).toBe(true);
  expect(seen.at(-1)).toEqual([2]);
  // back in their own places: a swipe from the last page shows the middle one
  const orders = await page
    .locator('.kwex-z-tab-bar-view__page')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).style.order));
  // The inline `order` is empty on all three pages, so they are laid out in document order again.
  expect(orders).toEqual(['', '', '']);
  await page.getByRole('tab', { name: /最新反拍/ }).click();
  await expect(page.getByRole('list', { name: '最新反拍' })).toBeInViewport();
});

async function openHall(page: Page): Promise<void> {
  await page.goto('/?dev=search');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: '打开寻源大厅', exact: true }).click();
  await expect(page.getByRole('heading', { name: '寻源采购' })).toBeVisible();
}

/** Signs a WemBa buyer of this test's own in; the main page fetches the channel's web addresses. */
async function signInWemBa(page: Page): Promise<void> {
  // Time in base 36 with a random number up to 9999 keeps buyers of parallel runs apart. The
  // account has to exist before the login below uses the name.
  const name = `wemba-s-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  expect((await page.request.post('/sim/wemba/buyer', { data: { username: name } })).ok()).toBe(
    true,
  );
  await page.goto('/?dev=user');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, name);
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
  // The wait is set up before the navigation, or a quick answer could be missed. It is awaited
  // before returning because callers go on to another address at once, which could cut the request
  // off.
  const table = page.waitForResponse('**/api/privileges/getEnvHref');
  await page.goto('/');
  await table;
}

/**
 * The sign-in ends on the main page, so the search harness is opened after it.
 */
async function openDev(page: Page, entry: string): Promise<void> {
  await signInWemBa(page);
  await page.goto('/?dev=search');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: entry, exact: true }).click();
}

test('the WemBa mall search suggests shops while typing and shows shops and goods', async ({
  page,
}) => {
  await openDev(page, '打开威巴商城搜索');
  const field = page.getByRole('searchbox', { name: '搜索店铺或商品' });
  await field.fill('晨光');
  await expect(
    page.getByRole('list', { name: '店铺建议' }).getByRole('button', { name: '晨光文具专卖店' }),
  ).toBeVisible();
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const results = page.getByRole('list', { name: '搜索结果' });
  await expect(results.getByRole('region', { name: '相关商家' })).toContainText('晨光文具专卖店');
  await expect(results.getByText('<em>')).toHaveCount(0);
  // all shops of the name, on a page of their own
  await results.getByRole('button', { name: /其他名称含'晨光'的商家/ }).click();
  await expect(page.getByRole('heading', { name: '名称含"晨光"的商家' })).toBeVisible();
  // opened as a full-screen dialog: it rises from the bottom
  await expect(page.locator('.kwex-route--fullscreen-dialog')).toHaveCount(1);
  await expect(
    page.getByRole('list', { name: '全部商家' }).getByRole('button', { name: '晨光文具专卖店' }),
  ).toBeVisible();
  // The search page underneath may have a back button too; the last one belongs to the page on
  // top.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(results).toBeVisible();
  // nothing found says so, with no reload offered
  await field.fill('不存在的东西');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('抱歉，未能找到相关的供应商或商品')).toBeVisible();
  await expect(page.getByRole('button', { name: '重新加载' })).toHaveCount(0);
  // the history keeps both searches, newest first
  await field.fill('');
  // Emptying the field brings the history back. Only the two searches are in it: opening the list
  // of shops added no entry.
  await expect(
    page.getByRole('region', { name: '搜索历史' }).locator('.sd-history__tag'),
  ).toHaveText(['不存在的东西', '晨光']);
  await expect(page.getByRole('heading', { name: '搜索历史' })).toHaveCSS('font-size', '17px');
  // a goods of a shop card opens the WemBa shop page
  await page
    .getByRole('region', { name: '搜索历史' })
    .getByRole('button', { name: '晨光' })
    .click();
  await results
    .getByRole('button', { name: /中性笔/ })
    .first()
    .click();
  // The search field going out of view shows that the tap left the search page.
  await expect(page.getByRole('searchbox', { name: '搜索店铺或商品' })).toBeHidden();
});

test("from the home's search to a shop opened on its goods' category, and its own search", async ({
  page,
}) => {
  // This test signs in from the home page itself, as its way starts at the home header and not at
  // the harness.
  const name = `wemba-s-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  expect((await page.request.post('/sim/wemba/buyer', { data: { username: name } })).ok()).toBe(
    true,
  );
  // the home tab's description is the channel's: its header carries the WemBa search
  await page.route(/\/pexal\/api\/v1\/rule\/schema/, async (route) => {
    // Only the page id in the address is replaced. The request still reaches the server, and its
    // answer is passed on as it came. The handler is in place before the first `goto`, so the home
    // tab's first load is caught as well.
    const url = route
      .request()
      .url()
      .replace(/pageId=\d+/, 'pageId=4062');
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.goto('/');
  await passwordLogin(page, name);
  const header = page.locator('[data-tab-current]').getByTestId('wmb-region-header');
  await header.getByRole('button', { name: '搜索店铺或商品' }).click();
  await page.getByRole('searchbox', { name: '搜索店铺或商品' }).fill('抽纸');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // a goods of a second-level category opens the shop on that goods' first-level category
  await page
    .getByRole('list', { name: '搜索结果' })
    .getByRole('region', { name: '晨光文具专卖店' })
    .getByRole('button', { name: /抽纸/ })
    .first()
    .click();
  await expect(page.getByRole('region', { name: '店铺信息' })).toContainText('晨光文具专卖店');
  const left = page.getByRole('navigation', { name: '一级分类' });
  // `aria-current` marks the category the shop opened on; nothing in the shop has been tapped yet.
  await expect(left.getByRole('button', { name: '生活用品' })).toHaveAttribute(
    'aria-current',
    'true',
  );
  await expect(page.getByTestId(/^wemba-goods-/).filter({ hasText: '维达 抽纸' })).toBeVisible();
  // the top bar opens the search among this shop's own goods
  await page.getByRole('button', { name: /^搜索店内\d+件商品$/ }).click();
  const field = page.getByRole('searchbox', { name: '店内搜索' });
  // The number of goods depends on the shop's stock list, so any number is accepted.
  await expect(field).toHaveAttribute('placeholder', /^搜索店铺内\d+件商品$/);
  await field.fill('中性笔');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const goods = page.getByRole('list', { name: '店内商品' }).getByRole('article');
  await expect(goods.first()).toContainText('中性笔');
  // the shop's own goods rows with their add buttons or counters, and the shop's cart bar
  await expect(goods.getByRole('button', { name: /^(加入购物车|增加) / }).first()).toBeVisible();
  await expect(goods.first()).not.toContainText('<em>');
  await expect(page.getByRole('region', { name: '购物车栏' })).toBeVisible();
  await field.fill('');
  const history = page.getByRole('region', { name: '搜索历史' });
  await expect(history.getByRole('button', { name: '中性笔' })).toBeVisible();
  // typing alone leaves the history in view, without the earlier results, until a search
  await field.fill('抽纸');
  // Gives a search started by typing alone time to show. Without the pause both checks could pass
  // before such results arrived.
  await page.waitForTimeout(300);
  await expect(history).toBeVisible();
  await expect(goods).toHaveCount(0);
  // The Enter key must search just as the button does.
  await field.press('Enter');
  await expect(history).toBeHidden();
  await expect(goods.first()).toContainText('抽纸');
});

test("a category's WemBa shops show as cards", async ({ page }) => {
  await openDev(page, '打开类目店铺（办公文具）');
  await expect(page.getByRole('heading', { name: '办公文具' })).toBeVisible();
  await expect(page.getByText('晨光文具专卖店').first()).toBeVisible();
});

test('a filter panel slides down from far above and shows only inside its own box', async ({
  page,
}) => {
  await openSearch(page);
  await search(page, '复印纸');
  const bar = page.getByRole('toolbar', { name: '筛选条件' });
  await bar.getByRole('button', { name: /^品牌/ }).click();
  const panel = page.getByRole('dialog', { name: '品牌' });
  await expect(panel).toBeVisible();
  // a third of the way into the 300 ms slide the panel is still mostly above its place;
  // near the end its foot shows in its box while nothing of it shows over the tab row
  const at = await panel.evaluate((el) => {
    // Pausing the slide lets its time be set by hand. Each `getBoundingClientRect` makes the
    // browser lay the page out for the time just set, so the positions don't depend on how fast
    // the machine is.
    const a = el.getAnimations()[0]!;
    a.pause();
    a.currentTime = 0;
    const start = el.getBoundingClientRect().top;
    a.currentTime = 100;
    const mid = el.getBoundingClientRect().top;
    // Finishing first gives the panel's final box, the reference for every distance and hit point.
    // The time then goes back to 250 ms, where the panel is still slightly above its place.
    a.finish();
    const end = el.getBoundingClientRect();
    a.currentTime = 250;
    a.pause();
    // Probes 10 px above the final top edge, where the tab row is. `elementFromPoint` passes over
    // parts that are clipped away, so the panel is found here only if it really shows there.
    const hit = document.elementFromPoint(end.left + 20, end.top - 10);
    const inside = document.elementFromPoint(end.left + 20, end.bottom - 10);
    return {
      start: end.top - start,
      mid: end.top - mid,
      overBar: el.contains(hit),
      inBox: el.contains(inside),
    };
  });
  // The slide starts 527 px above its final place, to within half a pixel. After 100 ms more than
  // 150 px must still be left, which a slide that covers most of its way at the very start would
  // fail.
  expect(at.start).toBeCloseTo(527, 0);
  expect(at.mid).toBeGreaterThan(150);
  expect(at.overBar).toBe(false);
  expect(at.inBox).toBe(true);
});
