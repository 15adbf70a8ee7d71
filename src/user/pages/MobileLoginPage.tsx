/*
 * Draws the phone-and-code login form. The number is checked by one function that serves both the
 * code sender and the login submit, so both refuse the same input with the same message. What is
 * drawn depends on looser tests of the text, which steer colours, the hint and the button but do
 * not decide whether a number is valid. Sending the code with its countdown and running the login
 * are left to two hooks that read the same controllers.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { LoginConfig } from '../../config';
import { ToastUtil, useWatch } from '../../platform';
import { digitsOnlyFormatter, FocusNode, TextEditingController, ZTextField } from '../../ui_kit';
import { LoginType } from '../model/LoginType';
import { LoginNames } from '../model/LoginNames';
import { LoginAgreementWidget } from '../widgets/LoginAgreementWidget';
import {
  LoginButton,
  LoginFooter,
  MOBILE_PAGE_ID,
  useThemeCss,
  titleCss,
  useLoginForm,
  type LoginFormProps,
} from '../widgets/loginShared';
import { useLoginSubmit } from '../state/useLoginSubmit';
import { useSmsCodeSender } from '../state/useSmsCodeSender';
import { Button } from '../../qel_ui';
import './MobileLoginPage.css';

export { COUNTDOWN_SECONDS } from '../state/useSmsCodeSender';

/** A mainland mobile number: "1" and ten more digits. */
export const isMobileLegal = (phone: string): boolean => /^1\d{10}$/.test(phone);

/** The SMS-code form of the login page. */
export function MobileLoginPage(props: LoginFormProps): ReactNode {
  const { env, track, context } = useLoginForm(MOBILE_PAGE_ID);
  const [phone] = useState(() => new TextEditingController());
  const [code] = useState(() => new TextEditingController());
  // Index 0 is the phone field and 1 the code field. The second is also handed to the code sender
  // as `codeFocus`.
  const [focus] = useState(() => [new FocusNode(), new FocusNode()] as const);
  // The hint, the send button's colour and the login button are computed from the text while
  // rendering, so edits have to cause a redraw.
  useWatch(phone);
  useWatch(code);
  // a field's grey or white fill follows its focus
  useWatch(focus[0]);
  useWatch(focus[1]);
  const unfocusAll = (): void => focus.forEach((f) => f.unfocus());

  useEffect(() => {
    // The number comes from the same store that a successful login writes to. With the setting
    // off, the field starts empty.
    if (new LoginConfig().isAutoFillUserName) phone.text = LoginNames.getTelephoneNumber();
    return () => {
      phone.dispose();
      code.dispose();
    };
  }, [phone, code]);

  // Checks and also tells the user, so it belongs in answers to a tap and not in rendering, where
  // it would raise a toast on each draw. "1390000101" fails with ten digits, and "23900001010"
  // fails because it does not start with 1.
  const phoneLegal = (): boolean => {
    if (isMobileLegal(phone.text)) return true;
    void ToastUtil.showToast('请输入正确的手机号码');
    return false;
  };
  const sms = useSmsCodeSender({
    phone,
    code,
    codeFocus: focus[1],
    // the code may be asked for before the agreement is ticked
    legal: phoneLegal,
  });

  const { loading, submit } = useLoginSubmit({
    pageId: MOBILE_PAGE_ID,
    context,
    callback: props.callback,
    // Read when asked for, since the parent changes the flag on the shared `pageParams` object.
    agreed: () => props.pageParams.agreed,
    validate: phoneLegal,
    unfocus: unfocusAll,
    // The SMS code travels in the `password` field; `loginType` tells the two kinds of login
    // apart. The texts are read when the request is made, not when the form was drawn.
    request: (api, on) =>
      api.tokenLogin(
        env,
        { username: phone.text, password: code.text, loginType: LoginType.mobile },
        on,
      ),
    // Saved only once the login has succeeded, so a mistyped number is not offered the next time.
    onSuccess: () => void LoginNames.saveTelephoneNumber(phone.text),
    spinsUntilClosed: true,
  });

  const theme = useThemeCss();
  // A test of length alone. "139" is short, so the hint shows and the send label is grey.
  // "23900001010" has eleven characters and is not short, yet `phoneLegal` still refuses it. An
  // empty field is short too, but the hint is held back for it. The send button is disabled only
  // by the countdown, so a short number can still be tapped and is left to `legal`.
  const short = phone.text.trim().length < 11;
  return (
    <div className="kwex-login__form">
      <h1 className="kwex-login__title" style={{ color: titleCss() }}>
        手机验证码登录
      </h1>
      <div className="kwex-login__row">
        <ZTextField
          controller={phone}
          focusNode={focus[0]}
          hintText="请输入手机号"
          maxLength={11}
          keyboardType="number"
          inputFormatters={[digitsOnlyFormatter]}
          showClear={false}
          filled={!focus[0].hasFocus}
          onTap={() => track('phone_input_box', 'click_phone_input_box')}
          onEditingComplete={() => focus[1].requestFocus()}
        />
        {phone.text !== '' && short && (
          <div className="kwex-login__row-end">
            <span className="kwex-login__note">请输入完整手机号</span>
          </div>
        )}
      </div>
      <div className="kwex-login__row">
        <ZTextField
          controller={code}
          focusNode={focus[1]}
          hintText="请输入验证码"
          maxLength={6}
          keyboardType="phone"
          showClear={false}
          filled={!focus[1].hasFocus}
          onTap={() => track('verification_code_input_box', 'click_verify_code_input_box')}
          onEditingComplete={unfocusAll}
        />
        <div className="kwex-login__row-end">
          <span className="kwex-login__divider" />
          <Button
            className="kwex-login__send"
            style={{ color: short ? 'var(--c-color-grey-silver)' : theme }}
            disabled={sms.counting}
            onClick={sms.send}
          >
            {sms.label}
          </Button>
        </div>
      </div>
      <LoginAgreementWidget
        context={context}
        pageParams={props.pageParams}
        onChanged={(_c, v) => props.onAgreementChanged?.(v)}
      />
      <LoginButton
        enabled={phone.text !== '' && code.text !== ''}
        loading={loading}
        onTap={submit}
      />
      <LoginFooter
        switchLabel="账号密码登录"
        onSwitch={() => {
          // Leaves before tracking, so no switch is reported when there is no other form to go to.
          if (!props.onSwitch) return;
          track('account_password_button', 'click_account_password_button');
          props.onSwitch();
        }}
        onForget={unfocusAll}
        onRegister={() => {
          track('new_user_register_button', 'click_new_user_register_button');
          unfocusAll();
        }}
      />
    </div>
  );
}
