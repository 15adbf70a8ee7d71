/*
 * The journey opens an application from the waiting list, approves it in the platform's framed
 * page and returns to a list that no longer shows it, then looks up one known plan among all of
 * them. `number`, read from the first card, links the list to the framed page and back.
 */
import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser follows the unit's purchase plans from the workbench: reviews an application on
// the platform's review page, finds it among the passed ones of the reviews done, and reads
// what is left of the organisation's plans.

test('a purchaser reviews a plan application and follows the plans of the unit', async ({
  journey,
  page,
}) => {
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'jp');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '待我审核', exact: true })).toBeVisible();
  });

  const cards = top(page).locator('article.pp-cell');
  let number = '';
  await journey.step('待我审核', async () => {
    await page.getByRole('button', { name: '待我审核', exact: true }).click();
    await expect(top(page).getByText('待我审核', { exact: true })).toBeVisible();
    await expect(cards).toHaveCount(10);
    // Read before the review, since the card is expected to vanish with it; the count above makes
    // sure that the list is loaded.
    number = (await cards.first().locator('h3').textContent()) ?? '';
    await expect(cards.first().getByTestId('plan-tag')).toHaveText('审核中');
  });

  const frame = page.frameLocator('iframe.kwex-webview');
  await journey.step('平台的审核页', async () => {
    await cards.first().getByRole('button', { name: '去审核' }).click();
    await expect(frame.getByText(number)).toBeVisible({ timeout: WEB_PAGE_TIMEOUT });
  });

  await journey.step('审核通过，回到列表', async () => {
    await frame.getByRole('button', { name: '通过' }).click();
    // Approving must close the framed page by itself; nothing here presses back.
    await expect(page.locator('iframe.kwex-webview')).toHaveCount(0);
    await expect(top(page).getByRole('heading', { name: number })).toHaveCount(0);
    // Ten again although one has left, so another application has to have moved up into the list.
    await expect(cards).toHaveCount(10);
  });

  await journey.step('全部采购计划', async () => {
    await top(page).getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '全部采购计划', exact: true }).click();
    const plan = top(page).getByRole('article', { name: 'JH-2027-0001' });
    await expect(plan.getByTestId('plan-tag')).toHaveText('可使用');
    await expect(plan).toContainText('5/10');
    await expect(plan).toContainText('12.00/34.50元');
  });
});
