/*
 * Exercises loading, failure, paging, refresh and dialogs on a harness page whose demo, row total
 * and scope come from the URL. A test that needs a slow or failing answer posts an override for
 * its scope's path, and the matching page request then uses it up. The override must therefore be
 * in place before that request leaves, and after any earlier request that should succeed. Requests
 * are counted through the log endpoint, filtered by the scoped path. Lists arrive in pages of 20
 * rows, so row counts show which pages have loaded.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

// The UI kit's harness page against the stand-in. Each test names its own scope so its
// overrides (consumed after `times` answers) touch no other test.

let n = 0;
/**
 * The clock keeps repeated runs apart and the counter keeps calls within one millisecond apart, so
 * a left-over override or log entry is not picked up by a later scope.
 */
const newScope = (name: string): string => `${name}-${Date.now()}-${++n}`;

/**
 * The route key is the method and the path without a query, so an override on a goods path applies
 * to whichever page number is asked for next.
 */
async function override(
  request: APIRequestContext,
  path: string,
  o: { json?: unknown; delayMs?: number; times: number },
): Promise<void> {
  const r = await request.post('/sim/override', { data: { route: `GET ${path}`, override: o } });
  // A rejected override stops the test here instead of showing up later as a puzzling page state.
  expect(r.ok()).toBe(true);
}

/**
 * The failure is carried in the body's success flag; no HTTP status is set along with it.
 */
const failure = { success: false, code: '500', message: '服务异常', result: null };
const rows = (page: Page) => page.getByTestId('goods-row');
const toast = (page: Page) => page.locator('.kwex-platform-toast');

