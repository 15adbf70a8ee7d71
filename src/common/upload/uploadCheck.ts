// The one check every upload passes before anything is sent: the file's kind is read from its
// content (never from the type or the name it claims) and must be one the form takes, and the
// file must be whole as that kind (a picture read through to its end, and what follows its end
// not sent; a PDF's structure; an Office document's main part, and no code in it); its size
// must be within the form's limit and above nothing; the name it is stored under is reduced to
// a plain base name whose extension is the kind's. A refusal says why, in words for the user.
import { getAppSettings } from '../../platform';
import { oleKind, openXmlKind } from './officeCheck';
import { wholePdf } from './pdfCheck';
import { blankJpegLocation, pictureDecodes, wholePicture } from './pictureCheck';

/** A file picked on the device. */
export type LocalFile = Blob & { readonly name: string };

/** The kinds of file an upload may be. */
export type FileKind =
  | 'jpeg'
  | 'png'
  | 'webp'
  | 'gif'
  | 'heic'
  | 'pdf'
  | 'doc'
  | 'xls'
  | 'ppt'
  | 'docx'
  | 'xlsx'
  | 'pptx';

/** Each kind's content type and extensions, the first one the kind's own. */
export const FILE_KINDS: Record<FileKind, { type: string; extensions: readonly string[] }> = {
  jpeg: { type: 'image/jpeg', extensions: ['jpg', 'jpeg'] },
  png: { type: 'image/png', extensions: ['png'] },
  webp: { type: 'image/webp', extensions: ['webp'] },
  gif: { type: 'image/gif', extensions: ['gif'] },
  heic: { type: 'image/heic', extensions: ['heic', 'heif'] },
  pdf: { type: 'application/pdf', extensions: ['pdf'] },
  doc: { type: 'application/msword', extensions: ['doc'] },
  xls: { type: 'application/vnd.ms-excel', extensions: ['xls'] },
  ppt: { type: 'application/vnd.ms-powerpoint', extensions: ['ppt'] },
  docx: {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    extensions: ['docx'],
  },
  xlsx: {
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    extensions: ['xlsx'],
  },
  pptx: {
    type: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    extensions: ['pptx'],
  },
};

export const PICTURE_KINDS: readonly FileKind[] = ['jpeg', 'png', 'webp', 'gif', 'heic'];
type PictureKind = 'jpeg' | 'png' | 'webp' | 'gif' | 'heic';
/** The documents a form takes: PDF, Word, Excel and PowerPoint. */
export const DOCUMENT_KINDS: readonly FileKind[] = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
];

const MB = 1024 * 1024;
export const PICTURE_MAX_BYTES = 10 * MB;
export const ATTACHMENT_MAX_BYTES = 20 * MB;

/** What one form takes: the kinds, the largest size, and what a wrong kind is told. */
export interface UploadRule {
  kinds: readonly FileKind[];
  maxBytes: number;
  kindMessage: string;
}

/** Pictures only: 10 MB unless the deployment or the form sets its own limit. */
export function pictureRule(maxBytes?: number): UploadRule {
  return {
    kinds: PICTURE_KINDS,
    maxBytes: maxBytes ?? getAppSettings().pictureUploadMaxBytes ?? PICTURE_MAX_BYTES,
    kindMessage: '仅支持图片格式',
  };
}

/** Documents only (PDF and Office): 20 MB unless set otherwise. */
export function documentRule(maxBytes?: number): UploadRule {
  return {
    kinds: DOCUMENT_KINDS,
    maxBytes: maxBytes ?? getAppSettings().attachmentUploadMaxBytes ?? ATTACHMENT_MAX_BYTES,
    kindMessage: '仅支持PDF、Word、Excel、PPT格式',
  };
}

/** Pictures and documents: 20 MB unless set otherwise. */
export function attachmentRule(maxBytes?: number): UploadRule {
  return {
    kinds: [...PICTURE_KINDS, ...DOCUMENT_KINDS],
    maxBytes: maxBytes ?? getAppSettings().attachmentUploadMaxBytes ?? ATTACHMENT_MAX_BYTES,
    kindMessage: '仅支持图片、PDF、Word、Excel、PPT格式',
  };
}

/**
 * The kinds a caller names by their extensions ("pdf", ".DOCX", "jpg"), up to its own limit: only
 * kinds the content check knows are taken, so naming another extension ("zip", "html", "svg",
 * "exe") widens nothing, and a list that names none of them takes no file.
 */
export function extensionRule(extensions: readonly string[], maxBytes: number): UploadRule {
  const named = new Set(extensions.map((e) => e.trim().replace(/^\./, '').toLowerCase()));
  const kinds = (Object.keys(FILE_KINDS) as FileKind[]).filter((k) =>
    FILE_KINDS[k].extensions.some((e) => named.has(e)),
  );
  const shown = kinds.map((k) => FILE_KINDS[k].extensions[0]!.toUpperCase());
  return {
    kinds,
    maxBytes,
    kindMessage: shown.length > 0 ? `仅支持${shown.join('、')}格式` : '不支持此类文件',
  };
}

const ascii = (b: Uint8Array, from: number, to: number): string =>
  String.fromCharCode(...b.subarray(from, to));
const startsWith = (b: Uint8Array, bytes: readonly number[], at = 0): boolean =>
  bytes.every((x, i) => b[at + i] === x);

/** HEIF brands of still pictures (ISO base media "ftyp" box). */
const HEIF_BRANDS = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'hevm',
  'hevs',
  'mif1',
  'msf1',
]);
const OLE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/**
 * The kind of a file by its content; none for anything an upload does not take. A picture or a
 * PDF is named by its first bytes (`wholeContent` then reads it through); an Office document
 * only once its content types, main part and parts say it is one.
 */
