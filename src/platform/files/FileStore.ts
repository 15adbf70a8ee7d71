// Files the app keeps on the device: exported reports, offline packages. Paths are texts of
// "/"-separated names; empty names (a leading "/", doubled slashes) are ignored, "." and ".."
// are refused, so a path never leaves the store. Downloads add to a file as the bytes arrive
// (`openAppend`); everything else is written whole.

/** The app's file store. */
export interface FileStore {
  /** Whether a complete file lies at the path. */
  exists(path: string): Promise<boolean>;
  /** The file at the path, or undefined when there is none. */
  read(path: string): Promise<Blob | undefined>;
  /**
   * Writes a file whole: under a temporary name beside it first, renamed to the path once the
   * write is complete, so the path holds either the earlier file or the new one, never a part.
   * Folders on the way are created. Rejects when the write fails (the temporary file is gone).
   */
  write(path: string, data: Blob): Promise<void>;
  /** Removes the file at the path; nothing when there is none. */
  remove(path: string): Promise<void>;
  /** The length in bytes of the file at the path; undefined when there is none. */
  size(path: string): Promise<number | undefined>;
  /** The entries of a folder (its own, not those of its folders); undefined when it is missing. */
  list(folder: string): Promise<FileEntry[] | undefined>;
  /** Creates a folder and the folders on its way; nothing when it exists. */
  makeFolder(folder: string): Promise<void>;
  /** Removes a folder with everything in it; nothing when it is missing. */
  removeFolder(folder: string): Promise<void>;
  /**
   * Opens a file for adding at its end (created with its folders when missing, emptied first
   * when `fresh`). A download resumes from what an earlier one kept: what was written is kept
   * once `close` resolves.
   */
  openAppend(path: string, fresh?: boolean): Promise<FileAppender>;
}

/** An entry of a folder. */
export interface FileEntry {
  name: string;
  kind: 'file' | 'folder';
}

/** A file open for adding at its end; one write at a time. */
export interface FileAppender {
  write(data: Uint8Array): Promise<void>;
  close(): Promise<void>;
}

/** The names of a path; throws on a name that would climb out of the store. */
export function pathNames(path: string): string[] {
  const names = path.split('/').filter((n) => n !== '');
  if (names.length === 0) throw new Error(`不是文件路径: ${path}`);
  for (const n of names) if (n === '.' || n === '..') throw new Error(`不是文件路径: ${path}`);
  return names;
}

/** The temporary name a write uses beside its target. */
export const partName = (name: string, n: number): string => `.${name}.${n}.part`;

let parts = 0;
export const nextPart = (): number => ++parts;
