/*
 * Draws the phone check for the mode named by `validateType`. The texts, field states, countdown
 * and requests come from `useValidatePhone`, and the page gives that hook its ways on: close, set
 * a new password, or check a new phone. `v.fixed` picks the layout: null shows an editable phone
 * field, while a string is shown as plain text.
 */
import type { ReactElement, ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { useBuildContext } from '../../../platform';
import { useUserEnv } from '../../env';
import { toLoginPage } from '../state/toLoginPage';
import { validateTypeOf, ValidateType } from '../model/rules';
import { CreateNewPwdPage } from './CreateNewPwdPage';
import { AccountField } from '../widgets/AccountField';
import {
  AccountButton,
  BackArrow,
  replacePage,
  useThemeCss,
  useOnBack,
} from '../widgets/accountParts';
import { useValidatePhone } from '../state/useValidatePhone';
import type { ValidateOptions } from '../model/validateFlows';
import { Button } from '../../../qel_ui';
import './account.css';

/** The page on which a phone number is proved with an SMS code, in one of five modes. */
export function ValidatePhoneSmallPage(
  props: { validateType: string } & ValidateOptions,
): ReactNode {
  const context = useBuildContext();
  const env = useUserEnv();
  // The prop is a plain string and is turned into a mode once here. When `v.flow` is missing, the
  // page shows a general title and a parameter error in place of the flow's texts.
  const mode = validateTypeOf(props.validateType);
  // Going back from an activation signs out and opens the login page; going onward does not.
  useOnBack(() => {
    if (mode === ValidateType.accountActivate) void toLoginPage(env, context);
  });
  // The next page takes this page's place (`replacePage`: pushed first, this one removed).
  const onward = (page: ReactElement, name: string): void => replacePage(context, page, name);
  const v = useValidatePhone(mode, props, {
    // The one way out that pops the page; the other two put a page in its place.
    close: () => KwexRouter.pop(context),
    newPassword: (m, token) =>
      onward(<CreateNewPwdPage mode={m} token={token} />, 'CreateNewPwdPage'),
    // Opens this same component in another mode and hands the token on as one of its options, so
    // the check of the new phone starts with fresh field states.
    newPhone: (token) =>
      onward(
        <ValidatePhoneSmallPage validateType="changePhoneNoVerifyNewPhone" token={token} />,
        'ValidatePhoneSmallPage',
      ),
  });

  const theme = useThemeCss();
  // Applies to an editable number only. '1380000' has 7 characters, so the note shows and the send
  // label turns grey. An empty field is short as well, but the note waits for some text. The grey
  // is colour alone, since `disabled` follows the countdown. A `fixed` of '' is never short; it
  // shows the sign-in hint and keeps the next button off.
  const short = v.fixed === null && v.phone.text.trim().length < 11;
  return (
    <div className="kwex-acct">
      <BackArrow />
      <h1 className="kwex-acct__title">{v.flow?.title ?? '验证手机号'}</h1>
      {v.flow?.tip && <div className="kwex-acct__tip">{v.flow.tip}</div>}
      {!v.flow && <div className="kwex-acct__tip">页面参数有误，请返回重试</div>}
      <div className="kwex-acct__content">
        {v.fixed !== null ? (
          <div className="kwex-acct__phone">{v.fixed || '未获取到手机号，请重新登录'}</div>
        ) : (
          <div className="kwex-acct__row">
            <AccountField
              field={v.phone}
              hint="请输入手机号"
              maxLength={11}
              keyboard="numeric"
              digitsOnly
              showClear={false}
              onTap={() => v.track('c002')}
              onDone={() => v.code.focus()}
            />
            {v.phone.text !== '' && short && (
              <span className="kwex-acct__note">请输入完整手机号</span>
            )}
          </div>
        )}
        <div className="kwex-acct__row">
          <AccountField
            field={v.code}
            hint="请输入验证码"
            maxLength={6}
            keyboard="tel"
            showClear={false}
            onTap={() => v.track('c003')}
            onDone={v.unfocusAll}
          />
          <div className="kwex-acct__row-end kwex-acct__row-end--top">
            <span className="kwex-acct__divider" />
            <Button
              className="kwex-acct__send"
              style={{ color: short ? 'var(--c-color-grey-silver)' : theme }}
              disabled={!v.countdown.idle}
              onClick={v.send}
            >
              {v.countdown.label}
            </Button>
          </div>
        </div>
        <AccountButton
          label="下一步"
          enabled={v.nextEnabled && v.fixed !== ''}
          loading={v.loading}
          onTap={v.next}
        />
      </div>
    </div>
  );
}