/** Scrolls the visible list to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  // scrollHeight is read at the moment of the call, so callers wait for the new rows before
  // scrolling again; otherwise they would stop at the old end.
  await page
    .locator('.kwex-kit-refresh__scroll')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('a detail page shows its loading view, then the content', async ({ page, request }) => {
  const scope = newScope('detail');
  // The 800 ms delay holds the loading view on screen long enough to be observed.
  await override(request, `/kwex/ui-kit/${scope}/detail`, { delayMs: 800, times: 1 });
  await page.goto(`/?dev=ui-kit&demo=detail&scope=${scope}`);
  await expect(page.getByTestId('loading-indicator')).toBeVisible();
  await expect(page.getByTestId('detail')).toContainText('办公用品框架协议采购公告');
  await expect(page.getByTestId('loading-indicator')).toHaveCount(0);
});

test('a failed load shows 加载失败 and 重新加载 loads again', async ({ page, request }) => {
  const scope = newScope('fail');
  // With times at 1 the first load uses up the failure, and the reload below gets the ordinary
  // answer.
  await override(request, `/kwex/ui-kit/${scope}/detail`, { json: failure, times: 1 });
  await page.goto(`/?dev=ui-kit&demo=detail&scope=${scope}`);
  await expect(page.getByText('加载失败', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('detail')).toBeVisible();
});

test('an empty list shows the empty layout without a reload button', async ({ page }) => {
  await page.goto(`/?dev=ui-kit&demo=list&total=0&scope=${newScope('empty')}`);
  await expect(page.getByText('抱歉, 暂无数据')).toBeVisible();
  await expect(page.getByRole('button', { name: '重新加载' })).toHaveCount(0);
});

test('a later page that fails toasts once and keeps the rows; the next scroll loads it', async ({
  page,
  request,
}) => {
  const scope = newScope('later');
  await page.goto(`/?dev=ui-kit&demo=list&total=45&scope=${scope}`);
  await expect(rows(page)).toHaveCount(20);
  // Set only after the first 20 rows are in, so the failure meets the second page's request and
  // not the first load.
  await override(request, `/kwex/ui-kit/${scope}/goods`, { json: failure, times: 1 });
  await scrollToEnd(page);
  await expect(toast(page)).toHaveText('加载失败，请重新尝试');
  await expect(page.getByTestId('refresh-footer')).toContainText('加载失败');
  await expect(rows(page)).toHaveCount(20);
  // Gone after its two seconds, and not shown again while the list is redrawn.
  await expect(toast(page)).toHaveCount(0, { timeout: 4000 });
  // Going back to the top also makes the later scrollToEnd a real movement; scrolling to the
  // position already held would fire no scroll event.
  await page.locator('.kwex-kit-refresh__scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  // A count of zero passes at once, so a fixed pause is needed to give a repeated toast the time
  // to appear.
  await page.waitForTimeout(300);
  await expect(toast(page)).toHaveCount(0);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  await expect(toast(page)).toHaveCount(0);
});

test('offline, the first load shows the no-network layout and its retry only toasts', async ({
  page,
  context,
}) => {
  // The harness is loaded while still online and the demo is opened by its button, because a
  // navigation would itself fail offline.
  await page.goto(`/?dev=ui-kit&scope=${newScope('offline')}`);
  await expect(page.getByRole('heading', { name: '界面组件演示' })).toBeVisible();
  await context.setOffline(true);
  await page.getByRole('button', { name: '详情加载' }).click();
  await expect(page.getByText('暂无网络')).toBeVisible();
  await expect(page.getByText('当前网络不可用，请检查你的网络设置!')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(toast(page)).toHaveText('网络不可用，请检查网络');
  await context.setOffline(false);
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByTestId('detail')).toBeVisible();
});

test('pull to refresh reloads the first page and scrolling to the end pages until 没有更多了', async ({
  page,
  request,
}) => {
  const scope = newScope('refresh');
  const path = `/kwex/ui-kit/${scope}/goods`;
  await page.goto(`/?dev=ui-kit&demo=refresh&total=45&scope=${scope}`);
  await expect(rows(page)).toHaveCount(20);

  const list = page.locator('.kwex-kit-refresh__scroll');
  const box = (await list.boundingBox())!;
  // The pull starts 20 px below the list's top and travels 200 px in two legs of five moves, 20 px
  // each. The button stays down until the header has been read.
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await expect(page.getByTestId('refresh-header')).toContainText('刷新中...');
  await page.mouse.up();
  await expect(page.getByTestId('refresh-header')).toContainText(/正在刷新|刷新完成/);
  // Waiting for the inactive mode puts the log read after the refresh has finished.
  await expect(page.getByTestId('refresh-header')).toHaveAttribute('data-mode', 'inactive');
  const log = await (await request.get(`/sim/log?path=${path}`)).json();
  // One request for page 1 comes from the opening load and one from the pull, hence 2.
  expect(
    log.result.filter((r: { query: { pageNo: string } }) => r.query.pageNo === '1'),
  ).toHaveLength(2);
  // Still 20 and not 40: the refresh replaces the rows instead of appending to them.
  await expect(rows(page)).toHaveCount(20);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(40);
  await scrollToEnd(page);
  // 45 rows come as 20, 20 and 5, so the third page is the last.
  await expect(rows(page)).toHaveCount(45);
  await expect(page.getByTestId('refresh-footer')).toContainText('没有更多了');
});

test('the confirm dialog answers and the full-screen loading blocks, then goes', async ({
  page,
}) => {
  await page.goto('/?dev=ui-kit&demo=dialogs');
  await page.getByRole('button', { name: '确认框' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('dialog-answer')).toHaveText('确认框：true');
  await page.getByRole('button', { name: '全屏加载' }).click();
  await expect(page.getByTestId('full-loading')).toBeVisible();
  await expect(page.getByTestId('full-loading')).toHaveCount(0, { timeout: 3000 });
});

test('a refreshable list loads by its own first refresh and a touch pull refreshes it', async ({
  page,
  request,
}) => {
  const scope = newScope('touch');
  const path = `/kwex/ui-kit/${scope}/goods`;
  await page.goto(`/?dev=ui-kit&demo=list&refreshable=1&total=30&scope=${scope}`);
  await expect(rows(page)).toHaveCount(20);
  const firstPages = async () =>
    (
      (await (await request.get(`/sim/log?path=${path}`)).json()).result as {
        query: { pageNo: string };
      }[]
    ).filter((r) => r.query.pageNo === '1').length;
  // Exactly one request shows that the list's own first refresh is the opening load, with no
  // separate load beside it.
  expect(await firstPages()).toBe(1);

  const box = (await page.locator('.kwex-kit-refresh__scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  // Touch events are sent through the DevTools protocol, which ties this test to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Leaving out y sends an empty list of touch points, which is what the protocol expects for
  // touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 10);
  // Twelve moves of 20 px take the finger from 10 to 250 px below the list's top.
  for (let y = box.y + 30; y <= box.y + 250; y += 20) await touch('touchMove', y);
  // The armed state is checked before the finger lifts, since the release is what starts the
  // refresh.
  await expect(page.getByTestId('refresh-header')).toHaveAttribute('data-mode', 'armed');
  await touch('touchEnd');
  await expect.poll(firstPages).toBe(2);
  await expect(page.getByTestId('refresh-header')).toHaveAttribute('data-mode', 'inactive');
  await expect(rows(page)).toHaveCount(20);

  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(30);
  await expect(page.getByTestId('refresh-footer')).toContainText('暂时没有更多啦~');
});
