/*
 * Takes a user name and a password typed twice, and sends them with the token it is handed to
 * register and sign in. The request reports through three callbacks, and each of them, like a
 * thrown error, finishes in `end`, which stops the loading state and shows the toast. Both that
 * and the mismatch check keep the user on the form with the text still in place.
 */
import { useRef, useState, type ReactNode } from 'react';
import { ToastUtil, useLifetime } from '../../../platform';
import { RegisterApi } from '../api/RegisterApi';
import { useUserEnv } from '../../env';
import { useFieldState } from '../widgets/AccountField';
import { AccountButton, BackArrow, onlineWithToast, useDebounced } from '../widgets/accountParts';
import {
  registerLogEvent,
  RegisterField,
  STEP2,
  trackClick,
  formOf,
} from '../widgets/registerForm';

/** The second registration step: user name and password; ends signed in. */
export function SupplierRegisterNext(props: {
  onBack?: () => void;
  token: string | null;
}): ReactNode {
  const env = useUserEnv();
  const [api] = useState(() => new RegisterApi(env));
  const fields = [useFieldState(), useFieldState(), useFieldState()] as const;
  const f = formOf(fields);
  const [loading, setLoading] = useState(false);
  const life = useLifetime();
  // the token of the frame's latest rebuild
  const token = useRef(props.token);
  // Rewritten on each render, so the request reads the newest token even if the closure that runs
  // comes from an earlier render.
  token.current = props.token;

  // `text` is what the user sees and `failed` what is logged as a failure. The sign-in callbacks
  // leave `failed` out, so they write no failure record from here.
  const end = (text: string | null, failed?: string): void => {
    if (life.closed) return;
    if (failed !== undefined) registerLogEvent(env, STEP2, '2', failed);
    setLoading(false);
    if (text) void ToastUtil.showToast(text);
  };

  const register = useDebounced(async () => {
    trackClick(env, STEP2, 'register_button', 'click_register_button');
    if (!(await onlineWithToast())) return;
    const [user, pwd, confirm] = fields.map((c) => c.text);
    // An exact comparison: 'Abcd1234' and 'abcd1234' differ. It comes before loading starts, so a
    // mismatch sends nothing.
    if (pwd !== confirm) {
      void ToastUtil.showToast('两次密码输入不一致');
      return;
    }
    f.unfocusAll();
    setLoading(true);
    try {
      await api.supplierRegisterNext(
        { token: token.current, loginId: user ?? '', pwd: pwd ?? '' },
        {
          onRegisterError: (e) => end(e.message || '注册失败', e.message || '注册失败'),
          onLoginSuccess: (u) => {
            // Logged ahead of `end`, so the success is recorded even when the page has closed by
            // then.
            registerLogEvent(env, STEP2, '1');
            end(`${String(u.name ?? '')}已登录`);
          },
          onLoginError: (e) => end(e?.message || '登录异常'),
        },
      );
    } catch (e) {
      // A thrown value that is no `Error`, or an `Error` with an empty message, falls through to
      // the general text.
      const text = (e instanceof Error && e.message) || '注册异常';
      end(text, text);
    }
  });

  // The tracking position is derived from the element: 'username_input_box' gives
  // 'click_username_input_box'.
  const field = (i: number, hint: string, tip: string, element: string) => ({
    field: fields[i]!,
    hint,
    tip,
    onTap: () => trackClick(env, STEP2, element, `click_${element}`),
    onDone: f.done(i),
  });
  return (
    <div className="kwex-reg">
      <div className="kwex-reg__top" style={{ justifyContent: 'flex-start' }}>
        <BackArrow
          onTap={() => {
            // Without a handler the tap ends before the click is tracked.
            if (!props.onBack) return;
            trackClick(env, STEP2, 'back_button', 'click_back_button');
            props.onBack();
          }}
        />
      </div>
      <h1 className="kwex-reg__title">注册</h1>
      <div className="kwex-reg__fields">
        <RegisterField
          {...field(0, '用户名', '请设置6-20位数字字母组合', 'username_input_box')}
          maxLength={20}
          keyboard="ascii"
        />
        <RegisterField
          {...field(1, '密码', '请设置8-20个数字字母组合的密码', 'password_input_box')}
          maxLength={30}
          keyboard="ascii"
          obscure
        />
        <RegisterField
          {...field(2, '确认密码', '请再次输入密码', 'confirm_password_input_box')}
          maxLength={30}
          keyboard="ascii"
          obscure
        />
      </div>
      <div className="kwex-reg__button">
        <AccountButton label="立即注册" enabled={f.filled} loading={loading} onTap={register} />
      </div>
    </div>
  );
}
