/*
 * Drives the floating tools of a debug build through a real browser and checks what each one
 * shows. The tests follow one path: sign in with a short tag, open a tool by the label of its tab,
 * then act and look inside the panel, or over the app itself for the inspector and the colour
 * picker. Locators are lazy and their assertions retry, so they double as waits. One-off reads
 * such as the clipboard, a bounding box or a computed height do not retry and therefore come after
 * an assertion that shows the screen is ready. Waits for a request start before the tap that
 * causes it.
 */
import { expect, test } from '@playwright/test';
import { routeCall, tab } from './support/app';
import { PASSWORD } from './support/accounts';
import { icon, openTab, panel, signedIn } from './support/devTools';

// The developer tools of a debug build (the development server), turned on as a developer does
// in a plain browser ("devToolsIcon"): the floating icon over the app, its panel and its tools.

test.beforeEach(async ({ context }) => {
  // Two tests read the copied text back with navigator.clipboard.readText, which the browser
  // refuses without the read permission. Granting it on the context covers the page from its first
  // load.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('one icon however often the tools are asked to show it; a tap opens and closes the panel', async ({
  page,
}) => {
  await signedIn(page, 'dti');
  await expect(icon(page)).toHaveCount(1);
  await routeCall(page, '/flutter_dev_tools/showDevTools', '同步调用');
  // With exact, a button whose longer name merely contains 关闭 is left out, and first() keeps the
  // click valid if several buttons match.
  await page.getByRole('button', { name: '关闭', exact: true }).first().click();
  await expect(icon(page)).toHaveCount(1);
  await icon(page).click();
  await expect(panel(page)).toBeVisible();
  await icon(page).click();
  await expect(panel(page)).toHaveCount(0);
  // the app beneath stays usable with the icon over it
  await tab(page, '我的').click();
  await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
});

test('"抓包" lists the requests with status and time; the login’s details and curl are masked', async ({
  page,
}) => {
  await signedIn(page, 'dtn');
  await openTab(page, '抓包');
  // Request rows are told from the panel's other buttons by their text ending in "ms". The locator
  // is evaluated anew on each use, so it still works once the details have been opened and closed.
  const rows = panel(page).getByRole('button').filter({ hasText: /ms$/ });
  await expect(rows.filter({ hasText: /200/ }).first()).toBeVisible();
  const login = rows.filter({ hasText: /^token/ }).first();
  await expect(login).toContainText('POST');
  await login.click();
  await expect(panel(page).getByText('/oauth/token')).toBeVisible();
  // The masked form is awaited before the password is ruled out: a negative check alone would also
  // pass on details that are not drawn yet.
  await expect(panel(page)).toContainText('password=••••');
  await expect(panel(page)).not.toContainText(PASSWORD);
  await panel(page).getByRole('button', { name: '复制curl到剪贴板' }).click();
  await expect(page.getByText('已复制')).toBeVisible();
  // The notice 已复制 has to come first, since this read happens once and could otherwise return what
  // the clipboard held before.
  const curl = await page.evaluate(() => navigator.clipboard.readText());
  // The pattern fixes the two spaces after curl, the method and the end of the address. The host
  // and whatever precedes /oauth/token may vary with the server under test.
  expect(curl).toMatch(/^curl {2}-X POST "http:\/\/[^"]+\/oauth\/token"/);
  expect(curl).toContain('--data-urlencode "password=••••"');
  expect(curl).not.toContain(PASSWORD);
  await panel(page).getByRole('button', { name: 'Back to the List' }).click();
  await expect(rows.first()).toBeVisible();
});

test('"异常" counts an error the app did not catch and shows its text', async ({ page }) => {
  await signedIn(page, 'dte');
  // The throw sits in a timer so that it reaches the page as an uncaught error. Thrown directly in
  // the callback, it would reject evaluate and fail the test here instead.
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('开发工具测试异常');
    });
  });
  // The tab carries its count in its label, so 异常1 matches and a bare 异常 does not; opening the tab
  // thus also waits for the error to be counted. The number is left open because other errors may
  // be counted too.
  await openTab(page, /^异常\d+$/);
  const row = panel(page).getByRole('button', { name: /开发工具测试异常/ });
  await row.click();
  await expect(panel(page).getByRole('button', { name: '复制到剪贴板' })).toBeVisible();
  await expect(panel(page)).toContainText('Error: 开发工具测试异常');
});

