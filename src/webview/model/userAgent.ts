import { readInt, readText } from '../../platform';

// Read as the app reads the shell's information elsewhere: a version code sent as a text of
// digits is that number, the text "null" is no text.
const text = (v: unknown): string => readText(v) ?? '';

/** The web view's user agent, from the app type and the shell's application information. */
export function webUserAgent(
  appType: number,
  info: Record<string, unknown>,
  isAndroid = /android/i.test(globalThis.navigator?.userAgent ?? ''),
): string {
  const deviceType = text(info.deviceType);
  const versionName = text(info.app_version_num);
  const versionCode = readInt(info.app_version) ?? 0;
  const platform = isAndroid ? 'Android' : 'iOS';
  return `${deviceType} Kwex/v${versionName}/appType:${appType};corporation:@kwex;platform:${platform};version:${versionName};versionCode:${versionCode}`;
}
