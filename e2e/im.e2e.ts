import { expect, test, type Page } from '@playwright/test';
import { tab } from './support/app';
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
