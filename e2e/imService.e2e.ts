import { expect, test, type Page } from '@playwright/test';
import { tab } from './support/app';
import { startAsBuyer } from './support/buyer';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { supplier, top } from './support/im';

// The messaging module's customer service, the notifications of a device and the message dot,
// with the stand-in's messaging service.

test.beforeEach(() => {
  test.skip(test.info().project.name === 'build', 'the messaging stand-in serves development runs');
});

test.describe('customer service, notifications and the message dot', () => {
  /** From the home tab: a shop card of "办公用品" opens the shop's page. */
  async function openShop(page: Page, shop: string): Promise<void> {
    await page
      .getByRole('region', { name: '分类导航' })
      .first()
      .getByRole('button', { name: '办公用品' })
      .click();
    await page.getByRole('region', { name: shop }).locator('.ws-card__good').first().click();
    await expect(top(page).getByRole('region', { name: '店铺信息' })).toContainText(shop);
  }

  // Looked up on the top route at each use. A count of 0 therefore says that no chat is on top; a
  // chat page lying under another one would not be counted.
  const chat = (page: Page) => top(page).getByTestId('chat-page');

  test("the item page's 客服 opens the chat of the shop's service; the purchaser writes and the service nobody staffs answers; 进店 opens the shop", async ({
    page,
  }) => {
    const name = await startAsBuyer(page, 'imi');
    await openShop(page, '得力办公旗舰店');
    await top(page)
      .getByTestId(/^wemba-goods-/)
      .first()
      .locator('.ws-goods__name')
      .click();
    await top(page).getByTestId('item-bottom-bar').getByRole('button', { name: /客服/ }).click();
    // Waiting for the name also orders the steps: the message below is delivered when the chat is
    // already open and still empty.
    await expect(chat(page).locator('.im-chat__name')).toHaveText('得力办公旗舰店');
    // the empty chat shows the first message that comes
    await page.request.post('/sim/im/deliver', {
      data: { from: 'svc601_1', toUser: name, text: '您好，在的' },
    });
    const log = chat(page).getByRole('log', { name: '消息列表' });
    await expect(log).toContainText('您好，在的');
    await chat(page).getByLabel('输入消息').fill('你好');
    await chat(page).getByRole('button', { name: '发送' }).click();
    await expect(log.getByTestId('message-out').filter({ hasText: '你好' })).toBeVisible();
    await expect(log.getByText('您好，请问有什么可以帮您？')).toBeVisible();
    // one shop: its page opens at once
    await chat(page).getByRole('button', { name: '进店' }).click();
    // The sheet with the choice of shops belongs to suppliers with several shops. Here the shop's
    // page must come without it, which the checks below confirm.
    await expect(page.getByRole('heading', { name: '请选择供应商店铺' })).toHaveCount(0);
    await expect(chat(page)).toHaveCount(0);
    await expect(top(page).getByRole('toolbar', { name: '排序与筛选' })).toBeVisible();
    await expect(top(page).getByRole('heading', { level: 1 })).toHaveText('得力办公旗舰店');
  });

  test('a purchaser may not answer another purchasing unit: the chat rule says so and sends nothing', async ({
    page,
  }) => {
    const name = await startAsBuyer(page, 'imr');
    const other = uniqueName('01', 'imr');
    await tab(page, '消息').click();
    // `fromUser` makes another account the sender, where the other tests name a service in `from`.
    // The message gives the purchaser a row to open, so the rule is met when answering.
    const r = await page.request.post('/sim/im/deliver', {
      data: { fromUser: other, toUser: name, text: '我们单位也在采购这款' },
    });
    // Checked here so that a refused delivery is reported as such, and not as a row that never
    // appears.
    expect(r.ok()).toBe(true);
    await page.getByRole('listitem').filter({ hasText: '我们单位也在采购这款' }).click();
    const field = chat(page).getByLabel('输入消息');
    await field.fill('你好');
    await chat(page).getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('当前身份暂不支持与该账号会话')).toBeVisible();
    // The refused text stays in the field for the user, and the check below finds no outgoing
    // entry, not even a failed one.
    await expect(field).toHaveValue('你好');
    await expect(chat(page).getByTestId('message-out')).toHaveCount(0);
  });

  for (const [shop, services] of [
    ['得力文具宁波专营店', 0],
    ['得力办公旗舰店', 1],
    ['晨光文具专卖店', 3],
  ] as const) {
    // The number of services goes into the title and the account prefix, so the three tests made
    // by this loop have different titles and prefixes.
    test(`a shop with ${services} customer services: its chat button`, async ({ page }) => {
      await startAsBuyer(page, `ims${services}`);
      await openShop(page, shop);
      await top(page)
        .getByRole('region', { name: '店铺信息' })
        .getByRole('button', { name: '在线咨询' })
        .click();
      // Without a service there is no chat to look at, so the test ends with the notice.
      if (services === 0) {
        await expect(page.getByText('当前店铺暂未开通客服功能，请电话联系')).toBeVisible();
        await expect(chat(page)).toHaveCount(0);
        return;
      }
      // Several services put a sheet between the button and the chat. With a single one the chat
      // opens directly, and both ways meet again at the check of the name.
      if (services === 3) {
        const sheet = page.getByRole('dialog', { name: '选择客服' });
        await expect(sheet.getByRole('listitem')).toHaveText([
          /晨光文具客服1号/,
          /晨光文具客服2号/,
          /晨光文具客服3号/,
        ]);
        await sheet.getByRole('button', { name: /客服2号/ }).click();
        await expect(sheet).toHaveCount(0);
      }
      // The bar shows the shop's name even when one of three services was picked, here the second.
      await expect(chat(page).locator('.im-chat__name')).toHaveText(shop);
      if (services === 3) {
        // the supplier sells in two malls: 进店 asks which
        await chat(page).getByRole('button', { name: '进店' }).click();
        const shops = page.getByRole('dialog', { name: '请选择供应商店铺' });
        await expect(shops.getByRole('listitem')).toHaveText([
          '馆电子卖场 | 共27件商品',
          '馆军采商城 | 共27件商品',
        ]);
      }
    });
  }

  /** The browser's notifications, recorded (permission granted). */
  const recordNotifications = (page: Page): Promise<unknown> =>
    page.addInitScript(() => {
      // The list lives in the page, and the script that creates it runs ahead of the page's own
      // scripts at each load. So `recordNotifications` must be called before the login helper
      // opens the app, and a reload starts with an empty list.
      const shown: { title: string; body?: string; onclick: (() => void) | null }[] = [];
      class Recorded {
        /**
         * Code that reads the permission and code that asks for it both find it granted, so no
         * browser prompt comes up.
         */
        static permission = 'granted';
        static requestPermission = () => Promise.resolve('granted');
        onclick: (() => void) | null = null;
        constructor(
          readonly title: string,
          o?: { body?: string },
        ) {
          // `Object.assign` returns the instance itself, so the list holds the very object the app
          // got. A handler that the app sets on `onclick` after the constructor can thus be called
          // from the test.
          shown.push(Object.assign(this, { body: o?.body }));
        }
        /**
         * Closing does nothing here, so a notification that the app closes stays in the list and
         * in the counts.
         */
        close(): void {}
      }
      Object.assign(window, { Notification: Recorded, shownNotifications: shown });
    });
  /** The recorded notifications, each as "title：body". */
  const notificationsShown = (page: Page): Promise<string[]> =>
    page.evaluate(() =>
      (
        window as unknown as { shownNotifications: { title: string; body: string }[] }
      ).shownNotifications.map((n) => `${n.title}：${n.body}`),
    );
  // Fails if nothing was shown or if no handler was set, so callers first wait until the expected
  // notification is in the list.
  const tapLatestNotification = (page: Page): Promise<void> =>
    page.evaluate(() =>
      (window as unknown as { shownNotifications: { onclick(): void }[] }).shownNotifications
        .at(-1)!
        .onclick(),
    );

  test('a message outside its chat shows a notification that opens the chat; none while the chat is in focus', async ({
    page,
  }) => {
    await recordNotifications(page);
    const name = await supplier(page, 'imn');
    const deliver = (text: string) =>
      page.request.post('/sim/im/deliver', { data: { from: 'svc601_1', toUser: name, text } });
    const shown = () => notificationsShown(page);
    // on the message list
    await deliver('报价已更新');
    // Compares the whole list, so a second notification for the same message would fail as well.
    await expect.poll(shown).toEqual(['得力办公客服1号：报价已更新']);
    await tapLatestNotification(page);
    const log = top(page).getByRole('log', { name: '消息列表' });
    await expect(log).toContainText('报价已更新');
    // in its chat: nothing
    await deliver('请查收');
    // Waits until the message is drawn in the open chat. That it raised no notification is settled
    // by the last check of this test, whose list goes from 报价已更新 straight to 还在吗.
    await expect(log).toContainText('请查收');
    // the app goes to the background: the chat's messages notify again
    await page.evaluate(() => {
      // The page is not really hidden: the property on this document covers the browser's own one,
      // and the event sent below tells listeners to read it again.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await deliver('还在吗');
    await expect.poll(shown).toEqual(['得力办公客服1号：报价已更新', '得力办公客服1号：还在吗']);
  });

  test("a chat opened from another chat's notification shows its own messages", async ({
    page,
  }) => {
    await recordNotifications(page);
    const name = await supplier(page, 'imb');
    const deliver = (from: string, text: string) =>
      page.request.post('/sim/im/deliver', { data: { from, toUser: name, text } });
    const shownCount = async () => (await notificationsShown(page)).length;
    await deliver('svc601_1', '报价已更新');
    await expect.poll(shownCount).toBe(1);
    await tapLatestNotification(page);
    const log = top(page).getByRole('log', { name: '消息列表' });
    await expect(log).toContainText('报价已更新');
    // another service writes while the first chat is open: its notification opens its chat;
    // on a slow device its messages may come before the first chat's page is gone
    const cdp = await page.context().newCDPSession(page);
    // Slows the page's processor six times through the DevTools protocol, which widens the moment
    // in which both chats exist. The rate is set back to 1 before the last message.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await deliver('svc602_2', '订单已发货');
    await expect.poll(shownCount).toBe(2);
    await tapLatestNotification(page);
    // The same locator now has to find the second chat: `log` starts from the top route, so it
    // follows the change of page.
    await expect(log).toContainText('订单已发货');
    await expect(log).not.toContainText('报价已更新');
    // the first chat's page is gone and took nothing of the second's with it: the chat draws
    // again as the sessions change (the first service writes again) and keeps its messages
    await expect(page.locator('[data-testid="chat-page"]')).toHaveCount(1);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await deliver('svc601_1', '还在吗');
    // The third notification shows that the message of the first service has arrived while the
    // second chat is open. Checking the log earlier could pass before anything was drawn again.
    await expect.poll(shownCount).toBe(3);
    await expect(log).toContainText('订单已发货');
  });

  test('a long chat shows its newest message at the end in the first frame that shows messages', async ({
    page,
  }) => {
    const name = await supplier(page, 'iml');
    // 40 messages with a time line at every tenth: the entries are taller than the list takes
    // them to be before they are drawn
    const seeded = await page.request.post('/sim/im/seed', {
      data: { scope: 'e2e', user: name, peer: 'svc601_1', count: 40 },
    });
    expect(seeded.ok()).toBe(true);
    const row = page.getByRole('listitem').filter({ hasText: '第40条' });
    await expect(row).toBeVisible();
    // The promise is kept without being awaited: the watch has to run before the row is tapped,
    // and it ends only when the chat has drawn messages. Awaiting it here would wait for a tap
    // that never comes.
    const firstDrawn = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Looks once in each animation frame until the list has a bubble, then judges that frame
          // and stops. A list that opens elsewhere and scrolls to the end afterwards is reported
          // as out of view.
          const look = (): void => {
            const list = document.querySelector(
              '.kwex-route--top [data-testid="chat-page"] .kwex-kit-refresh__scroll',
            );
            const bubbles = list ? [...list.querySelectorAll('.im-msg__bubble')] : [];
            if (!list || bubbles.length === 0) {
              requestAnimationFrame(look);
              return;
            }
            const newest = bubbles.find((b) => b.textContent?.startsWith('第40条：'));
            const b = newest?.getBoundingClientRect();
            const l = list.getBoundingClientRect();
            // One pixel of tolerance on both edges covers fractional positions. With the list's
            // bottom at 700, a bubble ending at 701 is in view and one ending at 702 is not.
            resolve(
              !b
                ? 'not drawn'
                : b.top >= l.top - 1 && b.bottom <= l.bottom + 1
                  ? 'in view'
                  : 'out of view',
            );
          };
          requestAnimationFrame(look);
        }),
    );
    await row.click();
    expect(await firstDrawn).toBe('in view');
  });

  test('pulling down at the top of a chat loads earlier messages and keeps the one in view', async ({
    page,
  }) => {
    const name = await supplier(page, 'imp');
    // Each delivery is awaited before the next, so the numbers in the texts are also the order of
    // the messages and 第25条 is the newest.
    for (let i = 1; i <= 25; i++)
      await page.request.post('/sim/im/deliver', {
        data: { from: 'svc602_3', toUser: name, text: `第${i}条` },
      });
    await page.getByRole('listitem').filter({ hasText: '第25条' }).click();
    const log = top(page).getByRole('log', { name: '消息列表' });
    await expect(log.getByText('第25条')).toBeInViewport();
    // the chat opens with its latest 20
    await expect(log).toHaveAttribute('data-rows', '20');
    const list = log.locator('.kwex-kit-refresh__scroll');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // Of 25 messages the latest 20 are loaded, so the oldest one here is 25 - 20 + 1 = 6, and 第5条
    // is not in the list yet.
    await expect(log.getByText('第6条', { exact: true })).toBeInViewport();
    await expect(log.getByText('第5条', { exact: true })).toHaveCount(0);
    const box = (await list.boundingBox())!;
    // The press starts 20 px below the list's upper edge. The first move drags 100 px down, too
    // little to load, and the second reaches 220 px. The button stays down meanwhile, so the
    // header can be read in both states.
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
    const header = log.getByTestId('refresh-header');
    await expect(header).toContainText('下拉加载');
    await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 5 });
    // far enough: a release loads; the line under it says when the list last loaded
    await expect(header).toContainText('释放加载');
    await expect(header).toContainText(/更新于 \d\d:\d\d/);
    await page.mouse.up();
    await expect(log).toHaveAttribute('data-rows', '25');
    // The position is judged when the header is at rest again, since an open header moves the
    // messages below it.
    await expect(log.getByTestId('refresh-header')).toHaveAttribute('data-mode', 'inactive');
    // the earlier five are above; the one the user was reading stays in view
    await expect(log.getByText('第6条', { exact: true })).toBeInViewport();
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(log.getByText('第1条', { exact: true })).toBeInViewport();
  });

  test('logout clears the message dot', async ({ page }) => {
    const name = await supplier(page, 'imd');
    await page.request.post('/sim/im/deliver', {
      data: { from: 'svc601_1', toUser: name, text: '未读消息' },
    });
    // The dot must be there before the logout; otherwise its absence at the end would prove
    // nothing.
    await expect(tab(page, '消息').getByLabel('有未读消息')).toBeVisible();
    await tab(page, '我的').click();
    // The 我的 tab shows its content in a frame, and the button is inside it. The longer timeout
    // leaves time for that page to load.
    await page
      .frameLocator('.kwex-main__tab:not([hidden]) iframe.kwex-webview')
      .getByRole('button', { name: '退出登录' })
      .click({ timeout: 15_000 });
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    // the next account has nothing unread
    const next = uniqueName('02', 'imd');
    await page.request.post('/sim/im/counters', { data: { user: next } });
    await passwordLogin(page, next);
    await tab(page, '消息').click();
    // Waits until the new account's list is drawn. The two checks for absence below would pass at
    // once on a list that is still loading.
    await expect(page.getByRole('listitem').filter({ hasText: '平台服务升级通知' })).toBeVisible();
    await expect(page.getByRole('listitem').filter({ hasText: '未读消息' })).toHaveCount(0);
    await expect(page.getByLabel('有未读消息')).toHaveCount(0);
  });
});
