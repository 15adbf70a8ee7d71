/*
 * Drives the attachment picker and the share panel of the page behind `/?dev=common-services` with
 * a signed-in user. Each test starts with openServices, and the attachment tests then pass
 * generated files through attach, which goes from the picker's sheet to the browser's file
 * chooser. Results are read from what the user sees: the list rows, the toast, the progress bar
 * and, for the share link, the clipboard. The failing upload replaces one server answer, and that
 * has to be in place before the file is chosen.
 */
import { expect, test, type Page } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { onlyFor, runTag, tagRequests } from './support/run';
import { picture } from './support/complaints';
import { pdf } from './support/files';

const toast = (page: Page) => page.locator('.kwex-platform-toast');

/** Opens the services page signed in, as the forms that take attachments are. */
async function openServices(page: Page): Promise<void> {
  await page.goto('/?dev=common-services');
  await expect(page.getByRole('heading', { name: '通用服务' })).toBeVisible();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await passwordLogin(page, uniqueName('01', 'att'));
  await expect(page.getByTestId('login-page')).toBeHidden();
}

/** Opens the mixed picker, takes one of its entries and hands the browser's chooser a file. */
async function attach(
  page: Page,
  entry: '照片' | '手机文件',
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  await page.getByRole('button', { name: '添加附件' }).click();
  const sheet = page.getByRole('dialog', { name: '请选择' });
  // Waiting starts before the click that opens the chooser; started afterwards, it could miss the
  // event and run into the timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: entry }).click();
  await (await chooser).setFiles(file);
}

test('attaches an image and a PDF, previews the image, refuses a file over 20 MB and deletes', async ({
  page,
}) => {
  await openServices(page);
  await expect(page.getByText('暂无附件')).toBeVisible();
  await attach(page, '照片', picture('现场.png'));
  const image = page.getByRole('listitem', { name: '现场.png' });
  await expect(image).toContainText('PNG');
  // Sizes are shown in megabytes with two decimals, so a picture this small reads as zero.
  await expect(image).toContainText('0.00M');
  await expect(image.getByRole('button', { name: '预览' })).toBeVisible();
  await expect(image.getByRole('button', { name: '删除' })).toBeVisible();

  // 1536 * 1024 is 1,572,864 bytes; divided by 1,048,576 that gives exactly the 1.50M expected
  // below.
  await attach(page, '手机文件', pdf('报价单.pdf', 1536 * 1024));
  const doc = page.getByRole('listitem', { name: '报价单.pdf' });
  await expect(doc).toContainText('PDF');
  await expect(doc).toContainText('1.50M');
  await expect(page.getByRole('listitem')).toHaveCount(2);

  // a just-uploaded image previews from the device
  await image.getByRole('button', { name: '预览' }).click();
  const preview = page.getByRole('dialog', { name: '图片预览' });
  await expect(preview.getByRole('img', { name: '预览图片' })).toHaveAttribute('src', /^blob:/);
  await preview.click();
  await expect(preview).toBeHidden();

  // One byte over the limit: 20 MB is 20,971,520 bytes and this file has 20,971,521. The refusal
  // must add no row and leave no progress bar behind.
  await attach(page, '手机文件', pdf('大文件.pdf', 20 * 1024 * 1024 + 1));
  await expect(toast(page)).toHaveText('最大上传文件大小20M');
  await expect(page.getByRole('listitem')).toHaveCount(2);
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  await doc.getByRole('button', { name: '删除' }).click();
  await image.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('暂无附件')).toBeVisible();
});

test('a failed upload shows "上传失败" and leaves no overlay', async ({ page, request }) => {
  const run = runTag('attach-fail');
  await tagRequests(page, run);
  // The token request that precedes an upload answers once with `success: false` in its body, so
  // the failure is reported by the content of the answer.
  await request.post('/sim/override', {
    data: {
      route: 'GET /kwex/obs/token/getUploadToken',
      override: {
        json: { success: false, code: '500', message: '服务异常', result: null },
        times: 1,
        ...onlyFor(run),
      },
    },
  });
  await openServices(page);
  await attach(page, '照片', picture('a.png'));
  await expect(toast(page)).toHaveText('上传失败');
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByText('暂无附件')).toBeVisible();
});

test('with WeChat sharing off the panel offers "钉钉" and "复制链接"; the copy fills the clipboard', async ({
  page,
  context,
}) => {
  // Reading the clipboard from page code at the end needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openServices(page);
  await page.getByRole('button', { name: '分享' }).click();
  const panel = page.getByRole('dialog', { name: '分享至' });
  // An array makes the check cover number and order, so an additional WeChat button would fail it.
  await expect(panel.getByRole('button')).toHaveText(['钉钉', '复制链接', '取消']);
  await panel.getByRole('button', { name: '复制链接' }).click();
  await expect(panel).toBeHidden();
  await expect(toast(page)).toHaveText('复制成功');
  // The expected link is built from the page's own origin, so the test holds on whichever address
  // serves the app.
  const origin = new URL(page.url()).origin;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${origin}/item/demo`);
});
