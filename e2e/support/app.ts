import { expect, test, type Page } from '@playwright/test';

// The configuration's scale of every time-out (E2E_TIMEOUT_SCALE), for the waits made longer here.
const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);

/** A tab of the main page's bottom bar (tab pages' own strips name theirs otherwise). */
export const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/** The login page's heading, as the user sees it. */
export const loginHeading = (page: Page) => page.getByRole('heading', { name: '账号密码登录' });

/**
 * Where a flow that ends in the app's home ends: no login page left, the main page's bottom
 * bar with `tabName` selected and that tab's page on screen.
 */
export async function expectMainPage(page: Page, tabName: string): Promise<void> {
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  // After a login the bar waits for the user's tab layout: a request of its own.
  await expect(tab(page, tabName)).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000 * scale,
  });
  await expect(page.locator('[data-tab-current]')).toBeVisible();
}

/** The shell panel is a development aid: the production build has none. */
export const needsShellPanel = (): void =>
  test.skip(test.info().project.name === 'build', 'needs the development shell panel');

/** Opens the shell panel and runs a router path, with its arguments, by its row's button. */
export async function routeCall(
  page: Page,
  path: string,
  button: '打开页面' | '异步调用' | '同步调用',
  args?: Record<string, unknown>,
): Promise<void> {
  needsShellPanel();
  await page.getByRole('button', { name: '壳' }).click();
  await page.getByLabel('路由地址').fill(path);
  await page.getByLabel('路由参数').fill(args ? JSON.stringify(args) : '');
  await page.getByRole('button', { name: button }).click();
}

/**
 * Watches the page for a short-lived text (a toast that may come and go between two polls of an
 * expect): from now on, the returned check answers whether the text was on the page at any time.
 */
export async function watchForText(page: Page, text: string): Promise<() => Promise<boolean>> {
  const key = `__seen_${Math.random().toString(36).slice(2)}`;
  await page.evaluate(
    ({ key, text }) => {
      const w = window as unknown as Record<string, boolean>;
      w[key] = (document.body.textContent ?? '').includes(text);
      const observer = new MutationObserver(() => {
        if ((document.body.textContent ?? '').includes(text)) {
          w[key] = true;
          observer.disconnect();
        }
      });
      if (!w[key])
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    },
    { key, text },
  );
  return () =>
    page.evaluate((k) => (window as unknown as Record<string, boolean>)[k] === true, key);
}
