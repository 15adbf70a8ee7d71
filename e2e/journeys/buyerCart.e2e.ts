import type { Route } from '@playwright/test';
import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser finds goods through a home category, adds them with the SKU sheet, changes the
// quantity in the cart and orders by shop; the platform's order page shows the lines, and back
// in the app the ordered lines have left the cart.

test('a buyer goes from a home category to a placed order and back to the cart', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入首页', async () => {
    await journey.signIn('01', 'jc');
    await expect(page.locator('.kwex-bnav__label')).toHaveText([
      '首页',
      '购物车',
      '工作台',
      '消息',
      '我的',
    ]);
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('搜索店铺或商品').first()).toBeVisible();
  });

  const grid = page.getByRole('region', { name: '分类导航' }).first();
  await journey.step('首页的类目', async () => {
    await expect(grid.getByRole('button', { name: '办公用品' })).toBeVisible();
  });

  const card = page.getByRole('region', { name: '得力办公旗舰店' });
  await journey.step('类目的店铺与商品', async () => {
    await grid.getByRole('button', { name: '办公用品' }).click();
    await expect(page.getByRole('heading', { name: '办公用品' })).toBeVisible();
    await expect(card.locator('.ws-card__good')).toHaveCount(3);
  });

  // The goods the card shows first: the shop page and then its item page show it.
  let name = '';
  await journey.step('进入店铺', async () => {
    const first = card.locator('.ws-card__good').first();
    name = (await first.locator('.ws-card__name').textContent()) ?? '';
    expect(name).not.toBe('');
    await first.click();
    await expect(page.getByRole('region', { name: '店铺信息' })).toContainText('得力办公旗舰店');
    await expect(page.getByTestId(/^wemba-goods-/).filter({ hasText: name })).toBeVisible();
  });

  await journey.step('商品详情', async () => {
    await page
      .getByTestId(/^wemba-goods-/)
      .filter({ hasText: name })
      .locator('.ws-goods__name')
      .click();
    const bar = page.getByTestId('item-bottom-bar');
    await expect(bar.getByRole('button', { name: '加入购物车' })).toBeEnabled();
    await expect(top(page).getByText(name, { exact: true }).first()).toBeVisible();
  });

  const sheet = page.getByRole('dialog', { name: '选择规格' });
  await journey.step('规格面板', async () => {
    await page.getByTestId('item-bottom-bar').getByRole('button', { name: '加入购物车' }).click();
    await expect(sheet).toBeVisible();
    // a value of each attribute the goods vary in
    for (const group of await sheet.getByRole('radiogroup').all()) {
      const pick = group.getByRole('radio').first();
      if ((await pick.getAttribute('aria-checked')) !== 'true') await pick.click();
    }
    // the sheet's confirm button is seen on its bar
    await journey.looks('sku-sheet.png', sheet);
  });

  await journey.step('安装服务：选一种，可改选', async () => {
    const standard = sheet.getByRole('checkbox', { name: /^标准安装/ });
    const urgent = sheet.getByRole('checkbox', { name: /^加急安装/ });
    await standard.click();
    await expect(standard).toBeChecked();
    await urgent.click();
    await expect(urgent).toBeChecked();
    await expect(standard).not.toBeChecked();
  });

  await journey.step('加入购物车', async () => {
    const added = page.waitForRequest((r) => r.url().includes('/carts/app/add'));
    await sheet.getByRole('button', { name: '加入购物车' }).click();
    await expect(sheet).toBeHidden();
    // the chosen installation goes with the goods
    expect((await added).postDataJSON()).toMatchObject({ serviceIds: [9902] });
  });

  const row = page.locator('[data-testid^="cart-row-"]').filter({ hasText: name });
  await journey.step('购物车', async () => {
    await page
      .getByTestId('item-bottom-bar')
      .getByRole('button', { name: '购物车', exact: true })
      .click();
    await expect(page.getByRole('region', { name: '得力办公旗舰店' }).last()).toBeVisible();
    await expect(row).toBeVisible();
  });

  // the seeded cart's pen was delisted: its line is unavailable, with no stepper and no tick
  await journey.step('下架的商品显示为失效', async () => {
    const pen = page
      .locator('[data-testid^="cart-row-"]')
      .filter({ hasText: '晨光 中性笔 0.5mm 黑色' })
      .last();
    await pen.scrollIntoViewIfNeeded();
    await expect(pen.getByRole('img', { name: '失效' })).toBeVisible();
    await expect(pen.getByRole('button', { name: /^数量/ })).toHaveCount(0);
    await expect(pen.getByRole('checkbox')).toBeDisabled();
    await row.scrollIntoViewIfNeeded();
  });

  const total = page.getByRole('region', { name: '结算' }).last();
  await journey.step('勾选并修改数量', async () => {
    // a new line comes unchecked (the platform's setting): the buyer ticks it
    const tick = page.getByRole('checkbox', { name: `选择 ${name}` }).last();
    const before = await total.textContent();
    await tick.click();
    await expect(tick).toBeChecked();
    await expect(total).not.toHaveText(before ?? '');
    const count = page.getByRole('button', { name: new RegExp(`数量 ${escape(name)}`) }).last();
    await expect(count).toHaveText('1');
    const checked = await total.textContent();
    await page
      .getByRole('button', { name: new RegExp(`增加 ${escape(name)}`) })
      .last()
      .click();
    await expect(count).toHaveText('2');
    await expect(total).not.toHaveText(checked ?? '');
  });

  const frame = page.frameLocator('iframe.kwex-webview');
  await journey.step('分组下单', async () => {
    await total.getByRole('button', { name: '分组下单' }).click();
    const market = page.getByRole('region', { name: '网上超市' });
    // the paper of the seeded cart and the new line
    await expect(market.getByRole('button', { name: '立即下单(2)' })).toBeVisible();
    await market.getByRole('button', { name: '立即下单(2)' }).click();
    await expect(frame.getByText('确认订单').first()).toBeVisible({ timeout: WEB_PAGE_TIMEOUT });
  });

  await journey.step('订单页显示所下商品', async () => {
    const lines = frame.getByRole('list', { name: '订单商品' });
    await expect(lines).toContainText(name);
    await expect(lines).toContainText('× 2');
    await expect(frame.getByTestId('order-amount')).toContainText('￥');
  });

  await journey.step('提交订单', async () => {
    await frame.getByRole('button', { name: '提交订单' }).click();
    await expect(frame.getByRole('status')).toHaveText('下单成功');
  });

  await journey.step('回到购物车，已下单的商品不在了', async () => {
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
    await expect(page.locator('[data-testid^="cart-row-"]').first()).toBeVisible();
    await expect(row).toHaveCount(0);
  });

  const web = top(page).frameLocator('iframe.kwex-webview');
  const placed = web
    .getByRole('article')
    .filter({ hasText: `${name} × 2` })
    .first();
  await journey.step('个人中心的全部订单：新订单待审核', async () => {
    // back through the pages walked to the main page's tabs
    for (let i = 0; i < 8 && !(await tab(page, '工作台').isVisible()); i++) {
      await page.goBack();
      await expect(page.locator('.kwex-route--entering, .kwex-route--exiting')).toHaveCount(0);
    }
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '个人中心', exact: true }).click();
    await top(page)
      .getByTestId('personal-center')
      .getByRole('region', { name: '订单', exact: true })
      .getByRole('button', { name: /查看全部/ })
      .click();
    await expect(placed).toContainText('待审核', { timeout: WEB_PAGE_TIMEOUT });
  });

  await journey.step('订单详情：与列表同一状态，有各行金额与合计', async () => {
    await placed.getByRole('link', { name: '订单详情' }).click();
    const detail = web.getByRole('article', { name: /^订单 / });
    // the list's rows are articles too: the detail is the one left once it has opened
    await expect(detail).toHaveCount(1, { timeout: WEB_PAGE_TIMEOUT });
    await expect(detail).toContainText('待审核', { timeout: WEB_PAGE_TIMEOUT });
    await expect(detail.locator('.line').filter({ hasText: `${name} × 2` })).toContainText('￥');
    await expect(detail).toContainText('合计 ￥');
  });
});

