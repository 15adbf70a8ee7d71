import { getNetworkEnv } from './NetworkEnv';

/**
 * Which operating system the app runs on, as the shell names its device type ("deviceType" of
 * the application information), never the user agent: a plain browser is another platform,
 * whatever its user agent says.
 */
export class KwexPlatform {
  private static deviceType(): string {
    return getNetworkEnv().deviceType().toLowerCase();
  }

  static get isAndroid(): boolean {
    return KwexPlatform.deviceType() === 'android';
  }

  static get isIOS(): boolean {
    return KwexPlatform.deviceType() === 'ios';
  }

  /** The "platform" header: 1 Android, 2 iOS, 0 elsewhere. */
  static get code(): number {
    return KwexPlatform.isAndroid ? 1 : KwexPlatform.isIOS ? 2 : 0;
  }
}
