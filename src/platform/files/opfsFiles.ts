/*
 * Stores files in the browser's origin private file system by walking directory handles from the
 * root, one name at a time. Reads and removals walk without creating and treat a missing entry as
 * an ordinary answer, while writes create the folders on the way. A whole-file write goes through
 * a temporary name first, so a failure while the data arrives leaves the target alone. Appending
 * writes to the target's own handle instead.
 */
import {
  nextPart,
  partName,
  pathNames,
  type FileAppender,
  type FileEntry,
  type FileStore,
} from './FileStore';

type Dir = FileSystemDirectoryHandle & {
  values?: () => AsyncIterable<FileSystemHandle>;
};
/**
 * `move` is optional because not every browser offers it on a file handle; `write` tests for it
 * and copies otherwise.
 */
type Movable = FileSystemFileHandle & { move?: (dir: Dir, name: string) => Promise<void> };

/**
 * A name that exists as the other kind (a file where a folder is asked for, or the reverse) raises
 * TypeMismatchError and counts as missing too.
 */
const notFound = (e: unknown): boolean =>
  e instanceof DOMException && (e.name === 'NotFoundError' || e.name === 'TypeMismatchError');

/** A store on the browser's private file system of this origin. */
export class OpfsFileStore implements FileStore {
  constructor(private readonly root: () => Promise<Dir> = () => navigator.storage.getDirectory()) {}

  /** The folder of a path and the file's name; undefined when a folder is missing. */
  private async place(path: string, create: boolean): Promise<[Dir, string] | undefined> {
    const names = pathNames(path);
    let dir = await this.root();
    try {
      for (const n of names.slice(0, -1)) dir = await dir.getDirectoryHandle(n, { create });
    } catch (e) {
      // With `create` set every error is thrown on, so undefined comes back only for `create`
      // false. The `!` in `write` and `openAppend` rests on this.
      if (!create && notFound(e)) return undefined;
      throw e;
    }
    return [dir, names[names.length - 1]!];
  }

  private async handle(path: string): Promise<FileSystemFileHandle | undefined> {
    const at = await this.place(path, false);
    if (!at) return undefined;
    try {
      return await at[0].getFileHandle(at[1]);
    } catch (e) {
      if (notFound(e)) return undefined;
      throw e;
    }
  }

  async exists(path: string): Promise<boolean> {
    return (await this.handle(path)) !== undefined;
  }

  async read(path: string): Promise<Blob | undefined> {
    return (await this.handle(path))?.getFile();
  }

  async write(path: string, data: Blob): Promise<void> {
    const [dir, name] = (await this.place(path, true))!;
    const part = partName(name, nextPart());
    let moved = false;
    try {
      const file = (await dir.getFileHandle(part, { create: true })) as Movable;
      const out = await file.createWritable();
      try {
        await out.write(data);
        await out.close();
      } catch (e) {
        // Aborting discards what was written so far. Its own failure is swallowed so that the
        // caller gets the first error.
        await out.abort().catch(() => undefined);
        throw e;
      }
      if (typeof file.move === 'function') {
        await file.move(dir, name);
        moved = true;
      } else {
        const target = await dir.getFileHandle(name, { create: true });
        const copy = await target.createWritable();
        // What is written to a writable reaches the target only at its close, so the old content
        // stays readable during the copy.
        await copy.write(await file.getFile());
        await copy.close();
      }
    } finally {
      // a moved file has left its temporary name
      if (!moved) await dir.removeEntry(part).catch(() => undefined);
    }
  }

  async remove(path: string): Promise<void> {
    const at = await this.place(path, false);
    if (!at) return;
    // Removing a file that isn't there counts as done; other errors, such as a locked file, still
    // reach the caller.
    await at[0].removeEntry(at[1]).catch((e: unknown) => {
      if (!notFound(e)) throw e;
    });
  }

  async size(path: string): Promise<number | undefined> {
    return (await (await this.handle(path))?.getFile())?.size;
  }

  /** The folder at a path; undefined when it (or one on its way) is missing. */
  private async folder(path: string, create: boolean): Promise<Dir | undefined> {
    let dir = await this.root();
    try {
      for (const n of pathNames(path)) dir = await dir.getDirectoryHandle(n, { create });
    } catch (e) {
      if (!create && notFound(e)) return undefined;
      throw e;
    }
    return dir;
  }

  async list(folder: string): Promise<FileEntry[] | undefined> {
    const dir = await this.folder(folder, false);
    if (!dir?.values) return dir ? [] : undefined;
    const out: FileEntry[] = [];
    for await (const h of dir.values()) {
      out.push({ name: h.name, kind: h.kind === 'directory' ? 'folder' : 'file' });
    }
    return out;
  }

  async makeFolder(folder: string): Promise<void> {
    await this.folder(folder, true);
  }

  async removeFolder(folder: string): Promise<void> {
    // An entry is removed through its parent, so this looks up the parent folder and the last name
    // rather than the folder itself.
    const at = await this.place(folder, false);
    if (!at) return;
    // Without `recursive` the browser refuses to remove a folder that still has entries.
    await at[0].removeEntry(at[1], { recursive: true }).catch((e: unknown) => {
      if (!notFound(e)) throw e;
    });
  }

  async openAppend(path: string, fresh = false): Promise<FileAppender> {
    const [dir, name] = (await this.place(path, true))!;
    const file = await dir.getFileHandle(name, { create: true });
    // one writable for the whole download: the browser commits it on close
    const out = await file.createWritable({ keepExistingData: !fresh });
    // A writable starts at position 0 even when it keeps the existing data, so without the seek
    // the first write would overwrite the file's beginning.
    if (!fresh) await out.seek((await file.getFile()).size);
    return {
      write: (data) => out.write(data as FileSystemWriteChunkType),
      close: () => out.close(),
    };
  }
}
