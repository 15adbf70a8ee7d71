import { expect, tab, test, top, WEB_PAGE_TIMEOUT } from './journey';

// A purchaser reads a bidding notice from the workbench and subscribes to its reminders: the
// reminder page puts the sign-up and bidding reminders into the phone's calendar (in a plain
// browser the stand-in calendar, which offers each as an .ics file), and the notice then finds
// them there.

test.use({ timezoneId: 'Asia/Shanghai' });

test('a purchaser subscribes to the reminders of a bidding notice', async ({ journey, page }) => {
  const notice = page.frameLocator('iframe.kwex-webview');
  await journey.step('登录后进入工作台', async () => {
    await journey.signIn('01', 'brm');
    await tab(page, '工作台').click();
    await expect(page.getByRole('button', { name: '竞价公告', exact: true })).toBeVisible();
  });

  await journey.step('竞价公告', async () => {
    await page.getByRole('button', { name: '竞价公告', exact: true }).click();
    await expect(notice.getByRole('heading', { name: '竞价公告' })).toBeVisible({
      timeout: WEB_PAGE_TIMEOUT,
    });
    await expect(notice.getByText('项目名称：教学设备采购项目')).toBeVisible();
  });

  await journey.step('订阅提醒：允许访问日历', async () => {
    await notice.getByRole('button', { name: '订阅提醒' }).click();
    await expect(top(page).getByRole('heading', { name: '订阅提醒' })).toBeVisible();
    const ask = page.getByRole('alertdialog', { name: '日历权限' });
    await ask.getByRole('button', { name: '允许', exact: true }).click();
    await expect(ask).toHaveCount(0);
    const sign = top(page).getByRole('region', { name: '日程1-报名提醒' });
    await expect(sign.getByRole('textbox')).toHaveValue('教学设备采购项目');
    await expect(sign.getByRole('button', { name: /开始时间/ })).toContainText('2026-05-11 09:00');
    await expect(sign.getByRole('button', { name: /提醒时间/ })).toContainText('15分钟前,1小时前,');
    await expect(top(page).getByRole('region', { name: '日程2-投标提醒' })).toBeVisible();
  });

  await journey.step('确定：日程写入日历', async () => {
    await top(page).getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('status').filter({ hasText: '日程创建成功' })).toBeVisible();
    await expect(notice.getByRole('heading', { name: '竞价公告' })).toBeVisible();
    await expect(page.getByRole('region', { name: '浏览器日历' }).getByRole('link')).toHaveText([
      '下载「报名提醒-教学设备采购项目」.ics',
      '下载「投标提醒-教学设备采购项目」.ics',
    ]);
  });

  await journey.step('公告查到已订阅的日程', async () => {
    // the downloads put away, the notice's lower part shows again
    const panel = page.getByRole('region', { name: '浏览器日历' });
    await panel.getByRole('button', { name: '关闭' }).click();
    await expect(panel).toHaveCount(0);
    await notice.getByRole('button', { name: '查询竞价日程' }).click();
    await expect(notice.locator('#out-cal-check')).toHaveText(
      '{"code":0,"result":true,"err":null}',
    );
  });
});
