/*
 * Exercises the send-code button through real clicks on fake time, with a recording toast in place
 * of the kit's own. A click has to outlast the 500 ms debounce before `onSendCode` runs, and its
 * answer then decides between countdown, failure toast and silence. The `tap` and `tick` helpers
 * advance time inside `act`, so promises and React updates settle before the next check.
 */
import {
  act,
  makeTestEnv,
  render,
  screen,
  setupUser,
  useFakeTimers,
  giveUiKit,
} from '../../testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SmsVerificationCode } from './SmsVerificationCode';

describe('SmsVerificationCode', () => {
  const toasts: string[] = [];
  const user = setupUser();
  useFakeTimers();
  beforeEach(() => {
    toasts.length = 0;
    giveUiKit(makeTestEnv(), { kit: { toast: async (t) => void toasts.push(t) } });
  });
  afterEach(() => giveUiKit(makeTestEnv()));

  // Clicks and then waits out the debounce, so the send has started when this returns.
  const tap = async () => {
    await user.click(screen.getByRole('button'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
  };
  const tick = async (ms: number) =>
    act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });

  it('sends once for taps within 500 ms, counts down from 60秒 and survives a rebuild of the page', async () => {
    const send = vi.fn(async () => true);
    const { rerender } = render(<SmsVerificationCode onSendCode={send} />);
    await user.click(screen.getByRole('button', { name: '获取验证码' }));
    // This second click lands inside the first one's 500 ms window, so the two give one send.
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['验证码已发送']);
    await tick(1000);
    expect(screen.getByRole('button').textContent).toBe('59秒');
    rerender(<SmsVerificationCode onSendCode={send} />);
    await tick(1000);
    expect(screen.getByRole('button').textContent).toBe('58秒');
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
    // The button is disabled here, so this click must not add to the send count checked at the
    // end.
    await user.click(screen.getByRole('button'));
    await tick(58_000);
    expect(screen.getByRole('button').textContent).toBe('获取验证码');
    // Lets the 61st tick load 30. Tapping before it would restart the timer at 0, and the next
    // tick would show the idle text instead of 29秒.
    await tick(1000);
    await tap();
    await tick(1000);
    expect(screen.getByRole('button').textContent).toBe('29秒');
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, ['验证码发送失败']],
    [null, ['验证码发送失败']],
    ['throws', []],
  ])('an answer of %j shows %j and keeps the text', async (answer, shown) => {
    render(
      <SmsVerificationCode
        onSendCode={async () => {
          if (answer === 'throws') throw new Error('网络错误');
          return answer as boolean | null;
        }}
      />,
    );
    await tap();
    await tick(2000);
    expect(toasts).toEqual(shown);
    expect(screen.getByRole('button').textContent).toBe('获取验证码');
  });

  // The taps are more than a debounce apart, so it is the `sending` flag that stops the second
  // one.
  it('a tap while the send has not answered starts no second send', async () => {
    let answer: (v: boolean) => void = () => {};
    const send = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    render(<SmsVerificationCode onSendCode={send} />);
    await tap();
    await tap();
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
  });
});
