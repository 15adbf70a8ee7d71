import { expect, test, type Page } from '@playwright/test';

const openGallery = async (page: Page): Promise<void> => {
  await page.goto('/?dev=qel-ui');
  await expect(page.getByTestId('qel-gallery')).toBeVisible();
};

test('a tab bar and its tab view stay in step when tapping and when swiping', async ({ page }) => {
  await openGallery(page);
  const demo = page.getByTestId('tab-demo');
  await demo.scrollIntoViewIfNeeded();
  const tabs = demo.getByRole('tab');
  const view = demo.locator('.c-tab-view');
  const selectedTab = demo.getByRole('tab', { selected: true });
  const visiblePage = demo.getByRole('tabpanel', { includeHidden: false });
  // The page the view stands still on (-1 while it moves between two).
  const pageIndex = (): Promise<number> =>
    view.evaluate((el) => {
      const p = el.scrollLeft / el.clientWidth;
      return Math.abs(p - Math.round(p)) < 0.01 ? Math.round(p) : -1;
    });
  // The indicator stands under the selected label.
  const underSelected = async (): Promise<void> => {
    await expect
      .poll(async () => {
        const tab = await selectedTab.locator('.c-tab-bar__label').boundingBox();
        const line = await demo.locator('.c-round-underline').boundingBox();
        if (!tab || !line) return Infinity;
        return Math.abs(tab.x + tab.width / 2 - (line.x + line.width / 2));
      })
      .toBeLessThan(1.5);
  };

  await expect(selectedTab).toHaveText('全部');
  // The indicator spans the label's text, not the padding around it.
  const spans = () =>
    demo.evaluate((el) => {
      const label = el.querySelector('[aria-selected="true"] .c-tab-bar__label')!;
      const range = document.createRange();
      range.selectNodeContents(label);
      const text = range.getBoundingClientRect().width;
      return text - el.querySelector('.c-tab-bar__indicator')!.getBoundingClientRect().width;
    });
  await expect.poll(async () => Math.abs(await spans())).toBeLessThan(1);
  await tabs.nth(1).click();
  await expect(selectedTab).toHaveText('待审核');
  await expect.poll(pageIndex).toBe(1);
  await expect(visiblePage).toHaveText('待审核列表');
  await underSelected();
  await expect(page.getByTestId('tab-log')).toHaveText('点击：待审核');

  // A jump over several tabs ends on the target page with the pages in their order.
  await tabs.nth(4).click();
  await expect.poll(pageIndex).toBe(4);
  await expect(visiblePage).toHaveText('已驳回列表');
  const pages = demo.getByRole('tabpanel', { includeHidden: true });
  await expect(pages.nth(4)).toHaveText('已驳回列表');
  // The page left behind went next to the target for the move and is back in its place.
  await expect(pages.nth(1)).toHaveText('待审核列表');
  await underSelected();
  // The strip centres the chosen tab, or goes as far as it can.
  const strip = demo.locator('.c-tab-bar__strip');
  const offCentre = (): Promise<number> =>
    strip.evaluate((el) => {
      const tab = el.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      const wanted = Math.min(
        el.scrollWidth - el.clientWidth,
        Math.max(0, el.scrollLeft + tab.left + tab.width / 2 - box.left - box.width / 2),
      );
      return Math.abs(el.scrollLeft - wanted);
    });
  await expect.poll(offCentre).toBeLessThan(1.5);
  // Scrolled back by hand, the strip stays put while the page redraws around it.
  await strip.evaluate((el) => (el.scrollLeft = 0));
  const mine = page.getByRole('button', { name: '只看我的' });
  await mine.click();
  await expect(mine).toHaveAttribute('aria-pressed', 'true');
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);

  // Swiping the pages moves the tab bar.
  await view.evaluate((el) => el.scrollBy({ left: el.clientWidth, behavior: 'smooth' }));
  await expect(selectedTab).toHaveText('已撤回');
  await underSelected();
  // A swipe moves one page at most.
  await view.evaluate((el) => el.scrollBy({ left: -3 * el.clientWidth, behavior: 'smooth' }));
  await expect(selectedTab).toHaveText('已驳回');
  await expect.poll(pageIndex).toBe(4);
  await underSelected();
});
