// Small files of each kind an upload meets, made from their first bytes: what a phone's
// picker hands over, right and wrong.
import { zipSync } from 'fflate';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];

/** `head` followed by zero bytes up to `size`. */
function padded(head: ArrayLike<number>, size: number): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(new ArrayBuffer(Math.max(size, head.length)));
  out.set(head);
  return out;
}

const ascii = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));

/** The bytes of a file of a kind (at least `size` bytes where a size is given). */
export const fileBytes = {
  png: (size = 1024) => padded(PNG, size),
  jpeg: (size = 1024) => padded(JPEG, size),
  gif: (size = 256) => padded(ascii('GIF89a'), size),
  webp: (size = 256) => padded([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBPVP8 ')], size),
  heic: (size = 256) => padded([0, 0, 0, 24, ...ascii('ftypheic'), 0, 0, 0, 0], size),
  pdf: (size = 1024) => padded(ascii('%PDF-1.7\n'), size),
  text: (text = '这是一段文字，不是图片') => new TextEncoder().encode(text),
  html: () => new TextEncoder().encode('<!doctype html><script>alert(1)</script>'),
  svg: () =>
    new TextEncoder().encode(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
    ),
  exe: (size = 512) => padded(ascii('MZ'), size),
  zip: () => zipSync({ 'readme.txt': new TextEncoder().encode('x') }),
  docx: () => office('word/document.xml'),
  xlsx: () => office('xl/workbook.xml'),
  pptx: () => office('ppt/presentation.xml'),
  /** A compound file with one stream: "WordDocument" (a .doc), "Workbook" (a .xls), … */
  compound: (stream: string) => compoundFile(stream),
};

function office(part: string): Uint8Array {
  const t = (s: string) => new TextEncoder().encode(s);
  return zipSync({ '[Content_Types].xml': t('<Types/>'), [part]: t('<x/>') });
}

/** A compound file of 512-byte sectors: its allocation table, then its directory. */
function compoundFile(stream: string): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(new ArrayBuffer(512 * 3));
  const v = new DataView(out.buffer);
  out.set([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]);
  v.setUint16(0x18, 0x3e, true);
  v.setUint16(0x1a, 3, true);
  v.setUint16(0x1c, 0xfffe, true);
  v.setUint16(0x1e, 9, true);
  v.setUint16(0x20, 6, true);
  v.setUint32(0x2c, 1, true);
  v.setUint32(0x30, 1, true);
  v.setUint32(0x38, 4096, true);
  v.setUint32(0x3c, 0xfffffffe, true);
  v.setUint32(0x44, 0xfffffffe, true);
  for (let i = 0; i < 109; i++) v.setUint32(0x4c + i * 4, i === 0 ? 0 : 0xffffffff, true);
  // sector 0: the table (itself, the directory's one sector, the rest free)
  for (let i = 0; i < 128; i++) {
    v.setUint32(512 + i * 4, i === 0 ? 0xfffffffd : i === 1 ? 0xfffffffe : 0xffffffff, true);
  }
  // sector 1: the directory: the root and the one stream
  const entry = (at: number, name: string, type: number) => {
    for (let i = 0; i < name.length; i++) v.setUint16(at + i * 2, name.charCodeAt(i), true);
    v.setUint16(at + 0x40, (name.length + 1) * 2, true);
    v.setUint8(at + 0x42, type);
  };
  entry(1024, 'Root Entry', 5);
  entry(1024 + 128, stream, 2);
  return out;
}

/** A picked file of those bytes, with the name and type it claims. */
export const pickedFile = (bytes: Uint8Array, name: string, type = ''): File =>
  new File([bytes as BlobPart], name, { type });
