import { useState, type ReactNode } from 'react';
import { sentLogRecords, type SentLogRecord } from '../api/browserLog';
import { Button } from '../../qel_ui';

/** How many of the newest records the panel lists. */
const SHOWN = 40;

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

/**
 * The developer panel's row of tracking records: what the shell stand-in was sent on the log
 * channel, oldest first, as a tester would check it against the SDK's contract.
 */
export function ShellLogRecords(): ReactNode {
  const [records, setRecords] = useState(sentLogRecords);
  const shown = records.slice(-SHOWN);
  return (
    <li className="kwex-shell-panel__row">
      <div className="kwex-shell-panel__name">
        埋点记录
        <small>壳收到的埋点（最近 {SHOWN} 条）</small>
      </div>
      <Button onClick={() => setRecords(sentLogRecords())}>刷新埋点记录</Button>
      {shown.length === 0 ? (
        <output>暂无埋点记录</output>
      ) : (
        <ol aria-label="埋点记录" style={{ width: '100%', margin: 0, paddingLeft: 20 }}>
          {shown.map((r, i) => (
            <li key={records.length - shown.length + i} title={JSON.stringify(r.record)}>
              {recordLine(r)}
            </li>
          ))}
        </ol>
      )}
    </li>
  );
}
