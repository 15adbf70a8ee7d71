/*
 * Signs in with the floating tools asked for and takes one of two ways by the Playwright project.
 * Under "build" it checks that no tools appear and ends there; otherwise it opens the panel, finds
 * the sign-in's own request, reads its details and closes the panel again.
 */
import { withDevToolsIcon } from '../support/start';
import { expect, tab, test } from './journey';

// A developer with the floating tools turned on signs in to a debug build and follows the app's
// requests in the floating tools; what ships shows no tools at all.

test('a developer follows the requests of the run in the floating tools', async ({
  journey,
  page,
}, info) => {
  const icon = page.getByRole('button', { name: '开发工具' });
  const panel = page.getByRole('dialog', { name: '开发工具面板' });
  // Done before the branch, so the shipped build is asked for the icon as well and still has to
  // show none.
  await withDevToolsIcon(page);

  if (info.project.name === 'build') {
    await journey.step('发布版本没有开发工具', async () => {
      await journey.signIn('01', 'dtb');
      // The main page must be up first, or the missing icon below would prove nothing.
      await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('heading', { name: '账号密码登录' })).toHaveCount(0);
      await expect(icon).toHaveCount(0);
    });
    return;
  }

  await journey.step('登录后出现开发工具图标', async () => {
    await journey.signIn('01', 'dtj');
    await expect(tab(page, '首页')).toHaveAttribute('aria-selected', 'true');
    await expect(icon).toHaveCount(1);
  });

  await journey.step('打开面板查看抓包', async () => {
    await icon.click();
    await panel.getByRole('tab', { name: '抓包' }).click();
    // A row's text runs together without spaces: name, status, method and time, as in
    // "token200POST35ms".
    await expect(
      panel.getByRole('button').filter({ hasText: /^token200POST\d+ms$/ }),
    ).toBeVisible();
  });

  await journey.step('查看登录请求的详情', async () => {
    await panel
      .getByRole('button')
      .filter({ hasText: /^token200POST/ })
      .click();
    await expect(panel.getByText(/\/oauth\/token$/)).toBeVisible();
    // The password is shown masked in the recorded request.
    await expect(panel).toContainText('password=••••');
    await expect(panel.getByRole('heading', { name: 'Response Headers 200' })).toBeVisible();
  });

  await journey.step('返回列表并收起面板', async () => {
    await panel.getByRole('button', { name: 'Back to the List' }).click();
    await expect(panel.getByText('Request', { exact: true })).toBeVisible();
    // The icon that opened the panel also closes it, and the app underneath must take taps again.
    await icon.click();
    await expect(panel).toHaveCount(0);
    await tab(page, '工作台').click();
    await expect(tab(page, '工作台')).toHaveAttribute('aria-selected', 'true');
  });
});
