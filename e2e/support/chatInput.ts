import { expect, type Locator, type Page } from '@playwright/test';

/** A small picture (8×8 PNG) to send in a chat. */
export const CHAT_PICTURE = {
  name: '现场.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGO4Y2ODFTEMLQkAXrdVAdmuFfUAAAAASUVORK5CYII=',
    'base64',
  ),
};

/** Opens the emoji panel of a chat and puts a code into the text field. */
export async function insertEmoji(chat: Locator, code: string): Promise<void> {
  await chat.getByRole('button', { name: '表情' }).click();
  await chat.getByRole('region', { name: '表情' }).getByRole('button', { name: code }).click();
}

/**
 * Picks the picture from the album of a chat's picture panel and sends it from the preview
 * (the preview is the top page meanwhile).
 */
export async function sendPicture(page: Page, chat: Locator, top: () => Locator): Promise<void> {
  await chat.getByRole('button', { name: '更多' }).click();
  const chooser = page.waitForEvent('filechooser');
  await chat.getByRole('region', { name: '更多' }).getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(CHAT_PICTURE);
  const preview = top().getByRole('dialog', { name: '确认发送' });
  await expect(preview.getByRole('img', { name: '待发送图片' })).toBeVisible();
  await preview.getByRole('button', { name: '发送' }).click();
  await expect(preview).toHaveCount(0);
}

/** The newest own picture message of the chat's list has loaded its picture. */
export async function expectSentPicture(chat: Locator): Promise<Locator> {
  const picture = chat
    .getByRole('log', { name: '消息列表' })
    .getByTestId('message-out')
    .getByRole('button', { name: '查看图片' })
    .last();
  await expect(picture.getByRole('img', { name: '图片' })).toBeVisible();
  await expect
    .poll(() =>
      picture
        .getByRole('img', { name: '图片' })
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth),
    )
    .toBe(8);
  return picture;
}