test('"远程调试" lists the lanes; a chosen lane tags the icon and goes with the next request', async ({
  page,
  request,
}) => {
  await signedIn(page, 'dtl');
  await openTab(page, '远程调试');
  await expect(panel(page).getByText('请选择需要远程调试的隔离应用')).toBeVisible();
  await expect(page.getByText('远程调试中...')).toHaveCount(0);
  const lane = panel(page).getByRole('radio', { name: '商品中心-价格联调' });
  // The wait is created before the click and awaited after it; begun later, it could miss a
  // request that had already gone out.
  const listed = page.waitForRequest((r) => r.url().includes('/dorvi/api/app/list'));
  await lane.click();
  await expect(lane).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('远程调试中...')).toBeVisible();
  const next = await listed;
  // headerValue is asked for the cookie because Playwright's plain headers() leaves cookie headers
  // out.
  expect(await next.headerValue('cookie')).toContain('dorvi_item=price-joint');
  void request;

  // switched off, the lane's cookie goes empty: no request goes on to the lane
  const after = page.waitForRequest((r) => r.url().includes('/dorvi/api/app/list'));
  await panel(page).getByRole('button', { name: '关闭远程调试' }).click();
  await expect(page.getByText('已关闭调试')).toBeVisible();
  await expect(page.getByText('远程调试中...')).toHaveCount(0);
  await expect(lane).toHaveAttribute('aria-checked', 'false');
  const cookie = await (await after).headerValue('cookie');
  // The cookie must be present with nothing after the equals sign: "a=1; dorvi_item=; b=2"
  // matches, "dorvi_item=price-joint" does not.
  expect(cookie).toMatch(/(^|; )dorvi_item=(;|$)/);
  expect(cookie).not.toContain('price-joint');
});

test('"远程调试": a list the tool does not give says why and loads again; an empty one says where to set lanes up', async ({
  page,
}) => {
  // A queue with one answer for each load of the list: first a refusal, then a success with no
  // lanes, then null, which lets the request through to the server. The two taps on 重新加载 below
  // depend on this order.
  const answers: (object | null)[] = [
    { success: false, code: '500', message: '隔离工具不可用' },
    { success: true, code: '200', message: '操作成功', result: [] },
    null,
  ];
  // Registered before signing in, so the first request for the list already meets the queue. Once
  // the queue is empty, shift gives undefined and later requests go through as well.
  await page.route(/\/dorvi\/api\/app\/list/, (route) => {
    const answer = answers.shift();
    return answer ? route.fulfill({ json: answer }) : route.continue();
  });
  await signedIn(page, 'dtr');
  await openTab(page, '远程调试');
  await expect(panel(page).getByRole('alert')).toHaveText(/^数据获取异常:隔离工具不可用/);
  await panel(page).getByRole('button', { name: '重新加载' }).click();
  await expect(panel(page).getByText('暂无数据，先去“朵维”配置再来试试~')).toBeVisible();
  await expect(panel(page).getByRole('alert')).toHaveCount(0);
  await panel(page).getByRole('button', { name: '重新加载' }).click();
  await expect(panel(page).getByText('请选择需要远程调试的隔离应用')).toBeVisible();
  await expect(panel(page).getByRole('radio', { name: '商品中心-价格联调' })).toBeVisible();
});

