/*
 * Walks a supplier through the message tab and a chat in the running app, and compares what the
 * page shows with state that the tests set through POSTs to `/sim/im/...`. Those POSTs address an
 * account by name, so a test first gets its name, from `supplier` or from `uniqueName` with a
 * login, and passes it on in the posted data. The tests of the chat input share `openChat`, which
 * leaves the page in a chat that already holds one incoming message. Checks that something is
 * absent come after a check that something else is there, since an empty page would pass them too.
 */
import { expect, test, type Page } from '@playwright/test';
import { tab } from './support/app';
import { expectSentPicture, insertEmoji, sendPicture } from './support/chatInput';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { supplier, top } from './support/im';

// The messaging module in the running app, with the stand-in's messaging service: the
// message tab's counters and rows, and a chat with unread messages.

test.beforeEach(() => {
  // The condition is read inside the hook because `test.info()` works only while a test or its
  // hooks run; at the top level of the module it would throw.
  test.skip(test.info().project.name === 'build', 'the messaging stand-in serves development runs');
});

test('the message tab has no back arrow, and asks the counters again each time it is shown', async ({
  page,
}) => {
  const name = await supplier(page, 'imt');
  // Looks inside the tab that is not hidden, so a heading or a back arrow in a hidden tab cannot
  // satisfy or break the two checks below.
  const tabPage = page.locator('.kwex-main__tab:not([hidden])');
  await expect(tabPage.getByRole('heading', { name: '消息' })).toBeVisible();
  await expect(tabPage.getByRole('button', { name: '返回' })).toHaveCount(0);
  const todo = page
    .getByRole('navigation', { name: '通知' })
    .getByRole('button', { name: /待办通知/ });
  await expect(todo).toContainText('2');
  // The tab has already drawn 2 when the stored count becomes 7. Going to 我的 and back must bring
  // the new number; a tab that kept its first answer would still say 2.
  await page.request.post('/sim/im/counters', { data: { user: name, backlogCount: 7 } });
  await tab(page, '我的').click();
  await tab(page, '消息').click();
  await expect(todo).toContainText('7');
});

test('the message tab counts notices, operator messages and unread chats; a chat sends, delivers and confirms each reply once', async ({
  page,
}) => {
  const name = await supplier(page, 'imc');
  const notices = page.getByRole('navigation', { name: '通知' });
  await expect(notices.getByRole('button', { name: /待办通知/ })).toContainText('2');
  await expect(notices.getByRole('button', { name: /消息通知/ })).toContainText('3');
  await expect(page.getByText('平台服务升级通知')).toBeVisible();
  for (const text of ['一', '二'])
    await page.request.post('/sim/im/deliver', { data: { from: 'svc601_1', toUser: name, text } });
  // the chat confirms each message of the peer it shows once: the newest at opening, then
  // each reply, however often the page draws again (each key typed)
  const confirmed: string[] = [];
  // The listener has to be in place before the row is tapped: the opening itself confirms a
  // message, and requests made earlier are not reported afterwards.
  page.on('request', (r) => {
    if (r.url().includes('/api/intelligent/im/msg/readOk'))
      confirmed.push(String((r.postDataJSON() as { msgidClient?: string }).msgidClient));
  });
  // The row is found by the text of the later message. The two deliveries are awaited one after
  // the other, so 二 is the newest and the unread count is 2.
  const row = page.getByRole('listitem').filter({ hasText: '二' });
  await expect(row.getByLabel('2条未读')).toBeVisible();
  await row.click();
  const log = top(page).getByRole('log', { name: '消息列表' });
  await expect(log).toContainText('一');
  const field = top(page).getByLabel('输入消息');
  await field.fill('你好');
  await top(page).getByRole('button', { name: '发送' }).click();
  const mine = log.locator('.im-msg--out').filter({ hasText: '你好' });
  await expect(log.getByText('您好，请问有什么可以帮您？')).toBeVisible();
  // delivered: neither the sending spinner nor the failed mark
  await expect(mine).toHaveCount(1);
  // Waits for the spinner to go. The answer of the service may be drawn before the sent entry has
  // settled, so its arrival alone does not show that the entry counts as delivered.
  await expect(mine.locator('.im-msg__sending')).toHaveCount(0);
  await expect(mine.getByRole('button', { name: '重新发送' })).toHaveCount(0);
  // Typed key by key, unlike the `fill` above: six characters give six input events, and each may
  // make the page draw again. A confirmation tied to drawing would then be sent more than once.
  await field.pressSequentially('请问有现货吗');
  await top(page).getByRole('button', { name: '发送' }).click();
  await expect(log.getByText('您好，请问有什么可以帮您？')).toHaveCount(2);
  // Three is one for 二 at the opening plus one for each of the two answers. 一 gets no confirmation
  // of its own.
  await expect.poll(() => confirmed.length).toBe(3);
  // The count alone would accept one message confirmed twice and another missed. Three different
  // ids rule that out, and also ids that are absent, which `String` turns into the same word.
  expect(new Set(confirmed).size).toBe(3);
});

