import { expect, test, type Page } from '@playwright/test';
import { startAsBuyer, tab, topRoute } from './support/buyer';

// The live courses as a purchaser reaches them: the workbench's "在线培训" opens the platform's
// training notice, whose "进入直播课程" asks the app (the bridge's "liveList") for the course
// list. A tag filters the live courses; a free course is booked; "我的课程" shows the bookings
// and the play history.

const notice = (page: Page) => page.frameLocator('iframe.kwex-webview');
const liveTab = (page: Page) => topRoute(page).getByRole('region', { name: '直播课程' });
const card = (page: Page, name: string) => liveTab(page).getByRole('article', { name });
const FIRST = '政府采购法律法规解读（第1期）';
/** A card's action button, its last (a long description has "更多" above it). */
const action = (page: Page, name: string) => card(page, name).getByRole('button').last();

async function openLiveList(page: Page): Promise<void> {
  await startAsBuyer(page, 'live');
  await tab(page, '工作台').click();
  await page.getByRole('button', { name: '在线培训', exact: true }).click();
  await notice(page).getByRole('button', { name: '进入直播课程' }).click();
  await expect(topRoute(page).getByTestId('live-list-page')).toBeVisible({ timeout: 10_000 });
  await expect(topRoute(page).getByRole('heading', { name: '直播课堂' })).toBeVisible();
}

test('a tag filters the live courses; a free course is booked and shows among my courses', async ({
  page,
}) => {
  await openLiveList(page);
  await expect(topRoute(page).getByRole('tab', { name: '直播课程' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(card(page, FIRST).getByRole('button', { name: '立即预约' })).toBeEnabled();
  await expect(card(page, '网上商城下单流程（第2期）')).toBeVisible();
  // the full course offers no booking
  await expect(action(page, '网上商城下单流程（第2期）')).toHaveText('已满员');
  await expect(action(page, '网上商城下单流程（第2期）')).toBeDisabled();

  // "政策解读" keeps its three courses
  await liveTab(page).getByRole('button', { name: '政策解读' }).click();
  await expect(liveTab(page).getByRole('button', { name: '政策解读' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(liveTab(page).getByRole('article')).toHaveCount(3);
  await expect(card(page, '网上商城下单流程（第2期）')).toHaveCount(0);
  await card(page, FIRST).getByRole('button', { name: '立即预约' }).click();
  const booked = page.getByRole('alertdialog', { name: '预约成功' });
  await expect(booked).toBeVisible();
  // behind the dialog (the top route now, which keeps the page from the accessibility tree) the button
  // has turned
  await expect(
    page.getByTestId('live-list-page').locator('article', { hasText: FIRST }).locator('.lv-btn'),
  ).toHaveText('已预约');

  await booked.getByRole('button', { name: '查看我的预约' }).click();
  await expect(booked).toHaveCount(0);
  const my = topRoute(page).getByTestId('live-my-course-page');
  await expect(my.getByRole('heading', { name: '我的课程' })).toBeVisible();
  const bookings = my.getByRole('region', { name: '我的预约' });
  await expect(bookings.getByRole('article', { name: FIRST })).toBeVisible();
  await expect(
    bookings.getByRole('article', { name: FIRST }).getByRole('button').last(),
  ).toHaveText('等待开课');
  await my.getByRole('tab', { name: '播放历史' }).click();
  const history = my.getByRole('region', { name: '播放历史' });
  await expect(history.getByRole('article')).toHaveCount(2);
  await expect(history.getByRole('button', { name: '立即学习' }).first()).toBeEnabled();

  // back on the live courses the booking stays marked
  await my.getByRole('button', { name: '返回' }).click();
  await expect(topRoute(page).getByTestId('live-list-page')).toBeVisible();
  await expect(action(page, FIRST)).toHaveText('已预约');
  await expect(action(page, FIRST)).toBeDisabled();
});
