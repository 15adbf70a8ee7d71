import { expect, tab, test, top } from './journey';

// A purchaser opens an item of a shop, asks its customer service through "客服", sees the chat
// with the shop's name and its "进店", and is told that this identity may not write to the
// account (the platform's chat rule forbids purchasers writing to suppliers' accounts).

test('a buyer opens the customer-service chat of an item and meets the chat rule', async ({
  journey,
  page,
}) => {
  test.skip(
    test.info().project.name === 'build',
    "the stand-in's messaging SDK serves development runs only",
  );
  await journey.step('登录后进入首页', async () => {
    await journey.signIn('01', 'ic');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  const card = page.getByRole('region', { name: '得力办公旗舰店' });
  await journey.step('类目的店铺', async () => {
    await page
      .getByRole('region', { name: '分类导航' })
      .first()
      .getByRole('button', { name: '办公用品' })
      .click();
    await expect(card.locator('.ws-card__good')).toHaveCount(3);
  });

  const bar = page.getByTestId('item-bottom-bar');
  await journey.step('商品详情', async () => {
    const first = card.locator('.ws-card__good').first();
    const name = (await first.locator('.ws-card__name').textContent()) ?? '';
    await first.click();
    await page
      .getByTestId(/^wemba-goods-/)
      .filter({ hasText: name })
      .locator('.ws-goods__name')
      .click();
    await expect(bar.getByRole('button', { name: /客服/ })).toBeVisible();
  });

  const chat = top(page).getByTestId('chat-page');
  await journey.step('联系客服', async () => {
    await bar.getByRole('button', { name: /客服/ }).click();
    await expect(chat).toContainText('得力办公旗舰店');
    await expect(chat.getByRole('button', { name: '进店' })).toBeVisible();
    await expect(chat.getByRole('log', { name: '消息列表' })).toBeVisible();
  });

  await journey.step('发送消息', async () => {
    await chat.getByLabel('输入消息').fill('你好');
    await chat.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('当前身份暂不支持与该账号会话')).toBeVisible();
    await expect(chat.getByTestId('message-out')).toHaveCount(0);
  });
});
