import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { needsShellPanel } from './support/app';
import { onlyFor, runTag, tagRequests } from './support/run';
import { startWithComponents, withDevTools } from './support/start';
import { reloadPage } from './support/reload';

// The main frame's periphery: the raised bottom bars, the home dialogs and the open-screen
// advertisement, against the stand-in.

/** Starts the app with a cached components configuration changed by `changes`. */
const startWith = (page: Page, changes: Record<string, unknown>) =>
  startWithComponents(page, { 'app.needLogin': false, ...changes });

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const HOME_DIALOGS = '/magic/front/service/static/kwex.appBuilder.homeDialog/api';

/**
 * Moves the paused page clock on in small steps until `target` shows: the start's real work
 * (code, requests, pictures) may take seconds under load, while the page's own time stays
 * well inside the splash's one second.
 */
async function untilShown(page: Page, target: Locator): Promise<void> {
  for (let i = 0; i < 60 && !(await target.isVisible()); i++) {
    await page.clock.runFor(10);
    await page.waitForTimeout(200);
  }
}

for (const style of ['hump', 'notch', 'pop'] as const) {
  test(`the ${style} bar switches tabs with its animation`, async ({ page }) => {
    await startWith(page, { 'bottomBar.style': style, 'splash.isShowAd': false });
    const bar = page.locator(`[data-bar-type="${style}"]`);
    await expect(bar).toBeVisible({ timeout: 8000 });
    await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
    // every tab's glyph is drawn at the size of the bar's icon slot
    const glyphs = bar.locator('.kwex-cbar__icon .kwex-icon');
    await expect(glyphs.first()).toBeVisible();
    const sizes = await glyphs.evaluateAll((els) =>
      els.map((el) => {
        const slot = el.closest('.kwex-cbar__icon')?.getBoundingClientRect().height ?? 0;
        return Math.round(el.getBoundingClientRect().height - slot);
      }),
    );
    expect(sizes).toEqual(sizes.map(() => 0));
    const outline = bar.locator('.kwex-cbar__outline path').first();
    await page.waitForTimeout(900);
    const before = await outline.getAttribute('d');
    await tab(page, '我的').click();
    await expect(tab(page, '我的')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'false');
    // Mid-animation the outline is on its way; once settled it stays at the new tab.
    await page.waitForTimeout(100);
    const during = await outline.getAttribute('d');
    await page.waitForTimeout(900);
    const after = await outline.getAttribute('d');
    expect(during).not.toBe(before);
    expect(after).not.toBe(before);
    await page.waitForTimeout(100);
    expect(await outline.getAttribute('d')).toBe(after);
    await expect(page.locator('[data-tab-current]')).toHaveCount(1);
    await expect(
      page.locator('[data-tab-current]').getByRole('heading', { name: '我的' }),
    ).toBeVisible();
  });
}

test('a home dialog shows on the home tab, opens its page, closes with it, and never shows again', async ({
  page,
  request,
}) => {
  const run = runTag('home-dialog');
  await request.post('/sim/app/home-dialogs', {
    data: {
      run,
      records: {
        notice: {
          group: 'home_dialog_notice',
          valueList: [
            {
              id: `notice-${run}`,
              content: '系统维护通知\n\n本周六暂停服务',
              url: '/sim/web/notice.html',
              priority: 3,
            },
          ],
        },
      },
    },
  });
  await tagRequests(page, run);
  await startWith(page, { 'splash.isShowAd': false });
  const dialog = page.getByTestId('home-dialog');
  await expect(dialog).toBeVisible({ timeout: 8000 });
  await expect(dialog.getByText('本周六暂停服务')).toBeVisible();
  await dialog.getByRole('button', { name: '去看看' }).click();
  const web = page.getByTestId('official-webview');
  await expect(web).toBeVisible();
  await web.getByRole('button', { name: '返回' }).first().click();
  await expect(web).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');

  // A restart on the same device: the dialog was marked as shown.
  await reloadPage(page);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  await page.waitForTimeout(1500);
  await expect(dialog).toHaveCount(0);
});

