import { learnBrowserScanner, MethodChannel, WAITS_FOR_USER } from '../../platform';

export const SCAN_CODE_CHANNEL = 'flutter_scan_code';

/** Asks the native shell's scanner for one code. */
export const ScanService = {
  channel: new MethodChannel(SCAN_CODE_CHANNEL),

  async barcodeScan(): Promise<string | null> {
    learnBrowserScanner();
    const answer = await ScanService.channel.invokeMethod<unknown>('barcodeScan', undefined, {
      timeoutMs: WAITS_FOR_USER,
    });
    if (answer !== null && answer !== undefined && typeof answer !== 'string') {
      throw new TypeError(`扫码结果应为文本，实际为 ${typeof answer}`);
    }
    return answer ?? null;
  },
};

/** The scan-code service as the router offers it. */
export const ScanCodeQuv = {
  async scanCode(): Promise<string | null> {
    const code = await ScanService.barcodeScan();
    // A scanned code may be a login ticket: the console gets its length, never the text.
    console.log(`barcodeScan===> ${code === null ? 'null' : `(${code.length} 字符)`}`);
    return code;
  },
};
