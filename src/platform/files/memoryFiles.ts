/*
 * Keeps file contents as blobs in one map and folder paths in one set, both under the same
 * normalised path text, so finding a file is a single map lookup. The methods that create
 * something record the parent folders first, which is what lets `list` tell a missing folder from
 * an empty one. Listing and removing a folder compare key prefixes across both collections.
 */
import { pathNames, type FileAppender, type FileEntry, type FileStore } from './FileStore';

/** A store in memory (tests, browsers without a private file system). */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  /** Folders made without a file in them yet. */
  readonly folders = new Set<string>();

  private key(path: string): string {
    return pathNames(path).join('/');
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(this.key(path));
  }

  async read(path: string): Promise<Blob | undefined> {
    return this.files.get(this.key(path));
  }

  /** Keeps the folders on a file's way (they stay when the file goes). */
  private place(key: string): void {
    const names = key.split('/');
    // The loop stops short of the full key: `a/b/c.txt` adds `a` and `a/b`, so the file itself is
    // not recorded as a folder.
    for (let i = 1; i < names.length; i++) this.folders.add(names.slice(0, i).join('/'));
  }

  async write(path: string, data: Blob): Promise<void> {
    // the data is whole when it arrives: it takes the path in one step
    const key = this.key(path);
    this.place(key);
    this.files.set(key, data);
  }

  async remove(path: string): Promise<void> {
    this.files.delete(this.key(path));
  }

  async size(path: string): Promise<number | undefined> {
    return this.files.get(this.key(path))?.size;
  }

  async list(folder: string): Promise<FileEntry[] | undefined> {
    const key = this.key(folder);
    if (!this.folders.has(key)) return undefined;
    const prefix = `${key}/`;
    const out = new Map<string, FileEntry>();
    for (const k of [...this.files.keys(), ...this.folders]) {
      if (!k.startsWith(prefix)) continue;
      // For folder `a`, the key `a/b/c.txt` leaves `b/c.txt` and is skipped as too deep; `b` is
      // listed through its own folder key `a/b`.
      const [name, ...rest] = k.slice(prefix.length).split('/');
      if (!name || rest.length > 0) continue;
      out.set(name, { name, kind: this.folders.has(k) ? 'folder' : 'file' });
    }
    return [...out.values()];
  }

  async makeFolder(folder: string): Promise<void> {
    const key = this.key(folder);
    this.place(key);
    this.folders.add(key);
  }

  async removeFolder(folder: string): Promise<void> {
    const key = this.key(folder);
    // The slash matters: removing `a` must not take `ab` with it.
    const inside = (k: string): boolean => k === key || k.startsWith(`${key}/`);
    for (const k of [...this.files.keys()]) if (inside(k)) this.files.delete(k);
    for (const k of [...this.folders]) if (inside(k)) this.folders.delete(k);
  }

  async openAppend(path: string, fresh = false): Promise<FileAppender> {
    const key = this.key(path);
    this.place(key);
    // The file exists with size 0 from the opening on, even when nothing is written to it.
    if (fresh || !this.files.has(key)) this.files.set(key, new Blob([]));
    return {
      write: async (data) => {
        // A Blob can't be changed, so each write stores a new one made of the old content and the
        // new data. A Blob read earlier keeps what it had.
        this.files.set(key, new Blob([this.files.get(key) ?? new Blob([]), data as BlobPart]));
      },
      close: async () => undefined,
    };
  }
}
