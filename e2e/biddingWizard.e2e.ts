/*
 * Plays a purchaser through the creation wizard in a browser and checks what the steps show, what
 * the messages say and which tracking records go out. Most tests enter through openWizard, which
 * prepares the settings, signs in under a tag and calls the route; the route arguments then decide
 * between a new bidding, a new reverse auction and a stored draft. Refusals by the service are set
 * up beforehand as one-time overrides bound to one run's requests. The tracking tests read the log
 * module inside the page, so they are skipped for the built app.
 */
import { expect, test, type Page } from '@playwright/test';
import { routeCall } from './support/app';
import { startAsBuyer, topRoute } from './support/buyer';
import { onlyFor, runTag, tagRequests } from './support/run';
import { withDevTools, withSettings } from './support/start';

// The bidding creation wizard in the app: opened by its route, by the list's draft and by the
// sourcing hall; its rule steps, other information, delivery page, draft question and submit.

const status = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/** The online draft every purchaser of the stand-in has ("办公桌椅采购（草稿）", on step 3). */
const ONLINE_DRAFT = '2027010300110';
/**
 * The same sentence appears when the total field is left and again when the submission is refused,
 * so a test that meets both has to see the first one vanish before it looks for the second.
 */
const BELOW = '期望总价不可小于采购需求合计金额';

/** The integration edition: its home reaches the sourcing hall, its bridge the bidding form. */
const integrationEdition = (page: Page) => withSettings(page, { devTools: true, appType: 4 });

/**
 * The order matters: settings first, then the sign-in, and the route call last, since it needs a
 * running app with a signed-in buyer. The args go to the route unchanged. A new wizard takes
 * sourcePage and pageType, where pageType 0 gives 发起竞价 and 1 gives 发起反拍; a draft takes createType,
 * biddingType and biddingId.
 */
async function openWizard(page: Page, tag: string, args: Record<string, unknown>) {
  await withDevTools(page);
  await startAsBuyer(page, tag);
  await routeCall(page, '/create/bidding', '打开页面', args);
}

