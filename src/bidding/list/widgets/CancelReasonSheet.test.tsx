/*
 * Opens the sheet through its public function with a stubbed revoke, then works it by its
 * accessible names. The stub keeps its resolver in `answer`, so the first test decides when the
 * revoke ends and can tap while it is still pending.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeText } from '../../../config';
import { act, fireEvent, renderPage, screen } from '../../../testing';
import { showCancelReasonSelector } from './CancelReasonSheet';

describe('the cancel reason sheet', () => {
  it('confirms a burst of taps once, 500 ms after the last, and not again while the revoke runs', async () => {
    vi.useFakeTimers();
    try {
      let answer!: (ok: boolean) => void;
      const revoke = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
      const page = renderPage(<p>竞价列表</p>);
      let closed!: Promise<boolean | undefined>;
      // `void` hides the promise from `act`: it settles only when the sheet closes, so `act` must
      // not wait for it.
      act(() => void (closed = showCancelReasonSelector(page.context(), revoke)));
      await act(() => vi.advanceTimersByTimeAsync(500));
      fireEvent.input(screen.getByRole('textbox', { name: '取消原因' }), {
        target: { value: ' 预算取消 ' },
      });
      const ok = screen.getByRole('button', { name: '确定' });
      fireEvent.click(ok);
      await act(() => vi.advanceTimersByTimeAsync(300));
      fireEvent.click(ok);
      // The second tap restarted the wait, so 799 ms after the first tap nothing has fired yet.
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(revoke).not.toHaveBeenCalled();
      await act(() => vi.advanceTimersByTimeAsync(1));
      // No radio was tapped, so the key is the preselected first reason; the comment arrives
      // trimmed.
      expect(revoke.mock.calls).toEqual([['info_error', '预算取消']]);
      // busy until the revoke answers: a further tap starts nothing
      fireEvent.click(ok);
      // 600 ms outlasts the 500 ms debounce, so an accepted tap would show as a second call.
      await act(() => vi.advanceTimersByTimeAsync(600));
      expect(revoke).toHaveBeenCalledTimes(1);
      answer(true);
      await act(() => vi.advanceTimersByTimeAsync(500));
      await expect(closed).resolves.toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('draws its close button with the trading font', async () => {
    const page = renderPage(<p>竞价列表</p>);
    act(() => void showCancelReasonSelector(page.context(), () => Promise.resolve(true)));
    const glyph = (await screen.findByRole('button', { name: '关闭' })).querySelector(
      '[data-code]',
    );
    expect([glyph?.getAttribute('data-font-family'), glyph?.getAttribute('data-code')]).toEqual([
      'KwexTradingIcons',
      codeText(0xe6b3),
    ]);
  });
});
