import { touchDrag } from '../support/gestures';
import { courierBrowser, dateTab, detailPage, expectRows, taskCells } from '../support/courier';
import { expect, tab, test } from './journey';

// A courier on a 414-wide phone (the app's root zoomed up) and on a 360-wide one (zoomed down):
// the slide-to-start control's thumb stays under the finger while it is dragged, and a slide to
// the end still starts the delivery.

const phones = [
  { width: 414, height: 896 },
  { width: 360, height: 780 },
];

for (const viewport of phones) {
  test.describe(`a ${viewport.width} × ${viewport.height} phone`, () => {
    test.use({ ...courierBrowser, viewport, deviceScaleFactor: 3, hasTouch: true, isMobile: true });

    test('the delivery slider’s thumb follows the finger', async ({ journey, page }) => {
      await journey.step('登录后打开今日的一单', async () => {
        await journey.signIn('02c', 'jw');
        await tab(page, '配送').click();
        await expect(dateTab(page, '今日')).toHaveText('今日(12)');
        await expectRows(page, 10);
        await taskCells(page).first().click();
        await expect(detailPage(page).getByText('滑动开始配送')).toBeVisible();
        // the slider takes the rest of the action row: 8 after "电话联系", to the row's end
        const zoom = viewport.width / 375;
        const call = (await detailPage(page)
          .getByRole('button', { name: '电话联系' })
          .boundingBox())!;
        const track = (await detailPage(page).locator('.kwex-slider').boundingBox())!;
        const row = (await detailPage(page).locator('.lg-detail__actions').boundingBox())!;
        expect(track.x - (call.x + call.width)).toBeCloseTo(8 * zoom, 0);
        expect(track.x + track.width).toBeCloseTo(row.x + row.width, 0);
      });

      const thumb = detailPage(page).getByRole('slider', { name: '滑动确认' });

      await journey.step('拖动滑块 90 像素，滑块随手指移动 90 像素', async () => {
        await thumb.scrollIntoViewIfNeeded();
        const before = (await thumb.boundingBox())!;
        const finger = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
        const drag = await touchDrag(page, finger, 90);
        await expect.poll(async () => (await thumb.boundingBox())!.x - before.x).toBeCloseTo(90, 0);
        await drag.lift();
        // short of the end: it goes back and nothing starts
        await expect.poll(async () => (await thumb.boundingBox())!.x).toBeCloseTo(before.x, 0);
        await expect(detailPage(page).getByLabel('配送状态')).toHaveText('等待配送');
      });

      await journey.step('滑到尽头，开始配送', async () => {
        const b = (await thumb.boundingBox())!;
        const track = (await detailPage(page).locator('.kwex-slider').boundingBox())!;
        const drag = await touchDrag(
          page,
          { x: b.x + b.width / 2, y: b.y + b.height / 2 },
          track.x + track.width - (b.x + b.width / 2),
        );
        await drag.lift();
        await expect(detailPage(page).getByLabel('配送状态')).toHaveText('配送中');
        await expect(detailPage(page).getByText('滑动确认送达')).toBeVisible();
      });
    });
  });
}