test('a new bidding: centre rules, default address and invoice, the delivery page', async ({
  page,
}) => {
  await openWizard(page, 'bwnew', { sourcePage: 0, pageType: 0 });
  const w = topRoute(page);
  await expect(w.getByRole('heading', { name: '发起竞价' })).toBeVisible();
  await expect(w.getByText('约10分钟可填写完成')).toBeVisible();
  // An array in toHaveText demands exactly these buttons in this order, so it also proves that the
  // first step offers neither 上一步 nor 提交.
  await expect(w.locator('.cb-bar button')).toHaveText(['保存', '下一步']);
  await w.getByRole('button', { name: '下一步' }).click();
  const rules = w.getByRole('region', { name: '填写竞价规则' });
  // The day depends on when the test runs, so only its shape is matched; the hour is fixed at
  // 09:00:00.
  await expect(rules.getByRole('group', { name: '开始时间' })).toContainText(
    /\d{4}-\d{2}-\d{2} 09:00:00/,
  );
  await expect(rules.getByRole('group', { name: '截止时间' })).toContainText('个工作日17:00');
  // the valid-quoter floor is the configuration's 3
  const quoters = rules.getByRole('group', { name: '有效竞价' }).getByRole('textbox');
  await expect(quoters).toHaveValue('3');
  await quoters.fill('2');
  // Filling leaves the focus in the input, and the click on the heading takes it away, which is
  // when the floor is checked. Here 2 is below 3, so the message appears and the field goes back
  // to 3.
  await rules.getByRole('heading', { name: '竞价规则' }).click();
  await expect(status(page, '不可小于3家')).toBeVisible();
  await expect(quoters).toHaveValue('3');
  // review on: the reviewer list
  const review = rules.getByRole('switch', { name: '结果审查' });
  await expect(review).toHaveAttribute('aria-checked', 'true');
  await rules.getByRole('group', { name: '审查人' }).click();
  const sheet = page.getByRole('dialog', { name: '选择审查人' });
  await expect(sheet.getByRole('listbox')).toContainText('王审核');
  await sheet.getByText('李复核').click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(rules.getByRole('group', { name: '审查人' })).toContainText('李复核');
  // Switching the review off must take the reviewer row out of the page altogether: a count of 0
  // would fail for a row that is merely hidden.
  await review.click();
  await expect(rules.getByRole('group', { name: '审查人' })).toHaveCount(0);

  await w.getByRole('button', { name: '下一步' }).click();
  const other = w.getByRole('region', { name: '完善其他信息' });
  // the school's default address, in Hangzhou where the school is
  const where = other.getByRole('group', { name: '收货地址' });
  await expect(where).toContainText('浙江省杭州市西湖区');
  await expect(where).toContainText('文三路478号后勤处');
  // The two spaces after the dash do no harm, because Playwright collapses runs of white space on
  // both sides when the expected text is a string.
  await expect(other.getByRole('button', { name: '发票' })).toContainText('集中开票 -  市第一中学');
  await expect(w.locator('.cb-bar button')).toHaveText(['保存', '上一步', '提交']);
  // the contact inputs' hints are 0xFFC9CCCF (the kit cell's own hint is paler)
  for (const name of ['联系人', '联系方式']) {
    const input = other.getByRole('group', { name }).getByRole('textbox');
    // A placeholder has no element of its own, so its colour is read from the pseudo-element's
    // computed style. The browser answers in decimal: C9, CC and CF are 201, 204 and 207, and the
    // leading FF is full opacity.
    expect(await input.evaluate((e) => getComputedStyle(e, '::placeholder').color)).toBe(
      'rgb(201, 204, 207)',
    );
  }

  await other.getByRole('button', { name: /送货/ }).click();
  const delivery = topRoute(page);
  await expect(delivery.getByRole('heading', { name: '送货' })).toBeVisible();
  const timeRow = delivery.getByRole('group', { name: '送货时间' });
  const time = timeRow.getByRole('textbox');
  await expect(time).toHaveValue('工作时间09:00-17:00');
  // the time row is 46 high with its title level with the text
  const [row, title, field] = await Promise.all(
    [timeRow, timeRow.getByText('送货时间'), time].map((l) => l.boundingBox()),
  );
  expect(row?.height).toBe(46);
  // The fallbacks differ on purpose: if neither box could be measured, the distance would be 99
  // and the check would fail, whereas equal fallbacks would let it pass.
  expect(Math.abs((title?.y ?? 0) - (field?.y ?? 99))).toBeLessThan(1);
  const term = delivery.getByRole('group', { name: '送货期限' }).getByRole('textbox');
  await expect(term).toHaveValue('7');
  // the field is as wide as its text, in steps of 20
  const width = async () => Math.round((await term.boundingBox())!.width);
  // One digit takes a single step of 20, and the three digits of 365 take two, hence 40 further
  // down. These checks on plain numbers do not retry, so each follows a waiting check on the
  // field's value.
  expect(await width()).toBe(20);
  // Unlike the quoter floor, the upper limit acts while the field still has the focus: 500 is cut
  // to 365 as soon as it is entered.
  await term.fill('500');
  await expect(status(page, '不可大于365个工作日')).toBeVisible();
  await expect(term).toHaveValue('365');
  expect(await width()).toBe(40);
  // blanks alone are no delivery time
  await time.fill('   ');
  // Three spaces are a non-empty string, so a bare test for emptiness would accept them. The
  // message shows that they count as nothing, and the page stays open for another try.
  await delivery.getByRole('button', { name: '确定' }).click();
  await expect(status(page, '送货时间不能为空')).toBeVisible();
  await time.fill('工作日上午');
  // a term of 0 is refused on "确定" while the field keeps the focus
  await term.fill('0');
  await term.press('Enter');
  await delivery.getByRole('button', { name: '确定' }).click();
  await expect(delivery.getByRole('heading', { name: '送货' })).toHaveCount(0);
  // The wizard's own row shows the new time, so the confirmed value was handed back when the
  // delivery page closed.
  await expect(other.getByRole('button', { name: /送货/ })).toContainText('工作日上午');
});

