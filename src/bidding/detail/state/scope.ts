import { createScope, type AppEnv, type BuildContext } from '../../../platform';
import type { BiddingDetailProvider } from './BiddingDetailProvider';

/** The detail page's holder, which its tabs and result pages read. */
export const DetailScope = createScope<BiddingDetailProvider>('BiddingDetailScope');

/** Opens a platform web page of the platform's own base address in the web view. */
export function openPlatformPage(env: AppEnv, context: BuildContext | null, url: string): void {
  void env.routes.tryAsync('/flutter_official_webview/routePush', { context, url });
}
