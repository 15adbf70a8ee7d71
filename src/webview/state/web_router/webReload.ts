import { WebViewSubjects } from '../WebViewSubjects';
import { WebViewConst, type WithSettings } from '../../model/WebViewConst';

// The main frame names the fixed web pages by their constants' names; other texts are addresses.
const NAMED: Readonly<Record<string, (env: WithSettings) => string>> = {
  homeWebPageUrl: WebViewConst.homeWebPageUrl,
  myWebPageUrl: WebViewConst.myWebPageUrl,
  personalWebPageUrl: WebViewConst.myWebPageUrl,
  supplierBankUserHomePageUrl: WebViewConst.supplierBankUserHomePageUrl,
  reimburseHomePageUrl: WebViewConst.reimburseHomePageUrl,
};

/** Asks the open web pages showing these addresses (named ones in this environment) to reload. */
export function reloadWebViews(env: WithSettings, urls: readonly string[]): void {
  for (const u of urls) {
    const address = NAMED[u]?.(env) ?? u;
    if (address) WebViewSubjects.reloadSubject.add(address);
  }
}
