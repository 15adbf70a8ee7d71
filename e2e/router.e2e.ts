/*
 * Exercises the app's page router from the harness at `/?dev=router`, whose buttons push pages by
 * path. Each test opens the harness afresh, pushes pages and reads the outcome from the DOM:
 * `kwex-route--top` marks the route in front, a `kwex-t-` class names its transition, and the
 * number of `kwex-route` elements shows how deep the stack is. With nothing pushed that number is
 * 2, the base for the counts below. The swipe test sends raw touch events through a DevTools
 * session, which Playwright offers on Chromium only.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Pairs the kind used in the button text and the path with the ending of the route's CSS class.
 * The class can't be derived from the kind: `fromBottom` belongs to `kwex-t-quv-bottom2top`.
 */
const KINDS = [
  ['normal', 'material'],
  ['none', 'quv-none'],
  ['fromBottom', 'quv-bottom2top'],
  ['fromTop', 'quv-top2bottom'],
  ['fromLeft', 'quv-left2right'],
  ['fromRight', 'quv-right2left'],
  ['fade', 'quv-fade'],
  ['scale', 'quv-scale'],
  ['CupertinoPageRoute', 'kwex-cupertino'],
  ['circle_path', 'quv-circle-path'],
] as const;

const openHarness = async (page: Page) => {
  await page.goto('/?dev=router');
  await expect(page.getByRole('heading', { name: '路由测试' })).toBeVisible();
};

test('pages pushed by path enter with their transition and carry the called path', async ({
  page,
}) => {
  await openHarness(page);
  for (const [kind, css] of KINDS) {
    await page.getByRole('button', { name: `打开 ${kind}`, exact: true }).click();
    const heading = page.getByRole('heading', { name: `${kind} 页面 1` });
    await expect(heading).toBeVisible();
    const route = page.locator('.kwex-route--top');
    // The class name must end at white space or at the end of the attribute, so a longer name with
    // the same beginning doesn't pass.
    await expect(route).toHaveClass(new RegExp(`kwex-t-${css}(\\s|$)`));
    const name = route.getByTestId('route-name');
    if (kind === 'circle_path') {
      // The circle route has no settings at all.
      await expect(name).toHaveText('（无名称）');
    } else {
      await expect(name).toHaveText(`/quv_dev/${kind}`);
      // The arguments are compared as JSON text, so the order of the keys counts as well.
      await expect(route.getByTestId('route-args')).toHaveText('{"depth":1,"from":"dev"}');
    }
    // Each page is popped before the next kind is pushed, which keeps every page number in this
    // loop at 1.
    await route.getByRole('button', { name: '返回' }).click();
    await expect(heading).toHaveCount(0);
    await expect(page.getByRole('heading', { name: '路由测试' })).toBeVisible();
  }
});

test('the circle reveal ends covering the whole page', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '打开 circle_path', exact: true }).click();
  const reveal = page.getByTestId('circle-reveal-page');
  // the page below lies under the route's black54 backdrop wherever the circle is not yet
  await expect(page.locator('.kwex-route--top .kwex-circle-reveal__barrier')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0.54)',
  );
  // Waits for the active state before the radius is read, as a circle still growing would give a
  // smaller value.
  await expect(page.locator('.kwex-route--top')).toHaveClass(/kwex-route--active/);
  const { r, w, h } = await reveal.evaluate((el) => ({
    r: parseFloat(getComputedStyle(el).getPropertyValue('--kwex-circle-r')),
    w: el.clientWidth,
    h: el.clientHeight,
  }));
  // The circle is centred on (400, 600) and covers the page once its radius reaches the farthest
  // corner. On a page 400 wide and 800 high the corners are about 721, 600, 447 and 200 away, so
  // the radius must be at least 721.
  const farthest = Math.max(
    ...[
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ].map(([x, y]) => Math.hypot(x! - 400, y! - 600)),
  );
  expect(r).toBeGreaterThanOrEqual(farthest);
});

test('a dialog path returns its value to the caller', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '打开对话框' }).click();
  const dialog = page.getByRole('dialog', { name: '路由对话框' });
  await expect(dialog).toContainText('要继续吗？');
  // The page below stays painted under a route without animation.
  await expect(page.getByRole('heading', { name: '路由测试' })).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('dialog-answer')).toHaveText('对话框返回：确定');
});

