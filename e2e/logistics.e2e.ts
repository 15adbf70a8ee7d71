import gcoord from 'gcoord';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { deliveriesOf } from './support/tracking';
import {
  COURIER_AT,
  courierBrowser,
  dateTab,
  deliveryList,
  detailPage,
  expectRows,
  slideToEnd,
  startAsCourier,
  taskCells,
} from './support/courier';

// The courier's delivery list and delivery order detail against the stand-in's deliveries of
// a new courier: twelve today, three tomorrow, four ended.

test.use(courierBrowser);

const BASE = '/api/trade/creed/delivery/order';

/** The page queries the list sends from now on. */
function pageQueries(page: Page): Record<string, unknown>[] {
  // The array is returned while still empty and fills as requests go out, so callers read it after
  // the rows they wait for have shown, or poll it.
  const seen: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    // Comparing the pathname alone keeps the host and any query string out of the match.
    if (new URL(r.url()).pathname === `${BASE}/page`) seen.push(r.postDataJSON());
  });
  return seen;
}

/** A task cell's phone button and slider each take half of the row: (375 − 72) / 2 on this phone. */
async function expectHalfRowControls(cell: Locator): Promise<void> {
  const phone = cell.getByRole('button', { name: '电话联系' });
  const slider = cell.getByRole('slider', { name: '滑动确认' }).locator('..');
  for (const control of [phone, slider]) {
    // Precision 0 allows a difference below 0.5, so 151.2 passes and 152 does not. The slider is
    // measured by its parent, because the element with the slider role is only the small thumb.
    expect((await control.boundingBox())!.width).toBeCloseTo(151.5, 0);
  }
}

async function tracesOf(page: Page, user: string) {
  const r = await page.request.get(`/sim/logistics/traces?user=${encodeURIComponent(user)}`);
  return (await r.json()).result as { latitude?: string; longitudeText?: string }[];
}

test('date tabs with counts, ten rows a page, pull to refresh and the tabs of tomorrow and ended', async ({
  page,
}) => {
  // Listening starts before the sign-in, otherwise the very first page query would be missed and
  // the page numbers below would not start at 1.
  const queries = pageQueries(page);
  await startAsCourier(page, 'lt');
  await expect(dateTab(page, '今日')).toHaveText('今日(12)');
  await expect(dateTab(page, '明日')).toHaveText('明日(3)');
  await expect(dateTab(page, '已结束')).toHaveText('已结束');
  await expect(dateTab(page, '今日')).toHaveAttribute('aria-selected', 'true');
  // today's first page: the long id row leads
  await expect(taskCells(page).first()).toContainText('杭州市第一中学食堂');
  await expect(taskCells(page).first()).toContainText('期望送达');
  await expect(taskCells(page).first()).toContainText(/\d\d:\d\d - \d\d:\d\d/);
  await expect(deliveryList(page).getByText('滑动配送今日所有订单')).toBeVisible();
  // the slider spans the screen less its 28-point margins, also turned sideways
  const screen = page.viewportSize()!;
  await page.setViewportSize({ width: 812, height: 375 });
  // The layout follows the new viewport with a delay, so the measuring is repeated until the track
  // is 812 − 56 = 756 wide; a missing box gives undefined and counts as another failed try.
  await expect(async () => {
    const track = await deliveryList(page).locator('.lg-all > *').first().boundingBox();
    expect(track?.width).toBe(812 - 56);
  }).toPass();
  await page.setViewportSize(screen);

  // the end of the list brings page 2 and the last two rows
  await expect(async () => {
    // `last()` is looked up again on each try, so once more rows are in, the next scroll goes to
    // the new last one.
    await taskCells(page).last().scrollIntoViewIfNeeded();
    await expectRows(page, 12, 1000);
  }).toPass();
  await expect(deliveryList(page).getByText('暂时没有更多啦~')).toBeVisible();
  const today = queries.filter((q) => q.deliveryState === 'TO_BE_DELIVERY');
  // The exact list also proves that no page was asked for twice while the scrolling was repeated.
  expect(today.map((q) => q.pageNo)).toEqual([1, 2]);
  expect(today.every((q) => q.pageSize === 10 && typeof q.deliveryDate === 'number')).toBe(true);
  // local midnight in Shanghai
  expect(((today[0]!.deliveryDate as number) + 8 * 3_600_000) % 86_400_000).toBe(0);

  // back at the top, pull down: page 1 again
  const list = deliveryList(page).locator('.kwex-kit-refresh__scroll');
  const box = (await list.boundingBox())!;
  // The wheel acts on what lies under the pointer, so the pointer has to be over the list before
  // scrolling.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await expect(list).toHaveJSProperty('scrollTop', 0, { timeout: 1000 });
  }).toPass();
  await expect(taskCells(page).first()).toContainText('杭州市第一中学食堂');
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  // Checked while the mouse button is still down: the header already reads as refreshing after the
  // 200-pixel pull, before the release.
  await expect(deliveryList(page).getByTestId('refresh-header')).toContainText('刷新中...');
  await page.mouse.up();
  // One query for page 1 came from the first load and the second from the pull; the query for page
  // 2 is not counted.
  await expect.poll(() => queries.filter((q) => q.pageNo === 1).length).toBe(2);
  // The refresh starts the list over, so the two rows of page 2 are gone again and 12 becomes 10.
  await expectRows(page, 10);

  await dateTab(page, '明日').click();
  await expect(dateTab(page, '明日')).toHaveAttribute('aria-selected', 'true');
  await expectRows(page, 3);
  await expect(deliveryList(page).getByText('滑动配送今日所有订单')).toHaveCount(0);
  const tomorrow = queries.at(-1)!;
  // Shanghai has no daylight saving time, so the next midnight is exactly 86,400,000 ms later.
  expect(tomorrow.deliveryDate).toBe((today[0]!.deliveryDate as number) + 86_400_000);

  await dateTab(page, '已结束').click();
  await expectRows(page, 4);
  await expect(taskCells(page).first()).toContainText('实际送达');
  await expect(taskCells(page).first()).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  await expect(taskCells(page).first().getByRole('slider')).toHaveCount(0);
  await expect(taskCells(page).first().getByRole('button', { name: '电话联系' })).toBeVisible();
  expect(queries.at(-1)).toEqual({
    pageNo: 1,
    pageSize: 10,
    deliveryState: 'COMPLETED',
    deliveryDate: null,
  });
});

