/*
 * Two browser sessions meet in one delivery: the courier's context starts it, and the default page
 * signs in as the purchaser who receives it. The delivery's id and its order's id are read once on
 * the courier's side and carried through the later steps, to pick the right card in the list and
 * to check the order page at the end. The steps therefore depend on their order, and the courier's
 * context stays open until the last one has passed.
 */
import { COURIER_AT, expectRows, slideToEnd, taskCells } from '../support/courier';
import { passwordLogin } from '../support/login';
import { uniqueName } from '../support/accounts';
import { buyerOf, courierContextPage, deliveriesOf, trackingPage } from '../support/tracking';
import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser follows the delivery a courier (in a browser of their own) has started: from the
// workbench's "我的配送单" to the tracking map with the courier's position, and on to the
// order's page.

test('a buyer follows a delivery under way on the map and opens its order', async ({
  journey,
  page,
  browser,
}, info) => {
  const courierName = uniqueName('02c', 'jt');
  const courier = await courierContextPage(browser, info, COURIER_AT);
  let deliveryId = '';
  let orderId = '';

  await journey.step('配送员开始一单配送', async () => {
    await courier.goto('/');
    await passwordLogin(courier, courierName);
    await tab(courier, '配送').click();
    await expectRows(courier, 10);
    await slideToEnd(courier, taskCells(courier).first());
    const sending = courier.getByTestId('in-sending-page');
    await expect(sending.getByTestId('map-marker')).toHaveAccessibleName(/当前 西湖区文三路/);
    // Read only after the marker shows on the courier's sending page, so the delivery has been
    // started by then. The lookup runs once without retrying, and finding no IN_DELIVERY entry
    // fails the step at the next line.
    const under = (await deliveriesOf(courier, courierName)).find(
      (d) => d.state === 'IN_DELIVERY',
    )!;
    deliveryId = under.id;
    orderId = under.orderId;
  });

  await journey.step('采购人登录', async () => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    // The purchaser's account is derived from the courier's generated name, which ties both
    // sign-ins to the same run's data.
    await passwordLogin(page, buyerOf(courierName));
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toHaveCount(0);
  });

  const list = top(page).frameLocator('iframe.kwex-webview');
  await journey.step('工作台的我的配送单', async () => {
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '我的配送单' }).first().click();
    // The exact match keeps an id that merely begins with this one from matching too.
    const mine = list.getByRole('article', { name: `配送单 ${deliveryId}`, exact: true });
    await expect(mine).toContainText('配送中', { timeout: WEB_PAGE_TIMEOUT });
  });

  const tracking = trackingPage(page);
  const map = tracking.getByTestId('tracking-map');
  await journey.step('查看物流：地图上的配送员', async () => {
    await list
      .getByRole('article', { name: `配送单 ${deliveryId}`, exact: true })
      .getByRole('button', { name: '查看物流' })
      .click();
    await expect(tracking.getByRole('heading', { name: '物流信息' })).toBeVisible();
    await expect(map.getByTestId('map-marker')).toHaveAccessibleName('当前位置 西湖区文三路');
    await expect(map.getByRole('region', { name: '配送员' })).toContainText('配送员：');
    await expect(
      map.getByRole('region', { name: '订单商品' }).getByRole('listitem').first(),
    ).toBeVisible();
  });

  await journey.step('查看详情：订单页', async () => {
    await map.getByRole('button', { name: '查看详情' }).click();
    const order = top(page).frameLocator('iframe.kwex-webview');
    await expect(order.getByTestId('order-id')).toHaveText(orderId, { timeout: WEB_PAGE_TIMEOUT });
  });

  // This context was opened by the test itself, apart from the page fixture, so the test closes
  // it.
  await courier.context().close();
});