test('a home dialog that arrives while another page covers the main page shows when the user returns', async ({
  page,
  request,
}) => {
  needsShellPanel();
  const run = runTag('home-dialog-late');
  await request.post('/sim/app/home-dialogs', {
    data: {
      run,
      records: {
        notice: {
          group: 'home_dialog_notice',
          valueList: [{ id: `late-${run}`, content: '迟到的通知', url: '/sim/web/notice.html' }],
        },
      },
    },
  });
  // the dialog records come late: the user has opened another page by then
  await request.post('/sim/override', {
    data: { route: `GET ${HOME_DIALOGS}`, override: { delayMs: 2500, ...onlyFor(run) } },
  });
  await tagRequests(page, run);
  await withDevTools(page);
  const answered = page.waitForResponse((r) => r.url().includes(HOME_DIALOGS));
  await startWith(page, { 'splash.isShowAd': false });
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true', { timeout: 8000 });
  await page.getByRole('button', { name: '壳' }).click();
  await page.getByRole('button', { name: '打开测试页面' }).click();
  const other = page.getByRole('heading', { name: '测试页面' });
  await expect(other).toBeVisible();
  await answered;
  const dialog = page.getByTestId('home-dialog');
  await page.waitForTimeout(500);
  await expect(dialog).toHaveCount(0);
  // back on the main page: the dialog shows over its home tab
  await page.goBack();
  await expect(other).toHaveCount(0);
  await expect(dialog.getByText('迟到的通知')).toBeVisible();
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
});

/** A home dialog whose "去看看" opens `url`, on a start that shows it. */
async function homeDialogOpening(page: Page, request: APIRequestContext, url: string, run: string) {
  await request.post('/sim/app/home-dialogs', {
    data: {
      run,
      records: {
        notice: {
          group: 'home_dialog_notice',
          valueList: [{ id: `notice-${run}`, content: '合作伙伴服务', url, priority: 3 }],
        },
      },
    },
  });
  await tagRequests(page, run);
  await startWith(page, { 'splash.isShowAd': false });
  const dialog = page.getByTestId('home-dialog');
  await expect(dialog.getByText('合作伙伴服务')).toBeVisible({ timeout: 8000 });
  await dialog.getByRole('button', { name: '去看看' }).click();
}

/** The same stand-in page under the other host name: a page of another origin. */
const foreignPage = (baseURL: string | undefined) => {
  const u = new URL('/sim/web/bridge-foreign.html', baseURL);
  u.hostname = u.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return u.href;
};

test('a platform page that redirects to another origin is shown as it is, without the bridge, and back leaves it', async ({
  page,
  request,
  baseURL,
}) => {
  const run = runTag('web-moved');
  const moved = `/api/web-moved/${run}`;
  await request.post('/sim/override', {
    data: {
      route: `GET ${moved}`,
      override: { status: 302, body: '', headers: { location: foreignPage(baseURL) }, times: 3 },
    },
  });
  await homeDialogOpening(page, request, moved, run);
  const web = page.getByTestId('official-webview');
  const frame = page.frameLocator('iframe.kwex-webview');
  await expect(frame.getByRole('heading', { name: '外部页面' })).toBeVisible();
  await expect(frame.locator('#tries')).toContainText('本页通道：无');
  await expect(web.getByText('服务不可用', { exact: true })).toHaveCount(0);
  await web.getByRole('button', { name: '返回' }).first().click();
  await expect(web).toHaveCount(0);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
});

test('a platform page that sends itself to another origin by script is decided as a tapped link is: the foreign page opens outside the app and the view stays', async ({
  page,
  request,
  baseURL,
}) => {
  const run = runTag('web-hop');
  const hop = `/api/web-hop/${run}`;
  const to = foreignPage(baseURL);
  await request.post('/sim/override', {
    data: {
      route: `GET ${hop}`,
      override: {
        body: `<!doctype html><meta charset="utf-8"><title>合作伙伴</title><h1>合作伙伴</h1><button onclick='location.href=${JSON.stringify(to)}'>前往合作伙伴网站</button>`,
        headers: { 'content-type': 'text/html; charset=utf-8' },
        times: 3,
      },
    },
  });
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      // a window opened: the system took the address
      return window;
    };
  });
  await homeDialogOpening(page, request, hop, run);
  const web = page.getByTestId('official-webview');
  const frame = page.frameLocator('iframe.kwex-webview');
  await frame.getByRole('button', { name: '前往合作伙伴网站' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([to]);
  await expect(frame.getByRole('heading', { name: '合作伙伴' })).toBeVisible();
  await expect(frame.getByRole('heading', { name: '外部页面' })).toHaveCount(0);
  await web.getByRole('button', { name: '返回' }).first().click();
  await expect(web).toHaveCount(0);
});