test("the supplier's four notice entries open the platform's pages with the notices", async ({
  page,
}) => {
  // The counters are posted before the login, so the numbers are in place when the tab asks for
  // them the first time. The account's name must therefore be known before the page is opened.
  const name = uniqueName('02', 'imo');
  await page.request.post('/sim/im/counters', {
    data: { user: name, backlogCount: 2, messageCount: 3, warningCount: 1, operatorUnread: 1 },
  });
  await page.goto('/');
  await passwordLogin(page, name);
  await tab(page, '消息').click();
  const notices = page.getByRole('navigation', { name: '通知' });
  await expect(notices.getByRole('button', { name: /预警通知/ })).toContainText('1');
  // Each entry holds what to tap, the title of the page it opens and the notices listed there.
  // Locators are looked up again at each use, so those made here still work after the page has
  // gone away and come back.
  const entries = [
    [
      notices.getByRole('button', { name: /待办通知/ }),
      '待办通知',
      ['订单待发货', '竞价项目待报价'],
    ],
    [
      notices.getByRole('button', { name: /消息通知/ }),
      '消息通知',
      ['商品审核通过', '结算单已生成', '订单已验收'],
    ],
    [notices.getByRole('button', { name: /预警通知/ }), '预警通知', ['价格预警']],
    [
      page.getByRole('listitem').filter({ hasText: '平台运营' }),
      '平台运营',
      ['平台服务升级通知', '新版结算规则说明'],
    ],
  ] as const;
  for (const [entry, title, listed] of entries) {
    await entry.click();
    const frame = top(page).frameLocator('iframe.kwex-webview');
    await expect(frame.locator('header')).toHaveText(title);
    // An array makes the check cover the number and the order of the headings: a page with an
    // extra notice, or with the same ones in another order, fails.
    await expect(frame.locator('section.notice h2')).toHaveText([...listed]);
    // the pages have no bar of the app: the phone's back button
    await page.goBack();
    // The next round taps in this list, so the loop goes on after the list is back on screen.
    await expect(notices).toBeInViewport();
  }
  // the operators' notices were read on their page: the list counts them no more
  await expect(
    page
      .getByRole('listitem')
      .filter({ hasText: '平台运营' })
      .getByLabel(/条未读/),
  ).toHaveCount(0);
});

