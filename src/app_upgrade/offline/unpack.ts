// Unpacking a package archive into a folder of the file store: the archive is decoded whole
// first (fflate), then its entries are written in the archive's order; a name that would
// leave the folder is skipped.
import { unzipSync } from 'fflate';
import type { FileStore } from '../../platform/files';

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

/** The entries of an archive by name; throws when it cannot be read. */
export const decodeZip = (bytes: Uint8Array): Record<string, Uint8Array> => unzipSync(bytes);

/** Files written at once: the file system's calls wait on the browser, not on this thread. */
const WRITES_AT_ONCE = 32;

/**
 * Writes the entries of a decoded archive below `dest`; names that would leave it are
 * skipped. Entries are taken in the archive's order, a few written at once (each to its own
 * path, so the files are the same). True when all were handled; a failed write rejects, and
 * no further entry is started.
 */
export async function writeEntries(
  files: FileStore,
  entries: Record<string, Uint8Array>,
  dest: string,
): Promise<boolean> {
  const jobs: (() => Promise<void>)[] = [];
  for (const [name, data] of Object.entries(entries)) {
    const names = entryNames(name);
    if (!names || names.length === 0) continue;
    const target = `${dest}/${names.join('/')}`;
    jobs.push(
      name.endsWith('/') || name.endsWith('\\')
        ? () => files.makeFolder(target)
        : () => files.write(target, new Blob([data as BlobPart])),
    );
  }
  let next = 0;
  let failed = false;
  const worker = async (): Promise<void> => {
    while (!failed && next < jobs.length) {
      const job = jobs[next++]!;
      try {
        await job();
      } catch (e) {
        failed = true;
        throw e;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(WRITES_AT_ONCE, jobs.length) }, worker));
  return true;
}
