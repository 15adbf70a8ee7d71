import { expect, test } from '@playwright/test';
import { answer, frame, openBridgePage, sheet } from './support/bridge';
import { fakeCamera } from './support/expert';

// A platform page asks for a face picture in a browser whose camera the site must ask for,
// and the ask is refused.

test.use({
  launchOptions: {
    ...fakeCamera.launchOptions,
    args: fakeCamera.launchOptions.args.filter((a) => a !== '--use-fake-ui-for-media-stream'),
  },
  permissions: [],
});

test('with the camera refused the app says where to switch it on, and the page hears nothing', async ({
  page,
}) => {
  await openBridgePage(page);
  await frame(page).getByRole('button', { name: '人脸采集' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('提示');
  await expect(alert).toContainText("您可以在手机'设置'中开启访问权限");
  await expect(alert.getByRole('button')).toHaveText(['取消', '确认']);
  await expect(sheet(page)).toHaveCount(0);
  await alert.getByRole('button', { name: '取消' }).click();
  await expect(alert).toHaveCount(0);
  await expect(answer(page)).toHaveText('');
});
