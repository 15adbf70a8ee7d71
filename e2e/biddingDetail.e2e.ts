/*
 * Opens a seeded bidding by its title from the purchaser's list, acts on its detail page and reads
 * the outcome from the header, the bottom buttons or the list after going back. The title names
 * the state the bidding starts in, and that decides which tab and buttons are expected. Where
 * timing or failure matters, requests are held, answered by the test or aborted through
 * page.route, and the route is lifted before a second try. Locators are looked up on every use, so
 * those taken early still hold after pages have opened and closed above them.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { topRoute } from './support/buyer';
import { card, openCard, openList, outerTab, panel } from './support/biddingDetail';
import { pdf } from './support/files';

// The bidding detail page against the stand-in's seeded biddings of a new purchaser: the
// result review with its confirmation, a termination that fails, the headers of the states,
// the other-information tab's pages and the copy.

const top = topRoute;

/**
 * The header is sought in the page in front, so an expectation on it also waits for a page opened
 * above the detail to close.
 */
const header = (page: Page) => top(page).getByTestId('detail-header');

/** Holds the matching requests until `release` is called. */
async function holdRequests(page: Page, path: string) {
  // Await this before the tap that sends the request, or the request may slip past. The array is
  // filled as requests arrive, so it can be read after the release. Once released the gate stays
  // open: later matching requests are still recorded but no longer wait.
  const seen: string[] = [];
  // The promise runs its function at once, so release is set before it is returned; the
  // exclamation mark tells this to the type checker, which cannot see it.
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  await page.route(`**${path}`, async (route: Route) => {
    // postData() is null for a request without a body, so such a request is still counted, with an
    // empty text.
    seen.push(route.request().postData() ?? '');
    await gate;
    await route.continue();
  });
  return { seen, release };
}

