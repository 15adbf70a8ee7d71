// The app's files on the device: one store, the browser's private file system where it can be
// written, else memory; tests put their own in place.
import type { FileStore } from './FileStore';
import { MemoryFileStore } from './memoryFiles';
import { OpfsFileStore } from './opfsFiles';

export type { FileAppender, FileEntry, FileStore } from './FileStore';
export { pathNames } from './FileStore';
export { MemoryFileStore } from './memoryFiles';
export { OpfsFileStore } from './opfsFiles';

let store: FileStore | null = null;

/**
 * Whether the browser's private file system takes writes: some engines (WebKit's, before its
 * writable streams) open its files to read only, and every write would fail there.
 */
function writableOpfs(): boolean {
  const handle = (globalThis as { FileSystemFileHandle?: { prototype: object } })
    .FileSystemFileHandle;
  return (
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function' &&
    typeof (handle?.prototype as { createWritable?: unknown } | undefined)?.createWritable ===
      'function'
  );
}

/** The app's file store. */
export function fileStore(): FileStore {
  if (!store) store = writableOpfs() ? new OpfsFileStore() : new MemoryFileStore();
  return store;
}

/** Puts a store in place (tests); null goes back to the default. */
export function setFileStore(next: FileStore | null): void {
  store = next;
}