test.describe('the chat input', () => {
  // Delivers a message first, because the chat is opened through its row in the list. It returns
  // when the text is in the log, so a test starts with a loaded chat, and it gives back the
  // account's name for further posts.
  async function openChat(page: Page): Promise<string> {
    const name = await supplier(page, 'imi');
    await page.request.post('/sim/im/deliver', {
      data: { from: 'svc601_1', toUser: name, text: '在吗' },
    });
    await page.getByRole('listitem').filter({ hasText: '在吗' }).click();
    await expect(top(page).getByRole('log', { name: '消息列表' })).toContainText('在吗');
    return name;
  }

  test('an emoji from the panel goes in at the end, wherever the caret was, and is sent as a picture', async ({
    page,
  }) => {
    await openChat(page);
    const chat = top(page).getByTestId('chat-page');
    const field = chat.getByLabel('输入消息');
    await field.fill('你好');
    // Puts the caret between 你 and 好. An insertion at the caret would give 你[大笑]好, which the check
    // of the value below refuses.
    await field.evaluate((el: HTMLInputElement) => el.setSelectionRange(1, 1));
    await expect(chat.getByRole('button', { name: '更多' })).toHaveCount(0);
    await insertEmoji(chat, '[大笑]');
    await expect(field).toHaveValue('你好[大笑]');
    await chat.getByRole('button', { name: '键盘' }).click();
    await expect(chat.getByRole('region', { name: '表情' })).toHaveCount(0);
    await expect(field).toBeFocused();
    await field.press('End');
    // One Backspace has to take the whole code: 你好[大笑] becomes 你好. Plain editing would remove the
    // bracket alone and leave 你好[大笑.
    await field.press('Backspace');
    await expect(field).toHaveValue('你好');
    await field.fill('[大笑]');
    await chat.getByRole('button', { name: '发送' }).click();
    await expect(field).toHaveValue('');
    const sent = chat.getByTestId('message-out').last();
    await expect(sent.getByRole('img', { name: '[大笑]' })).toBeVisible();
    // The image's accessible name is not part of the text content, so this fails only if the code
    // itself is written out in the message.
    await expect(sent).not.toContainText('[大笑]');
  });

  test('a send that fails shows the failed mark; a tap on it sends the message again', async ({
    page,
  }) => {
    const name = await openChat(page);
    // One failure is ordered, after the chat is open and before the send. The first send uses it
    // up, so the repeat further down can succeed.
    await page.request.post('/sim/im/fail-sends', { data: { user: name, sends: 1 } });
    const chat = top(page).getByTestId('chat-page');
    const log = chat.getByRole('log', { name: '消息列表' });
    await chat.getByLabel('输入消息').fill('能开发票吗');
    await chat.getByRole('button', { name: '发送' }).click();
    const entry = log.locator('.im-msg--out').filter({ hasText: '能开发票吗' });
    const again = entry.getByRole('button', { name: '重新发送' });
    await expect(again).toBeVisible();
    await expect(log.getByText('您好，请问有什么可以帮您？')).toHaveCount(0);
    await again.click();
    await expect(again).toHaveCount(0);
    await expect(entry.locator('.im-msg__sending')).toHaveCount(0);
    // The repeat works on the entry that failed. Adding a second entry for the same text would
    // make this count 2.
    await expect(entry).toHaveCount(1);
    await expect(log.getByText('您好，请问有什么可以帮您？')).toBeVisible();
  });

  test('a long press on a message puts its text on the clipboard', async ({ page, context }) => {
    // Reading the clipboard from a script needs this permission; without it the `readText` calls
    // below would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openChat(page);
    const log = top(page).getByRole('log', { name: '消息列表' });
    // The delay is the time between pressing and releasing, so this click is a press held for 800
    // ms.
    await log.getByTestId('message-in').filter({ hasText: '在吗' }).click({ delay: 800 });
    await expect(page.getByText('已复制到剪贴板')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('在吗');
    // a tap copies nothing
    await page.evaluate(() => navigator.clipboard.writeText(''));
    await log.getByTestId('message-in').filter({ hasText: '在吗' }).click();
    // Nothing on the page tells that no copy was made, so the test waits a fixed time, as long as
    // the press above, before it reads the clipboard again.
    await page.waitForTimeout(800);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('');
  });

  for (const width of [375, 320]) {
    test(`at ${width} px the chat's bar holds the shop's name and the whole of 进店`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 812 });
      await openChat(page);
      const chat = top(page).getByTestId('chat-page');
      const bar = chat.getByRole('banner');
      const name = bar.getByRole('heading').locator('.im-chat__name');
      await expect(name).toHaveText('得力办公旗舰店');
      const shop = bar.getByRole('button', { name: '进店' });
      await expect(shop).toBeInViewport({ ratio: 1 });
      // The boxes are in the order bar, name, button. `boundingBox` gives null for an element that
      // is not drawn; the checks above have already found the name and the button.
      const [b, n, s] = await Promise.all([bar, name, shop].map((l) => l.boundingBox()));
      // the name in the bar, whole, and clear of 进店, which keeps a margin to the edge
      expect(n!.y).toBeGreaterThanOrEqual(b!.y);
      expect(n!.y + n!.height).toBeLessThanOrEqual(b!.y + b!.height);
      // A name cut off by its box has a `scrollWidth` larger than its `clientWidth`, even where
      // the visible text ends in an ellipsis.
      expect(await name.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      expect(n!.x + n!.width).toBeLessThanOrEqual(s!.x);
      // At a width of 320 the right edge of the button may be at 316 at most, at 375 at 371.
      expect(s!.x + s!.width).toBeLessThanOrEqual(width - 4);
    });
  }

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
    // A tap on the open picture closes the viewer, and the chat must still be there beneath it.
    await expect(photo).toHaveCount(0);
    await expect(chat.getByRole('log', { name: '消息列表' })).toBeVisible();
  });
});
