import { expect, test, type Page } from '@playwright/test';
import { builtFileNames } from './support/built';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { runTag, tagRequests } from './support/run';
import { startWithComponents } from './support/start';
import { reloadPage } from './support/reload';

// What a cold start asks for must exist: every request answers, the page's icon and manifest
// included, and the tab bar's glyphs come from the downloaded common font.

/** Addresses of every answer with status 404 from now on. */
function notFound(page: Page): string[] {
  const seen: string[] = [];
  page.on('response', (r) => {
    if (r.status() === 404) seen.push(`${r.request().method()} ${r.url()}`);
  });
  return seen;
}

test('a new user’s cold start reaches the login page without a single 404', async ({ page }) => {
  await tagRequests(page, runTag('cold'));
  const missing = notFound(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);

  // The browser fetches the page icon itself, out of the page's sight: ask for what the
  // head links, and for the manifest's icons.
  const links = await page
    .locator('head link[rel~="icon"], head link[rel="apple-touch-icon"], head link[rel="manifest"]')
    .evaluateAll((els) => els.map((e) => [e.getAttribute('rel'), (e as HTMLLinkElement).href]));
  expect(links.map(([rel]) => rel).sort()).toEqual(['apple-touch-icon', 'icon', 'manifest']);
  for (const [, href] of links) expect((await page.request.get(href!)).status(), href!).toBe(200);
  // What a client that never reads the head asks for.
  expect((await page.request.get('/favicon.ico')).status()).toBe(200);
  const manifestUrl = links.find(([rel]) => rel === 'manifest')![1]!;
  const manifest = (await (await page.request.get(manifestUrl)).json()) as {
    name: string;
    display: string;
    start_url: string;
    theme_color: string;
    icons: { src: string }[];
  };
  // The page restyles its theme colour at run time: compare with the one it is served with.
  const html = await (await page.request.get('/')).text();
  const themeColor = /<meta name="theme-color" content="([^"]+)"/.exec(html)?.[1];
  expect(manifest).toMatchObject({ name: 'Kwex', display: 'standalone', start_url: '/' });
  expect(manifest.theme_color).toBe(themeColor);
  for (const icon of manifest.icons) {
    const answer = await page.request.get(new URL(icon.src, manifestUrl).href);
    expect(answer.status(), icon.src).toBe(200);
  }
});

test('a settings entry written into the storage moves the development server, never the production build', async ({
  page,
}, info) => {
  // another server, as a script on the origin or a shared computer could have written it
  const other = 'http://127.0.0.1:9';
  const asked: string[] = [];
  await page.route(`${other}/**`, (route) => {
    asked.push(route.request().url());
    return route.abort();
  });
  await page.addInitScript((baseServerUrl) => {
    localStorage.setItem('kwex.settings', JSON.stringify({ baseServerUrl, debug: true }));
  }, other);
  await page.goto('/');
  if (info.project.name === 'build') {
    await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(asked).toEqual([]);
  } else {
    await expect.poll(() => asked.length).toBeGreaterThan(0);
  }
});

test('the built page asks for the start-up code while it is parsed, once', async ({
  page,
}, info) => {
  test.skip(info.project.name !== 'build', 'the dev server serves the modules one by one');
  const html = await (await page.request.get('/')).text();
  const start = /<link rel="modulepreload"[^>]* href="(\/assets\/main-[^"]+\.js)"/.exec(html)?.[1];
  expect(start, 'a preload of the start-up chunk in index.html').toBeTruthy();
  const asked: string[] = [];
  page.on('request', (r) => void asked.push(new URL(r.url()).pathname));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  // The loader's own request for it would be a second download.
  expect(asked.filter((p) => p === start)).toHaveLength(1);
});

const TABS = [
  ['首页', 0xe68b],
  ['购物车', 0xe68e],
  ['工作台', 0xe901],
  ['我的', 0xe68f],
] as const;
/** The purchaser's tabs: those above and the message tab, whose icon is the messaging module's. */
const LABELS = ['首页', '购物车', '工作台', '消息', '我的'];

