import { expect, tab, test, top } from './journey';

// A canteen's purchaser buys the ingredients of "周一午餐" for 7 diners: a count of 0 is refused
// in words, and the amounts sent for conversion are the recipes' amounts times 7 exactly (its
// soup takes 0.1 kg of tomatoes a diner: 0.7 kg, with no binary tail), so the rows come back
// with the right number of 斤.

test('a canteen buys for 7 diners and the amounts sent are exact', async ({ journey, page }) => {
  const buying = top(page);
  const row = (category: string) =>
    buying.getByTestId('buy-goods-row').filter({ hasText: category });

  await journey.step('登录后打开周一午餐的购买食材', async () => {
    await journey.signIn('01', 'diners');
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '菜单管理', exact: true }).click();
    const card = top(page).getByTestId('menu-card').filter({ hasText: '周一午餐' });
    await card.getByRole('button', { name: '周一午餐' }).click();
    await top(page).getByRole('button', { name: '购买食材' }).click();
    await expect(buying.getByRole('heading', { name: '购买食材' })).toBeVisible();
    await expect(row('新鲜蔬菜')).toContainText('土豆 黄心 新鲜');
  });

  await journey.step('用餐人数 0 说明原因', async () => {
    await buying.getByRole('button', { name: '用餐人数 1' }).click();
    const dialog = page.getByRole('alertdialog');
    // the field takes the focus, its caret after the count, once the dialog is drawn
    await expect(dialog.getByLabel('用餐人数')).toBeFocused();
    await dialog.getByLabel('用餐人数').fill('0');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status').filter({ hasText: '用餐人数须大于0' })).toBeVisible();
    await expect(dialog).toBeVisible();
  });

  await journey.step('用餐人数 7：送去换算的是确切的分量', async () => {
    const dialog = page.getByRole('alertdialog');
    const sent = page.waitForRequest(
      (r) =>
        r.url().includes('/magic/front/service/exchanges') && (r.postData() ?? '').includes('kg'),
    );
    await dialog.getByLabel('用餐人数').fill('7');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect(buying.getByRole('button', { name: '用餐人数 7' })).toBeVisible();
    const body = (await sent).postDataJSON() as {
      param: { findItemUnitExchangesByItemIds: { fromUnit: string }[][] };
    };
    const amounts = body.param.findItemUnitExchangesByItemIds[0]!.map((e) => e.fromUnit);
    // 土豆 100 g, 上海青 150 g, 蒜 5 g and 紫菜 5 g a diner, and 0.1 kg of tomatoes
    expect(amounts).toContain('1820g');
    expect(amounts).toContain('0.7kg');
    expect(amounts.every((a) => /^\d+(\.\d+)?\D/.test(a) && !/\d{6,}/.test(a))).toBe(true);
    // ceil(1820 g / 500 g) + ceil(700 g / 500 g)
    await expect(row('新鲜蔬菜').getByTestId('stepper-value')).toHaveText('6');
  });
});
