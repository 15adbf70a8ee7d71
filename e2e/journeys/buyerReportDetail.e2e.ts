import { openReportFromItem, PEN, row, startAsWemBaBuyer } from '../support/complaints';
import { expect, test, top } from './journey';

// A purchaser of the WemBa channel reports goods from their item page and opens the new
// report's detail from the success page. The platform numbers reports beyond 2^53 (19 digits):
// the detail asks for, and shows, every digit of the number the filing answered.

test('a report filed with a 19-digit number opens its own detail', async ({ journey, page }) => {
  await journey.step('登录后打开商品的举报页', async () => {
    await startAsWemBaBuyer(page, 'jrd');
    await openReportFromItem(page);
  });

  const form = top(page).getByTestId('report-submit-page');
  let reportId = '';
  await journey.step('填写并提交举报', async () => {
    await top(page).getByRole('button', { name: '虚假宣传' }).click();
    await row(page, '举报原因').getByRole('textbox').fill('标称12支实为10支');
    const filed = page.waitForResponse((r) => r.url().includes('/ledgar/report/create'));
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    await expect(top(page).getByRole('status')).toHaveText('举报成功');
    // the answer's number, as its text has it (a number cannot hold it)
    reportId = /"result"\s*:\s*(\d+)/.exec(await (await filed).text())?.[1] ?? '';
    expect(reportId).toMatch(/^\d{19}$/);
  });

  await journey.step('查看详情', async () => {
    const asked = page.waitForRequest((r) => r.url().includes('/ledgar/report/detail'));
    await top(page).getByRole('button', { name: '查看详情' }).click();
    expect((await asked).postDataJSON()).toEqual({ reportId });
    const detail = top(page).getByTestId('report-detail-page');
    const info = detail.getByRole('region', { name: '举报信息' });
    await expect(info).toContainText(`举报编号${reportId}`);
    await expect(info).toContainText('标称12支实为10支');
    await expect(detail).toContainText(PEN);
  });
});
