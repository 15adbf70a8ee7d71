/** Whole stars and the half step of a rating, as the star row draws them. */
export function starParts(rating: number): { full: number; halfStep: 0 | 0.5; showHalf: boolean } {
  const full = Math.floor(rating);
  const rest = rating - full;
  // The first digit after the point of the rest's shortest decimal text decides the half.
  const text = String(rest);
  const dot = text.lastIndexOf('.');
  const digit = dot >= 0 && dot + 1 < text.length ? Number(text[dot + 1]) : 0;
  const halfStep = digit > 4 ? 0.5 : 0;
  return { full, halfStep, showHalf: !(rating === 5 || full === 0) };
}

/** The slide-to-confirm threshold, as a share of the track. */
export const SLIDER_CONFIRM_THRESHOLD = 0.6;

/** Whether a release after dragging `dx` of a `width` wide track confirms. */
export const sliderConfirmed = (dx: number, width: number): boolean =>
  width > 0 && dx / width > SLIDER_CONFIRM_THRESHOLD;

export type ExpandType = 'collect' | 'notCollect';

export interface ExpandState {
  expanded: boolean;
  toggleAllowed: boolean;
}

/** A tap on the pill without `onExpandTap`. */
export function expandTapped(s: ExpandState, type: ExpandType): ExpandState {
  return {
    expanded: !s.expanded,
    toggleAllowed: type === 'notCollect' ? false : s.toggleAllowed,
  };
}
