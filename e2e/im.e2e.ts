import { expect, test, type Page } from '@playwright/test';
import { tab } from './support/app';
import { expectSentPicture, insertEmoji, sendPicture } from './support/chatInput';
import { passwordLogin, uniqueName } from './support/login';

// The messaging module in the running app, with the stand-in's messaging service: the
// message tab's counters and rows, and a chat with unread messages.

test.beforeEach(() => {
  test.skip(test.info().project.name === 'build', 'the messaging stand-in serves development runs');
});

const top = (page: Page) => page.locator('.kwex-route--top');

async function supplier(page: Page, tag: string): Promise<string> {
  const name = uniqueName('02', tag);
  await page.goto('/');
  await passwordLogin(page, name);
  await tab(page, '消息').click();
  await expect(page.getByRole('navigation', { name: '通知' })).toBeVisible();
  return name;
}

test('the message tab counts notices, operator messages and unread chats', async ({ page }) => {
  const name = await supplier(page, 'imc');
  const notices = page.getByRole('navigation', { name: '通知' });
  await expect(notices.getByRole('button', { name: /待办通知/ })).toContainText('2');
  await expect(notices.getByRole('button', { name: /消息通知/ })).toContainText('3');
  await expect(page.getByText('平台服务升级通知')).toBeVisible();
  for (const text of ['一', '二'])
    await page.request.post('/sim/im/deliver', { data: { from: 'svc601_1', toUser: name, text } });
  const row = page.getByRole('listitem').filter({ hasText: '二' });
  await expect(row.getByLabel('2条未读')).toBeVisible();
  await row.click();
  const log = top(page).getByRole('log', { name: '消息列表' });
  await expect(log).toContainText('一');
  await top(page).getByLabel('输入消息').fill('你好');
  await top(page).getByRole('button', { name: '发送' }).click();
  await expect(log.getByText('您好，请问有什么可以帮您？')).toBeVisible();
});

test.describe('the chat input', () => {
  async function openChat(page: Page): Promise<void> {
    const name = await supplier(page, 'imi');
    await page.request.post('/sim/im/deliver', {
      data: { from: 'svc601_1', toUser: name, text: '在吗' },
    });
    await page.getByRole('listitem').filter({ hasText: '在吗' }).click();
    await expect(top(page).getByRole('log', { name: '消息列表' })).toContainText('在吗');
  }

  test('an emoji from the panel goes in at the caret and is sent as a picture', async ({
    page,
  }) => {
    await openChat(page);
    const chat = top(page).getByTestId('chat-page');
    const field = chat.getByLabel('输入消息');
    await field.fill('你好');
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    await expect(chat.getByRole('button', { name: '更多' })).toHaveCount(0);
    await insertEmoji(chat, '[大笑]');
    await expect(field).toHaveValue('你[大笑]好');
    await chat.getByRole('button', { name: '键盘' }).click();
    await expect(chat.getByRole('region', { name: '表情' })).toHaveCount(0);
    await expect(field).toBeFocused();
    await field.press('End');
    await field.press('ArrowLeft');
    await field.press('Backspace');
    await expect(field).toHaveValue('你好');
    await field.fill('[大笑]');
    await chat.getByRole('button', { name: '发送' }).click();
    await expect(field).toHaveValue('');
    const sent = chat.getByTestId('message-out').last();
    await expect(sent.getByRole('img', { name: '[大笑]' })).toBeVisible();
    await expect(sent).not.toContainText('[大笑]');
  });

  test('a picture picked from the album is sent, listed and opens full screen', async ({
    page,
  }) => {
    await openChat(page);
    const chat = top(page).getByTestId('chat-page');
    await sendPicture(page, chat, () => top(page));
    const picture = await expectSentPicture(chat);
    await picture.click();
    const photo = top(page).getByRole('dialog', { name: '查看图片' });
    await expect(photo.getByRole('img', { name: '图片' })).toBeVisible();
    await photo.click();
    await expect(photo).toHaveCount(0);
    await expect(chat.getByRole('log', { name: '消息列表' })).toBeVisible();
  });
});
