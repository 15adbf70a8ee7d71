/*
 * Walks a buyer through product reports and order complaints, from filing them to the detail
 * pages, lists, feedback and a call to the complainant. Each test signs in with its own short tag,
 * then moves page by page, looking up the current page through `top(page)` and form fields through
 * `row`. Locators are resolved at each use, so one declared early still serves after the flow has
 * left its page and come back. The tests rely on the lists' starting content, such as ten reports
 * or five complaints waiting for feedback, and on each step leaving the page the next one needs.
 */
import { expect as baseExpect, test } from '@playwright/test';
import {
  APPEAL_ORDER,
  openReportFromItem,
  PEN,
  picture,
  row,
  smsCode,
  startAsWemBaBuyer,
  toast,
  top,
} from './support/complaints';

// Product reports from the item page's "举报", their detail and the report list; complaints
// about an order's goods, their feedback and the complaint list.
const expect = baseExpect.configure({ timeout: 10_000 });

test('a real-name report with two pictures: a wrong code, the right one, then its detail', async ({
  page,
}) => {
  await startAsWemBaBuyer(page, 'rp');
  await openReportFromItem(page);
  const reasons = top(page).getByRole('region', { name: '违规行为' });
  // The array fixes number and order of the reasons, while the patterns are anchored only at the
  // start and let further text follow each name.
  await expect(reasons.getByRole('button')).toHaveText([
    /^虚假宣传/,
    /^价格违规/,
    /^商品质量问题/,
    /^侵犯知识产权/,
  ]);
  // a signed-in user sees no login tip
  await expect(top(page).getByText('登录后举报，方便跟踪举报处理进程')).toHaveCount(0);
  await reasons.getByRole('button', { name: '价格违规' }).click();

  const form = top(page).getByTestId('report-submit-page');
  await expect(row(page, '违规行为')).toContainText('价格违规');
  const submit = form.getByRole('button', { name: '提交' });
  // The reason chosen on the page before is not enough: the form can be sent only once the
  // description is filled in as well.
  await expect(submit).toBeDisabled();
  await row(page, '举报原因').getByRole('textbox').fill('标价高于同类商品市场价三倍');
  await expect(submit).toBeEnabled();

  for (const name of ['现场一.png', '现场二.png']) {
    // Each picture needs its own chooser, and waiting for it begins before the click so the event
    // cannot be missed.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '上传图片' }).click();
    await (await chooser).setFiles(picture(name));
  }
  const evidence = form.getByRole('list', { name: '举报凭证' });
  // Only items whose name starts with 图片 count, so any other item in the same list does not
  // disturb the number.
  await expect(evidence.getByRole('listitem', { name: /^图片/ })).toHaveCount(2);

  await form.getByRole('switch', { name: '实名举报' }).click();
  await expect(row(page, '信息公开')).toContainText('对监管方公开信息');
  // Switching to a real-name report adds required fields, so a form that could be sent a moment
  // ago is incomplete again until the code is entered.
  await expect(submit).toBeDisabled();
  // an empty phone: one message, no countdown
  const phoneField = row(page, '手机号').getByRole('textbox');
  // The prefilled number is kept before the field is cleared: it is put back afterwards and is
  // also the key for looking up the code that was sent.
  const phone = await phoneField.inputValue();
  await phoneField.fill('');
  await row(page, '短信验证码').getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('请输入手机号');
  // The button still has its first name and can be pressed, which shows that the refused request
  // started no countdown.
  await expect(row(page, '短信验证码').getByRole('button', { name: '获取验证码' })).toBeEnabled();
  await phoneField.fill(phone);
  expect(phone).toMatch(/^139\d{8}$/);
  await expect(row(page, '姓名').getByRole('textbox')).toHaveValue(/^测试采购单位/);
  await row(page, '短信验证码').getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('验证码已发送');
  // During the countdown the button's name ends in 秒 and it cannot be pressed, so a second code
  // cannot be requested right away.
  await expect(row(page, '短信验证码').getByRole('button', { name: /秒$/ })).toBeDisabled();

  // A wrong code is found out only after the confirmation dialog. The form must then stay open
  // with its other input, because the next attempt replaces nothing but the code.
  await row(page, '短信验证码').getByRole('textbox').fill('000000');
  await submit.click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('验证码错误，请重新获取');
  await expect(form).toBeVisible();

  // The right code is entered without pressing the code button again, so the failed attempt must
  // not have used up the one already sent.
  await row(page, '短信验证码')
    .getByRole('textbox')
    .fill(await smsCode(page, phone));
  await submit.click();
  await expect(page.getByRole('alertdialog')).toContainText('确定要发起举报吗？');
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  const success = top(page).getByTestId('report-success-page');
  await expect(success.getByRole('status')).toHaveText('举报成功');
  await expect(success).toContainText('举报进度可在"我的-举报管理"中查看详情');
  await success.getByRole('button', { name: '查看详情' }).click();

  const detail = top(page).getByTestId('report-detail-page');
  await expect(detail.getByRole('region', { name: '举报商品' })).toContainText(PEN);
  await expect(detail.getByRole('region', { name: '举报商品' })).toContainText('晨光文具专卖店');
  // Only direct children are steps. The step's attachments are list items too, so counting every
  // item inside would give three here: one step and its two pictures.
  const steps = detail.getByRole('list', { name: '处理进度' }).locator(':scope > li');
  await expect(steps).toHaveCount(1);
  // the evidence is the first step's files too
  await expect(steps.first().getByRole('list', { name: '附件' }).getByRole('listitem')).toHaveCount(
    2,
  );
  await expect(steps.first()).toHaveAttribute('aria-current', 'step');
  await expect(steps.first()).toContainText('发起举报');
  const info = detail.getByRole('region', { name: '举报信息' });
  // Label and value stand next to each other without a space in the text: 是否实名 followed by the
  // answer 是.
  await expect(info).toContainText('是否实名是');
  await expect(info).toContainText('举报理由价格违规');
  await expect(info).toContainText('标价高于同类商品市场价三倍');
  await expect(info.getByRole('list', { name: '举报凭证' }).getByRole('listitem')).toHaveCount(2);
  // both grids share their own width among four square cells: a fourth tile is not cut off
  for (const grid of [
    steps.first().getByRole('list', { name: '附件' }),
    info.getByRole('list', { name: '举报凭证' }),
  ]) {
    // The gap is 10 layout pixels, while the measured boxes are in rendered pixels, so it is
    // scaled by rendered width over layout width. A grid 350 wide drawn at 175 has a gap of 5 and
    // a cell of (175 - 15) / 4 = 40; unscaled, the cell is (350 - 30) / 4 = 80.
    const { tile, cell } = await grid.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const gap = 10 * (box.width / el.clientWidth);
      const { width, height } = el.querySelector('li')!.getBoundingClientRect();
      return { tile: { width, height }, cell: (box.width - 3 * gap) / 4 };
    });
    // Less than a pixel of difference is allowed for rounding in the layout. Comparing the height
    // with the cell's width is what proves the tile square.
    expect(Math.abs(tile.width - cell)).toBeLessThan(1);
    expect(Math.abs(tile.height - cell)).toBeLessThan(1);
  }
  // back leaves the flow: the item page that opened it
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('heading', { name: PEN })).toBeVisible();
});

