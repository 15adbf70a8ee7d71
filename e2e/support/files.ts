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
