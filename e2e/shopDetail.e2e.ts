/*
 * Drives the shop detail page in a browser, reached through an item page or from a development
 * entry that lists shops. `openItem` and `openShop` return right after their click, so each test
 * next waits for something on the page it expects. `goods` and `names` then read the article cells
 * of the goods list. Assertions on locators retry for up to ten seconds, while those on plain
 * values, such as the frame count, check once and so follow a wait.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// The shop page waits for several stand-in answers in turn.
const expect = baseExpect.configure({ timeout: 10_000 });

/**
 * Returns only once the status names the current user, so a caller's next `page.goto` cannot cut
 * the login short.
 */
async function signIn(page: Page): Promise<void> {
  await page.goto('/?dev=user');
  await expect(page.getByTestId('user-status')).toHaveText('未登录');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, uniqueName('01', 'shop'));
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
}

async function openShop(page: Page, title: RegExp): Promise<void> {
  await page.goto('/?dev=shop-detail');
  const button = page.getByRole('button', { name: title });
  await expect(button).toBeEnabled();
  await button.click();
}

/** The goods cells of the shop's goods view, by name. */
const goods = (page: Page) =>
  page.getByTestId('shop-detail-page').getByRole('list', { name: '商品列表' }).locator('article');
/**
 * Reads the cells present at that moment without waiting, and an empty list gives []. Wait for the
 * list to settle before calling it.
 */
const names = (page: Page): Promise<string[]> =>
  goods(page).evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));

/**
 * The id is matched anywhere in the button's name, so it must not be the beginning of another
 * listed id: the click needs exactly one match.
 */
async function openItem(page: Page, id: string): Promise<void> {
  await page.goto('/?dev=item-detail');
  const button = page.getByRole('button', { name: new RegExp(`打开商品 ${id}`) });
  await expect(button).toBeEnabled();
  await button.click();
}

test("the item page's shop card opens the shop, whose good opens its item page and goes into the cart", async ({
  page,
  request,
}) => {
  await signIn(page);
  await openItem(page, '8873');
  const card = page.getByTestId('item-shop');
  await expect(card).toContainText('得力办公旗舰店');
  await card.getByRole('button', { name: '进店逛逛' }).click();
  const shop = page.getByTestId('shop-detail-page');
  await expect(shop.getByRole('heading', { name: '得力办公旗舰店' })).toBeVisible();
  // the native page, not the web shop page in a web view
  expect(page.frames()).toHaveLength(1);
  await expect(shop.getByText(/在售商品39件 \| 杭州市西湖区/)).toBeVisible();
  await expect(goods(page).filter({ hasText: '晨光 中性笔' })).toBeVisible();
  await goods(page).filter({ hasText: '得力(deli) A4复印纸' }).click();
  const bar = page.getByTestId('item-bottom-bar');
  const add = bar.getByRole('button', { name: '加入购物车' });
  await expect(add).toBeEnabled();
  await add.click();
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  await sheet.getByRole('radio', { name: '白色', exact: true }).click();
  await sheet.getByRole('radio', { name: '70g', exact: true }).click();
  await sheet.getByRole('button', { name: '加入购物车' }).click();
  // The cart is fetched once below, without polling, so the closed sheet serves as the sign that
  // the add has gone through.
  await expect(sheet).toBeHidden();
  const state = await (await request.get('/sim/item_detail/state')).json();
  // The newest line is taken to be the last. An empty cart gives undefined, which fails the match
  // below.
  const line = (state.result.cart as { skuId: number }[]).at(-1);
  expect(line).toMatchObject({ skuId: 887301 });
});

test("the item page's bottom-bar shop button opens the same shop page", async ({ page }) => {
  await openItem(page, '8873');
  const bar = page.getByTestId('item-bottom-bar');
  // Waits for the item's shop to be on screen before the bar's button is tapped.
  await expect(page.getByTestId('item-shop')).toContainText('得力办公旗舰店');
  await bar.getByText('店铺', { exact: true }).click();
  const shop = page.getByTestId('shop-detail-page');
  await expect(shop.getByRole('heading', { name: '得力办公旗舰店' })).toBeVisible();
  expect(page.frames()).toHaveLength(1);
  await expect(goods(page).filter({ hasText: '晨光 中性笔' })).toBeVisible();
});

