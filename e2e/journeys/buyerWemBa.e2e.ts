import type { Locator } from '@playwright/test';
import { expect, tab, test, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser of the WemBa channel starts from the channel's home page, whose search header
// opens the WemBa mall search; from a shop found there they add goods with the counter, open
// the WemBa cart from the shop's cart bar and order. The main page's 购物车 tab shows the
// same lines.

test('a WemBa buyer searches the WemBa mall, fills the cart from a shop and orders', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入军采首页', async () => {
    await journey.signIn('05', 'jw');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: '搜索店铺或商品' })).toBeVisible();
    // the channel's categories and its shops
    await expect(
      page.getByRole('region', { name: '分类导航' }).getByRole('button', { name: '后勤保障' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^晨光文具专卖店 在售27/ })).toBeVisible();
  });

  const box = page.getByRole('searchbox', { name: '搜索店铺或商品' });
  await journey.step('打开军采商城搜索', async () => {
    await page.getByRole('button', { name: '搜索店铺或商品' }).click();
    await expect(box).toBeVisible();
  });

  const results = page.getByRole('list', { name: '搜索结果' });
  await journey.step('搜索店铺', async () => {
    await box.fill('晨光');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(results.getByRole('region', { name: '相关商家' })).toContainText('晨光文具专卖店');
  });

  const bar = page.getByRole('region', { name: '购物车栏' });
  await journey.step('进入店铺', async () => {
    await results
      .getByRole('region', { name: '相关商家' })
      .getByRole('button', { name: '晨光文具专卖店' })
      .first()
      .click();
    await expect(page.getByRole('region', { name: '店铺信息' })).toContainText('晨光文具专卖店');
    await expect(bar).toBeVisible();
  });

  const goods = page.getByTestId(/^wemba-goods-/).filter({ hasText: '晨光 桌面文件架 三层 灰色' });
  let before = 0;
  await journey.step('用计数器加购', async () => {
    await page
      .getByRole('tablist', { name: '二级分类' })
      .getByRole('tab', { name: '桌面收纳' })
      .click();
    await expect(goods).toBeVisible();
    before = Number(
      ((await bar.getByRole('button', { name: '购物车' }).textContent()) ?? '').replace(
        /\D/g,
        '',
      ) || 0,
    );
    await goods.getByRole('button', { name: /加入购物车/ }).click();
    await expect(goods.getByRole('button', { name: /数量/ })).toHaveText('1');
    await goods.getByRole('button', { name: /增加/ }).click();
    await expect(goods.getByRole('button', { name: /数量/ })).toHaveText('2');
    await expect(bar.getByRole('button', { name: '购物车' })).toContainText(String(before + 2));
  });

  const cart = page.getByRole('dialog', { name: '购物车' });
  const line = (name: string, within: Locator = page.locator('body')) =>
    within.getByRole('button', { name: new RegExp(`^数量 ${name}`) });
  await journey.step('军采购物车', async () => {
    await bar.getByRole('button', { name: '购物车' }).click();
    // the shop's lines of the buyer's one cart: the two just added beside the seeded ones
    await expect(line('晨光 桌面文件架 三层 灰色', cart)).toHaveText('2');
    await expect(line('晨光 A5 笔记本', cart)).toHaveText('2');
  });

  const frame = page.frameLocator('iframe.kwex-webview');
  await journey.step('下单', async () => {
    await page
      .getByRole('button', { name: /^(立即下单|生成预购单)/ })
      .last()
      .click();
    await expect(frame.getByText(/确认(预购单|订单)/).first()).toBeVisible({
      timeout: WEB_PAGE_TIMEOUT,
    });
    const lines = frame.getByRole('list', { name: '订单商品' });
    await expect(lines).toContainText('晨光 桌面文件架 三层 灰色');
    await expect(lines).toContainText('× 2');
    await expect(lines).not.toContainText('A5 笔记本');
  });

  await journey.step('提交订单', async () => {
    await frame.getByRole('button', { name: '提交订单' }).click();
    await expect(frame.getByRole('status')).toHaveText('下单成功');
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
  });

  await journey.step('购物车标签页显示同样的商品', async () => {
    await page.goto('/');
    await tab(page, '购物车').click();
    const shop = page.getByRole('region', { name: '晨光文具专卖店' }).first();
    await expect(shop).toBeVisible();
    // what the order took has left the one cart; the rest is there as in the WemBa cart
    await expect(line('晨光 A5 笔记本')).toHaveText('2');
    await expect(page.getByRole('button', { name: /^数量 晨光 桌面文件架/ })).toHaveCount(0);
  });
});
