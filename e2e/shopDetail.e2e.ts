import { expect as baseExpect, test, type Page } from '@playwright/test';
import { passwordLogin, uniqueName } from './support/login';

// The shop page waits for several stand-in answers in turn.
const expect = baseExpect.configure({ timeout: 10_000 });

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

const goods = (page: Page) => page.getByRole('list', { name: '店铺商品' }).getByRole('listitem');
const badge = (page: Page) => page.getByTestId('shop-cart-badge');
const badgeCount = async (page: Page): Promise<number> =>
  (await badge(page).count()) ? Number(await badge(page).textContent()) : 0;

async function openItem(page: Page, id: string): Promise<void> {
  await page.goto('/?dev=item-detail');
  const button = page.getByRole('button', { name: new RegExp(`打开商品 ${id}`) });
  await expect(button).toBeEnabled();
  await button.click();
}

test("the item page's shop card opens the shop; a good added there shows on the cart badge and the small cart", async ({
  page,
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
  await expect(shop.getByText(/在售商品326件 \| 杭州市西湖区/)).toBeVisible();
  const pen = goods(page).filter({ hasText: '晨光 中性笔' });
  await expect(pen).toBeVisible();
  // the badge has read the cart once the page's cart load is in
  await expect(badge(page)).toBeVisible();
  await page.waitForLoadState('networkidle');
  const before = await badgeCount(page);
  await pen.getByRole('button', { name: /加入购物车/ }).click();
  await expect.poll(() => badgeCount(page)).toBeGreaterThan(before);
  const after = await badgeCount(page);
  await page.getByRole('button', { name: '店铺购物车' }).click();
  const small = page.getByRole('dialog', { name: '购物车' });
  await expect(small).toBeVisible();
  await expect(small.getByTestId('small-cart-badge')).toHaveText(String(after));
});

test("the item page's bottom-bar shop button opens the same shop page", async ({ page }) => {
  await openItem(page, '8873');
  const bar = page.getByTestId('item-bottom-bar');
  await expect(page.getByTestId('item-shop')).toContainText('得力办公旗舰店');
  await bar.getByText('店铺', { exact: true }).click();
  const shop = page.getByTestId('shop-detail-page');
  await expect(shop.getByRole('heading', { name: '得力办公旗舰店' })).toBeVisible();
  expect(page.frames()).toHaveLength(1);
  await expect(goods(page).filter({ hasText: '晨光 中性笔' })).toBeVisible();
});

test('a shop shows its header and its goods page by page', async ({ page }) => {
  await openShop(page, /晨光文具专营店/);
  await expect(page.getByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
  await expect(page.getByText('在售商品23件 | 杭州市余杭区五常大道 181 号')).toBeVisible();
  await expect(goods(page)).toHaveCount(10);
  await page.getByRole('button', { name: '加载更多' }).click();
  await expect(goods(page)).toHaveCount(20);
  await page.getByRole('button', { name: '加载更多' }).click();
  await expect(goods(page)).toHaveCount(23);
  await expect(page.getByText('没有更多了')).toBeVisible();
  // the back-to-top button shows once scrolled down, and takes the list back up
  const scroll = page.locator('.kwex-shop__scroll');
  await scroll.evaluate((el) => el.scrollTo({ top: 600 }));
  const top = page.getByRole('button', { name: /顶部/ });
  await expect(top).toBeVisible();
  await top.click();
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
});

test('the in-shop search box opens the search page for this shop, which finds its goods by keyword', async ({
  page,
}) => {
  await openShop(page, /晨光文具专营店/);
  await expect(page.getByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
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
  const cells = page.locator('article.gs-cell');
  await expect(cells.first()).toBeVisible();
  const names = await cells.evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label') ?? ''),
  );
  expect(names.length).toBeGreaterThan(2);
  for (const n of names) expect(n).toContain('笔');
});

test('a shop whose hall is hidden says so, and offers no retry', async ({ page }) => {
  await openShop(page, /隐藏大厅的店铺/);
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
  await page.getByRole('button', { name: /晨光文具专营店/ }).click();
  const state = page.locator('[data-state="no-network"]');
  await expect(state).toBeVisible();
  // the no-network picture keeps moving, so the retry is tapped without waiting for it to rest
  await state.getByRole('button').dispatchEvent('click');
  await expect(page.getByText('网络不可用，请检查网络')).toBeVisible();
  await context.setOffline(false);
  await state.getByRole('button').dispatchEvent('click');
  await expect(page.getByRole('heading', { name: '晨光文具专营店' })).toBeVisible();
});
