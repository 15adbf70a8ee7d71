import { MAIN_CHANNEL, MethodChannel, type MethodCallHandler } from '../../platform';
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
  private static channel = new MethodChannel(MAIN_CHANNEL);
  static applicationInfo: JsonMap | undefined;
  static userInfo: JsonMap | undefined;
  static deviceInfo: JsonMap | undefined;
  /** The base server address from the first application information; never replaced. */
  static baseUrl: string | undefined;
  /** True in a scan-preview build (Global.isScanPreView); start-up sets it. */
  static isScanPreview: () => boolean = () => false;

  /** For tests: another channel, and everything remembered forgotten. */
  static reset(channel: MethodChannel = new MethodChannel(MAIN_CHANNEL)): void {
    ChannelHelper.channel = channel;
    ChannelHelper.applicationInfo = undefined;
    ChannelHelper.userInfo = undefined;
    ChannelHelper.deviceInfo = undefined;
    ChannelHelper.baseUrl = undefined;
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
    if (ChannelHelper.baseUrl === undefined) {
      const url = EntityParser.stringParser(info.base_server_url);
      if (url !== undefined) ChannelHelper.baseUrl = url;
    }
    return info;
  }

  /** Fails when the shell or its answer fails. */
  static async queryUserInfo(): Promise<JsonMap> {
    if (isFull(ChannelHelper.userInfo)) return ChannelHelper.userInfo;
    ChannelHelper.log('---------------->channel.getUserInfo');
    const start = Date.now();
    const answer = await ChannelHelper.channel.invokeMethod('getUserInfo');
    ChannelHelper.log(`===========>3 queryUserInfo cost time2:${Date.now() - start}`);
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
    if (ChannelHelper.isScanPreview()) return true;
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
