// The tab bar's colours.
import type { ArgbColor } from '../../util/color';

/** a tab's label, where none is given */
export const fontArgb: ArgbColor = 0xff262626;
