/*
 * Drives a mobile shop's announcement hall and its goods search in a real browser, checking how
 * scrolling, pulling and dragging move their parts. The hall tests enter through one shared
 * helper, which stops at the hall's heading, so they wait for the first row themselves before
 * touching the list. Gestures are aimed from the list's measured box, and positions that change
 * over time are polled. Tests share no state beyond the helpers: every test gets its own page and
 * loads it afresh.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';

import { touchDrag } from './support/gestures';

/**
 * The longer limit covers expect.poll as well as the locator assertions, so slow loads and
 * animations get up to ten seconds.
 */
const expect = baseExpect.configure({ timeout: 10_000 });

/**
 * Returns once the heading shows, which says nothing about the rows having arrived.
 */
async function openHall(page: Page): Promise<void> {
  await page.goto('/?dev=search');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: '打开寻源大厅', exact: true }).click();
  await expect(page.getByRole('heading', { name: '寻源采购' })).toBeVisible();
}

/**
 * Reads the position once without retrying, so a caller that expects movement has to wrap it in
 * expect.poll.
 */
const scrollTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => el.scrollTop);

test('the sourcing hall header collapses before the list scrolls and the app bar follows', async ({
  page,
}) => {
  await openHall(page);
  const list = page.getByRole('list', { name: '最新询价' });
  await expect(list.getByRole('article').first()).toBeVisible();
  const action = page.getByRole('button', { name: '搜索公告' });
  await expect(action).toHaveCSS('opacity', '0');
  await expect(page.getByTestId('hall-bar')).toHaveClass(/an-bar--picture/);
  // a tab's label keeps 10 free under it (in the page's units: the tab is 40 high)
  const label = await page.getByRole('tab', { name: /最新询价/ }).evaluate((tab) => {
    // Ten free units under the label lift its centre by half of that, 5. Dividing by height / 40
    // turns screen pixels back into page units: in a tab drawn 60 high the scale is 1.5, so a
    // centre 7.5 pixels higher gives 5.
    const t = tab.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(tab.querySelector('.kwex-z-tab-bar__label')!);
    const r = range.getBoundingClientRect();
    return Math.round(((t.top + t.bottom) / 2 - (r.top + r.bottom) / 2) / (t.height / 40));
  });
  expect(label).toBe(5);
  // let the header be measured
  await page.waitForTimeout(700);

  const box = (await list.boundingBox())!;
  // Wheel events land wherever the pointer is, so it must be over the list first; both wheel turns
  // below depend on this position.
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.wheel(0, 400);
  // the outer view stops at the header's range: its bottom and the tabs stay pinned
  await expect.poll(() => scrollTop(page, 'hall-scroll')).toBeGreaterThan(20);
  const range = await scrollTop(page, 'hall-scroll');
  await expect(page.getByRole('tab', { name: /最新询价/ })).toBeInViewport();
  await expect(page.getByTestId('hall-bar')).not.toHaveClass(/an-bar--picture/);
  // Hidden at rest with opacity 0, the action must now be partly faded in, strictly between 0.3
  // and 1.
  const opacity = Number(await action.evaluate((el) => getComputedStyle(el).opacity));
  expect(opacity).toBeGreaterThan(0.3);
  expect(opacity).toBeLessThan(1);

  // then the list itself scrolls, the outer view stays
  await page.mouse.wheel(0, 300);
  // (its rows scroll in the pull-to-refresh list that holds them)
  await expect
    .poll(() => list.evaluate((el) => el.closest('.kwex-kit-refresh__scroll')!.scrollTop))
    .toBeGreaterThan(0);
  // Compared only after the inner list has moved, so an equal value shows that the second wheel
  // turn went to the list alone.
  expect(await scrollTop(page, 'hall-scroll')).toBe(range);

  // the search action works while the header is collapsed
  await action.click();
  await expect(page.getByRole('textbox', { name: '输入关键词' })).toBeVisible();
});

test('an announcement list pulled down asks for its first page again', async ({ page }) => {
  await openHall(page);
  const list = page.getByRole('list', { name: '最新询价' });
  await expect(list.getByRole('article').first()).toBeVisible();
  const asked: number[] = [];
  // Attached after the first rows are visible, so the request that filled them is not recorded and
  // a 1 in the array comes from a later one.
  page.on('request', (r) => {
    if (r.url().includes('/api/tarvo/announcement/listNewest'))
      asked.push(Number((r.postDataJSON() as { pageNo?: number }).pageNo));
  });
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The pull covers 200 pixels in ten small moves, so the page sees a gradual drag instead of one
  // jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 120, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2, box.y + 220, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => asked).toContain(1);
  // the rows stay on screen through the refresh
  await expect(list.getByRole('article').first()).toBeVisible();
  await expect(page.getByTestId('refresh-header').first()).toHaveAttribute('data-mode', 'inactive');
});

test('the search page offers back-to-top over a scrolled result list', async ({ page }) => {
  await page.goto('/?dev=search');
  await page.waitForLoadState('networkidle');
  await page.getByRole('button', { name: '打开商城搜索', exact: true }).click();
  const box = page.getByRole('searchbox', { name: '搜索关键词' });
  await expect(box).toBeVisible();
  await box.fill('复印纸');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const list = page.getByRole('list', { name: '商品列表' });
  await expect(list.getByRole('article').first()).toBeVisible();
  const top = page.getByRole('button', { name: '回到顶部' });
  // Checked before scrolling, since otherwise the later visibility check could pass with a button
  // that is always there.
  await expect(top).toHaveCount(0);
  const at = (await list.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + 100);
  await page.mouse.wheel(0, 1200);
  await expect(top).toBeVisible();
  await top.click();
  await expect(top).toHaveCount(0);
});

test('the sourcing hall tabs follow a finger dragging the announcement lists', async ({ page }) => {
  await openHall(page);
  const list = page.getByRole('list', { name: '最新询价' });
  await expect(list.getByRole('article').first()).toBeVisible();
  const bar = page
    .getByRole('tablist')
    .filter({ has: page.getByRole('tab', { name: /最新询价/ }) });
  const mark = bar.locator('.kwex-rhomboid');
  // Measures anew on every call, which lets the poll see the mark move.
  const markX = async () => (await mark.boundingBox())!.x;
  const rest = await markX();
  const box = (await list.boundingBox())!;
  // a finger holds the first list 40 % of the way towards the second
  const finger = await touchDrag(page, { x: 300, y: box.y + 100 }, -150);
  // Has to hold before the finger lifts: it shows the mark following the drag itself, not the
  // settling afterwards.
  await expect.poll(markX).toBeGreaterThan(rest + 30);
  await finger.lift();
  // once the lists settle the mark rests under the tab they settled on
  const centre = async (l: typeof mark) => {
    const b = (await l.boundingBox())!;
    return b.x + b.width / 2;
  };
  const selected = bar.getByRole('tab', { selected: true });
  // Centres are compared because the mark and its tab may differ in width, and both are measured
  // again on each try while the lists settle.
  await expect
    .poll(async () => Math.abs((await centre(mark)) - (await centre(selected))))
    .toBeLessThan(2);
});
