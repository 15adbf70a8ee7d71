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
