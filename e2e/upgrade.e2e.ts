/*
 * Follows an app upgrade from the offer through the download to the install prompt, and checks the
 * cases in which no offer may appear. A test first makes the page play Android, then registers an
 * offer under its own run tag, and only then signs a buyer in, since the offer is expected after
 * that start. The helpers share this order, and the three dialogs are told apart by their
 * accessible names. Where nothing should happen, a test first waits for a sign that the app got as
 * far as deciding.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { watchForText } from './support/app';
import { startAsBuyer, tab } from './support/buyer';
import { onlyFor, runTag, tagRequests } from './support/run';

// The app's upgrade in the browser shell playing Android (`simulatePlatform`): the main page's
// server configuration names the stand-in's newer version (2.0.0), whose package downloads from
// the stand-in and goes to the simulated installer. A plain browser asks for nothing.

const UPGRADE_RECORD = '/magic/front/service/static/kwex.appBuilder.getAppUpgradeInfo/api';
const SERVER_CONFIG = '/magic/front/service/static/kwex.appBuilder.homeDialog/api';
const PACKAGE = 'buyer-200.apk';

/** The browser shell plays Android for this page (a setting of the host page in development runs). */
const asAndroid = async (page: Page): Promise<void> => {
  // An init script runs before the page's own scripts on every navigation, so this must be called
  // before the app is opened. Spreading the existing settings keeps the others, and spreading
  // undefined adds nothing.
  await page.addInitScript(() => {
    window.__KWEX_SETTINGS__ = { ...window.__KWEX_SETTINGS__, simulatePlatform: 'android' };
  });
};

/** A run of its own: its offer (forced or not), the package's answer held back a moment. */
async function ownRun(page: Page, request: APIRequestContext, o: { forced?: boolean } = {}) {
  // The tag ties things together: the page's requests carry it, and both the offer and the delay
  // are registered for it. Tests running side by side therefore do not see each other's offers.
  const run = runTag('upgrade');
  await tagRequests(page, run);
  await request.post('/sim/upgrade/offer', { data: { run, forced: o.forced === true } });
  // the download view stays long enough to be seen
  await request.post('/sim/override', {
    data: {
      route: `GET /app-download/packages/${PACKAGE}`,
      override: { delayMs: 1500, ...onlyFor(run) },
    },
  });
  return run;
}

/**
 * These three are locators, looked up again at each use, so the same call serves to wait for a
 * dialog and to check that it has gone.
 */
const offer = (page: Page) => page.getByRole('dialog', { name: '版本升级' });
const download = (page: Page) => page.getByRole('dialog', { name: '下载新版本' });
const install = (page: Page) => page.getByRole('dialog', { name: '安装新版本' });

