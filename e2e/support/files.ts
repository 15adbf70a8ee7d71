import { zipSync } from 'fflate';

/** A PDF of `bytes` bytes (its first line, then filling), as the browser's chooser hands it over. */
export const pdf = (name: string, bytes = 2048) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(Math.max(0, bytes - 9), 1)]),
});

/** A text file that claims to be a picture. */
export const textAsPicture = (name: string) => ({
  name,
  mimeType: 'image/png',
  buffer: Buffer.from('这是一段文字，不是图片'),
});

/** An Excel workbook of the open format (the parts the kind check reads), as the chooser hands it over. */
export const spreadsheet = (name: string) => {
  const t = (x: string) => new TextEncoder().encode(x);
  return {
    name,
    mimeType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    buffer: Buffer.from(
      zipSync({ '[Content_Types].xml': t('<Types/>'), 'xl/workbook.xml': t('<x/>') }),
    ),
  };
};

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