test('"控件检查": the marker dropped on a label outlines it and names it', async ({ page }) => {
  await signedIn(page, 'dtc');
  await openTab(page, '控件检查');
  await panel(page).getByRole('button', { name: '检查当前页面控件' }).click();
  // Starting the inspection closes the panel, which leaves the page free for the marker.
  await expect(panel(page)).toHaveCount(0);
  const marker = page.getByRole('button', { name: '控件焦点' });
  // Both the opening hint and the later facts contain 控件, so this one locator follows the same box
  // through the whole test.
  const info = page.getByRole('status').filter({ hasText: '控件' });
  await expect(info).toHaveText('移动屏幕中心焦点聚焦控件，查看控件信息');
  // the inspector draws in its own layer above the app, not in the app's overlay; its marker
  // starts at the screen's centre
  const kitLayer = page.locator('.kwex-ckit__kit');
  await expect(kitLayer.getByRole('button', { name: '控件焦点' })).toBeVisible();
  await expect(page.locator('.kwex-screen').getByRole('button', { name: '控件焦点' })).toHaveCount(
    0,
  );
  const start = (await marker.boundingBox())!;
  // The centre is the corner plus half the size; 187.5 and 406 are the halves of a screen 375 wide
  // and 812 high. The comparison allows no tolerance.
  expect([start.x + start.width / 2, start.y + start.height / 2]).toEqual([187.5, 406]);
  const label = page.getByRole('button', { name: '办公用品' }).first();
  const to = (await label.boundingBox())!;
  const from = (await marker.boundingBox())!;
  // The press lands 20 inside the marker's top left corner, and the pointer is released at the
  // centre of the label. The 8 steps send moves in between, so the page sees a drag rather than a
  // single jump.
  await page.mouse.move(from.x + 20, from.y + 20);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('控件范围')).toBeVisible();
  // a faint blue box outlined in red-orange dashes of 2 along all four edges
  const outline = page.getByTestId('控件范围').locator('path');
  await expect(outline).toHaveAttribute('stroke', '#CC3000');
  // Each M and L pair is one dash: from 2 to 4, a gap of 2, then from 6 to 8. The pattern is
  // anchored at the start only, because the rest of the path depends on the size of the box.
  await expect(outline).toHaveAttribute('d', /^M2 0L4 0M6 0L8 0/);
  await expect(info).toContainText(/控件名称: .+\n?控件位置: 左[\d.]+ 上[\d.]+ 宽[\d.]+ 高[\d.]+/);
  const box = (await page.getByTestId('控件范围').boundingBox())!;
  // Together with the next line this says that the outline spans the label's centre from left to
  // right: its left edge is not beyond the centre and its right edge is not short of it.
  expect(box.x).toBeLessThanOrEqual(to.x + to.width / 2);
  expect(box.x + box.width).toBeGreaterThanOrEqual(to.x + to.width / 2);
  // the small view under the marker, not the list around it
  expect(box.width).toBeLessThanOrEqual(to.width + 1);

  await page.getByRole('button', { name: '查看控件的build链' }).click();
  const chain = page.getByRole('dialog', { name: 'Widget Build Chain' });
  await expect(chain.getByText(/^共\d+条数据$/)).toBeVisible();
  // A name that matches nothing brings the count to 0. Clearing the field afterwards restores the
  // full chain, without which the body entry could not be clicked.
  await chain.getByPlaceholder('输入需要查看的Widget名称').fill('no-such-view');
  await expect(chain.getByText('共0条数据')).toBeVisible();
  await chain.getByPlaceholder('输入需要查看的Widget名称').fill('');
  await chain
    .getByRole('button')
    .filter({ hasText: /^body$/ })
    .click();
  const details = page.getByRole('dialog', { name: 'Widget Details' });
  await expect(details).toContainText('<body');
  // The details lie over the chain, so the way out takes two steps back, the inner dialog first.
  await details.getByRole('button', { name: '返回' }).click();
  await chain.getByRole('button', { name: '返回' }).click();
  await expect(chain).toHaveCount(0);
  // the empty kit layer lets the app have its taps again
  await expect(kitLayer.locator('.kwex-overlay-entry')).toHaveCount(0);
  await page.getByRole('tab', { name: /^我的/ }).click();
  await expect(page.getByRole('tab', { name: /^我的/ })).toHaveAttribute('aria-selected', 'true');
});

