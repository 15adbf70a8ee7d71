import { launchUrl, telAddress } from '../../../common';
import { LoginFromType, type HostSettings } from '../../../config';
import type { BuildContext } from '../../../platform';
import { NavigationDecision } from '../../../platform/webview';
import { isPlatformUrl, parseUrl } from '../../model/hosts';
import { answerOf } from '../../model/routeAnswer';
import type { WebviewEnv } from '../../env';
import { NativeOpenFactory } from './NativeOpenFactory';

/** One rule of the navigation interception: whether it claims an address, and what it does. */
export abstract class InterceptHandler {
  abstract intercept(address: string, settings: HostSettings): boolean;
  abstract handle(env: WebviewEnv, context: BuildContext | null, address: string): Promise<void>;

  async navigate(
    env: WebviewEnv,
    context: BuildContext | null,
    address: string,
  ): Promise<NavigationDecision> {
    await this.handle(env, context, address);
    return NavigationDecision.prevent;
  }
}

/** The platform's login page: the web session ended, so the app logs out. */
export class LoginInterceptHandler extends InterceptHandler {
  intercept(address: string, settings: HostSettings): boolean {
    const url = parseUrl(address);
    if (!url || !isPlatformUrl(url.href, settings)) return false;
    return /(^|\/)user-login(\/|$)/.test(url.pathname);
  }
  async handle(env: WebviewEnv, context: BuildContext | null): Promise<void> {
    // A logout that does not answer fails the interception, as the navigation's caller sees.
    const logout = '/flutter_user/logout';
    answerOf(
      logout,
      await env.routes.tryAsync(logout, {
        context: context ?? undefined,
        fromType: LoginFromType.webView,
      }),
    );
  }
}

export class PayInterceptHandler extends InterceptHandler {
  intercept(address: string): boolean {
    return (
      address.startsWith('alipays:') ||
      address.startsWith('alipay') ||
      address.startsWith('weixin:')
    );
  }
  async handle(env: WebviewEnv, context: BuildContext | null, address: string): Promise<void> {
    // The page's opener: the interception never loads the router that loads the page.
    await env.opener.routePush(env, context, address);
  }
}

export class SchemeInterceptHandler extends InterceptHandler {
  intercept(address: string): boolean {
    return address.startsWith('kwex://app/client') || address.startsWith('KwexApp://');
  }
  async handle(env: WebviewEnv, context: BuildContext | null, address: string): Promise<void> {
    await NativeOpenFactory.open(env, context, address);
  }
}

/**
 * The dialler's address of a web page's "tel:" link: the number is the text after the link's
 * last ":" (decoded, as pages write "tel:0571%2088888888"); none when it holds anything but
 * digits, "+", "-" and spaces.
 */
export function webTelAddress(address: string): string | undefined {
  if (!/^tel:/i.test(address)) return undefined;
  let number = address.slice(address.lastIndexOf(':') + 1);
  try {
    number = decodeURIComponent(number);
  } catch {
    return undefined;
  }
  return telAddress(number);
}

/** A "tel:" link of a web page: a phone number is dialled, anything else dials nothing. */
export class TelInterceptHandler extends InterceptHandler {
  intercept(address: string): boolean {
    return /^tel:/i.test(address);
  }
  async handle(_env: WebviewEnv, _context: BuildContext | null, address: string): Promise<void> {
    const tel = webTelAddress(address);
    if (tel) await launchUrl(tel);
  }
}

export class NativeUrlInterceptHandler extends InterceptHandler {
  intercept(address: string, settings: HostSettings): boolean {
    return NativeOpenFactory.isNativeRouter(address, settings);
  }
  async handle(env: WebviewEnv, context: BuildContext | null, address: string): Promise<void> {
    await NativeOpenFactory.open(env, context, address);
  }
}