// Takes the second quotation instead of the recommended first one, which makes a reason
// compulsory. It then follows the deal through the request, the detail's new state and the row in
// the list.
test('结果审查 opens the result with the recommended quotation; a confirmation with a reason makes the deal', async ({
  page,
}) => {
  await openList(page, 'bdc', '全部');
  const row = await card(page, '全部', 'A4复印纸采购（待确认）');
  await row.getByRole('button', { name: '结果审查' }).click();

  await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
  await expect(header(page)).toContainText('待确认');
  await expect(header(page)).toContainText('分后自动结束，自动结束后将按推荐供应商成交');
  await expect(outerTab(page, '竞价结果')).toHaveAttribute('aria-selected', 'true');
  // The quotations are addressed by position from here on: nth(0) is the recommended one, nth(1)
  // the one chosen in its place.
  const quotes = top(page).getByRole('list', { name: '报价列表' }).getByRole('listitem');
  await expect(quotes).toHaveCount(3);
  await expect(quotes.nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  await expect(top(page).getByText('非最低价成交')).toHaveCount(0);

  // another quotation is not the lowest price
  await quotes.nth(1).getByRole('checkbox').click();
  await expect(quotes.nth(1).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The list holds a single choice, so ticking the second quotation unticks the first.
  await expect(quotes.nth(0).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  await expect(quotes.nth(1)).toContainText('非最低价成交');

  await top(page).getByRole('button', { name: '确认成交' }).click();
  await expect(top(page).getByRole('heading', { name: '确认成交' })).toBeVisible();
  await expect(top(page).getByTestId('confirm-supplier')).toHaveText('晨光文具专卖店');
  await expect(top(page).getByTestId('confirm-amount')).toHaveText('6125.00');
  await expect(top(page).getByText('您选择的供应商非推荐成交供应商，请说明原因。')).toBeVisible();
  const ok = top(page).getByRole('button', { name: '确定成交' });
  // The button stays disabled until a reason is given, because the chosen supplier is not the
  // recommended one.
  await expect(ok).toBeDisabled();
  await top(page).getByRole('textbox', { name: '原因' }).fill('交货期更短');

  // Holding the request keeps the page in its sending state long enough to look at the button and
  // tap it again.
  const held = await holdRequests(page, '/api/tarvo/purchase/result/confirm');
  await ok.click();
  await expect(ok).toBeDisabled();
  // A plain click would wait for the button to become enabled. With force the tap is made anyway,
  // and the single recorded request shows that it sent nothing.
  await ok.click({ force: true });
  held.release();

  await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
  await expect(header(page)).toContainText('已成交');
  await expect(outerTab(page, '合同履约')).toBeVisible();
  expect(held.seen).toHaveLength(1);
  // The body carries the typed reason, and optimal is false because the recommended quotation was
  // passed over. Other fields of the body are not compared.
  expect(JSON.parse(held.seen[0]!)).toMatchObject({ comment: '交货期更短', optimal: false });
  await outerTab(page, '合同履约').click();
  await expect(top(page).getByRole('button', { name: '订单编号' })).toContainText('DD2027');

  // back: the list shows the row's new state
  await top(page).getByRole('button', { name: '返回' }).first().click();
  // The row was located before the detail opened and is looked up anew here, so it shows what the
  // list holds now.
  await expect(row.getByTestId('bidding-state')).toHaveText('已成交');
  await expect(row.getByRole('button')).toHaveText(['复制并新建']);
});

// The tab lists a bidding only while it waits for the purchaser, so a made deal has to take the
// card away and not just change its state.
test('on 待处理 a bidding whose deal is made leaves the tab when its detail closes', async ({
  page,
}) => {
  await openList(page, 'bdp', '待处理');
  const row = await card(page, '待处理', 'A4复印纸采购（待确认）');
  await row.getByRole('button', { name: '结果审查' }).click();
  await expect(outerTab(page, '竞价结果')).toHaveAttribute('aria-selected', 'true');
  await top(page).getByRole('button', { name: '确认成交' }).click();
  // the recommended quotation needs no reason
  await top(page).getByRole('button', { name: '确定成交' }).click();
  // The deal must show in the detail before going back, or the list might be reached while the
  // confirmation is still under way.
  await expect(header(page)).toContainText('已成交');
  await top(page).getByRole('button', { name: '返回' }).first().click();
  // A count of zero passes as soon as nothing matches, so the list page is awaited first.
  await expect(top(page).getByText('我的竞价单', { exact: true })).toBeVisible();
  await expect(
    panel(page, '待处理').getByRole('article', { name: 'A4复印纸采购（待确认）' }),
  ).toHaveCount(0);
});

test('too few quotations offer only 终止竞价; a failing termination keeps the reason and the files', async ({
  page,
}) => {
  await openList(page, 'bdt', '全部');
  await openCard(page, 'A4复印纸采购（有效报价不足）');
  await expect(
    top(page).getByText('有效报价数不足，请确认结果并终止竞价，终止后将对外公示结果。'),
  ).toBeVisible();
  await expect(top(page).locator('.bd-bottom').getByRole('button')).toHaveText(['终止竞价']);
  await top(page).getByRole('button', { name: '终止竞价' }).click();
  await expect(top(page).getByRole('heading', { name: '终止竞价' })).toBeVisible();
  const ok = top(page).getByRole('button', { name: '确定' });
  await expect(ok).toBeDisabled();
  // the reason grows with its lines from 48 up to 260, then scrolls
  const input = top(page).getByRole('textbox', { name: '原因' });
  // Measures once without waiting. The exclamation mark stands for the precondition that the field
  // is visible, since boundingBox() gives null otherwise.
  const height = async () => (await input.boundingBox())!.height;
  // Six repeats end in a line break and so make seven lines, a height between the two limits.
  // Thirty repeats pass the upper limit and stop at 260.
  await input.fill('供应商不足\n'.repeat(6));
  expect(await height()).toBeGreaterThan(100);
  await input.fill('供应商不足\n'.repeat(30));
  expect(await height()).toBeCloseTo(260, 1);
  // Back to one line the field must shrink again to 48. This text is also the reason that the
  // failed termination has to keep.
  await input.fill('供应商不足');
  expect(await height()).toBeCloseTo(48, 1);
  await top(page).getByRole('button', { name: '上传附件' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page
    .getByRole('dialog', { name: '请选择' })
    .getByRole('button', { name: '手机文件' })
    .click();
  await (await chooser).setFiles(pdf('说明.pdf'));
  await expect(top(page).getByRole('listitem', { name: '说明.pdf' })).toBeVisible();

  // The answer arrives as a normal HTTP response whose body says success: false, so this is a
  // refusal by the platform and not a broken connection. The page shows its own text 请求接口失败, not
  // the message from the body.
  await page.route('**/api/tarvo/purchase/result/terminate', (route) =>
    route.fulfill({ json: { success: false, code: '500', message: '系统繁忙', result: null } }),
  );
  await ok.click();
  await expect(page.getByRole('status').filter({ hasText: '请求接口失败' })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '终止竞价' })).toBeVisible();
  await expect(top(page).getByRole('textbox', { name: '原因' })).toHaveValue('供应商不足');
  await expect(top(page).getByRole('listitem', { name: '说明.pdf' })).toBeVisible();

  // the platform takes it the second time: the bidding ends
  await page.unroute('**/api/tarvo/purchase/result/terminate');
  // Nothing is entered again before this tap, so the termination goes out with the reason and the
  // file that outlived the failure.
  await ok.click();
  await expect(top(page).getByRole('heading', { name: '竞价详情' })).toBeVisible();
  await expect(header(page)).toContainText('已结束');
  await expect(header(page)).toContainText('说明.pdf 等1个附件');
});

test('a bidding waiting for its result without quotations shows the empty state in place of the list', async ({
  page,
}) => {
  await openList(page, 'bde', '全部');
  await openCard(page, 'A4复印纸采购（无供应商报价）', true);
  await expect(outerTab(page, '竞价结果')).toHaveAttribute('aria-selected', 'true');
  const empty = top(page).locator('.bd-empty-quotes');
  await expect(empty.locator('[data-state="empty"]')).toContainText('无供应商报价');
  // A reload button would belong to a failed loading; having no quotations is a regular result and
  // offers none.
  await expect(empty.getByRole('button', { name: '重新加载' })).toHaveCount(0);
  // 400 px high (the layout may give it a fraction of a pixel less)
  expect((await empty.boundingBox())?.height).toBeCloseTo(400, 0);
  // The list itself is absent, not merely without rows.
  await expect(top(page).getByRole('list', { name: '报价列表' })).toHaveCount(0);
});

// Looks at two biddings in turn, going back to the list between them. The same gap measurement
// serves both headers, so their different spacing can be compared.
test('a bidding in progress counts down; a revoked one shows its reason and opens 详情', async ({
  page,
}) => {
  await openList(page, 'bds', '全部');
  await openCard(page, 'A4复印纸采购（竞价中）');
  await expect(header(page)).toContainText('竞价中');
  // the detail's own red, whatever the edition's theme
  await expect(header(page)).toHaveCSS('background-color', 'rgb(242, 60, 52)');
  await expect(top(page).locator('.bd-appbar')).toHaveCSS('background-color', 'rgb(242, 60, 52)');
  // The seeded end is about two days away. Depending on how much time has passed, the line reads
  // 2天00小时 or already 1天23小时, and both are accepted.
  const line = top(page).getByTestId('countdown');
  await expect(line).toHaveText(
    /^(1天23|2天00)小时\d\d分后结束竞价，已有0家供应商报价，至少有2家有效报价供应商即为有效竞价$/,
  );
  // the countdown keeps 2 above the header's 15 bottom margin, a reason block only the margin
  const gapBelow = async (inner: ReturnType<typeof header>) => {
    // Takes the distance from the inner block's lower edge to the header's: with edges at 183 and
    // 200 it is 17. Rounding removes fractions of a pixel.
    const [h, i] = [(await header(page).boundingBox())!, (await inner.boundingBox())!];
    return Math.round(h.y + h.height - (i.y + i.height));
  };
  // 17 is the margin of 15 plus the countdown's own 2. It is polled because a box is measured
  // without waiting and the layout may still be settling.
  await expect.poll(() => gapBelow(line)).toBe(17);
  await expect(top(page).locator('.bd-bottom').getByRole('button')).toHaveText(['取消竞价']);
  await expect(outerTab(page, '采购需求')).toHaveAttribute('aria-selected', 'true');
  await top(page).getByRole('button', { name: '返回' }).first().click();

  await openCard(page, 'A4复印纸采购（已撤销）');
  await expect(header(page)).toContainText('已撤销');
  const reason = top(page).getByRole('button', { name: '取消原因' });
  await expect(reason).toBeVisible();
  await expect.poll(() => gapBelow(reason)).toBe(15);
  // The reason is read from the header instead of being written here, so the 详情 page can be
  // compared with whatever the seeded bidding holds.
  const text = (await reason.locator('.bd-reason__text').textContent()) ?? '';
  expect(text).not.toBe('');
  await expect(top(page).locator('.bd-bottom').getByRole('button')).toHaveText(['复制并新建']);
  // a copy opens the creation wizard on its rules; leaving it unchanged comes back here
  await top(page).getByRole('button', { name: '复制并新建' }).click();
  await expect(top(page).getByRole('heading', { name: '发起竞价' })).toBeVisible();
  await expect(top(page).getByRole('region', { name: '填写竞价规则' })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).first().click();
  // Leaving the wizard must bring back this same detail, since the next tap uses its reason block.
  await expect(header(page)).toContainText('已撤销');
  await reason.click();
  await expect(top(page).getByRole('heading', { name: '详情' })).toBeVisible();
  await expect(top(page).getByLabel('原因')).toContainText(text);
  await expect(top(page).getByText('暂无附件')).toBeVisible();
});

// Follows a copy from the ended bidding through the last two wizard steps to the top of the list.
// Nothing is filled in on the way except the title, as the copy brings the rest with it.
test('复制并新建 of an ended bidding goes through the wizard: the submitted copy closes the detail and the list reloads from its first page', async ({
  page,
}) => {
  await openList(page, 'bdk', '全部');
  const list = panel(page, '全部');
  await openCard(page, 'A4复印纸采购（已结束）');
  await expect(header(page)).toContainText('已结束');
  await expect(top(page).locator('.bd-bottom').getByRole('button')).toHaveText(['复制并新建']);
  await top(page).getByRole('button', { name: '复制并新建' }).click();

  // the copy opens at its second step, the rules
  const wizard = top(page);
  await expect(wizard.getByRole('heading', { name: '发起竞价' })).toBeVisible();
  await expect(wizard.getByRole('region', { name: '填写竞价规则' })).toBeVisible();
  await expect(wizard.locator('[aria-current="step"]')).toContainText('填写竞价规则');
  await wizard.getByRole('button', { name: '下一步' }).click();
  await expect(wizard.getByRole('region', { name: '完善其他信息' })).toBeVisible();
  await wizard.getByRole('button', { name: '提交' }).click();
  const dialog = page.getByRole('alertdialog');
  // The copy gets a title of its own, so its card can be told from the bidding it was made from.
  await dialog.getByRole('textbox').fill('A4复印纸采购（复制）');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status').filter({ hasText: '提交成功' })).toBeVisible();

  // the wizard and the detail are gone; the list shows the new bidding first
  await expect(top(page).getByText('我的竞价单', { exact: true })).toBeVisible();
  // The heading is sought in the whole page and not just in the route in front, so a detail left
  // beneath the list is not overlooked by the locator itself.
  await expect(page.getByRole('heading', { name: '竞价详情' })).toHaveCount(0);
  // only a reload from the first page brings the new bidding in, at the list's head
  const copy = list.getByRole('article', { name: 'A4复印纸采购（复制）' });
  // Each round pulls the list only while the copy is missing, then gives it a second to appear; a
  // failed round starts over. A single pull could come before the list is ready for it.
  await expect(async () => {
    if ((await copy.count()) === 0) {
      // The wheel acts where the mouse is, so the pointer is first put over the list's scroller.
      await list.locator('.kwex-kit-refresh__scroll').hover();
      await page.mouse.wheel(0, -2000);
    }
    await expect(copy).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(copy).toHaveAttribute('aria-posinset', '1');
  await expect(copy.getByTestId('bidding-state')).toHaveText('待开始');
});

// Of the three quotations the first does not conform, the second is recommended and the third is
// neither chosen nor tapped. The two taps cover the disabled box and the one that must stay
// ticked.
test('a selection rule that keeps the recommended quotation: its tap changes nothing, a non-conforming one is disabled', async ({
  page,
}) => {
  await openList(page, 'bdr', '全部');
  await openCard(page, 'A4复印纸采购（符合性审查）');
  await expect(outerTab(page, '竞价结果')).toHaveAttribute('aria-selected', 'true');
  const quotes = top(page).getByRole('list', { name: '报价列表' }).getByRole('listitem');
  await expect(quotes).toHaveCount(3);
  const boxes = quotes.getByRole('checkbox');
  // the first quotation does not conform
  await expect(boxes.nth(0)).toHaveAttribute('aria-disabled', 'true');
  // The event is sent straight to the element, without the checks that make a normal click wait
  // for an enabled target. So the box's own handling is what has to ignore it.
  await boxes.nth(0).dispatchEvent('click');
  await expect(boxes.nth(0)).toHaveAttribute('aria-checked', 'false');
  // the recommended one, the conforming second, stays chosen when tapped
  await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'true');
  await boxes.nth(1).click();
  await expect(quotes.nth(1)).toContainText('已选');
  await expect(boxes.nth(1)).toHaveAttribute('aria-checked', 'true');
  // The third box shows that the tap on the recommended quotation did not move the choice
  // elsewhere.
  await expect(boxes.nth(2)).toHaveAttribute('aria-checked', 'false');
});

test('其它信息: the delivery row opens the delivery terms and the 订单 row the order page', async ({
  page,
}) => {
  await openList(page, 'bdo', '全部');
  await openCard(page, 'A4复印纸采购（已成交）');
  // The detail of a made deal opens on the result tab, so the test has to change to 竞价信息 before
  // the inner tabs can be reached.
  await expect(outerTab(page, '竞价结果')).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByLabel('成交信息')).toContainText('成交供应商:');
  await outerTab(page, '竞价信息').click();
  const inner = top(page).getByRole('tablist', { name: '采购需求标签' });
  // Only the start of the tab's name is matched, so further text after it does no harm.
  await inner.getByRole('tab', { name: /^其它信息/ }).click();
  await top(page).getByRole('button', { name: '送货' }).click();
  // the wizard's delivery page, read-only: plain texts, no field and no 确定
  await expect(top(page).getByRole('heading', { name: '送货', exact: true })).toBeVisible();
  const group = (name: string) => top(page).getByRole('group', { name });
  await expect(group('送货时间')).toContainText('工作时间09:00-17:00');
  await expect(group('送货期限')).toContainText('成交后7个工作日内送货');
  await expect(group('备注')).toContainText('请送至学校后勤处');
  await expect(top(page).getByRole('textbox')).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '确定' })).toHaveCount(0);
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await top(page)
    .getByRole('button', { name: /^订单\s*DD/ })
    .click();
  // The order page is a web page in an iframe with its own loading time, hence the longer limit of
  // 15 seconds for its order number.
  const frame = top(page).frameLocator('iframe');
  await expect(frame.getByTestId('order-id')).toHaveText(/^DD/, { timeout: 15_000 });
});

