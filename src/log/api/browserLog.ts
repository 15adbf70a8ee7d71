// In a plain browser the shell stand-in plays the tracking SDK: it answers the log channel and
// keeps what it was sent (its list of received calls), which the developer panel shows.
import { getBrowserShell } from '../../platform';

/** Name of the native log channel. */
export const LOG_CHANNEL = 'flutter_log';

const SDK_METHODS = ['doInit', 'onEventPageReport', 'onEventCustomReport'];

/** The stand-in takes every record, as the SDK would, and answers none. */
export function answerLogChannelInBrowser(): void {
  const shell = getBrowserShell();
  for (const m of SDK_METHODS) shell.register(LOG_CHANNEL, m, () => null);
}

/** One record the stand-in was sent. */
export interface SentLogRecord {
  method: string;
  record: Record<string, unknown>;
}

/** The records the stand-in was sent, oldest first ("doInit" left out). */
export function sentLogRecords(): SentLogRecord[] {
  return getBrowserShell()
    .received.filter((r) => r.channel === LOG_CHANNEL && r.method !== 'doInit')
    .map((r) => ({
      method: r.method,
      record: typeof r.arguments === 'object' && r.arguments !== null ? { ...r.arguments } : {},
    }));
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A record's line: page records by page and event, the others by their three codes. */
export function recordLine({ method, record: r }: SentLogRecord): string {
  if (method === 'onEventPageReport') {
    return `页面 ${text(r.utmCnt_b)} ${text(r.umEventId)} logType=${text(r.logType)}`;
  }
  const codes = [r.utmCnt_b, r.utmCnt_c, r.utmCnt_d].map(text).join(' / ');
  const kind = text(r.utmCnt_a) === 'order-trace-report' ? '溯源' : text(r.evt) || '事件';
  return `${kind} ${codes}${text(r.tech) !== '{}' ? ` tech=${text(r.tech)}` : ''}`;
}
