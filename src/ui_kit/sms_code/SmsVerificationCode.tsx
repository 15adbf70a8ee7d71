import { forwardRef, useEffect, useRef, useState } from 'react';
import { rootStyle, type NativeProps } from '../../qel_ui';
import { useDebounced, useWatch } from '../../platform';
import { useKitDesignColors } from '../kit_env';
import { useUiKitEnv } from '../kit_config/UiKitEnv';
import { SmsCodeProvider } from './SmsCodeProvider';
import { joinClass, kit } from '../kit_config/kitClass';

export interface SmsVerificationCodeProps {
  onSendCode?: () => Promise<boolean | null | undefined>;
}

/**
 * The get-verification-code text button. The caller's `onSendCode` sends the code and answers
 * whether it went out; then the button counts down. The holder lives as long as the view, so
 * a rebuild of the page never resets a running countdown.
 */
export const SmsVerificationCode = /* @__PURE__ */ forwardRef<
  HTMLButtonElement,
  SmsVerificationCodeProps & NativeProps<HTMLButtonElement, SmsVerificationCodeProps>
>(function SmsVerificationCode({ onSendCode, className, style, ...native }, ref) {
  const theme = useKitDesignColors();
  const services = useUiKitEnv();
  const [holder] = useState(() => new SmsCodeProvider());
  useEffect(() => () => holder.dispose(), [holder]);
  useWatch(holder);
  const latest = useRef(onSendCode);
  latest.current = onSendCode;
  // A second send cannot start while the first one has not answered.
  const sending = useRef(false);

  // Bound to the page: a tap still waiting when the page is left sends nothing.
  const onTap = useDebounced(async () => {
    const send = latest.current;
    if (!send || sending.current) return;
    let ok: boolean | null | undefined;
    sending.current = true;
    try {
      ok = await send();
    } catch {
      return; // a failed send is swallowed: no toast, no countdown
    } finally {
      sending.current = false;
    }
    if (holder.isDisposed) return;
    if (ok === true) {
      void services.toast('验证码已发送');
      holder.startTimer();
    } else {
      void services.toast('验证码发送失败');
    }
  }, 500);

  const color = holder.enabled ? (theme.primary ?? 'rgb(52, 121, 253)') : 'rgb(204, 204, 204)';
  return (
    <button
      type="button"
      {...native}
      ref={ref}
      className={joinClass(kit.block('sms-code'), className)}
      disabled={!holder.enabled}
      onClick={holder.enabled ? () => onTap() : undefined}
      style={rootStyle(
        {
          color,
          fontSize: 14,
          lineHeight: 1,
          padding: '0 0 0 4px',
          background: 'transparent',
          border: 'none',
        },
        style,
      )}
    >
      {holder.text}
    </button>
  );
});
