import { expectSentPicture, insertEmoji, sendPicture } from '../support/chatInput';
import { expect, tab, test, top } from './journey';

// A supplier gets two messages from a shop's customer service, sees them counted on the
// message tab, opens the chat, reads the history, answers "你好", gets the service's reply,
// sends a smile from the emoji panel and a picture from the album, looks at the picture full
// screen and comes back to a list without unread messages.

test('a supplier reads a chat from the message tab, answers and gets the reply', async ({
  journey,
  page,
}) => {
  test.skip(
    test.info().project.name === 'build',
    "the stand-in's messaging SDK serves development runs only",
  );
  let name = '';
  const list = page.getByRole('list', { name: '会话列表' });
  await journey.step('登录后打开消息', async () => {
    name = await journey.signIn('02', 'im');
    await tab(page, '消息').click();
    await expect(page.getByRole('navigation', { name: '通知' })).toContainText('待办通知');
    await expect(page.getByText('模拟消息服务')).toBeVisible();
    await expect(page.getByText('平台运营')).toBeVisible();
  });

  await journey.step('收到两条消息', async () => {
    for (const text of ['您的订单已发货', '请注意查收']) {
      const r = await page.request.post('/sim/im/deliver', {
        data: { from: 'svc602_1', toUser: name, text },
      });
      expect(r.ok()).toBe(true);
    }
    await expect(list.getByText('请注意查收')).toBeVisible();
    await expect(
      list.getByRole('listitem').filter({ hasText: '请注意查收' }).getByLabel('2条未读'),
    ).toBeVisible();
  });

  const chat = top(page).getByTestId('chat-page');
  await journey.step('打开会话', async () => {
    await list.getByText('请注意查收').click();
    await expect(chat.getByRole('log', { name: '消息列表' })).toContainText('您的订单已发货');
    await expect(chat).toContainText('晨光文具专卖店');
  });

  await journey.step('回复你好', async () => {
    await chat.getByLabel('输入消息').fill('你好');
    await chat.getByRole('button', { name: '发送' }).click();
    const log = chat.getByRole('log', { name: '消息列表' });
    await expect(log.getByTestId('message-out').filter({ hasText: '你好' })).toBeVisible();
    await expect(log.getByText('您好，请问有什么可以帮您？')).toBeVisible();
  });

  await journey.step('发送表情', async () => {
    await insertEmoji(chat, '[大笑]');
    await expect(chat.getByLabel('输入消息')).toHaveValue('[大笑]');
    await chat.getByRole('button', { name: '发送' }).click();
    const sent = chat.getByTestId('message-out').last();
    await expect(sent.getByRole('img', { name: '[大笑]' })).toBeVisible();
    await expect(chat.getByLabel('输入消息')).toHaveValue('');
    // the service answers this one too, before the picture goes
    await expect(
      chat.getByRole('log', { name: '消息列表' }).getByText('您好，请问有什么可以帮您？'),
    ).toHaveCount(2);
  });

  await journey.step('发送图片', async () => {
    await sendPicture(page, chat, () => top(page));
    await expectSentPicture(chat);
  });

  await journey.step('查看大图', async () => {
    await (await expectSentPicture(chat)).click();
    const photo = top(page).getByRole('dialog', { name: '查看图片' });
    await expect(photo.getByRole('img', { name: '图片' })).toBeVisible();
  });

  await journey.step('关闭大图', async () => {
    const photo = top(page).getByRole('dialog', { name: '查看图片' });
    await photo.click();
    await expect(photo).toHaveCount(0);
    await expect(chat.getByRole('log', { name: '消息列表' })).toBeVisible();
  });

  await journey.step('返回消息列表', async () => {
    await top(page).getByRole('button', { name: '返回' }).first().click();
    // the picture, to which the service does not reply, is the chat's last message
    const row = list.getByRole('listitem').filter({ hasText: '晨光文具专卖店' });
    await expect(row).toContainText('[图片]');
    await expect(row.getByLabel(/条未读/)).toHaveCount(0);
  });
});
