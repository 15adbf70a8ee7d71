import { expect, test, type Page } from '@playwright/test';
import { startAsBuyer, topRoute as top } from './support/buyer';
import { openReviewCentre, reviewForm } from './support/reviews';

// The review pages as a purchaser meets them from the platform's review centre and the item
// page: leaving an unfinished review, a follow-up, an offline start, and all reviews of goods.

const WEB = 20_000;
const PAPER = '得力(deli) A4复印纸 70g 500张/包 5包/箱';
const centre = (page: Page) => page.frameLocator('iframe.kwex-webview');
const toast = (page: Page) => page.locator('.kwex-platform-toast');

async function openOrder(page: Page, orderId: string, button: string): Promise<void> {
  await openReviewCentre(page);
  const row = centre(page).getByRole('article', { name: `订单 ${orderId}` });
  await row.getByRole('button', { name: button }).click({ timeout: WEB });
}

test('leaving a review with text asks first; 继续评价 keeps it, 放弃评价 leaves', async ({
  page,
}) => {
  await startAsBuyer(page, 'rl');
  await openOrder(page, 'O1', '评价');
  const form = reviewForm(page);
  const pen = form.getByRole('group', { name: '晨光 中性笔 0.5mm 黑色 12支/盒' });
  await pen.getByRole('button', { name: '赞' }).click();
  await pen.getByRole('textbox', { name: '评价内容' }).fill('还没写完');
  // Closing the text with the thumb and opening it again keeps what was written.
  await pen.getByRole('button', { name: '赞' }).click();
  await expect(pen.getByRole('textbox')).toHaveCount(0);
  await pen.getByRole('button', { name: '踩' }).click();
  await expect(pen.getByRole('textbox', { name: '评价内容' })).toHaveValue('还没写完');

  await form.getByRole('button', { name: '返回' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('确定放弃评价吗？');
  await dialog.getByRole('button', { name: '继续评价' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(form).toBeVisible();

  await form.getByRole('button', { name: '返回' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '放弃评价' }).click();
  await expect(reviewForm(page)).toHaveCount(0);
  await expect(centre(page).getByRole('article', { name: '订单 O1' })).toContainText('待评价');
});

test('追评 on a reviewed order publishes the follow-up and shows it', async ({ page }) => {
  await startAsBuyer(page, 'ra');
  await openOrder(page, 'O3', '查看评价');
  const detail = top(page).getByTestId('review-detail-page');
  // the review's own page has the same lower common bar as the writing page
  await expect(detail.getByRole('banner')).toHaveCSS('height', '44px');
  await expect(detail.getByRole('heading', { name: '查看评价' })).toHaveCSS('font-size', '17px');
  const chair = detail.getByRole('group', { name: '永艺 人体工学办公椅 网布透气' });
  await expect(chair).toContainText('坐着舒服，腰不累。');
  await chair.getByRole('button', { name: '追评' }).click();

  const add = top(page).getByTestId('add-review-page');
  await expect(add.getByRole('heading', { name: '追评' })).toBeVisible();
  // the lower common title bar: 44 high, its title 17 medium
  await expect(add.getByRole('banner')).toHaveCSS('height', '44px');
  await expect(add.getByRole('heading', { name: '追评' })).toHaveCSS('font-size', '17px');
  await expect(add).toContainText('赞了该商品');
  const box = add.getByRole('textbox', { name: '追评内容' });
  await expect(add.getByRole('button', { name: '发布评价' })).toBeDisabled();
  // blanks are text too: the button is enabled
  await box.fill('   ');
  await expect(add.getByRole('button', { name: '发布评价' })).toBeEnabled();
  await box.fill('用了一周，依然很舒服');
  await expect(add).toContainText('您还可以输入190个字');
  await add.getByRole('button', { name: '发布评价' }).click();
  await expect(toast(page)).toContainText('评价成功');
  await expect(add).toHaveCount(0);
  await expect(chair).toContainText('5天后追评：');
  await expect(chair).toContainText('用了一周，依然很舒服');
  await expect(chair.getByRole('button', { name: '追评' })).toHaveCount(0);
});

test('a review form opened offline shows the no-network view and its retry loads it', async ({
  page,
  context,
}) => {
  await startAsBuyer(page, 'ro');
  await openOrder(page, 'O1', '评价');
  const form = reviewForm(page);
  // Once the page's code is in, the network goes away and the page is opened again.
  await expect(form.getByRole('heading', { name: '评价' })).toBeVisible();
  await expect(form.getByRole('banner')).toHaveCSS('height', '44px');
  await form.getByRole('button', { name: '返回' }).click();
  await expect(form).toHaveCount(0);
  await context.setOffline(true);
  await centre(page)
    .getByRole('article', { name: '订单 O1' })
    .getByRole('button', { name: '评价' })
    .click();
  await expect(form).toContainText('暂无网络');
  await context.setOffline(false);
  await form.getByRole('button', { name: '重新加载' }).click();
  await expect(form.getByRole('heading', { name: '评价' })).toBeVisible();
  await expect(form.getByRole('group', { name: '服务' })).toBeVisible();
});

test('全部评价 of the item page lists the reviews by tab, ten a page', async ({ page }) => {
  await startAsBuyer(page, 'rr');
  await page.getByRole('tab', { name: /^购物车/ }).click();
  await page.locator('[data-tab-current]').getByText(PAPER).first().click();
  await expect(page.getByRole('heading', { name: PAPER })).toBeVisible();
  await top(page)
    .getByRole('button', { name: /全部评价\(12\)/ })
    .click();
  const all = top(page).getByTestId('all-comment-page');
  const tabs = all.getByRole('tablist', { name: '评价类型' });
  await expect(tabs.getByRole('tab')).toHaveText([
    '全部(12)',
    '有图(2)',
    '追加(1)',
    '好评(11)',
    '差评(1)',
  ]);
  const list = all.getByRole('list', { name: '评价列表' });
  const rows = list.getByRole('article');
  await expect(rows.first()).toContainText('杭州市第一中学');
  await expect(rows.first()).toContainText('赞了该商品');
  // The second page arrives at the list's end. Only the reviews near the screen are drawn;
  // the list says how many it holds.
  // Ten reviews a page: nine main reviews and a follow-up shown under its review.
  await expect(list).toHaveAttribute('data-rows', '9');
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '9');
  await all.getByRole('progressbar', { name: '加载更多' }).scrollIntoViewIfNeeded();
  await expect(list).toHaveAttribute('data-rows', '12');
  await expect(all.getByText('没有更多了')).toBeVisible();
  await expect(all).toContainText('3天后追评');

  await tabs.getByRole('tab', { name: '差评(1)' }).click();
  await expect(tabs.getByRole('tab', { name: '差评(1)' })).toHaveAttribute('aria-selected', 'true');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('踩了该商品');
  await expect(all).toContainText('没有更多了');

  await tabs.getByRole('tab', { name: '有图(2)' }).click();
  await expect(rows).toHaveCount(2);
  await expect(
    rows.first().getByRole('list', { name: '评价图片' }).getByRole('listitem'),
  ).toHaveCount(2);
});
