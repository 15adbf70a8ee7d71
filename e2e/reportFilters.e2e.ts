/*
 * Drives the filter popups of the data board in a signed-in page and judges them by what they show
 * and by the queries they send. Each test goes through `board` and then works the toolbar found by
 * `bar`. `reportRequests` is attached before the board opens, so the opening query is recorded
 * too, and the newest record tells what a confirmed choice sent. The picker test adds forced
 * failures, tied to its own run by a tag set before the board is opened, and uses `pullUp` to ask
 * for later pages.
 */
import type { Page } from '@playwright/test';
import { expect, tab, test, top } from './journeys/journey';
import { BOARD, reportRequests } from './support/reports';
import { onlyFor, runTag, tagRequests } from './support/run';

// The report filters' refusals and searches, on the data board reached from the workbench:
// a custom period needs both dates, the unit search asks once 500 ms after the last key, and
// a unit id beyond 2^53 reaches the report's query exactly.

const bar = (page: Page) => top(page).getByRole('toolbar', { name: '报表筛选' });

/** Pulls the picker list's end up past its trigger and lets go, the footer saying so. */
async function pullUp(page: Page) {
  const list = top(page).locator('.kwex-kit-refresh__scroll');
  const footer = top(page).getByTestId('refresh-footer');
  // The list has to stand at its end first, so that the drag below pulls past it instead of
  // scrolling it.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(footer).toHaveText('加载更多');
  // `boundingBox` gives viewport coordinates, the same ones the mouse calls take.
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  // The drag starts 20 px above the list's bottom edge. Rising to 100 px above it is 80 px of
  // travel and leaves the footer as it was; going on to 260 px makes 240 px and turns it to 释放加载.
  // The trigger lies between the two.
  await page.mouse.move(x, box.y + box.height - 20);
  await page.mouse.down();
  await page.mouse.move(x, box.y + box.height - 100, { steps: 5 });
  await expect(footer).toHaveText('加载更多');
  await page.mouse.move(x, box.y + box.height - 260, { steps: 5 });
  await expect(footer).toHaveText('释放加载');
  // Letting go starts the load. Nothing here waits for it, so the caller checks the outcome.
  await page.mouse.up();
}

/**
 * Returns once the heading shows, which doesn't prove that the first report query has gone out; a
 * caller that counts queries polls for it.
 */
async function board(journey: { signIn: (k: '01', t: string) => Promise<string> }, page: Page) {
  await journey.signIn('01', 'rptf');
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '数据报表', exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '数据看板' })).toBeVisible();
}