test('a returning user’s tab bar draws its four glyphs with the downloaded font', async ({
  page,
}) => {
  await tagRequests(page, runTag('cold-tabs'));
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'ct'));
  await expect(page.locator('.kwex-bnav__label')).toHaveText(LABELS);

  // The next start finds the stored session and goes straight to the tabs.
  const missing = notFound(page);
  await reloadPage(page);
  for (const [title, code] of TABS) {
    const glyph = page.getByRole('tab', { name: title }).getByRole('img', { name: title });
    await expect(glyph).toHaveAttribute('data-font-source', 'downloaded');
    await expect(glyph).toHaveAttribute('data-font-family', '0507');
    await expect(glyph).toHaveText(String.fromCodePoint(code));
  }
  const drawn = await page.evaluate(
    async (codes) => {
      await document.fonts.ready;
      const face = [...document.fonts].find((f) => f.family.replace(/"/g, '') === '0507');
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = '100px "0507"';
      return {
        status: face?.status,
        checks: codes.map((c) => document.fonts.check('24px "0507"', String.fromCodePoint(c))),
        // Every glyph of our icon fonts is one em wide; a fallback's box is not.
        widths: codes.map((c) => Math.round(ctx.measureText(String.fromCodePoint(c)).width)),
      };
    },
    TABS.map(([, code]) => code),
  );
  expect(drawn).toEqual({
    status: 'loaded',
    checks: TABS.map(() => true),
    widths: TABS.map(() => 100),
  });
  await page.waitForLoadState('networkidle');
  expect(missing).toEqual([]);
});

test('a new user’s login form is drawn before the network layer loads, and the login settings’ answer moves nothing', async ({
  page,
}) => {
  await tagRequests(page, runTag('cold-form'));
  // The platform's login settings answer only once the form has been looked at.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let asked = false;
  await page.route(/kwex\.appBuildConfig\.loginAuth\/api/, async (route) => {
    asked = true;
    await held;
    await route.fallback();
  });
  await page.goto('/');
  const login = page.getByTestId('login-page');
  const fields = [
    login.getByRole('heading', { name: '账号密码登录' }),
    login.getByPlaceholder('请输入用户名/手机号/邮箱'),
    login.getByPlaceholder('请输入密码'),
    login.getByRole('button', { name: '登录', exact: true }),
  ];
  for (const f of fields) await expect(f).toBeVisible();
  // Measured once the route's entrance (a fade and a slide) is over.
  const settled = () =>
    page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  const boxes = async () => {
    await settled();
    return Promise.all(fields.map((f) => f.boundingBox()));
  };
  const before = await boxes();
  await expect.poll(() => asked).toBe(true);
  release();
  await page.waitForLoadState('networkidle');
  expect(await boxes()).toEqual(before);
  // What ships: neither the HTTP library, the transport nor the user's requests were asked for
  // before the form was on screen; they come after it. (The development server loads whole
  // module folders at once.)
  if (test.info().project.name !== 'build') return;
  const early = await page.evaluate(() => {
    const shown = performance.getEntriesByName('kwex:first-screen:login')[0]?.startTime ?? 0;
    return performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < shown)
      .map((e) => new URL(e.name).pathname);
  });
  expect(early.length).toBeGreaterThan(0);
  const named = await builtFileNames(page);
  expect(
    early.map(named).filter((s) => /axios|BrowserTransport|CookieJar|httpEngine|UserApi/.test(s)),
  ).toEqual([]);
});

test('a returning user’s cold start asks for no page that is not on screen before the first tab', async ({
  page,
}) => {
  test.skip(
    test.info().project.name !== 'build',
    'what ships: the development server loads whole module folders',
  );
  await tagRequests(page, runTag('cold-tab-only'));
  // Without the splash the first tab is the first screen.
  await startWithComponents(page, { 'app.needSplash': false });
  await passwordLogin(page, uniqueName('01', 'cto'));
  await expect(page.locator('.kwex-bnav__label')).toHaveText(LABELS);
  await reloadPage(page);
  await expect(page.locator('.kwex-bnav__label')).toHaveText(LABELS);
  await page.waitForLoadState('networkidle');
  const early = await page.evaluate(() => {
    const mark = performance.getEntriesByName('kwex:first-screen:main')[0];
    return {
      mark: mark?.name,
      asked: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < (mark?.startTime ?? 0))
        .map((e) => new URL(e.name).pathname),
    };
  });
  expect(early.mark).toBe('kwex:first-screen:main');
  const asked = early.asked.map(await builtFileNames(page));
  expect(asked.some((s) => /MainPageView/.test(s))).toBe(true);
  // The cart, search, shop and supplier pages, the web view, the start's later work (its
  // handlers, the server's configuration, the session check, the icon tables) and the request
  // stack come after it.
  expect(
    asked.filter((s) =>
      /ShopDetail|GoodsSearch|ShopCart|SupplierPhone|Webview|routeRows|registerRows|syncRows|startLater|serverConfigQuery|loadAccountPages|tradingIconMap|IconModel|axios|UserApi/.test(
        s,
      ),
    ),
  ).toEqual([]);
});
