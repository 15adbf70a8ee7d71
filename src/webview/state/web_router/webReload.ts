import { WebViewSubjects } from '../WebViewSubjects';
import { WebViewConst } from '../../model/WebViewConst';

// The main frame names the fixed web pages by their constants' names; other texts are addresses.
const NAMED: Readonly<Record<string, () => string>> = {
  homeWebPageUrl: () => WebViewConst.homeWebPageUrl,
  myWebPageUrl: () => WebViewConst.myWebPageUrl,
  personalWebPageUrl: () => WebViewConst.myWebPageUrl,
  supplierBankUserHomePageUrl: () => WebViewConst.supplierBankUserHomePageUrl,
  reimburseHomePageUrl: () => WebViewConst.reimburseHomePageUrl,
};

/** Asks the open web pages showing these addresses to reload. */
export function reloadWebViews(urls: readonly string[]): void {
  for (const u of urls) {
    const address = NAMED[u]?.() ?? u;
    if (address) WebViewSubjects.reloadSubject.add(address);
  }
}
