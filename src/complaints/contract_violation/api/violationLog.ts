import { clickEvent, type ClickEvent } from '../../shared/api/clickEvent';

/** The desk's click events: page, area and element code joined by "$". */
export enum ViolationLog {
  EXPOSURE_DESK$TOP_TAB$VIOLATION = 'EXPOSURE_DESK$TOP_TAB$VIOLATION',
  EXPOSURE_DESK$TOP_TAB$RED_LIST = 'EXPOSURE_DESK$TOP_TAB$RED_LIST',
  EXPOSURE_DESK$TOP_TAB$BLACK_LIST = 'EXPOSURE_DESK$TOP_TAB$BLACK_LIST',
  EXPOSURE_DESK$CONTENT_LIST$ANNOUNCEMENT_DETAIL = 'EXPOSURE_DESK$CONTENT_LIST$ANNOUNCEMENT_DETAIL',
  ANNOUNCEMENT_DETAIL$CONTENT$ALL_ITEMS = 'ANNOUNCEMENT_DETAIL$CONTENT$ALL_ITEMS',
}

/** Sends the event's click record, its codes in lower case. */
export const reportViolationLog: ClickEvent<ViolationLog> = (env, log, bdata = {}) =>
  clickEvent(env, log, bdata);
