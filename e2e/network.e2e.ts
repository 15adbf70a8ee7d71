/*
 * Sends requests from the buttons of /?dev=net and checks the JSON that the page writes into its
 * result box. Where a test needs a signed-in user, it seeds local storage first, then opens the
 * page, clicks and parses the box.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Call this before page.goto: an init script runs on navigation, ahead of the page's own scripts,
 * so the app finds the values at its start.
 */
async function seed(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    localStorage.setItem(
      'kwex.sp_user_token_info',
      JSON.stringify({ token_type: 'bearer', access_token: t }),
    );
    localStorage.setItem('kwex._sp_aid_', JSON.stringify('aid-e2e'));
    localStorage.setItem(
      'kwex._district_info',
      JSON.stringify({ districtCode: '330100', districtType: '02', districtName: '杭州市' }),
    );
  }, token);
}

async function result(page: Page): Promise<Record<string, unknown>> {
  const box = page.getByTestId('net-result');
  // Waits for text first, because parsing a box that is still empty would throw. The 10 seconds
  // leave room for the 4-second body.
  await expect(box).not.toBeEmpty({ timeout: 10_000 });
  return JSON.parse((await box.textContent()) ?? '{}') as Record<string, unknown>;
}

test('a request from the browser carries the token, the region cookies and the aid', async ({
  page,
}) => {
  await seed(page, 'e2e-token');
  await page.goto('/?dev=net');
  await page.getByRole('button', { name: '回显请求' }).click();
  const e = (await result(page)) as {
    success: boolean;
    result: { headers: Record<string, string>; cookies: Record<string, string> };
  };
  expect(e.success).toBe(true);
  expect(e.result.headers.authorization).toBe('bearer e2e-token');
  expect(e.result.headers['x-requested-with']).toBe('XMLHttpRequest');
  // The district name is compared percent-encoded, as the cookie carries it; further cookies are
  // allowed.
  expect(e.result.cookies).toMatchObject({
    appType: '1',
    districtCode: '330100',
    districtType: '02',
    districtName: encodeURIComponent('杭州市'),
    aid: 'aid-e2e',
  });
});

test('an expired token is refreshed once and the request repeated', async ({ page, request }) => {
  // The timestamp gives each run its own token. The server is told it with the "bearer " prefix,
  // the form the authorization header has, while seed stores type and token apart.
  const token = `expired-${Date.now()}`;
  await request.post('/api/net/expire', { data: { token: `bearer ${token}` } });
  await seed(page, token);
  await page.goto('/?dev=net');
  await page.getByRole('button', { name: '令牌请求' }).click();
  const e = (await result(page)) as { success: boolean; result: { authorization: string } };
  expect(e.success).toBe(true);
  expect(e.result.authorization).toBe('bearer fresh-token');
});

test('a slow answer ends with the receive time-out message', async ({ page }) => {
  await page.goto('/?dev=net');
  await page.getByRole('button', { name: '慢请求' }).click();
  const e = await result(page);
  expect(e).toMatchObject({ code: '-1', message: '响应超时', success: false });
});

test('a long answer that begins at once arrives whole, however long its body takes', async ({
  page,
}) => {
  await page.goto('/?dev=net');
  // the body takes 4 s, more than the 3 s the answer may take to begin
  await page.getByRole('button', { name: '长应答' }).click();
  const e = await result(page);
  expect(e).toMatchObject({ success: true, result: { slow: true } });
});