test('the report list shows all, in-progress and closed reports and opens one', async ({
  page,
}) => {
  await startAsWemBaBuyer(page, 'rl');
  await page.getByRole('tab', { name: /^工作台/ }).click();
  await page.getByRole('button', { name: '举报管理' }).first().click();
  const list = top(page).getByTestId('report-manager-page');
  const rows = list.getByRole('article');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('待受理');
  await list.getByRole('tab', { name: '已关闭' }).click();
  // The first row is awaited before the other status is counted. A count of zero alone would also
  // pass while the list is still empty or loading.
  await expect(rows.first()).toContainText('已关闭');
  await expect(rows.getByText('待受理')).toHaveCount(0);
  await list.getByRole('tab', { name: '进行中' }).click();
  await expect(rows.first()).toContainText('待受理');
  // The exact match counts only elements whose whole text is this status, so a longer text
  // containing the word does not fail the check.
  await expect(rows.getByText('已关闭', { exact: true })).toHaveCount(0);
  // the row's head: its goods' snapshot pill takes the taps around it
  await rows.nth(1).locator('header').click();
  const detail = top(page).getByTestId('report-detail-page');
  const steps = detail.getByRole('list', { name: '处理进度' }).locator(':scope > li');
  // Steps run from oldest to newest, so the one marked as current is the last.
  await expect(steps).toHaveCount(2);
  await expect(steps.last()).toContainText('平台受理');
  await expect(steps.last()).toHaveAttribute('aria-current', 'step');
});

