import { expect, test } from '@playwright/test';
import { reloadPage } from './support/reload';

// The stand-in's theme gives the six-digit brand colour "E4393C": the login page's button is
// drawn in it and the theme scope writes it as the design variable, never black.
test('the login button and the design variable take the configured brand colour', async ({
  page,
}) => {
  await page.goto('/');
  const login = page.getByTestId('login-page');
  const button = login.getByRole('button', { name: '登录', exact: true }).first();
  const background = () => button.evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect(button).toBeDisabled();
  // disabled: the brand colour, faded
  await expect.poll(background).toMatch(/^rgba\(228, 57, 60, 0\.\d+\)$/);
  await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill('cgr01');
  await login.getByPlaceholder('请输入密码').fill('Kwex@2024');
  await expect(button).toBeEnabled();
  await expect.poll(background).toBe('rgb(228, 57, 60)');
  // the design theme is built with the root: on the first start from the compiled-in theme
  // ("D90E27") unless the fetched one is already there, on the next from the cached fetch
  const primary = () =>
    page
      .locator('.c-theme')
      .first()
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--c-color-primary'));
  expect(['#d90e27', '#e4393c']).toContain(await primary());
  await reloadPage(page);
  await expect(button).toBeVisible();
  expect(await primary()).toBe('#e4393c');
});
