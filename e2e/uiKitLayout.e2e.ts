import { expect, test, type Page } from '@playwright/test';

// The kit's layout pieces on the page-state harness (`/?dev=ui-kit&demo=…`).

/** Page time stands still from before the page loads: only `runFor` moves it. */
async function stillClock(page: Page): Promise<void> {
  const t = new Date('2026-06-01T09:00:00Z').getTime();
  await page.clock.install({ time: t });
  await page.clock.pauseAt(t + 10);
}

test('the banner turns every 3 s and wraps from the last page to the first', async ({ page }) => {
  await stillClock(page);
  await page.goto('/?dev=ui-kit&demo=banner');
  const banner = page.getByTestId('banner-auto');
  const shown = banner.locator('.kwex-banner__page:not([aria-hidden])');
  await expect(shown).toHaveText('第 1 张');
  // The timer starts with the view's first effects, which may run a little after the first
  // frame: step until the first turn, which comes no earlier than 3 s.
  let waited = 0;
  while (waited < 6000 && (await banner.getAttribute('data-current')) === '0') {
    await page.clock.runFor(100);
    waited += 100;
  }
  expect(waited).toBeGreaterThanOrEqual(3000);
  await expect(shown).toHaveText('第 2 张');
  // From then on every 3 s: the next turn falls in the last 150 ms of the next 3 s.
  await page.clock.runFor(2850);
  await expect(banner).toHaveAttribute('data-current', '1');
  await page.clock.runFor(150);
  await expect(shown).toHaveText('第 3 张');
  await page.clock.runFor(3000);
  // Endless: raw page 3 is the first page again, entered from the right.
  await expect(banner).toHaveAttribute('data-page', '3');
  await expect(shown).toHaveText('第 1 张');
  await expect(banner.locator('.kwex-banner__bar')).toHaveCount(1);
  await expect(banner.locator('.kwex-banner__dots > span').first()).toHaveClass(/__bar/);
  await expect(page.getByTestId('banner-events')).toHaveText('翻到 2翻到 3翻到 1');
  // The still banner shows its page number and does not turn.
  await expect(page.getByTestId('banner-number')).toHaveText('1 / 3');
  await expect(page.getByTestId('banner-number-view')).toHaveAttribute('data-page', '0');
});

test('a swipe turns the banner back and forth within its pages when it does not auto-play', async ({
  page,
}) => {
  await page.goto('/?dev=ui-kit&demo=banner');
  const still = page.getByTestId('banner-number-view');
  const box = (await still.boundingBox())!;
  const y = box.y + box.height / 2;
  // A finger on the touch screen, as on a phone.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + x, y }],
    });
  const swipe = async (from: number, to: number) => {
    await touch('touchStart', from);
    for (let i = 1; i <= 10; i++) await touch('touchMove', from + ((to - from) * i) / 10);
    await touch('touchEnd', to);
  };
  await swipe(300, 40);
  await expect(page.getByTestId('banner-number')).toHaveText('2 / 3');
  await swipe(40, 300);
  await expect(page.getByTestId('banner-number')).toHaveText('1 / 3');
  // Nothing before the first page.
  await swipe(40, 300);
  await expect(still).toHaveAttribute('data-page', '0');
});

test('a drag on the banner pauses its turning until the page has settled', async ({ page }) => {
  await stillClock(page);
  await page.goto('/?dev=ui-kit&demo=banner');
  const banner = page.getByTestId('banner-auto');
  const box = (await banner.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 200, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 180, y, { steps: 4 });
  await page.clock.runFor(7000);
  await expect(banner).toHaveAttribute('data-page', '0');
  // Let go near where it started: the same page settles, and the turning starts over.
  await page.mouse.move(box.x + 190, y, { steps: 2 });
  await page.mouse.up();
  await page.clock.runFor(300 + 2900);
  await expect(banner).toHaveAttribute('data-page', '0');
  await page.clock.runFor(200);
  await expect(banner).toHaveAttribute('data-page', '1');
});

test('the multi-type scroll view: title bar, blocks, a pinned tab header over its body and a float', async ({
  page,
}) => {
  await page.goto('/?dev=ui-kit&demo=scroll');
  const view = page.getByTestId('multi-scroll');
  const bar = view.getByRole('banner');
  await expect(bar).toHaveText('采购首页');
  await expect(view.getByText('轮播区')).toBeVisible();
  // The unknown component takes no room; the second tab-view component is left out.
  await expect(view.getByText('未知组件')).toHaveCount(0);
  await expect(view.getByText('第二个标签组件')).toHaveCount(0);
  await expect(view.getByRole('tab', { name: '不显示' })).toHaveCount(0);

  const scroller = page.getByTestId('multi-scroll-scroller');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const tabs = view.getByRole('tablist');
  const top = (await scroller.boundingBox())!.y;
  await expect.poll(async () => (await tabs.boundingBox())!.y).toBeCloseTo(top, 0);
  // The title bar stays above the scrolling page, the float over it.
  await expect(bar).toBeInViewport();
  const cart = view.getByRole('button', { name: '购物车' });
  await expect(cart).toBeInViewport();
  await cart.click();

  await view.getByRole('tab', { name: '水果' }).click();
  await expect(view.getByRole('tabpanel', { name: '水果' })).toContainText('水果 商品 1');
  await expect(view.getByRole('tab', { name: '水果' })).toHaveAttribute('aria-selected', 'true');
});

test('the category view opens categories level by level and keeps one checked', async ({
  page,
}) => {
  await page.goto('/?dev=ui-kit&demo=category');
  const checked = page.getByTestId('category-checked');
  await expect(checked).toHaveText('已选：无');
  await page.getByText('货物类').click();
  await page.getByText('办公用品').click();
  await page.getByRole('checkbox', { name: '复印纸' }).click();
  await expect(checked).toHaveText('已选：复印纸');
  await expect(page.locator('.kwex-category-select__list')).toHaveCount(3);
  // Checking a closed category (opening on check) unchecks the one before and opens it.
  await page.getByRole('checkbox', { name: '服务类' }).click();
  await expect(checked).toHaveText('已选：服务类');
  await expect(page.getByText('物业管理服务')).toBeVisible();
  await expect(page.getByText('复印纸')).toHaveCount(0);
  await expect(page.getByRole('checkbox', { name: '复印纸' })).toHaveCount(0);
});

test('each cell of the expanding grid is as tall as it is wide plus the extra length', async ({
  page,
}) => {
  await page.goto('/?dev=ui-kit&demo=layout');
  const cells = page.locator('.kwex-expand-grid__cell');
  await expect(cells).toHaveCount(10);
  // five columns at an aspect ratio of 1, each 24 taller than wide
  for (const cell of [cells.first(), cells.last()]) {
    const box = (await cell.boundingBox())!;
    expect(Math.round(box.height - box.width)).toBe(24);
  }
});
