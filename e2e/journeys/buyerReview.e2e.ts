import { picture, toast } from '../support/complaints';
import { textAsPicture, WRONG_PICTURES } from '../support/files';
import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';
import { openReviewCentre, reviewForm, slowSuccessPage } from '../support/reviews';
import { runTag, tagRequests, taggedWith } from '../support/run';

// A purchaser opens the platform's review centre from the workbench, reviews an order of two
// goods (stars for service and price, a satisfied delivery with a label, a like with a text and
// a picture for the pen, after a text file picked by mistake was refused), publishes it, is
// offered three more orders to review, looks at the review just published and goes on to
// review the next order. The success page's code comes slowly: "发布评价" stays busy until it
// is in, and a second tap publishes nothing.

test('a buyer reviews an order and is offered the next ones', async ({
  journey,
  page,
  request,
}) => {
  const run = runTag('rv');
  await tagRequests(page, run);
  const publications = async () => {
    const r = await request.get('/sim/log?path=/credit/template/rule/data/publish/');
    const log = (await r.json()) as { result: { headers: Record<string, string> }[] };
    return log.result.filter((e) => taggedWith(e.headers, run)).length;
  };
  await journey.step('登录', async () => {
    await journey.signIn('01', 'rv');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  const centre = page.frameLocator('iframe.kwex-webview');
  await journey.step('工作台的评价中心', async () => {
    await openReviewCentre(page);
    await expect(centre.getByRole('article', { name: '订单 O1' })).toContainText('待评价', {
      timeout: WEB_PAGE_TIMEOUT,
    });
  });

  const form = reviewForm(page);
  await journey.step('打开订单的评价', async () => {
    await centre
      .getByRole('article', { name: '订单 O1' })
      .getByRole('button', { name: '评价' })
      .click();
    await expect(form.getByRole('heading', { name: '评价' })).toBeVisible();
    await expect(form).toContainText('得力办公旗舰店');
    await expect(form.getByRole('button', { name: '发布评价' })).toBeDisabled();
  });

  await journey.step('服务和价格打分', async () => {
    await form.getByRole('group', { name: '服务' }).getByRole('radio', { name: '5星' }).click();
    await expect(form.getByRole('group', { name: '服务' })).toContainText('非常好');
    await form.getByRole('group', { name: '价格' }).getByRole('radio', { name: '4星' }).click();
    await expect(form.getByRole('group', { name: '价格' })).toContainText('实惠');
  });

  await journey.step('配送满意并选标签', async () => {
    const ship = form.getByRole('group', { name: '配送' });
    await ship.getByRole('button', { name: '满意', exact: true }).click();
    const chip = ship
      .getByRole('group', { name: '配送标签' })
      .getByRole('button', { name: '送货快' });
    await chip.click();
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
    await expect(form.getByRole('button', { name: '发布评价' })).toBeEnabled();
  });

  const pen = form.getByRole('group', { name: '晨光 中性笔 0.5mm 黑色 12支/盒' });
  const pictures = pen.getByRole('list', { name: '上传的图片' }).getByRole('listitem', {
    name: /^图片/,
  });
  await journey.step('赞了中性笔并写评价', async () => {
    await pen.getByRole('button', { name: '赞' }).click();
    await pen.getByRole('textbox', { name: '评价内容' }).fill('书写顺滑，不断墨');
    await expect(pen).toContainText('您还可以输入192个字');
  });

  await journey.step('误选了文本文件', async () => {
    // a text file named as a picture: refused and told why, the rest of the form kept
    const mistaken = page.waitForEvent('filechooser');
    await pen.getByRole('button', { name: '上传图片' }).click();
    await (await mistaken).setFiles(textAsPicture('笔.png'));
    await expect(toast(page)).toHaveText('仅支持图片格式');
    await expect(pictures).toHaveCount(0);
    // and the other wrong files: each is told, none is added
    for (const [file, told] of [
      [WRONG_PICTURES[0]!, '仅支持图片格式'],
      [WRONG_PICTURES[1]!, '仅支持图片格式'],
      [WRONG_PICTURES[2]!, '文件不能超过10MB'],
    ] as const) {
      await expect(toast(page)).toHaveCount(0);
      const chooser = page.waitForEvent('filechooser');
      await pen.getByRole('button', { name: '上传图片' }).click();
      await (await chooser).setFiles(file);
      await expect(toast(page)).toHaveText(told);
    }
    await expect(pictures).toHaveCount(0);
    await expect(pen.getByRole('textbox', { name: '评价内容' })).toHaveValue('书写顺滑，不断墨');
    await expect(form.getByRole('group', { name: '服务' })).toContainText('非常好');
    await expect(form.getByRole('button', { name: '发布评价' })).toBeEnabled();
  });

  await journey.step('上传图片', async () => {
    const chooser = page.waitForEvent('filechooser');
    await pen.getByRole('button', { name: '上传图片' }).click();
    await (await chooser).setFiles(picture('笔.png'));
    await expect(pictures).toHaveCount(1);
  });

  const success = top(page).getByTestId('comment-success-page');
  await journey.step('发布评价', async () => {
    await slowSuccessPage(page, 2000);
    const publish = form.getByRole('button', { name: '发布评价' });
    await publish.click();
    await expect(publish).toHaveAttribute('aria-busy', 'true');
    await expect(publish).toBeDisabled();
    // a second tap while the next page comes does nothing
    await publish.click({ force: true });
    await expect(success).toContainText('评价成功');
    expect(await publications()).toBe(1);
    await expect(success).toContainText('您还可继续评价以下订单');
    // the band's gradient runs from top to bottom
    await expect(success.locator('.cs-band')).toHaveCSS(
      'background-image',
      /^linear-gradient\(rgb/,
    );
    await expect(
      success.getByRole('list', { name: '待评价订单' }).getByRole('article'),
    ).toHaveCount(3);
    await expect(top(page).getByTestId('submit-review-page')).toHaveCount(0);
  });

  await journey.step('查看评价详情', async () => {
    await success.getByRole('button', { name: '查看评价详情' }).click();
    const detail = top(page).getByTestId('review-detail-page');
    await expect(detail.getByRole('heading', { name: '查看评价' })).toBeVisible();
    const pen = detail.getByRole('group', { name: '晨光 中性笔 0.5mm 黑色 12支/盒' });
    await expect(pen).toContainText('赞了该商品');
    await expect(pen).toContainText('书写顺滑，不断墨');
    await expect(pen.getByRole('list', { name: '评价图片' }).getByRole('listitem')).toHaveCount(1);
    await expect(detail.getByRole('group', { name: '配送' })).toContainText('送货快');
    await detail.getByRole('button', { name: '返回' }).click();
    await expect(success).toBeVisible();
  });

  await journey.step('继续评价下一个订单', async () => {
    const first = success.getByRole('list', { name: '待评价订单' }).getByRole('article').first();
    await expect(first).toHaveAccessibleName('订单 9007199254740993123');
    await first.getByRole('button', { name: '评价' }).click();
    await expect(form.getByRole('heading', { name: '评价' })).toBeVisible();
    await expect(
      form.getByRole('group', { name: '得力(deli) A4复印纸 70g 500张/包 5包/箱' }),
    ).toContainText('规格:80g');
    await expect(top(page).getByTestId('comment-success-page')).toHaveCount(0);
  });
});
