import { LoginAuthConfigAPI } from '../../config';
import { appPrint } from '../start/appLog';

/** The address the app was launched with; a browser start has none. */
export const WebLaunchUrlCache = {
  webLaunchUrl: '' as string | undefined,

  param(name: string): string {
    const url = WebLaunchUrlCache.webLaunchUrl;
    if (!url) return '';
    try {
      return new URL(url, 'http://launch.invalid').searchParams.get(name) ?? '';
    } catch {
      return '';
    }
  },
  getTel: (): string => WebLaunchUrlCache.param('tel'),
  getCip: (): string => WebLaunchUrlCache.param('cip'),
  getCode: (): string => WebLaunchUrlCache.param('code'),
};

/** A sign-on value for the console: its first and last two characters, the rest as "*". */
export function maskSignOn(value: string): string {
  if (value.length <= 4) return '*'.repeat(value.length);
  return value.slice(0, 2) + '*'.repeat(value.length - 4) + value.slice(-2);
}

export const SplashService = {
  getTel: (): string => WebLaunchUrlCache.getTel(),
  getCip: (): string => WebLaunchUrlCache.getCip(),
  getCode: (): string => WebLaunchUrlCache.getCode(),

  /** Whether the app runs in the environment of the outside login system "RURER". */
  isRURerEnv(): boolean {
    const codes = LoginAuthConfigAPI.thirdLoginServices.map((e) => {
      const c = (e as Record<string, unknown> | null)?.thirdSystemCode;
      return typeof c === 'string' ? c : '';
    });
    if (codes.length === 0) return false;
    // The sign-on code and the phone number identify a person: the console gets them masked.
    appPrint(
      '---闪屏登录---：code:',
      SplashService.getCode(),
      ' cip:',
      maskSignOn(SplashService.getCip()),
      ' tel:',
      maskSignOn(SplashService.getTel()),
    );
    return codes.includes('RURER') ? SplashService.getCode() === 'RURER' : false;
  },
};
