import { CacheManager, KwexRouter, type BaseEntity } from '../../../common';
import { ToastUtil, type BuildContext } from '../../../platform';
import { UserKeys } from '../../state/SessionStore';
import { UserSession } from '../../state/UserSession';
import { tokenOf, type PhoneActivateProvider } from '../api/PhoneActivateRepo';
import { ValidateType } from './rules';

type Entity = BaseEntity<unknown, unknown>;

/** The options a phone check page is opened with. */
export interface ValidateOptions {
  toSettingPwd?: boolean;
  token?: string | null;
  accountActivateFromBigValidate?: boolean;
}

/** What a mode of the phone check page does; the page supplies the navigation. */
export interface ValidateFlow {
  title: string;
  tip?: string;
  /** The number the code goes to is the stored user's own. */
  fixedPhone: boolean;
  pageId: string;
  send(p: PhoneActivateProvider, phone: string): Promise<Entity | null>;
  check(p: PhoneActivateProvider, phone: string, code: string): Promise<Entity | null>;
  /** After a successful check: `open` pushes the next page in place of this one. */
  next(answer: Entity, phone: string, nav: ValidateNav): void;
}

export interface ValidateNav {
  context: BuildContext;
  /** Closes this page and opens the new password page with the token. */
  newPassword(mode: ValidateType, token: string | null): void;
  /** Closes this page and opens the phone check again for the new phone. */
  newPhone(token: string | null): void;
  /** Closes this page. */
  close(): void;
}

/** Writes the new number into the stored user; a record without base info stays as it is. */
export async function storeNewMobile(mobile: string): Promise<void> {
  const user = UserSession.getUserInfo();
  if (!user?.baseInfo) return;
  const json = user.toJson();
  const base = json.baseInfo as Record<string, unknown>;
  base.mobile = mobile;
  await CacheManager.setAppCache(UserKeys.userInfo, json);
}

const CHANGE_PHONE_PAGE = 'change_phone_page';
const VALIDATE_PAGE = 'validate_phone_page';

export function flowOf(mode: ValidateType, o: ValidateOptions): ValidateFlow {
  switch (mode) {
    case ValidateType.forgetPwd:
      return {
        title: '验证手机号',
        tip: '如原手机号不再使用请联系管理员',
        fixedPhone: false,
        pageId: VALIDATE_PAGE,
        send: (p, phone) => p.forgetPwdSendSms(phone),
        check: (p, phone, code) => p.forgetPwdVerifySms(phone, code),
        next: (a, _phone, nav) => nav.newPassword(ValidateType.forgetPwd, tokenOf(a)),
      };
    case ValidateType.changePwd:
      return {
        title: '验证手机号',
        fixedPhone: true,
        pageId: VALIDATE_PAGE,
        send: (p) => p.sendSmsByVerifyOldPhone(),
        check: (p, phone, code) => p.verifySmsByChangePwd(phone, code),
        next: (a, _phone, nav) => nav.newPassword(ValidateType.changePwd, tokenOf(a)),
      };
    case ValidateType.changePhoneVerifyOldPhone:
      return {
        title: '验证手机号',
        fixedPhone: true,
        pageId: VALIDATE_PAGE,
        send: (p) => p.sendSmsByVerifyOldPhone(),
        check: (p, phone, code) => p.verifySmsByChangePhone(phone, code),
        next: (a, _phone, nav) => nav.newPhone(tokenOf(a)),
      };
    case ValidateType.changePhoneVerifyNewPhone:
      return {
        title: '修改手机号',
        fixedPhone: false,
        pageId: CHANGE_PHONE_PAGE,
        send: (p, phone) => p.sendSmsByVerifyNewPhone(phone),
        check: (p, phone, code) => p.changePhone(code, phone, o.token ?? null),
        next: (_a, phone, nav) => {
          KwexRouter.goHome(nav.context);
          void ToastUtil.showToast('手机号修改成功');
          void storeNewMobile(phone);
        },
      };
    case ValidateType.accountActivate: {
      const fromBig = o.accountActivateFromBigValidate ?? true;
      return {
        title: fromBig ? '修改手机号' : '验证手机号',
        fixedPhone: false,
        pageId: fromBig ? CHANGE_PHONE_PAGE : VALIDATE_PAGE,
        send: (p, phone) => p.sendSmsByVerifyNewPhone(phone),
        check: (p, phone, code) => p.verifySmsByVerifyNewPhone(phone, code),
        next: (_a, _phone, nav) =>
          o.toSettingPwd ? nav.newPassword(ValidateType.accountActivate, null) : nav.close(),
      };
    }
  }
}
