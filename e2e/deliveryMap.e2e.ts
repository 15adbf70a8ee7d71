import { expect, test, type Page } from '@playwright/test';
import {
  COURIER_AT,
  courierBrowser,
  dateTab,
  deliveryList,
  expectRows,
  slideToEnd,
  startAsCourier,
  taskCells,
} from './support/courier';
import {
  buyerPage,
  deliveriesOf,
  openMyDeliveries,
  top,
  tracesOf,
  trackingPage,
} from './support/tracking';

// The courier's in-delivery page: the map with the own position, the status bar and the
// bottom panel of the deliveries under way, each confirmed by sliding.

const sendingPage = (page: Page) => page.getByTestId('in-sending-page');
const panel = (page: Page) => sendingPage(page).getByTestId('delivery-panel');

/** Starts the first of tomorrow's deliveries from the list; the in-delivery page opens. */
async function startOne(page: Page): Promise<void> {
  await dateTab(page, '明日').click();
  await expectRows(page, 3);
  await slideToEnd(page, taskCells(page).first());
  await expect(sendingPage(page)).toBeVisible({ timeout: 10_000 });
}

test.describe('with the position granted', () => {
  test.use(courierBrowser);

  test('a started delivery opens the in-delivery page; the panel drags open and a confirmation takes the delivery off', async ({
    page,
  }) => {
    await startAsCourier(page, 'dm');
    await startOne(page);
    const bar = sendingPage(page).getByRole('banner');
    await expect(bar).toContainText('配送中');
    await expect(bar.getByLabel('配送中数量')).toHaveText('1');
    await expect(bar.getByText('请保持应用运行，以便采购人获取您的位置信息')).toHaveCSS(
      'color',
      'rgb(165, 171, 182)',
    );
    // the own marker, labelled with the district and street of the position
    const marker = sendingPage(page).getByTestId('map-marker');
    await expect(marker).toHaveAccessibleName(/当前 西湖区文三路/);
    // a tap on the marker selects it, a tap beside it lets it go
    const lines: string[] = [];
    page.on('console', (m) => void lines.push(m.text()));
    await marker.locator('.kwex-map__icon').click();
    await expect
      .poll(() => lines.filter((l) => l.startsWith('map')))
      .toEqual([
        'mapDidSelectMarker--',
        expect.stringMatching(/^mapClickedMarker--\{.*"title":"当前"/),
      ]);
    const map = (await sendingPage(page).getByTestId('map-view').boundingBox())!;
    await page.mouse.click(map.x + 60, map.y + map.height / 2);
    await expect
      .poll(() => lines.filter((l) => l.startsWith('map')).at(-1))
      .toBe('mapDidDeselectMarker');

    // one delivery: 180 of the panel show
    const cells = panel(page).locator('[data-panel-list] .lg-cell');
    await expect(cells).toHaveCount(1);
    // the expected window is grey, as on the list page
    await expect(cells.first().locator('.lg-cell__time')).toHaveCSS('color', 'rgb(161, 166, 170)');
    const viewport = page.viewportSize()!;
    await expect
      .poll(async () => Math.round(viewport.height - (await panel(page).boundingBox())!.y))
      .toBe(180);
    await expect(sendingPage(page).getByTestId('map-dim')).toHaveCount(0);

    // dragged up, it opens fully and dims the map
    const box = (await panel(page).boundingBox())!;
    await page.mouse.move(box.x + 40, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y - 150, { steps: 8 });
    await page.mouse.move(box.x + 40, box.y - 400, { steps: 8 });
    await page.mouse.up();
    await expect(panel(page)).toHaveAttribute('data-offset', '0');
    await expect(sendingPage(page).getByTestId('map-dim')).toBeVisible();
    await expect.poll(async () => Math.round((await panel(page).boundingBox())!.y)).toBe(128);

    // a wheel pull past the open list's top settles as a drag does: a short one back open, a
    // long one down to the default height, never left half-way
    const list = panel(page).locator('[data-panel-list]');
    const at = (await list.boundingBox())!;
    await page.mouse.move(at.x + 40, at.y + 60);
    await page.mouse.wheel(0, -80);
    await expect(panel(page)).toHaveAttribute('data-offset', '0');
    await page.mouse.wheel(0, -300);
    const resting = String(viewport.height - 128 - 180);
    await expect(panel(page)).toHaveAttribute('data-offset', resting);
    const low = (await panel(page).boundingBox())!;
    await page.mouse.move(low.x + 40, low.y + 30);
    await page.mouse.down();
    await page.mouse.move(low.x + 40, low.y - 400, { steps: 12 });
    await page.mouse.up();
    await expect(panel(page)).toHaveAttribute('data-offset', '0');

    // confirmed: the cell slides out, the count drops about 1.25 s later
    await slideToEnd(page, cells.first());
    await expect(panel(page)).toHaveCount(0);
    await expect(bar.getByLabel('配送中数量')).toHaveText('0');
    await expect(sendingPage(page).getByTestId('map-dim')).toHaveCount(0);

    // back: the list, its header gone with the last delivery under way
    await bar.getByRole('button', { name: '返回' }).click();
    await expect(sendingPage(page)).toHaveCount(0);
    await expect(deliveryList(page)).toBeVisible();
  });

  test('the courier’s marker stands at the known position at once, while its address is still asked for', async ({
    page,
  }) => {
    // the address never comes
    await page.route('**/geocoder/reverse**', () => undefined);
    await startAsCourier(page, 'dk');
    await startOne(page);
    await expect(sendingPage(page).getByTestId('map-marker')).toHaveAccessibleName(
      '当前 暂无位置信息',
    );
  });

  test.describe('on a phone wider than 375', () => {
    test.use({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 3 });

    test('the panel opens up to 128 below the screen top, under the status bar', async ({
      page,
    }) => {
      await startAsCourier(page, 'dw');
      await startOne(page);
      const zoom = 414 / 375;
      // the panel is the screen's height less 128, in the zoomed page's units
      await expect
        .poll(async () => Math.round((await panel(page).boundingBox())!.height))
        .toBe(Math.round(896 - 128 * zoom));
      await expect
        .poll(async () => Math.round(896 - (await panel(page).boundingBox())!.y))
        .toBe(Math.round(180 * zoom));
    });
  });

  test('the in-delivery header opens the page; a cell opens its detail over the map; 定位 updates the marker', async ({
    page,
  }) => {
    await startAsCourier(page, 'dh');
    await startOne(page);
    await sendingPage(page).getByRole('button', { name: '返回' }).click();
    await expect(sendingPage(page)).toHaveCount(0);
    await dateTab(page, '今日').click();
    const header = deliveryList(page).getByRole('button', { name: '配送中 1' });
    await header.click();
    await expect(sendingPage(page)).toBeVisible();
    await page
      .context()
      .setGeolocation({ latitude: COURIER_AT.latitude + 0.01, longitude: COURIER_AT.longitude });
    // a tap on a cell opens the delivery's detail over the map; its back returns to the map
    await panel(page).locator('.lg-panel__mask .lg-cell__address').first().click();
    const detail = page.getByTestId('delivery-detail-page');
    await expect(detail.getByLabel('配送状态')).toHaveText('配送中');
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(detail).toHaveCount(0);
    await expect(panel(page)).toBeVisible();
    const marker = sendingPage(page).getByTestId('map-marker');
    const before = await marker.getAttribute('data-position');
    await sendingPage(page).getByRole('button', { name: '定位' }).click();
    await expect(page.getByText('已更新')).toBeVisible();
    await expect(marker).toHaveAccessibleName(/西湖区文三路/);
    await expect(marker).not.toHaveAttribute('data-position', before!);
  });

  test('定位 with no position to be had, then with the position refused, says so; the marker stays', async ({
    page,
    context,
  }) => {
    await startAsCourier(page, 'dz');
    await startOne(page);
    const marker = sendingPage(page).getByTestId('map-marker');
    await expect(marker).toHaveAccessibleName(/当前 西湖区文三路/);
    const before = await marker.getAttribute('data-position');
    const locate = sendingPage(page).getByRole('button', { name: '定位' });
    // the phone has lost its position: the stored one is not passed off as new
    await context.setGeolocation(null);
    await locate.click();
    await expect(page.getByText('定位失败，请检查定位是否开启')).toBeVisible();
    await expect(page.getByText('已更新')).toHaveCount(0);
    await expect(marker).toHaveAttribute('data-position', before!);
    // then the position is taken back
    await context.clearPermissions();
    await context.setGeolocation({
      latitude: COURIER_AT.latitude + 0.01,
      longitude: COURIER_AT.longitude,
    });
    await locate.click();
    // refused for good once the browser's prompt went unanswered, else refused at the prompt
    await expect(
      page.getByText(/^(定位失败，请检查定位权限|没有定位权限，请开启!)$/),
    ).toBeVisible();
    await expect(page.getByText('已更新')).toHaveCount(0);
    await expect(marker).toHaveAttribute('data-position', before!);
  });

  test('a map whose code does not arrive shows the failed state; 重新加载 draws it', async ({
    page,
  }) => {
    const mapCode = /\/LeafletMap[^/]*\.(tsx|js)(\?.*)?$/;
    await page.route(mapCode, (route) => route.abort());
    await startAsCourier(page, 'df');
    await startOne(page);
    const map = sendingPage(page).getByTestId('map-view');
    await expect(map.getByText('页面加载失败')).toBeVisible();
    await expect(sendingPage(page).getByRole('banner')).toContainText('配送中');
    await page.unroute(mapCode);
    await map.getByRole('button', { name: '重新加载' }).click();
    await expect(map.getByTestId('map-marker')).toHaveAccessibleName(/当前 西湖区文三路/);
  });
});

test.describe('with the position denied', () => {
  test.use({ ...courierBrowser, permissions: [] });

  test('the status bar shows the red warning', async ({ page }) => {
    await startAsCourier(page, 'dd');
    await startOne(page);
    const warning = sendingPage(page).getByRole('alert');
    await expect(warning).toHaveText('获取不到定位信息，请检查是否开启定位功能');
    await expect(warning).toHaveCSS('color', 'rgb(253, 59, 52)');
  });
});

// The buyer follows a courier of another browser context: the map of the courier's last trace,
// refreshed by 定位; the views of a waiting, an ended and a position-less delivery.

async function openTracking(buyer: Page, deliveryId: string) {
  const list = await openMyDeliveries(buyer);
  await list
    .getByRole('article', { name: `配送单 ${deliveryId}`, exact: true })
    .getByRole('button', { name: '查看物流' })
    .click();
  await expect(trackingPage(buyer)).toBeVisible();
  await expect(trackingPage(buyer).getByRole('heading', { name: '物流信息' })).toBeVisible();
}

test.describe('the buyer follows the delivery', () => {
  test.use(courierBrowser);

  test('the map shows the courier at 西湖区文三路; 定位 follows the courier; 查看详情 opens the order page', async ({
    page,
    browser,
  }, info) => {
    const courier = await startAsCourier(page, 'bf');
    await startOne(page);
    await expect.poll(async () => (await tracesOf(page, courier)).length).toBeGreaterThan(0);
    const under = (await deliveriesOf(page, courier)).find((d) => d.state === 'IN_DELIVERY')!;

    const buyer = await buyerPage(browser, info, courier);
    await openTracking(buyer, under.id);
    const map = trackingPage(buyer).getByTestId('tracking-map');
    const marker = map.getByTestId('map-marker');
    await expect(marker).toHaveAccessibleName('当前位置 西湖区文三路');
    await expect(map.getByRole('region', { name: '配送员' })).toContainText('配送员：配送员');
    const before = await marker.getAttribute('data-position');

    // a tap on the marker selects it, a tap on the map beside it deselects it: console lines
    const lines: string[] = [];
    buyer.on('console', (m) => lines.push(m.text()));
    await marker.getByText('当前位置').click();
    await map.getByTestId('map-view').click({ position: { x: 40, y: 160 } });
    await expect
      .poll(() => lines.filter((l) => l.startsWith('map')))
      .toEqual([
        'mapDidSelectMarker--\n',
        expect.stringMatching(/^mapClickedMarker--\n marker = .*"title":"当前位置"/),
        'mapDidDeselectMarker',
      ]);

    // the courier moves; the next report reaches the buyer's map with 定位
    const reports = (await tracesOf(page, courier)).length;
    await page
      .context()
      .setGeolocation({ latitude: COURIER_AT.latitude + 0.01, longitude: COURIER_AT.longitude });
    await expect.poll(async () => (await tracesOf(page, courier)).length).toBeGreaterThan(reports);
    await map.getByRole('button', { name: '定位' }).click();
    await expect(buyer.getByText('已更新')).toBeVisible();
    await expect(marker).not.toHaveAttribute('data-position', before!);

    // the order's goods and its page in the web view
    const goods = map.getByRole('region', { name: '订单商品' });
    await expect(goods.getByRole('listitem').first()).toBeVisible();
    await goods.getByRole('button', { name: '查看详情' }).click();
    const order = top(buyer).frameLocator('iframe.kwex-webview');
    await expect(order.getByTestId('order-id')).toHaveText(under.orderId, { timeout: 15_000 });
    await buyer.context().close();
  });
});

test.describe('the buyer follows a courier without a position', () => {
  test.use({ ...courierBrowser, permissions: [] });

  test('waiting, no position and delivered each show their view with the two contacts', async ({
    page,
    browser,
  }, info) => {
    const courier = await startAsCourier(page, 'bv');
    await startOne(page);
    const all = await deliveriesOf(page, courier);
    const under = all.find((d) => d.state === 'IN_DELIVERY')!;
    const waiting = all.find((d) => d.state === 'TO_BE_DELIVERY')!;
    const ended = all.find((d) => d.state === 'COMPLETED')!;

    const buyer = await buyerPage(browser, info, courier);
    const list = await openMyDeliveries(buyer);
    for (const [d, text] of [
      [under, '未获取到配送员定位信息'],
      [waiting, '配送员备货中'],
      [ended, '订单已送达'],
    ] as const) {
      await list
        .getByRole('article', { name: `配送单 ${d.id}`, exact: true })
        .getByRole('button', { name: '查看物流' })
        .click();
      const view = trackingPage(buyer);
      await expect(view.getByRole('status')).toContainText(text);
      await expect(view.getByRole('button', { name: '联系配送员' })).toBeVisible();
      await expect(view.getByRole('button', { name: '联系商家' })).toBeVisible();
      await view.getByRole('button', { name: '返回' }).first().click();
      await expect(trackingPage(buyer)).toHaveCount(0);
    }
    await buyer.context().close();
  });
});