test('popUntil by name returns to the harness over several pages', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '打开 normal', exact: true }).click();
  await page.getByRole('button', { name: '再打开一页' }).click();
  await expect(page.getByRole('heading', { name: 'fade 页面 2' })).toBeVisible();
  // The page below has a button of the same name, and a click on several matches fails, so the
  // last one is taken.
  await page.getByRole('button', { name: '再打开一页' }).last().click();
  await expect(page.getByRole('heading', { name: 'fade 页面 3' })).toBeVisible();
  await page.locator('.kwex-route--top').getByRole('button', { name: '回到路由测试页' }).click();
  await expect(page.getByRole('heading', { name: '路由测试' })).toBeVisible();
  // Back to the harness's own 2: all three pushed pages are gone, not just covered.
  await expect(page.locator('.kwex-route')).toHaveCount(2);
});

test('a path without a page pushes nothing', async ({ page }) => {
  await openHarness(page);
  await page.getByRole('button', { name: '打开不存在的页面' }).click();
  await expect(page.locator('.kwex-route')).toHaveCount(2);
  await expect(page.getByRole('heading', { name: '路由测试' })).toBeVisible();
});

test('the iOS-style page goes back with an edge swipe, and stays after a short one', async ({
  page,
}) => {
  await openHarness(page);
  const cdp = await page.context().newCDPSession(page);
  // Touches down 4 px from the left edge and moves 12 px at a time without passing `toX`: for 100
  // the last point is 100, for 300 it is 292. The touch ends only after the drag has been checked.
  const swipe = async (toX: number) => {
    const y = 400;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 4, y }] });
    for (let x = 4; x <= toX; x += 12) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    // The finger rests before it lifts, so the release carries no recent speed that could count as
    // a fling.
    await page.waitForTimeout(150);
    // The page follows the finger while the drag lasts.
    const top = page.locator('.kwex-route--top');
    await expect(top).toHaveAttribute('data-dragging', 'true');
    // `m41` is the horizontal shift in pixels. Half of `toX` is enough, 50 for a swipe to 100,
    // which leaves room for movement spent before the drag is recognised.
    const dx = await top.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    expect(dx).toBeGreaterThan(toX / 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await page.getByRole('button', { name: '打开 CupertinoPageRoute', exact: true }).click();
  const heading = page.getByRole('heading', { name: 'CupertinoPageRoute 页面 1' });
  await expect(page.locator('.kwex-route--top')).toHaveClass(/kwex-route--active/);

  await swipe(100);
  // The heading is visible during the drag too, so this pause lets the release play out before the
  // page is checked.
  await page.waitForTimeout(400);
  await expect(heading).toBeVisible();
  // The harness's 2 and the page that stayed.
  await expect(page.locator('.kwex-route')).toHaveCount(3);

  await swipe(300);
  await expect(heading).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '路由测试' })).toBeVisible();
});

test('a lazily registered page loads its row with the first push', async ({ page }) => {
  // Collects requests from before the harness loads, so that a row fetched too early would show up
  // in the check for 0.
  const rowRequests: string[] = [];
  page.on('request', (r) => {
    if (/lazyDevRows/.test(r.url())) rowRequests.push(r.url());
  });
  await openHarness(page);
  expect(rowRequests).toHaveLength(0);
  await page.getByRole('button', { name: '打开按需注册的页面', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'lazy 页面 1' })).toBeVisible();
  const route = page.locator('.kwex-route--top');
  await expect(route).toHaveClass(/kwex-t-quv-right2left(\s|$)/);
  await expect(route.getByTestId('route-name')).toHaveText('/quv_dev/lazy');
  expect(rowRequests).toHaveLength(1);
  await route.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '路由测试' })).toBeVisible();
  // The loaded row still tests its arguments: a wrong kind shows the crash view.
  await page.getByRole('button', { name: '以错误参数打开按需注册的页面' }).click();
  await expect(page.locator('.kwex-route--top').getByRole('alert')).toHaveText(
    '页面出错了，请返回重试',
  );
  // Still the one request: the second push used the row already loaded.
  expect(rowRequests).toHaveLength(1);
});
