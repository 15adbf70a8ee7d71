import { expect, tab, test } from './journey';

// A purchaser of the WemBa channel opens a category of the channel's home page: the shops that
// sell it, as cards, with the cart one tap away. In the mall search, a suggested shop carries
// its logo and opens that shop.

test("a WemBa buyer browses a category's shops, opens the cart, and opens a suggested shop", async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入军采首页', async () => {
    await journey.signIn('05', 'jc');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  await journey.step('打开分类的店铺列表', async () => {
    await page
      .getByRole('region', { name: '分类导航' })
      .getByRole('button', { name: '后勤保障' })
      .click();
    await expect(page.getByRole('heading', { name: '后勤保障' })).toBeVisible();
    await expect(page.locator('.ws-card').first()).toBeVisible();
    // the mall's home setting shows no shop ratings
    await expect(page.getByLabel(/^评分/)).toHaveCount(0);
    // a goods of a card is four fifteenths of the screen wide, however many goods the card has
    const cell = page.locator('.ws-card__cell').first();
    const width = (await cell.boundingBox())!.width;
    const screen = page.viewportSize()!.width;
    expect(width).toBeCloseTo((screen * 4) / 15, 0);
  });

  await journey.step('从店铺列表进入购物车', async () => {
    await page.getByRole('button', { name: '购物车', exact: true }).click();
    // the WemBa cart page, with its back arrow, over the list
    await expect(page.getByRole('heading', { name: '购物车', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: /^数量 晨光/ }).first()).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByRole('heading', { name: '后勤保障' })).toBeVisible();
  });

  await journey.step('搜索建议的店铺带着标志', async () => {
    await page.getByRole('button', { name: '返回' }).first().click();
    await page.getByRole('button', { name: '搜索店铺或商品' }).click();
    await page.getByRole('searchbox', { name: '搜索店铺或商品' }).fill('晨光');
    const suggestion = page
      .getByRole('list', { name: '店铺建议' })
      .getByRole('button', { name: '晨光文具专卖店' });
    await expect(suggestion.locator('.wm-suggest__logo')).toBeVisible();
    await suggestion.click();
    await expect(page.getByRole('region', { name: '店铺信息' })).toContainText('晨光文具专卖店');
  });
});
