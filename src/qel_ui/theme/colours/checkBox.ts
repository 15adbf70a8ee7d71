// The round check box's colours.
import type { ArgbColor } from '../../util/color';

/** its mark */
export const mark = '#ffffff';
/** its mark while disabled, where the theme gives no ground colour */
export const disabledMarkArgb: ArgbColor = 0xfff5f5f5;