/** A name as a literal in a pattern. */
const escape = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('a buyer opens the cart while the platform is away, and again once it is back', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入首页', async () => {
    await journey.signIn('01', 'jca');
    await expect(tab(page, '购物车')).toBeVisible();
  });

  // the platform is away: every request of the app to it answers as a gateway without it
  let lists = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/kwex/trade/middle/carts/app/list')) lists++;
  });
  const away = (r: Route) => r.fulfill({ status: 502, body: 'Bad Gateway' });
  const failed = page.getByRole('alert').filter({ hasText: '购物车加载失败，请检查网络' });
  await journey.step('平台不可用时打开购物车：说加载失败，不说购物车是空的', async () => {
    await page.route('**/api/**', away);
    await tab(page, '购物车').click();
    await expect(failed).toBeVisible();
    await expect(page.getByText('暂无商品，去首页看看吧~')).toHaveCount(0);
    // the cart page as it says so (the notice strip turns its texts by itself)
    await journey.looks('cart-failed.png', top(page), [page.locator('.sc-notice')]);
    const before = lists;
    await failed.getByRole('button', { name: '重新加载' }).click();
    await expect.poll(() => lists).toBeGreaterThan(before);
    await expect(failed).toBeVisible();
  });

  await journey.step('平台恢复后再点购物车：购物车的商品出现', async () => {
    await page.unroute('**/api/**', away);
    await tab(page, '首页').click();
    await tab(page, '购物车').click();
    await expect(page.getByRole('region', { name: '得力办公旗舰店' }).last()).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});
