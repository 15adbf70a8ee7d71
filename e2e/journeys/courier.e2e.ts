/*
 * Follows deliveries from waiting to delivered by two routes, the detail page and the map, and
 * checks the lists' counts on the way. In both, one delivery moves from today's to the ended ones:
 * 12 becomes 11 and 4 becomes 5. The receiver's name read from the tapped row is the link that
 * shows the same delivery turning up at the end. A last test looks at the same tabs from a phone
 * whose calendar day differs from Shanghai's.
 */
import {
  courierBrowser,
  dateTab,
  detailPage,
  expectRows,
  slideToEnd,
  taskCells,
} from '../support/courier';
import { expect, tab, test, top } from './journey';

// A courier signs in, opens the delivery tab, looks through tomorrow's and the ended
// deliveries, opens one of today's, starts it by sliding, confirms it delivered and finds it
// among the ended deliveries.

test.use(courierBrowser);

test('a courier delivers one of today’s orders from its detail page', async ({ journey, page }) => {
  // Which delivery gets opened is not fixed in the test, so its receiver is read from the row and
  // kept for the later steps.
  let receiver = '';

  await journey.step('登录后打开配送', async () => {
    await journey.signIn('02c', 'jc');
    // Given a list, toHaveText checks the number of labels and their order too, so an extra or
    // missing tab fails here.
    await expect(page.locator('.kwex-bnav__label')).toHaveText(['工作台', '配送', '消息', '我的']);
    await tab(page, '配送').click();
    await expect(tab(page, '配送')).toHaveAttribute('aria-selected', 'true');
    await expect(dateTab(page, '今日')).toHaveText('今日(12)');
    await expect(dateTab(page, '今日')).toHaveAttribute('aria-selected', 'true');
    // The tab counts 12 deliveries while 10 rows are expected, so the count in the tab does not
    // come from the rows drawn.
    await expectRows(page, 10);
    await expect(page.getByText('滑动配送今日所有订单')).toBeVisible();
  });

  await journey.step('明日', async () => {
    await dateTab(page, '明日').click();
    await expect(dateTab(page, '明日')).toHaveAttribute('aria-selected', 'true');
    await expectRows(page, 3);
    await expect(taskCells(page).first()).toContainText('期望送达');
    // The slider that starts the whole day's deliveries belongs to today's list and must not be
    // offered for tomorrow's.
    await expect(page.getByText('滑动配送今日所有订单')).toHaveCount(0);
  });

  await journey.step('已结束', async () => {
    await dateTab(page, '已结束').click();
    await expectRows(page, 4);
    await expect(taskCells(page).first()).toContainText('实际送达');
  });

  await journey.step('打开今日的一单', async () => {
    await dateTab(page, '今日').click();
    await expectRows(page, 10);
    const cell = taskCells(page).nth(1);
    // textContent is read once, without waiting for a particular text; the rows are there already
    // because expectRows has passed.
    receiver = (await cell.locator('.lg-cell__name').textContent()) ?? '';
    await cell.click();
    const detail = detailPage(page);
    await expect(detail.getByRole('heading', { name: '发货单' })).toBeVisible();
    await expect(detail.getByLabel('配送状态')).toHaveText('等待配送');
    await expect(detail.getByLabel('收货信息')).toContainText(receiver);
    // At least one product is enough: how many a delivery holds is not fixed here.
    await expect(detail.getByLabel('商品信息').getByRole('button')).not.toHaveCount(0);
    await expect(detail.getByText('滑动开始配送')).toBeVisible();
  });

  await journey.step('滑动开始配送', async () => {
    const detail = detailPage(page);
    await slideToEnd(page, detail.locator('.lg-detail__actions'));
    await expect(detail.getByLabel('配送状态')).toHaveText('配送中');
    await expect(detail.getByRole('button', { name: '取消配送' })).toBeVisible();
    // The same action row now carries the slider for the next stage. Waiting for its text keeps
    // the next step from sliding before the control has changed.
    await expect(detail.getByText('滑动确认送达')).toBeVisible();
  });

  await journey.step('滑动确认送达', async () => {
    const detail = detailPage(page);
    await slideToEnd(page, detail.locator('.lg-detail__actions'));
    await expect(detail.getByLabel('配送状态')).toHaveText('配送完成');
    await expect(detail.getByRole('button', { name: '取消配送' })).toHaveCount(0);
    await expect(detail.getByRole('slider')).toHaveCount(0);
    await expect(detail.getByLabel('配送时间')).toContainText(/结束时间\d{4}-\d\d-\d\d \d\d:\d\d/);
  });

  await journey.step('返回列表，已结束中可见', async () => {
    await detailPage(page).getByRole('button', { name: '返回' }).click();
    await expect(top(page).getByTestId('delivery-detail-page')).toHaveCount(0);
    // One of the 12 has been delivered, so the tab says 11 without the list being opened anew.
    await expect(dateTab(page, '今日')).toHaveText('今日(11)');
    await dateTab(page, '已结束').click();
    await expectRows(page, 5);
    // The delivery just finished comes first among the ended ones.
    await expect(taskCells(page).first()).toContainText(receiver);
  });
});