test('the route refuses a kind it does not know', async ({ page }) => {
  // Both known kinds, 0 and 1, open a wizard in the other tests; 2 is the first value past them
  // and gets an alert in place of the steps.
  await openWizard(page, 'bwbad', { sourcePage: 0, pageType: 2 });
  await expect(topRoute(page).getByRole('alert')).toHaveText('类型异常');
});

test('without the permission the wizard says why and keeps 下一步 and 保存 grey', async ({
  page,
}) => {
  // Other tests open the same reverse auction with pageType 1 and can move on, so it is the tag
  // that makes this buyer one without the permission.
  await openWizard(page, 'noperm', { sourcePage: 0, pageType: 1 });
  const w = topRoute(page);
  await expect(w.getByRole('heading', { name: '发起反拍' })).toBeVisible();
  await expect(w.getByRole('note')).toHaveText(
    '您当前无权限，无法发起竞价请联系机构管理员或平台运营配置权限',
  );
  // The buttons are grey through aria-disabled, which does not stop a click event from arriving.
  // Playwright's click() would wait for the button to become enabled, so the tap below is
  // dispatched directly to reach the handler.
  await expect(w.getByRole('button', { name: '下一步' })).toHaveAttribute('aria-disabled', 'true');
  await expect(w.getByRole('button', { name: '保存' })).toHaveAttribute('aria-disabled', 'true');
  // a tap on the grey button changes nothing
  await w.getByRole('button', { name: '下一步' }).dispatchEvent('click');
  // Both regions are checked, because a wizard that moved on and one that showed two steps at once
  // would each be wrong.
  await expect(w.getByRole('region', { name: '填写竞价需求' })).toBeVisible();
  await expect(w.getByRole('region', { name: '填写竞价规则' })).toBeHidden();
});

test('leaving with changes asks to save the draft; a failed save still asks', async ({ page }) => {
  await openWizard(page, 'bwsave', { sourcePage: 0, pageType: 1 });
  const w = topRoute(page);
  await w.getByRole('button', { name: '下一步' }).click();
  const step = w.getByRole('region', { name: '填写竞价规则' }).getByRole('group', {
    name: '降价幅度(元)',
  });
  // This edit is what makes the wizard ask on leaving; with nothing changed, the back arrow closes
  // it at once, as the tracking test shows.
  await step.getByRole('textbox').fill('20');
  await w.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('是否要存为草稿?')).toBeVisible();
  // Two things keep this on the right button. Without exact, 保存 would also match 不保存, and the
  // wizard's bottom bar has a 保存 of its own, so last() takes the later one in the document, which
  // belongs to the question.
  await page.getByRole('button', { name: '保存', exact: true }).last().click();
  await expect(status(page, '保存成功')).toBeVisible();
  await expect(w.getByRole('heading', { name: '发起反拍' })).toHaveCount(0);
});

test('a reverse auction: publicity dates by work days and the price step below the total', async ({
  page,
}) => {
  await openWizard(page, 'bwrev', { sourcePage: 0, pageType: 1 });
  const w = topRoute(page);
  await expect(w.getByRole('heading', { name: '发起反拍' })).toBeVisible();
  await w.getByRole('button', { name: '下一步' }).click();
  const rules = w.getByRole('region', { name: '填写竞价规则' });
  // Before a publicity date is picked there is no calendar day to count from, so the row can only
  // name the relative work day and ask for a choice.
  await expect(rules.getByRole('group', { name: '竞价开始时间' })).toContainText(
    '公示结束后第1个工作日 请选择',
  );
  await rules.getByRole('group', { name: '公示开始时间' }).click();
  const sheet = page.getByRole('dialog', { name: '选择日期' });
  // The sheet is confirmed without touching a day, so its preselected date is used and the test
  // depends on no particular calendar day.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(rules).toContainText(/公告起止时间：\d{4}-\d{2}-\d{2} ~ \d{4}-\d{2}-\d{2}/);
  await rules.getByRole('group', { name: '竞价开始时间' }).click();
  await page
    .getByRole('dialog', { name: '选择时间' })
    .getByRole('button', { name: '确定' })
    .click();
  // Once both choices are made, the relative work day is resolved to a real date, shown next to
  // the rule; the row itself keeps the relative wording and only gains the hour.
  await expect(rules).toContainText(/竞价开始时间：\d{4}-\d{2}-\d{2} 09:00/);
  await expect(rules.getByRole('group', { name: '竞价开始时间' })).toContainText(
    '公示结束后第1个工作日 09:00',
  );
});