export async function sniffKind(file: Blob): Promise<FileKind | undefined> {
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (ascii(head, 0, 6) === 'GIF87a' || ascii(head, 0, 6) === 'GIF89a') return 'gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'webp';
  if (ascii(head, 4, 8) === 'ftyp' && HEIF_BRANDS.has(ascii(head, 8, 12))) return 'heic';
  if (ascii(head, 0, 5) === '%PDF-') return 'pdf';
  if (startsWith(head, OLE)) return oleKind(file);
  if (startsWith(head, [0x50, 0x4b, 0x03, 0x04])) return openXmlKind(file);
  return undefined;
}

/** A size as the messages say it: "10MB", "2.5MB", "500KB". */
function sizeText(bytes: number): string {
  if (bytes >= MB) return `${Number((bytes / MB).toFixed(1))}MB`;
  return `${Math.max(1, Math.floor(bytes / 1024))}KB`;
}

/** Characters a stored name never keeps: controls, format and bidirectional marks, separators of
 * lines and paragraphs, private-use and unpaired surrogate code units, the characters file
 * systems refuse and the look-alikes of the path separators. */
const UNSAFE_NAME_CHARACTERS =
  /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}\p{Cs}<>:"|?*\u2044\u2215\u29f8\uff0f\uff3c]/gu;
/** Names Windows keeps for its devices, whatever follows their first dot. */
const DEVICE_NAME = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³]|conin\$|conout\$|clock\$)$/i;
/** The most code points a stored name keeps before its extension. */
const MAX_STEM = 80;

/** Percent-encoded separators and points, decoded (over again, for "%252f") before the split. */
function decodeSeparators(name: string): string {
  let out = name;
  for (let i = 0; i < 4; i++) {
    const next = out.replace(/%(2f|5c|2e|25)/gi, (m) => decodeURIComponent(m));
    if (next === out) break;
    out = next;
  }
  return out;
}

/** The first `max` code points of a text, cut where a character ends (never inside one). */
function cutWhole(text: string, max: number): string {
  if ([...text].length <= max) return text;
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (!Segmenter) return [...text].slice(0, max).join('');
  let out = '';
  let n = 0;
  for (const { segment } of new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)) {
    const points = [...segment].length;
    if (n + points > max) break;
    out += segment;
    n += points;
  }
  return out;
}

/**
 * The name a file is stored under: normalised (NFC), its percent-encoded separators decoded,
 * its last path segment, without control, format or bidirectional characters, characters file
 * systems refuse or leading dots, a device name ("CON", "LPT1") prefixed with "_", at most 80
 * code points before the extension, cut on whole characters; the extension is the kind's own
 * ("发票.html" of a PNG is stored as "发票.png").
 */
export function safeFileName(name: string, kind: FileKind): string {
  const base = (decodeSeparators(name.normalize('NFC')).split(/[\\/]/).pop() ?? '')
    .replace(UNSAFE_NAME_CHARACTERS, '')
    .normalize('NFC')
    .replace(/^[.\s]+/, '')
    .trim();
  const dot = base.lastIndexOf('.');
  const ext = dot > 0 ? base.slice(dot + 1).toLowerCase() : '';
  const exts = FILE_KINDS[kind].extensions;
  let stem = (dot > 0 ? base.slice(0, dot) : base).replace(/[.\s]+$/, '');
  if (DEVICE_NAME.test(stem.split('.')[0]!.trim())) stem = `_${stem}`;
  stem = cutWhole(stem, MAX_STEM).replace(/[.\s]+$/, '');
  return `${stem || 'file'}.${exts.includes(ext) ? ext : exts[0]}`;
}

/** What the check answers: the file to send (its safe name, its kind's type), or why not. */
export type UploadCheck =
  { ok: true; file: LocalFile; kind: FileKind } | { ok: false; message: string };

/**
 * What is sent of a file of a kind: a picture up to its end, once it is whole (and decodes,
 * where the browser decodes its kind), a photo's recorded location blanked; a PDF that is whole; an Office document as it is (its
 * kind was read from its content). None for a file that is not whole.
 */
async function wholeContent(file: Blob, kind: FileKind): Promise<Blob | undefined> {
  if (kind === 'pdf') return wholePdf(new Uint8Array(await file.arrayBuffer())) ? file : undefined;
  if (!PICTURE_KINDS.includes(kind)) return file;
  const bytes = new Uint8Array(await file.arrayBuffer());
  const whole = wholePicture(kind as PictureKind, bytes);
  if (!whole) return undefined;
  const blanked = kind === 'jpeg' && blankJpegLocation(bytes);
  const picture = blanked
    ? new Blob([bytes.subarray(0, whole.end) as BlobPart])
    : whole.end === file.size
      ? file
      : file.slice(0, whole.end);
  return (await pictureDecodes(picture, kind, whole)) ? picture : undefined;
}

/** Checks a picked file against a form's rule before anything is sent. */
export async function checkUpload(file: LocalFile, rule: UploadRule): Promise<UploadCheck> {
  if (file.size === 0) return { ok: false, message: '文件为空，请重新选择' };
  if (file.size > rule.maxBytes) {
    return { ok: false, message: `文件不能超过${sizeText(rule.maxBytes)}` };
  }
  const kind = await sniffKind(file);
  if (!kind || !rule.kinds.includes(kind)) return { ok: false, message: rule.kindMessage };
  const content = await wholeContent(file, kind);
  if (!content) return { ok: false, message: rule.kindMessage };
  const named = new File([content], safeFileName(file.name, kind), {
    type: FILE_KINDS[kind].type,
  });
  return { ok: true, file: named, kind };
}
