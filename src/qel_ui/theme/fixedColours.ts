// The design system's fixed colours: the ones its components draw whatever the theme says, and
// the fallbacks where a theme leaves a colour unset. CSS text where a style or an attribute
// takes it, ARGB numbers where a component takes the theme's colour type.
// Read as one namespace (`import * as qelColours`); the build writes each value where it is read
// (vite.config.ts), so a chunk carries only the colours its code draws.
import type { ArgbColor } from '../util/color';

/** the surface of forms, the navigation bar and pop-overs, and the check box's mark */
export const surface = '#ffffff';
/** arrows and close icons */
export const icon = '#c9cccf';
/** the mark of a required field */
export const required = '#ff491c';
/** a tab's or a sort's text while it is not chosen */
export const assist = '#656667';
// the development pages' samples
export const demoRed = '#ff491c';
export const demoBlue = '#3445fd';
export const demoDark = '#1c2026';

/** text where the theme gives no font colour (the date picker, a tab's label) */
export const fontArgb: ArgbColor = 0xff262626;
/** a bottom sheet's title */
export const sheetTitleArgb: ArgbColor = 0xff1c2026;
/** the shade behind a sheet */
export const barrierArgb: ArgbColor = 0x38000000;
/** an action sheet's options, and its chosen one */
export const optionArgb: ArgbColor = 0xff656667;
export const optionChosenArgb: ArgbColor = 0xfff03a0d;
/** a filter's title where the theme gives none */
export const filterTitleArgb: ArgbColor = 0xff676e7e;
/** the grey ground of the search field and of an unchecked round check box */
export const greyBgArgb: ArgbColor = 0xfff5f5f5;
/** the search field's icons, a sort's arrows */
export const iconArgb: ArgbColor = 0xffc9cccf;
// the development pages' samples
export const demoBrandArgb: ArgbColor = 0xff3479fd;
