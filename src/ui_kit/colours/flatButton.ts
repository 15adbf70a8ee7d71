// The flat button's colours where the theme gives none.

/** the light end of its brand gradient (edition.ts holds the brand end) */
export const brandLightArgb = 0xff64b1ff;
/** its text on the filled brand ground */
export const onBrand = '#fff';
