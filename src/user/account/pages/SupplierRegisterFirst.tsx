/*
 * Collects organisation name, credit code, phone number and SMS code, and trades them for a
 * registration token that goes to `onNext`. `useSendCode` asks for the SMS code and shares the
 * phone and code field states with the page, so both requests read the same phone text. Both run
 * behind a debounce and an online check, and their callbacks do nothing once the page's lifetime
 * is closed. The inputs are drawn from `FIELDS` and joined to the field states by index, so the
 * two orders have to stay the same.
 */
import { useState, type ReactNode } from 'react';
import { Button } from '../../../qel_ui';
import { ToastUtil, useBuildContext, useLifetime } from '../../../platform';
import { useFieldState, type FieldState } from '../widgets/AccountField';
import { UserLoginManager } from '../../state/UserLoginManager';
import { RegisterApi } from '../api/RegisterApi';
import { isMobileLegal } from '../model/rules';
import { AccountButton, onlineWithToast, useThemeCss, useDebounced } from '../widgets/accountParts';
import { useCountdown } from '../state/Countdown';
import { useUserEnv, type UserAppLinks } from '../../env';
import {
  registerLogEvent,
  RegisterField,
  STEP1,
  trackClick,
  formOf,
} from '../widgets/registerForm';

/** The step's fields in order: organisation, credit code, phone, then the SMS code. */
const FIELDS = [
  {
    hint: '机构名称',
    tip: '请填写营业执照上登记的公司名称',
    element: 'mechanism_input_box',
    position: 'click_mechanism_input_box',
    maxLength: 100,
  },
  {
    hint: '统一社会信用代码',
    tip: '请填写营业执照上的统一社会信用代码',
    element: 'credit_code_input_box',
    position: 'click_credit_code_input_box',
    maxLength: 18,
    keyboard: 'ascii',
  },
  {
    hint: '手机号码',
    tip: '建议您请填写负责人手机号',
    element: 'phone_input_box',
    position: 'click_phone_input_box',
    maxLength: 11,
    keyboard: 'tel',
  },
  {
    hint: '短信验证码',
    element: 'verification_code_input_box',
    position: 'click_verify_code_input_box',
    maxLength: 6,
    keyboard: 'numeric',
  },
] as const;

/**
 * The SMS code's request: the phone is checked first, one request at a time, and the
 * countdown runs once the code is sent.
 */
function useSendCode(env: UserAppLinks, api: RegisterApi, phone: FieldState, code: FieldState) {
  // Started only when a send succeeds, so a failed request leaves the button free for another try.
  const countdown = useCountdown(60, 's');
  // a code request in flight keeps the button from sending another
  const [sending, setSending] = useState(false);
  const life = useLifetime();
  const send = useDebounced(async () => {
    // The button is disabled in the same two states; this check covers a debounced call that gets
    // here after its tap.
    if (!countdown.idle || sending) return;
    // A bad number stops here, before the click is tracked and before a request goes out.
    if (!isMobileLegal(phone.text)) {
      void ToastUtil.showToast('请输入正确的手机号码');
      return;
    }
    trackClick(env, STEP1, 'get_verification_code_button', 'click_get_verify_code_button');
    // Going offline returns before `sending` is set, so there is nothing to reset.
    if (!(await onlineWithToast())) return;
    setSending(true);
    await api.supplierRegisterSms(
      { mobile: phone.text },
      {
        onSuccess: () => {
          if (life.closed) return;
          void ToastUtil.showToast('验证码已发送');
          code.focus();
          code.clear();
          countdown.start();
        },
        // An empty message falls back to the general text. The code box is emptied here too, but
        // the countdown is left alone.
        onError: (e) => {
          if (life.closed) return;
          code.clear();
          void ToastUtil.showToast(e.message || '验证码发送失败');
        },
      },
    );
    // One release after the awaited call serves success and failure alike.
    if (!life.closed) setSending(false);
  });
  return { send, label: countdown.label, disabled: !countdown.idle || sending };
}

