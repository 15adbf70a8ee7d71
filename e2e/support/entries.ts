import { expect, type FrameLocator, type Locator, type Page } from '@playwright/test';

// What the journeys through every entry of a user's workbench and 我的 assert of the page an
// entry opens: a page pushed over the main page (or, in a web-page tab, the page the tab's
// web view goes to) that has content of its own: no placeholder holding only its title, no
// 404, no "暂不可用", no failed load.

const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);
const top = (page: Page) => page.locator('.kwex-route--top');

/** Texts of a page that leads nowhere. */
export const DEAD_END = /(?<!\w)404(?!\w)|页面不存在|暂不可用|加载失败|请稍后重试|页面出错了/;

/** The main page is on top: its bottom bar is in the top route. */
export const mainOnTop = (page: Page): Locator => top(page).locator('.kwex-bnav__label').first();

/** The words of a page once it has drawn more than a title and a way back. */
async function substance(text: () => Promise<string>, title?: string): Promise<string> {
  let seen = '';
  await expect
    .poll(
      async () => {
        seen = (await text().catch(() => '')).replace(/\s+/g, '');
        const rest = seen.replace(title ?? '', '').replace(/返回|‹/g, '');
        return rest.length;
      },
      { timeout: 15_000 * scale },
    )
    .toBeGreaterThan(12);
  return seen;
}

/**
 * The page `open` pushes over the page `from` shows on top (the main page unless said) has
 * content.
 */
export async function expectEntryOpens(
  page: Page,
  open: () => Promise<void>,
  from: Locator = mainOnTop(page),
): Promise<string> {
  await open();
  await expect(from).toHaveCount(0, { timeout: 15_000 * scale });
  // a web page's words are in its frame (which may come a moment after the page)
  const text = await substance(async () =>
    (await top(page).locator('iframe.kwex-webview').count()) > 0
      ? top(page).frameLocator('iframe.kwex-webview').locator('body').innerText()
      : top(page).innerText(),
  );
  expect(text).not.toMatch(DEAD_END);
  await expect(page.getByRole('status').filter({ hasText: '暂不可用' })).toHaveCount(0);
  return text;
}

/**
 * Back to the main page (or the page `to` shows on top): the browser's back, as often as pages
 * lie over it.
 */
export async function backToMain(page: Page, to: Locator = mainOnTop(page)): Promise<void> {
  for (let i = 0; i < 6 && (await to.count()) === 0; i++) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  await expect(to).toBeVisible();
}

/**
 * In a tab that is a web page: the entry goes to a page of its own in the tab's web view, or
 * opens an app page over the main page; either has content. Back to the tab's first page.
 */
export async function expectTabEntryOpens(
  page: Page,
  frame: FrameLocator,
  entry: string,
  /** Called on the opened page, before the way back (a walk's picture of it). */
  opened?: () => Promise<void>,
): Promise<void> {
  const before = await frame.locator('body').innerText();
  // a row's link may end in its arrow (个人信息 ›)
  await frame.getByRole('link', { name: new RegExp(`^${entry}( ›)?$`) }).click();
  await expect
    .poll(
      async () =>
        (await mainOnTop(page).count()) === 0 ||
        (await frame
          .locator('body')
          .innerText()
          .catch(() => before)) !== before,
      { timeout: 15_000 * scale },
    )
    .toBe(true);
  if ((await mainOnTop(page).count()) === 0) {
    const text = await substance(() => top(page).innerText());
    expect(text).not.toMatch(DEAD_END);
    await opened?.();
    await backToMain(page);
    return;
  }
  const text = await substance(() => frame.locator('body').innerText());
  expect(text).not.toMatch(DEAD_END);
  await opened?.();
  // the page's own way back walks the tab's web history
  await frame.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => frame.locator('body').innerText()).toBe(before);
}
