// Test helpers of the tracking module: a log channel double, a fixed clock and a fresh state.
import { MemoryChannelTransport, MethodChannel, type AppCache } from '../../platform';
import { makeTestEnv } from '..';
import { DashLogHelper, DashSuccessLogHelper } from '../../log/model/DashLog';
import type { Flutterlog as TrackingLog } from '../../log/api/Flutterlog';
import { Tarsel } from '../../log/state/Tarsel';
import { trackingCoreOn, type TrackingCore } from '../../log/api/trackingCore';
import { logEnvWith, type LogEnv, type LogLinks } from '../../log/env';
import { attachCore, resetTrackingCore } from '../../log/lite/gate';
import { OrderRootSourceManager } from '../../log/state/OrderRootSourceManager';
import { LOG_CHANNEL } from '../../log/api/browserLog';

export interface LogKit {
  shell: MemoryChannelTransport;
  /** The clock in milliseconds; tests move it. */
  clock: { now: number };
  cache: Map<string, string>;
  lines: string[];
  /** The tracking's environment of the test. */
  env: LogEnv;
  /** The records sent, in order: [method, record]. */
  sent(): [string, Record<string, string>][];
}

/** The tracking core of the last kit (the one attached to the gate). */
export let trackingCore: TrackingCore;
/** The records of the last kit's core. */
export let Flutterlog: TrackingLog;

/**
 * A fresh tracking module over a channel double that answers every record, its core attached
 * to the gate; `links` replace single links (`isDebug` the environment's debug flag).
 */
export function makeLogKit(links: Partial<LogLinks> & { isDebug?: () => boolean } = {}): LogKit {
  const { isDebug = () => false, ...own } = links;
  const shell = new MemoryChannelTransport();
  for (const m of ['doInit', 'onEventPageReport', 'onEventCustomReport']) {
    shell.answer(LOG_CHANNEL, m, null);
  }
  const clock = { now: 1_700_000_000_000 };
  const cache = new Map<string, string>();
  const lines: string[] = [];
  const appCache: AppCache = {
    ready: async () => undefined,
    getMap: () => undefined,
    getString: (k) => cache.get(k),
    set: async (k, v) => (cache.set(k, String(v)), true),
    remove: async (k) => cache.delete(k),
  };
  const env = logEnvWith(
    makeTestEnv({ now: () => clock.now, cache: appCache, settings: { isDebug } }),
    {
      logChannel: new MethodChannel(LOG_CHANNEL, shell),
      deviceId: () => 'device-1',
      siteCode: () => 'a0500',
      deviceLogin: () => Number(cache.get('device_login') ?? 2),
      print: (l) => void lines.push(l),
      ...own,
    },
  );
  Tarsel.currentTime = null;
  Tarsel.pageFrom = null;
  DashLogHelper.reset();
  DashSuccessLogHelper.reset();
  OrderRootSourceManager.reset();
  resetTrackingCore();
  trackingCore = trackingCoreOn(env);
  Flutterlog = trackingCore.log;
  attachCore(trackingCore);
  return {
    shell,
    clock,
    cache,
    lines,
    env,
    sent: () =>
      shell
        .callsOf(LOG_CHANNEL)
        .filter((c) => c.method !== 'doInit')
        .map((c) => [c.method, c.arguments as Record<string, string>]),
  };
}
