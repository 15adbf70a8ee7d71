import { fileBytes } from '../../src/testing/kits/fileFixtures';

/** A whole PDF of `bytes` bytes (a page, filled by a comment), as the browser's chooser hands it over. */
export const pdf = (name: string, bytes = 2048) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(fileBytes.pdf(bytes)),
});

/** A text file that claims to be a picture. */
export const textAsPicture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('这是一段文字，不是图片'),
});

/** An Excel workbook of the open format (its content types and workbook), as the chooser hands it over. */
export const spreadsheet = (name: string) => ({
  name,
  mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  buffer: Buffer.from(fileBytes.xlsx()),
});

/** An installer (a Windows program's first bytes) named as a picture. */
export const installerAsPicture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([Buffer.from('MZ\x90\x00\x03\x00\x00\x00', 'latin1'), Buffer.alloc(4088)]),
});

// the first bytes of a PNG picture
const PNG_HEAD = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/** A picture of `megabytes` MB (a PNG's first bytes, then filling). */
export const largePicture = (name: string, megabytes: number) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.concat([PNG_HEAD, Buffer.alloc(megabytes * 1024 * 1024 - PNG_HEAD.length)]),
});

/** The three wrong files a user picks by mistake: text as a picture, an installer, a huge picture. */
export const WRONG_PICTURES = [
  textAsPicture('说明.jpg'),
  installerAsPicture('setup.png'),
  largePicture('大图.png', 30),
];
