// Unpacking a package archive into a folder of the file store, streamed: the archive's
// directory is read from its end, then the entries are read from the file a window at a time
// and inflated (fflate) piece by piece as they are written, so neither the archive nor an
// entry is ever held whole.
// Every entry's length and CRC are checked against the directory, and the bytes an archive
// unpacks to are counted against a limit: an archive that is cut short, damaged or larger than
// the limit is refused, and so is one whose local headers disagree with its directory, whose
// entries overlap or in which two entries name one path. A name that would leave the folder is
// skipped.
import { Inflate } from 'fflate';
import {
  ArchiveError,
  crc32,
  readZipDirectory,
  windowedReader,
  type ReadBytes,
  type ZipEntry,
} from '../../../common';
import type { FileStore } from '../../../platform/files';

export { ArchiveError };

/** Compressed bytes handed to the inflater at once: at most ~1000× that comes out of it. */
const PIECE = 16 * 1024;
/** Entries up to this length are written whole, several at once; longer ones stream to the file. */
const WHOLE_ENTRY = 256 * 1024;
/** Files written at once: the file system's calls wait on the browser, not on this thread. */
const WRITES_AT_ONCE = 32;

/**
 * The names of a ZIP entry below the folder it unpacks into, or null when it may not be
 * written: an absolute name ("/x", "C:x") or one with a ".." step. "\" separates names as
 * "/" does; empty and "." names are dropped.
 */
export function entryNames(name: string): string[] | null {
  const n = name.replace(/\\/g, '/');
  if (n.startsWith('/') || /^[A-Za-z]:/.test(n)) return null;
  const names = n.split('/').filter((x) => x !== '' && x !== '.');
  return names.includes('..') ? null : names;
}

/** What an unpacking is allowed: the bytes all entries unpack to. */
export interface UnpackLimits {
  maxBytes: number;
}

/**
 * Reads one entry's data from the archive and hands its unpacked bytes to `sink` piece by
 * piece; throws an ArchiveError when the data is cut short, does not match the directory's
 * length or CRC, or passes what is left of the budget.
 */
async function inflateEntry(
  read: ReadBytes,
  e: ZipEntry,
  start: number,
  dataEnd: number,
  budget: { left: number },
  sink: (chunk: Uint8Array) => Promise<void> | void,
): Promise<void> {
  const end = start + e.compressedSize;
  if (end > dataEnd) throw new ArchiveError('truncated', `归档不完整：${e.name}`);
  if (e.size > budget.left) throw new ArchiveError('too-large', '解压后超过大小上限');
  let out = 0;
  let crc = 0;
  let pending: Uint8Array[] = [];
  const take = async (): Promise<void> => {
    const chunks = pending;
    pending = [];
    for (const c of chunks) {
      out += c.length;
      if (out > e.size || c.length > budget.left) {
        throw new ArchiveError(out > e.size ? 'damaged' : 'too-large', `条目长度不符：${e.name}`);
      }
      budget.left -= c.length;
      crc = crc32(crc, c);
      await sink(c);
    }
  };
  const inflater =
    e.method === 8
      ? new Inflate((chunk) => {
          if (chunk.length) pending.push(chunk);
        })
      : null;
  try {
    for (let at = start; at < end; at += PIECE) {
      const piece = await read(at, Math.min(end, at + PIECE));
      if (inflater) inflater.push(piece, false);
      else pending.push(piece.slice());
      if (pending.length) await take();
    }
    if (inflater) {
      try {
        inflater.push(new Uint8Array(0), true);
      } catch {
        throw new ArchiveError('truncated', `条目数据不完整：${e.name}`);
      }
      await take();
    }
  } catch (err) {
    if (err instanceof ArchiveError) throw err;
    throw new ArchiveError('damaged', `条目数据损坏：${e.name}`);
  }
  if (out !== e.size || crc !== e.crc) throw new ArchiveError('damaged', `条目校验不符：${e.name}`);
}

/** The entries that unpack below the folder, with their names there. */
function writable(entries: ZipEntry[]): [ZipEntry, string[]][] {
  const out: [ZipEntry, string[]][] = [];
  for (const e of entries) {
    const names = entryNames(e.name);
    if (names && names.length > 0) out.push([e, names]);
  }
  return out;
}

const u16 = (b: Uint8Array, i: number): number => b[i]! | (b[i + 1]! << 8);
const u32 = (b: Uint8Array, i: number): number => (u16(b, i) | (u16(b, i + 2) << 16)) >>> 0;
const LOCAL_SIGNATURE = 0x04034b50;
/** The flag of an entry whose CRC and lengths follow its data (and may be 0 before it). */
const DESCRIPTOR_FOLLOWS = 8;

/** Throws unless the entries to write name each path once (and no file a folder's path). */
function checkNames(list: [ZipEntry, string[]][]): void {
  const files = new Set<string>();
  const folders = new Set<string>();
  for (const [e, names] of list) {
    const key = names.join('/').toLowerCase();
    for (let i = 1; i < names.length; i++) folders.add(names.slice(0, i).join('/').toLowerCase());
    if (e.folder) folders.add(key);
    else if (files.has(key)) throw new ArchiveError('damaged', `重复的条目：${e.name}`);
    else files.add(key);
  }
  for (const f of files) {
    if (folders.has(f)) throw new ArchiveError('damaged', `条目既是文件又是文件夹：${f}`);
  }
}

