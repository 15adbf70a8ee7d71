/*
 * Walks one page through a chain of steps in which every step starts on the screen the step before
 * it left open, so the steps can't be reordered or run alone. Locators are built ahead of the
 * screens they point at, which works because Playwright looks elements up only when a locator is
 * used. The path leaves the app's own pages once, for the order page inside an iframe, and comes
 * back through that page's complaint button. A tag made at the start links the page's requests to
 * the gateway failure staged near the end.
 */
import { APPEAL_ORDER, picture, row, startAsWemBaBuyer } from '../support/complaints';
import { onlyFor, runTag, tagRequests } from '../support/run';
import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser of the WemBa channel follows a complaint from the workbench's complaint list,
// opens its order's page from the complaint, complains about two goods of that order with a
// picture, and finds the new complaint in the list; then answers a complaint the platform
// waits on and sees it move on.

test('a WemBa buyer complains about goods of an order and gives feedback', async ({
  journey,
  page,
  request,
}) => {
  // The tag is set before signing in, so it is in place for the sign-in's requests too; the staged
  // 502 further down uses the same value.
  const run = runTag('complain');
  await tagRequests(page, run);
  await journey.step('登录后进入军采首页', async () => {
    await startAsWemBaBuyer(page, 'jc');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  const list = top(page).getByTestId('complain-manager-page');
  await journey.step('工作台的投诉管理', async () => {
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '投诉管理' }).first().click();
    await expect(list.getByRole('tab', { name: '我发起的投诉' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The following steps open this first entry and give feedback on it, so it has to be one still
    // waiting for feedback.
    await expect(list.getByRole('article').first()).toContainText('待反馈');
  });

  const detail = top(page).getByTestId('complain-detail-page');
  await journey.step('投诉详情', async () => {
    await list.getByRole('article').first().click();
    await expect(detail.getByRole('status', { name: '投诉状态' })).toHaveText('待反馈');
    await expect(detail.getByRole('region', { name: '投诉商品' })).toBeVisible();
  });

  await journey.step('投诉进度', async () => {
    await detail.getByRole('button', { name: '查看详细进度' }).click();
    const sheet = page.getByRole('dialog', { name: '投诉进度' });
    await expect(sheet.getByRole('list', { name: '处理进度' })).toContainText('发起申诉');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toBeHidden();
  });

  await journey.step('反馈', async () => {
    await detail.getByRole('button', { name: '反馈' }).click();
    const feedback = top(page).getByTestId('feedback-page');
    await row(page, '反馈说明').getByRole('textbox').fill('已与供应商协商换货');
    // The wait for the file chooser starts before the click and is awaited after it; started
    // later, it could miss the event and time out.
    const chooser = page.waitForEvent('filechooser');
    await feedback.getByRole('button', { name: '上传图片' }).click();
    await (await chooser).setFiles(picture('协商记录.png'));
    await expect(
      feedback.getByRole('list', { name: '反馈凭证' }).getByRole('listitem', { name: /^图片/ }),
    ).toHaveCount(1);
    await feedback.getByRole('button', { name: '提交' }).click();
    await expect(feedback).toBeHidden();
    await expect(detail.getByRole('status', { name: '投诉状态' })).toHaveText('待处理');
    // A plain string name matches part of a label, so this holds only when no button containing 反馈
    // is left on the detail page.
    await expect(detail.getByRole('button', { name: '反馈' })).toHaveCount(0);
  });

  const order = page.frameLocator('iframe.kwex-webview');
  await journey.step('订单页', async () => {
    await detail
      .getByRole('region', { name: '被投诉方信息' })
      .getByRole('button', { name: APPEAL_ORDER })
      .click();
    // The button clicked and the article expected use the same constant, so this shows that the
    // complaint led to its own order.
    await expect(order.getByRole('article', { name: `订单 ${APPEAL_ORDER}` })).toBeVisible({
      timeout: WEB_PAGE_TIMEOUT,
    });
  });

  const goods = top(page).getByTestId('complain-goods-page');
  await journey.step('选择要投诉的商品', async () => {
    await order.getByRole('button', { name: '投诉' }).click();
    const rows = goods.getByRole('list', { name: '投诉商品' }).getByRole('listitem');
    await expect(rows).toHaveCount(3);
    // the word "全选" beside its box ticks and unticks every good as the box does
    const all = goods.getByRole('checkbox', { name: '全选' });
    await goods.getByText('全选', { exact: true }).click();
    await expect(all).toBeChecked();
    // Counting inside the rows leaves the 全选 box itself out of the number.
    await expect(rows.getByRole('checkbox', { checked: true })).toHaveCount(3);
    await goods.getByText('全选', { exact: true }).click();
    await expect(all).not.toBeChecked();
    await expect(rows.getByRole('checkbox', { checked: true })).toHaveCount(0);
    // Indexes start at 0, so these are the second and third goods; the first stays unticked and
    // the complaint covers two of three.
    await rows.nth(1).getByRole('checkbox').click();
    await rows.nth(2).getByRole('checkbox').click();
    await expect(goods.getByRole('button', { name: '下一步' })).toBeEnabled();
  });

  await journey.step('投诉类型', async () => {
    await goods.getByRole('button', { name: '下一步' }).click();
    await expect(top(page).getByTestId('complain-type-page')).toContainText('物流配送');
  });

  const form = top(page).getByTestId('complain-submit-page');
  await journey.step('填写投诉', async () => {
    await top(page).getByRole('button', { name: '物流配送' }).click();
    await row(page, '投诉说明').getByRole('textbox').fill('包装破损，配送延误三天');
    // digits typed in a Chinese keyboard's full-width mode are kept as digits
    const phone = row(page, '手机号').getByRole('textbox');
    // The field is emptied first so that the value checked below comes from the typing alone. The
    // keys go in one by one: of the 12 full-width characters the letter ａ is dropped and the other
    // 11 become 13905718888.
    await phone.fill('');
    await phone.pressSequentially('１３９ａ０５７１８８８８');
    await expect(phone).toHaveValue('13905718888');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '上传图片' }).click();
    await (await chooser).setFiles(picture('包装.png'));
    await expect(
      form.getByRole('list', { name: '投诉凭证' }).getByRole('listitem', { name: /^图片/ }),
    ).toHaveCount(1);
  });

  await journey.step('提交投诉：平台的网关答 502，说可稍后再试', async () => {
    // The failure has to be staged before the submit click, and it is set for one time, so the
    // next step's submit gets through. The body is HTML, so the app has to show its message
    // without a JSON answer to read.
    await request.post('/sim/override', {
      data: {
        route: 'POST /credit/appeal',
        override: {
          times: 1,
          status: 502,
          body: '<html><body>502 Bad Gateway</body></html>',
          headers: { 'content-type': 'text/html' },
          ...onlyFor(run),
        },
      },
    });
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(
      page.getByRole('status').filter({ hasText: '网络不可用，请稍后重试' }),
    ).toBeVisible();
    // The next step submits again without filling anything in, so the form must stay open and keep
    // its contents after the failure.
    await expect(form.getByRole('button', { name: '提交' })).toBeEnabled();
  });

  await journey.step('提交投诉', async () => {
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(top(page).getByRole('status')).toHaveText('投诉成功');
  });

  await journey.step('投诉管理里的新投诉', async () => {
    await top(page).getByRole('button', { name: '投诉管理' }).click();
    const again = top(page).getByTestId('complain-manager-page');
    await again.getByRole('tab', { name: '全部' }).click();
    // The complaint given feedback earlier stands at 待处理, so 待受理 at the top can't be that one; the
    // type chosen in the form is checked as well.
    await expect(again.getByRole('article').first()).toContainText('待受理');
    await expect(again.getByRole('article').first()).toContainText('物流配送');
  });
});
