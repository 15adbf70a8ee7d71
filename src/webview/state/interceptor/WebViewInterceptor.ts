import { launchUrl, Utils } from '../../../common';
import { WebviewInterceptConfig } from '../../../config';
import type { BuildContext } from '../../../platform';
import { NavigationDecision } from '../../../platform/webview';
import { isPlatformUrl } from '../../model/hosts';
import {
  LoginInterceptHandler,
  NativeUrlInterceptHandler,
  PayInterceptHandler,
  SchemeInterceptHandler,
  TelInterceptHandler,
  webTelAddress,
  type InterceptHandler,
} from './handlers';
import type { WebviewEnv } from '../../env';
import { NativeOpenFactory } from './NativeOpenFactory';
import { RZWriteListHelper } from '../../api/RZWriteListHelper';

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * Hands an address to the system: its own handler, or the launcher's in-app browser. A "tel:"
 * address reaches the dialler only with a phone number.
 */
export async function launchOutside(address: string): Promise<void> {
  if (/^tel:/i.test(address)) {
    const tel = webTelAddress(address);
    if (tel) await launchUrl(tel).catch(() => false);
    return;
  }
  try {
    // An address the system can open goes to its own handler, any other to the in-app browser.
    const inApp = !(await Utils.canLaunch(address));
    await launchUrl(address, { forceSafariVC: inApp, forceWebView: inApp });
  } catch {
    // The page stays where it is.
  }
}

/** Decides every navigation a web page wants to make, on the page's environment. */
export class WebViewInterceptor {
  constructor(private readonly env: WebviewEnv) {}

  readonly handlers: readonly InterceptHandler[] = [
    new LoginInterceptHandler(),
    new PayInterceptHandler(),
    new SchemeInterceptHandler(),
    new TelInterceptHandler(),
    new NativeUrlInterceptHandler(),
  ];

  get appHost(): string {
    return WebviewInterceptConfig.appHostRegex.map(decode).join('|');
  }
  get whiteList(): string {
    return RZWriteListHelper.whiteListString;
  }
  get invalidUrlRegex(): string {
    return NativeOpenFactory.allAbortUrlRegexString;
  }

  async intercept(context: BuildContext | null, address: string): Promise<NavigationDecision> {
    // The whole address is tested (scheme, host and port): the platform may be served on a
    // port of its own, as in development.
    const appHost = isPlatformUrl(address, this.env.settings);
    const white = await RZWriteListHelper.writeListMachUrl(address);
    if (appHost || white) {
      const handler = this.handlers.find((h) => h.intercept(address, this.env.settings));
      return handler ? handler.navigate(this.env, context, address) : NavigationDecision.navigate;
    }
    await launchOutside(address);
    return NavigationDecision.prevent;
  }
}
