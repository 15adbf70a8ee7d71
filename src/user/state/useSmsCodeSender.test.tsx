/*
 * Drives the SMS code hook through a one-button component on fake timers, with the request's
 * answer held back. Each test taps the button, waits until the request has started, then releases
 * the answer itself, either while the page is mounted or after it has unmounted.
 */
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderPage, screen, useFakeTimers } from '../../testing';
import { FocusNode, TextEditingController } from '../../ui_kit';
import { Button } from '../../qel_ui';
import type { SmsCodeCallbacks } from '../api/outcomes';
import { useSmsCodeSender } from './useSmsCodeSender';
import type * as Loader from './loginActionsLoader';

// The request holds its answer until the test hands it over.
const sms = vi.hoisted(() => ({
  answer: null as null | ((cb: (on: SmsCodeCallbacks) => void) => void),
}));
vi.mock('./loginActionsLoader', async (actual) => {
  const real = await actual<typeof Loader>();
  const UserApi = {
    sendSMSVerifyCode: (_env: unknown, _phone: string, on: SmsCodeCallbacks) =>
      new Promise<void>((done) => {
        // Calling the stored function runs the sender's callbacks first, then resolves the promise
        // that the sender awaits.
        sms.answer = (cb) => {
          cb(on);
          done();
        };
      }),
  };
  return { ...real, loadLoginActions: () => Promise.resolve({ UserApi }) };
});

function Sender(): ReactNode {
  const [phone] = useState(() => new TextEditingController('13800000000'));
  const [code] = useState(() => new TextEditingController());
  const [focus] = useState(() => new FocusNode());
  const s = useSmsCodeSender({ phone, code, codeFocus: focus, legal: () => true });
  return <Button onClick={s.send}>{s.label}</Button>;
}

describe('the SMS code countdown', () => {
  useFakeTimers();
  // Without this reset, the check in `ask` could pass on an answer left by the previous test.
  afterEach(() => {
    sms.answer = null;
  });

  const ask = async (): Promise<void> => {
    await act(async () => {
      screen.getByRole('button', { name: '获取验证码' }).click();
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(sms.answer).not.toBeNull();
  };

  it('counts down once the code was sent', async () => {
    renderPage(<Sender />);
    await ask();
    await act(async () => sms.answer!((on) => on.onSent?.('1')));
    // The label is set before the first tick, so it shows 30 at once; one 1000 ms tick then makes
    // it 29.
    expect(screen.getByRole('button').textContent).toBe('30秒');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('button').textContent).toBe('29秒');
  });

  it('starts nothing when the answer comes after the page has gone', async () => {
    const page = renderPage(<Sender />);
    await ask();
    page.unmount();
    // Counted after the unmount, so timers cleared by it don't blur the comparison; a countdown or
    // a note would each add one.
    const before = vi.getTimerCount();
    await act(async () => sms.answer!((on) => on.onSent?.('1')));
    // neither a countdown nor the sent note's timer
    expect(vi.getTimerCount()).toBe(before);
    expect(document.body.textContent).not.toContain('验证码已发送');
  });
});
