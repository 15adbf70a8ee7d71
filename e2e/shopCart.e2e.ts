import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// The cart holder on its development page against the stand-in's cart. The page's requests
// reach the stand-in without a session here, so they share one cart: the tests run one after
// the other and start from the seeded cart. The cart is this file's own ("x-sim-cart"), so
// goods other files add as guests never show in it.
test.describe.configure({ mode: 'serial' });
test.use({ extraHTTPHeaders: { 'x-sim-cart': `shop-cart-e2e-${process.pid}` } });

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

const smallCart = (page: Page) => page.getByRole('dialog', { name: '购物车' });

test('the small cart shows its shop with the badge, slides to the unit pane and sends the converted quantity', async ({
  page,
  request,
}) => {
  await openCart(page, request);
  await page.getByRole('button', { name: '打开小购物车' }).click();
  const sheet = smallCart(page);
  // the paper's 2 count; the delisted pens and the discontinued tissue do not
  await expect(sheet.getByTestId('small-cart-badge')).toHaveText('2');
  const track = sheet.getByTestId('small-cart-track');
  await expect(track).toHaveAttribute('data-pane', '0');
  await sheet.getByRole('button', { name: /按包买/ }).click();
  await expect(track).toHaveAttribute('data-pane', '1');
  const unit = sheet.getByRole('dialog', { name: '购买数量' });
  // the pane has slid fully into view
  await expect
    .poll(async () => (await unit.boundingBox())?.x ?? -1, { timeout: 2000 })
    .toBeCloseTo(0, 0);
  // 5 包 = 1 箱: 15 包 are 3 箱
  await unit.getByRole('textbox', { name: '换算数量' }).fill('15');
  await expect(unit.getByTestId('converted')).toHaveText('3');
  await unit.getByRole('button', { name: '确定' }).click();
  await expect(track).toHaveAttribute('data-pane', '0');
  await expect(sheet.getByTestId('small-cart-badge')).toHaveText('3');
  await expect(sheet.getByRole('button', { name: '按包买 15' })).toBeVisible();
  await expect
    .poll(async () => {
      const state = (await (await request.get('/sim/shop_cart/state')).json()) as {
        result: { lines: { skuId: number; quantity: number }[] };
      };
      return state.result.lines.find((l) => l.skuId === 887301)?.quantity;
    })
    .toBe(3);
  // back from the unit pane keeps the row as it is
  await sheet.getByRole('button', { name: /按包买/ }).click();
  await expect(unit.getByRole('textbox', { name: '换算数量' })).toHaveValue('15');
  await unit.getByRole('textbox', { name: '换算数量' }).fill('999');
  await unit.getByRole('button', { name: '返回' }).click();
  await expect(track).toHaveAttribute('data-pane', '0');
  await expect(sheet.getByTestId('small-cart-badge')).toHaveText('3');
  // the band closes the sheet
  await sheet.getByRole('button', { name: '收起购物车' }).click();
  await expect(smallCart(page)).toHaveCount(0);
});

test('the small cart clears the shop’s invalid goods after the confirm', async ({
  page,
  request,
}) => {
  await openCart(page, request);
  await page.getByRole('button', { name: '打开小购物车' }).click();
  const sheet = smallCart(page);
  await expect(sheet.getByText(/维达 抽纸/)).toBeVisible();
  await sheet.getByRole('button', { name: '清空失效商品' }).click();
  await page.getByRole('button', { name: '我再想想' }).click();
  await expect(sheet.getByText(/维达 抽纸/)).toBeVisible();
  await sheet.getByRole('button', { name: '清空失效商品' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(sheet.getByText(/维达 抽纸/)).toHaveCount(0);
  await expect(sheet.getByText(/晨光 中性笔 0.5mm/)).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: '清空失效商品' })).toHaveCount(0);
  await expect(sheet.getByTestId('small-cart-badge')).toHaveText('2');
});
