// The app's files on the device: one store, the browser's private file system where there is
// one, else memory; tests put their own in place.
import type { FileStore } from './FileStore';
import { MemoryFileStore } from './memoryFiles';
import { OpfsFileStore } from './opfsFiles';

export type { FileAppender, FileEntry, FileStore } from './FileStore';
export { pathNames } from './FileStore';
export { MemoryFileStore } from './memoryFiles';
export { OpfsFileStore } from './opfsFiles';

let store: FileStore | null = null;

/** The app's file store. */
export function fileStore(): FileStore {
  if (!store) {
    const opfs =
      typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
    store = opfs ? new OpfsFileStore() : new MemoryFileStore();
  }
  return store;
}

/** Puts a store in place (tests); null goes back to the default. */
export function setFileStore(next: FileStore | null): void {
  store = next;
}
