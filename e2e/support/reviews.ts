import { expect, type Page } from '@playwright/test';

/** The page on top of the navigator. */
const top = (page: Page) => page.locator('.kwex-route--top');

/** The review form's page on top. */
export const reviewForm = (page: Page) => top(page).getByTestId('submit-review-page');

/** From the main page, the workbench's "评价中心": the platform's page of orders to review. */
export async function openReviewCentre(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^工作台/ }).click();
  await page.getByRole('button', { name: '评价中心' }).first().click();
  await expect(top(page).locator('iframe.kwex-webview')).toBeVisible();
}
