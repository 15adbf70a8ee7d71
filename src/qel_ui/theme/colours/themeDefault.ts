// The theme's defaults that the theme's configuration does not give (the theme builder's and
// the theme's own).
import type { ArgbColor } from '../../util/color';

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
/** a disabled check box's ground, a disabled option's border */
export const greyBgArgb: ArgbColor = 0xfff5f5f5;
