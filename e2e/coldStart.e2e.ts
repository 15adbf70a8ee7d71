import { expect, test, type Page } from '@playwright/test';
import { passwordLogin, uniqueName } from './support/login';
import { runTag, tagRequests } from './support/run';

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

const TABS = [
  ['首页', 0xe68b],
  ['购物车', 0xe68e],
  ['工作台', 0xe901],
  ['我的', 0xe68f],
] as const;

test('a returning user’s tab bar draws its four glyphs with the downloaded font', async ({
  page,
}) => {
  await tagRequests(page, runTag('cold-tabs'));
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'ct'));
  await expect(page.locator('.kwex-bnav__label')).toHaveText(TABS.map(([t]) => t));

  // The next start finds the stored session and goes straight to the tabs.
  const missing = notFound(page);
  await page.reload();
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
