import { createScope, type BuildContext } from '../../../platform';
import { asyncCall } from '../../../router';
import type { BiddingDetailProvider } from './BiddingDetailProvider';

/** The detail page's holder, which its tabs and result pages read. */
export const DetailScope = createScope<BiddingDetailProvider>('BiddingDetailScope');

/** Opens a platform web page of the platform's own base address in the web view. */
export function openPlatformPage(context: BuildContext | null, url: string): void {
  void asyncCall('/flutter_official_webview/routePush', { context, url }).catch(console.error);
}

/** The platform's base address. */