// Goes through the cancellation twice. The first time the check is held and the revoke is cut off;
// the second time both reach the platform.
test('取消竞价 is busy from the tap until its check answers; a revoke that got no answer says so and the button is ready again', async ({
  page,
}) => {
  await openList(page, 'bdc', '全部');
  await openCard(page, 'A4复印纸采购（竞价中）');
  // The button is taken from the bottom bar because the sheet that asks for the reason is called
  // 取消竞价 as well.
  const cancel = top(page).locator('.bd-bottom').getByRole('button', { name: '取消竞价' });
  // The star at the end lets the pattern match when the address carries a query after checkRevoke.
  const check = await holdRequests(page, '/api/tarvo/purchase/bidrequirement/checkRevoke*');
  await cancel.click();
  await expect(cancel).toHaveAttribute('aria-busy', 'true');
  await expect(cancel).toBeDisabled();
  await cancel.click({ force: true });
  check.release();
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('确定要取消吗？');
  // The forced second tap came while the check was still held, so one recorded request means that
  // it started no second check.
  expect(check.seen).toHaveLength(1);
  await question.getByRole('button', { name: '确定' }).click();

  const sheet = page.getByRole('dialog', { name: '取消竞价' });
  await sheet.getByRole('textbox', { name: '取消原因' }).fill('预算调整');
  // Aborting gives the page no answer at all, unlike the termination above that was answered with
  // a failure. The message is therefore the one about the network.
  await page.route('**/api/tarvo/purchase/bidrequirement/revoke', (route) => route.abort());
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: '网络不可用，请稍后重试' }),
  ).toBeVisible();
  // The sheet closes even though the revoke failed, and the bidding keeps its state. A new try has
  // to start from the bottom button.
  await expect(sheet).toHaveCount(0);
  await expect(header(page)).toContainText('竞价中');
  await expect(cancel).toBeEnabled();
  await expect(cancel).not.toHaveAttribute('aria-busy', 'true');

  // the platform answers the second time: the bidding is revoked and the detail shows it
  await page.unroute('**/api/tarvo/purchase/bidrequirement/checkRevoke*');
  // Both routes are lifted before the second try, otherwise the revoke would be aborted again.
  await page.unroute('**/api/tarvo/purchase/bidrequirement/revoke');
  await cancel.click();
  await question.getByRole('button', { name: '确定' }).click();
  // The reason is typed again because the sheet was closed after the failure and opens anew,
  // following the check and the question.
  await sheet.getByRole('textbox', { name: '取消原因' }).fill('预算调整');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('status').filter({ hasText: '取消成功' })).toBeVisible();
  await expect(header(page)).toContainText('已撤销');
  // With the state the bottom bar changes too: 取消竞价 has gone and 复制并新建 is the one button left.
  await expect(top(page).locator('.bd-bottom').getByRole('button')).toHaveText(['复制并新建']);
});
