/*
 * Checks that the bottom bar of an item page keeps working after goods were added to the cart. One
 * test opens the paper from the cart tab and then uses the same specification sheet three times:
 * to add, to open and close it through "立即购买", and to add again. Each round waits for the sheet to
 * be hidden before the bar is tapped again.
 */
import { expect as baseExpect, test, type Page } from '@playwright/test';
import { currentTab, startAsBuyer, tab } from './support/buyer';

// A buyer on an item page reached from the cart, as in the app.
const expect = baseExpect.configure({ timeout: 10_000 });

const PAPER = '得力(deli) A4复印纸 70g 500张/包 5包/箱';
const sheet = (page: Page) => page.getByRole('dialog', { name: '选择规格' });
const bar = (page: Page) => page.getByTestId('item-bottom-bar');

/** A new buyer opens the copy paper from the cart tab. */
async function openPaperFromCart(page: Page, tag: string): Promise<void> {
  await startAsBuyer(page, tag);
  await tab(page, '购物车').click();
  await currentTab(page).getByText(PAPER).first().click();
  await expect(page.getByRole('heading', { name: /得力\(deli\) A4复印纸/ })).toBeVisible();
}

async function barButton(page: Page, name: string) {
  const button = bar(page).getByRole('button', { name });
  await expect(button).toBeEnabled();
  return button;
}

test('after "加入购物车", "立即购买" opens a sheet that answers its taps', async ({ page }) => {
  await openPaperFromCart(page, 'bn');
  await (await barButton(page, '加入购物车')).click();
  await sheet(page).getByRole('radio', { name: '白色', exact: true }).click();
  await sheet(page).getByRole('radio', { name: '80g', exact: true }).click();
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(page.getByText('已添加到购物车')).toBeVisible();
  await expect(sheet(page)).toBeHidden();

  await (await barButton(page, '立即购买')).click();
  await expect(sheet(page)).toBeVisible();
  // A sheet still marked busy from the earlier add would be visible and yet not usable.
  await expect(sheet(page).locator('[aria-busy="true"]')).toHaveCount(0);
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toBeHidden();
  // and the cart button of the sheet adds again
  await (await barButton(page, '加入购物车')).click();
  // No specification is tapped this time, so the sheet must be able to add without a new choice.
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await expect(sheet(page)).toBeHidden();
});
