/*
 * One purchaser goes down from the workbench through the goods search, the goods' trace and an
 * order to its certificate, then climbs back. `top(page)` is called anew for each lookup, and each
 * step relies on the page the last one opened.
 */
import { expect, tab, test, top } from './journey';

// A canteen purchaser traces its 白菜 from the workbench: finds the goods by name, opens one of
// its traced orders (the newest, whose id passes 2^53) and checks the order's blockchain
// record, then goes back to the goods record's versions.

test('a purchaser traces goods by name down to an order and its blockchain record', async ({
  journey,
  page,
}) => {
  await journey.step('工作台进入商品溯源', async () => {
    await journey.signIn('01', 'gtj');
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '商品溯源', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: '商品追溯', exact: true })).toBeVisible();
  });

  await journey.step('输入商品名称搜索', async () => {
    await top(page).getByRole('button', { name: '输入商品' }).click();
    const field = top(page).getByRole('searchbox', { name: '请输入商品名称' });
    // The name is typed with a space on either side, and the search must still find the goods.
    await field.fill(' 白菜 ');
    await field.press('Enter');
    // A list of one pattern also demands exactly one result, which the next step needs: its click
    // names no particular button.
    await expect(top(page).getByRole('list', { name: '商品' }).getByRole('button')).toHaveText([
      /白菜北京绿源农产品有限公司/,
    ]);
  });

  await journey.step('商品溯源：商品信息与订单', async () => {
    await top(page).getByRole('list', { name: '商品' }).getByRole('button').click();
    await expect(top(page).getByRole('heading', { name: '订单 (25)', exact: true })).toBeVisible();
    await expect(top(page).getByRole('region', { name: '商品信息' })).toContainText(
      '北京市食品安全监测中心',
    );
  });

  await journey.step('打开最新订单的溯源', async () => {
    await top(page).getByRole('list', { name: '订单' }).getByRole('button').first().click();
    const order = top(page).getByRole('region', { name: '订单信息' });
    // At this size a JavaScript number moves in steps of 256, so an id parsed as one could not end
    // in 001; the full digits show that it stayed text.
    await expect(order.getByRole('listitem', { name: '订单编号' })).toContainText(
      '1868402735104596001',
    );
    await expect(order.getByRole('listitem', { name: '创建时间' })).toContainText(
      '2024-03-25 09:30:00',
    );
    // the user scrolls down to the order
    await order.scrollIntoViewIfNeeded();
    await expect(order.getByRole('listitem', { name: '订单编号' })).toBeInViewport();
  });

  await journey.step('区块链查证', async () => {
    await top(page)
      .getByRole('region', { name: '第1次收货' })
      .getByRole('button', { name: '区块链查证' })
      .click();
    const cert = top(page).getByRole('document', { name: '区块链证书' });
    await expect(cert).toContainText('副食品筹措溯源链');
    await expect(cert.getByLabel('所在区块')).toHaveText('1208502');
  });

  await journey.step('返回查看商品信息变更记录', async () => {
    // Two presses of the route's first button undo the two moves made since the goods' trace: the
    // order and its certificate.
    await top(page).getByRole('button').first().click();
    await top(page).getByRole('button').first().click();
    await top(page)
      .getByRole('button', { name: /商品信息变更记录/ })
      .click();
    // The list fixes the order, newest change first and the original last, and allows no fourth
    // block.
    await expect(top(page).locator('section.gt-block h2')).toHaveText([
      '第2次变更',
      '第1次变更',
      '原始信息',
    ]);
  });
});
