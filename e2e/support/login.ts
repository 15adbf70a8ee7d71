import { expect, type Page } from '@playwright/test';

/** The stand-in's password of every account. */
export const PASSWORD = 'Kwex@2024';

/** A login name no other test uses: "e2e-01-…" is a purchaser ("e2e-01e-…" an evaluation expert, "e2e-01n-…" one without an identity-card number), "e2e-02-…" a supplier, "e2e-02c-…" a supplier's courier, "e2e-05-…" a purchaser of the WemBa channel. */
export const uniqueName = (kind: '01' | '01e' | '01n' | '02' | '02c' | '05', tag: string): string =>
  `e2e-${kind}-${tag}${Date.now().toString(36).slice(-5)}${Math.floor(Math.random() * 1e3)}`;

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