test('a complaint about an order: goods, type, form with evidence, then the complaint list', async ({
  page,
}) => {
  await startAsWemBaBuyer(page, 'ap');
  await page.getByRole('tab', { name: /^工作台/ }).click();
  await page.getByRole('button', { name: '投诉管理' }).first().click();
  const list = top(page).getByTestId('complain-manager-page');
  await expect(list.getByRole('tab', { name: '我发起的投诉' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await list.getByRole('tab', { name: '全部' }).click();
  // This existing complaint only serves as the way to the order; the new complaint is started from
  // the order page.
  await list.getByRole('article').first().click();

  // the respondent block's order number opens the platform's order page, which offers "投诉"
  const detail = top(page).getByTestId('complain-detail-page');
  const respondent = detail.getByRole('region', { name: '被投诉方信息' });
  await respondent.getByRole('button', { name: APPEAL_ORDER }).click();
  // The order page lives in an iframe, and lookups on `page` do not reach into frames. After the
  // tap on 投诉 the flow is back in the app's own pages, so `top(page)` applies again.
  const order = page.frameLocator('iframe.kwex-webview');
  // Loading a framed page gets more time than the ten seconds the other checks in these tests
  // have.
  await expect(order.getByRole('article', { name: `订单 ${APPEAL_ORDER}` })).toBeVisible({
    timeout: 15_000,
  });
  await order.getByRole('button', { name: '投诉' }).click();

  const goods = top(page).getByTestId('complain-goods-page');
  const rows = goods.getByRole('list', { name: '投诉商品' }).getByRole('listitem');
  await expect(rows).toHaveCount(3);
  const next = goods.getByRole('button', { name: '下一步' });
  // The button can be pressed before anything is ticked, so its state says nothing about the
  // selection; the ticks are checked at the end through the goods in the detail.
  await expect(next).toBeEnabled();
  await expect(goods.getByRole('checkbox', { name: '全选' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The first and third of three goods are ticked, leaving a gap, so the selection cannot pass as
  // a simple range. The detail page must later list exactly two.
  await rows.nth(0).getByRole('checkbox').click();
  await rows.nth(2).getByRole('checkbox').click();
  await expect(next).toBeEnabled();
  await next.click();

  const types = top(page)
    .getByTestId('complain-type-page')
    .getByRole('region', { name: '投诉类型' });
  await expect(types.getByRole('button')).toHaveText([/^服务态度/, /^物流配送/, /^商品质量/]);
  await types.getByRole('button', { name: '商品质量' }).click();

  const form = top(page).getByTestId('complain-submit-page');
  await expect(row(page, '违规行为')).toContainText('商品质量');
  const submit = form.getByRole('button', { name: '提交' });
  await expect(submit).toBeDisabled();
  // The phone number is filled in already, which leaves the description as the one field still
  // holding back the submit button.
  await expect(row(page, '手机号').getByRole('textbox')).toHaveValue(/^139\d{8}$/);
  await row(page, '投诉说明').getByRole('textbox').fill('笔杆开裂，无法使用');
  await expect(submit).toBeEnabled();
  // The picture is added after the button has become enabled, so evidence is optional for a
  // complaint.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传图片' }).click();
  await (await chooser).setFiles(picture('开裂.png'));
  await expect(
    form.getByRole('list', { name: '投诉凭证' }).getByRole('listitem', { name: /^图片/ }),
  ).toHaveCount(1);
  await submit.click();
  await expect(page.getByRole('alertdialog')).toContainText('确定要发起投诉吗？');
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();

  const success = top(page).getByTestId('complain-success-page');
  await expect(success.getByRole('status')).toHaveText('投诉成功');
  await success.getByRole('button', { name: '投诉管理' }).click();
  const again = top(page).getByTestId('complain-manager-page');
  await again.getByRole('tab', { name: '全部' }).click();
  // The complaint just filed must come first in the full list. Its status, type and order number
  // together tell it from the entries that were there before.
  const first = again.getByRole('article').first();
  await expect(first).toContainText('待受理');
  await expect(first).toContainText('商品质量');
  await expect(first).toContainText(APPEAL_ORDER);
  await first.click();
  const mine = top(page).getByTestId('complain-detail-page');
  await expect(mine.getByRole('status', { name: '投诉状态' })).toHaveText('待受理');
  const reason = mine.getByRole('region', { name: '投诉原因' });
  await expect(reason).toContainText('笔杆开裂，无法使用');
  await expect(reason.getByRole('list', { name: '投诉凭证' }).getByRole('listitem')).toHaveCount(1);
  // Two goods, matching the two rows ticked at the start of the flow.
  await expect(mine.getByRole('region', { name: '投诉商品' }).getByRole('listitem')).toHaveCount(2);
});

test('feedback moves a complaint on; the list switches between made and received', async ({
  page,
}) => {
  await startAsWemBaBuyer(page, 'fb');
  await page.getByRole('tab', { name: /^工作台/ }).click();
  await page.getByRole('button', { name: '投诉管理' }).first().click();
  const list = top(page).getByTestId('complain-manager-page');
  const rows = list.getByRole('article');
  // "待反馈" first: the complaints the platform waits on
  await expect(rows).toHaveCount(5);
  await expect(rows.first()).toContainText('待反馈');
  await rows.first().click();

  const detail = top(page).getByTestId('complain-detail-page');
  await expect(detail.getByRole('status', { name: '投诉状态' })).toHaveText('待反馈');
  await detail.getByRole('button', { name: '查看详细进度' }).click();
  const sheet = page.getByRole('dialog', { name: '投诉进度' });
  const steps = sheet.getByRole('list', { name: '处理进度' }).locator(':scope > li');
  await expect(steps).toHaveCount(3);
  await expect(steps.last()).toHaveAttribute('aria-current', 'step');
  await expect(steps.first()).toContainText('发布意见');
  // the sheet over the page is a white panel; the current step's title is in the theme colour
  await expect(sheet).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // The grey of a finished step is the reference: the first step must have it and the current one
  // must not. That keeps the check independent of the exact theme colour.
  await expect(steps.first().locator('.cp-step__head')).toHaveCSS('color', 'rgb(202, 205, 211)');
  await expect(steps.last().locator('.cp-step__head')).not.toHaveCSS('color', 'rgb(202, 205, 211)');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();

  await detail.getByRole('button', { name: '反馈' }).click();
  const feedback = top(page).getByTestId('feedback-page');
  // Unlike the report and complaint forms, this one lets an empty form be submitted and answers
  // with a message, so the test presses the button instead of checking that it is disabled.
  await feedback.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('反馈内容不能为空');
  await row(page, '反馈说明').getByRole('textbox').fill('已与供应商协商换货');
  await feedback.getByRole('button', { name: '提交' }).click();
  await expect(toast(page)).toHaveText('反馈成功');
  await expect(feedback).toBeHidden();
  // The detail page underneath must show the new state once the feedback page closes, without
  // being reopened: 待反馈 becomes 待处理 and the feedback button goes away.
  await expect(detail.getByRole('status', { name: '投诉状态' })).toHaveText('待处理');
  await expect(detail.getByRole('button', { name: '反馈' })).toHaveCount(0);

  await detail.getByRole('button', { name: '返回' }).click();
  await list.getByRole('tab', { name: '全部' }).click();
  // In the list of complaints made, a row names the other side, here the shop. The received list
  // below must not show that name.
  await expect(rows.first()).toContainText('被投诉方晨光文具专卖店');
  await list.getByRole('tab', { name: '我收到的投诉' }).click();
  await expect(list.getByRole('tab', { name: '我收到的投诉' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The number is awaited first, so the absence of the shop's name is checked on a received row
  // and not on one left from the previous tab.
  await expect(rows.first()).toContainText('投诉编号5200000');
  await expect(rows.first()).not.toContainText('晨光文具专卖店');
});

test('a received complaint folds its goods after three and dials the complainant after a confirm', async ({
  page,
}) => {
  // The replacement must be registered before the app is opened, because init scripts run ahead of
  // the page's own code on each navigation. It records the address instead of opening it, so a
  // `tel:` link can be checked without a dialler.
  await page.addInitScript(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = (url?: string | URL) => {
      w.opened.push(String(url));
      return null;
    };
  });
  await startAsWemBaBuyer(page, 'rc');
  await page.getByRole('tab', { name: /^工作台/ }).click();
  await page.getByRole('button', { name: '投诉管理' }).first().click();
  const list = top(page).getByTestId('complain-manager-page');
  await list.getByRole('tab', { name: '我收到的投诉' }).click();
  await expect(list.getByRole('article').first()).toContainText('投诉编号5200000');
  await list.getByRole('article').first().click();

  const detail = top(page).getByTestId('complain-detail-page');
  const goods = detail.getByRole('region', { name: '投诉商品' });
  const rows = goods.getByRole('list', { name: '投诉商品' }).getByRole('listitem');
  // Five goods in all: three show while folded, and the remaining two come and go with the button.
  await expect(rows).toHaveCount(3);
  await goods.getByRole('button', { name: '展开全部商品' }).click();
  await expect(rows).toHaveCount(5);
  await goods.getByRole('button', { name: '收起全部商品' }).click();
  await expect(rows).toHaveCount(3);

  // The exact name is needed because 投诉方信息 is also contained in 被投诉方信息. A loose match could find
  // both regions, and an action on two elements is an error.
  const complainant = detail.getByRole('region', { name: '投诉方信息', exact: true });
  await expect(complainant).toContainText('13700000000');
  const dialog = page.getByRole('alertdialog');
  await complainant.getByRole('button', { name: '拨打电话' }).click();
  await expect(dialog).toContainText('确定要拨打电话吗？');
  // The cancelled attempt must open nothing. That is proved at the end, where the recorded list
  // has to hold one address and not two.
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  await complainant.getByRole('button', { name: '拨打电话' }).click();
  await dialog.getByRole('button', { name: '确定' }).click();
  // Polling allows for the call being made shortly after the click has returned.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['tel:13700000000']);
});
