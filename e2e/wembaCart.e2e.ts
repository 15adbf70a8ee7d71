import { readFileSync } from 'node:fs';
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { reloadPage } from './support/reload';

// A WemBa buyer whose edition shows the WemBa cart as its cart tab: from the cart to the shop
// page, quantity changes there, and back. Against the stand-in's cart of the buyer.
const expect = baseExpect.configure({ timeout: 10_000 });

type Json = Record<string, unknown>;
const layouts = JSON.parse(
  readFileSync(new URL('../platform-sim/fixtures/config/bottomBar.json', import.meta.url), 'utf8'),
) as Record<string, { bottomNavigationList: Json[] }>;

/** Signs a new WemBa buyer in on the real app, its cart tab the WemBa cart page. */
async function signInWithWemBaCart(page: Page): Promise<void> {
  const purchaser = layouts['01']!;
  const result = {
    ...purchaser,
    bottomNavigationList: purchaser.bottomNavigationList.map((t) =>
      t.title === '购物车' ? { ...t, path: '/flutter_shopcarts/food_shopcart_page' } : t,
    ),
  };
  await page.route(/kwex\.appBuildConfig\.bottomBar\/api/, (route) =>
    route.fulfill({ json: { success: true, code: '200', message: '操作成功', result } }),
  );
  const name = `wemba-${Date.now().toString(36)}${Math.floor(Math.random() * 1e4)}`;
  expect((await page.request.post('/sim/wemba/buyer', { data: { username: name } })).ok()).toBe(
    true,
  );
  await page.goto('/');
  await passwordLogin(page, name);
  await expect(page.getByRole('tab', { name: '购物车' })).toBeVisible();
  // the next start asks for the tab layout of the signed-in user's type
  const layout = page.waitForResponse(/kwex\.appBuildConfig\.bottomBar\/api/);
  await reloadPage(page);
  await layout;
  await expect(page.getByRole('tab', { name: '购物车' })).toBeVisible();
}

/** The quantity of a sku in the stand-in's cart of the buyer whose session `auth` carries. */
async function serverQuantity(
  page: Page,
  auth: string,
  skuId: number,
): Promise<number | undefined> {
  const answer = await page.request.get('/sim/shop_cart/state', {
    headers: { authorization: auth },
  });
  const state = (await answer.json()) as {
    result: { lines: { skuId: number; quantity: number }[] };
  };
  return state.result.lines.find((l) => l.skuId === skuId)?.quantity;
}

const PENS = 950101;

test('two quick changes on the shop page with a slow first answer end at the last quantity', async ({
  page,
}) => {
  await signInWithWemBaCart(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  const card = page.getByRole('region', { name: '晨光文具专卖店' });
  await expect(card.getByRole('button', { name: /数量 晨光 按动中性笔/ })).toHaveText('1');
  // the shop page from the card's title
  await card.getByText('晨光文具专卖店', { exact: true }).click();
  const pens = page.getByTestId(/^wemba-goods-/).filter({ hasText: /按动中性笔/ });
  const count = pens.getByRole('button', { name: /数量/ });
  await expect(count).toHaveText('1');

  // the first change's request is held until the second one has been answered
  let release: () => void = () => {};
  const held = new Promise<void>((r) => (release = r));
  let posts = 0;
  let auth = '';
  await page.route('**/carts/app/quality', async (route) => {
    posts += 1;
    auth = route.request().headers()['authorization'] ?? '';
    if (posts === 1) await held;
    await route.continue();
  });
  const first = page.waitForRequest('**/carts/app/quality');
  await pens.getByRole('button', { name: /增加/ }).click();
  await first;
  await expect(count).toHaveText('2');
  const secondAnswer = page.waitForResponse(
    (r) => r.url().includes('/carts/app/quality') && posts === 2,
  );
  await pens.getByRole('button', { name: /增加/ }).click();
  await secondAnswer;
  await expect(count).toHaveText('3');
  // now the first change reaches the server, which holds the second already
  const firstAnswer = page.waitForResponse('**/carts/app/quality');
  release();
  await firstAnswer;
  await expect.poll(() => serverQuantity(page, auth, PENS)).toBe(3);
  await expect(count).toHaveText('3');
  await expect(page.getByText('购物车已更新，请刷新后重试')).toHaveCount(0);

  // back on the cart page, which reloads as the buyer comes back
  const reload = page.waitForRequest('**/carts/app/list**');
  await page.getByRole('button', { name: '返回' }).last().click();
  await reload;
  await expect(card.getByRole('button', { name: /数量 晨光 按动中性笔/ })).toHaveText('3');
});
