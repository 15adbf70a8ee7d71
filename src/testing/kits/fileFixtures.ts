// Small files of each kind an upload meets, whole as their kind (a picture read through to its
// end, a PDF's structure, an Office document's content types and main part, an older Office
// document's main stream): what a phone's picker hands over, right and wrong.
import { zipSync, zlibSync } from 'fflate';
import { crc32 } from '../../common/util/zipDirectory';

const enc = (s: string): Uint8Array => new TextEncoder().encode(s);
const ascii = (s: string): number[] => [...s].map((c) => c.charCodeAt(0));
const be32 = (n: number): number[] => [n >>> 24, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
const le32 = (n: number): number[] => [n & 255, (n >>> 8) & 255, (n >>> 16) & 255, n >>> 24];
const concat = (...parts: ArrayLike<number>[]): Uint8Array<ArrayBuffer> => {
  const out = new Uint8Array(new ArrayBuffer(parts.reduce((n, p) => n + p.length, 0)));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
};

/** A PNG chunk with its CRC. */
export function pngChunk(type: string, data: ArrayLike<number>): Uint8Array {
  const body = concat(ascii(type), data);
  return concat(be32(data.length), body, be32(crc32(0, body)));
}

/** A 1×1 PNG of at least `size` bytes (a text chunk fills it up). */
function png(size = 1024): Uint8Array<ArrayBuffer> {
  const ihdr = pngChunk('IHDR', [...be32(1), ...be32(1), 8, 2, 0, 0, 0]);
  const idat = pngChunk('IDAT', zlibSync(new Uint8Array([0, 200, 30, 30])));
  const iend = pngChunk('IEND', []);
  const fill = Math.max(0, size - (8 + ihdr.length + idat.length + iend.length + 12 + 8));
  const text = pngChunk('tEXt', concat(ascii('Comment\0'), new Uint8Array(fill).fill(0x20)));
  return concat([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], ihdr, text, idat, iend);
}

/** A JPEG of one 8×8 grey block, at least `size` bytes (comments fill it up). */
function jpeg(size = 1024): Uint8Array<ArrayBuffer> {
  const segment = (marker: number, data: ArrayLike<number>) =>
    concat([0xff, marker, (data.length + 2) >> 8, (data.length + 2) & 255], data);
  const app0 = segment(0xe0, [...ascii('JFIF\0'), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const sof = segment(0xc0, [8, 0, 8, 0, 8, 1, 1, 0x11, 0]);
  const sos = segment(0xda, [1, 1, 0, 0, 0x3f, 0]);
  const scan = [0x12, 0x34, 0xff, 0x00, 0x56];
  const comments: Uint8Array[] = [];
  let left = size - (2 + app0.length + sof.length + sos.length + scan.length + 2);
  while (left >= 4) {
    const n = Math.min(65533, left - 4);
    comments.push(segment(0xfe, new Uint8Array(n).fill(0x20)));
    left -= n + 4;
  }
  // what no comment can take, the scan's data does
  scan.push(...new Array<number>(Math.max(0, left)).fill(0x11));
  return concat([0xff, 0xd8], app0, ...comments, sof, sos, scan, [0xff, 0xd9]);
}

/** A 1×1 GIF of at least `size` bytes (comment blocks fill it up). */
function gif(size = 256): Uint8Array<ArrayBuffer> {
  const screen = [...ascii('GIF89a'), 1, 0, 1, 0, 0x80, 0, 0, 0, 0, 0, 255, 255, 255];
  const image = [0x2c, 0, 0, 0, 0, 1, 0, 1, 0, 0, 2, 2, 0x44, 0x01, 0];
  const blocks: number[] = [];
  for (let left = size - screen.length - image.length - 4; left > 1; left -= 256) {
    const n = Math.min(255, left - 1);
    blocks.push(n, ...new Array<number>(n).fill(0x20));
  }
  return concat(screen, [0x21, 0xfe], blocks, [0], image, [0x3b]);
}

/** A 1×1 lossless WebP of at least `size` bytes (a chunk of its own fills it up). */
function webp(size = 256): Uint8Array<ArrayBuffer> {
  const image = [...ascii('VP8L'), ...le32(5), 0x2f, 0, 0, 0, 0, 0];
  const fill = Math.max(0, size - 12 - image.length - 8) & ~1;
  const chunks = concat(image, ascii('XPAD'), le32(fill), new Uint8Array(fill));
  return concat(ascii('RIFF'), le32(chunks.length + 4), ascii('WEBP'), chunks);
}

/** A HEIF picture's boxes ("ftyp", "meta", "mdat"), at least `size` bytes. */
function heic(size = 256): Uint8Array<ArrayBuffer> {
  const box = (type: string, data: ArrayLike<number>) =>
    concat(be32(data.length + 8), ascii(type), data);
  const ftyp = box('ftyp', [...ascii('heic'), 0, 0, 0, 0, ...ascii('mif1heic')]);
  const meta = box('meta', [0, 0, 0, 0, ...box('hdlr', new Uint8Array(24))]);
  return concat(
    ftyp,
    meta,
    box('mdat', new Uint8Array(Math.max(0, size - ftyp.length - meta.length - 8))),
  );
}

/**
 * A PDF of one empty page, at least `size` bytes (a comment fills it up), its first comment
 * beginning with `note`.
 */
function pdf(size = 1024, note = ''): Uint8Array<ArrayBuffer> {
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 200 200] >>',
  ];
  const build = (fill: number): string => {
    let text = `%PDF-1.7\n%${note}${' '.repeat(fill)}\n`;
    const offsets: number[] = [];
    objects.forEach((o, i) => {
      offsets.push(text.length);
      text += `${i + 1} 0 obj\n${o}\nendobj\n`;
    });
    const xref = text.length;
    text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
    for (const o of offsets) text += `${String(o).padStart(10, '0')} 00000 n \n`;
    text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
    return text;
  };
  // the fill, less what the longer offsets take
  let fill = Math.max(0, size - build(0).length);
  while (fill > 0 && build(fill).length > size) fill--;
  return enc(build(fill)) as Uint8Array<ArrayBuffer>;
}

const MAIN = {
  docx: [
    'word/document.xml',
    'wordprocessingml.document.main+xml',
    'w:document',
    'wordprocessingml',
  ],
  xlsx: ['xl/workbook.xml', 'spreadsheetml.sheet.main+xml', 'workbook', 'spreadsheetml'],
  pptx: [
    'ppt/presentation.xml',
    'presentationml.presentation.main+xml',
    'p:presentation',
    'presentationml',
  ],
} as const;

/**
 * An Office document of the open formats: its content types naming its main part, which is
 * `main` (a root of the kind's own when absent), and `more` parts beside them.
 */
function office(
  kind: keyof typeof MAIN,
  o: { main?: string; more?: Record<string, Uint8Array>; types?: string } = {},
): Uint8Array {
  const [part, type, root, ml] = MAIN[kind];
  const prefix = root.includes(':') ? `:${root.split(':')[0]}` : '';
  const ns = `http://schemas.openxmlformats.org/${ml}/2006/main`;
  const types =
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>\n' +
    '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
    '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
    '<Default Extension="xml" ContentType="application/xml"/>' +
    `<Override PartName="/${part}" ContentType="application/vnd.openxmlformats-officedocument.${type}"/>` +
    `${o.types ?? ''}</Types>`;
  const main =
    o.main ?? `<?xml version="1.0"?><${root} xmlns${prefix}="${ns}"><x a="1 &amp; 2"/></${root}>`;
  return zipSync({ '[Content_Types].xml': enc(types), [part]: enc(main), ...o.more });
}

/** The bytes of a file of a kind (at least `size` bytes where a size is given). */
export const fileBytes = {
  png,
  jpeg,
  gif,
  webp,
  heic,
  pdf,
  text: (text = '这是一段文字，不是图片') => enc(text),
  html: () => enc('<!doctype html><script>alert(1)</script>'),
  svg: () => enc('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
  exe: (size = 512) => concat(ascii('MZ'), new Uint8Array(Math.max(0, size - 2))),
  zip: () => zipSync({ 'readme.txt': enc('x') }),
  docx: (o?: Parameters<typeof office>[1]) => office('docx', o),
  xlsx: (o?: Parameters<typeof office>[1]) => office('xlsx', o),
  pptx: (o?: Parameters<typeof office>[1]) => office('pptx', o),
  /**
   * A compound file with streams of these names, each beginning as its kind's does:
   * "WordDocument" (a .doc), "Workbook" (a .xls), "PowerPoint Document" (a .ppt, with its
   * "Current User"), any other name of its own bytes; `root` is the root storage's class.
   */
  compound: (stream: string, o: { root?: string; more?: string[] } = {}) =>
    compoundFile([stream, ...(o.more ?? [])], o.root),
  concat,
};

/** The first bytes of a stream of that name in a document of the older Office formats. */
function streamHead(name: string): number[] {
  if (name === 'WordDocument') return [0xec, 0xa5, 0xc1, 0x00];
  if (name === 'Workbook') return [0x09, 0x08, 0x10, 0x00, 0x00, 0x06, 0x05, 0x00];
  if (name === 'PowerPoint Document') return [0x0f, 0x00, 0xe8, 0x03, ...le32(64)];
  return [];
}

/**
 * A compound file of 512-byte sectors: its allocation table, its directory (the root and up
 * to three streams), then each stream's 4096 bytes (no mini stream).
 */
function compoundFile(streams: string[], rootClass?: string): Uint8Array<ArrayBuffer> {
  const names = streams.slice(0, 3);
  const sectors = 2 + names.length * 8;
  const out = new Uint8Array(new ArrayBuffer(512 * (1 + sectors)));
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
  // sector 0: the table (itself, the directory's one sector, each stream's chain of 8)
  const next = (i: number): number => {
    if (i === 0) return 0xfffffffd;
    if (i === 1) return 0xfffffffe;
    if (i < sectors) return (i - 2) % 8 === 7 ? 0xfffffffe : i + 1;
    return 0xffffffff;
  };
  for (let i = 0; i < 128; i++) v.setUint32(512 + i * 4, next(i), true);
  // sector 1: the directory
  const entry = (at: number, name: string, type: number, start: number, size: number) => {
    for (let i = 0; i < name.length; i++) v.setUint16(at + i * 2, name.charCodeAt(i), true);
    v.setUint16(at + 0x40, (name.length + 1) * 2, true);
    v.setUint8(at + 0x42, type);
    v.setUint32(at + 0x74, start, true);
    v.setUint32(at + 0x78, size, true);
  };
  entry(1024, 'Root Entry', 5, 0xfffffffe, 0);
  if (rootClass)
    out.set(
      rootClass.match(/../g)!.map((h) => parseInt(h, 16)),
      1024 + 0x50,
    );
  names.forEach((name, i) => {
    entry(1024 + 128 * (i + 1), name, 2, 2 + i * 8, 4096);
    out.set(streamHead(name), 512 * (3 + i * 8));
  });
  return out;
}

/** A picked file of those bytes, with the name and type it claims. */
export const pickedFile = (bytes: Uint8Array, name: string, type = ''): File =>
  new File([bytes as BlobPart], name, { type });
