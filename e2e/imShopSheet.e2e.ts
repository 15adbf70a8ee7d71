import { expect, test, type Page } from '@playwright/test';
import { startAsBuyer } from './support/buyer';

// The shop sheet of a chat ("进店" of a supplier that sells in two malls) opens a shop's page
// only on the platform's own domains: a shop whose domain the platform's answer names
// elsewhere opens nothing, in the app or outside it.

test.beforeEach(() => {
  test.skip(test.info().project.name === 'build', 'the messaging stand-in serves development runs');
});

const top = (page: Page) => page.locator('.kwex-route--top');
const chat = (page: Page) => top(page).getByTestId('chat-page');

test('a shop of the sheet on a foreign domain does not open; the one on the platform does', async ({
  page,
}) => {
  // the platform's answer, with the second mall's shop on a domain of someone else
  await page.route('**/front/im/shop/list**', async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { result: { shops: { domain: string }[] } };
    body.result.shops[1]!.domain = 'shop.example.com';
    await route.fulfill({ response: answer, json: body });
  });
  const outside: string[] = [];
  page.on('request', (r) => {
    const host = new URL(r.url()).hostname;
    if (!['127.0.0.1', 'localhost'].includes(host)) outside.push(r.url());
  });
  await startAsBuyer(page, 'imd');
  await page
    .getByRole('region', { name: '分类导航' })
    .first()
    .getByRole('button', { name: '办公用品' })
    .click();
  await page
    .getByRole('region', { name: '晨光文具专卖店' })
    .locator('.ws-card__good')
    .first()
    .click();
  await top(page)
    .getByRole('region', { name: '店铺信息' })
    .getByRole('button', { name: '在线咨询' })
    .click();
  await page
    .getByRole('dialog', { name: '选择客服' })
    .getByRole('button', { name: /客服1号/ })
    .click();
  await expect(chat(page).locator('.im-chat__name')).toHaveText('晨光文具专卖店');

  const sheet = page.getByRole('dialog', { name: '请选择供应商店铺' });
  await chat(page).getByRole('button', { name: '进店' }).click();
  await sheet.getByRole('button', { name: /军采商城/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.kwex-platform-toast')).toHaveText('服务器数据出错了，请稍后重试');
  await expect(chat(page)).toBeVisible();
  await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
  expect(outside).toEqual([]);

  await chat(page).getByRole('button', { name: '进店' }).click();
  await sheet.getByRole('button', { name: /电子卖场/ }).click();
  await expect(chat(page)).toHaveCount(0);
  await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('晨光文具专卖店');
});
