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
