import { getDefaultChannelTransport } from '../channel/MethodChannel';
import { onDemand } from '../load/onDemand';
import { BrowserShell } from '../shell/BrowserShell';

const loadBrowserScanner = onDemand(() => import('./BrowserScanner'));

/** The channel and method the shell's scanner answers. */
export const SCANNER_CHANNEL = 'flutter_scan_code';

/** The channel and method of the barcode scanner, which answers a list of codes. */
export const BARCODE_SCANNER_CHANNEL = 'app_barcode_scanner_plugin';

/**
 * In a plain browser the shell stand-in answers the scanner call with the camera or a
 * picture; its code loads with the first scan. Inside a native shell the shell answers.
 */
export function installBrowserScanner(shell: BrowserShell): void {
  shell.register(SCANNER_CHANNEL, 'barcodeScan', () =>
    loadBrowserScanner().then((m) => m.scanInBrowser()),
  );
  shell.register(BARCODE_SCANNER_CHANNEL, 'scan', () =>
    loadBrowserScanner().then((m) => m.scanCodesInBrowser()),
  );
}

/**
 * In a plain browser the shell stand-in learns both scanners with the first scan (called by
 * every caller of the scanner channels before its call); inside a native shell it does nothing.
 */
export function learnBrowserScanner(): void {
  try {
    const transport = getDefaultChannelTransport();
    if (transport instanceof BrowserShell) installBrowserScanner(transport);
  } catch {
    // no shell yet: the call itself will say so
  }
}