test('a courier starts a delivery from the list and confirms it on the in-delivery map', async ({
  journey,
  page,
}) => {
  // Locators are resolved when used, so these can be set up before the map page exists.
  const sending = page.getByTestId('in-sending-page');
  const panel = sending.getByTestId('delivery-panel');
  let receiver = '';

  await journey.step('登录后打开配送', async () => {
    await journey.signIn('02c', 'jm');
    await tab(page, '配送').click();
    await expect(dateTab(page, '今日')).toHaveText('今日(12)');
    await expectRows(page, 10);
  });

  await journey.step('滑动开始配送，进入配送中地图', async () => {
    const cell = taskCells(page).first();
    receiver = (await cell.locator('.lg-cell__name').textContent()) ?? '';
    // Sliding the row itself starts the delivery and moves on to the map, without passing through
    // the detail page.
    await slideToEnd(page, cell);
    await expect(sending.getByLabel('配送中数量')).toHaveText('1');
    // With a single delivery under way there is a single marker; a second one would make this
    // check fail.
    await expect(sending.getByTestId('map-marker')).toHaveAccessibleName(/当前 西湖区文三路/);
    await expect(panel.locator('[data-panel-list] .lg-cell')).toContainText(receiver);
  });

  await journey.step('拉开配送面板', async () => {
    const box = (await panel.boundingBox())!;
    // The drag takes hold 30 below the panel's top edge and ends 300 above where that edge was,
    // 330 upwards in all. With the edge at 600 the pointer goes from 630 to 300. The ten steps
    // send moves in between, so the panel sees a drag and not one jump.
    await page.mouse.move(box.x + 40, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y - 300, { steps: 10 });
    await page.mouse.up();
    // An offset of 0 is the panel fully pulled up; the map behind it is then dimmed.
    await expect(panel).toHaveAttribute('data-offset', '0');
    await expect(sending.getByTestId('map-dim')).toBeVisible();
  });

  await journey.step('滑动确认送达', async () => {
    await slideToEnd(page, panel.locator('[data-panel-list] .lg-cell').first());
    // With its last delivery confirmed the panel goes away altogether, while the map page stays
    // open until "返回".
    await expect(panel).toHaveCount(0);
    await expect(sending.getByLabel('配送中数量')).toHaveText('0');
  });

  await journey.step('返回列表，已结束中可见', async () => {
    await sending.getByRole('button', { name: '返回' }).click();
    await expect(sending).toHaveCount(0);
    await expect(dateTab(page, '今日')).toHaveText('今日(11)');
    await dateTab(page, '已结束').click();
    await expectRows(page, 5);
    await expect(taskCells(page).first()).toContainText(receiver);
  });
});

test.describe('a courier whose phone keeps another date than Shanghai', () => {
  // a zone whose date is not Shanghai's now (but for an hour a day): 19 hours behind it until
  // 19:00 there, else 4 hours ahead (whose date differs from 20:00)
  const shanghaiHour = new Date(Date.now() + 8 * 3_600_000).getUTCHours();
  // The sign in these zone names is reversed: Etc/GMT+11 is 11 hours behind UTC and Etc/GMT-12 is
  // 12 ahead. At 18:00 in Shanghai the first shows 23:00 of the day before; at 20:00 the second
  // shows midnight of the next day. Between 19:00 and 20:00 the second still has Shanghai's date.
  // The choice is made when the file is loaded, not when the test starts.
  test.use({ timezoneId: shanghaiHour < 19 ? 'Etc/GMT+11' : 'Etc/GMT-12' });

  test('today’s and tomorrow’s lists hold what their tabs count', async ({ journey, page }) => {
    await journey.step('登录后打开配送：今日的配送单', async () => {
      await journey.signIn('02c', 'jtz');
      await tab(page, '配送').click();
      await expect(dateTab(page, '今日')).toHaveText('今日(12)');
      await expectRows(page, 10);
      await expect(page.getByText('抱歉, 暂无数据')).toHaveCount(0);
    });

    await journey.step('明日的配送单', async () => {
      await dateTab(page, '明日').click();
      // Tab and rows are compared with the same 3: a list asked for by the phone's own date would
      // not match what the tab counts.
      await expect(dateTab(page, '明日')).toHaveText('明日(3)');
      await expectRows(page, 3);
    });
  });
});
