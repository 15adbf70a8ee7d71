/*
 * Shows the SMS code dialog from the subjects of one SupplierPhoneBloc and writes typed input back
 * to it, keeping no state of its own. Countdown, error and confirm button subscribe separately, so
 * a countdown tick does not by itself re-render the code field. Checking the code and closing the
 * dialog are left to the callbacks.
 */
import type { ReactNode } from 'react';
import { useSubject, type SupplierPhoneBloc } from '../../../common';
import { svc } from '../../shared/widgets/svcClass';
import './smsDialog.css';
import { Button } from '../../../qel_ui';

function SendControl({ store }: { store: SupplierPhoneBloc }): ReactNode {
  const left = useSubject(store.countDownTimeSubject);
  // Seconds left: at 1 the button still reads "1秒" and refuses, at 0 it offers sending again.
  const canSend = left < 1;
  return (
    <Button
      className={svc.part('sms', 'send')}
      aria-disabled={!canSend}
      onClick={() => {
        // In HTML aria-disabled only announces the state, so this test is what holds back a send
        // during the countdown.
        if (canSend) void store.sendSms();
      }}
    >
      {canSend ? '获取验证码' : `${left}秒`}
    </Button>
  );
}

function ErrorLine({ store }: { store: SupplierPhoneBloc }): ReactNode {
  const msg = useSubject(store.smsErrorMsgSubject);
  return msg ? (
    <div className={svc.part('sms', 'error')} role="alert">
      {msg}
    </div>
  ) : null;
}

function ConfirmButton(p: { store: SupplierPhoneBloc; onConfirm: () => void }): ReactNode {
  const can = useSubject(p.store.canVerifySmsCode);
  return (
    <Button
      className={svc.part('sms', 'confirm', { on: can })}
      disabled={!can}
      onClick={p.onConfirm}
    >
      确定
    </Button>
  );
}

export interface SmsVerifyDialogProps {
  store: SupplierPhoneBloc;
  onCancel: () => void;
  /**
   * Can fire again while a check is pending; the caller has to keep checks from overlapping.
   */
  onConfirm: () => void;
}

/** "查看供应商电话需验证您的手机号": the code field, the send control with its countdown, the error line. */
export function SmsVerifyDialog({ store, onCancel, onConfirm }: SmsVerifyDialogProps): ReactNode {
  // The field is controlled: each change is cut to six characters, stored, and shown from here.
  const code = useSubject(store.smsCodeSubject);
  // Read at render, not subscribed. Without a number the notice changes and a plain label replaces
  // SendControl, so no code can be requested.
  const masked = store.myPhoneWithAsterisk;
  const hasNumber = masked !== '';
  return (
    <div className={svc.block('sms')} role="dialog" aria-label="查看供应商电话需验证您的手机号">
      <div className={svc.part('sms', 'content')}>
        <div className={svc.part('sms', 'title')}>查看供应商电话需验证您的手机号</div>
        <div className={svc.part('sms', 'notice')}>
          {hasNumber
            ? `验证码将发送至您账号绑定的手机号\n（${masked}）`
            : '请先往网页端登记手机号\n（验证码将发送至您账号绑定的手机号）'}
        </div>
        <div className={svc.part('sms', 'input')}>
          <input
            className={svc.part('sms', 'field')}
            placeholder="验证码"
            inputMode="numeric"
            maxLength={6}
            value={code}
            onChange={(e) => store.setSmsCode(e.currentTarget.value.slice(0, 6))}
          />
          {hasNumber ? (
            <SendControl store={store} />
          ) : (
            <span className={svc.part('sms', 'send', { off: true })}>获取验证码</span>
          )}
        </div>
        <ErrorLine store={store} />
      </div>
      <div className={svc.part('sms', 'buttons')}>
        <Button className={svc.part('sms', 'cancel')} onClick={onCancel}>
          取消
        </Button>
        <ConfirmButton store={store} onConfirm={onConfirm} />
      </div>
    </div>
  );
}