test('"颜色吸管" reads the colour under the finger; a tap on the icon closes it', async ({
  page,
}) => {
  await signedIn(page, 'dtp');
  // a known colour on the screen: a pure red block over the page
  await page.evaluate(() => {
    const block = document.createElement('div');
    block.style.cssText =
      'position:absolute;left:10px;top:300px;width:60px;height:60px;background:rgb(255,0,0)';
    // Placed in the top route, the block shares the coordinates of the page on show and covers 10
    // to 70 across and 300 to 360 down.
    document.querySelector('.kwex-route--top')!.appendChild(block);
  });
  await openTab(page, '颜色吸管');
  await panel(page).getByRole('button', { name: '查看当前页面色值' }).click();
  const picker = page.getByRole('application', { name: '颜色吸管' });
  await expect(picker.locator('img')).toBeAttached();
  // This is the middle of the block: 10 + 60 / 2 = 40 and 300 + 60 / 2 = 330.
  await page.mouse.move(40, 330);
  await page.mouse.down();
  // The value reads as alpha, red, green, blue, two hex digits each: opaque FF, red FF, then 00
  // and 00 for rgb(255,0,0).
  await expect(page.getByRole('status', { name: '色值' })).toHaveText('0xFFFF0000');
  // A move of one pixel stays inside the block and gives the lens a place there, which the second
  // touch below relies on.
  await page.mouse.move(41, 331);
  await page.mouse.up();
  await expect(page.getByRole('status', { name: '色值' })).toHaveCount(0);
  // a touch that starts without moving reads its colour; the lens stays on the last place
  await page.mouse.move(200, 330);
  await page.mouse.down();
  await expect(page.getByRole('status', { name: '色值' })).not.toHaveText('0xFFFF0000');
  // the lens is drawn again on its next frame, still over the red block
  const lensCentre = () =>
    picker
      .locator('canvas')
      .evaluate((c: HTMLCanvasElement) => [...c.getContext('2d')!.getImageData(40, 40, 1, 1).data]);
  // A canvas has no text for a locator to wait on, so the pixel is read again and again until it
  // is right. getImageData gives red, green, blue and alpha, hence the closing 255 for opaque.
  await expect.poll(lensCentre).toEqual([255, 0, 0, 255]);
  await page.mouse.up();
  await expect(page.getByRole('status', { name: '色值' })).toHaveCount(0);
  // While the picker is open, the icon closes it and does not open the panel, unlike its usual
  // tap.
  await icon(page).click();
  await expect(picker).toHaveCount(0);
  await expect(panel(page)).toHaveCount(0);
});

test.describe('on a wide phone, where the app is drawn enlarged', () => {
  test.use({ viewport: { width: 750, height: 1624 } });

  test('"颜色吸管" reads the colour under the finger', async ({ page }) => {
    await signedIn(page, 'dtw');
    // a pure red block at 10,300 of the page: 20,600 of the window, twice as large
    await page.evaluate(() => {
      const block = document.createElement('div');
      block.style.cssText =
        'position:absolute;left:10px;top:300px;width:60px;height:60px;background:rgb(255,0,0)';
      document.querySelector('.kwex-route--top')!.appendChild(block);
    });
    await openTab(page, '颜色吸管');
    await panel(page).getByRole('button', { name: '查看当前页面色值' }).click();
    const picker = page.getByRole('application', { name: '颜色吸管' });
    await expect(picker.locator('img')).toBeAttached();
    // In the window the block covers 20 to 140 across and 600 to 720 down, so this point is inside
    // it: halved, it is 65,355 of the page. Taken as page coordinates without halving, 130,710
    // would miss the block.
    await page.mouse.move(130, 710);
    await page.mouse.down();
    await expect(page.getByRole('status', { name: '色值' })).toHaveText('0xFFFF0000');
    // the lens enlarges the same place
    await page.mouse.move(80, 660);
    // The pointer now rests at 80,660, the middle of the enlarged block: 20 + 120 / 2 and 600 +
    // 120 / 2.
    const lensCentre = () =>
      picker
        .locator('canvas')
        .evaluate((c: HTMLCanvasElement) => [
          ...c.getContext('2d')!.getImageData(40, 40, 1, 1).data,
        ]);
    await expect.poll(lensCentre).toEqual([255, 0, 0, 255]);
    await page.mouse.up();
  });
});

