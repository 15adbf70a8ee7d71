// Office documents judged by what they hold. One of the open formats is a ZIP archive whose
// content types name its main part, which parses as the document it claims (a Word
// document, an Excel workbook, a PowerPoint presentation); one of the older formats is a
// compound file whose main stream begins as that document's does. Either is refused with code
// parts (macros, ActiveX controls, programs), and a compound file that is an installer is no
// document.
import { Inflate } from 'fflate';
import {
  entryDataStart,
  readZipDirectory,
  windowedReader,
  type ZipEntry,
} from '../util/zipDirectory';
import { xmlRoot } from './xmlCheck';

type OpenKind = 'docx' | 'xlsx' | 'pptx';

const OPENXML = 'application/vnd.openxmlformats-officedocument.';
/** The content types of each kind's main part, and the root its part has. */
interface MainPart {
  types: string[];
  /** Where the kind's writers put it. */
  part: string;
  root: string;
  namespace: RegExp;
}
const MAIN_PARTS: Record<OpenKind, MainPart> = {
  docx: {
    types: ['wordprocessingml.document.main+xml', 'wordprocessingml.template.main+xml'],
    part: 'word/document.xml',
    root: 'document',
    namespace:
      /^http:\/\/(schemas\.openxmlformats\.org\/wordprocessingml\/2006\/main|purl\.oclc\.org\/ooxml\/wordprocessingml\/main)$/,
  },
  xlsx: {
    types: ['spreadsheetml.sheet.main+xml', 'spreadsheetml.template.main+xml'],
    part: 'xl/workbook.xml',
    root: 'workbook',
    namespace:
      /^http:\/\/(schemas\.openxmlformats\.org\/spreadsheetml\/2006\/main|purl\.oclc\.org\/ooxml\/spreadsheetml\/main)$/,
  },
  pptx: {
    types: [
      'presentationml.presentation.main+xml',
      'presentationml.slideshow.main+xml',
      'presentationml.template.main+xml',
    ],
    part: 'ppt/presentation.xml',
    root: 'presentation',
    namespace:
      /^http:\/\/(schemas\.openxmlformats\.org\/presentationml\/2006\/main|purl\.oclc\.org\/ooxml\/presentationml\/main)$/,
  },
};

/** Content types of code: macros and their projects, ActiveX controls, programs. */
const CODE_TYPE =
  /macroenabled|macrosheet|vbaproject|vbadata|activex|msdownload|x-ms-installer|java-archive|android|x-sh\b|javascript|x-executable/i;
/** Part names of code (in any folder). */
const CODE_PART =
  /(^|\/)(vbaproject\.bin|vbadata\.xml|androidmanifest\.xml|classes\d*\.dex)$|(^|\/)(activex|macrosheets|meta-inf)\/|\.(exe|dll|so|dex|jar|class|apk|msi|bat|cmd|ps1|vbs|vbe|js|jse|wsf|hta|scr|sh|com)$/i;

/** Compressed bytes inflated at once: at most about a thousand times that comes out. */
const PIECE = 4096;
/** The most a part of an Office file may unpack to for its check. */
const MAX_PART_BYTES = 12 * 1024 * 1024;

