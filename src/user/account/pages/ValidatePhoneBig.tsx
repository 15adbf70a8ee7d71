import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { ToastUtil, useBuildContext, useLifetime, type BuildContext } from '../../../platform';
import { Loading } from '../../../ui_kit';
import { useUserEnv } from '../../env';
import { PhoneActivateProvider } from '../api/PhoneActivateRepo';
import type { AccountActivateInfoResp } from '../model/identityRecords';
import { toLoginPage } from '../state/toLoginPage';
import { ValidateType } from '../model/rules';
import { CreateNewPwdPage } from './CreateNewPwdPage';
import {
  BackArrow,
  replacePage,
  useThemeCss,
  useDebounced,
  useOnBack,
} from '../widgets/accountParts';
import { ValidatePhoneSmallPage } from './ValidatePhoneSmallPage';
import { Button } from '../../../qel_ui';
import './account.css';

interface BigProps {
  phone: string;
  info: AccountActivateInfoResp;
}

/** Going back from the page ends the activation with a sign-out; going onward does not. */
function useBackSignsOut(context: BuildContext): void {
  const env = useUserEnv();
  useOnBack(() => void toLoginPage(env, context));
}

/** Asks whether the phone on record can receive SMS now. */
export function ValidatePhoneBigFirstPage(props: BigProps): ReactNode {
  const context = useBuildContext();
  const env = useUserEnv();
  const [provider] = useState(() => new PhoneActivateProvider(env));
  const life = useLifetime();
  useBackSignsOut(context);
  // the next page takes this one's place
  const replaceWith = (page: ReactNode, name: string): void => replacePage(context, page, name);
  const track = (position: string): void =>
    env.track({ page: 'ask_phone_is_used_page', element: 'c001', position });

  const can = useDebounced(async () => {
    track('d001');
    Loading.showLoading(context);
    const answer = await provider.sendSmsByVerifyNewPhone(props.phone);
    Loading.hideLoading(context);
    // an answer after the user left opens nothing
    if (!answer || life.closed) return;
    void ToastUtil.showToast('验证码已经发送');
    replaceWith(<ValidatePhoneBigSecondPage {...props} />, 'ValidatePhoneBigSecondPage');
  });
  const cannot = useDebounced(() => {
    track('d002');
    replaceWith(
      <ValidatePhoneSmallPage validateType={ValidateType.accountActivate} />,
      'ValidatePhoneSmallPage',
    );
  });

  const theme = useThemeCss();
  return (
    <div className="kwex-acct">
      <BackArrow />
      <p className="kwex-acct__ask">
        你的手机号<span style={{ color: theme }}>+86-{props.phone}</span>现在能收短信吗?
      </p>
      <div className="kwex-acct__choices">
        <Button style={{ color: theme, borderColor: theme }} onClick={cannot}>
          不能
        </Button>
        <Button style={{ background: theme, color: 'var(--c-color-white)' }} onClick={can}>
          能
        </Button>
      </div>
    </div>
  );
}

/**
 * A code box's text after an edit: one character at most (a full box keeps its digit, a longer
 * input keeps its first character), then digits only.
 */
export function boxText(before: string, typed: string): string {
  const chars = [...typed];
  const one = chars.length <= 1 ? typed : before.length === 1 ? before : (chars[0] ?? '');
  return /^\d$/.test(one) ? one : '';
}

/** The six code boxes; the check runs as soon as the sixth digit is in. */
export function ValidatePhoneBigSecondPage(props: BigProps): ReactNode {
  const context = useBuildContext();
  const env = useUserEnv();
  const [provider] = useState(() => new PhoneActivateProvider(env));
  const [digits, setDigits] = useState(['', '', '', '', '', '']);
  const boxes = useRef<(HTMLInputElement | null)[]>([]);
  const life = useLifetime();
  useBackSignsOut(context);
  useEffect(() => boxes.current[0]?.focus(), []);

  const submit = async (code: string): Promise<void> => {
    if (code.length !== 6) return;
    Loading.showLoading(context);
    const answer = await provider.verifySmsByVerifyNewPhone(props.phone, code);
    Loading.hideLoading(context);
    if (!answer || life.closed) return;
    if (props.info.needSetPassword) {
      void KwexRouter.pushWidget(
        context,
        <CreateNewPwdPage mode={ValidateType.accountActivate} />,
        {
          name: 'CreateNewPwdPage',
        },
      );
    } else {
      void ToastUtil.showToast('账号激活成功');
    }
  };

  // Set by ⌫ and cleared by the next move back: a box emptied by it hands the focus back.
  const deleting = useRef(false);
  const moveBack = (i: number): void => {
    if (i > 0) boxes.current[i - 1]?.focus();
    deleting.current = false;
  };

  const change = (i: number, raw: string): void => {
    const v = boxText(digits[i]!, raw);
    const next = digits.map((d, j) => (j === i ? v : d));
    setDigits(next);
    if (v === digits[i]) return;
    if (!v) {
      if (deleting.current) moveBack(i);
      return;
    }
    if (i < 5) boxes.current[i + 1]?.focus();
    void submit(next.join(''));
  };

  /** ⌫ pressed in box i: an empty box hands the focus to the one before it, which keeps its digit. */
  const deleteKey = (i: number, e: { preventDefault(): void }): void => {
    deleting.current = true;
    if (digits[i] !== '') return;
    // the key's own deletion must not reach the box that takes the focus
    e.preventDefault();
    moveBack(i);
  };

  return (
    <div className="kwex-acct">
      <BackArrow />
      <div className="kwex-acct__sent">验证码已发送至手机</div>
      <div className="kwex-acct__sent" style={{ color: useThemeCss() }}>
        +86-{props.phone}
      </div>
      <div className="kwex-acct__tip" style={{ marginTop: 47 }}>
        请输入验证码
      </div>
      <div
        className="kwex-acct__boxes"
        style={{ '--kwex-acct-theme': useThemeCss() } as CSSProperties}
      >
        {digits.map((d, i) => (
          <input
            key={i}
            ref={(el) => void (boxes.current[i] = el)}
            aria-label={`验证码第${i + 1}位`}
            inputMode="numeric"
            value={d}
            onInput={(e) => change(i, e.currentTarget.value)}
            onClick={() =>
              env.track({
                page: 'ValidatePhoneBigSecondPage',
                element: 'c001',
                position: 'd001',
              })
            }
            onKeyDown={(e) => {
              if (e.key === 'Backspace') deleteKey(i, e);
              if (e.key === 'Enter' && i < 5) boxes.current[i + 1]?.focus();
            }}
            onBeforeInput={(e) => {
              // soft keyboards often name no key: the deletion itself says it
              const type = (e.nativeEvent as InputEvent).inputType;
              if (type === 'deleteContentBackward') deleting.current = true;
            }}
          />
        ))}
      </div>
    </div>
  );
}