/** The first registration step: organisation, credit code, phone and SMS code. */
export function SupplierRegisterFirst(props: { onNext?: (result: unknown) => void }): ReactNode {
  const context = useBuildContext();
  const env = useUserEnv();
  // The lazy initialiser builds the API object on the first render and later renders keep it.
  const [api] = useState(() => new RegisterApi(env));
  // Same order as `FIELDS`: index 0 is the organisation, 2 the phone and 3 the SMS code. The
  // number of hook calls is fixed, as React requires.
  const fields = [useFieldState(), useFieldState(), useFieldState(), useFieldState()] as const;
  const [name, credit, phone, code] = fields;
  const f = formOf(fields);
  const sendCode = useSendCode(env, api, phone, code);
  const [loading, setLoading] = useState(false);
  const life = useLifetime();

  const login = useDebounced(() => {
    trackClick(env, STEP1, 'login_button', 'click_login_button');
    void UserLoginManager.login(env, context, {});
  });

  const next = useDebounced(async () => {
    trackClick(env, STEP1, 'next_button', 'click_next_button');
    // Checked before loading starts, so an offline tap leaves the form as it was.
    if (!(await onlineWithToast())) return;
    f.unfocusAll();
    setLoading(true);
    // Logs and toasts one and the same text. It serves both a reported error and a success that
    // brings no usable token.
    const fail = (text: string): void => {
      registerLogEvent(env, STEP1, '2', text);
      void ToastUtil.showToast(text);
    };
    await api.supplierRegisterFirst(
      {
        institutionName: name.text,
        creditCode: credit.text,
        mobile: phone.text,
        verificationCode: code.text,
      },
      {
        onError: (e) => {
          if (life.closed) return;
          setLoading(false);
          fail(e.message || '注册失败');
        },
        // Loading ends before the result is looked at, so a missing token still leaves the button
        // usable for another try.
        onSuccess: (result) => {
          if (life.closed) return;
          setLoading(false);
          // without a registration token the second step could not finish
          if (typeof result !== 'string' || result === '') {
            fail('注册失败');
            return;
          }
          // The token is handed over first, then the code box is emptied; organisation, credit
          // code and phone keep their text.
          props.onNext?.(result);
          code.clear();
        },
      },
    );
  });

  const theme = useThemeCss();
  return (
    <div className="kwex-reg">
      <div className="kwex-reg__top">
        <Button className="kwex-reg__link" style={{ color: theme }} onClick={login}>
          登录
        </Button>
      </div>
      <h1 className="kwex-reg__title">注册</h1>
      <div className="kwex-reg__fields">
        {FIELDS.map((d, i) => {
          // True for index 3, the SMS code. That field alone gets the send button and turns its
          // clear button off; the others pass `undefined` and leave the choice to `RegisterField`.
          const last = i === FIELDS.length - 1;
          return (
            <RegisterField
              key={d.element}
              field={fields[i]!}
              hint={d.hint}
              tip={'tip' in d ? d.tip : undefined}
              maxLength={d.maxLength}
              keyboard={'keyboard' in d ? d.keyboard : undefined}
              showClear={last ? false : undefined}
              onTap={() => trackClick(env, STEP1, d.element, d.position)}
              onDone={f.done(i)}
            >
              {last && (
                <>
                  <span className="kwex-acct__divider" />
                  <Button
                    className="kwex-reg__send"
                    style={{ color: theme }}
                    disabled={sendCode.disabled}
                    onClick={sendCode.send}
                  >
                    {sendCode.label}
                  </Button>
                </>
              )}
            </RegisterField>
          );
        })}
      </div>
      <div className="kwex-reg__button">
        <AccountButton label="下一步" enabled={f.filled} loading={loading} onTap={next} />
      </div>
    </div>
  );
}
