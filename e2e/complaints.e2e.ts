import { expect as baseExpect, test } from '@playwright/test';
import {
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
  await expect(submit).toBeDisabled();
  await row(page, '举报原因').getByRole('textbox').fill('标价高于同类商品市场价三倍');
  await expect(submit).toBeEnabled();

  for (const name of ['现场一.png', '现场二.png']) {
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', { name: '上传图片' }).click();
    await (await chooser).setFiles(picture(name));
  }
  const evidence = form.getByRole('list', { name: '举报凭证' });
  await expect(evidence.getByRole('listitem', { name: /^图片/ })).toHaveCount(2);

  await form.getByRole('switch', { name: '实名举报' }).click();
  await expect(row(page, '信息公开')).toContainText('对监管方公开信息');
  await expect(submit).toBeDisabled();
  // an empty phone: one message, no countdown
  const phoneField = row(page, '手机号').getByRole('textbox');
  const phone = await phoneField.inputValue();
  await phoneField.fill('');
  await row(page, '短信验证码').getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('请输入手机号');
  await expect(row(page, '短信验证码').getByRole('button', { name: '获取验证码' })).toBeEnabled();
  await phoneField.fill(phone);
  expect(phone).toMatch(/^139\d{8}$/);
  await expect(row(page, '姓名').getByRole('textbox')).toHaveValue(/^测试采购单位/);
  await row(page, '短信验证码').getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page)).toHaveText('验证码已发送');
  await expect(row(page, '短信验证码').getByRole('button', { name: /秒$/ })).toBeDisabled();

  await row(page, '短信验证码').getByRole('textbox').fill('000000');
  await submit.click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page)).toHaveText('验证码错误，请重新获取');
  await expect(form).toBeVisible();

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
  const steps = detail.getByRole('list', { name: '处理进度' }).locator(':scope > li');
  await expect(steps).toHaveCount(1);
  // the evidence is the first step's files too
  await expect(steps.first().getByRole('list', { name: '附件' }).getByRole('listitem')).toHaveCount(
    2,
  );
  await expect(steps.first()).toHaveAttribute('aria-current', 'step');
  await expect(steps.first()).toContainText('发起举报');
  const info = detail.getByRole('region', { name: '举报信息' });
  await expect(info).toContainText('是否实名是');
  await expect(info).toContainText('举报理由价格违规');
  await expect(info).toContainText('标价高于同类商品市场价三倍');
  await expect(info.getByRole('list', { name: '举报凭证' }).getByRole('listitem')).toHaveCount(2);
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
  await expect(rows.first()).toContainText('已关闭');
  await expect(rows.getByText('待受理')).toHaveCount(0);
  await list.getByRole('tab', { name: '进行中' }).click();
  await expect(rows.first()).toContainText('待受理');
  await expect(rows.getByText('已关闭', { exact: true })).toHaveCount(0);
  await rows.nth(1).click();
  const detail = top(page).getByTestId('report-detail-page');
  const steps = detail.getByRole('list', { name: '处理进度' }).locator(':scope > li');
  await expect(steps).toHaveCount(2);
  await expect(steps.last()).toContainText('平台受理');
  await expect(steps.last()).toHaveAttribute('aria-current', 'step');
});
