/*
 * Gives the app typed getters over the build map that the holder currently puts in effect. Nothing
 * is cached here: a getter goes back to the holder, picks the baseInfo, resStrings or flutter
 * section and reads one field with a default, so a layer saved or cleared in between shows at the
 * next read. Several defaults come from getConfigSettings(). The otherConfig accessors work on the
 * separate otherConfigState, and zandorHost is read straight from the holder.
 */
import { getConfigSettings } from './data/configSettings';
import { configHolders } from './holders/configHolders';
import { otherConfigState } from './holders/otherConfig';
import { isMap, optInt, optMap, optString, type JsonMap } from './util/lenient';

/**
 * Turns a value that is not a map into null, which the section reads below accept and answer with
 * their defaults.
 */
const effective = (): JsonMap | null => {
  const c = configHolders.buildConfig.config;
  return isMap(c) ? c : null;
};
const clientSection = (): JsonMap | null => optMap(effective(), 'flutter');

/** Typed reads of the effective build configuration, afresh on every call. */
export class BuildConfigAPI {
  static get otherConfig(): JsonMap | null {
    return otherConfigState.get();
  }
  static set otherConfig(v: JsonMap | null) {
    otherConfigState.set(v);
  }
  static get isZandorPreview(): boolean {
    return otherConfigState.isZandorPreview();
  }
  static get appType(): number {
    return optInt(BuildConfigAPI.baseInfo, 'appType', 1);
  }
  /**
   * The fallback is a new empty map on each call, so callers can read fields without a null check,
   * but a write into it is lost.
   */
  static get baseInfo(): JsonMap {
    return optMap(effective(), 'baseInfo') ?? {};
  }
  static get resStrings(): JsonMap {
    return optMap(effective(), 'resStrings') ?? {};
  }
  static get icon(): string {
    return optString(BuildConfigAPI.baseInfo, 'icon', '');
  }
  static get envTag(): string {
    return optString(BuildConfigAPI.baseInfo, 'envTag', 'ONLINE');
  }
  static get serviceUrl(): string {
    return optString(
      BuildConfigAPI.resStrings,
      'serviceUrl',
      `${getConfigSettings().prodMobileSite}/pexal/service_agreement?hideTitle=1`,
    );
  }
  static get privacyUrl(): string {
    return optString(
      BuildConfigAPI.resStrings,
      'privacyUrl',
      `${getConfigSettings().prodMainSite}/pexal/duv/privacyPolicy`,
    );
  }
  /** Instant-messaging SDK key; never printed. */
  static get appKey(): string {
    return optString(optMap(clientSection(), 'im'), 'appKey', getConfigSettings().imAppKey);
  }
  static get apnsCername(): string {
    return optString(optMap(clientSection(), 'im'), 'apnsCername', 'KwexPushServices');
  }
  static get apnsCernameDevelop(): string {
    return optString(optMap(clientSection(), 'im'), 'apnsCernameDevelop', 'KwexAppTestPushKit');
  }
  static get dsn(): string {
    // An empty address is the build's way to turn error reporting off.
    return optString(optMap(clientSection(), 'sentry'), 'dsn', getConfigSettings().sentryDsn);
  }
  static get zandorHost(): string {
    const host = configHolders.buildConfig.zandorHost;
    console.log(host);
    return host;
  }
}