test('the sourcing hall opens a bidding by 在线询价 and a reverse auction by 发起反拍', async ({
  page,
}) => {
  // the wizard fetches the instance codes the hall's bar needs (the integration home does too)
  await openWizard(page, 'bwhall', { sourcePage: 0, pageType: 0 });
  // Waiting for the bar makes sure the wizard has come up before the arrow closes it again.
  await expect(topRoute(page).locator('.cb-bar button')).toHaveText(['保存', '下一步']);
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  await routeCall(page, '/search/source/hall', '打开页面');
  await expect(page.getByRole('heading', { name: '寻源采购' })).toBeVisible();
  const bar = page.getByRole('region', { name: '发起采购' });
  // in the page's own units (the search bar is 36 high): 10 under the search bar, 8 over the
  // slogans, 8 between them and the 88-high card, 8 under it; pictures 12 before the words
  const gaps = await bar.evaluate((el) => {
    // The search bar is found as the element directly before the region, so an element inserted
    // between the two would change what is measured here.
    const search = el.previousElementSibling!.getBoundingClientRect();
    // Rectangles come in screen pixels, and dividing by this unit undoes the page's scaling. If
    // the search bar measured 72 pixels, the unit would be 2 and a gap of 16 pixels would count as
    // 8.
    const unit = search.height / 36;
    const box = el.getBoundingClientRect();
    const slogans = el.querySelector('.an-create__slogans')!.getBoundingClientRect();
    const card = el.querySelector('.an-create__card')!.getBoundingClientRect();
    const half = el.querySelector('.an-create__half')!;
    const sizes = [
      box.top - search.bottom,
      slogans.top - box.top,
      card.top - slogans.bottom,
      box.bottom - card.bottom,
      card.height,
    ].map((v) => Math.round(v / unit));
    // The column gap is a computed style, not a measured rectangle, so it is compared as its CSS
    // text and not divided by the unit.
    return [...sizes, getComputedStyle(half).columnGap];
  });
  expect(gaps).toEqual([10, 8, 8, 8, 88, '12px']);
  await bar.getByRole('button', { name: '在线询价' }).click();
  await expect(topRoute(page).getByRole('heading', { name: '发起竞价' })).toBeVisible();
  await expect(topRoute(page).locator('.cb-bar button')).toHaveText(['保存', '下一步']);
  await topRoute(page).getByRole('button', { name: '返回' }).click();
  // The region is the hall's own, so this click also shows that leaving the first wizard led back
  // to the hall.
  await bar.getByRole('button', { name: '发起反拍' }).click();
  await expect(topRoute(page).getByRole('heading', { name: '发起反拍' })).toBeVisible();
});

test('a failed save toasts and the next leave still asks', async ({ page, request }) => {
  // The tag ties the failure to this test: the override is limited to it and the page's requests
  // carry it, so another test saving at the same moment does not use up the single refusal.
  const run = runTag('bw-save');
  await request.post('/sim/override', {
    data: {
      route: 'PUT /api/tarvo/purchase/bidrequirement/update',
      override: {
        json: { success: false, code: '500', message: '草稿保存失败，请稍后重试' },
        times: 1,
        ...onlyFor(run),
      },
    },
  });
  // Tagging comes before the wizard is opened, so that requests are already marked by the time the
  // save goes out; an untagged save would miss the override and succeed.
  await tagRequests(page, run);
  await openWizard(page, 'bwfail', { sourcePage: 0, pageType: 1 });
  const w = topRoute(page);
  await w.getByRole('button', { name: '下一步' }).click();
  const rules = w.getByRole('region', { name: '填写竞价规则' });
  await rules.getByRole('group', { name: '降价幅度(元)' }).getByRole('textbox').fill('20');
  await w.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '保存', exact: true }).last().click();
  await expect(status(page, '草稿保存失败，请稍后重试')).toBeVisible();
  // The refused save must leave the wizard open with its edit still counted as unsaved, which is
  // why the second press of the arrow asks again. Only 不保存 then lets it close.
  await expect(w.getByRole('heading', { name: '发起反拍' })).toBeVisible();
  await w.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('是否要存为草稿?')).toBeVisible();
  await page.getByRole('button', { name: '不保存' }).click();
  await expect(page.getByRole('heading', { name: '发起反拍' })).toHaveCount(0);
});