test('a custom period without both dates is refused; one picked day is accepted', async ({
  journey,
  page,
}) => {
  const q = reportRequests(page);
  await board(journey, page);
  // This one query is the baseline: the refused confirmation below must leave both the count and
  // the last `dealTime` unchanged.
  await expect.poll(() => q.of(BOARD).length).toBe(1);
  const before = q.last(BOARD)?.get('dealTime');
  // the 3rd of the month: the day wheel holds three days, today the last of them
  const now = new Date();
  // Only the day and hour move, within the current month, so the years taken from the real `now`
  // still fit the page's clock.
  await page.clock.install({ time: new Date(now.getFullYear(), now.getMonth(), 3, 10) });
  await bar(page).getByRole('button', { name: '成交时间' }).click();
  const popup = top(page).getByRole('dialog', { name: '筛选条件' });
  // the years offered are this one and the last
  await expect(popup.getByRole('button', { name: `${now.getFullYear()}年` })).toBeVisible();
  await expect(popup.getByRole('button', { name: `${now.getFullYear() - 1}年` })).toBeVisible();
  await popup.getByRole('button', { name: '自定义' }).click();
  await expect(popup.getByRole('button', { name: '起始日期' })).toHaveText('请选择起始月/日');
  await expect(popup.getByRole('button', { name: '近7天' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请选择起始/终止时间')).toBeVisible();
  await expect(popup).toBeVisible();
  expect(q.of(BOARD).length).toBe(1);
  expect(q.last(BOARD)?.get('dealTime')).toBe(before);

  // today as both ends: equal dates are accepted
  for (const which of ['起始日期', '终止日期']) {
    // Each sheet is confirmed without turning a wheel, so it takes the day offered. Both sheets
    // carry the same name, hence the wait for the first to go.
    await popup.getByRole('button', { name: which }).click();
    const sheet = page.getByRole('dialog', { name: '日期选择' });
    // a white box 240 high: the 40 header, its rule and the wheels
    expect((await sheet.boundingBox())?.height).toBeCloseTo(240, 0);
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
  }
  // Read in the page because its clock was moved: Node's own date would differ. Month 5 and day 3
  // give `05-03`.
  const today = await page.evaluate(() => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  });
  await expect(popup.getByRole('button', { name: '起始日期' })).toHaveText(today);
  await popup.getByRole('button', { name: '确定' }).click();
  await expect(popup).toHaveCount(0);
  await expect.poll(() => q.last(BOARD)?.get('dealTime')).toBe(`${today},${today}`);
});

test('the unit search asks once after typing; a long unit id is kept exact', async ({
  journey,
  page,
}) => {
  const keys: string[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (
      u.pathname.endsWith('/statistics/condition/query') &&
      u.searchParams.get('conditionType') === '0'
    )
      keys.push(u.searchParams.get('key') ?? '');
  });
  const q = reportRequests(page);
  await board(journey, page);
  await bar(page).getByRole('button', { name: '采购单位' }).click();
  const units = top(page).getByRole('list', { name: '采购单位' });
  await expect(units.getByRole('listitem')).toHaveCount(20);
  await expect(top(page).getByTestId('refresh-footer')).not.toHaveText('全部加载完成');
  expect(keys).toEqual(['']);
  // Three keys 60 ms apart stay well inside the 500 ms wait, so the search should go out for the
  // whole word only.
  await top(page)
    .getByRole('textbox', { name: '搜索采购单位' })
    .pressSequentially('卫生院', { delay: 60 });
  await expect(units.getByRole('listitem')).toHaveCount(5);
  // A search per key would have put 卫 and 卫生 between these two entries.
  expect(keys).toEqual(['', '卫生院']);
  await expect(units.getByRole('listitem').last()).toContainText('北京市丰台区卫生院');
  await units.getByRole('checkbox', { name: '勾选北京市丰台区卫生院' }).click();
  await top(page).getByRole('button', { name: '确定' }).click();
  // Doubles of this size are 256 apart, so this odd 19-digit id would change if it passed through
  // a number. It is compared as text for the same reason.
  await expect.poll(() => q.last(BOARD)?.get('purOrgs')).toBe('1868402735104595001');
  await expect(bar(page).getByRole('button', { name: '采购单位' })).toHaveAttribute(
    'data-state',
    'select_arrow_down',
  );
});

test('a unit picker whose first page fails offers 重新加载, then lists and pages to its end', async ({
  journey,
  page,
  request,
}) => {
  const run = runTag('rptf-pick');
  await tagRequests(page, run);
  // Each call arms one 500 answer for this run's requests, so the retry after it gets the real
  // answer.
  const fail = () =>
    request.post('/sim/override', {
      data: {
        route: 'GET /app-server/api/statistics/condition/query',
        override: { status: 500, times: 1, ...onlyFor(run) },
      },
    });
  await board(journey, page);
  await fail();
  await bar(page).getByRole('button', { name: '采购单位' }).click();
  await expect(top(page).getByText('加载失败')).toBeVisible();
  await top(page).getByRole('button', { name: '重新加载' }).click();
  const units = top(page).getByRole('list', { name: '采购单位' });
  await expect(units.getByRole('listitem')).toHaveCount(20);
  // the end scrolled into view loads nothing; a pull up does
  await units.getByRole('listitem').last().scrollIntoViewIfNeeded();
  await expect(top(page).getByTestId('refresh-footer')).toHaveText('加载更多');
  await expect(units.getByRole('listitem')).toHaveCount(20);
  // a later page that fails waits for the tap on its line
  await fail();
  await pullUp(page);
  const retry = top(page).getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  // The failed page must not cost the rows already listed.
  await expect(units.getByRole('listitem')).toHaveCount(20);
  await retry.click();
  // Pages hold 20 rows: the retry brings the count to 40, and the next pull adds the last 5 to
  // make 45.
  await expect(units.getByRole('listitem')).toHaveCount(40);
  await expect(top(page).getByTestId('refresh-footer')).toHaveText('加载成功');
  await pullUp(page);
  await expect(units.getByRole('listitem')).toHaveCount(45);
  await expect(top(page).getByTestId('refresh-footer')).toHaveText('全部加载完成');
});
