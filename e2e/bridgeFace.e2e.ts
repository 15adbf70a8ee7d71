import { expect, test } from '@playwright/test';
import { answer, frame, openBridgePage, sheet } from './support/bridge';
import { fakeCamera } from './support/expert';

// A platform page asks the app for a face picture ("openFaceRecognition") in a browser with a
// fake camera: the app asks for the camera first, and answers only with a picture.

test.use(fakeCamera);

test('cancelled, the page hears nothing; a picture taken reaches it as code 1', async ({
  page,
}) => {
  await openBridgePage(page);
  await frame(page).getByRole('button', { name: '人脸采集' }).click();
  // the sheet offers the camera's picture and a way out, nothing else
  await expect(sheet(page).getByRole('button')).toHaveText(['取消', '拍照']);
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(answer(page)).toHaveText('');
  await frame(page).getByRole('button', { name: '人脸采集' }).click();
  const shoot = sheet(page).getByRole('button', { name: '拍照' });
  await expect(shoot).toBeEnabled({ timeout: 15_000 });
  await shoot.click();
  await expect(answer(page)).toContainText('"code":1');
  await expect(answer(page)).toContainText('"success":"true","imageString":"/9j/');
});
