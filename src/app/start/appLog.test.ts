import { describe, expect, it, vi } from 'vitest';
import { DebugLogInterceptor, MASK, redactAny as redact } from '../../common';

const LONG = 'Zk8mQ2xR7pLw4NvT9cYb3HsJ';

describe('every surface uses it', () => {
  it('the start-up log and the shell panel mask with "••••"', async () => {
    // a fresh copy of the log, whose mask is not loaded yet
    vi.resetModules();
    const { appPrint, loadMask } = await import('./appLog');
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    appPrint('login ', { smsCode: '4410', pwd: 'p-1', mobileCaptcha: 'c-77', captcha: 'x7' });
    // a line written before the mask's code is in waits for it: nothing shows unmasked
    expect(log).not.toHaveBeenCalled();
    await loadMask();
    appPrint('second');
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([expect.any(String), 'second']);
    const line = String(log.mock.calls[0]![0]);
    log.mockRestore();
    for (const s of ['4410', 'p-1', 'c-77', 'x7']) expect(line).not.toContain(`"${s}"`);
    expect(line).toContain(MASK);
    expect(redact({ token: 't', list: [{ pass: 'p' }] })).toEqual({
      token: MASK,
      list: [{ pass: MASK }],
    });
  });

  it('the debug log masks a failure message', () => {
    const lines: string[] = [];
    const log = new DebugLogInterceptor((t) => lines.push(t));
    expect(() => log.onError(new Error(`refresh failed for token ${LONG}`))).toThrow();
    expect(lines.join('\n')).not.toContain(LONG);
  });
});
