import type { LocalFile } from '../upload/FileUploadUtils';

// A file picked in the browser has no path; it gets an object address ("blob:…") that stands
// for it in the picker results, previews and uploads, for the life of the page.
const files = new Map<string, LocalFile>();

/** The address that stands for a picked file. */
export function localPathOf(file: LocalFile): string {
  const path = URL.createObjectURL(file);
  files.set(path, file);
  return path;
}

/** The picked file behind an address; undefined for any other path. */
export function localFileOf(path: string | null | undefined): LocalFile | undefined {
  return path ? files.get(path) : undefined;
}
