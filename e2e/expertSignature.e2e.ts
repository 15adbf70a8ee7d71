/*
 * Drives the expert's signature flow and profile page in a browser. Each test first signs in
 * through startAsExpert, with an account name built from a kind and the test's own tag. The
 * signature tests then open the entry from the workbench; enterSignature carries them from there
 * through the pad, and takeFacePicture follows as the step that decides whether the signature
 * comes into effect. The refused run has to register its failing reply before that step.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  fakeCamera,
  manager,
  openSignatureEntry,
  takeFacePicture,
  toast,
  waitForPad,
} from './support/expert';
import { passwordLogin } from './support/login';
import { uniqueName } from './support/accounts';
import { onlyFor, runTag, tagRequests } from './support/run';

// The expert's signature pages in the real app against the stand-in's experts: the entry
// test, the pad and its export, the face check passed and refused, re-signing the same day,
// the pad under a root zoom, and the profile.

test.use(fakeCamera);

/**
 * A locator is looked up afresh at each use, so this keeps pointing at whichever route is on top
 * after a navigation.
 */
const top = (page: Page) => page.locator('.kwex-route--top');

/** Signs an expert in and dismisses the day's reminder on the workbench. */
async function startAsExpert(page: Page, kind: '01e' | '01n', tag: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 10_000 });
  await passwordLogin(page, uniqueName(kind, tag));
  await page.getByRole('tab', { name: /^工作台/ }).click({ timeout: 10_000 });
  const reminder = page.getByRole('alertdialog', { name: '专家您好' });
  await reminder.getByRole('button', { name: '取消' }).click();
  // Waits until the reminder has left the page, so that it can't stand in the way of the clicks
  // that follow.
  await expect(reminder).toHaveCount(0);
}

/** A stroke along the pad's long side (a line written with the phone held sideways). */
async function writeAlong(page: Page): Promise<void> {
  // The assertion relies on the pad being on screen, as boundingBox gives null for a hidden
  // element. Callers wait for the pad first.
  const box = (await top(page).getByLabel('签名区域').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + box.height * 0.2);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    // Zigzags 12 px to either side of the centre line while moving down: step 1 is at 24% of the
    // pad's height, step 12 at 68%. The stroke so ends inside the pad, far longer than it is wide.
    await page.mouse.move(x + (i % 2 ? 12 : -12), box.y + box.height * (0.2 + 0.04 * i));
  }
  await page.mouse.up();
}

/**
 * Expects a signed-in expert on the workbench, and returns right after the drawing is submitted.
 * The face check is left to the caller, which may want it passed or refused.
 */
async function enterSignature(page: Page): Promise<void> {
  await openSignatureEntry(page);
  await manager(page).getByRole('button', { name: '录入签名' }).click();
  await expect(page.getByRole('alertdialog', { name: '请将手机横屏' })).toBeVisible();
  const pad = await waitForPad(page);
  // "完成" does nothing before a stroke
  await expect(pad.getByRole('button', { name: '完成' })).toBeDisabled();
  // Without force, Playwright would wait for the disabled button to become enabled and time out.
  await pad.getByRole('button', { name: '完成' }).click({ force: true });
  await expect(page.getByRole('status')).toHaveCount(0);
  await writeAlong(page);
  await pad.getByRole('button', { name: '完成' }).click();
}

/**
 * The run given here must be the one the page's requests are tagged with, as the refused test does
 * for both.
 */
const refuseFaces = (request: APIRequestContext, run: string) =>
  request.post('/sim/override', {
    data: {
      route: 'POST /kwex/experts/sign/validatePolice',
      override: {
        json: { success: false, code: '400', message: '人脸比对不通过', result: null },
        ...onlyFor(run),
      },
    },
  });

