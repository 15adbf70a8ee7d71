/*
 * The journey runs from sign-in to a placed order and back to the cart without a click.
 * `focusByKey` brings the focus to a target, and the key pressed next goes to whatever holds the
 * focus, so every press depends on the move before it. The goods' name, read from the first search
 * result, ties the later steps together: the detail heading, the cart row, its tick and the
 * order's goods are all found by it.
 */
import { expect, test, top, WEB_PAGE_TIMEOUT } from './journey';
import { focusByKey } from '../support/keyboard';
import { uniqueName, PASSWORD } from '../support/accounts';

// A purchaser who uses no pointer: signs in, searches, adds a goods to the cart and orders it
// with Tab, Shift+Tab, Enter, Space and the arrows only, seeing at each step where the focus
// has taken them.

test('a buyer signs in, searches, adds to the cart and orders by keyboard only', async ({
  journey,
  page,
}) => {
  const login = page.getByTestId('login-page');
  await journey.step('登录页', async () => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    await focusByKey(page, login.getByPlaceholder('请输入用户名/手机号/邮箱'));
    await page.keyboard.type(uniqueName('01', 'jk'));
    await focusByKey(page, login.getByPlaceholder('请输入密码'));
    await page.keyboard.type(PASSWORD);
    const tick = login.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).first();
    await focusByKey(page, tick);
    await page.keyboard.press('Space');
    await expect(tick).toHaveAttribute('aria-checked', 'true');
  });

  await journey.step('登录后进入首页', async () => {
    // Reached backwards from the tick box, as this button comes before it in the focus order.
    await focusByKey(page, login.getByRole('button', { name: '登录', exact: true }).first(), {
      key: 'Shift+Tab',
    });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toHaveCount(0);
    await expect(page.getByText('搜索店铺或商品').first()).toBeVisible();
  });

  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await journey.step('打开搜索', async () => {
    await focusByKey(page, page.getByRole('button', { name: '搜索店铺或商品' }).first());
    await page.keyboard.press('Enter');
    // The box must take the focus by itself when the search opens: the next step types at once,
    // without moving there.
    await expect(box).toBeFocused();
  });

  const goods = page.getByRole('list', { name: '商品列表' }).getByRole('article');
  await journey.step('搜索', async () => {
    await page.keyboard.type('复印纸');
    await page.keyboard.press('Enter');
    await expect(goods.first()).toContainText('复印纸');
  });

  let name = '';
  await journey.step('打开商品', async () => {
    // Kept outside the step because the cart and order steps look for the same goods.
    name = (await goods.first().getAttribute('aria-label')) ?? '';
    await focusByKey(page, goods.first());
    await page.keyboard.press('Enter');
    await expect(top(page).getByRole('heading', { name })).toBeVisible();
  });

  const bar = page.getByTestId('item-bottom-bar');
  const sheet = page.getByRole('dialog', { name: '选择规格' });
  await journey.step('规格面板', async () => {
    await focusByKey(page, bar.getByRole('button', { name: '加入购物车' }));
    await page.keyboard.press('Enter');
    // `all()` below does not wait for anything, so the sheet has to be on screen before its groups
    // are listed.
    await expect(sheet).toBeVisible();
    // a value of each attribute the goods vary in, by Space on the first one
    for (const group of await sheet.getByRole('radiogroup').all()) {
      const pick = group.getByRole('radio').first();
      // A value that is already chosen is left alone; the others must report themselves checked
      // after Space.
      if ((await pick.getAttribute('aria-checked')) === 'true') continue;
      await focusByKey(page, pick);
      await page.keyboard.press('Space');
      await expect(pick).toHaveAttribute('aria-checked', 'true');
    }
  });

  await journey.step('加入购物车', async () => {
    await focusByKey(page, sheet.getByRole('button', { name: '加入购物车' }));
    await page.keyboard.press('Enter');
    await expect(sheet).toBeHidden();
  });

  // The filter takes the name as it stands on this line, so the locator has to be made after the
  // step that reads it.
  const row = page.locator('[data-testid^="cart-row-"]').filter({ hasText: name });
  await journey.step('购物车', async () => {
    await focusByKey(page, bar.getByRole('button', { name: '购物车', exact: true }));
    await page.keyboard.press('Enter');
    await expect(row).toBeVisible();
  });

  const total = page.getByRole('region', { name: '结算' }).last();
  await journey.step('勾选所加的商品', async () => {
    // Space turns the tick over; the line ends ticked whichever way it came
    const tick = page.getByRole('checkbox', { name: `选择 ${name}` }).last();
    await focusByKey(page, tick);
    // A line that arrives ticked goes true, false, true with two presses; one that arrives
    // unticked needs a single press. Either way both the key's effect and the final tick are
    // checked.
    const was = (await tick.getAttribute('aria-checked')) === 'true';
    await page.keyboard.press('Space');
    await expect(tick).toHaveAttribute('aria-checked', String(!was));
    if (was) {
      await page.keyboard.press('Space');
      await expect(tick).toBeChecked();
    }
    // The first digit may not be 0, so 合计: ¥ 25.90 passes and a total of ¥ 0.00, with nothing
    // ticked, does not.
    await expect(total).toContainText(/合计: ¥ [1-9]\d*\.\d{2}/);
  });

  // Made before the frame exists; it is only looked up when a step uses it.
  const frame = page.frameLocator('iframe.kwex-webview');
  await journey.step('分组下单', async () => {
    await focusByKey(page, total.getByRole('button', { name: '分组下单' }));
    await page.keyboard.press('Enter');
    const order = page
      .getByRole('region', { name: '网上超市' })
      .getByRole('button', { name: /^立即下单/ });
    await focusByKey(page, order);
    await page.keyboard.press('Enter');
    // The order page is a web page loaded in a frame, hence the longer wait for its first text.
    await expect(frame.getByText('确认订单').first()).toBeVisible({ timeout: WEB_PAGE_TIMEOUT });
    await expect(frame.getByRole('list', { name: '订单商品' })).toContainText(name);
  });

  await journey.step('提交订单', async () => {
    await focusByKey(page, frame.getByRole('button', { name: '提交订单' }));
    await page.keyboard.press('Enter');
    await expect(frame.getByRole('status')).toHaveText('下单成功');
  });

  await journey.step('返回购物车', async () => {
    await focusByKey(page, frame.getByRole('button', { name: '返回' }), { key: 'Shift+Tab' });
    await page.keyboard.press('Enter');
    // The frame must be gone before the cart is looked at, which shows that the order page was
    // closed and not merely covered.
    await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
    await expect(page.locator('[data-testid^="cart-row-"]').first()).toBeVisible();
  });
});
