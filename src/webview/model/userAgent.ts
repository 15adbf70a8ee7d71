import { Global } from '../../config';

const text = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** The web view's user agent, from the app type and the shell's application information. */
export function webUserAgent(
  appType: number,
  info: Record<string, unknown> = Global.applicationInfo,
  isAndroid = /android/i.test(globalThis.navigator?.userAgent ?? ''),
): string {
  const deviceType = text(info.deviceType);
  const versionName = text(info.app_version_num);
  const versionCode = typeof info.app_version === 'number' ? Math.trunc(info.app_version) : 0;
  const platform = isAndroid ? 'Android' : 'iOS';
  return `${deviceType} Kwex/v${versionName}/appType:${appType};corporation:@kwex;platform:${platform};version:${versionName};versionCode:${versionCode}`;
}
