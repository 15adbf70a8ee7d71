/*
 * Drives the login form with Tab, Space and Enter, then probes and clicks the cart's controls
 * where a pointer would reach them. tabTo moves the real focus, so whatever is typed next lands in
 * the field it stopped on. hitBox asks the rendered page what lies at each point instead of
 * trusting an element's box, which lets it count touch area reaching beyond the drawn shape. Each
 * test starts from its own page load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectMainPage } from './support/app';
import { passwordLogin } from './support/login';
import { PASSWORD, uniqueName } from './support/accounts';

// The app operated by keyboard alone, and the thumb targets of the cart.

/** Presses Tab until `target` has the focus (at most 30 presses). */
async function tabTo(page: Page, target: Locator): Promise<void> {
  // The element is resolved once and every press is compared with that node. If a redraw replaced
  // it, the handle would point at a detached element and the loop would run out.
  const handle = await target.elementHandle();
  for (let i = 0; i < 30; i++) {
    // Tab is pressed before the check, so a target that already has the focus is left first and
    // must be reached again.
    await page.keyboard.press('Tab');
    if (await page.evaluate((el) => document.activeElement === el, handle)) return;
  }
  throw new Error(`Tab never reached ${String(target)}`);
}

test('a keyboard user logs in: Tab to the fields, the tick (Space) and 登录 (Enter)', async ({
  page,
}) => {
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await expect(login.getByRole('heading', { name: '账号密码登录' })).toBeVisible();
  await tabTo(page, login.getByPlaceholder('请输入用户名/手机号/邮箱'));
  await page.keyboard.type(uniqueName('01', 'kb'));
  await tabTo(page, login.getByPlaceholder('请输入密码'));
  await page.keyboard.type(PASSWORD);
  const tick = login.getByRole('checkbox', { name: '同意服务协议和隐私政策' });
  await tabTo(page, tick);
  await page.keyboard.press('Space');
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  // both documents are links the keyboard reaches on the way to the button
  await tabTo(page, login.getByRole('link', { name: '《隐私政策》' }));
  await tabTo(page, login.getByRole('link', { name: '《服务协议》' }));
  await tabTo(page, login.getByRole('button', { name: '登录', exact: true }));
  await page.keyboard.press('Enter');
  await expectMainPage(page, '首页');
});

/**
 * The box of points where a tap reaches `target` (or what it holds): a scan in 2 px steps
 * over the 90 × 90 px around its centre.
 */
async function hitBox(target: Locator): Promise<{ width: number; height: number }> {
  return target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    // The bounds start inverted so the first hit sets all four. With no hit at all the size comes
    // out as -Infinity, which fails the 44 px check.
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let dx = -45; dx <= 45; dx += 2)
      for (let dy = -45; dy <= 45; dy += 2) {
        const hit = document.elementFromPoint(cx + dx, cy + dy);
        if (!hit || !el.contains(hit)) continue;
        x0 = Math.min(x0, dx);
        x1 = Math.max(x1, dx);
        y0 = Math.min(y0, dy);
        y1 = Math.max(y1, dy);
      }
    // The offsets are odd numbers, so a centred 44 px target is hit from -21 to 21: 42 between the
    // outer hits, plus one 2 px step, gives 44.
    return { width: x1 - x0 + 2, height: y1 - y0 + 2 };
  });
}

test('the cart’s check circles and −/+ are hit in 44 × 44 px; a near miss ticks instead of opening', async ({
  page,
}) => {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'hb'));
  await page.getByRole('tab', { name: '购物车' }).click();
  const shop = page.getByRole('region', { name: '得力办公旗舰店' });
  await expect(shop).toBeVisible();
  // The escaped brackets survive in name.source, so the −/+ patterns below can be built from the
  // same text.
  const name = /得力\(deli\) A4复印纸 70g/;
  const targets = [
    shop.getByRole('checkbox', { name: '选择店铺 得力办公旗舰店' }),
    page.getByRole('checkbox', { name }).first(),
    page.getByRole('button', { name: new RegExp(`减少 ${name.source}`) }).first(),
    page.getByRole('button', { name: new RegExp(`增加 ${name.source}`) }).first(),
  ];
  for (const t of targets) {
    const box = await hitBox(t);
    expect(box.width, String(t)).toBeGreaterThanOrEqual(44);
    expect(box.height, String(t)).toBeGreaterThanOrEqual(44);
  }
  // 12 px to the right of the drawn circle, over the goods picture: the line is unticked
  const tick = page.getByRole('checkbox', { name }).first();
  // The starting state is read, not assumed, so the check below asks for a change from whatever it
  // was.
  const before = await tick.getAttribute('aria-checked');
  const c = (await tick.boundingBox())!;
  await page.mouse.click(c.x + c.width + 12, c.y + c.height / 2);
  await expect(tick).not.toHaveAttribute('aria-checked', before ?? '');
  await expect(page.getByRole('tab', { name: '购物车' })).toBeVisible();
});

test('the cart opens a goods item from the keyboard', async ({ page }) => {
  await page.goto('/');
  await passwordLogin(page, uniqueName('01', 'kc'));
  await page.getByRole('tab', { name: '购物车' }).click();
  const shop = page.getByRole('region', { name: '得力办公旗舰店' });
  await expect(shop).toBeVisible();
  const goods = page.getByRole('link', { name: /得力\(deli\) A4复印纸 70g/ }).first();
  await goods.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: /得力\(deli\) A4复印纸/ })).toBeVisible();
});
