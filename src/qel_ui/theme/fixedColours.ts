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
// the theme's defaults, which the theme's configuration does not give
/** prices, and a label's border and text */
export const priceArgb: ArgbColor = 0xffff491c;
/** a label's ground */
export const labelGroundArgb: ArgbColor = 0x13ff491c;
/** the second assist text (dialog contents, the loading text) */
export const secondAssistArgb: ArgbColor = 0xffa1a6aa;
/** a disabled button's ground or border */
export const disabledArgb: ArgbColor = 0xffcccccc;
/** lines: a secondary button's and a check box's border */
export const lineArgb: ArgbColor = 0xffe6e6e6;
/** the text of a secondary button and of an unchosen option */
export const textArgb: ArgbColor = 0xff1c2026;
/** a disabled option's text */
export const disabledTextArgb: ArgbColor = 0xffc9cccf;
/** an unchosen option's ground */
export const optionGroundArgb: ArgbColor = 0xfff9f9fb;
/** a filter title's text */
export const assistArgb: ArgbColor = 0xff656667;
// the development pages' samples
export const demoBrandArgb: ArgbColor = 0xff3479fd;
