/*
 * Runs fixture bytes, dressed as picked files, through checkUpload, and bare names through
 * safeFileName. Each table row carries its input and its expected answer, and one shared body per
 * table does the asserting. In the checkUpload tables the type of the expected value chooses the
 * branch: a string is a refusal's message, an array describes the accepted file. The first table
 * uses the form rules, the last one rules built by extensionRule.
 */
import { describe, expect, it } from 'vitest';
import { fileBytes as b, pickedFile } from '../../testing/kits/fileFixtures';
import {
  attachmentRule,
  checkUpload,
  documentRule,
  extensionRule,
  pictureRule,
  safeFileName,
} from './uploadCheck';

const MB = 1024 * 1024;
/**
 * Written out here instead of imported, so new wording in pictureRule has to be repeated here. The
 * rule gives this one message for an unknown kind, for a known kind it does not take (the PDF row)
 * and for a picture that is not whole.
 */
const PICTURES_ONLY = '仅支持图片格式';
const ATTACHMENTS_ONLY = '仅支持图片、PDF、Word、Excel、PPT格式';

// The rules are built while the table is collected, before a test body runs, so the app settings
// are read at that moment. Rows without a limit of their own expect 10 MB for pictures and 20 MB
// for attachments, which holds only while the settings set no other limit. Exactly 10 MB passes
// because the check refuses only sizes above the limit. Size is tested before content: 5000 bytes
// against 4096 is refused as "4KB" (4096 / 1024).
describe('the upload check', () => {
  // bytes, the name and type the picker claims, the rule, and what the check answers:
  // the stored name and type, or the message
  it.each([
    ['a PNG', b.png(), '笔.png', 'image/png', pictureRule(), ['笔.png', 'image/png']],
    [
      'a JPEG without a type',
      b.jpeg(),
      'IMG_0001.JPG',
      '',
      pictureRule(),
      ['IMG_0001.jpg', 'image/jpeg'],
    ],
    ['a WebP', b.webp(), 'a.webp', 'image/webp', pictureRule(), ['a.webp', 'image/webp']],
    ['a GIF', b.gif(), 'a.gif', 'image/gif', pictureRule(), ['a.gif', 'image/gif']],
    ['a HEIC photo', b.heic(), 'IMG_2.HEIC', '', pictureRule(), ['IMG_2.heic', 'image/heic']],
    [
      'a text file named as a picture',
      b.text(),
      '笔.png',
      'image/png',
      pictureRule(),
      PICTURES_ONLY,
    ],
    ['an HTML page', b.html(), 'a.jpg', 'image/jpeg', pictureRule(), PICTURES_ONLY],
    ['an SVG with a script', b.svg(), 'a.svg', 'image/svg+xml', pictureRule(), PICTURES_ONLY],
    ['an executable', b.exe(), 'a.png', 'image/png', pictureRule(), PICTURES_ONLY],
    ['a PDF among pictures', b.pdf(), 'a.pdf', 'application/pdf', pictureRule(), PICTURES_ONLY],
    [
      'a PDF',
      b.pdf(),
      '报价单.pdf',
      'application/pdf',
      attachmentRule(),
      ['报价单.pdf', 'application/pdf'],
    ],
    [
      'a Word document',
      b.docx(),
      '说明.docx',
      '',
      attachmentRule(),
      ['说明.docx', expect.stringContaining('wordprocessingml')],
    ],
    [
      'an Excel workbook',
      b.xlsx(),
      '清单.xlsx',
      '',
      attachmentRule(),
      ['清单.xlsx', expect.stringContaining('spreadsheetml')],
    ],
    [
      'a PowerPoint deck',
      b.pptx(),
      'a.pptx',
      '',
      attachmentRule(),
      ['a.pptx', expect.stringContaining('presentationml')],
    ],
    [
      'an older Word document',
      b.compound('WordDocument'),
      '合同.doc',
      '',
      documentRule(),
      ['合同.doc', 'application/msword'],
    ],
    [
      'an older Excel workbook',
      b.compound('Workbook'),
      'a.xls',
      '',
      documentRule(),
      ['a.xls', 'application/vnd.ms-excel'],
    ],
    [
      'an installer (a compound file of no document)',
      b.compound('SummaryInformation'),
      'a.doc',
      '',
      attachmentRule(),
      ATTACHMENTS_ONLY,
    ],
    [
      'a plain ZIP named as a Word document',
      b.zip(),
      'a.docx',
      '',
      attachmentRule(),
      ATTACHMENTS_ONLY,
    ],
    [
      'an HTML page among attachments',
      b.html(),
      'a.pdf',
      'application/pdf',
      attachmentRule(),
      ATTACHMENTS_ONLY,
    ],
    [
      'an empty file',
      new Uint8Array(0),
      'a.png',
      'image/png',
      pictureRule(),
      '文件为空，请重新选择',
    ],
    [
      'a picture of exactly 10 MB',
      b.png(10 * MB),
      'a.png',
      '',
      pictureRule(),
      ['a.png', 'image/png'],
    ],
    [
      'a picture of 10 MB and a byte',
      b.png(10 * MB + 1),
      'a.png',
      '',
      pictureRule(),
      '文件不能超过10MB',
    ],
    [
      'a document of 20 MB and a byte',
      b.pdf(20 * MB + 1),
      'a.pdf',
      '',
      attachmentRule(),
      '文件不能超过20MB',
    ],
    ["a form's own limit", b.pdf(5000), 'a.pdf', '', documentRule(4096), '文件不能超过4KB'],
    [
      'a name that climbs out',
      b.png(),
      '../../data/笔.png',
      '',
      pictureRule(),
      ['笔.png', 'image/png'],
    ],
    [
      'a Windows path',
      b.jpeg(),
      'C:\\Users\\a\\现场.jpeg',
      '',
      pictureRule(),
      ['现场.jpeg', 'image/jpeg'],
    ],
    [
      'a picture named as a page',
      b.png(),
      '发票.html',
      'text/html',
      pictureRule(),
      ['发票.png', 'image/png'],
    ],
  ])('%s', async (_name, bytes, name, type, rule, expected) => {
    const r = await checkUpload(pickedFile(bytes, name, type), rule);
    // The whole result is compared, so a refusal that also carried a file or a kind would fail.
    if (typeof expected === 'string') expect(r).toEqual({ ok: false, message: expected });
    else {
      // Asserted before the "if" below, which only narrows the type: without this line a refused
      // file would skip the comparison and the case would pass.
      expect(r.ok).toBe(true);
      if (r.ok) expect([r.file.name, r.file.type]).toEqual(expected);
    }
  });

  // Some rows traced: "..png" loses its leading dots and becomes "png", which has no dot left, so
  // it is all stem and gains the kind's extension. "%252f" takes two decoding passes, first to
  // "%2f", then to "/". Look-alike slashes are not split on but removed, and the dots around them
  // then go as leading dots. A flag is two code points, so after 79 letters it would reach 81 and
  // is dropped whole; this needs Intl.Segmenter, as the plain cut would keep half of it.
  it.each([
    ['.htaccess', 'png', 'htaccess.png'],
    ['..png', 'png', 'png.png'],
    ['a\u0000b<>:"|?*.png', 'png', 'ab.png'],
    ['...', 'png', 'file.png'],
    ['报告.', 'pdf', '报告.pdf'],
    [`${'长'.repeat(200)}.pdf`, 'pdf', `${'长'.repeat(80)}.pdf`],
    // bidirectional overrides and isolates, zero-width and soft-hyphen characters
    ['invoice\u202Egnp.exe.png', 'png', 'invoicegnp.exe.png'],
    ['a\u2066b\u2069\u200Fc\u061C.png', 'png', 'abc.png'],
    ['in\u200Bvo\u200Dice\u00AD\uFEFF\u2060.png', 'png', 'invoice.png'],
    ['a\u2028b\u0085c.pdf', 'pdf', 'abc.pdf'],
    // normalised: a decomposed "é" is stored composed
    ['caf\u0065\u0301.png', 'png', 'caf\u00e9.png'],
    // percent-encoded separators are decoded before the last segment is taken
    ['..%2f..%2fx.png', 'png', 'x.png'],
    ['..%5C..%5cy.png', 'png', 'y.png'],
    ['..%252f..%252fz.png', 'png', 'z.png'],
    ['%2e%2e%2fw.png', 'png', 'w.png'],
    ['..\uFF0F..\u2215v.png', 'png', 'v.png'],
    // device names of Windows, whatever their case or what follows their first dot
    ['CON', 'png', '_CON.png'],
    ['con.png', 'png', '_con.png'],
    ['Lpt1.tar.pdf', 'pdf', '_Lpt1.tar.pdf'],
    ['nul .png', 'png', '_nul.png'],
    ['COM9.jpg', 'jpeg', '_COM9.jpg'],
    ['console.png', 'png', 'console.png'],
    // cut on whole characters: no half of an emoji, no flag or family split
    [`${'😀'.repeat(100)}.png`, 'png', `${'😀'.repeat(80)}.png`],
    [`${'a'.repeat(79)}🇨🇳.png`, 'png', `${'a'.repeat(79)}.png`],
    [`${'a'.repeat(79)}\ud83d.png`, 'png', `${'a'.repeat(79)}.png`],
  ] as const)('stores "%s" as a %s under "%s"', (name, kind, stored) => {
    // toBe compares code units, so a decomposed "é" left in the result would fail although it
    // looks the same.
    expect(safeFileName(name, kind)).toBe(stored);
  });
});

