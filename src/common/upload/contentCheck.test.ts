/*
 * Builds small files in memory, mostly by damaging or relabelling one property of a sound fixture,
 * and runs them through checkUpload under the picture or the document rule. Refusals are compared
 * whole with the form's message, acceptances by the stored bytes or the kind found. The tables are
 * evaluated while tests are collected, so they can call the helpers declared further down only
 * because function declarations are hoisted. The picture decoder is shared module state, which a
 * test that sets it has to put back.
 */
import { unzipSync, zipSync, zlibSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { fileBytes as b, pickedFile, pngChunk } from '../../testing/kits/fileFixtures';
import { setPictureDecoder } from './pictureCheck';
import { checkUpload, documentRule, pictureRule } from './uploadCheck';

// Crafted files: a picture, PDF or Office header over something else is refused with the
// form's message; a whole picture is stored up to its end.

const MB = 1024 * 1024;
const PICTURES_ONLY = '仅支持图片格式';

describe('files judged by what they are', () => {
  const t = (s: string) => new TextEncoder().encode(s);
  const page = t('<!doctype html><html><body><script>alert(1)</script></body></html>');
  // The whole signature gets the row past the PNG reader's first test. The page's text is then
  // read as a chunk: its first four characters give a length of over a billion bytes, which runs
  // past the end.
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  /** A copy of the bytes with the byte at `at` (from the end when below 0) changed. */
  const flipped = (bytes: Uint8Array, at: number) => {
    const c = bytes.slice();
    const i = at < 0 ? c.length + at : at;
    // Flipping all eight bits guarantees a different byte whatever the fixture holds there.
    c[i] = c[i]! ^ 0xff;
    return c;
  };
  const DOCUMENTS_ONLY = '仅支持PDF、Word、Excel、PPT格式';
  // Kept as text so a row can insert a line after the header. That moves the rest 28 bytes along,
  // so the startxref offset is stale; wholePdf also searches the text before startxref for a
  // table, which leaves the markup to be caught by its own test.
  const pdfText = new TextDecoder().decode(b.pdf());

  // Rows reach different limits of the readers. The 30000 × 30000 header (0x7530 each way, 32 bits
  // a pixel) needs 30000 rows of 120001 bytes, about 3.6 GB, so it is refused before any data is
  // inflated. One inflated byte is too short even for a 1×1 picture, whose row has a filter byte
  // and at least one more. The bare JPEG and the last GIF do reach their end markers, but with no
  // scan or image counted.
  it.each([
    ['a JPEG header over a script', b.concat([0xff, 0xd8, 0xff, 0xe0], page)],
    ['a PNG header over a page', b.concat(PNG_SIGNATURE, page)],
    ['a GIF header over a script', b.concat(t('GIF89a'), page)],
    ['an SVG with a script behind a JPEG header', b.concat([0xff, 0xd8, 0xff], b.svg())],
    ['a WebP header over a page', b.concat(t('RIFF'), [200, 0, 0, 0], t('WEBPVP8 '), page)],
    [
      'a HEIF header over a script',
      b.concat([0, 0, 0, 24], t('ftypheic'), new Uint8Array(12), page),
    ],
    ['a PNG whose chunk fails its CRC', flipped(b.png(), 20)],
    ['a PNG cut before its end', b.png().subarray(0, b.png().length - 12)],
    ['a PNG whose image data is not compressed data', pngWith(pngChunk('IDAT', [1, 2, 3, 4]))],
    [
      'a PNG whose image data is too short',
      pngWith(pngChunk('IDAT', zlibSync(new Uint8Array([0])))),
    ],
    [
      'a PNG that claims 30000 × 30000 pixels',
      b.concat(
        b.png(0).subarray(0, 8),
        pngChunk('IHDR', [0, 0, 0x75, 0x30, 0, 0, 0x75, 0x30, 8, 6, 0, 0, 0]),
        pngChunk('IDAT', zlibSync(new Uint8Array(1024))),
        pngChunk('IEND', []),
      ),
    ],
    ['a JPEG without its end marker', b.jpeg().subarray(0, b.jpeg().length - 2)],
    ['a JPEG without a frame', b.concat([0xff, 0xd8, 0xff, 0xd9])],
    ['a GIF without its trailer', b.gif().subarray(0, b.gif().length - 1)],
    ['a GIF without an image', b.concat(b.gif().subarray(0, 13 + 6), [0x3b])],
  ])('refuses %s as a picture', async (_name, bytes) => {
    // All rows share one name, JPEGs and GIFs too. The next table accepts those kinds as a.png, so
    // a mismatched name is not what refuses them here.
    const r = await checkUpload(pickedFile(bytes, 'a.png', 'image/png'), pictureRule());
    expect(r).toEqual({ ok: false, message: PICTURES_ONLY });
  });

  it.each([
    ['a PNG', b.png()],
    ['a JPEG', b.jpeg()],
    ['a GIF', b.gif()],
  ])('stores %s up to its end and nothing after it', async (_name, picture) => {
    const r = await checkUpload(pickedFile(b.concat(picture, page), 'a.png'), pictureRule());
    expect(r.ok).toBe(true);
    // The expect above does not narrow the result's type, so the file is read inside its own
    // check.
    if (r.ok) expect(new Uint8Array(await r.file.arrayBuffer())).toEqual(picture);
  });

  it('refuses a whole picture the browser cannot decode', async () => {
    // Failing PNGs alone lets the GIF show that the decoder's answer decides. Without the reset in
    // the finally block, later tests in this module would have their PNGs refused.
    setPictureDecoder(async (_p, kind) => kind !== 'png');
    try {
      expect((await checkUpload(pickedFile(b.png(), 'a.png'), pictureRule())).ok).toBe(false);
      expect((await checkUpload(pickedFile(b.gif(), 'a.gif'), pictureRule())).ok).toBe(true);
    } finally {
      setPictureDecoder(null);
    }
  });

  // Each row should fail for its own reason. The PDF without objects has its table exactly at
  // offset 9, after the nine-byte header, so only the missing objects stop it. The 13 MB of spaces
  // compress to little but exceed the 12 MB a part may unpack to. The installer row has a valid
  // stream name, and its root class is what gives it away.
  it.each([
    ['a "%PDF-" header over a page', b.concat(t('%PDF-1.7\n'), page)],
    [
      'a PDF with a page inside',
      t(pdfText.replace('%PDF-1.7\n', '%PDF-1.7\n%<html><script>x()</script>\n')),
    ],
    ['a PDF cut before its end', b.pdf().subarray(0, b.pdf().length - 12)],
    ['a PDF with a page after its end', b.concat(b.pdf(), page)],
    ['a PDF without objects', t('%PDF-1.7\nxref\n0 0\ntrailer\n<<>>\nstartxref\n9\n%%EOF\n')],
    // Office documents of the open formats, by their content types and main part
    [
      'a DOCX whose main part is a page',
      b.docx({ main: '<html><body><script>alert(1)</script></body></html>' }),
    ],
    ['a DOCX whose main part is a program', b.docx({ main: 'MZ\u0090\u0000\u0003' })],
    ['an XLSX whose main part is empty', b.xlsx({ main: '' })],
    [
      'a DOCX whose main part unpacks beyond what the check reads',
      b.docx({
        main: `<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">${' '.repeat(13 * MB)}</w:document>`,
      }),
    ],
    [
      'a PPTX whose main part is a Word document',
      b.pptx({ main: new TextDecoder().decode(zipPart(b.docx(), 'word/document.xml')) }),
    ],
    [
      'an Android package with the Word parts added',
      b.docx({ more: { 'AndroidManifest.xml': t('x'), 'classes.dex': t('dex\n035') } }),
    ],
    [
      'a DOCX with macros',
      b.docx({
        more: { 'word/vbaProject.bin': t('x') },
        types:
          '<Override PartName="/word/vbaProject.bin" ContentType="application/vnd.ms-office.vbaProject"/>',
      }),
    ],
    [
      'an XLSX with an Excel 4 macro sheet',
      b.xlsx({
        more: { 'xl/macrosheets/sheet1.xml': new TextEncoder().encode('<xm:macrosheet/>') },
      }),
    ],
    [
      'an XLSX with an ActiveX control',
      b.xlsx({ more: { 'xl/activeX/activeX1.xml': t('<ax/>') } }),
    ],
    [
      'a ZIP whose content types name no main part',
      zipSync({ '[Content_Types].xml': t('<Types/>'), 'word/document.xml': t('<x/>') }),
    ],
    // the older formats, by their main stream
    [
      'an installer database with a "WordDocument" stream',
      b.compound('WordDocument', { root: '84100c0000000000c000000000000046' }),
    ],
    ['an older Word document with macros', b.compound('WordDocument', { more: ['Macros'] })],
    ['a deck without its current user', b.compound('PowerPoint Document')],
  ])('refuses %s as a document', async (_name, bytes) => {
    const r = await checkUpload(pickedFile(bytes, 'a.docx'), documentRule());
    expect(r).toEqual({ ok: false, message: DOCUMENTS_ONLY });
  });

  it.each([
    [
      'an older PowerPoint deck',
      b.compound('PowerPoint Document', { more: ['Current User'] }),
      'ppt',
    ],
    ['a PDF of 2 MB', b.pdf(2 * MB), 'pdf'],
    ['a Word document', b.docx(), 'docx'],
    [
      'a Word document whose main part is typed by its extension',
      zipSync({
        '[Content_Types].xml': t(
          '<Types><Default Extension="xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
        ),
        'word/document.xml': zipPart(b.docx(), 'word/document.xml'),
      }),
      'docx',
    ],
  ])('takes %s', async (_name, bytes, kind) => {
    // The name has no extension, so the kind has to come from the bytes. A refusal yields false,
    // which matches no kind.
    const r = await checkUpload(pickedFile(bytes, 'a'), documentRule());
    expect(r.ok && r.kind).toBe(kind);
  });
});

/** The bytes of one part of a ZIP archive. */
function zipPart(zip: Uint8Array, name: string): Uint8Array {
  return unzipSync(zip)[name]!;
}

/** A 1×1 PNG with the image data chunk given. */
function pngWith(idat: Uint8Array): Uint8Array {
  // The first 33 bytes are the 8-byte signature and a 25-byte header chunk (length 4, type 4, data
  // 13, CRC 4); an empty end chunk takes 12.
  const png = b.png(0);
  // the signature and the header chunk, then the data, then the end chunk
  return b.concat(png.subarray(0, 33), idat, png.subarray(png.length - 12));
}

describe("a photo's location", () => {
  /** Exif data: the orientation (6) and a GPS directory with the latitude 31° 14′ 30″ N. */
  function exif(): Uint8Array {
    // Layout of the 92 bytes: header at 0, first directory at 8, GPS directory at 38, latitude
    // values at 68. Each directory is a count, 12-byte entries and a 4-byte next offset left at
    // zero. Moving one part means changing the offsets that point to it.
    const t = new Uint8Array(92);
    const v = new DataView(t.buffer);
    t.set([0x49, 0x49, 0x2a, 0]);
    v.setUint32(4, 8, true);
    const entry = (at: number, tag: number, type: number, count: number, value: number) => {
      v.setUint16(at, tag, true);
      v.setUint16(at + 2, type, true);
      v.setUint32(at + 4, count, true);
      v.setUint32(at + 8, value, true);
    };
    v.setUint16(8, 2, true);
    entry(10, 0x0112, 3, 1, 6);
    entry(22, 0x8825, 4, 1, 38);
    v.setUint16(38, 2, true);
    entry(40, 1, 2, 2, 0x4e);
    // Three rationals take 24 bytes, too many for the entry's 4-byte value field, so it holds the
    // offset 68 instead. The seconds are stored there as 3000/100.
    entry(52, 2, 5, 3, 68);
    [31, 1, 14, 1, 3000, 100].forEach((n, i) => v.setUint32(68 + i * 4, n, true));
    const data = b.concat(new TextEncoder().encode('Exif\0\0'), t);
    // The segment length counts its own two bytes but not the marker: 6 + 92 + 2 = 100.
    return b.concat([0xff, 0xe1, (data.length + 2) >> 8, (data.length + 2) & 255], data);
  }

  it('is blanked in a JPEG that is sent; the rest stays, the orientation too', async () => {
    const photo = b.concat([0xff, 0xd8], exif(), b.jpeg().subarray(2));
    const r = await checkUpload(pickedFile(photo, 'IMG_1.jpg'), pictureRule());
    expect(r.ok).toBe(true);
    if (!r.ok) return;
    const sent = new Uint8Array(await r.file.arrayBuffer());
    // Blanking overwrites in place, because removing bytes would shift the offsets stored in the
    // Exif data.
    expect(sent.length).toBe(photo.length);
    const tiff = 4 + 6;
    // the orientation entry is kept; the GPS directory and its latitude are zeros
    expect(sent.subarray(tiff + 10, tiff + 22)).toEqual(photo.subarray(tiff + 10, tiff + 22));
    expect(sent.subarray(tiff + 38, tiff + 92).every((x) => x === 0)).toBe(true);
    expect(sent.subarray(tiff + 92)).toEqual(photo.subarray(tiff + 92));
  });
});
