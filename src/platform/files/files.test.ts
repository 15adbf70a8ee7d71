/*
 * Runs the file stores against an in-memory double of the browser's private file system, then
 * checks which store a browser is given. FakeDir and FakeFile form a tree of maps that
 * OpfsFileStore reaches through the root handle passed to it, so a test can look at the raw
 * entries behind the store's back. The folder removal cases run on both stores to hold them to the
 * same behaviour. The last group stubs browser globals and must undo both them and the chosen
 * store after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileStore, setFileStore } from './index';
import { MemoryFileStore } from './memoryFiles';
import { OpfsFileStore } from './opfsFiles';

// A private file system in memory: folders of entries, files written through a writable
// (a failing write leaves what it wrote so far in the file).
class FakeFile {
  constructor(
    public parent: FakeDir,
    public name: string,
    public data = new Blob([]),
  ) {}
  readonly kind = 'file';
  failWrite = false;
  async getFile() {
    return this.data;
  }
  async createWritable() {
    // Written pieces wait here and become the file's data at close, so an unfinished write that
    // did not fail leaves the data as it was.
    const parts: BlobPart[] = [];
    return {
      write: async (d: Blob) => {
        if (FakeDir.failNextWrite) {
          // what reached the disk before it filled up
          FakeDir.failNextWrite = false;
          // The first three letters of 'second' stand in the file, so a store that wrote straight
          // to the target would later read 'sec' instead of 'first'.
          this.data = new Blob(['sec']);
          throw new DOMException('disk full', 'QuotaExceededError');
        }
        parts.push(d);
      },
      close: async () => void (this.data = new Blob(parts)),
      abort: async () => undefined,
    };
  }
  async move(dir: FakeDir, name: string) {
    // The old entry has to go before the name changes, as the delete looks it up by the old name.
    // The set further down replaces an entry already at the new name, which lets a rename
    // overwrite the earlier file.
    this.parent.entries.delete(this.name);
    this.parent = dir;
    this.name = name;
    dir.entries.set(name, this);
  }
}
class FakeDir {
  /**
   * Static, because the test cannot reach the file a store creates for its write; the next write
   * on any FakeFile fails, then the flag clears itself.
   */
  static failNextWrite = false;
  readonly entries = new Map<string, FakeFile | FakeDir>();
  async getDirectoryHandle(name: string, o: { create?: boolean } = {}) {
    let d = this.entries.get(name);
    if (!d && o.create) this.entries.set(name, (d = new FakeDir()));
    // A file under the name is refused the same way as a missing entry.
    if (!(d instanceof FakeDir)) throw new DOMException('none', 'NotFoundError');
    return d;
  }
  async getFileHandle(name: string, o: { create?: boolean } = {}) {
    let f = this.entries.get(name);
    if (!f && o.create) this.entries.set(name, (f = new FakeFile(this, name)));
    if (!(f instanceof FakeFile)) throw new DOMException('none', 'NotFoundError');
    return f;
  }
  async *values() {
    for (const [name, e] of this.entries) {
      yield { name, kind: e instanceof FakeDir ? 'directory' : 'file' };
    }
  }
  async removeEntry(name: string) {
    // Dropping a folder's entry takes its whole subtree along, since the children hang only from
    // that object.
    if (!this.entries.delete(name)) throw new DOMException('none', 'NotFoundError');
  }
}

describe('the file store', () => {
  it('writes under a temporary name and renames when complete; a failed write leaves the old file', async () => {
    const root = new FakeDir();
    const store = new OpfsFileStore(async () => root as unknown as FileSystemDirectoryHandle);
    const path = '/downloads/norsik/交易明细表_1.xls';
    expect(await store.exists(path)).toBe(false);
    await store.write(path, new Blob(['first']));
    const folder = await (await root.getDirectoryHandle('downloads')).getDirectoryHandle('norsik');
    expect([...folder.entries.keys()]).toEqual(['交易明细表_1.xls']);
    FakeDir.failNextWrite = true;
    await expect(store.write(path, new Blob(['second']))).rejects.toThrow('disk full');
    // The failed write must leave no temporary entry beside the target.
    expect([...folder.entries.keys()]).toEqual(['交易明细表_1.xls']);
    expect(await (await store.read(path))!.text()).toBe('first');
    await store.remove(path);
    expect(await store.exists(path)).toBe(false);
  });

  // The first two hold a dot name; the last two have no names left once empty ones are filtered
  // out.
  it.each(['../etc/passwd', 'a/./b', '', '///'])('refuses the path "%s"', async (path) => {
    await expect(new MemoryFileStore().write(path, new Blob(['x']))).rejects.toThrow(
      '不是文件路径',
    );
  });
});

describe('removing a folder', () => {
  const stores = {
    memory: () => new MemoryFileStore(),
    opfs: () => {
      const root = new FakeDir();
      return new OpfsFileStore(async () => root as unknown as FileSystemDirectoryHandle);
    },
  };
  it.each(Object.keys(stores) as (keyof typeof stores)[])(
    'takes everything inside and leaves a neighbour of a longer name (%s)',
    async (kind) => {
      const store = stores[kind]();
      await store.write('/offline/r1/dist/index.html', new Blob(['a']));
      await store.write('/offline/r1/app.js', new Blob(['b']));
      // The name r10 begins with r1, so a removal matching by bare text prefix would take this
      // file too.
      await store.write('/offline/r10/index.html', new Blob(['c']));
      await store.removeFolder('/offline/r1');
      expect(await store.exists('/offline/r1/dist/index.html')).toBe(false);
      expect(await store.exists('/offline/r1/app.js')).toBe(false);
      // A removed folder lists as undefined; an empty list would mean it still exists.
      expect(await store.list('/offline/r1')).toBeUndefined();
      expect(await store.exists('/offline/r10/index.html')).toBe(true);
      expect((await store.list('/offline'))?.map((e) => e.name)).toEqual(['r10']);
      await store.removeFolder('/offline/missing');
    },
  );
});

describe('the store a browser gets', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The chosen store is cached in the module, so without this the next case would get the
    // previous one's store.
    setFileStore(null);
  });
  const browser = (opfs: boolean, writable: boolean) => {
    vi.stubGlobal('navigator', {
      storage: opfs ? { getDirectory: async () => new FakeDir() } : {},
    });
    // The choice only checks that the prototype has a createWritable function and never calls it,
    // so borrowing the fake's method is enough.
    vi.stubGlobal('FileSystemFileHandle', {
      prototype: writable ? { createWritable: FakeFile.prototype.createWritable } : {},
    });
  };
  // a private file system whose files open to read only (no writable streams) takes no write
  it.each([
    ['a writable private file system', true, true, OpfsFileStore],
    ['one whose files open to read only', true, false, MemoryFileStore],
    ['none', false, false, MemoryFileStore],
  ])('%s', (_, opfs, writable, kind) => {
    // The stubs must be in place before fileStore() is called, as it looks at the globals only
    // when no store is cached.
    browser(opfs, writable);
    expect(fileStore()).toBeInstanceOf(kind);
  });
});
