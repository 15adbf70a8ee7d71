import { zipSync, type Zippable } from 'fflate';
import { describe, expect, it } from 'vitest';
import { MemoryFileStore } from '../../../platform/files';
import { ArchiveError, checkArchive, writeArchive } from './unpack';

const t = (s: string) => new TextEncoder().encode(s);
const KB = 1024;
const MB = 1024 * KB;

/** A page, a script stored without compression and a 600 KB text that streams to its file. */
const site = (): Uint8Array =>
  zipSync({
    'dist/': new Uint8Array(0),
    'dist/index.html': t('<h1>首页</h1>'),
    'dist/app.js': [t('console.log(1)'), { level: 0 }],
    'dist/big.txt': t('采购订单 '.repeat(40_000)),
  } as Zippable);

/** The same bytes with one changed (a copy). */
const changed = (b: Uint8Array, at: number): Uint8Array => {
  const c = b.slice();
  c[at] = c[at]! ^ 0xff;
  return c;
};

/**
 * The 32-bit field of the central directory entry of `name` at `field` set to `value`, in its
 * local header too (two bytes earlier there) unless `only` the directory is changed.
 */
function entryField(
  zip: Uint8Array,
  name: string,
  field: number,
  value: number,
  only?: 'directory' | 'local',
): Uint8Array {
  const c = zip.slice();
  const view = new DataView(c.buffer);
  for (let i = 0; i < c.length - 46; i++) {
    if (view.getUint32(i, true) !== 0x02014b50) continue;
    const n = view.getUint16(i + 28, true);
    if (new TextDecoder().decode(c.subarray(i + 46, i + 46 + n)) === name) {
      if (only !== 'local') view.setUint32(i + field, value, true);
      if (only !== 'directory')
        view.setUint32(view.getUint32(i + 42, true) + field - 2, value, true);
      return c;
    }
  }
  throw new Error(`no entry ${name}`);
}
const SIZE = 24;
const CRC = 16;

/** An archive of two short files. */
const two = (a: string, b: string): Uint8Array => zipSync({ [a]: t('1'), [b]: t('2') });

/** Every `from` of the archive's bytes (names in local headers and directory) made `to`. */
function renamed(zip: Uint8Array, from: string, to: string, first = false): Uint8Array {
  const c = zip.slice();
  const text = new TextDecoder('latin1').decode(c);
  for (let at = text.indexOf(from); at >= 0; at = first ? -1 : text.indexOf(from, at + 1)) {
    c.set(new TextEncoder().encode(to), at);
  }
  return c;
}

/** Where the compressed data of the first entry named `name` begins. */
const dataOf = (zip: Uint8Array, name: string): number => {
  const at = new TextDecoder('latin1').decode(zip).indexOf(name);
  return at + name.length;
};

describe('unpacking an archive', () => {
  it('writes every entry below the folder, streamed, and checks it through first', async () => {
    const files = new MemoryFileStore();
    const zip = new Blob([site() as BlobPart]);
    await checkArchive(zip, { maxBytes: MB });
    expect(files.files.size).toBe(0);
    await writeArchive(files, zip, '/offline/r1', { maxBytes: MB });
    expect(await (await files.read('/offline/r1/dist/index.html'))!.text()).toBe('<h1>首页</h1>');
    expect(await (await files.read('/offline/r1/dist/app.js'))!.text()).toBe('console.log(1)');
    expect(await files.size('/offline/r1/dist/big.txt')).toBe(t('采购订单 '.repeat(40_000)).length);
  });

  // 20 MB of zeros packs into about 20 KB
  const bomb = () => zipSync({ 'zeros.bin': new Uint8Array(20 * MB) });
  it.each<[string, () => Uint8Array, ArchiveError['kind'], number?]>([
    ['cut short', () => site().slice(0, 900), 'truncated'],
    ['cut inside its directory', () => site().slice(0, site().length - 30), 'truncated'],
    ['not an archive at all', () => t('<html>404</html>'), 'truncated'],
    ['unpacking beyond the limit', bomb, 'too-large', 5 * MB],
    // the directory names 1 KB, the data unpacks to 20 MB: stopped as it passes 1 KB
    [
      'whose entry unpacks beyond its stated length',
      () => entryField(bomb(), 'zeros.bin', SIZE, KB),
      'damaged',
    ],
    [
      'whose stored entry does not match its CRC',
      () => entryField(site(), 'dist/app.js', CRC, 1),
      'damaged',
    ],
    [
      'whose compressed data is damaged',
      () => changed(site(), dataOf(site(), 'dist/index.html') + 2),
      'damaged',
    ],
    // two entries that write one file: the second copy would be the one served
    [
      'with "index.html" twice',
      () => renamed(two('dist/index.html', 'dist/indey.html'), 'indey', 'index'),
      'damaged',
    ],
    [
      'with one file named twice in other cases',
      () => renamed(two('dist/a.js', 'dist/b.js'), 'dist/b.js', 'DIST/A.JS'),
      'damaged',
    ],
    [
      'with one file named by either separator',
      () => renamed(two('dist/a.js', 'dist/b.js'), 'dist/b.js', 'dist\\a.js'),
      'damaged',
    ],
    ['with a file where a folder is', () => renamed(two('QQ/a.js', 'ZZ'), 'ZZ', 'QQ'), 'damaged'],
    // local headers that say other than the directory
    [
      'whose local header names another file',
      () => renamed(site(), 'dist/app.js', 'dist/evi.js', true),
      'damaged',
    ],
    [
      'whose local header tells another length',
      () => entryField(site(), 'dist/app.js', SIZE, 3, 'local'),
      'damaged',
    ],
    [
      'whose local header tells another CRC',
      () => entryField(site(), 'dist/index.html', CRC, 7, 'local'),
      'damaged',
    ],
    [
      'whose directory tells another CRC than its local header',
      () => entryField(site(), 'dist/index.html', CRC, 7, 'directory'),
      'damaged',
    ],
  ])('refuses an archive %s', async (_name, make, kind, maxBytes = MB) => {
    const error = await checkArchive(new Blob([make() as BlobPart]), { maxBytes }).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ArchiveError);
    expect((error as ArchiveError).kind).toBe(kind);
  });

  it('never writes more than the limit, even when an entry lies about its length', async () => {
    const files = new MemoryFileStore();
    const lying = new Blob([entryField(bomb(), 'zeros.bin', SIZE, 4 * MB) as BlobPart]);
    await expect(writeArchive(files, lying, '/offline/b', { maxBytes: 5 * MB })).rejects.toThrow(
      ArchiveError,
    );
    expect((await files.size('/offline/b/zeros.bin')) ?? 0).toBeLessThanOrEqual(4 * MB);
  });
});
