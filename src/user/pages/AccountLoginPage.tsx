/*
 * Draws the name-and-password login form and hands its submit to the shared login hook. Text and
 * focus live in controllers and focus nodes made once per mount; watching them redraws the form,
 * and the button's state is worked out afresh in each render. Refused logins are counted in the
 * cache and mirrored in state, and a count other than zero adds the picture code row and makes its
 * text required. The agreement flag and the switch to the other form come from the parent.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { CacheManager } from '../../common';
import { LoginConfig } from '../../config';
import { afterFirstScreen, useWatch } from '../../platform';
import { FocusNode, TextEditingController, ZTextField } from '../../ui_kit';
import { LoginType } from '../model/LoginType';
import { UserKeys } from '../state/SessionStore';
import { LoginNames } from '../model/LoginNames';
import { LoginAgreementWidget } from '../widgets/LoginAgreementWidget';
import {
  LoginButton,
  LoginFooter,
  titleCss,
  useThemeCss,
  useLoginForm,
  type LoginFormProps,
} from '../widgets/loginShared';
import { PictureCodeRow, usePictureCode } from '../widgets/PictureCode';
import { useLoginSubmit } from '../state/useLoginSubmit';

export { captchaCookieHeader } from '../widgets/PictureCode';

export const ACCOUNT_PAGE_ID = 'account_password_login';

/** The password form of the login page. */
export function AccountLoginPage(props: LoginFormProps): ReactNode {
  const { env, track, context } = useLoginForm(ACCOUNT_PAGE_ID);
  // The last login name is in the field from the page's first frame: a name filled in later
  // could land while the user is already typing and be merged with what they typed.
  const [account] = useState(
    () =>
      new TextEditingController(
        new LoginConfig().isAutoFillUserNameWhenChangeAccount ? LoginNames.getUserName() : '',
      ),
  );
  const [password] = useState(() => new TextEditingController());
  const [captcha] = useState(() => new TextEditingController());
  // In field order: name, password, picture code. The fields' `onEditingComplete` handlers move
  // along by these indexes, so the order here must match the fields below.
  const [focus] = useState(() => [new FocusNode(), new FocusNode(), new FocusNode()] as const);
  useWatch(account);
  useWatch(password);
  useWatch(captcha);
  // a field's grey or white fill follows its focus
  useWatch(focus[0]);
  useWatch(focus[1]);
  useWatch(focus[2]);
  const [hidden, setHidden] = useState(true);
  // 0 for the first render; the mount effect then replaces it with the stored count.
  const [errorCount, setErrorCount] = useState(0);
  const picture = usePictureCode(env);
  const fetchPicture = picture.fetch;
  const unfocusAll = (): void => focus.forEach((f) => f.unfocus());

  // Only the empty string counts as missing, so a name made of spaces still passes here.
  const filled = account.text !== '' && password.text !== '';
  // With no refusals, "cgr01" and "x" are enough to enable the button. With `errorCount` 1 the
  // same two leave it disabled until the picture code has text too.
  const loginEnabled = errorCount === 0 ? filled : filled && captcha.text !== '';

  useEffect(() => {
    // Refusals outlive the form: a stored count of 2 brings the picture code row back as soon as
    // the form is mounted again.
    setErrorCount(CacheManager.getInt(UserKeys.loginErrorCount, 0));
    // The picture code reads the cookie jar, whose code comes after the first screen.
    let live = true;
    // Fetched even when the count is 0 and no row is drawn. `live` stops a form that was closed
    // during the wait from starting the fetch.
    void afterFirstScreen().then(() => (live ? fetchPicture() : undefined));
    return () => {
      live = false;
      account.dispose();
      password.dispose();
      captcha.dispose();
    };
  }, [account, password, captcha, fetchPicture]);

  const { loading, submit } = useLoginSubmit({
    pageId: ACCOUNT_PAGE_ID,
    context,
    callback: props.callback,
    // A function, not a value: `pageParams` is a mutable object shared with the parent, so the
    // flag is read when asked for, not when the form was drawn.
    agreed: () => props.pageParams.agreed,
    unfocus: unfocusAll,
    // Stored from `prepare` and not from `onSuccess`, so keeping the name is not tied to an
    // accepted login.
    prepare: () => LoginNames.saveUserName(account.text),
    request: (api, on) =>
      api.tokenLogin(
        env,
        {
          username: account.text,
          password: password.text,
          loginType: LoginType.account,
          captcha: captcha.text,
        },
        on,
      ),
    // Without this reset, the next mount would read the old count and ask for a picture code
    // again.
    onSuccess: () => void CacheManager.setAppCache(UserKeys.loginErrorCount, 0),
    onRefused: () => {
      // a wrong password makes the picture code due
      const next = CacheManager.getInt(UserKeys.loginErrorCount, 0) + 1;
      // The cache keeps the count for the next mount, while the state below shows the row now.
      // From a stored 0, one refusal writes 1, and the button then waits for the picture code.
      void CacheManager.setAppCache(UserKeys.loginErrorCount, next);
      setErrorCount(next);
      picture.renew();
    },
    quietWithoutAnswer: true,
  });

  return (
    <div className="kwex-login__form">
      <h1 className="kwex-login__title" style={{ color: titleCss() }}>
        账号密码登录
      </h1>
      <ZTextField
        controller={account}
        focusNode={focus[0]}
        hintText="请输入用户名/手机号/邮箱"
        maxLength={20}
        filled={!focus[0].hasFocus}
        onTap={() => track('account_input_box', 'click_account_input_box')}
        onEditingComplete={() => focus[1].requestFocus()}
      />
      <ZTextField
        controller={password}
        focusNode={focus[1]}
        hintText="请输入密码"
        maxLength={30}
        obscure
        obscureText={hidden}
        obscureChanged={() => {
          // `hidden` is still the value before the tap: on hidden text the open-eye event is sent,
          // and only then does the text become visible.
          track('password_input_box', hidden ? 'click_open_eye_button' : 'click_closed_eye_button');
          setHidden((h) => !h);
        }}
        filled={!focus[1].hasFocus}
        onTap={() => track('password_input_box', 'click_password_input_box')}
        onEditingComplete={() => (errorCount !== 0 ? focus[2].requestFocus() : unfocusAll())}
      />
      {errorCount !== 0 && (
        <PictureCodeRow
          controller={captcha}
          focusNode={focus[2]}
          picture={picture}
          onEditingComplete={unfocusAll}
        />
      )}
      <LoginAgreementWidget
        context={context}
        pageParams={props.pageParams}
        onChanged={(_c, v) => props.onAgreementChanged?.(v)}
      />
      <LoginButton enabled={loginEnabled} loading={loading} onTap={submit} />
      <LoginFooter
        switchLabel="手机验证码登录"
        linksColor={useThemeCss()}
        onSwitch={() => {
          // With no `onSwitch` the tap does nothing, and it is not tracked either.
          if (!props.onSwitch) return;
          track('change_phone_verification_login', 'click_change_phone_verify_login');
          props.onSwitch();
        }}
        onForget={() => {
          track('forget_password_button', 'click_forget_password');
          unfocusAll();
        }}
        onRegister={() => {
          track('new_user_register_button', 'click_new_user_register_button');
          unfocusAll();
        }}
      />
    </div>
  );
}
