/*
 * Holds the phone check page's fields, countdown and loading state, and runs its two server steps.
 * The mode picks a flow once, and that flow decides whether the phone is fixed, how a code is sent
 * and checked, and where the page goes next. Sending a code starts the countdown, which holds back
 * another send; checking the code hands the answer to the flow's next step. Without a mode there
 * is no flow, and both actions stop after their click record.
 */
import { onlineWithToast, useDebounced } from '../widgets/accountParts';
import { useEffect, useRef, useState } from 'react';
import { LoginConfig } from '../../../config';
import { ToastUtil, rootOverlay, useBuildContext, useLifetime } from '../../../platform';
import { Loading } from '../../../ui_kit';
import { useFieldState } from '../widgets/AccountField';
import { LoginNames } from '../../model/LoginNames';
import { useUserEnv } from '../../env';
import { UserSession } from '../../state/UserSession';
import { PhoneActivateProvider } from '../api/PhoneActivateRepo';
import { isMobileLegal, type ValidateType } from '../model/rules';
import { useCountdown } from './Countdown';
import { flowOf, type ValidateNav, type ValidateOptions } from '../model/validateFlows';

export const SENT_TOAST = '验证码已发送';

/** The state and actions of the phone check page in one mode. */
export function useValidatePhone(
  mode: ValidateType | undefined,
  o: ValidateOptions,
  nav: Omit<ValidateNav, 'context'>,
) {
  const context = useBuildContext();
  const env = useUserEnv();
  const [flow] = useState(() => (mode ? flowOf(mode, o) : undefined));
  const [provider] = useState(() => new PhoneActivateProvider(env));
  // Null means the user types the phone. A fixed phone is read from the session once, and stays a
  // string even when the session has no mobile.
  const [fixed] = useState(() =>
    flow?.fixedPhone ? String(UserSession.getUserInfo()?.baseInfo?.mobile ?? '') : null,
  );
  const phone = useFieldState(
    !fixed && new LoginConfig().isAutoFillUserName ? LoginNames.getTelephoneNumber() : '',
  );
  const code = useFieldState();
  const [loading, setLoading] = useState(false);
  const countdown = useCountdown(30, '秒');
  const toast = useRef<{ remove(): void } | undefined>(undefined);
  const life = useLifetime();

  // The toast sits in the root overlay, outside this page's tree, so unmounting has to remove it
  // explicitly.
  useEffect(() => () => toast.current?.remove(), []);

  const track = (element: string): void =>
    env.track({ page: flow?.pageId ?? 'validate_phone_page', element, position: 'd001' });
  const number = (): string => fixed ?? phone.text;
  // A fixed phone skips the format check; only a typed one can raise the toast.
  const legal = (): boolean => {
    if (fixed !== null || isMobileLegal(phone.text)) return true;
    void ToastUtil.showToast('请输入正确的手机号码');
    return false;
  };
  const unfocusAll = (): void => {
    phone.unfocus();
    code.unfocus();
  };

  const showSent = (): void => {
    toast.current?.remove();
    const entry = rootOverlay.insert(
      () => (
        <div className="kwex-acct-toast" role="status">
          {SENT_TOAST}
        </div>
      ),
      { passThrough: true },
    );
    toast.current = entry;
    // The timer removes its own entry rather than the current one, so an earlier toast's timer
    // can't cut a newer toast short.
    life.timeout(() => entry.remove(), 5000);
  };

  const send = useDebounced(async () => {
    track('c001');
    if (!flow || !countdown.idle || !legal()) return;
    Loading.showLoading(context);
    const answer = await flow.send(provider, number());
    Loading.hideLoading(context);
    // The loading layer is already hidden here, so it goes away on a failed send or a closed page
    // too. The countdown starts only after a sent code, so a failed send can be retried at once.
    if (!answer || life.closed) return;
    showSent();
    code.focus();
    code.clear();
    countdown.start();
  });

  const next = useDebounced(async () => {
    track('c004');
    if (!flow || loading || !legal()) return;
    unfocusAll();
    if (!(await onlineWithToast())) return;
    setLoading(true);
    const answer = await flow.check(provider, number(), code.text);
    if (life.closed) return;
    setLoading(false);
    if (!answer) return;
    // Gets the number that was checked, since a fixed phone never reaches the phone field.
    flow.next(answer, number(), { context, ...nav });
  });

  const nextEnabled = fixed !== null ? code.text !== '' : phone.text !== '' && code.text !== '';
  return {
    flow,
    fixed,
    phone,
    code,
    loading,
    countdown,
    send,
    next,
    nextEnabled,
    track,
    unfocusAll,
  };
}
