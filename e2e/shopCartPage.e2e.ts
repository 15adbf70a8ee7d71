import { expect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { reloadPage } from './support/reload';

// The cart tab of the main page against the stand-in's cart of a new purchaser.

async function openCartTab(page: Page): Promise<void> {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'cp'));
  await page.getByRole('tab', { name: '购物车' }).click();
  await expect(page.getByRole('region', { name: '得力办公旗舰店' })).toBeVisible();
}

const total = (page: Page) => page.getByTestId('cart-total');
const bar = (page: Page) => page.getByRole('region', { name: '结算' });

test('the cart shows its shops; a quantity change moves the total, one over the stock is restored', async ({
  page,
}) => {
  await openCartTab(page);
  await expect(page.getByRole('heading', { name: /^购物车\(\d+\)$/ })).toBeVisible();
  await expect(total(page)).toContainText('291.00');
  await expect(bar(page).getByRole('button', { name: '分组下单' })).toBeVisible();
  // the paper (2 × 125) is checked: one more moves the total by 125
  const paper = page.getByRole('button', { name: /增加 得力\(deli\) A4复印纸 70g/ });
  await paper.click();
  const paperCount = page.getByRole('button', { name: /数量 得力\(deli\) A4复印纸 70g/ });
  await expect(paperCount).toHaveText('3');
  await expect(total(page)).toContainText('416.00');
  // the notebook limits its stock to 5: a typed 6 is refused before anything is sent
  const count = page.getByRole('button', { name: /数量 .*A5 笔记本/ });
  const before = await count.textContent();
  await count.click();
  await page.getByRole('textbox', { name: '购买数量' }).fill('6');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('最多只能购买5件')).toBeVisible();
  await expect(count).toHaveText(before ?? '');
  // the server refuses a change: the row shows it at once, then the confirmed quantity again
  await page.route('**/api/kwex/trade/middle/carts/app/quality', (r) =>
    r.fulfill({ json: { success: false, code: '500', message: '库存不足', result: null } }),
  );
  await paper.click();
  await expect(paperCount).toHaveText('4');
  await expect(page.getByText('库存不足')).toBeVisible();
  await expect(paperCount).toHaveText('3');
  await expect(total(page)).toContainText('416.00');
});

test('after a run of taps with a failing answer in the middle the row shows what the server holds', async ({
  page,
}) => {
  await openCartTab(page);
  const plus = page.getByRole('button', { name: /增加 得力\(deli\) A4复印纸 70g/ });
  const count = page.getByRole('button', { name: /数量 得力\(deli\) A4复印纸 70g/ });
  await expect(count).toHaveText('2');
  // the first post is slow (the server takes it while the buyer taps on); the next one fails
  let posts = 0;
  await page.route('**/api/kwex/trade/middle/carts/app/quality', async (r) => {
    posts += 1;
    if (posts === 1) {
      await new Promise((done) => setTimeout(done, 800));
      return r.continue();
    }
    if (posts === 2) return r.fulfill({ status: 502, body: 'bad gateway' });
    return r.continue();
  });
  await plus.click();
  await expect.poll(() => posts).toBe(1);
  // taps 200 ms apart keep the next post waiting until the slow answer has come
  for (let i = 0; i < 5; i++) {
    await plus.click();
    await page.waitForTimeout(200);
  }
  await expect.poll(() => posts).toBe(2);
  // the failed post gives way to what the server took: 3
  await expect(count).toHaveText('3');
  // the buyer taps on; these are taken
  await plus.click();
  await plus.click();
  await expect(count).toHaveText('5');
  await expect.poll(() => posts).toBe(3);
  await page.waitForTimeout(500);
  await expect(count).toHaveText('5');
  // the cart read again from the server shows the same
  await reloadPage(page);
  await page.getByRole('tab', { name: '购物车' }).click();
  await expect(count).toHaveText('5');
});

test('select a shop and all; delete a line after the confirm dialog', async ({ page }) => {
  await openCartTab(page);
  // the pens' services open in their own sheet
  await page.locator('.sc-service__chip').first().click();
  await expect(page.getByText('商品服务')).toBeVisible();
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByText('商品服务')).toHaveCount(0);
  const shop = page.getByRole('checkbox', { name: '选择店铺 晨光文具专卖店' });
  const pens = page.getByRole('checkbox', { name: /选择 晨光 按动中性笔/ });
  const all = bar(page).getByRole('checkbox', { name: '全选' });
  // the notebook is not checked in the seeded cart, so neither is its shop
  await expect(shop).toHaveAttribute('aria-checked', 'false');
  await shop.click();
  await expect(shop).toHaveAttribute('aria-checked', 'true');
  await shop.click();
  await expect(pens).toHaveAttribute('aria-checked', 'false');
  await expect(total(page)).toContainText('250.00');
  await all.click();
  await expect(pens).toHaveAttribute('aria-checked', 'true');
  await expect(shop).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: '编辑' }).click();
  const edit = page.getByRole('region', { name: '编辑' });
  // "删除" is outlined and labelled in the theme's headline red
  const del = edit.getByRole('button', { name: '删除' });
  await expect(del).toHaveCSS('color', 'rgb(255, 79, 79)');
  await expect(del).toHaveCSS('border-top-color', 'rgb(255, 79, 79)');
  await edit.getByRole('checkbox', { name: '全选' }).click();
  await expect(pens).toHaveAttribute('aria-checked', 'false');
  await edit.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('您当前没有要删除的商品')).toBeVisible();
  await pens.click();
  await edit.getByRole('button', { name: '删除' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('您确定要删除这些商品吗');
  await page.getByRole('button', { name: '我再想想' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(pens).toBeVisible();
  await edit.getByRole('button', { name: '删除' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(pens).toHaveCount(0);
  await expect(
    page.getByRole('checkbox', { name: /选择 得力\(deli\) A4复印纸 70g/ }),
  ).toBeVisible();
});

test('ordering from the order-group page leaves the cart without the ordered lines', async ({
  page,
}) => {
  await openCartTab(page);
  const rows = page.locator('[data-testid^="cart-row-"]');
  const before = await rows.count();
  await bar(page).getByRole('button', { name: '分组下单' }).click();
  const groups = page.locator('.sc-group');
  await expect(groups).toHaveCount(2);
  // each group is a rounded card
  await expect(groups.first()).toHaveCSS('border-radius', '10px');
  // the order itself (the direct order page or the pre-purchase order), not its check
  const placed = page.waitForResponse(/direct-page\/create|from-cart/);
  await groups
    .first()
    .getByRole('button', { name: /立即下单|生成预购单/ })
    .click();
  expect((await placed).ok()).toBe(true);
  // the order's confirmation opens as a web page; a fresh start shows what the cart kept
  await page.goto('/');
  await page.getByRole('tab', { name: '购物车' }).click();
  await expect(page.getByRole('region', { name: '得力办公旗舰店' })).toBeVisible();
  await expect(rows).toHaveCount(before - 1);
});
