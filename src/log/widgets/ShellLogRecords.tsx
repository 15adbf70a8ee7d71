import { useState, type ReactNode } from 'react';
import { recordLine, sentLogRecords } from '../api/browserLog';
import { Button } from '../../qel_ui';
import './shellLogRecords.css';

/** How many of the newest records the panel lists. */
const SHOWN = 40;

/**
 * The developer panel's row of tracking records: what the shell stand-in was sent on the log
 * channel, oldest first, as a tester would check it against the SDK's contract.
 */
export function ShellLogRecords(): ReactNode {
  const [records, setRecords] = useState(sentLogRecords);
  const shown = records.slice(-SHOWN);
  return (
    <li className="kwex-log-records">
      <div className="kwex-log-records__name">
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
