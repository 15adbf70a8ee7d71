import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWatch } from '../../platform';
import { debounce, getUiKitEnv, useKitDesignColors } from '../kit_env';
import { SmsCodeProvider } from './SmsCodeProvider';
import { kit } from '../kit_config/kitClass';

/**
 * The get-verification-code text button. The caller's `onSendCode` sends the code and answers
 * whether it went out; then the button counts down. The holder lives as long as the view, so
 * a rebuild of the page never resets a running countdown.
 */
export function SmsVerificationCode(props: {
  onSendCode?: () => Promise<boolean | null | undefined>;
}): ReactNode {
  const theme = useKitDesignColors();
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

  const color = holder.enabled ? (theme.primary ?? 'rgb(52, 121, 253)') : 'rgb(204, 204, 204)';
  return (
    <button
      type="button"
      className={kit.block('sms-code')}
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
