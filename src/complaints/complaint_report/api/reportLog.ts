import { clickEvent, type ClickEvent } from '../../shared/api/clickEvent';

/** The module's click events: page, area and element codes joined by "$". */
export enum ReportLog {
  REPORT_MANAGER$TAB$ON_DOING = 'REPORT_MANAGER$TAB$ON_DOING',
  REPORT_MANAGER$TAB$ON_CLOSED = 'REPORT_MANAGER$TAB$ON_CLOSED',
  REPORT_MANAGER$LIST$ITEM = 'REPORT_MANAGER$LIST$ITEM',
  REPORT_SUCCESS$RESULT$DETAIL = 'REPORT_SUCCESS$RESULT$DETAIL',
  REPORT_SUCCESS$RESULT$HOME = 'REPORT_SUCCESS$RESULT$HOME',
}

/** Sends an event's click record: its name lower-cased and split at "$" gives the three codes. */
export const reportLog: ClickEvent<ReportLog> = clickEvent;
