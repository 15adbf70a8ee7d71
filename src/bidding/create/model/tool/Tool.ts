import { DateUtil } from '../../../../common';
import type { CategoryItem } from '../ui_model/demandModels';

// Zero-padded, 24-hour, local time of the device.
const FULL = 'yyyy-MM-dd HH:mm:ss';
const START = 'yyyy-MM-dd HH:mm';
const DAY = 'yyyy-MM-dd';
const HOUR_MINUTE = 'HH:mm';

/** The bidding module's text and category helpers. */
export const Tool = {
  /** "2024-03-05 09:07:00"; "" for no date. */
  formatBiddingDateTime: (date: Date | null | undefined): string => DateUtil.formatDate(date, FULL),
  /** "2024-03-05 09:07"; "" for no date. */
  formatBiddingStartDateTime: (date: Date | null | undefined): string =>
    DateUtil.formatDate(date, START),
  /** "2024-03-05". */
  formatPublicityDateTime: (date: Date): string => DateUtil.formatDate(date, DAY),
  /** "09:07"; "" for no date. */
  formatBiddingHnDateTime: (date: Date | null | undefined): string =>
    DateUtil.formatDate(date, HOUR_MINUTE),

  /**
   * One end of the configured start window ("HH:mm:ss") as today at that time; none for no
   * text; a text of fewer than three parts gives now.
   */
  biddingStartTimeQuantumFromStr(text: string | null | undefined): Date | undefined {
    if (!text) return undefined;
    const parts = text.split(':');
    const now = new Date();
    if (parts.length < 3) return now;
    const [h, m, s] = parts.map((p) => Number.parseInt(p, 10));
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s, 0);
  },

  /** A decimal text without its fraction's trailing zeros (12.500 → 12.5, 3.00 → 3). */
  removeZero(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    if (!text.includes('.')) return text;
    // the fraction's trailing zeros, then a point left at the end: "100." stays 100, not 1
    const trimmed = text.replace(/0+$/, '');
    return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
  },

  /** The leaf reached by following first children while a node has any; none for none. */
  childCategory(category: CategoryItem | null | undefined): CategoryItem | undefined {
    let c = category ?? undefined;
    while (c?.hasChildren === true && (c.childrenCategory?.length ?? 0) > 0) {
      c = c.childrenCategory![0];
    }
    return c;
  },

  /** Releases the focus of whatever input holds it, so no text field keeps the keyboard. */
  unFocus(): void {
    if (typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) active.blur();
  },
};