/**
 * Where each entry's data begins, once every local header agrees with the directory (its
 * name, method, no encryption, and the CRC and lengths unless they follow the data) and no
 * entry overlaps the next; throws an ArchiveError otherwise.
 */
async function dataStarts(
  read: ReadBytes,
  entries: ZipEntry[],
  dataEnd: number,
): Promise<Map<ZipEntry, number>> {
  const starts = new Map<ZipEntry, number>();
  const names = new TextDecoder();
  let taken = 0;
  for (const e of [...entries].sort((a, b) => a.offset - b.offset)) {
    const bad = (what: string) =>
      new ArchiveError('damaged', `条目头与目录不符（${what}）：${e.name}`);
    if (e.offset < taken) throw bad('重叠');
    const local = (await read(e.offset, e.offset + 30)).slice();
    if (local.length < 30 || u32(local, 0) !== LOCAL_SIGNATURE) {
      throw new ArchiveError('damaged', `条目头损坏：${e.name}`);
    }
    const flags = u16(local, 6);
    const nameLength = u16(local, 26);
    const start = e.offset + 30 + nameLength + u16(local, 28);
    if (start + e.compressedSize > dataEnd)
      throw new ArchiveError('truncated', `归档不完整：${e.name}`);
    if (names.decode(await read(e.offset + 30, e.offset + 30 + nameLength)) !== e.name) {
      throw bad('名称');
    }
    if (flags & 1) throw new ArchiveError('unsupported', `加密的条目：${e.name}`);
    if (u16(local, 8) !== e.method) throw bad('压缩方式');
    const told = [u32(local, 14), u32(local, 18), u32(local, 22)];
    const known = [e.crc, e.compressedSize, e.size];
    const deferred = (flags & DESCRIPTOR_FOLLOWS) !== 0 && told.every((v) => v === 0);
    if (!deferred && told.some((v, i) => v !== known[i])) throw bad('长度或校验');
    starts.set(e, start);
    taken = start + e.compressedSize;
  }
  return starts;
}

/** The archive's entries to write and where their data begins, its layout checked. */
async function plan(blob: Blob) {
  const { entries, dataEnd } = await readZipDirectory(blob);
  const read = windowedReader(blob);
  const list = writable(entries);
  checkNames(list);
  const starts = await dataStarts(read, entries, dataEnd);
  return { list, read, dataEnd, start: (e: ZipEntry) => starts.get(e)! };
}

/**
 * Reads the whole archive once, writing nothing: resolves when every entry unpacks within the
 * limit and matches the directory; throws an ArchiveError otherwise.
 */
export async function checkArchive(blob: Blob, limits: UnpackLimits): Promise<void> {
  const { list, read, dataEnd, start } = await plan(blob);
  const declared = list.reduce((n, [e]) => n + (e.folder ? 0 : e.size), 0);
  if (declared > limits.maxBytes) throw new ArchiveError('too-large', '解压后超过大小上限');
  const budget = { left: limits.maxBytes };
  for (const [e] of list) {
    if (!e.folder) await inflateEntry(read, e, start(e), dataEnd, budget, () => undefined);
  }
}

/**
 * Writes the entries of an archive below `dest`, in the archive's order, streamed (short
 * entries whole, a few at once, each to its own path; long ones piece by piece into their
 * file); names that would leave it are skipped. Rejects with an ArchiveError for an archive
 * `checkArchive` refuses, or with the file store's error; entries written before stay.
 */
export async function writeArchive(
  files: FileStore,
  blob: Blob,
  dest: string,
  limits: UnpackLimits,
): Promise<void> {
  const { list, read, dataEnd, start: dataStart } = await plan(blob);
  const budget = { left: limits.maxBytes };
  const writing = new Set<Promise<void>>();
  let failure: unknown;
  const start = async (job: () => Promise<void>): Promise<void> => {
    while (writing.size >= WRITES_AT_ONCE) await Promise.race(writing);
    if (failure) throw failure;
    const p: Promise<void> = job().then(
      () => void writing.delete(p),
      (err: unknown) => {
        writing.delete(p);
        failure ??= err;
      },
    );
    writing.add(p);
  };
  try {
    for (const [e, names] of list) {
      if (failure) break;
      const target = `${dest}/${names.join('/')}`;
      if (e.folder) {
        await start(() => files.makeFolder(target));
      } else if (e.size <= WHOLE_ENTRY) {
        const parts: Uint8Array[] = [];
        await inflateEntry(read, e, dataStart(e), dataEnd, budget, (c) => void parts.push(c));
        await start(() => files.write(target, new Blob(parts as BlobPart[])));
      } else {
        const file = await files.openAppend(target, true);
        try {
          await inflateEntry(read, e, dataStart(e), dataEnd, budget, (c) => file.write(c));
        } finally {
          await file.close();
        }
      }
    }
  } finally {
    await Promise.allSettled([...writing]);
  }
  if (failure) throw failure;
}
