// The sourcing hall's collapsing header: one outer scroller holds the header (pinned at its
// bottom 56 px plus the tab bar) and the lists; the app bar follows how far it has scrolled.

/** Expanded header height before it is measured. */
export const HEADER_HEIGHT = 214;
/** Height the header keeps pinned above the tab bar once collapsed. */
export const PINNED_HEIGHT = 56;
/** Transparent band under the header block. */
export const BAND_HEIGHT = 40;

/** How far the header has scrolled away: the outer offset over the header block's height. */
export const scrollRatio = (offset: number, headerHeight: number): number => {
  const d = headerHeight - BAND_HEIGHT;
  return d > 0 ? offset / d : 0;
};

/** The app bar's background: the picture up to 0.1, then 0xFFF9F9FA turning white. */
export function barBackground(r: number): { picture: true } | { picture: false; color: string } {
  if (r <= 0.1) return { picture: true };
  const rg = Math.trunc(249 + 6 * r);
  const b = Math.trunc(250 + 5 * r);
  return { picture: false, color: `rgb(${rg}, ${rg}, ${b})` };
}

/** The search action's opacity: the ratio, held to 0..1. */
export const actionOpacity = (r: number): number => Math.min(1, Math.max(0, r));

/** The outer scroller's range: only the part of the header above its pinned bottom. */
export const outerRange = (headerHeight: number): number =>
  Math.max(0, headerHeight - PINNED_HEIGHT);