/** An entry's text, inflated within the limit; none when it cannot be read. */
async function entryText(file: Blob, e: ZipEntry, dataEnd: number): Promise<string | undefined> {
  if (e.size > MAX_PART_BYTES) return undefined;
  const read = windowedReader(file);
  const start = await entryDataStart(read, e);
  if (start + e.compressedSize > dataEnd) return undefined;
  const data = await read(start, start + e.compressedSize);
  if (e.method === 0) return new TextDecoder('utf-8', { fatal: true }).decode(data);
  const parts: Uint8Array[] = [];
  let n = 0;
  let failed = false;
  const inflater = new Inflate((chunk) => {
    n += chunk.length;
    if (n > MAX_PART_BYTES) failed = true;
    else parts.push(chunk);
  });
  for (let at = 0; at < data.length && !failed; at += PIECE) {
    inflater.push(data.subarray(at, Math.min(data.length, at + PIECE)), false);
  }
  if (failed) return undefined;
  inflater.push(new Uint8Array(0), true);
  if (n !== e.size) return undefined;
  const all = new Uint8Array(n);
  let at = 0;
  for (const c of parts) {
    all.set(c, at);
    at += c.length;
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(all);
}

/** The attributes of each element `tag` of a content types text. */
function elements(xml: string, tag: string): Map<string, string>[] {
  const out: Map<string, string>[] = [];
  for (const m of xml.matchAll(new RegExp(`<(?:\\w+:)?${tag}\\b([^>]*)>`, 'g'))) {
    const attributes = new Map<string, string>();
    for (const a of m[1]!.matchAll(/([\w:]+)\s*=\s*("[^"]*"|'[^']*')/g)) {
      attributes.set(a[1]!, a[2]!.slice(1, -1));
    }
    out.push(attributes);
  }
  return out;
}

/** A Word, Excel or PowerPoint document of the open formats, by its content and main part. */
export async function openXmlKind(file: Blob): Promise<OpenKind | undefined> {
  try {
    const { entries, dataEnd } = await readZipDirectory(file);
    const byName = new Map(entries.map((e) => [e.name.toLowerCase(), e]));
    if (entries.some((e) => CODE_PART.test(e.name))) return undefined;
    const typesEntry = byName.get('[content_types].xml');
    const typesText = typesEntry && (await entryText(file, typesEntry, dataEnd));
    const typesRoot = typesText && xmlRoot(typesText);
    if (!typesText || !typesRoot || typesRoot.name !== 'Types') return undefined;
    const declared = [...elements(typesText, 'Default'), ...elements(typesText, 'Override')];
    if (declared.some((a) => CODE_TYPE.test(a.get('ContentType') ?? ''))) return undefined;
    const overrides = elements(typesText, 'Override');
    const defaults = elements(typesText, 'Default');
    for (const [kind, main] of Object.entries(MAIN_PARTS) as [OpenKind, MainPart][]) {
      const isMain = (a: Map<string, string>) =>
        main.types.some((t) => a.get('ContentType') === `${OPENXML}${t}`);
      const named = overrides.find(isMain)?.get('PartName');
      // a writer may type its main part by its extension instead, at the usual place
      const byExtension = defaults.find(
        (a) => isMain(a) && a.get('Extension')?.toLowerCase() === 'xml',
      );
      const partName = named ?? (byExtension ? `/${main.part}` : undefined);
      if (partName === undefined) continue;
      const part = byName.get(partName.replace(/^\//, '').toLowerCase());
      const text = part && (await entryText(file, part, dataEnd));
      const root = text ? xmlRoot(text) : undefined;
      return root && root.name === main.root && main.namespace.test(root.namespace)
        ? kind
        : undefined;
    }
    return undefined;
  } catch {
    return undefined;
  }
}

type OldKind = 'doc' | 'xls' | 'ppt';

/** Directory sectors read at most: a document's directory is a few of them. */
const MAX_DIRECTORY_SECTORS = 512;
const END_OF_CHAIN = 0xfffffffe;
/** The class of an installer's (and its patches' and transforms') root storage. */
const INSTALLER_CLASS = /^8[2-6]100c0000000000c000000000000046$/;
/** Storages and streams of macros. */
const MACRO_STORAGES = new Set(['Macros', '_VBA_PROJECT_CUR', '_VBA_PROJECT', 'VBA', 'PROJECT']);

/** One entry of a compound file's directory. */
interface OleEntry {
  name: string;
  type: number;
  start: number;
  size: number;
  clsid: string;
}

const hex = (v: DataView, at: number, n: number): string =>
  Array.from({ length: n }, (_, i) =>
    v
      .getUint8(at + i)
      .toString(16)
      .padStart(2, '0'),
  ).join('');

/** A compound file's directory, and a reader of the first bytes of one of its streams. */
async function compoundFile(file: Blob) {
  const read = async (at: number, n: number): Promise<DataView> =>
    new DataView(await file.slice(at, at + n).arrayBuffer());
  const header = await read(0, 512);
  if (header.byteLength < 512) return undefined;
  const shift = header.getUint16(0x1e, true);
  if (shift !== 9 && shift !== 12) return undefined;
  const size = 1 << shift;
  const perSector = size / 4;
  const cutoff = header.getUint32(0x38, true);
  const sectorAt = (id: number): number => (id + 1) * size;
  // the sectors of the allocation table: 109 in the header, the rest in a chain of their own
  const fat: number[] = [];
  for (let i = 0; i < 109; i++) fat.push(header.getUint32(0x4c + i * 4, true));
  let difat = header.getUint32(0x44, true);
  for (let n = 0; difat < END_OF_CHAIN && n < MAX_DIRECTORY_SECTORS; n++) {
    const s = await read(sectorAt(difat), size);
    if (s.byteLength < size) return undefined;
    for (let i = 0; i < perSector - 1; i++) fat.push(s.getUint32(i * 4, true));
    difat = s.getUint32(size - 4, true);
  }
  const next = async (id: number): Promise<number> => {
    const fatSector = fat[Math.floor(id / perSector)];
    if (fatSector === undefined || fatSector >= END_OF_CHAIN) return END_OF_CHAIN;
    const s = await read(sectorAt(fatSector) + (id % perSector) * 4, 4);
    return s.byteLength < 4 ? END_OF_CHAIN : s.getUint32(0, true);
  };
  const entries: OleEntry[] = [];
  let dir = header.getUint32(0x30, true);
  for (let n = 0; dir < END_OF_CHAIN && n < MAX_DIRECTORY_SECTORS; n++) {
    const s = await read(sectorAt(dir), size);
    if (s.byteLength < size) return undefined;
    for (let e = 0; e < size; e += 128) {
      const length = Math.min(64, s.getUint16(e + 0x40, true));
      const type = s.getUint8(e + 0x42);
      if (type === 0 || length < 2) continue;
      let name = '';
      for (let i = 0; i < length - 2; i += 2) name += String.fromCharCode(s.getUint16(e + i, true));
      const [start, bytes, clsid] = [
        s.getUint32(e + 0x74, true),
        s.getUint32(e + 0x78, true),
        hex(s, e + 0x50, 16),
      ];
      entries.push({ name, type, start, size: bytes, clsid });
    }
    dir = await next(dir);
  }
  const root = entries.find((e) => e.type === 5);
  /** The first `n` bytes of a stream (from the mini stream when it is short). */
  const head = async (e: OleEntry, n: number): Promise<DataView | undefined> => {
    if (e.size < n) return undefined;
    if (e.size >= cutoff) return read(sectorAt(e.start), n);
    if (!root) return undefined;
    const at = e.start * (1 << header.getUint16(0x20, true));
    let sector = root.start;
    for (let i = 0; i < Math.floor(at / size) && sector < END_OF_CHAIN; i++)
      sector = await next(sector);
    return sector < END_OF_CHAIN ? read(sectorAt(sector) + (at % size), n) : undefined;
  };
  return { entries, root, head };
}

/**
 * A Word, Excel or PowerPoint document of the older compound file format: its main stream
 * ("WordDocument", "Workbook", "PowerPoint Document") begins as that document's does. An
 * installer, a file with macros or any other compound file is none.
 */
export async function oleKind(file: Blob): Promise<OldKind | undefined> {
  try {
    const cf = await compoundFile(file);
    if (!cf) return undefined;
    const { entries, root, head } = cf;
    if (root && INSTALLER_CLASS.test(root.clsid)) return undefined;
    // an installer's tables are streams of names encoded into 0x3800–0x4840
    if (entries.some((e) => [...e.name].some((c) => c >= '\u3800' && c <= '\u4840')))
      return undefined;
    if (entries.some((e) => MACRO_STORAGES.has(e.name))) return undefined;
    const stream = (name: string) => entries.find((e) => e.type === 2 && e.name === name);
    const word = stream('WordDocument');
    if (word) {
      const v = await head(word, 0x22);
      return v && [0xa5ec, 0xa5dc].includes(v.getUint16(0, true)) ? 'doc' : undefined;
    }
    const book = stream('Workbook') ?? stream('Book');
    if (book) {
      const v = await head(book, 8);
      const bof = v?.getUint16(0, true);
      return v && (bof === 0x0809 || bof === 0x0409 || bof === 0x0209) && v.getUint16(2, true) >= 4
        ? 'xls'
        : undefined;
    }
    const deck = stream('PowerPoint Document');
    if (deck && stream('Current User')) {
      const v = await head(deck, 8);
      return v && (v.getUint16(0, true) & 0x0f) === 0x0f && v.getUint32(4, true) <= deck.size - 8
        ? 'ppt'
        : undefined;
    }
    return undefined;
  } catch {
    return undefined;
  }
}
