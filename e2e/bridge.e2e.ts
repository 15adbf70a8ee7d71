/*
 * Checks the bridge between pages shown in the app's web view and the app itself, from the page's
 * side: a button in the framed page makes a call, and the answer is read from an output element in
 * the same frame. Each test signs in afresh and opens the web view's development page first. The
 * calls cover native pages, the user status, stored page data and uploads; further tests show that
 * frames of another origin get no channel, and how web views replace or cover one another.
 */
import { expect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { pdf, spreadsheet } from './support/files';

/** Signs a purchaser in, then opens the web view's development page. */
async function signedInDevPage(page: Page): Promise<void> {
  // The sign-in must be finished before the second goto, which loads the whole app again and would
  // cut a pending login short. Seeing 已登录 afterwards shows that the session outlived that load.
  await page.goto('/?dev=user');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, uniqueName('01', 'br'));
  await expect(page.getByTestId('user-status')).toContainText('当前用户');
  await page.goto('/?dev=webview');
  await expect(page.getByText('已登录')).toBeVisible();
}

/**
 * The frame is looked up anew at each use and must be the only match. With two web views open this
 * locator is ambiguous, so the stacked case goes through the top route.
 */
const frame = (page: Page) => page.frameLocator('iframe.kwex-webview');
const out = (page: Page, id: string) => frame(page).locator(`#out-${id}`);
/**
 * The heading contains a count, so only its beginning up to the bracket is matched.
 */
const cartPage = (page: Page) => page.getByRole('heading', { name: /^购物车\(/ });

async function openBridgePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开桥接测试页' }).click();
  await expect(frame(page).getByRole('heading', { name: '桥接测试' })).toBeVisible();
}

test('a platform page opens a native page and hears when it closes', async ({ page }) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  await frame(page).getByRole('button', { name: '打开原生购物车' }).click();
  await expect(cartPage(page)).toBeVisible();
  // The output is still empty while the cart is open: the call is answered on closing, not on
  // opening.
  await expect(out(page, 'open')).toHaveText('');
  await page.goBack();
  await expect(out(page, 'open')).toHaveText('{"code":0,"result":null,"err":null}');
  // the callback form calls the page's own function with the closed page's result
  await frame(page).getByRole('button', { name: '打开购物车并回调' }).click();
  await expect(cartPage(page)).toBeVisible();
  await page.goBack();
  await expect(out(page, 'cb')).toHaveText('{"closedWith":null}');
});

test('a platform page reads the user status and keeps its own data', async ({ page }) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  await frame(page).getByRole('button', { name: '读取登录状态' }).click();
  await expect(out(page, 'login')).toContainText('"status":1');
  await expect(out(page, 'login')).not.toContainText('"userId":"0"');
  await expect(out(page, 'login')).toContainText('"tokenType":"');

  await frame(page).getByRole('button', { name: '读取页面数据' }).click();
  // Data that was never saved reads as an empty string with code 0, not as an error.
  await expect(out(page, 'get')).toHaveText('{"code":0,"result":"","err":null}');
  await frame(page).getByRole('button', { name: '保存页面数据' }).click();
  await expect(out(page, 'set')).toHaveText('{"code":0,"result":"success","err":null}');
  await frame(page).getByRole('button', { name: '读取页面数据' }).click();
  // The stored value is itself JSON text, so its quotes appear escaped inside the answer;
  // stringify builds that form without writing the backslashes by hand.
  await expect(out(page, 'get')).toHaveText(
    JSON.stringify({ code: 0, result: '{"note":"草稿一"}', err: null }),
  );
});

test('a picked attachment is uploaded and its address answered', async ({ page }) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await frame(page).getByRole('button', { name: '选择附件' }).click();
  await (await chooser).setFiles(pdf('报价单.pdf'));
  await expect(out(page, 'pick')).toContainText('"fileName":"报价单.pdf"');
  await expect(out(page, 'pick')).toContainText('"code":0');
  await expect(out(page, 'pick')).toContainText('"url":"http');
});

/** Taps a pick button of the bridge page and hands the chooser `file`. */
async function pick(page: Page, button: string, file: ReturnType<typeof pdf>) {
  const chooser = page.waitForEvent('filechooser');
  await frame(page).getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

/**
 * Bytes in one megabyte as counted here, 1024 times 1024.
 */
const MB = 1048576;

test('a page that names its own size limit has larger documents uploaded and larger ones refused with that limit', async ({
  page,
}) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  // above the usual 20 MB, within the page's 30 MB
  await pick(page, '选择30M以内的附件', pdf('标书.pdf', 25 * MB));
  // 25 MB is 26214400 bytes, and uploading that can outlast the default wait, hence the longer
  // timeout.
  await expect(out(page, 'pick-big')).toContainText('"fileName":"标书.pdf"', { timeout: 30_000 });
  await expect(out(page, 'pick-big')).toContainText('"code":0');
  await pick(page, '选择30M以内的附件', pdf('标书全本.pdf', 30 * MB + 1));
  // The file is 31457281 bytes, a single byte over the page's limit, so it tests the boundary
  // itself. Matching the whole text waits until the previous success has been replaced.
  await expect(out(page, 'pick-big')).toHaveText(
    '{"code":-1,"result":null,"err":"最大上传文件大小30M"}',
  );
});

