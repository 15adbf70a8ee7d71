import { CacheManager } from '../../common';
import { Def, Global } from '../../config';
import { MethodChannel } from '../../platform';
import { logInstall, type LogEnv } from '../install';
import { answerLogChannelInBrowser, LOG_CHANNEL } from '../shell/browserLog';

export { LOG_CHANNEL };

let defaultChannel: MethodChannel | null = null;

/** The app's log channel; in a plain browser the shell stand-in answers it. */
function appLogChannel(): MethodChannel {
  answerLogChannelInBrowser();
  return new MethodChannel(LOG_CHANNEL);
}

let replayAt: number | null = null;

/** The tracking's environment: what `installLog` was given over the defaults. */
export function logEnv(): LogEnv {
  const { app, links } = logInstall();
  return {
    channel: links.channel ?? (defaultChannel ??= appLogChannel()),
    now: links.now ?? (() => app?.clock.now() ?? Date.now()),
    isDebug: links.isDebug ?? (() => Global.isDebug),
    deviceId: links.deviceId ?? (() => Global.deviceId),
    siteCode: links.siteCode ?? (() => new Def().utmCntA),
    cacheText: links.cacheText ?? ((key) => app?.cache.getString(key)),
    // The login code stores it as an integer, which the environment's text reader passes over.
    deviceLogin: links.deviceLogin ?? (() => CacheManager.getInt('device_login', 2)),
    print:
      links.print ??
      ((line) => {
        if (Global.isDebug) console.log(line);
      }),
    entry: links.entry,
  };
}

/** Now in whole milliseconds since the epoch; a replayed early call's own time while it runs. */
export const nowMs = (): number => Math.trunc(replayAt ?? logEnv().now());

/** Runs `fn` as if it were `at` (calls that waited for the core keep their own time). */
export function atTime(at: number, fn: () => void): void {
  const before = replayAt;
  replayAt = at;
  try {
    fn();
  } finally {
    replayAt = before;
  }
}
