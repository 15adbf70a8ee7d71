import type { ScrollPhysics } from './physics';

// The drag-restricted copies' own scroll behaviour: the platform's defaults, whatever the rest
// of the app configures.

/** The platform a scroll behaviour follows. */
export type ScrollPlatform = 'android' | 'ios';

export const currentScrollPlatform = (): ScrollPlatform =>
  typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent)
    ? 'ios'
    : 'android';

/** The copies' scroll behaviour: never looked up from the app, always the platform's default. */
export const CsScrollBehavior = {
  /** Clamping at the ends on Android, bouncing on iOS. */
  physics(platform: ScrollPlatform = currentScrollPlatform()): ScrollPhysics {
    return platform === 'ios' ? 'bouncing' : 'clamping';
  },
  /** Phones show no scrollbar. */
  scrollbar: false,
} as const;

/**
 * The physics of a list that takes no user drags while the page around it drags its position
 * by code; moved so, it clamps at its ends.
 */
export const ClampingNeverScrollableScrollPhysics: ScrollPhysics = 'never';

/**
 * The touch gestures a copy leaves to the browser: a vertical copy takes no vertical drag (the
 * page drags it by code, or a draggable inner list does), a horizontal one behaves as usual.
 */
export function csTouchAction(axis: 'vertical' | 'horizontal', physics: ScrollPhysics): string {
  if (axis === 'vertical') return 'pan-x';
  return physics === 'never' ? 'pan-y' : 'auto';
}
