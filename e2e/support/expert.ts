import { execSync } from 'node:child_process';
import { expect, type Page } from '@playwright/test';

/** The browser the configuration runs (its launch options are replaced as a whole). */
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // try the next name
    }
  }
  return undefined;
}

/** Chromium with a fake camera that the page may use without asking. */
export const fakeCamera = {
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera'],
};

/** The page on top of the navigator. */
const top = (page: Page) => page.locator('.kwex-route--top');

/** The signature manager on top. */
export const manager = (page: Page) => top(page).getByTestId('signature-manager-page');

/** The platform toast. */
export const toast = (page: Page) => page.locator('.kwex-platform-toast');

/** Opens "签名管理" from the workbench's app grid. */
export async function openSignatureEntry(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /^工作台/ }).click();
  await page.getByRole('button', { name: '签名管理' }).first().click();
}

/** "录入签名" (or "重签") leads through the landscape hint to the pad. */
export async function waitForPad(page: Page) {
  const pad = top(page).getByTestId('signature-pad-page');
  await expect(pad).toBeVisible({ timeout: 15_000 });
  return pad;
}

/** Writes a stroke across the pad with the mouse: from 20% to 80% of its width. */
export async function scribble(page: Page): Promise<{ x: number; y: number }> {
  const canvas = top(page).getByLabel('签名区域');
  const box = (await canvas.boundingBox())!;
  const y = box.y + box.height * 0.4;
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(box.x + box.width * (0.2 + 0.05 * i), y + (i % 2 ? 10 : -10));
  }
  await page.mouse.up();
  return { x: box.x + box.width * 0.2, y };
}

/** The browser's face sheet: takes the picture. */
export async function takeFacePicture(page: Page): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '人脸识别（浏览器）' });
  await expect(sheet).toContainText('浏览器模式：仅拍照，未做活体检测');
  const shoot = sheet.getByRole('button', { name: '拍照' });
  await expect(shoot).toBeEnabled({ timeout: 15_000 });
  await shoot.click();
  await expect(sheet).toHaveCount(0);
}
