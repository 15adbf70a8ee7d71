import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A canteen's purchaser buys the ingredients of a menu: from the workbench's "菜单管理" to the
// menu's "购买食材", sets the diners, looks at a shop that lacks some categories, comes back to
// the shop that has them all, orders and completes the order on the platform's page, and
// returns to the unchanged list.

test('a canteen orders the ingredients of a menu for its diners', async ({ journey, page }) => {
  const buying = top(page);
  const rows = buying.getByTestId('buy-goods-row');
  const row = (category: string) => rows.filter({ hasText: category });
  const total = buying.getByTestId('buy-total');

  await journey.step('登录后进入菜单管理', async () => {
    await journey.signIn('01', 'ingredients');
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '菜单管理', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '菜单管理' })).toBeVisible();
  });

  await journey.step('打开菜单', async () => {
    const card = top(page).getByTestId('menu-card').filter({ hasText: '一周家常菜' });
    await card.getByRole('button', { name: '一周家常菜' }).click();
    await expect(top(page)).toContainText('菜谱(6)');
  });

  await journey.step('购买食材', async () => {
    await top(page).getByRole('button', { name: '购买食材' }).click();
    await expect(buying.getByRole('heading', { name: '购买食材' })).toBeVisible();
    await expect(rows).toHaveCount(3);
    await expect(row('新鲜蔬菜')).toContainText('土豆 黄心 新鲜');
    await expect(total).toHaveText('¥83.5');
  });

  await journey.step('用餐人数 12', async () => {
    await buying.getByRole('button', { name: '用餐人数 1' }).click();
    const dialog = page.getByRole('alertdialog');
    const field = dialog.getByLabel('用餐人数');
    // the dialog puts the cursor after the preset once it is drawn; the user types from then on
    await expect(field).toHaveValue('1');
    await expect(field).toBeFocused();
    await field.fill('12');
    await expect(field).toHaveValue('12');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(buying.getByRole('button', { name: '用餐人数 12' })).toBeVisible();
    // 7800 g of vegetables: 16 斤 土豆
    await expect(row('新鲜蔬菜').getByTestId('stepper-value')).toHaveText('16');
    await expect(total).not.toHaveText('¥83.5');
  });

  await journey.step('换一家店看缺货', async () => {
    await buying.getByRole('tab', { name: /浙江鲜丰食材有限公司/ }).click();
    await expect(buying.getByText('2种食材缺货')).toBeVisible();
    await expect(rows).toHaveCount(1);
    await buying.getByRole('tab', { name: /杭州农副产品配送中心/ }).click();
    await expect(buying.getByText(/种食材缺货/)).toHaveCount(0);
    await expect(rows).toHaveCount(3);
    await expect(row('新鲜蔬菜').getByTestId('stepper-value')).toHaveText('16');
  });

  const frame = page.frameLocator('iframe.kwex-webview');
  await journey.step('立即下单', async () => {
    await expect(total).toHaveText(/^¥\d/);
    await buying.getByRole('button', { name: '立即下单' }).click();
    await expect(frame.getByText('确认订单').first()).toBeVisible({ timeout: WEB_PAGE_TIMEOUT });
    const lines = frame.getByRole('list', { name: '订单商品' });
    await expect(lines).toContainText('土豆 黄心 新鲜');
    await expect(lines).toContainText('× 16');
  });

  await journey.step('提交订单', async () => {
    await frame.getByRole('button', { name: '提交订单' }).click();
    await expect(frame.getByRole('status')).toHaveText('下单成功');
  });

  await journey.step('回到购买食材', async () => {
    await frame.getByRole('button', { name: '返回' }).click();
    await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
    await expect(buying.getByRole('heading', { name: '购买食材' })).toBeVisible();
    await expect(rows).toHaveCount(3);
    await expect(buying.getByRole('button', { name: '用餐人数 12' })).toBeVisible();
  });
});
