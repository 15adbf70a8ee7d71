// The colours of the bottom sheet and the action sheet.
import type { ArgbColor } from '../../util/color';

/** the shade behind a sheet */
export const barrierArgb: ArgbColor = 0x38000000;
/** a bottom sheet's title */
export const sheetTitleArgb: ArgbColor = 0xff1c2026;
/** an action sheet's options, and its chosen one */
export const optionArgb: ArgbColor = 0xff656667;
export const optionChosenArgb: ArgbColor = 0xfff03a0d;
