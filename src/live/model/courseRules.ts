// What a course card offers: its button by the list's kind and the course's state, and the
// addresses of the course's detail and play pages.
import { RZCommonUtils } from '../../common';
import type { ListType } from '../state/liveProviders';
import type { LiveListItemModel } from './records';

/** What a button's tap does. */
export type LiveAction = 'book' | 'goLive' | 'replay' | 'join' | 'learn';

/** A card's button: its text, and its action (none for a disabled button). */
export interface LiveButton {
  text: string;
  action?: LiveAction;
}

/** Booked: a bought paid course, or a booked free one. */
export const isBooked = (c: LiveListItemModel): boolean =>
  (c.isFree === 0 && c.isPurchased === 1) || (c.isFree === 1 && c.appointFlag === 1);

/** Bookable: a paid course not bought, or a free one not booked. */
export const isBookable = (c: LiveListItemModel): boolean =>
  (c.isFree === 0 && c.isPurchased !== 1) || (c.isFree === 1 && c.appointFlag !== 1);

/**
 * No place left: `remains` absent, empty, below 1, or anything but a decimal integer (a
 * place count the app cannot read offers no booking).
 */
export function isFull(c: LiveListItemModel): boolean {
  const r = c.remains?.trim() ?? '';
  if (!/^[+-]?\d+$/.test(r)) return true;
  return Number.parseInt(r, 10) < 1;
}

const live = (s: number | undefined): boolean => s === 1 || s === 2;

/** The button of a course of the live or past-replay list. */
function liveListStyle(c: LiveListItemModel): LiveButton {
  if (c.status === 0) {
    if (isBooked(c)) return { text: '已预约' };
    if (isBookable(c)) return isFull(c) ? { text: '已满员' } : { text: '立即预约', action: 'book' };
  }
  if (live(c.status)) {
    if (isBooked(c) || (isBookable(c) && !isFull(c)))
      return { text: '直播中, 去学习', action: 'goLive' };
    if (isFull(c)) return { text: '已满员' };
  }
  if (c.status === 3) return { text: '立即学习', action: 'replay' };
  return { text: '暂无法观看' };
}

/** The button of a course of the user's bookings or play history. */
function myCourseListStyle(c: LiveListItemModel): LiveButton {
  if (c.curriculumType === 1) {
    if (c.status === 0) return { text: '等待开课' };
    if (live(c.status)) return { text: '直播中, 去学习', action: 'join' };
    if (c.status === 3) return { text: '立即学习', action: 'learn' };
  }
  if (c.curriculumType === 2 && c.vodId) return { text: '立即学习', action: 'learn' };
  return { text: '暂无法观看' };
}

/** The card's button for a course of a list of that kind. */
export function buttonStyle(c: LiveListItemModel, type: ListType): LiveButton {
  return type === 'live' || type === 'previous' ? liveListStyle(c) : myCourseListStyle(c);
}

/**
 * The course's detail page on the supplier host (the base address's first "://m" as "://h");
 * the course's values are encoded into the query, so none of them can change the address.
 */
export function courseDetailUrl(baseUrl: string, c: LiveListItemModel): string {
  const q = (v: string | number | undefined): string => encodeURIComponent(v ?? '');
  return (
    `${baseUrl.replace('://m', '://h')}/merchant-app/train-online-detail.html` +
    `?webCastId=${q(c.webCastId)}&vodId=${q(c.vodId)}&curriculumType=${q(c.curriculumType)}`
  );
}

/**
 * The play page's address, made absolute against the base address: one without its scheme
 * takes the base address's, "https" when the base address has none (or is empty).
 */
export const playUrl = (address: string | undefined, baseUrl: string): string =>
  RZCommonUtils.wrapUrl(address, baseUrl.includes('://') ? baseUrl : 'https://');
