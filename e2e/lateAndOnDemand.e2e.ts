import { expect as baseExpect, test, type Page, type Route } from '@playwright/test';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';

// Two rules of the app, walked in the real app: code that fails to arrive says so and loads
// again; a dialog the user closed acts no more.

// The start and the first tab wait for several answers in turn on a loaded machine.
const expect = baseExpect.configure({ timeout: 15_000 });

const ENGINE = /PexalEntranceEngine[^/]*$/;
const homeTab = (page: Page) => page.locator('[data-tab-current]');

/** Fails every request of the home tab's engine chunk while `failing.on` holds. */
async function dropEngine(page: Page): Promise<{ on: boolean; dropped: number }> {
  const failing = { on: true, dropped: 0 };
  await page.route(
    (url) => ENGINE.test(url.pathname),
    (route) => {
      if (!failing.on) return route.continue();
      failing.dropped++;
      return route.abort('internetdisconnected');
    },
  );
  return failing;
}

/** The real app's start and a purchaser's login, which lands on the home tab. */
async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await passwordLogin(page, uniqueName('01', 'ondemand'));
}

test.describe('the home tab when its engine does not arrive', () => {
  test('shows the failed state, then the home after "重新加载"', async ({ page }) => {
    const failing = await dropEngine(page);
    await signIn(page);
    await expect(homeTab(page).getByText('页面加载失败')).toBeVisible();
    // the loader asked again, with new requests, before it gave up
    expect(failing.dropped).toBeGreaterThanOrEqual(3);
    failing.on = false;
    await homeTab(page).getByRole('button', { name: '重新加载' }).click();
    await expect(homeTab(page).getByRole('region', { name: '分类导航' })).toBeVisible();
    await expect(homeTab(page).getByText('页面加载失败')).toHaveCount(0);
  });

  test('loads again by itself when the network returns', async ({ page, context }) => {
    const failing = await dropEngine(page);
    await signIn(page);
    await expect(homeTab(page).getByText('页面加载失败')).toBeVisible();
    failing.on = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect(homeTab(page).getByRole('region', { name: '分类导航' })).toBeVisible();
  });

  test('loads again when the tab is shown again', async ({ page }) => {
    const failing = await dropEngine(page);
    await signIn(page);
    await expect(homeTab(page).getByText('页面加载失败')).toBeVisible();
    failing.on = false;
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
    await page.getByRole('tab', { name: '首页' }).click();
    await expect(homeTab(page).getByRole('region', { name: '分类导航' })).toBeVisible();
  });
});

/** The app has handled what it was answered: two frames after the answer came in. */
const settled = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );

test.describe('the SMS check of a supplier’s number', () => {
  // The stand-in's shops by the last digit of their id: 2 is behind the SMS check.
  const shopId = `${Math.floor(Math.random() * 1e6) + 1e6}2`;

  /**
   * The home's first goods opens as the stand-in's item 8873, whose shop asks for the SMS check;
   * the shop requests go to the web-platform address, which the dev server does not forward.
   * `holdCheck` keeps the check's answer back until it is released.
   */
  async function openItemWithSmsShop(page: Page) {
    const checks: Route[] = [];
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/front\/detail\/item\/\d+/, (route) =>
      route.continue({
        url: route
          .request()
          .url()
          .replace(/\/item\/\d+/, '/item/8873'),
      }),
    );
    await page.route(/\/front\/app\//, async (route) => {
      const url = route
        .request()
        .url()
        .replace('/test/m/front/', '/front/')
        .replace(/([?&](?:shopId|id))=\d+/, `$1=${shopId}`);
      if (url.includes('/front/app/check/codeAuth')) {
        checks.push(route);
        await held;
      }
      await route.continue({ url });
    });
    await signIn(page);
    await homeTab(page).getByRole('region', { name: '商品' }).getByRole('button').first().click();
    const shopCard = page.getByTestId('item-shop');
    await expect(shopCard).toContainText('得力办公旗舰店');
    await shopCard.getByRole('button', { name: '拨打电话' }).click();
    const dialog = page.getByRole('dialog', { name: '查看供应商电话需验证您的手机号' });
    await dialog.getByRole('button', { name: '获取验证码' }).click();
    await expect(dialog.getByText(/^\d+秒$/)).toBeVisible();
    const sent = await page.request.get(`/sim/supplier-phone/sms?shopId=${shopId}`);
    const code = ((await sent.json()) as { result: { code: string } }).result.code;
    await dialog.getByPlaceholder('验证码').fill(code);
    return { dialog, checks, release, shopCard };
  }

  test('a check that answers after a tap beside the dialog leaves the item page open', async ({
    page,
  }) => {
    const { dialog, checks, release, shopCard } = await openItemWithSmsShop(page);
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => checks.length).toBe(1);
    // a tap beside the dialog, on its barrier
    await page.mouse.click(20, 60);
    await expect(dialog).toBeHidden();
    // the app's network layer logs each request it has finished; what follows that answer in
    // the app runs before the next task of the page
    const handled = page.waitForEvent('console', (m) =>
      m.text().includes('/front/app/check/codeAuth 耗时'),
    );
    release();
    await handled;
    await settled(page);
    // the item page is the page shown: a popped page leaves under aria-hidden, which role
    // queries do not see
    await expect(shopCard.getByRole('button', { name: '拨打电话' })).toBeVisible();
    await expect(page.getByTestId('item-shop')).toHaveCount(1);
  });

  test('a double tap on "确定" sends one check', async ({ page }) => {
    const { dialog, checks, release, shopCard } = await openItemWithSmsShop(page);
    await dialog.getByRole('button', { name: '确定' }).dblclick();
    await expect.poll(() => checks.length).toBe(1);
    release();
    await expect(dialog).toBeHidden();
    await expect(shopCard.getByRole('button', { name: '拨打电话' })).toBeVisible();
    expect(checks).toHaveLength(1);
  });
});
