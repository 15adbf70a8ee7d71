/*
 * Wraps the link's parameters and web domain in a page element and pushes it as a named route;
 * without a context the call does nothing.
 */
import { KwexRouter } from '../../common';
import type { BuildContext } from '../../platform';
import { LoginConfirmPage } from './LoginConfirmPage';

/** Pushes the scan-login confirm page for the link's parameters. */
export function openConfirmPage(
  context: BuildContext | null,
  args: Record<string, string>,
  webDomain: string,
): void {
  if (context)
    void KwexRouter.pushWidget(context, <LoginConfirmPage args={args} webDomain={webDomain} />, {
      name: 'scan_login_confirm',
    });
}
