import { expect, type Browser, type Page, type TestInfo } from '@playwright/test';
import { passwordLogin } from './login';

// The buyer's side of a delivery: the purchaser a courier delivers to ("e2e-02c-S" delivers to
// "e2e-01-S"), in a browser context of its own.

/** The purchaser the stand-in's courier of that name delivers to. */
export const buyerOf = (courier: string): string => courier.replace(/^e2e-02c-/, 'e2e-01-');

/** The page on top of the navigator. */
export const top = (page: Page) => page.locator('.kwex-route--top');
/** The buyer's tracking page. */
export const trackingPage = (page: Page) => page.getByTestId('logistical-info-page');

/** A second browser context, as the project's own, signed in as the courier's buyer. */
export async function buyerPage(browser: Browser, info: TestInfo, courier: string): Promise<Page> {
  const u = info.project.use;
  const context = await browser.newContext({
    baseURL: u.baseURL,
    viewport: u.viewport,
    deviceScaleFactor: u.deviceScaleFactor,
    isMobile: u.isMobile,
    hasTouch: u.hasTouch,
    locale: u.locale,
  });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  await passwordLogin(page, buyerOf(courier));
  await expect(page.getByRole('tab', { name: /^首页/ })).toHaveAttribute('aria-selected', 'true', {
    timeout: 10_000,
  });
  return page;
}

/** The stand-in's deliveries of a courier: ids, mall orders and states. */
export async function deliveriesOf(
  page: Page,
  courier: string,
): Promise<{ id: string; orderId: string; state: string }[]> {
  const r = await page.request.get(`/sim/logistics/deliveries?user=${encodeURIComponent(courier)}`);
  return (await r.json()).result;
}

/** The buyer's way in: 工作台 → 我的配送单 (the platform's page in the web view). */
export async function openMyDeliveries(page: Page) {
  await page.getByRole('tab', { name: /^工作台/ }).click();
  await page.getByRole('button', { name: '我的配送单' }).first().click();
  const list = top(page).frameLocator('iframe.kwex-webview');
  await expect(list.locator('header')).toHaveText('我的配送单', { timeout: 15_000 });
  return list;
}

/** The traces a courier reported, decoded. */
export async function tracesOf(page: Page, courier: string) {
  const r = await page.request.get(`/sim/logistics/traces?user=${encodeURIComponent(courier)}`);
  return (await r.json()).result as { latitude?: string; longitudeText?: string }[];
}

/** A second browser context, as the project's own, for a courier at `at` in Shanghai time. */
export async function courierContextPage(
  browser: Browser,
  info: TestInfo,
  at: { latitude: number; longitude: number },
): Promise<Page> {
  const u = info.project.use;
  const context = await browser.newContext({
    baseURL: u.baseURL,
    viewport: u.viewport,
    deviceScaleFactor: u.deviceScaleFactor,
    isMobile: u.isMobile,
    hasTouch: u.hasTouch,
    locale: u.locale,
    timezoneId: 'Asia/Shanghai',
    geolocation: at,
    permissions: ['geolocation'],
  });
  return context.newPage();
}
