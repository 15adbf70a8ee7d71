// The design system's icon colours.
import type { ArgbColor } from '../../util/color';

/** arrows and close icons */
export const icon = '#c9cccf';
/** the search field's icons, a sort's arrows */
export const iconArgb: ArgbColor = 0xffc9cccf;
/** the mark of a required field */
export const required = '#ff491c';
