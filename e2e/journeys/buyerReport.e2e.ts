/*
 * Files a report through the app's own screens, then reads it back from the workbench to show that
 * what was entered is what was kept. The form and list locators are created once and looked up
 * afresh at each use, so they can be declared before their page is open. Values set early are
 * checked late: the reason, the description, the two pictures and the untouched real-name switch
 * all come back in the detail.
 */
import {
  openReportFromItem,
  PEN,
  picture,
  row,
  startAsWemBaBuyer,
  toast,
} from '../support/complaints';
import { WRONG_PICTURES } from '../support/files';
import { expect, tab, test, top } from './journey';

// A purchaser of the WemBa channel finds goods that break the rules on their item page,
// reports them from its "更多" menu with a description and two pictures, goes back home and
// finds the report, still awaiting the platform, in the workbench's report list.

test('a WemBa buyer reports goods from their item page and follows the report', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入军采首页', async () => {
    await startAsWemBaBuyer(page, 'jr');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  await journey.step('商品详情的举报入口', async () => {
    await openReportFromItem(page);
    const steps = top(page).getByRole('list', { name: '举报流程' });
    await expect(steps).toContainText('发起举报');
    // the steps are joined by grey dashed rules
    await expect(steps.locator('.kwex-dash-line__dash').first()).toHaveCSS(
      'background-color',
      'rgb(206, 214, 224)',
    );
  });

  const form = top(page).getByTestId('report-submit-page');
  await journey.step('选择违规行为', async () => {
    await top(page).getByRole('button', { name: '商品质量问题' }).click();
    await expect(row(page, '违规行为')).toContainText('商品质量问题');
  });

  await journey.step('误选的文件：每个都说明原因，一张也不加', async () => {
    // Each pair joins a file with the message it must raise; as const keeps the pairs as tuples,
    // so file and told get their own types.
    for (const [file, told] of [
      [WRONG_PICTURES[0]!, '仅支持图片格式'],
      [WRONG_PICTURES[1]!, '仅支持图片格式'],
      [WRONG_PICTURES[2]!, '文件不能超过10MB'],
    ] as const) {
      // The wait is started before the click and awaited after it, because the chooser event fires
      // on the click and a listener added later could miss it.
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: '上传图片' }).click();
      await (await chooser).setFiles(file);
      await expect(toast(page)).toHaveText(told);
      // The first two files raise the same text, so the old toast has to be gone before the next
      // round, or it would pass for the new one.
      await expect(toast(page)).toHaveCount(0);
    }
    // Only items whose name starts with 图片 are counted, so anything else in the list does not
    // matter. Checked after all three refusals, zero covers every one of them.
    await expect(
      form.getByRole('list', { name: '举报凭证' }).getByRole('listitem', { name: /^图片/ }),
    ).toHaveCount(0);
  });

  await journey.step('填写举报原因并上传凭证', async () => {
    await row(page, '举报原因').getByRole('textbox').fill('笔芯漏墨，整盒无法书写');
    for (const name of ['漏墨.png', '包装.png']) {
      const chooser = page.waitForEvent('filechooser');
      await form.getByRole('button', { name: '上传图片' }).click();
      await (await chooser).setFiles(picture(name));
    }
    await expect(
      form.getByRole('list', { name: '举报凭证' }).getByRole('listitem', { name: /^图片/ }),
    ).toHaveCount(2);
    // No step touches this switch, so this is its starting value; the detail page later shows it
    // as 是否实名否.
    await expect(form.getByRole('switch', { name: '实名举报' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
  });

  await journey.step('提交举报', async () => {
    await form.getByRole('button', { name: '提交' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('确定要发起举报吗？');
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(top(page).getByRole('status')).toHaveText('举报成功');
    await expect(toast(page)).toHaveCount(0);
  });

  await journey.step('返回首页', async () => {
    await top(page).getByRole('button', { name: '返回首页' }).click();
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  const list = top(page).getByTestId('report-manager-page');
  await journey.step('工作台的举报管理', async () => {
    await tab(page, '工作台').click();
    await page.getByRole('button', { name: '举报管理' }).first().click();
    const first = list.getByRole('article').first();
    // The first entry is taken by position alone, so its goods, status and reason are checked to
    // tell that it is the report just filed.
    await expect(first).toContainText(PEN);
    await expect(first).toContainText('待受理');
    await expect(first).toContainText('举报理由商品质量问题');
  });

  await journey.step('举报详情', async () => {
    await list.getByRole('article').first().click();
    const detail = top(page).getByTestId('report-detail-page');
    // Label and value sit side by side in the region's text, so 是否实名 followed by 否 reads as one
    // string.
    await expect(detail.getByRole('region', { name: '举报信息' })).toContainText('是否实名否');
    await expect(detail.getByRole('region', { name: '举报信息' })).toContainText(
      '笔芯漏墨，整盒无法书写',
    );
    await expect(
      detail
        .getByRole('region', { name: '举报信息' })
        .getByRole('list', { name: '举报凭证' })
        .getByRole('listitem'),
    ).toHaveCount(2);
    await expect(detail.getByRole('list', { name: '处理进度' })).toContainText('发起举报');
  });
});
