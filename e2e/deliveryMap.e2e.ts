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
    await expect(bar).toContainText('请保持应用运行，以便采购人获取您的位置信息');
    // the own marker, labelled with the district and street of the position
    const marker = sendingPage(page).getByTestId('map-marker');
    await expect(marker).toHaveAccessibleName(/当前 西湖区文三路/);

    // one delivery: 180 of the panel show
    const cells = panel(page).locator('[data-panel-list] .lg-cell');
    await expect(cells).toHaveCount(1);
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
    await expect(sendingPage(page).getByRole('alert')).toHaveText(
      '获取不到定位信息，请检查是否开启定位功能',
    );
  });
});