/** Signs a purchaser in and waits for the offer; from "立即更新" to the complete package. */
async function downloadThePackage(page: Page): Promise<void> {
  // Expects startAsBuyer to have been called already and ends with the install prompt open,
  // leaving the choice between installing and declining to the caller.
  await expect(offer(page).getByRole('heading', { name: '你需要升级啦' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(offer(page)).toContainText('V2.0.0');
  await expect(offer(page)).toContainText('修复已知问题');
  await offer(page).getByRole('button', { name: '立即更新' }).click();
  // Matches any whole percentage, for example 努力下载中(37%)... with its trailing dots. It is checked
  // right after the tap, while the delayed package keeps this dialog open.
  await expect(download(page)).toContainText(/努力下载中\(\d+%\)\.\.\./);
  await expect(offer(page)).toHaveCount(0);
  await expect(install(page).getByText('最新版本已下载完成')).toBeVisible({ timeout: 15_000 });
}

test.describe('the simulated Android shell', () => {
  // The callback form is evaluated for each test in the group, since the project name is known
  // only while a test runs.
  test.skip(
    () => test.info().project.name === 'build',
    'a production build refuses the simulated shell',
  );

  test('an offer downloads its package and "立即安装" hands it to the installer', async ({
    page,
    request,
  }) => {
    await asAndroid(page);
    await ownRun(page, request);
    await startAsBuyer(page, 'upg');
    await downloadThePackage(page);
    // The watch starts before the tap, so the installer's message cannot come and go unnoticed.
    // The function it gives back is polled further down until it reports true.
    const installed = await watchForText(page, `模拟安装 com.kwex.buyer#200.apk 256.0 KB`);
    await install(page).getByRole('button', { name: '立即安装' }).click();
    await expect(install(page)).toHaveCount(0);
    await expect.poll(installed).toBe(true);
    // an install clears an earlier decline
    expect(await page.evaluate(() => localStorage.getItem('kwex.record_cancel_install_time'))).toBe(
      '0',
    );
  });

  test('"稍后安装" closes the install prompt and keeps the time of the decline', async ({
    page,
    request,
  }) => {
    await asAndroid(page);
    await ownRun(page, request);
    await startAsBuyer(page, 'upl');
    await downloadThePackage(page);
    const before = Date.now();
    await install(page).getByRole('button', { name: '稍后安装' }).click();
    await expect(install(page)).toHaveCount(0);
    const stored = await page.evaluate(() =>
      localStorage.getItem('kwex.record_cancel_install_time'),
    );
    // The lower bound leaves a minute of slack before the tap. A missing entry fails it too,
    // because Number(null) is 0. The upper bound is read after the tap.
    expect(Number(stored)).toBeGreaterThanOrEqual(before - 60_000);
    expect(Number(stored)).toBeLessThanOrEqual(Date.now());
  });

  test('an optional offer closes by its icon', async ({ page, request }) => {
    await asAndroid(page);
    await ownRun(page, request);
    await startAsBuyer(page, 'upo');
    await expect(offer(page).getByRole('heading', { name: '你需要升级啦' })).toBeVisible({
      timeout: 15_000,
    });
    // The optional offer has this close button; the forced one below must not have it.
    await offer(page).getByRole('button', { name: '关闭' }).click();
    await expect(offer(page)).toHaveCount(0);
  });

  test('a forced offer cannot be closed, by an icon or by back; only the update goes on', async ({
    page,
    request,
  }) => {
    await asAndroid(page);
    await ownRun(page, request, { forced: true });
    await startAsBuyer(page, 'upf');
    await expect(offer(page).getByRole('heading', { name: '你需要升级啦' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(offer(page).getByRole('button', { name: '关闭' })).toHaveCount(0);
    // Going back may have nowhere to go or may be interrupted. That error is swallowed, because
    // what matters is that the offer still stands afterwards.
    await page.goBack().catch(() => undefined);
    await expect(offer(page).getByRole('heading', { name: '你需要升级啦' })).toBeVisible();
    await offer(page).getByRole('button', { name: '立即更新' }).click();
    // The dialog must be seen first: the two counts of 0 that follow would also hold if it had not
    // opened at all.
    await expect(download(page)).toBeVisible();
    await expect(download(page).getByText('弹窗关闭后台继续为您下载哦')).toHaveCount(0);
    await expect(download(page).getByRole('button', { name: '关闭' })).toHaveCount(0);
  });
});

test.describe('an offer whose package the app may not take', () => {
  test.skip(
    () => test.info().project.name === 'build',
    'a production build refuses the simulated shell',
  );

  // PORT is a marker, not an address. The platform's own host comes from baseURL, which is known
  // only inside the test, so the real origin is filled in there.
  for (const [where, packageOrigin] of [
    ['a foreign host', 'https://apk.example.com'],
    ["the platform's host at another port", 'PORT'],
  ] as const) {
    test(`a forced offer whose package lies on ${where} does not appear: the app stays usable`, async ({
      page,
      request,
      baseURL,
    }) => {
      await asAndroid(page);
      const run = runTag('upgrade-refused');
      await tagRequests(page, run);
      const elsewhere = new URL(baseURL!);
      elsewhere.port = '9';
      await request.post('/sim/upgrade/offer', {
        data: {
          run,
          forced: true,
          packageOrigin: packageOrigin === 'PORT' ? elsewhere.origin : packageOrigin,
        },
      });
      // Listens from before the start, so even an early attempt to fetch a package is recorded.
      const fetched: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes('/app-download/packages/')) fetched.push(r.url());
      });
      // The wait is set up before the app starts, or the message could be missed. Awaiting it
      // after the start makes sure the offer has been judged before its absence is checked.
      const refused = page.waitForEvent('console', (m) =>
        m.text().startsWith('升级包地址不是平台的安全地址'),
      );
      await startAsBuyer(page, 'upr');
      await refused;
      await expect(offer(page)).toHaveCount(0);
      // A forced dialog would cover the page, so a tab that can be tapped and becomes selected
      // shows that the app is still usable.
      await tab(page, '我的').click();
      await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
      await expect(offer(page)).toHaveCount(0);
      await expect(download(page)).toHaveCount(0);
      expect(fetched).toEqual([]);
    });
  }
});

test('a plain browser with an Android user agent asks for no upgrade', async ({
  browser,
  request,
}, info) => {
  // A context of its own is needed to set the user agent. It comes after the project's settings so
  // that it wins over theirs, while the rest, such as the base address, is kept.
  const context = await browser.newContext({
    ...info.project.use,
    userAgent:
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
  });
  const page = await context.newPage();
  const run = runTag('upgrade-web');
  await tagRequests(page, run);
  // An offer does exist for this run, so its absence on the page cannot come from there being
  // nothing to offer.
  await request.post('/sim/upgrade/offer', { data: { run } });
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // A request without the parameter is recorded as an empty string, so it still counts as asked.
    if (url.pathname === SERVER_CONFIG) asked.push(url.searchParams.get('plantform') ?? '');
    if (url.pathname === UPGRADE_RECORD) asked.push('upgrade record');
  });
  await startAsBuyer(page, 'upw');
  // the main page's server configuration is asked for another platform than Android
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // Checked only after the poll has seen a request; on an empty list these two checks would pass
  // without proving anything.
  expect(asked).not.toContain('android');
  expect(asked).not.toContain('upgrade record');
  await expect(offer(page)).toHaveCount(0);
  // The test opened this context itself, so it also closes it; the page fixture's clean-up does
  // not cover it.
  await context.close();
});

test('a production build refuses the simulated shell: no offer', async ({ page, request }) => {
  // The reverse of the skip used in the groups above: this test runs in the build project alone,
  // where the setting must have no effect.
  test.skip(test.info().project.name !== 'build', 'development runs take the setting');
  await asAndroid(page);
  await ownRun(page, request);
  const asked: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === SERVER_CONFIG) asked.push(url.searchParams.get('plantform') ?? '');
  });
  await startAsBuyer(page, 'upb');
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  expect(asked).not.toContain('android');
  await expect(offer(page)).toHaveCount(0);
});
