import type { Page } from '@playwright/test';
import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser asks a shop's customer service from an item: "客服" → "选择客服" → the chat with
// the shop's name in its bar, types and sends. The service, signed in on a phone of its own,
// sees the chat come in on its message tab with its unread count, reads it and answers; the
// purchaser sees the answer in the chat. Back on the purchaser's own message tab, a second
// answer is counted unread until the purchaser has read it.

const SERVICE = 'svc602_3';
const SHOP = '晨光文具专卖店';

const chatOf = (page: Page) => top(page).getByTestId('chat-page');
const logOf = (page: Page) => chatOf(page).getByRole('log', { name: '消息列表' });

/** Types a text in the chat on top and sends it; it shows as sent (no spinner, no failed mark). */
async function send(page: Page, text: string): Promise<void> {
  const chat = chatOf(page);
  await chat.getByLabel('输入消息').fill(text);
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByLabel('输入消息')).toHaveValue('');
  const sent = logOf(page).getByTestId('message-out').filter({ hasText: text });
  await expect(sent).toHaveCount(1);
  const entry = logOf(page).locator('.im-msg--out').filter({ hasText: text });
  await expect(entry.locator('.im-msg__sending')).toHaveCount(0);
  await expect(entry.getByRole('button', { name: '重新发送' })).toHaveCount(0);
  // the bubble ends 48 short of the entry's inner edge: the avatar column
  const zoom = page.viewportSize()!.width / 375;
  const [box, bubble] = [await entry.boundingBox(), await sent.boundingBox()];
  expect((box!.x + box!.width - (bubble!.x + bubble!.width)) / zoom).toBeCloseTo(12 + 48, 0);
}

test("a buyer asks a shop's customer service from an item and the service answers", async ({
  journey,
  page,
  browser,
}) => {
  test.skip(
    test.info().project.name === 'build',
    "the stand-in's messaging SDK serves development runs only",
  );
  // every run's question is its own: the service's list holds the chats of other runs too
  const question = `请问这款有现货吗？（${Date.now().toString(36)}）`;
  const service = await journey.otherPerson(browser);
  const sp = service.page;
  const sessions = (p: Page) => p.getByRole('list', { name: '会话列表' });

  await service.step('客服登录后打开消息', async () => {
    await service.signInAs(SERVICE);
    // the service's workbench is its own shop's
    await expect(
      top(sp).frameLocator('iframe.kwex-webview').getByRole('region', { name: '店铺' }),
    ).toContainText('晨光文具专卖店', { timeout: WEB_PAGE_TIMEOUT });
    await tab(sp, '消息').click();
    await expect(sp.getByRole('navigation', { name: '通知' })).toContainText('待办通知');
    // the message list's title bar is 44 high
    const titleBar = sp.getByTestId('recent-sessions').locator('header').first();
    const zoom = sp.viewportSize()!.width / 375;
    expect((await titleBar.boundingBox())!.height / zoom).toBeCloseTo(44, 0);
  });

  let buyer = '';
  await journey.step('买家登录后进入首页', async () => {
    buyer = await journey.signIn('01', 'chat');
    await expect(page.locator('.kwex-bnav__label')).toHaveText([
      '首页',
      '购物车',
      '工作台',
      '消息',
      '我的',
    ]);
  });

  await journey.step('类目的店铺', async () => {
    await page
      .getByRole('region', { name: '分类导航' })
      .first()
      .getByRole('button', { name: '办公用品' })
      .click();
    await page.getByRole('region', { name: SHOP }).locator('.ws-card__good').first().click();
    await expect(top(page).getByRole('region', { name: '店铺信息' })).toContainText(SHOP);
  });

  const bar = top(page).getByTestId('item-bottom-bar');
  await journey.step('商品详情', async () => {
    await top(page)
      .getByTestId(/^wemba-goods-/)
      .first()
      .locator('.ws-goods__name')
      .click();
    await expect(bar.getByRole('button', { name: /客服/ })).toBeVisible();
  });

  await journey.step('选择客服', async () => {
    await bar.getByRole('button', { name: /客服/ }).click();
    const sheet = page.getByRole('dialog', { name: '选择客服' });
    await expect(sheet.getByRole('listitem')).toHaveCount(3);
    await sheet.getByRole('button', { name: /客服3号/ }).click();
    await expect(sheet).toHaveCount(0);
    const title = chatOf(page).getByRole('banner').getByRole('heading');
    await expect(title).toContainText(SHOP);
    await expect(chatOf(page).getByRole('button', { name: '进店' })).toBeInViewport({ ratio: 1 });
  });

  await journey.step('发送消息', async () => {
    await send(page, question);
  });

  const row = sessions(sp).getByRole('listitem').filter({ hasText: question });
  await service.step('客服收到消息', async () => {
    await expect(row).toBeVisible();
    await expect(row.getByLabel('1条未读')).toBeVisible();
    // the row names the buyer's unit, then the buyer (the stand-in names both by the login)
    const tail = buyer.slice(-4);
    await expect(row).toContainText(`杭州市测试中学${tail}:测试采购单位${tail}`);
  });

  const answer = '您好，有现货，今天下单明天发货。';
  await service.step('客服回复', async () => {
    await row.click();
    await expect(logOf(sp)).toContainText(question);
    await send(sp, answer);
  });

  await journey.step('买家看到回复', async () => {
    await expect(logOf(page).getByTestId('message-in').filter({ hasText: answer })).toBeVisible();
    // somebody answers this service: no scripted reply
    await expect(logOf(page)).not.toContainText('您好，请问有什么可以帮您？');
  });

  await service.step('客服的未读已清', async () => {
    await top(sp).getByRole('button', { name: '返回' }).first().click();
    const answered = sessions(sp).getByRole('listitem').filter({ hasText: answer });
    await expect(answered).toBeVisible();
    await expect(answered.getByLabel(/条未读/)).toHaveCount(0);
  });

  await journey.step('买家打开消息', async () => {
    // back through the chat, the item, the shop and the category to the main page
    for (const left of [
      chatOf(page),
      bar,
      top(page).getByRole('region', { name: '店铺信息' }),
      page.getByRole('region', { name: SHOP }),
    ]) {
      await top(page).getByRole('button', { name: '返回' }).first().click();
      await expect(left).toHaveCount(0);
    }
    await tab(page, '消息').click();
    const mine = sessions(page).getByRole('listitem').filter({ hasText: answer });
    await expect(mine).toBeVisible();
    await expect(mine.getByLabel(/条未读/)).toHaveCount(0);
  });

  const more = '已为您预留库存。';
  await service.step('客服再回复一条', async () => {
    await sessions(sp).getByRole('listitem').filter({ hasText: answer }).click();
    await send(sp, more);
  });

  const unread = sessions(page).getByRole('listitem').filter({ hasText: more });
  await journey.step('买家收到未读', async () => {
    await expect(unread.getByLabel('1条未读')).toBeVisible();
  });

  await journey.step('买家阅读后未读清零', async () => {
    await unread.click();
    await expect(logOf(page).getByTestId('message-in').filter({ hasText: more })).toBeVisible();
    await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(unread).toBeVisible();
    await expect(unread.getByLabel(/条未读/)).toHaveCount(0);
  });
});
