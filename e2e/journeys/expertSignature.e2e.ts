import {
  fakeCamera,
  manager,
  openSignatureEntry,
  scribble,
  takeFacePicture,
  toast,
  waitForPad,
} from '../support/expert';
import { expect, tab, test } from './journey';
import { reloadPage } from '../support/reload';

// An evaluation expert opens the workbench and is reminded, once that day, to enter an
// electronic signature; writes it on the pad held sideways, proves who they are with the
// camera, and finds the signature in effect on the signature manager.

test.use(fakeCamera);

test('an expert enters a signature and brings it into effect with a face check', async ({
  journey,
  page,
}) => {
  await journey.step('专家登录', async () => {
    await journey.signIn('01e', 'sig');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
  });

  const reminder = page.getByRole('alertdialog', { name: '专家您好' });
  await journey.step('工作台提醒录入签名', async () => {
    await tab(page, '工作台').click();
    await expect(reminder).toContainText('您还没有录入电子签名');
    await reminder.getByRole('button', { name: '取消' }).click();
    await expect(reminder).toHaveCount(0);
  });

  await journey.step('当天再次打开不再提醒', async () => {
    // the closed dialog may still be leaving the history when the reload starts, and such a
    // reload may never end: wait for each only until it commits, at most 15 s, and ask again
    await reloadPage(page);
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '签名管理' }).first()).toBeVisible();
    await expect(page.getByRole('button', { name: '专家信息' }).first()).toBeVisible();
    // the grid asks for the record (and the reminder) when it shows
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  await journey.step('签名管理：暂无签名', async () => {
    await openSignatureEntry(page);
    await expect(manager(page)).toContainText('暂无签名');
  });

  await journey.step('录入签名：横屏提示后进入签名板', async () => {
    await manager(page).getByRole('button', { name: '录入签名' }).click();
    await expect(page.getByRole('alertdialog', { name: '请将手机横屏' })).toBeVisible();
    const pad = await waitForPad(page);
    await expect(pad).toContainText('请用正楷字书写');
  });

  await journey.step('书写签名', async () => {
    await scribble(page);
    await expect(page.getByText('请用正楷字书写')).toHaveCount(0);
  });

  await journey.step('完成后人脸识别', async () => {
    await page.getByRole('button', { name: '完成' }).click();
    await takeFacePicture(page);
    await expect(toast(page)).toHaveText('身份认证成功，签名已生效');
  });

  await journey.step('签名已生效', async () => {
    const card = manager(page).getByRole('region', { name: '签名已生效' });
    await expect(card).toContainText('已生效');
    await expect(card.getByRole('img', { name: '我的签名' })).toBeVisible();
    await expect(manager(page).getByRole('button', { name: '身份验证' })).toHaveCount(0);
  });
});
