// The central directory of a ZIP archive, read from the archive's end: only the directory's
// bytes are read, never the whole file. Offline web packages are unpacked from it, and an
// upload tells an Office document from another archive by the names it lists.

/** Why an archive was refused. */
export class ArchiveError extends Error {
  constructor(
    readonly kind: 'truncated' | 'damaged' | 'unsupported' | 'too-large',
    message: string,
  ) {
    super(message);
    this.name = 'ArchiveError';
  }
}

/** One entry of an archive's central directory. */
export interface ZipEntry {
  name: string;
  folder: boolean;
  method: number;
  compressedSize: number;
  size: number;
  crc: number;
  /** Where its local header starts. */
  offset: number;
}

/** An archive's entries, and where its directory starts (the entries' data lie before it). */
export interface ZipDirectory {
  entries: ZipEntry[];
  dataEnd: number;
}

const END_SIGNATURE = 0x06054b50;
const ENTRY_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
/** A directory this long or entries this many are not a web package's. */
const MAX_DIRECTORY_BYTES = 8 * 1024 * 1024;
const MAX_ENTRIES = 20_000;

const u16 = (b: Uint8Array, i: number): number => b[i]! | (b[i + 1]! << 8);
const u32 = (b: Uint8Array, i: number): number => (u16(b, i) | (u16(b, i + 2) << 16)) >>> 0;

/** The bytes of a part of a file (only that part is read). */
async function bytesAt(blob: Blob, start: number, end: number): Promise<Uint8Array> {
  return new Uint8Array(await blob.slice(start, end).arrayBuffer());
}

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

/** The CRC-32 of ZIP archives over `data`, going on from `crc` (0 to start). */
export function crc32(crc: number, data: Uint8Array): number {
  let c = ~crc;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]!) & 0xff]! ^ (c >>> 8);
  return ~c >>> 0;
}

/** Reads the central directory from the archive's end; throws an ArchiveError. */
export async function readZipDirectory(blob: Blob): Promise<ZipDirectory> {
  const tailStart = Math.max(0, blob.size - (22 + 0xffff));
  const tail = await bytesAt(blob, tailStart, blob.size);
  let at = -1;
  for (let i = tail.length - 22; i >= 0; i--) {
    if (u32(tail, i) === END_SIGNATURE && i + 22 + u16(tail, i + 20) <= tail.length) {
      at = i;
      break;
    }
  }
  if (at < 0) throw new ArchiveError('truncated', '归档不完整：没有目录');
  const count = u16(tail, at + 10);
  const dirSize = u32(tail, at + 12);
  const dirStart = u32(tail, at + 16);
  if (count === 0xffff || dirSize === 0xffffffff || dirStart === 0xffffffff) {
    throw new ArchiveError('unsupported', '不支持 ZIP64 归档');
  }
  if (dirStart + dirSize > tailStart + at) throw new ArchiveError('truncated', '归档不完整');
  if (dirSize > MAX_DIRECTORY_BYTES || count > MAX_ENTRIES) {
    throw new ArchiveError('too-large', '归档的条目过多');
  }
  const dir = await bytesAt(blob, dirStart, dirStart + dirSize);
  const names = new TextDecoder();
  const entries: ZipEntry[] = [];
  let p = 0;
  for (let n = 0; n < count; n++) {
    if (p + 46 > dir.length || u32(dir, p) !== ENTRY_SIGNATURE) {
      throw new ArchiveError('damaged', '归档目录损坏');
    }
    const flags = u16(dir, p + 8);
    const nameLength = u16(dir, p + 28);
    const name = names.decode(dir.subarray(p + 46, p + 46 + nameLength));
    const e: ZipEntry = {
      name,
      folder: name.endsWith('/') || name.endsWith('\\'),
      method: u16(dir, p + 10),
      crc: u32(dir, p + 16),
      compressedSize: u32(dir, p + 20),
      size: u32(dir, p + 24),
      offset: u32(dir, p + 42),
    };
    if (flags & 1) throw new ArchiveError('unsupported', `加密的条目：${name}`);
    if (e.method !== 0 && e.method !== 8) {
      throw new ArchiveError('unsupported', `不支持的压缩方式 ${e.method}：${name}`);
    }
    if (e.size === 0xffffffff || e.compressedSize === 0xffffffff || e.offset === 0xffffffff) {
      throw new ArchiveError('unsupported', '不支持 ZIP64 归档');
    }
    if (e.offset + 30 + e.compressedSize > dirStart) {
      throw new ArchiveError('truncated', `归档不完整：${name}`);
    }
    entries.push(e);
    p += 46 + nameLength + u16(dir, p + 30) + u16(dir, p + 32);
  }
  return { entries, dataEnd: dirStart };
}

/** Reads the bytes from `start` to `end` of an archive. */
export type ReadBytes = (start: number, end: number) => Promise<Uint8Array>;

/**
 * A reader of a file that serves its reads from one window of `window` bytes, read ahead
 * from the file: entries lie one after another, so an archive is read in a few large pieces
 * (each read of a file is a round trip to the browser's file system), never whole.
 */
export function windowedReader(blob: Blob, window = 1024 * 1024): ReadBytes {
  let at = 0;
  let bytes: Uint8Array = new Uint8Array(0);
  return async (start, end) => {
    if (start < at || end > at + bytes.length) {
      at = start;
      bytes = await bytesAt(blob, start, Math.min(blob.size, Math.max(end, start + window)));
    }
    return bytes.subarray(start - at, end - at);
  };
}

/** Where an entry's data begins (after its local header); throws an ArchiveError. */
export async function entryDataStart(read: ReadBytes, e: ZipEntry): Promise<number> {
  const local = await read(e.offset, e.offset + 30);
  if (local.length < 30 || u32(local, 0) !== LOCAL_SIGNATURE) {
    throw new ArchiveError('damaged', `条目头损坏：${e.name}`);
  }
  return e.offset + 30 + u16(local, 26) + u16(local, 28);
}
