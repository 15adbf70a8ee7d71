// The date picker's colours.
import type { ArgbColor } from '../../util/color';

/** its text, where the theme gives no font colour */
export const fontArgb: ArgbColor = 0xff262626;