test('the address and invoice pages answer while open; a stray answer changes nothing', async ({
  page,
}) => {
  // the integration edition's bridge answers the pages' choices
  await integrationEdition(page);
  // openWizard is not used here because it would apply the plain developer settings; this test
  // needs the integration edition's settings in place before the sign-in.
  await startAsBuyer(page, 'bwaddr');
  await routeCall(page, '/create/bidding', '打开页面', { sourcePage: 0, pageType: 0 });
  // The web views open above the wizard, so the wizard is located by its own class and not as the
  // top route; its card has to be read while it is covered.
  const w = page.locator('.cb-page');
  await w.getByRole('button', { name: '下一步' }).click();
  await w.getByRole('button', { name: '下一步' }).click();
  const address = w.getByRole('group', { name: '收货地址' });
  await expect(address).toContainText('文三路478号后勤处');
  await address.getByRole('button').click();
  const frame = page.frameLocator('iframe.kwex-webview');
  await frame.getByRole('article', { name: '湖墅南路208号3号楼仓库' }).getByRole('button').click();
  // the card behind the page changes at once
  await expect(address).toContainText('湖墅南路208号3号楼仓库');
  // Choosing an address does not close the page by itself, so it is left by hand, and the count of
  // 0 makes sure that the next frame found is the invoice page's.
  await frame.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);

  await w.getByRole('button', { name: '发票' }).click();
  await frame.getByRole('article', { name: '市第一中学（食堂）' }).getByRole('button').click();
  await expect(w.getByRole('button', { name: '发票' })).toContainText(
    '电子发票 -  市第一中学（食堂）',
  );
  // an address answer from the invoice page is not the address page's
  const invoicePage = page.frames().find((f) => f.url().includes('/invoice/manage'))!;
  // A frame locator cannot run a script, so the real frame is looked up by its URL. The call is
  // made from inside the invoice page while the address page is already closed, and its promise is
  // deliberately not awaited.
  await invoicePage.evaluate(() => {
    const w = window as unknown as { kwexBridge: { call(a: string, d: unknown): unknown } };
    void w.kwexBridge.call('setDeliveryAddress', {
      id: 8001,
      details: '文三路478号后勤处',
      receiverName: '张老师',
    });
  });
  await frame.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
  // The stray answer carried 文三路478号后勤处, the address shown at the start, so accepting it would
  // visibly undo the choice made above.
  await expect(address).toContainText('湖墅南路208号3号楼仓库');
});

test('the seeded reverse draft opens at step 3; its price step stays below the total', async ({
  page,
}) => {
  await openWizard(page, 'bwdraft', {
    createType: 'draft',
    biddingType: 'reverse',
    biddingId: '2027010300226',
  });
  const w = topRoute(page);
  await expect(w.getByRole('region', { name: '完善其他信息' })).toBeVisible();
  await expect(w.locator('.cb-bar button')).toHaveText(['保存', '上一步', '提交']);
  // The draft opens on the last step, so the price step, which belongs to the rules, is one step
  // back.
  await w.getByRole('button', { name: '上一步' }).click();
  const step = w
    .getByRole('region', { name: '填写竞价规则' })
    .getByRole('group', { name: '降价幅度(元)' })
    .getByRole('textbox');
  await step.fill('6000');
  await expect(status(page, '必须小于期望总价5000')).toBeVisible();
  await expect(step).toHaveValue('5000');
  // the help balloon of the row
  await w.getByRole('button', { name: '降价幅度(元)说明' }).click();
  const balloon = page.getByRole('tooltip');
  await expect(balloon).toContainText('供应商报价时降价金额必须是幅度的整数倍');
  // a tap on the balloon's box or on its arrow keeps it open
  for (const part of ['.kwex-tooltip-layer__box', '.kwex-tooltip-layer__arrow']) {
    // A click by coordinates lands on whatever lies on top at that point. If the veil covered the
    // balloon or its arrow, it would take the tap and the balloon would close.
    const b = (await balloon.locator(part).boundingBox())!;
    await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
    await expect(balloon).toBeVisible();
  }
  await page.getByTestId('tooltip-veil').click();
  await expect(page.getByRole('tooltip')).toHaveCount(0);
});

