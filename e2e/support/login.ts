import { expect, type Page } from '@playwright/test';
import { PASSWORD } from './accounts';

/** Fills the password form of the login page on top, ticks the agreement and logs in. */
export async function passwordLogin(page: Page, name: string, password = PASSWORD): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入用户名/手机号/邮箱').fill(name);
  await login.getByPlaceholder('请输入密码').fill(password);
  const tick = login.getByRole('checkbox', { name: '同意服务协议和隐私政策' }).first();
  if ((await tick.getAttribute('aria-checked')) !== 'true') await tick.click();
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  await login.getByRole('button', { name: '登录', exact: true }).first().click();
}
