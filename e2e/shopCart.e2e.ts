import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { passwordLogin, uniqueName } from './support/login';

// The cart holder on its development page against the stand-in's cart. The page's requests
// reach the stand-in without a session here, so they share one cart: the tests run one after
// the other and start from the seeded cart.
test.describe.configure({ mode: 'serial' });

async function openCart(page: Page, request: APIRequestContext): Promise<void> {
  await request.post('/sim/shop_cart/reset', { data: {} });
  await page.goto('/?dev=user');
  await expect(page.getByTestId('user-status')).toHaveText('未登录');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, uniqueName('01', 'cart'));
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
  await page.goto('/?dev=shop-cart');
  await page.getByRole('button', { name: '加载购物车' }).click();
  await expect(page.getByRole('region', { name: '得力办公旗舰店' })).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('cart-bar');

test('the cart loads its shops, and unchecking a shop line leaves one order group', async ({
  page,
  request,
}) => {
  await openCart(page, request);
  await expect(page.getByRole('region', { name: '晨光文具专卖店' })).toBeVisible();
  // the paper (2 × 125) and the pens with their service (36 + 5), in two order groups
  await expect(bar(page)).toContainText('291.00');
  await expect(bar(page).getByRole('button', { name: '分组下单' })).toBeVisible();
  await page.getByRole('checkbox', { name: /晨光 按动中性笔/ }).uncheck();
  await expect(bar(page)).toContainText('250.00');
  await expect(bar(page).getByRole('button', { name: '立即下单' })).toBeVisible();
});

test('a quantity change reaches the server, and one over the stock is refused and restored', async ({
  page,
  request,
}) => {
  await openCart(page, request);
  const notebook = 'A5 笔记本';
  const count = page.getByRole('status', { name: new RegExp(`数量 .*${notebook}`) });
  const more = page.getByRole('button', { name: new RegExp(`增加 .*${notebook}`) });
  // each change waits for its answer: the next one sends the line's new version
  for (const n of ['3', '4', '5']) {
    await more.click();
    await expect(count).toHaveText(n);
  }
  await more.click();
  await expect(page.getByRole('status').last()).toHaveText('库存不足');
  await expect(count).toHaveText('5');
});

test('placing an order opens its confirmation and the ordered line leaves the cart', async ({
  page,
  request,
}) => {
  await openCart(page, request);
  await page.getByRole('checkbox', { name: /晨光 按动中性笔/ }).uncheck();
  await bar(page).getByRole('button', { name: '立即下单' }).dblclick();
  await expect(page.getByText(/已打开 .*directPageId=\d+|下单成功/)).toBeVisible();
  await page.getByRole('button', { name: '加载购物车' }).click();
  await expect(page.getByTestId('row-887301')).toHaveCount(0);
});
