import { Global } from '../../config';
import {
  MethodChannel,
  type MethodCallHandler,
  systemClock,
  type Clock,
  type EnvSettings,
  type ShellInfo,
  MAIN_CHANNEL,
} from '../../platform';
import { EntityParser } from '../net/EntityParser';
import { decodeJson, isJsonMap, type JsonMap } from '../net/json';

function decodeAnswer(answer: unknown): JsonMap {
  if (answer === null || answer === undefined) return {};
  const v = typeof answer === 'string' ? decodeJson(answer) : answer;
  if (!isJsonMap(v)) throw new TypeError('the shell answered something that is not a map');
  return v;
}

const isFull = (m: JsonMap | undefined): m is JsonMap => !!m && Object.keys(m).length > 0;

/** What a channel helper is made over: the settings whose shell record it fills, the shell's main channel. */
export interface ChannelHelperEnv {
  readonly settings: EnvSettings;
  readonly channel?: MethodChannel;
  readonly clock?: Clock;
}

/**
 * The app's one entry to the shell's main channel, one per shell record (an environment's
 * `settings.shell`: a module's environment and the network layer over the app's share the
 * app's). Answers are remembered for the process; an empty answer counts as none, so the next
 * call asks again.
 */
export class ChannelHelper {
  private static readonly held = new WeakMap<ShellInfo, ChannelHelper>();

  /**
   * The helper on `env`'s main channel and its settings' shell record, made anew: what the
   * one before it remembered is forgotten.
   */
  static install(env: ChannelHelperEnv): ChannelHelper {
    const one = new ChannelHelper(env);
    ChannelHelper.held.set(env.settings.shell, one);
    return one;
  }

  /**
   * The helper of `env`'s shell record: the one installed on it, else one made on `env`'s
   * channel (without one, a channel of its own on the main channel's name).
   */
  static of(env: ChannelHelperEnv): ChannelHelper {
    return ChannelHelper.held.get(env.settings.shell) ?? ChannelHelper.install(env);
  }

  private readonly channel: MethodChannel;
  private readonly shell: ShellInfo;
  private readonly clock: Clock;
  applicationInfo: JsonMap | undefined;
  userInfo: JsonMap | undefined;
  deviceInfo: JsonMap | undefined;

  private constructor(env: ChannelHelperEnv) {
    this.channel = env.channel ?? new MethodChannel(MAIN_CHANNEL);
    this.shell = env.settings.shell;
    this.clock = env.clock ?? systemClock;
  }

  init(handler: MethodCallHandler): void {
    this.channel.setMethodCallHandler(handler);
  }

  /** Never fails: a failing shell gives the empty map. */
  async queryApplicationInfo(): Promise<JsonMap> {
    if (isFull(this.applicationInfo)) return this.applicationInfo;
    let info: JsonMap;
    try {
      info = decodeAnswer(await this.channel.invokeMethod('getApplicationInfo'));
    } catch {
      info = {};
    }
    this.applicationInfo = info;
    // The answer is the settings' record; an empty one counts as none.
    if (isFull(info)) this.shell.adopt(info);
    return info;
  }

  /** Fails when the shell or its answer fails. */
  async queryUserInfo(): Promise<JsonMap> {
    if (isFull(this.userInfo)) return this.userInfo;
    this.log('---------------->channel.getUserInfo');
    const start = this.clock.now();
    const answer = await this.channel.invokeMethod('getUserInfo');
    this.log(`===========>3 queryUserInfo cost time2:${this.clock.now() - start}`);
    const info = decodeAnswer(answer);
    this.userInfo = info;
    return info;
  }

  async queryDeviceInfo(): Promise<JsonMap> {
    return decodeAnswer(await this.channel.invokeMethod('getDeviceInfo'));
  }

  async querySystemDeviceInfo(): Promise<JsonMap> {
    let info: JsonMap;
    try {
      info = decodeAnswer(await this.channel.invokeMethod('querySystemDeviceInfo'));
    } catch {
      info = {};
    }
    this.deviceInfo = info;
    return info;
  }

  async initNativeNim(): Promise<void> {
    await this.channel.invokeMethod('initNativeNim');
  }

  initChannelSuccess(): void {
    this.channel.invokeMethod('initChannelSuccess').catch(() => undefined);
  }

  /** Sets "channel" on the caller's map (in place) and sends it. */
  share(map: JsonMap, channel: string): void {
    map.channel = channel;
    this.channel.invokeMethod('share', map).catch(() => undefined);
  }

  async isDebug(): Promise<boolean> {
    const info = await this.queryApplicationInfo();
    // a scan-preview build (a scanned code-data configuration in force) always debugs
    if (Global.isScanPreView) return true;
    return EntityParser.boolParser(info.debug) ?? false;
  }

  clearUserInfo(): void {
    this.userInfo = {};
  }

  /** Prints only when the shell said debug (1 or true). */
  log(text: string): void {
    const debug = this.applicationInfo?.debug;
    if (debug === 1 || debug === true) console.log(text);
  }
}
