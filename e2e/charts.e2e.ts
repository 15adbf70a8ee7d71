import { expect, test, type Locator, type Page } from '@playwright/test';

const COLORS = ['#4045f6', '#30bfb3', '#ffc950'];

// A phone's browser: there a lifted finger clears the touched sector (on a desktop system the
// tap's end still shows it).
test.use({
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36',
});

const pie = (page: Page): Locator => page.getByLabel('饼图图表');
const sector = (page: Page, color: string): Locator =>
  pie(page).locator(`svg path[fill="${color}"]`);

/** A point in the middle of the ring (radius 40 to 60), `deg` clockwise from 12 o'clock. */
async function ringPoint(page: Page, deg: number): Promise<{ x: number; y: number }> {
  const chart = (await pie(page).boundingBox())!;
  const rad = (deg * Math.PI) / 180;
  return {
    x: chart.x + chart.width / 2 + Math.sin(rad) * 50,
    y: chart.y + chart.height / 2 - Math.cos(rad) * 50,
  };
}

test('the pie draws its three sectors in their colours; a press reports the sector, lifting clears it', async ({
  page,
}) => {
  await page.goto('/?dev=charts');
  for (const c of COLORS) await expect(sector(page, c)).toHaveCount(1);
  const log = page.getByRole('list', { name: '触摸记录' });

  // The first sector (50 %) starts at 12 o'clock and runs clockwise: the right half.
  const first = await ringPoint(page, 90);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await expect(pie(page)).toHaveAttribute('data-touched-index', '0');
  await expect(log.getByRole('listitem').first()).toHaveText('饼图 触摸 0');
  await page.mouse.up();
  await expect(pie(page)).toHaveAttribute('data-touched-index', '-1');

  // The third (20 %) ends at 12 o'clock.
  const third = await ringPoint(page, 324);
  await page.mouse.move(third.x, third.y);
  await page.mouse.down();
  await expect(pie(page)).toHaveAttribute('data-touched-index', '2');
  await page.mouse.up();
  await expect(pie(page)).toHaveAttribute('data-touched-index', '-1');

  // The hole is no sector.
  const chart = (await pie(page).boundingBox())!;
  await page.mouse.move(chart.x + chart.width / 2, chart.y + chart.height / 2);
  await page.mouse.down();
  await expect(log.getByRole('listitem').first()).toHaveText('饼图 触摸 -1');
  await page.mouse.up();
});

test('changed data animates the pie from the shown sectors to the new ones', async ({ page }) => {
  await page.goto('/?dev=charts');
  await expect(sector(page, COLORS[0]!)).toHaveCount(1);
  await page.getByRole('button', { name: '慢放动画' }).click();
  const before = await sector(page, COLORS[0]!).getAttribute('d');
  // Every path the first sector takes while it moves to its new share.
  await page.evaluate((color) => {
    const el = document.querySelector(`[aria-label="饼图图表"] svg path[fill="${color}"]`)!;
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => seen.push(el.getAttribute('d') ?? '')).observe(el, {
      attributes: true,
    });
  }, COLORS[0]!);
  await page.getByRole('button', { name: '换一组数据' }).click();
  await expect
    .poll(
      async () =>
        new Set(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).size,
    )
    .toBeGreaterThan(2);
  const after = await sector(page, COLORS[0]!).getAttribute('d');
  expect(after).not.toBe(before);
});

test('the main page loads no chart code until a chart is shown', async ({ page }) => {
  const chartCode: string[] = [];
  // the module table lists the charts' definition (module.ts), which holds no chart code
  page.on('request', (r) => {
    if (/echarts|zrender|\/src\/charts\/(?!module\.ts)/.test(r.url())) chartCode.push(r.url());
  });
  await page.goto('/');
  await page.waitForLoadState('networkidle');
  expect(chartCode).toEqual([]);
  await page.goto('/?dev=charts');
  await expect(sector(page, COLORS[0]!)).toHaveCount(1);
  expect(chartCode.some((u) => /echarts/.test(u))).toBe(true);
});

test('pressing a bar or a line spot shows its value until the finger lifts', async ({ page }) => {
  await page.goto('/?dev=charts');
  const bars = page.getByLabel('柱状图图表');
  const rod = bars.locator('svg path[fill="#00bcd4"]').first();
  await expect(rod).toBeVisible();
  const box = (await rod.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(bars.getByText('50.0', { exact: true })).toBeVisible();
  await page.mouse.up();
  await expect(bars.getByText('50.0', { exact: true })).toBeHidden();

  // The line over x 0 … 3: its second spot (30) is a third of the way across the drawing area.
  const line = page.getByLabel('折线图图表');
  await expect(line.locator('svg path').first()).toBeVisible();
  const area = (await line.boundingBox())!;
  const left = 24; // the value titles' room: two characters of 12 px
  await page.mouse.move(area.x + left + (area.width - left) / 3, area.y + area.height / 2);
  await page.mouse.down();
  await expect(line.getByText('30.0', { exact: true })).toBeVisible();
  await page.mouse.up();
  await expect(line.getByText('30.0', { exact: true })).toBeHidden();
});