test('an expert without an identity-card number is told to complete it first', async ({ page }) => {
  await startAsExpert(page, '01n', 'noid');
  await openSignatureEntry(page);
  const dialog = page.getByRole('alertdialog', {
    name: '您尚未录入身份证号，请先在电脑端完善后再试～',
  });
  await dialog.getByRole('button', { name: '我知道了' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('signature-manager-page')).toHaveCount(0);
});

test('a signature is saved turned upright, comes into effect, and cannot be changed that day', async ({
  page,
  request,
}) => {
  await startAsExpert(page, '01e', 'sign');
  await enterSignature(page);
  await takeFacePicture(page);
  await expect(toast(page)).toHaveText('身份认证成功，签名已生效');
  const card = manager(page).getByRole('region', { name: '签名已生效' });
  await expect(card).toContainText('已生效');

  // written along the pad's long side, the saved picture lies wide: it was turned
  const src = await card.getByRole('img', { name: '我的签名' }).getAttribute('src');
  // Keeps just the path, so the picture is fetched from the test's base URL. The src must be
  // absolute, or the URL constructor throws.
  const saved = await request.get(new URL(src!).pathname);
  expect(saved.headers()['content-type']).toBe('image/png');
  // The header reads as width, "x", height: "640x240" becomes 640 and 240, which meets both checks
  // below, while "240x640" fails the first.
  const [w, h] = saved.headers()['x-image-size']!.split('x').map(Number);
  expect(w).toBeGreaterThan(h!);
  expect(h).toBeGreaterThanOrEqual(200);

  await manager(page).getByRole('button', { name: '重签' }).click();
  const tip = page.getByRole('alertdialog', { name: '签名成功后，当前不能修改。' });
  await tip.getByRole('button', { name: '明日再来' }).click();
  await expect(tip).toHaveCount(0);
});

test("a refused face shows the platform's reason and the checks left", async ({
  page,
  request,
}) => {
  const run = runTag('expert-refused');
  await tagRequests(page, run);
  await refuseFaces(request, run);
  await startAsExpert(page, '01e', 'refused');
  await enterSignature(page);
  await takeFacePicture(page);
  const result = top(page).getByTestId('verify-result-page');
  await expect(result).toContainText('人脸比对不通过');
  await expect(result).toContainText('今日还剩5次机会');

  // "重新验证" goes back to the manager and asks for a face again; cancelling stays there
  await result.getByRole('button', { name: '重新验证' }).click();
  await page
    .getByRole('dialog', { name: '人脸识别（浏览器）' })
    .getByRole('button', { name: '取消' })
    .click();
  // The refusal leaves the drawn signature in place but not in effect, so the manager offers the
  // identity check again.
  await expect(manager(page).getByRole('region', { name: '签名未生效' })).toContainText('未生效');
  await expect(manager(page).getByRole('button', { name: '身份验证' })).toBeVisible();
  // the stamp's outer ring is a circle, not an oval stretched over its taller box
  const ring = await manager(page)
    .locator('.es-stamp')
    .evaluate((el) => {
      // A pseudo-element can't be reached by a locator, so its computed style is read through its
      // host. Equal sides with a 50% radius make a circle; 80 by 96 would give an oval.
      const s = getComputedStyle(el, '::before');
      return [s.width, s.height, s.borderTopLeftRadius];
    });
  expect(ring).toEqual(['80px', '80px', '50%']);
});

test.describe('under a root zoom', () => {
  test.use({ viewport: { width: 430, height: 932 } });

  test('a tap on the pad draws a dot under the pointer', async ({ page }) => {
    await startAsExpert(page, '01e', 'zoom');
    await openSignatureEntry(page);
    await manager(page).getByRole('button', { name: '录入签名' }).click();
    const pad = await waitForPad(page);
    const canvas = top(page).getByLabel('签名区域');
    const box = (await canvas.boundingBox())!;
    const at = { x: box.x + box.width * 0.3, y: box.y + box.height * 0.6 };
    await page.mouse.click(at.x, at.y);
    // The hint's disappearance shows that the pad has taken the tap before its pixels are read.
    await expect(pad.getByText('请用正楷字书写')).toHaveCount(0);
    const ink = (p: { x: number; y: number }) =>
      canvas.evaluate((c: HTMLCanvasElement, q) => {
        const r = c.getBoundingClientRect();
        // Turns a viewport position into a canvas pixel. With 800 canvas pixels shown over 400 px,
        // a point 120 px from the left edge is pixel 240.
        const x = Math.round(((q.x - r.left) * c.width) / r.width);
        const y = Math.round(((q.y - r.top) * c.height) / r.height);
        return c.getContext('2d')!.getImageData(x, y, 1, 1).data[0];
      }, p);
    // Guards the test's premise: at a zoom of 1 the position checks would prove nothing about
    // zooming.
    expect(
      await page.evaluate(() => getComputedStyle(document.querySelector('.kwex-screen')!).zoom),
    ).not.toBe('1');
    expect(await ink(at)).toBeLessThan(100);
    // A point 30 px away on both axes must still be white paper, so a canvas that is dark all over
    // can't pass.
    expect(await ink({ x: at.x + 30, y: at.y + 30 })).toBe(255);
  });
});

test('the profile shows the expert, the review specialities and a qualification', async ({
  page,
}) => {
  await startAsExpert(page, '01e', 'profile');
  await page.getByRole('button', { name: '专家信息' }).first().click();
  const profile = top(page).getByTestId('expert-info-page');
  await expect(profile).toContainText('王建国');
  await expect(profile).toContainText('正式专家');
  await expect(profile).toContainText('330106198001011234');
  await expect(profile).toContainText('高级工程师');
  // innerText keeps the rendered break between the two specialities, where textContent could run
  // them together.
  await expect(profile).toContainText('建筑工程\n市政工程', { useInnerText: true });
  await profile.getByRole('button', { name: /一级注册建造师/ }).click();
  const sheet = page.getByRole('dialog', { name: '职业资格详情' });
  await expect(sheet).toContainText('浙江省住房和城乡建设厅');
  await expect(sheet).toContainText('ZJ3301202012345');
  await expect(sheet).toContainText('2020-06-18');
  // the edition's gradient, last colour first
  await expect(sheet.locator('.kwex-flat-btn')).toHaveCSS(
    'background-image',
    'linear-gradient(to right, rgb(242, 107, 79), rgb(242, 107, 79), rgb(228, 57, 60))',
  );
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
});
