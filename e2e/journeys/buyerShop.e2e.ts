import { reloadPage } from '../support/reload';
import { expect, test, top } from './journey';

// From a goods of the home page's feed (its page kept over a reload) a purchaser enters its
// shop, searches inside the shop, opens one of the shop's goods and comes back to the shop page.

test('a buyer goes from an item to its shop, searches in the shop and comes back', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入首页', async () => {
    await journey.signIn('01', 'jp');
    await expect(
      page.getByRole('region', { name: '猜你喜欢' }).or(page.locator('.kwex-feed-cell').first()),
    ).toBeVisible();
  });

  let name = '';
  await journey.step('首页商品的详情', async () => {
    const cell = page.locator('.kwex-feed-cell').first();
    await cell.scrollIntoViewIfNeeded();
    name = ((await cell.locator('.kwex-feed-name').textContent()) ?? '').trim();
    expect(name).not.toBe('');
    await cell.getByRole('button').first().click();
    await expect(top(page).getByRole('heading', { name })).toBeVisible();
  });

  // the home opened the goods' address, which the app shows as its item page: a reload of the
  // browser page brings that item page back
  await journey.step('刷新后仍是商品页', async () => {
    await reloadPage(page);
    await expect(top(page).getByRole('heading', { name })).toBeVisible();
    await expect(top(page).locator('iframe.kwex-webview')).toHaveCount(0);
    await expect(page.getByTestId('item-bottom-bar')).toBeVisible();
  });

  let shopName = '';
  const shop = page.getByTestId('shop-detail-page');
  await journey.step('进入店铺', async () => {
    const card = page.getByTestId('item-shop');
    shopName = ((await card.locator('.kwex-item-shop__name').textContent()) ?? '').trim();
    expect(shopName).not.toBe('');
    await page.getByTestId('item-bottom-bar').getByText('店铺', { exact: true }).click();
    await expect(shop.getByRole('heading', { name: shopName })).toBeVisible();
    await expect(
      shop.getByRole('list', { name: '商品列表' }).locator('article').first(),
    ).toBeVisible();
  });

  const cells = page.locator('.sd-page article.gs-cell');
  const word = '款';
  await journey.step('店内搜索', async () => {
    await shop.getByRole('button', { name: '搜索店内商品' }).click();
    const box = page.getByRole('searchbox', { name: '搜索关键词' });
    await expect(box).toHaveAttribute('placeholder', '搜索商品');
    await box.fill(word);
    await box.press('Enter');
    await expect(cells.first()).toBeVisible();
    for (const n of await cells.evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label') ?? ''),
    ))
      expect(n).toContain(word);
  });

  let picked = '';
  await journey.step('打开店内商品', async () => {
    picked = (await cells.first().getAttribute('aria-label')) ?? '';
    await cells.first().click();
    await expect(top(page).getByRole('heading', { name: picked })).toBeVisible();
    // the first item page stays below it in the stack
    await expect(top(page).getByTestId('item-shop')).toContainText(shopName);
  });

  const back = top(page).getByRole('button', { name: '返回' }).first();
  await journey.step('返回店内搜索结果', async () => {
    await back.click();
    await expect(cells.first()).toBeVisible();
  });

  await journey.step('返回店铺', async () => {
    // the search page goes back to its history first, then closes
    await back.click();
    await expect(
      page.getByRole('region', { name: '历史搜索' }).getByRole('button', { name: word }),
    ).toBeVisible();
    await back.click();
    await expect(top(page).getByTestId('shop-detail-page')).toBeVisible();
    await expect(shop.getByRole('heading', { name: shopName })).toBeVisible();
  });
});
