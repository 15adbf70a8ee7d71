import { useEffect, useRef, useState } from 'react';
import { rootOverlay, ToastUtil, useLifetime } from '../../platform';
import type { FocusNode, TextEditingController } from '../../ui_kit';
import { useUserEnv } from '../env';
import { MOBILE_PAGE_ID, useDebounced } from '../widgets/loginShared';
import { loadLoginActions } from './loginActionsLoader';

export const COUNTDOWN_SECONDS = 30;

/**
 * The SMS form's "获取验证码": the request, the note that a code was sent, and the countdown
 * until another may be asked for. `legal` checks the phone number first.
 */
export function useSmsCodeSender(o: {
  phone: TextEditingController;
  code: TextEditingController;
  codeFocus: FocusNode;
  legal: () => boolean;
}) {
  const env = useUserEnv();
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  const [label, setLabel] = useState('获取验证码');
  // The countdown's stop; its ticks and a late answer end with the page.
  const timer = useRef<(() => void) | undefined>(undefined);
  const life = useLifetime();
  const toast = useRef<{ remove(): void } | undefined>(undefined);

  useEffect(() => () => toast.current?.remove(), []);

  const startCountdown = (): void => {
    let left = COUNTDOWN_SECONDS;
    setCountdown(left);
    setLabel(`${left}秒`);
    timer.current = life.interval(() => {
      if (left !== 0) {
        left -= 1;
        setCountdown(left);
        setLabel(left === 0 ? '发送验证码' : `${left}秒`);
      } else {
        timer.current?.();
        timer.current = undefined;
        setCountdown(COUNTDOWN_SECONDS);
      }
    }, 1000);
  };

  const showSent = (): void => {
    toast.current?.remove();
    const entry = rootOverlay.insert(
      () => (
        <div className="kwex-login-toast" role="status">
          <div>验证码已发送</div>
          <div>（仅平台注册手机号可以收到验证码）</div>
        </div>
      ),
      { passThrough: true },
    );
    toast.current = entry;
    setTimeout(() => entry.remove(), 3000);
  };

  const send = useDebounced(async () => {
    if (timer.current !== undefined) return; // counting down
    if (!o.legal()) return;
    env.track({
      page: MOBILE_PAGE_ID,
      element: 'get_verification_code_button',
      position: 'click_get_verify_code_button',
    });
    const actions = await life.live(loadLoginActions().catch(() => null));
    if (!actions) {
      void ToastUtil.showToast('验证码发送失败');
      return;
    }
    // an answer that arrives after the page has gone changes nothing
    await actions.UserApi.sendSMSVerifyCode(env, o.phone.text, {
      onFailure: life.bind((msg) => {
        o.code.clear();
        void ToastUtil.showToast(msg || '验证码发送失败');
      }),
      onSent: life.bind(() => {
        showSent();
        o.codeFocus.requestFocus();
        o.code.clear();
        startCountdown();
      }),
    });
  });

  /** `counting`: the button waits for the countdown. */
  return { label, counting: countdown !== COUNTDOWN_SECONDS, send };
}
