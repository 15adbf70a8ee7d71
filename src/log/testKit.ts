// Test helpers of the tracking module: a log channel double, a fixed clock and a fresh state.
import { MemoryChannelTransport, MethodChannel } from '../platform';
import { makeTestEnv } from '../testing';
import { DashLogHelper, DashSuccessLogHelper } from './dashboard/DashLog';
import { Flutterlog } from './core/Flutterlog';
import { LOG_CHANNEL } from './core/logEnv';
import { resetLogInit } from './core/logInit';
import { Tarsel } from './core/Tarsel';
import { installLog, type LogEnv } from './install';
import { OrderRootSourceManager } from './order_source/OrderRootSourceManager';

export interface LogKit {
  shell: MemoryChannelTransport;
  /** The clock in milliseconds; tests move it. */
  clock: { now: number };
  cache: Map<string, string>;
  lines: string[];
  /** The records sent, in order: [method, record]. */
  sent(): [string, Record<string, string>][];
}

/** A fresh tracking module over a channel double that answers every record. */
export function makeLogKit(links: Partial<LogEnv> = {}): LogKit {
  const shell = new MemoryChannelTransport();
  for (const m of ['doInit', 'onEventPageReport', 'onEventCustomReport']) {
    shell.answer(LOG_CHANNEL, m, null);
  }
  const clock = { now: 1_700_000_000_000 };
  const cache = new Map<string, string>();
  const lines: string[] = [];
  installLog(makeTestEnv(), {
    channel: new MethodChannel(LOG_CHANNEL, shell),
    now: () => clock.now,
    isDebug: () => false,
    deviceId: () => 'device-1',
    siteCode: () => 'a0500',
    cacheText: (k) => cache.get(k),
    deviceLogin: () => Number(cache.get('device_login') ?? 2),
    print: (l) => void lines.push(l),
    ...links,
  });
  Tarsel.currentTime = null;
  Tarsel.pageFrom = null;
  Flutterlog.debug = false;
  DashLogHelper.reset();
  DashSuccessLogHelper.reset();
  OrderRootSourceManager.reset();
  resetLogInit();
  return {
    shell,
    clock,
    cache,
    lines,
    sent: () =>
      shell
        .callsOf(LOG_CHANNEL)
        .filter((c) => c.method !== 'doInit')
        .map((c) => [c.method, c.arguments as Record<string, string>]),
  };
}