test('a total below the items at submit brings the wizard back to the demand step', async ({
  page,
}) => {
  await openWizard(page, 'bwtotal', {
    createType: 'draft',
    biddingType: 'bidding',
    biddingId: ONLINE_DRAFT,
  });
  const w = topRoute(page);
  await expect(w.getByRole('region', { name: '完善其他信息' })).toBeVisible();
  await w.getByRole('button', { name: '上一步' }).click();
  await w.getByRole('button', { name: '上一步' }).click();
  const total = w.getByRole('textbox', { name: '期望总价' });
  await total.fill('100');
  // The click on the hint serves to take the focus out of the total, which triggers the check.
  await w.getByText('必须大于或等于采购需求合计金额').click();
  // leaving the field says so, and the text stays as typed
  await expect(status(page, BELOW)).toBeVisible();
  // Waiting for the message to go keeps the check after the submission honest: a leftover toast
  // would satisfy it even if the submission said nothing.
  await expect(status(page, BELOW)).toHaveCount(0);
  await expect(total).toHaveValue('100');
  // A total that is too low does not block the way forward; both steps can be passed, and the
  // demand is judged again at the submission.
  await w.getByRole('button', { name: '下一步' }).click();
  await w.getByRole('button', { name: '下一步' }).click();
  await expect(w.getByRole('region', { name: '完善其他信息' })).toBeVisible();
  await w.getByRole('button', { name: '提交' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();

  // step bar, step and bottom bar are back on the demand, scrolled down to its price
  await expect(status(page, BELOW)).toBeVisible();
  await expect(w.getByRole('region', { name: '填写竞价需求' })).toBeVisible();
  await expect(w.getByRole('region', { name: '完善其他信息' })).toBeHidden();
  await expect(w.locator('[aria-current="step"]')).toContainText('填写竞价需求');
  await expect(w.locator('.cb-bar button')).toHaveText(['保存', '下一步']);
  // Reading scrollTop through evaluate gives a single value without retrying, so it is polled
  // until the scrolling has happened.
  await expect
    .poll(() => w.locator('.cb-wizard__scroll').evaluate((e) => e.scrollTop))
    .toBeGreaterThan(0);
  await expect(total).toHaveValue('100');
});

/**
 * One record cut down for comparison: d joins the record's utmCnt_c and utmCnt_d with a slash, as
 * in create/save_draft, and data is its parsed payload.
 */
interface Tracked {
  d: string;
  data: Record<string, unknown>;
}

/** The wizard's tracking records the log channel was sent ("bidding" ones), oldest first. */
async function biddingRecords(page: Page): Promise<Tracked[]> {
  // The function runs in the browser and imports the log module by the path the development server
  // gives it, so it gets the instance the app is using, with the records already in it. A fresh
  // copy would have an empty list.
  return page.evaluate(async () => {
    const log = (await import(/* @vite-ignore */ `${'/src/log/index.ts'}`)) as {
      sentLogRecords: () => { method: string; record: Record<string, unknown> }[];
    };
    return log
      .sentLogRecords()
      .filter((r) => r.method === 'onEventCustomReport' && r.record.utmCnt_b === 'bidding')
      .map(({ record: r }) => {
        // The payload is stored as JSON text. deviceLogin is taken out so that the exact
        // comparisons below need not know it.
        const { deviceLogin: _d, ...data } = JSON.parse(String(r.bdata)) as Record<string, unknown>;
        return { d: `${String(r.utmCnt_c)}/${String(r.utmCnt_d)}`, data };
      });
  });
}

test.describe('tracking records', () => {
  // the records are read through the development server's own modules
  test.skip(() => test.info().project.name === 'build', 'uses the development server modules');

  test('a new bidding, its failed save, then a draft whose submission fails and passes', async ({
    page,
    request,
  }) => {
    const run = runTag('bw-track');
    // Each route refuses once: the save uses up the first override, the first submission the
    // second, and the repeated submission then gets the normal answer.
    for (const [route, message] of [
      ['PUT /api/tarvo/purchase/bidrequirement/update', '草稿保存失败'],
      ['POST /api/tarvo/purchase/bidrequirement/submit', '提交失败，请稍后重试'],
    ]) {
      await request.post('/sim/override', {
        data: {
          route,
          override: { json: { success: false, code: '500', message }, times: 1, ...onlyFor(run) },
        },
      });
    }
    await tagRequests(page, run);
    await openWizard(page, 'bwtrack', { sourcePage: 0, pageType: 0 });
    const w = topRoute(page);
    await expect(w.getByRole('heading', { name: '发起竞价' })).toBeVisible();
    await expect.poll(() => biddingRecords(page)).toHaveLength(1);
    const [created] = await biddingRecords(page);
    expect(created!.d).toBe('source/main_create');
    // The id is there before anything has been saved, and the later save records must carry the
    // same one.
    expect(created!.data.bidding_id).toMatch(/^\d+$/);
    // The time is the moment of the test, so it only has to be less than two minutes old.
    expect(created!.data.create_time).toBeGreaterThan(Date.now() - 120_000);
    const id = created!.data.bidding_id;

    await w.getByRole('button', { name: '保存' }).click();
    await expect(status(page, '草稿保存失败')).toBeVisible();
    // a refusal of the service reaches the page as the network layer's code 0
    await expect
      .poll(async () => (await biddingRecords(page)).slice(1))
      .toEqual([
        { d: 'create/save_draft', data: { bidding_id: id, draft_time: expect.any(Number) } },
        { d: 'create/save_draft_fail', data: { bidding_id: id, error_code: '0' } },
      ]);
    // nothing was changed: the arrow leaves without asking
    await w.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '发起竞价' })).toHaveCount(0);

    // a draft: no creation record; its submission fails once, then passes
    await routeCall(page, '/create/bidding', '打开页面', {
      createType: 'draft',
      biddingType: 'bidding',
      biddingId: ONLINE_DRAFT,
    });
    await expect(w.getByRole('region', { name: '完善其他信息' })).toBeVisible();
    const submit = async () => {
      await w.getByRole('button', { name: '提交' }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    };
    // The first call meets the prepared refusal and leaves the wizard open, so the same helper can
    // press 提交 and confirm once more.
    await submit();
    await expect(status(page, '提交失败，请稍后重试')).toBeVisible();
    await submit();
    await expect(status(page, '提交成功')).toBeVisible();
    // The first three records are the creation, the save and its failure. The exact list after
    // them proves that opening a draft adds no creation record and that the second submission is
    // not followed by a failure.
    await expect
      .poll(async () => (await biddingRecords(page)).slice(3))
      .toEqual([
        {
          d: 'create/submit_bidding',
          data: { bidding_id: ONLINE_DRAFT, submit_time: expect.any(Number) },
        },
        { d: 'create/launch_bidding_fail', data: { bidding_id: ONLINE_DRAFT, error_code: '0' } },
        {
          d: 'create/submit_bidding',
          data: { bidding_id: ONLINE_DRAFT, submit_time: expect.any(Number) },
        },
      ]);
  });

  test('a user without the permission: the record names the operator', async ({ page }) => {
    await openWizard(page, 'noperm', { sourcePage: 0, pageType: 0 });
    await expect(topRoute(page).getByRole('note')).toBeVisible();
    // Opening the wizard is recorded even without the permission; the refusal comes as a second
    // record after it.
    await expect
      .poll(async () => (await biddingRecords(page)).map((r) => r.d))
      .toEqual(['source/main_create', 'create/unauthorized']);
    const [, unauthorized] = await biddingRecords(page);
    expect(unauthorized!.data.operator_id).toMatch(/^\d+$/);
  });
});
