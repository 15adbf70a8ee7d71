import { CacheManager } from '../common';
import { Def, Global } from '../config';
import { MethodChannel, type AppEnv } from '../platform';
import { moduleEnv } from '../router';
import { answerLogChannelInBrowser, LOG_CHANNEL } from './api/browserLog';

/** An identity the user may act as (the user module's record; the fields read here). */
export interface OperatorIdentity {
  operatorId?: unknown;
  available?: unknown;
  displayName?: unknown;
}

/** What the processors use of other modules; tests replace single members. */
export interface EntryLinks {
  isLogin(): boolean;
  operateId(): string;
  validateOperatorList(): Promise<OperatorIdentity[] | null | undefined>;
  switchIdentity(info: OperatorIdentity, handle: () => void): Promise<unknown>;
  routePush(url: string, o?: { showAppBar?: boolean; pageType?: string; title?: string }): void;
  toast(text: string): void;
  /** The switch dialog; `onSwitch` runs after it has closed on "切换". */
  confirmSwitch(text: string, onSwitch: () => void): void;
  updateDistrictWhenOpenPage(): boolean;
  updateDistrictCode(code: string): void;
}

/**
 * What the tracking takes beyond the app environment: its own log channel and the values every
 * record carries; tests replace single members. The clock, the cache and the debug flag are
 * the environment's own (`env.clock`, `env.cache`, `env.settings.isDebug()`).
 */
export interface LogLinks {
  /** The native log channel "flutter_log". */
  logChannel: MethodChannel;
  /** The device id the shell handed over; "" when none. */
  deviceId(): string;
  /** The tracking site code of the build ("utmCntA"); "" when none. */
  siteCode(): string;
  /** The device-login state: the app cache's integer "device_login", 2 when absent. */
  deviceLogin(): number;
  /** Console lines of the tracking (plain debug prints). */
  print(line: string): void;
  /** What the push and web-entry processors use of other modules. */
  entry?: Partial<EntryLinks>;
}

/** The tracking's environment: the app environment it was handed, and its links. */
export type LogEnv = AppEnv & LogLinks;

/** The app's log channel; in a plain browser the shell stand-in answers it. */
function appLogChannel(): MethodChannel {
  answerLogChannelInBrowser();
  return new MethodChannel(LOG_CHANNEL);
}

const kit = moduleEnv('log', (env): LogLinks => ({
  logChannel: appLogChannel(),
  deviceId: () => Global.of(env).deviceId,
  siteCode: () => new Def().utmCntA,
  // The login code stores it as an integer, which the environment's text reader passes over.
  deviceLogin: () => CacheManager.getInt('device_login', 2),
  print: (line) => {
    if (env.settings.isDebug()) console.log(line);
  },
}));

/** The tracking's environment over the one the module was handed (its core, its rows). */
export const logEnvOf = kit.of;
/** The tracking's environment with single links replaced (tests). */
export const logEnvWith = kit.withLinks;