test('the open-screen advertisement shows "跳过", and a tap opens its target', async ({
  page,
  request,
}) => {
  const run = runTag('open-ad');
  await request.post('/sim/app/ads', {
    data: {
      run,
      blocks: {
        '0084': [{ ideaUrl: '/sim/app/ad-image.svg', targetUrl: '/sim/web/notice.html' }],
      },
    },
  });
  await tagRequests(page, run);
  // The splash leaves a second after it starts: the page's clock moves only when the test
  // moves it, so the advertisement can be looked at and tapped inside that second.
  await page.clock.install();
  // a minute ahead of now: a fixed date would lie in the past one day
  await page.clock.pauseAt(Date.now() + 60_000);
  await startWith(page, { 'splash.isShowAd': true });
  const ad = page.getByTestId('open-ad');
  const skip = ad.getByRole('button', { name: /跳过/ });
  // the start up to the splash takes the machine's own time (its code loads): the clock moves
  // on while it does, and the second of the splash is counted from its showing
  await expect
    .poll(async () => {
      await page.clock.runFor(50);
      return page.getByTestId('splash').isVisible();
    })
    .toBe(true);
  // Small steps of the page's clock (800 ms of it at most) while the picture loads, however
  // long that takes on a loaded machine.
  for (let i = 0; i < 80 && !(await skip.isVisible()); i++) {
    await page.clock.runFor(10);
    await page.waitForTimeout(150);
  }
  await expect(skip).toHaveText('跳过');
  await expect(page.getByTestId('splash')).toBeVisible();
  await ad.getByRole('img', { name: '开屏广告' }).click();
  await page.clock.runFor(50);
  await page.clock.resume();
  const web = page.getByTestId('official-webview');
  await expect(web).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('skipping the open-screen advertisement leaves the splash for the main page on its default tab', async ({
  page,
  request,
}) => {
  const run = runTag('open-ad-skip');
  await request.post('/sim/app/ads', {
    data: { run, blocks: { '0084': [{ ideaUrl: '/sim/app/ad-image.svg', targetUrl: '' }] } },
  });
  await tagRequests(page, run);
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 60_000);
  await startWith(page, { 'splash.isShowAd': true });
  const skip = page.getByTestId('open-ad').getByRole('button', { name: /跳过/ });
  await untilShown(page, skip);
  await expect(skip).toHaveText('跳过');
  await skip.click();
  await page.clock.runFor(50);
  await page.clock.resume();
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 8000 });
  await expect(page.getByTestId('open-ad')).toHaveCount(0);
  await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-tab-current]').getByTestId('pexal-page')).toBeVisible();
  await expect(page.getByTestId('official-webview')).toHaveCount(0);
});

test('the web home page starts its own runner: a home dialog shows over it', async ({
  page,
  request,
  baseURL,
}) => {
  const run = runTag('web-home');
  await request.post('/sim/app/home-dialogs', {
    data: {
      run,
      records: {
        a: {
          group: 'home_dialog_web',
          valueList: [{ id: `web-${run}`, content: '网页首页公告', url: '/sim/web/notice.html' }],
        },
      },
    },
  });
  await tagRequests(page, run);
  await startWith(page, {
    'splash.isShowAd': false,
    'mainPage.mainPageType': 'webview',
    'mainPage.mainPageUrl': `${baseURL}/sim/web/home.html`,
  });
  await expect(page.getByTestId('official-webview')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('home-dialog').getByText('网页首页公告')).toBeVisible();
});
