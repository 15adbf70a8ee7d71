// The charts' palette: the colours the charts draw with when a page gives none. A chart draws
// on a canvas, which takes colour numbers rather than the theme's CSS variables, so the
// numbers are named here once (the hex-colour rule leaves this table outside, like the kits'
// token tables).
import type { Argb } from './value';

export const BLACK: Argb = 0xff000000;
export const WHITE: Argb = 0xffffffff;
export const TRANSPARENT: Argb = 0x00000000;
export const BLUE_GREY: Argb = 0xff607d8b;
export const CYAN: Argb = 0xff00bcd4;

/** A line without colours of its own: the blue grey at half opacity. */
export const LINE_DEFAULT: Argb = 0x80607d8b;

/** The pie's gradient, from its cyan to its green. */
export const PIE_GRADIENT: readonly Argb[] = [0xff23b6e6, 0xff02d39a];

/** The development page's series: indigo, teal and amber. */
export const SAMPLE_SERIES: readonly Argb[] = [0xff4045f6, 0xff30bfb3, 0xffffc950];