test('滑动开始配送 removes the row, changes the counts and reports the position', async ({
  page,
}) => {
  const name = await startAsCourier(page, 'ls');
  await dateTab(page, '明日').click();
  await expectRows(page, 3);
  // This locator is resolved anew at each use. The name and the sizes are therefore read before
  // the slide, after which it would point to the next row.
  const first = taskCells(page).first();
  const receiver = (await first.locator('.lg-cell__name').textContent()) ?? '';
  await expectHalfRowControls(first);
  // the row's small thumb
  const thumb = (await first.getByRole('slider', { name: '滑动确认' }).boundingBox())!;
  expect([thumb.width, thumb.height]).toEqual([18, 18]);
  await slideToEnd(page, first);
  // the in-delivery page opens over the list
  const sending = page.getByTestId('in-sending-page');
  await expect(sending.getByLabel('配送中数量')).toHaveText('1');
  await expectHalfRowControls(sending.locator('.lg-cell').first());
  await sending.getByRole('button', { name: '返回' }).click();
  await expect(sending).toHaveCount(0);
  await expectRows(page, 2);
  await expect(dateTab(page, '明日')).toHaveText('明日(2)');
  // A started delivery counts under today even when it was planned for tomorrow: 3 − 1 = 2 there
  // and 12 + 1 = 13 here.
  await expect(dateTab(page, '今日')).toHaveText('今日(13)');
  expect(receiver).not.toBe('');

  // The browser's position is in WGS84 and the reported one is expected in BD09. gcoord takes and
  // returns longitude first, hence the order of the pair.
  const [lng, lat] = gcoord.transform(
    [COURIER_AT.longitude, COURIER_AT.latitude],
    gcoord.WGS84,
    gcoord.BD09,
  );
  await expect.poll(async () => (await tracesOf(page, name)).length).toBeGreaterThan(0);
  const trace = (await tracesOf(page, name)).at(-1)!;
  // Six digits allow a difference below 0.0000005 degrees, about five centimetres, far less than
  // the shift between the two coordinate systems.
  expect(Number(trace.latitude)).toBeCloseTo(lat, 6);
  expect(Number(trace.longitudeText)).toBeCloseTo(lng, 6);

  // today now shows the delivery under way above its rows
  await dateTab(page, '今日').click();
  await expect(deliveryList(page).getByRole('button', { name: '配送中 1' })).toBeVisible();
});

