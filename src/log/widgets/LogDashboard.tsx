import { useState, type ReactNode } from 'react';
import { ChangeNotifier, useWatch } from '../../platform';
import { DashLogHelper, type DashLog } from '../model/DashLog';
import './logDashboard.css';

/** The dashboard's state: the newest sent records, filled by each record sent after it. */
export class DashLogProvider extends ChangeNotifier {
  logs: DashLog[] = [];
  constructor() {
    super();
    DashLogHelper.instance.listener = (logs) => {
      this.logs = [...logs];
      try {
        this.notifyListeners();
      } catch {
        // the view may be gone; the list goes on
      }
    };
  }
}

/** How long a record shows as new (green). */
const FRESH_MS = 1500;

const label = (log: DashLog): string =>
  log.isPage ? '页面:  ' : log.isBrowse ? '曝光:  ' : log.isTech ? '技术:  ' : '事件:  ';

const colour = (log: DashLog, now: number): string =>
  !log.isSuccess ? 'red' : now - log.time <= FRESH_MS ? 'lime' : 'white';

/** A see-through list of the newest records sent; touches pass through to the app. */
export function LogDashboard(): ReactNode {
  const [provider] = useState(() => new DashLogProvider());
  useWatch(provider);
  // The entries carry the tracking clock's time.
  const now = DashLogHelper.instance.clock();
  return (
    <div className="kwex-log-dashboard" aria-label="埋点看板">
      <ul>
        {provider.logs.map((log, i) => (
          <li
            key={`${log.time}-${i}`}
            style={{ color: colour(log, now) }}
            data-success={log.isSuccess}
          >
            <span>{label(log)}</span>
            <span className="kwex-log-dashboard__text">{log.toString()}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