test('a page that asks for spreadsheets has a workbook uploaded and a document of another kind refused', async ({
  page,
}) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  await pick(page, '选择表格附件', spreadsheet('报价清单.xlsx'));
  await expect(out(page, 'pick-sheet')).toContainText('"fileName":"报价清单.xlsx"');
  await expect(out(page, 'pick-sheet')).toContainText('"url":"http');
  // a PDF is a document the uploads take, yet not what this page asked for: the page is told why
  await pick(page, '选择表格附件', pdf('报价清单.xlsx'));
  // The refused file bears the same .xlsx name as the accepted one and differs only in being a
  // PDF, so the extension alone does not decide.
  await expect(out(page, 'pick-sheet')).toHaveText(
    '{"code":-1,"result":null,"err":"仅支持XLSX格式"}',
  );
});

test('a malformed message with a callback id is answered code -1', async ({ page }) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  await frame(page).getByRole('button', { name: '发送错误消息' }).click();
  await expect(out(page, 'bad')).toContainText('"code":-1');
});

test('a page of another origin reaches no channel', async ({ page }) => {
  await signedInDevPage(page);
  await page.getByRole('button', { name: '打开外部来源页' }).click();
  const foreign = frame(page);
  await expect(foreign.getByRole('heading', { name: '外部页面' })).toBeVisible();
  await expect(foreign.locator('#tries')).toContainText('本页通道：无');
  await expect(foreign.locator('#answer')).toHaveText('无答复');
});

test('a frame of another origin inside a platform page reaches no channel and causes nothing', async ({
  page,
}) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  await frame(page).getByRole('button', { name: '加载外部子框架' }).click();
  const sub = frame(page).frameLocator('iframe[title="外部子框架"]');
  await expect(sub.locator('#tries')).toContainText('本页通道：无');
  // The browser itself denies a frame access to a parent of another origin, so the channel the
  // platform page holds is out of its reach.
  await expect(sub.locator('#tries')).toContainText('上层通道：拒绝访问');
  await expect(sub.locator('#answer')).toHaveText('无答复');
  // nothing was written for them
  await frame(page).getByRole('button', { name: '读取外部页写入的数据' }).click();
  // The platform page reads the data on the outer frame's behalf; the empty result is the same as
  // for data never saved.
  await expect(out(page, 'foreign')).toHaveText('{"code":0,"result":"","err":null}');
});

test('a platform page replaces itself with another platform page as the only route', async ({
  page,
}) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  await frame(page).getByRole('button', { name: '换成平台公告' }).click();
  await expect(frame(page).getByText('本周六系统维护。')).toBeVisible();
  await expect(page.locator('iframe.kwex-webview')).toHaveCount(1);
  // The development page that opened the web view is gone as well, so the new page replaced
  // everything below it, not just the bridge page.
  await expect(page.getByRole('button', { name: '打开桥接测试页' })).toHaveCount(0);
  // the replaced page carries its own title, and no back button with nothing to go back to
  const web = page.getByTestId('official-webview');
  await expect(web.getByRole('heading', { name: '平台公告' }).first()).toBeVisible();
  await expect(web.getByRole('button', { name: '返回' })).toHaveCount(0);
});

test('a platform page opens another platform page in a web view over it, and back returns to it', async ({
  page,
}) => {
  await signedInDevPage(page);
  await openBridgePage(page);
  await frame(page).getByRole('button', { name: '在新网页打开平台公告' }).click();
  const top = page.locator('.kwex-route--top');
  await expect(top.frameLocator('iframe.kwex-webview').getByText('本周六系统维护。')).toBeVisible();
  await expect(
    top.getByTestId('official-webview').getByRole('heading', { name: '平台公告' }).first(),
  ).toBeVisible();
  // the bridge page stays below, and back closes the new view onto it
  await expect(page.locator('iframe.kwex-webview')).toHaveCount(2);
  await top.getByRole('button', { name: '返回' }).first().click();
  // The count has to drop to 1 first, because the shared frame locator on the next line needs a
  // single web view.
  await expect(page.locator('iframe.kwex-webview')).toHaveCount(1);
  await expect(frame(page).getByRole('heading', { name: '桥接测试' })).toBeVisible();
});
