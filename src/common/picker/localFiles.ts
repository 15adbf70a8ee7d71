import { MethodChannel } from '../../platform';
import type { LocalFile } from '../upload/uploadCheck';

// A file picked in the browser has no path; it gets an object address ("blob:…") that stands
// for it in the picker results, previews and uploads, for the life of the page.
const files = new Map<string, LocalFile>();

/** The native file plugin's channel; it also reads the files at the paths its pickers give. */
export const FILE_PICKER_CHANNEL = 'app_kwex_file_picker_plugin';
/** Reads the file at a device path: {"path"} → {"name", "bytes" (base64), "mimeType"}. */
export const READ_FILE_METHOD = 'readFile';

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

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const out = new Uint8Array(new ArrayBuffer(text.length));
  for (let i = 0; i < text.length; i++) out[i] = text.charCodeAt(i);
  return out;
}

/**
 * The file at a path a picker gave: a file picked in the browser, or, inside a native shell,
 * the file at a device path as the shell's file plugin reads it. Undefined when there is none
 * (a page-local address that is gone, a path the shell cannot read, no shell).
 */
export async function readLocalFile(
  path: string | null | undefined,
): Promise<LocalFile | undefined> {
  if (!path) return undefined;
  const picked = files.get(path);
  if (picked || path.startsWith('blob:')) return picked;
  try {
    const a = await new MethodChannel(FILE_PICKER_CHANNEL).invokeMethod<unknown>(READ_FILE_METHOD, {
      path,
    });
    const m = typeof a === 'string' ? (JSON.parse(a) as unknown) : a;
    if (typeof m !== 'object' || m === null) return undefined;
    const { name, bytes, mimeType } = m as Record<string, unknown>;
    if (typeof bytes !== 'string') return undefined;
    const fileName = typeof name === 'string' && name ? name : (path.split('/').pop() ?? path);
    return new File([bytesOf(bytes)], fileName, {
      type: typeof mimeType === 'string' ? mimeType : '',
    });
  } catch {
    return undefined;
  }
}