test('the detail page starts a delivery, and its cancel dialog puts it back and refreshes the list', async ({
  page,
}) => {
  const courier = await startAsCourier(page, 'ld');
  await taskCells(page).first().locator('.lg-cell__address').click();
  const detail = detailPage(page);
  await expect(detail.getByRole('heading', { name: '发货单' })).toBeVisible();
  await expect(detail.getByLabel('配送状态')).toHaveText('等待配送');
  // the courier's first delivery has an id beyond 2^53, shown digit for digit
  const first = (await deliveriesOf(page, courier))[0]!.id;
  // Compared as BigInt, since turning the id into a number could round its last digits and hide
  // the very loss this looks for.
  expect(BigInt(first)).toBeGreaterThan(BigInt(Number.MAX_SAFE_INTEGER));
  await expect(detail.getByLabel('单据信息')).toContainText(first);
  await expect(detail.getByLabel('单据信息')).toContainText('请从后门进入');
  await expect(detail.getByLabel('商品信息')).toContainText('杭农');
  await expect(detail.getByText(/^合计¥\d+\.\d\d$/)).toBeVisible();
  await expect(detail.getByRole('button', { name: '取消配送' })).toHaveCount(0);

  await slideToEnd(page, detail.locator('.lg-detail__actions'));
  await expect(detail.getByLabel('配送状态')).toHaveText('配送中');
  await expect(detail.getByText('滑动确认送达')).toBeVisible();
  await expect(detail.getByLabel('配送时间')).toContainText(/开始时间\d{4}-\d\d-\d\d \d\d:\d\d/);

  // Set up before the cancelling and awaited after it, so a reload sent at once is still caught.
  // The body is parsed only when the path matches, because other requests may have none.
  const reload = page.waitForRequest(
    (r) => new URL(r.url()).pathname === `${BASE}/page` && r.postDataJSON().pageNo === 1,
  );
  await detail.getByRole('button', { name: '取消配送' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByRole('heading', { name: '确认删除' })).toBeVisible();
  await expect(dialog).toContainText('确认取消配送？取消后可在今日任务中重新开始配送');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(detail.getByLabel('配送状态')).toHaveText('等待配送');
  await reload;

  await detail.getByRole('button', { name: '返回' }).click();
  await expectRows(page, 10);
  await expect(taskCells(page).first()).toContainText('杭州市第一中学食堂');
  await expect(dateTab(page, '今日')).toHaveText('今日(12)');
});

test('offline, the detail page shows the failure view without any action, and retries', async ({
  page,
  context,
}) => {
  await startAsCourier(page, 'lo');
  // the detail page's code is in once it has been opened
  await taskCells(page).nth(1).click();
  await expect(detailPage(page).getByLabel('配送状态')).toHaveText('等待配送');
  await detailPage(page).getByRole('button', { name: '返回' }).click();
  await expect(detailPage(page)).toHaveCount(0);

  await context.setOffline(true);
  await taskCells(page).nth(2).click();
  const detail = detailPage(page);
  await expect(detail.getByText('加载失败')).toBeVisible();
  await expect(detail.getByRole('slider')).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '电话联系' })).toHaveCount(0);
  // The connection has to be back before the retry is tapped, or the reload would fail once more.
  await context.setOffline(false);
  await detail.getByRole('button', { name: '重新加载' }).click();
  await expect(detail.getByLabel('配送状态')).toHaveText('等待配送');
});

test('滑动配送今日所有订单 starts every delivery of today', async ({ page }) => {
  await startAsCourier(page, 'la');
  await slideToEnd(page, deliveryList(page).locator('.lg-all'));
  const sending = page.getByTestId('in-sending-page');
  await expect(sending.getByLabel('配送中数量')).toHaveText('12');
  await sending.getByRole('button', { name: '返回' }).click();
  await expect(sending).toHaveCount(0);
  await expect(deliveryList(page).getByRole('button', { name: '配送中 12' })).toBeVisible();
  await expect(taskCells(page)).toHaveCount(0);
  // Deliveries under way still count under today, so the tab keeps its 12 although no row is left
  // to start.
  await expect(dateTab(page, '今日')).toHaveText('今日(12)');
  // nothing left to start today, and no empty view under the deliveries under way
  await expect(deliveryList(page).getByText('滑动配送今日所有订单')).toHaveCount(0);
  await expect(deliveryList(page).getByText(/暂无数据/)).toHaveCount(0);
  await dateTab(page, '明日').click();
  // Tomorrow's three rows show that the slide for all touched today's deliveries alone.
  await expectRows(page, 3);
});
