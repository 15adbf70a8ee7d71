/*
 * Plays both sides of a scan login in one browser page: the `/sim/qrcode` endpoints act for the
 * waiting web page, and the app acts as the phone. Each test logs in under a name of its own, gets
 * a token and link from `newWebLogin` and hands the link over with `scanFromHome`. What the app
 * shows is then compared with the state `stateOf` reads for that token, which ends as `confirmed`
 * or `refused`.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectMainPage } from './support/app';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// Scan login of the web edition: the web page's QR link is fed to the browser scanner's test
// seam, the confirm page shows the scanned region, and confirming logs the web session in.

const tab = (page: Page) => page.locator('[data-tab-current]');

async function newWebLogin(page: Page): Promise<{ token: string; link: string }> {
  const r = await page.request.post('/sim/qrcode/new');
  const body = (await r.json()) as { result: { qrCodeToken: string; link: string } };
  return { token: body.result.qrCodeToken, link: body.result.link };
}
const stateOf = async (page: Page, token: string): Promise<string> => {
  const r = await page.request.get(`/sim/qrcode/state?qrCodeToken=${token}`);
  return ((await r.json()) as { result: { state: string } }).result.state;
};
/**
 * Leaves one code on the page's `window`. A navigation would drop it, so it is set right before
 * each scan.
 */
const feed = (page: Page, code: string) =>
  page.evaluate((c) => {
    (window as unknown as { __kwexScanFeed?: string[] }).__kwexScanFeed = [c];
  }, code);

/**
 * The code must be in place before the button opens the scanner, which takes it from there.
 */
async function scanFromHome(page: Page, code: string): Promise<void> {
  await feed(page, code);
  await tab(page).getByTestId('district-header').getByRole('button', { name: '扫一扫' }).click();
}

test('a scanned scan-login link opens the confirm page and confirming logs the web in', async ({
  page,
}) => {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'scan'));
  await expect(tab(page).getByTestId('district-header')).toBeVisible();
  const { token, link } = await newWebLogin(page);
  // The blanks around the link must not keep it from being recognised.
  await scanFromHome(page, `  ${link}  `);
  const confirm = page.getByTestId('scan-login-confirm');
  await expect(confirm.getByText('网页版登录确认')).toBeVisible();
  await expect(confirm.getByText('浙江省本级')).toBeVisible();
  await expect(confirm.getByText(`登录网址：${new URL(link).host}`)).toBeVisible();
  // Read once, without polling: by the time the confirm page shows its texts, the server must
  // already know of the scan.
  expect(await stateOf(page, token)).toBe('scanned');
  await confirm.getByRole('button', { name: '确认登录' }).click();
  await expect(page.getByText('扫码登录成功')).toBeVisible();
  await expect(confirm).toBeHidden();
  expect(await stateOf(page, token)).toBe('confirmed');
  // back on the home tab the scan started from
  await expectMainPage(page, '首页');
});

test('cancelling refuses the web login; a foreign link asks before opening', async ({ page }) => {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'scan'));
  await expect(tab(page).getByTestId('district-header')).toBeVisible();
  const { token, link } = await newWebLogin(page);
  await scanFromHome(page, link);
  const confirm = page.getByTestId('scan-login-confirm');
  await expect(confirm.getByRole('button', { name: '确认登录' })).toBeEnabled();
  await confirm.getByRole('button', { name: '取消' }).click();
  await expect(confirm).toBeHidden();
  // Polled, because the confirm page can be gone before the refusal has reached the server.
  await expect.poll(() => stateOf(page, token)).toBe('refused');

  // The path's query has the shape of a scan login, with module and token, so the host is what
  // must keep it from the confirm page.
  await scanFromHome(page, 'https://evil.example.com/login?module=scan_login&qrCodeToken=x');
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('可能存在风险，是否打开此链接？');
  await expect(alert).toContainText('https://evil.example.com/login');
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toBeHidden();
  await expect(page.getByTestId('scan-login-confirm')).toHaveCount(0);
  await expectMainPage(page, '首页');
});
