/*
 * Takes one goods from a search to a placed order and back, using the app's own screens and, for
 * the order, a web page inside an iframe. The goods' name is read from the result list at run time
 * and then ties the later steps together: the item heading, the order's goods and the return to
 * the item are all matched against it. The steps depend on their order, the last ones above all,
 * since they check what closing the order page and pressing back uncover.
 */
import { expect, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser searches the mall from the home page's search bar (the first search since the
// start), narrows the results with the filters, opens a goods and buys it at once; the
// platform's order page shows it; once it is placed, 返回 and the phone's back key lead back
// through the app's pages.

test('a buyer searches from the home page, filters, opens a goods and buys it now', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入首页', async () => {
    await journey.signIn('01', 'js');
    await expect(page.getByText('搜索店铺或商品').first()).toBeVisible();
  });

  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await journey.step('打开搜索', async () => {
    await page.getByText('搜索店铺或商品').first().click();
    await expect(box).toBeVisible();
  });

  const list = page.getByRole('list', { name: '商品列表' });
  const goods = list.getByRole('article');
  await journey.step('第一次搜索', async () => {
    await box.fill('复印纸');
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect(goods.first()).toContainText('复印纸');
  });

  const bar = page.getByRole('toolbar', { name: '筛选条件' });
  await journey.step('按品牌筛选', async () => {
    // Matched by its start only, because the button's name changes with the choice: once 得力 is
    // confirmed, the same place in the bar is found by /^得力/.
    await bar.getByRole('button', { name: /^品牌/ }).click();
    const panel = page.getByRole('dialog', { name: '品牌' });
    await panel.getByText('得力', { exact: true }).click();
    await panel.getByRole('button', { name: /确定（/ }).click();
    await expect(bar.getByRole('button', { name: /^得力/ })).toBeVisible();
    await expect(goods.first()).toContainText('得力');
  });

  await journey.step('按价格筛选', async () => {
    await page.getByRole('button', { name: '筛选', exact: true }).click();
    const drawer = page.getByRole('dialog', { name: '筛选' });
    await drawer.getByRole('textbox', { name: '最低价' }).fill('20');
    await drawer.getByRole('textbox', { name: '最高价' }).fill('100');
    await drawer.getByRole('button', { name: /确定/ }).click();
    await expect(drawer).toBeHidden();
    await expect(goods.first()).toContainText('得力');
    // Each listed price loses its ￥ sign and must lie within 20 to 100, both ends included: ￥20
    // passes and ￥100.5 fails. Text that is not a plain number becomes NaN and fails as well, and
    // p is passed along so that a failure shows the price.
    for (const p of await goods.locator('.gs-cell__price').allTextContents()) {
      const yuan = Number(p.replace('￥', ''));
      expect(yuan >= 20 && yuan <= 100, p).toBe(true);
    }
  });

  // Declared outside the steps because the order and return steps read it after the opening step
  // has set it.
  let name = '';
  await journey.step('打开商品', async () => {
    name = (await goods.first().getAttribute('aria-label')) ?? '';
    expect(name).toContain('复印纸');
    await goods.first().click();
    await expect(top(page).getByRole('heading', { name })).toBeVisible();
    await expect(
      page.getByTestId('item-bottom-bar').getByRole('button', { name: '立即购买' }),
    ).toBeEnabled();
  });

  const sheet = page.getByRole('dialog', { name: '选择规格' });
  await journey.step('选规格：已选一行写所选与数量', async () => {
    await top(page).getByRole('button', { name: /^已选/ }).click();
    await expect(sheet).toBeVisible();
    // all() takes the groups present at that moment without waiting, which is why the sheet has to
    // be visible first.
    for (const group of await sheet.getByRole('radiogroup').all())
      await group.getByRole('radio').first().click();
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
    // the caption says "已选" once; the row under it the values, then the quantity and unit
    const chosen = top(page).getByTestId('item-selected');
    // Every chosen value ends with ；, then come the quantity 1 and the unit, so 白色；A4；1箱 would
    // match.
    await expect(chosen).toHaveText(/^([^；\s]+；)+1\S+$/);
    await expect(chosen).not.toContainText('已选');
    await expect(top(page).getByRole('button', { name: /^已选/ })).toContainText('配送至 浙江省');
  });

  await journey.step('立即购买', async () => {
    await page.getByTestId('item-bottom-bar').getByRole('button', { name: '立即购买' }).click();
    await expect(sheet).toBeVisible();
    for (const group of await sheet.getByRole('radiogroup').all()) {
      const pick = group.getByRole('radio').first();
      // The sheet was used before, so a first value may already be chosen; it is clicked only when
      // it is not, which leaves an earlier choice as it stands.
      if ((await pick.getAttribute('aria-checked')) !== 'true') await pick.click();
    }
    await sheet.getByRole('button', { name: '立即购买' }).click();
  });

  const frame = page.frameLocator('iframe.kwex-webview');
  await journey.step('订单页显示所买商品', async () => {
    // The order page loads as a web page of its own inside the frame, so its first text gets the
    // longer web page timeout.
    await expect(frame.getByText('确认订单').first()).toBeVisible({ timeout: WEB_PAGE_TIMEOUT });
    await expect(frame.getByRole('list', { name: '订单商品' })).toContainText(name);
    // No step changes the quantity, so the order must show the single piece the sheet started
    // with.
    await expect(frame.getByRole('list', { name: '订单商品' })).toContainText('× 1');
  });

  await journey.step('提交订单', async () => {
    await frame.getByRole('button', { name: '提交订单' }).click();
    await expect(frame.getByRole('status')).toHaveText('下单成功');
  });

  await journey.step('返回商品页', async () => {
    await frame.getByRole('button', { name: '返回' }).click();
    // The iframe element is counted on the page itself, since frame only looks inside it; zero
    // means that the web page was really closed and not just covered.
    await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
    await expect(top(page).getByRole('heading', { name })).toBeVisible();
  });

  // the closed order pages left nothing in the browser's history: one back press leaves the item
  await journey.step('手机返回键回到搜索结果', async () => {
    await page.goBack();
    await expect(top(page).getByRole('list', { name: '商品列表' })).toBeVisible();
    // The list being on top is not enough: the item's heading must be gone from the top screen
    // too.
    await expect(top(page).getByRole('heading', { name })).toHaveCount(0);
  });
});
