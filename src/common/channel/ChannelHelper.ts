import { Global } from '../../config';
import {
  MethodChannel,
  type MethodCallHandler,
  defaultShellInfo,
  systemClock,
  type AppEnv,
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

/**
 * The app's one entry to the shell's main channel. Answers are remembered for the process;
 * an empty answer counts as none, so the next call asks again.
 */
export class ChannelHelper {
  private static env: AppEnv | null = null;
  private static channelOf: MethodChannel | null = null;
  private static get channel(): MethodChannel {
    return (ChannelHelper.channelOf ??=
      ChannelHelper.env?.channel ?? new MethodChannel(MAIN_CHANNEL));
  }
  private static get shell(): ShellInfo {
    return ChannelHelper.env?.settings.shell ?? defaultShellInfo;
  }
  static applicationInfo: JsonMap | undefined;
  static userInfo: JsonMap | undefined;
  static deviceInfo: JsonMap | undefined;

  /** The helper on the app environment: its main channel and its settings' shell record. */
  static install(env: AppEnv): void {
    ChannelHelper.env = env;
    ChannelHelper.forget();
  }

  /** For tests: another channel, and everything remembered forgotten. */
  static reset(channel: MethodChannel = new MethodChannel(MAIN_CHANNEL)): void {
    ChannelHelper.forget();
    ChannelHelper.channelOf = channel;
    ChannelHelper.shell.reset();
  }

  private static forget(): void {
    ChannelHelper.channelOf = null;
    ChannelHelper.applicationInfo = undefined;
    ChannelHelper.userInfo = undefined;
    ChannelHelper.deviceInfo = undefined;
  }

  static init(handler: MethodCallHandler): void {
    ChannelHelper.channel.setMethodCallHandler(handler);
  }

  /** Never fails: a failing shell gives the empty map. */
  static async queryApplicationInfo(): Promise<JsonMap> {
    if (isFull(ChannelHelper.applicationInfo)) return ChannelHelper.applicationInfo;
    let info: JsonMap;
    try {
      info = decodeAnswer(await ChannelHelper.channel.invokeMethod('getApplicationInfo'));
    } catch {
      info = {};
    }
    ChannelHelper.applicationInfo = info;
    // The answer is the settings' record; an empty one counts as none.
    if (isFull(info)) ChannelHelper.shell.adopt(info);
    return info;
  }

  /** Fails when the shell or its answer fails. */
  static async queryUserInfo(): Promise<JsonMap> {
    if (isFull(ChannelHelper.userInfo)) return ChannelHelper.userInfo;
    ChannelHelper.log('---------------->channel.getUserInfo');
    const clock = ChannelHelper.env?.clock ?? systemClock;
    const start = clock.now();
    const answer = await ChannelHelper.channel.invokeMethod('getUserInfo');
    ChannelHelper.log(`===========>3 queryUserInfo cost time2:${clock.now() - start}`);
    const info = decodeAnswer(answer);
    ChannelHelper.userInfo = info;
    return info;
  }

  static async queryDeviceInfo(): Promise<JsonMap> {
    return decodeAnswer(await ChannelHelper.channel.invokeMethod('getDeviceInfo'));
  }

  static async querySystemDeviceInfo(): Promise<JsonMap> {
    let info: JsonMap;
    try {
      info = decodeAnswer(await ChannelHelper.channel.invokeMethod('querySystemDeviceInfo'));
    } catch {
      info = {};
    }
    ChannelHelper.deviceInfo = info;
    return info;
  }

  static async initNativeNim(): Promise<void> {
    await ChannelHelper.channel.invokeMethod('initNativeNim');
  }

  static initChannelSuccess(): void {
    ChannelHelper.channel.invokeMethod('initChannelSuccess').catch(() => undefined);
  }

  /** Sets "channel" on the caller's map (in place) and sends it. */
  static share(map: JsonMap, channel: string): void {
    map.channel = channel;
    ChannelHelper.channel.invokeMethod('share', map).catch(() => undefined);
  }

  static async isDebug(): Promise<boolean> {
    const info = await ChannelHelper.queryApplicationInfo();
    // a scan-preview build (a scanned code-data configuration in force) always debugs
    if (Global.isScanPreView) return true;
    return EntityParser.boolParser(info.debug) ?? false;
  }

  static clearUserInfo(): void {
    ChannelHelper.userInfo = {};
  }

  /** Prints only when the shell said debug (1 or true). */
  static log(text: string): void {
    const debug = ChannelHelper.applicationInfo?.debug;
    if (debug === 1 || debug === true) console.log(text);
  }
}
