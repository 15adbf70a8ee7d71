// The charts' palette: the colours the charts draw with when a page gives none. A chart draws
// on a canvas, which takes colour numbers rather than the theme's CSS variables, so each is
// the number of a fixed token, read from the token itself.
import { fixedTokenArgb } from '../../../qel_ui';
import type { Argb } from './value';

export const BLACK: Argb = fixedTokenArgb('--c-color-black');
export const WHITE: Argb = fixedTokenArgb('--c-color-white');
/** No colour at all: every channel and the opacity nought. */
export const TRANSPARENT: Argb = 0;
export const BLUE_GREY: Argb = fixedTokenArgb('--c-color-blue-grey');
export const CYAN: Argb = fixedTokenArgb('--c-color-cyan');

/** A line without colours of its own: the blue grey at half opacity. */
export const LINE_DEFAULT: Argb = ((BLUE_GREY & 0xffffff) | (0x80 << 24)) >>> 0;

/** The pie's gradient, from its cyan to its green. */
export const PIE_GRADIENT: readonly Argb[] = [
  fixedTokenArgb('--c-color-pie-cyan'),
  fixedTokenArgb('--c-color-pie-green'),
];

/** The development page's series: indigo, teal and amber. */
export const SAMPLE_SERIES: readonly Argb[] = [
  fixedTokenArgb('--c-color-pie-indigo'),
  fixedTokenArgb('--c-color-pie-teal'),
  fixedTokenArgb('--c-color-pie-amber'),
];