// An extension selects a whole kind: "jpg" also admits "IMG.jpeg", which keeps its own ending
// because that is among the kind's extensions. The message lists the kinds found, not the words
// given: "xlsx" with "zip" gives "仅支持XLSX格式", and a list that finds no kind gives "不支持此类文件". The
// limit is the caller's own, so a 25 MB PDF passes under 30 MB.
describe('a rule from the extensions and the size a caller names', () => {
  // the extensions, the limit, the file (bytes and name), and what the check answers: the
  // stored name, or the message
  it.each([
    ['a PDF above the usual 20 MB', ['pdf'], 30 * MB, b.pdf(25 * MB), 'a.pdf', ['a.pdf']],
    ['a PDF over its own limit', ['pdf'], 30 * MB, b.pdf(30 * MB + 1), 'a.pdf', '文件不能超过30MB'],
    ['a picture named as the PDF asked for', ['pdf'], MB, b.jpeg(), 'a.pdf', '仅支持PDF格式'],
    ['an HTML page named as a PDF', ['pdf'], MB, b.html(), 'a.pdf', '仅支持PDF格式'],
    ['extensions in capitals and with dots', ['PDF', '.docx'], MB, b.docx(), 'a.docx', ['a.docx']],
    ['another of the kinds named', ['PDF', '.docx'], MB, b.pdf(), 'b.PDF', ['b.pdf']],
    ['a JPEG by its other extension', ['jpg'], MB, b.jpeg(), 'IMG.jpeg', ['IMG.jpeg']],
    ['a PNG where JPEGs are asked for', ['jpg'], MB, b.png(), 'a.png', '仅支持JPG格式'],
    ['a HEIF photo', ['heif'], MB, b.heic(), 'a.heif', ['a.heif']],
    [
      'a plain ZIP named among spreadsheets',
      ['xlsx', 'zip'],
      MB,
      b.zip(),
      'a.zip',
      '仅支持XLSX格式',
    ],
    [
      'an SVG where SVGs are asked for',
      ['svg', 'html', 'exe'],
      MB,
      b.svg(),
      'a.svg',
      '不支持此类文件',
    ],
    ['an executable where they are asked for', ['exe'], MB, b.exe(), 'a.exe', '不支持此类文件'],
    ['an empty file', ['pdf'], MB, new Uint8Array(0), 'a.pdf', '文件为空，请重新选择'],
  ])('%s', async (_name, extensions, maxBytes, bytes, name, expected) => {
    // The claimed type is left empty in every row, since the kind is read from the bytes.
    const r = await checkUpload(pickedFile(bytes, name, ''), extensionRule(extensions, maxBytes));
    // A refusal makes the left side false, which never equals the array, so no separate check of
    // "ok" is needed.
    if (typeof expected === 'string') expect(r).toEqual({ ok: false, message: expected });
    else expect(r.ok && [r.file.name]).toEqual(expected);
  });
});
