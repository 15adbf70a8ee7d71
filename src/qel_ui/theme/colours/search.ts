// The search field's colours.
import type { ArgbColor } from '../../util/color';

/** its ground, where none is given */
export const groundArgb: ArgbColor = 0xfff5f5f5;