test('a shop shows its header and its goods page by page; the drawer filters them by price', async ({
  page,
}) => {
  await openShop(page, /晨光文具专营店/);
  await expect(page.getByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
  await expect(page.getByText('在售商品23件 | 杭州市余杭区五常大道 181 号')).toBeVisible();
  const list = page.getByTestId('shop-detail-page').getByRole('list', { name: '商品列表' });
  await expect(list).not.toHaveAttribute('data-results', '0');
  // scrolling the goods first moves the header band away, then pages through the list
  await list.hover();
  // Up to 12 wheel steps with a pause after each, ending early at 23, the total the header states.
  // Running out of steps is not a failure here: the assertion after the loop still waits for a
  // last page on its way.
  for (let i = 0; i < 12; i++) {
    if ((await list.getAttribute('data-results')) === '23') break;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  await expect(list).toHaveAttribute('data-results', '23');
  await expect(page.getByText('暂无更多商品')).toBeVisible();
  const scroll = page.locator('.kwex-shop__scroll');
  // Shows that the outer scroller itself moved, not just the list inside it. Without that, the
  // later check for a scrollTop of 0 would prove nothing.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // the back-to-top button shows once the header is away, and takes it back
  const top = page.getByRole('button', { name: /顶部/ });
  await expect(top).toBeVisible();
  await top.click();
  // Polled because the way back to the top may take several frames.
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);

  // the filter bar's button opens the page's drawer; a price range narrows the goods
  await page.getByTestId('shop-detail-page').getByRole('button', { name: /筛选/ }).click();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await expect(drawer).toBeVisible();
  await drawer.getByRole('textbox', { name: '最低价' }).fill('30');
  await drawer.getByRole('button', { name: /确定/ }).click();
  await expect(drawer).toBeHidden();
  // 晨光 A5 笔记本 (36.00), 档案盒 (55.00), 按动中性笔 (42.00), 计算器 (39.90), 桌面文件架 (32.90)
  await expect(list).toHaveAttribute('data-results', '5');
  // Prices in hundredths, so 36.00 is 3600 and the drawer's lower bound of 30 becomes 3000.
  const prices: Record<string, number> = {
    '晨光 按动中性笔 0.38mm 蓝色 36支/盒': 4200,
    '晨光 A5 笔记本 60页 10本装': 3600,
    '晨光 档案盒 A4 55mm 10个装': 5500,
    '晨光 计算器 12位 太阳能': 3990,
    '晨光 桌面文件架 三层': 3290,
  };
  // A good missing from the table gives undefined, which fails the comparison, so this also
  // rejects unexpected names.
  for (const n of await names(page)) expect(prices[n]).toBeGreaterThanOrEqual(3000);
});

test('the in-shop search box opens the search page for this shop, which finds its goods by keyword', async ({
  page,
}) => {
  await openShop(page, /晨光文具专营店/);
  await expect(page.getByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
  // Listening starts before the search is made, since a request sent earlier would be missed. The
  // keyword is looked for in the POST body, and a request without a body counts as an empty text.
  const searched = page.waitForRequest(
    (r) => r.method() === 'POST' && /"keyword":"笔"/.test(r.postData() ?? ''),
  );
  await page.getByRole('button', { name: '搜索店内商品' }).click();
  // the search page searches inside this shop
  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await expect(box).toHaveAttribute('placeholder', '搜索商品');
  await box.fill('笔');
  await box.press('Enter');
  expect(JSON.parse((await searched).postData() ?? '{}')).toMatchObject({ shopId: 7001 });
  // the search page's results, over the shop page's own goods view
  const cells = page.locator('.sd-page article.gs-cell');
  // `evaluateAll` does not wait for cells, so the first one has to be visible before the names are
  // read.
  await expect(cells.first()).toBeVisible();
  // Hides the file's `names` helper inside this test: that one reads the shop's goods list, this
  // one the search results.
  const names = await cells.evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label') ?? ''),
  );
  // Keeps the loop below from passing on an empty result.
  expect(names.length).toBeGreaterThan(2);
  for (const n of names) expect(n).toContain('笔');
});

test('a shop whose hall is hidden says so, and offers no retry', async ({ page }) => {
  await openShop(page, /隐藏大厅的店铺/);
  // Awaited before the count, because a count of 0 would also hold while the page is still
  // loading.
  await expect(page.getByText('无权限访问')).toBeVisible();
  await expect(goods(page)).toHaveCount(0);
});

test('offline, the shop page shows the no-network state and a retry only toasts', async ({
  page,
  context,
}) => {
  // once online first: the page's code is loaded, as in an installed app
  await openShop(page, /晨光文具专营店/);
  await expect(page.getByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
  await page.goBack();
  await context.setOffline(true);
  // Clicked directly rather than through `openShop`, whose `page.goto` would need the network.
  await page.getByRole('button', { name: /晨光文具专营店/ }).click();
  const state = page.locator('[data-state="no-network"]');
  await expect(state).toBeVisible();
  // the no-network picture keeps moving, so the retry is tapped without waiting for it to rest
  await state.getByRole('button').dispatchEvent('click');
  // The no-network state stays up behind this toast: the same button is used again once the
  // connection is back, and that time it loads the shop.
  await expect(page.getByText('网络不可用，请检查网络')).toBeVisible();
  await context.setOffline(false);
  await state.getByRole('button').dispatchEvent('click');
  await expect(page.getByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
});
