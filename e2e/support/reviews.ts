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

const SUCCESS_PAGE = 'src/customer_reviews/pages/CommentSuccessPage.tsx';

/**
 * Holds back the review success page's code for `ms`: its module on the development server, or
 * the built file that carries it (named in the build's manifest).
 */
export async function slowSuccessPage(page: Page, ms: number): Promise<void> {
  const answer = await page.request.get('/.vite/manifest.json');
  const manifest = answer.ok()
    ? ((await answer.json()) as Record<string, { file: string }>)
    : undefined;
  const built = manifest?.[SUCCESS_PAGE]?.file;
  const path = built ? `/${built}` : `/${SUCCESS_PAGE}`;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      await new Promise((r) => setTimeout(r, ms));
      await route.continue();
    },
  );
}
