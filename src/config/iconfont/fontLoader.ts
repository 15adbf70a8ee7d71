// The start draws icons with the built-in glyphs and only learns a font's hash or address from
// a configuration answer, which comes after the first screen. So the code that downloads,
// checks, saves and registers fonts (and the device store behind it) loads with its first use.
import { onDemand } from '../../platform';
import type * as FontLoading from './fontLoading';
import type { IconFontEnv } from './iconFontEnv';

const loadIconFontEnv = onDemand(() => import('./iconFontEnv'));

/** The icon fonts' loading code, fetched once on first use. */
export const loadFontCode = onDemand((): Promise<typeof FontLoading> => import('./fontLoading'));

/** Removes a font file; a missing file or a name that cannot be a file is not an error. */
export async function deleteFontFromDeviceFileSystem(
  name: string,
  fonts?: Partial<IconFontEnv>,
): Promise<void> {
  try {
    const { fontDevice } = await loadIconFontEnv();
    await fontDevice(fonts).files.delete(name);
  } catch {
    // nothing to delete
  }
}
