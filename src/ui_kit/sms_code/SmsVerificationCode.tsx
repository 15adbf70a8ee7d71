import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWatch } from '../../platform';
import { argb, debounce, getUiKitEnv, useKitDesignTheme } from '../kit_env';
import { SmsCodeProvider } from './SmsCodeProvider';

/**
 * The get-verification-code text button. The caller's `onSendCode` sends the code and answers
 * whether it went out; then the button counts down. The holder lives as long as the view, so
 * a rebuild of the page never resets a running countdown.
 */
export function SmsVerificationCode(props: {
  onSendCode?: () => Promise<boolean | null | undefined>;
}): ReactNode {
  const theme = useKitDesignTheme();
  const [holder] = useState(() => new SmsCodeProvider());
  useEffect(() => () => holder.dispose(), [holder]);
  useWatch(holder);
  const latest = useRef(props.onSendCode);
  latest.current = props.onSendCode;
  // A second send cannot start while the first one has not answered.
  const sending = useRef(false);

  const [onTap] = useState(() =>
    debounce(async () => {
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
        void getUiKitEnv().toast('验证码已发送');
        holder.startTimer();
      } else {
        void getUiKitEnv().toast('验证码发送失败');
      }
    }, 500)!,
  );
  useEffect(() => () => onTap.cancel(), [onTap]);

  const color = holder.enabled ? argb(theme?.primaryColor ?? 0xff3479fd) : argb(0xffcccccc);
  return (
    <button
      type="button"
      className="kwex-sms-code"
      disabled={!holder.enabled}
      onClick={holder.enabled ? () => onTap() : undefined}
      style={{
        color,
        fontSize: 14,
        lineHeight: 1,
        padding: '0 0 0 4px',
        background: 'transparent',
        border: 'none',
      }}
    >
      {holder.text}
    </button>
  );
}
