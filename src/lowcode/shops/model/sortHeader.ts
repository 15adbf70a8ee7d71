import type { Institution } from '../../../common';

// The sort row's texts and the header's scroll value.

/** Label to sort text; the price toggle sends its own texts. */
export const SORT_TABLE: [string, string][] = [
  ['综合', '0_0_0_0'],
  ['销量', '0_0_2_0'],
  ['价格', '1_0_0_0'],
  ['配送区域', '0_0_0_2'],
];

export const sortTextOf = (label: string): string | undefined =>
  SORT_TABLE.find(([l]) => l === label)?.[1];

/** The price toggle's text: ascending or descending. */
export const priceSort = (ascending: boolean): string => (ascending ? '1_0_0_0' : '2_0_0_0');

export const HEADER_MIN = 90;
export const HEADER_MAX = 141;

/** A cubic Bézier easing through (0, 0), (x1, y1), (x2, y2), (1, 1), solved for x by bisection. */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const bez = (t: number, a: number, b: number) =>
    3 * a * t * (1 - t) ** 2 + 3 * b * t ** 2 * (1 - t) + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (bez(mid, x1, x2) < x) lo = mid;
      else hi = mid;
    }
    return bez((lo + hi) / 2, y1, y2);
  };
}

const easeInCubic = cubicCurve(0.55, 0.055, 0.675, 0.19);
/** The toolkit's ease-in and ease curves, of the header's page scrolls. */
export const easeIn = cubicCurve(0.42, 0, 1, 1);
export const ease = cubicCurve(0.25, 0.1, 0.25, 1);

/** 1 while the header is fully open, 0 once it has shrunk by 51 or more. */
export function scrollAnimationValue(shrinkOffset: number): number {
  const span = HEADER_MAX - HEADER_MIN;
  const linear = Math.min(1, Math.max(0, (span - shrinkOffset) / span));
  if (linear <= 0) return 0;
  if (linear >= 1) return 1;
  return easeInCubic(linear);
}

/** The thin bottom border shows while the header is almost fully open. */
export const hasBottomBorder = (v: number): boolean => Math.floor(7 * v) >= 6;

/** What the sort row follows of the common state holder. */
export interface RegionSource {
  readonly institution: Institution;
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}

/**
 * Follows the common state's institution: `notice` on every notification, then `changed` (the
 * sort row searches again, whatever the notification was). Answers the unsubscribe.
 */
export function followRegion(
  common: RegionSource,
  on: { notice(i: Institution): void; changed(i: Institution): void },
): () => void {
  const listener = (): void => {
    const now = common.institution;
    on.changed(now);
    on.notice(now);
  };
  common.addListener(listener);
  return () => common.removeListener(listener);
}
