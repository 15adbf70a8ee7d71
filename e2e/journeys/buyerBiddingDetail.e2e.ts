/*
 * Takes two biddings of the list to their end, one by a deal and one by termination, and checks
 * each state in the detail's header and again on its card. Between opening the first and
 * confirming it, the test holds the result page with a finger and looks through the information
 * tabs. The small helpers look up the page on top at each call, so they serve the list and the
 * detail alike. The order matters: the deal relies on the quotation that was chosen when the
 * detail opened.
 */
import { touchDrag } from '../support/gestures';
import { expect, tab, test, top } from './journey';

// A purchaser reviews the result of a bidding from the list: opens it, reads its requirement
// and rules, finds the recommended quotation chosen, confirms the deal and sees the list row
// made a deal; then ends another bidding that had too few quotations.

test('a purchaser confirms a bidding result and terminates another from the list', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'bdj');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '我的竞价单', exact: true })).toBeVisible();
  });

  const list = () => top(page).getByRole('tabpanel', { name: '全部' });
  // the list draws only the cards near the screen: scroll it, as a finger would, until drawn
  const cardOf = async (title: string) => {
    const c = list().getByRole('article', { name: title });
    await expect(async () => {
      // Scrolls only while the card is not drawn, then looks again; toPass repeats the block until
      // the card is visible. The wheel acts where the pointer is, hence the hover first, and it
      // goes down only.
      if ((await c.count()) === 0) {
        await list().locator('.kwex-kit-refresh__scroll').hover();
        await page.mouse.wheel(0, 600);
      }
      // Kept short so that a miss leads to the next scroll instead of using up the whole waiting
      // time on one position.
      await expect(c.first()).toBeVisible({ timeout: 1000 });
    }).toPass();
    // A visible element may still lie outside the screen, so the card is also brought into view.
    await c.first().scrollIntoViewIfNeeded();
    return c.first();
  };
  const header = () => top(page).getByTestId('detail-header');
  const outerTab = (name: string) =>
    top(page).getByRole('tablist', { name: '竞价详情标签' }).getByRole('tab', { name });

  await journey.step('我的竞价单：找到待确认的竞价', async () => {
    await page.getByRole('button', { name: '我的竞价单', exact: true }).click();
    const row = await cardOf('A4复印纸采购（待确认）');
    await expect(row.getByTestId('bidding-state')).toHaveText('待确认');
    await expect(row.getByRole('button')).toHaveText(['结果审查']);
  });

  await journey.step('结果审查：竞价结果', async () => {
    await (
      await cardOf('A4复印纸采购（待确认）')
    )
      .getByRole('button', { name: '结果审查' })
      .click();
    await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
    await expect(header()).toContainText('待确认');
    await expect(outerTab('竞价结果')).toHaveAttribute('aria-selected', 'true');
    await expect(top(page).getByText('共3家供应商参与竞价，请确认成交结果。')).toBeVisible();
    const first = top(page).getByRole('list', { name: '报价列表' }).getByRole('listitem').first();
    // The first quotation is checked without a tap. The test leaves it so, which is why no reason
    // is asked for when the deal is confirmed.
    await expect(first.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    // the quotations came in before the bidding closed, in the past
    const times = await top(page)
      .getByText(/^报价时间:/)
      .allTextContents();
    // Also guards the loop below, which would pass without checking anything if no time were
    // found.
    expect(times).toHaveLength(3);
    // A text like 报价时间:2026-05-01 10:00 becomes 2026-05-01T10:00, read in the time zone of the
    // test process. A text that is no date gives NaN and fails the comparison.
    for (const t of times)
      expect(Date.parse(t.replace('报价时间:', '').replace(' ', 'T'))).toBeLessThan(Date.now());
  });

  await journey.step('拖住结果页：标签与指示跟着手指', async () => {
    const bar = top(page).getByRole('tablist', { name: '竞价详情标签' });
    expect((await bar.boundingBox())!.height).toBe(41);
    const mark = bar.locator('.kwex-rhomboid');
    const markX = async () => (await mark.boundingBox())!.x;
    // Position and colour at rest are the measure for the drag: both must change while the finger
    // holds the page and return once it lifts.
    const rest = await markX();
    const colour = () =>
      outerTab('竞价信息').evaluate((el) => getComputedStyle(el).color, undefined);
    const restColour = await colour();
    // the detail opened on its result page, which slides in: the finger waits until it stands
    const resultPane = top(page).getByRole('tabpanel', { name: '竞价结果' });
    // Measured while still sliding, the pane would give the finger a wrong starting point.
    await expect.poll(async () => (await resultPane.boundingBox())!.x).toBe(0);
    // a finger holds the result page 40 % of the way back towards 竞价信息
    const pane = (await resultPane.boundingBox())!;
    // The finger stays down after the move until lift() is called, so the checks in between see
    // the pages held halfway.
    const finger = await touchDrag(page, { x: pane.x + 60, y: pane.y + 150 }, 150);
    // Moving the finger to the right pulls in the tab on the left, so the mark's x gets smaller.
    await expect.poll(markX).toBeLessThan(rest - 50);
    expect(await colour()).not.toBe(restColour);
    // resting, the finger still holds the pages where they are
    await page.waitForTimeout(400);
    expect(await markX()).toBeLessThan(rest - 50);
    await finger.lift();
    // Let go at this distance, the pages go back instead of changing tab. A precision of 0 digits
    // allows the mark to be off by less than half a pixel.
    await expect.poll(markX).toBeCloseTo(rest, 0);
    await expect(outerTab('竞价结果')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(colour).toBe(restColour);
  });

  const inner = () => top(page).getByRole('tablist', { name: '采购需求标签' });
  await journey.step('竞价信息：采购需求', async () => {
    await outerTab('竞价信息').click();
    await expect(top(page).getByRole('tabpanel', { name: '采购需求' })).toContainText('项目名称');
    // The whole item has to be on the screen: a page waiting beside the shown one would satisfy a
    // plain visibility check.
    await expect(
      top(page).getByRole('list', { name: '需求列表' }).getByRole('listitem').first(),
    ).toBeInViewport({ ratio: 1 });
  });

  await journey.step('竞价信息：竞价规则', async () => {
    await inner()
      .getByRole('tab', { name: /^竞价规则/ })
      .click();
    const rules = top(page).getByRole('list', { name: '竞价规则' }).first();
    await expect(rules.getByRole('listitem', { name: '有效报价' })).toContainText(
      '有效报价供应商至少',
    );
    // the pages slid over to the rules
    await expect(rules.getByRole('listitem', { name: '有效报价' })).toBeInViewport({ ratio: 1 });
  });

  await journey.step('竞价信息：其它信息', async () => {
    await inner()
      .getByRole('tab', { name: /^其它信息/ })
      .click();
    await expect(top(page).getByRole('button', { name: '送货' })).toBeInViewport({ ratio: 1 });
  });

  await journey.step('确认成交页', async () => {
    await outerTab('竞价结果').click();
    await top(page).getByRole('button', { name: '确认成交' }).click();
    await expect(top(page).getByRole('heading', { name: '确认成交' })).toBeVisible();
    // An absent text would also pass on a page not yet open, so the heading is awaited first.
    await expect(top(page).getByText('您选择的供应商非推荐成交供应商，请说明原因。')).toHaveCount(
      0,
    );
  });

  await journey.step('确认成交（推荐供应商，无需原因）', async () => {
    await top(page).getByRole('button', { name: '确定成交' }).click();
    await expect(header()).toContainText('已成交');
    await expect(outerTab('合同履约')).toBeVisible();
  });

  await journey.step('返回列表：已成交', async () => {
    await top(page).getByRole('button', { name: '返回' }).first().click();
    // The title still says 待确认 because it is only the bidding's name; the state is read from its
    // own element.
    const row = await cardOf('A4复印纸采购（待确认）');
    await expect(row.getByTestId('bidding-state')).toHaveText('已成交');
    await expect(row.getByRole('button')).toHaveText(['复制并新建']);
  });

  await journey.step('有效报价不足：终止竞价', async () => {
    await (
      await cardOf('A4复印纸采购（有效报价不足）')
    )
      .getByRole('button', { name: '结果审查' })
      .click();
    await top(page).getByRole('button', { name: '终止竞价' }).click();
    await expect(top(page).getByRole('heading', { name: '终止竞价' })).toBeVisible();
    // The same words are looked for in the detail's header after the termination.
    await top(page).getByRole('textbox', { name: '原因' }).fill('有效报价不足，重新发起');
  });

  await journey.step('终止竞价：已结束', async () => {
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(header()).toContainText('已结束');
    await expect(header()).toContainText('有效报价不足，重新发起');
  });

  await journey.step('返回列表：已结束', async () => {
    await top(page).getByRole('button', { name: '返回' }).first().click();
    const row = await cardOf('A4复印纸采购（有效报价不足）');
    await expect(row.getByTestId('bidding-state')).toHaveText('已结束');
  });
});
