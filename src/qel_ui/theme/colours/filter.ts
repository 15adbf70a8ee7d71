// The filter's colours.
import type { ArgbColor } from '../../util/color';

/** its title, where the theme gives none */
export const filterTitleArgb: ArgbColor = 0xff676e7e;