test('"任意门" opens an address in the app’s web view', async ({ page }) => {
  await signedIn(page, 'dtd');
  await openTab(page, '任意门');
  const field = panel(page).getByPlaceholder('请输入地址');
  const clear = panel(page).getByRole('button', { name: '清除地址' });
  // the field's clear button shows while it has text and the focus
  await field.fill('/sim/web/other.html');
  await expect(clear).toBeVisible();
  await clear.click();
  await expect(field).toHaveValue('');
  await expect(field).toBeFocused();
  await field.fill('/sim/web/home.html');
  // The field keeps its text, so losing the focus is the only thing here that can hide the clear
  // button.
  await field.blur();
  await expect(clear).toHaveCount(0);
  await panel(page).getByRole('button', { name: '打开页面' }).click();
  await expect(panel(page)).toHaveCount(0);
  const frame = page.frameLocator('iframe.kwex-webview');
  await expect(frame.getByRole('heading', { name: '平台首页' })).toBeVisible();
  // The heading shows that the page loaded; this text is the page's own report on the token, 已携带
  // meaning "carried".
  await expect(frame.locator('#token')).toHaveText('已携带');
});

test('"基础信息" lists the run’s facts; credentials stay masked', async ({ page }) => {
  await signedIn(page, 'dtb');
  await openTab(page, '基础信息');
  const info = panel(page).getByRole('list', { name: '基础信息' });
  await expect(info.getByRole('button', { name: 'appType 1', exact: true })).toBeVisible();
  await expect(info.getByRole('button', { name: /^设备ID/ })).toBeVisible();
  await expect(info.getByRole('button', { name: 'authorization ••••', exact: true })).toBeVisible();
  // a row is a 46 high cell with 8 around it: 62 from one divider to the next
  const rows = await info
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.slice(0, 3).map((li) => Math.round(li.getBoundingClientRect().height)),
    );
  // The first row is 8 + 46 + 8 = 62; the next two measure one more, which fits a divider of 1
  // counted with the row. Heights are rounded, so fractions of a pixel do not matter.
  expect(rows).toEqual([62, 63, 63]);
  await info.getByRole('button', { name: /^appType/ }).click();
  await expect(page.getByText('已复制"appType"到剪贴板')).toBeVisible();
  // The copy holds the bare value, without the name that the row shows before it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1');
});

test('"Channel" lists the run’s channel calls; "JsBridge" the calls of a web page opened from "任意门", its data masked', async ({
  page,
}) => {
  await signedIn(page, 'dtc');
  await openTab(page, 'JsBridge');
  await expect(panel(page).getByRole('list', { name: 'JsBridge' })).toHaveText('无数据');
  await openTab(page, '任意门');
  // The address is built from the current page's own, which gives a full one on the same origin
  // whatever server the tests run against.
  await panel(page)
    .getByRole('textbox', { name: '地址' })
    .fill(new URL('/sim/web/bridge.html', page.url()).href);
  await panel(page).getByRole('button', { name: '打开页面' }).click();
  const frame = page.frameLocator('iframe.kwex-webview');
  await expect(frame.getByRole('heading', { name: '桥接测试' })).toBeVisible();
  await frame.getByRole('button', { name: '读取登录状态' }).click();
  // The answer in the page proves that the call has finished before the log is opened to look for
  // it.
  await expect(frame.locator('#out-login')).toContainText('"status":1');

  await openTab(page, 'JsBridge');
  const bridge = panel(page).getByRole('list', { name: 'JsBridge' }).getByRole('listitem');
  const call = bridge.filter({ hasText: 'getLoginInfo' }).first();
  await expect(call).toContainText('native >> flutter');
  await expect(call).toContainText('••••');
  // Even the field name tokenType must be absent: the data is hidden as a whole, not value by
  // value.
  await expect(call).not.toContainText('tokenType');
  await openTab(page, 'Channel');
  const all = panel(page).getByRole('list', { name: 'Channel' }).getByRole('listitem');
  await expect(all.filter({ hasText: 'getLoginInfo' }).first()).toContainText('••••');
  await expect(all.filter({ hasText: 'flutter >> native' }).first()).toBeVisible();
  // the drawer of the log of all calls lists the channels that called; the bridge's log has none
  await panel(page).getByRole('button', { name: '分组' }).click();
  await expect(
    panel(page).getByRole('list', { name: '分组' }).getByRole('listitem').first(),
  ).toBeVisible();
  await openTab(page, 'JsBridge');
  await expect(panel(page).getByRole('button', { name: '分组' })).toHaveCount(0);
});
