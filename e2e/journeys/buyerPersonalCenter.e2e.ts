import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser looks at their own centre from the workbench: who they are signed in as and what
// waits for them, opens the orders waiting to be shipped, comes back and then opens the
// address management from the 我的 tab.

test('a purchaser opens the centre, the orders it counts, and the 我的 tab', async ({
  journey,
  page,
}) => {
  const centre = top(page).getByTestId('personal-center');
  const orders = centre.getByRole('region', { name: '订单', exact: true });
  const header = centre.getByRole('region', { name: '用户信息' });
  let who = '';

  await journey.step('工作台进入个人中心', async () => {
    await journey.signIn('01', 'pcj');
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '个人中心', exact: true }).click();
    // the stand-in names a new purchasing unit "测试采购单位" and a few letters or digits
    await expect(header).toContainText(/测试采购单位[0-9A-Za-z]+/);
    who = (await header.textContent())?.match(/测试采购单位[0-9A-Za-z]+/)?.[0] ?? '';
    await expect(header).toContainText('采购单位');
    await expect(orders.getByRole('button', { name: /待发货$/ })).toContainText('5');
    // every entry draws its icon (the platform's configuration names the font's glyphs)
    await expect(centre.locator('.pc-item .kwex-icon').first()).toBeVisible();
    await expect(centre.locator('.pc-item .kwex-icon--none')).toHaveCount(0);
  });

  await journey.step('打开待发货订单', async () => {
    await orders.getByRole('button', { name: /待发货$/ }).click();
    await expect(top(page).locator('iframe.kwex-webview')).toHaveAttribute(
      'src',
      /\/order-center\/list\?orderType=2$/,
      { timeout: WEB_PAGE_TIMEOUT },
    );
    await expect(
      top(page).frameLocator('iframe.kwex-webview').getByRole('tab', { name: '待发货' }),
    ).toHaveAttribute('aria-selected', 'true', { timeout: WEB_PAGE_TIMEOUT });
  });

  await journey.step('回到个人中心，再到我的', async () => {
    await page.goBack();
    await expect(orders).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await tab(page, '我的').click();
    const mine = page.locator('[data-tab-current]');
    await expect(mine).toContainText(who);
    // the avatar's face over its disc, the arrow pointing on to the user's data (the texts,
    // of a new user each time, are masked)
    await expect(mine.locator('.pc-avatar img')).toHaveCount(2);
    await journey.looks('mine-header.png', mine.locator('.pc-simple-user'), [
      mine.locator('.pc-simple-user__row, .pc-simple-user__ins'),
    ]);
    await mine.getByRole('button', { name: '地址管理' }).click();
    await expect(top(page).locator('iframe.kwex-webview')).toHaveAttribute(
      'src',
      /\/user-center\/address\/manage$/,
      { timeout: WEB_PAGE_TIMEOUT },
    );
    await expect(
      top(page)
        .frameLocator('iframe.kwex-webview')
        .getByRole('list', { name: '收货地址' })
        .getByRole('article'),
    ).toHaveCount(2, { timeout: WEB_PAGE_TIMEOUT });
  });

  await journey.step('新增收货地址：没填的项用中文说明，填好后保存', async () => {
    const web = top(page).frameLocator('iframe.kwex-webview');
    const add = web.getByRole('region', { name: '新增收货地址' });
    await add.getByRole('button', { name: '保存地址' }).click();
    await expect(add.getByRole('alert')).toHaveText('请填写收货人');
    await expect(add.getByRole('textbox', { name: '收货人' })).toBeFocused();
    await add.getByRole('textbox', { name: '收货人' }).fill('李老师');
    await add.getByRole('textbox', { name: '手机号' }).fill('13905710001');
    await add.getByRole('button', { name: '保存地址' }).click();
    await expect(add.getByRole('alert')).toHaveText('请填写详细地址');
    await add.getByRole('textbox', { name: '详细地址' }).fill('文三路 100 号');
    await add.getByRole('button', { name: '保存地址' }).click();
    await expect(
      web.getByRole('list', { name: '收货地址' }).getByRole('article', { name: '收货地址 李老师' }),
    ).toBeVisible({ timeout: WEB_PAGE_TIMEOUT });
  });
});

test('the purchasing unit cgr01 finds its addresses in its own district', async ({
  journey,
  page,
}) => {
  await journey.step('cgr01 登录后从我的打开地址管理', async () => {
    await journey.signInAs('cgr01');
    await tab(page, '我的').click();
    await page.locator('[data-tab-current]').getByRole('button', { name: '地址管理' }).click();
    const addresses = top(page)
      .frameLocator('iframe.kwex-webview')
      .getByRole('list', { name: '收货地址' })
      .getByRole('article');
    await expect(addresses.first()).toContainText('浙江省杭州市西湖区', {
      timeout: WEB_PAGE_TIMEOUT,
    });
    await expect(addresses.filter({ hasText: '杭州市杭州市' })).toHaveCount(0);
  });
});
