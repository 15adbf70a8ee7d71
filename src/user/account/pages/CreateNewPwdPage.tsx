import { useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { ToastUtil, useBuildContext, useLifetime } from '../../../platform';
import { Loading } from '../../../ui_kit';
import { AccountField, useFieldState } from '../widgets/AccountField';
import { useUserEnv } from '../../env';
import { PhoneActivateProvider } from '../api/PhoneActivateRepo';
import { toLoginPage } from '../state/toLoginPage';
import { isPasswordLegal, ValidateType } from '../model/rules';
import { AccountButton, BackArrow, useDebounced, useOnBack } from '../widgets/accountParts';
import './account.css';

/** Why two typed passwords cannot be sent, or null when they can. */
export function newPasswordProblem(first: string, second: string): string | null {
  if (first !== second) return '两次密码输入不一致';
  if (!isPasswordLegal(first)) return '输入8-16位数字加字母的密码';
  return null;
}

/** The last step of a reset, a change or an activation: the new password, typed twice. */
export function CreateNewPwdPage(props: { mode: ValidateType; token?: string | null }): ReactNode {
  const context = useBuildContext();
  const env = useUserEnv();
  const [provider] = useState(() => new PhoneActivateProvider(env));
  const fields = [useFieldState(), useFieldState()] as const;
  const life = useLifetime();
  const activation = props.mode === ValidateType.accountActivate;
  // an activation left unfinished by going back ends with a sign-out
  useOnBack(() => {
    if (activation) void toLoginPage(env, context);
  });

  const send = async (first: string, second: string): Promise<boolean> => {
    switch (props.mode) {
      case ValidateType.accountActivate:
        return !!(await provider.activatePwd({ password: first, confirmPassword: second }));
      case ValidateType.changePwd:
        return !!(await provider.changePwd(second, first, props.token ?? null));
      default:
        return !!(await provider.forgetPwdChangePwd(second, first, props.token ?? null));
    }
  };

  const done = useDebounced(async () => {
    const [first, second] = [fields[0].text, fields[1].text];
    const problem = newPasswordProblem(first, second);
    if (problem) {
      void ToastUtil.showToast(problem);
      return;
    }
    Loading.showLoading(context);
    const ok = await send(first, second);
    Loading.hideLoading(context);
    // an answer after the user left changes nothing
    if (!ok || life.closed) return;
    KwexRouter.pop(context);
    if (props.mode !== ValidateType.forgetPwd) void toLoginPage(env, context);
  });

  const field = (i: 0 | 1, hint: string) => (
    <AccountField
      field={fields[i]}
      hint={hint}
      maxLength={16}
      keyboard="ascii"
      obscure
      onTap={
        i === 0
          ? () => env.track({ page: 'CreateNewPwdPage', element: 'c001', position: 'd001' })
          : undefined
      }
      onDone={() => (i === 0 ? fields[1].focus() : fields.forEach((f) => f.unfocus()))}
    />
  );

  return (
    <div className="kwex-acct">
      <BackArrow />
      <h1 className="kwex-acct__title">设置新密码</h1>
      <div className="kwex-acct__content" style={{ marginTop: 47 }}>
        {field(0, '请输入8-16位数字加字母的新密码')}
        {field(1, '请再次输入密码')}
        <AccountButton
          label="完成"
          enabled={fields[0].text !== '' && fields[1].text !== ''}
          onTap={done}
        />
      </div>
    </div>
  );
}
