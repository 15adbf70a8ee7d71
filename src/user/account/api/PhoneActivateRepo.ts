import { type BaseEntity } from '../../../common';
import { ToastUtil, type AppEnv } from '../../../platform';

type Entity = BaseEntity<unknown, unknown>;

const BASE = '/kwex/user-web/app/v2/user';
export const NO_ANSWER_TOAST = '网络请求失败，请重试';

/** The body of the first password of an account activation. */
export interface AccountActivateReq {
  password: string;
  confirmPassword: string;
}

export const accountActivateReqToJson = (r: AccountActivateReq): Record<string, string> => ({
  password: r.password,
  confirmPassword: r.confirmPassword,
});

/**
 * A successful envelope as it came, or null once the failure is toasted: the pages only test
 * whether an answer came.
 */
export function operateEntity(entity: Entity | null | undefined): Entity | null {
  if (!entity) {
    void ToastUtil.showToast(NO_ANSWER_TOAST);
    return null;
  }
  if (entity.success === true) return entity;
  void ToastUtil.showToast(entity.message ?? NO_ANSWER_TOAST);
  return null;
}

// The payload is kept as it came (the code checks answer a one-time token as text).
const raw = (v: unknown): unknown => v;

/** The one-time token a code check answers; empty when it gave none. */
export const tokenOf = (entity: Entity | null): string | null =>
  entity && typeof entity.result === 'string' ? entity.result : null;

/** The user service's phone and password operations; each answers a success or null. */
export class PhoneActivateRepo {
  constructor(private readonly env: Pick<AppEnv, 'http'>) {}
  private get = (path: string, params?: Record<string, unknown>) =>
    this.env.http.get(`${BASE}${path}`, raw, { params }).then(operateEntity);
  private post = (path: string, data: Record<string, unknown>) =>
    this.env.http.post(`${BASE}${path}`, raw, { data }).then(operateEntity);
  sendSms = (mobile: string) => this.get('/send/sms', { mobile });
  verificationSms = (mobile: string, captcha: string) =>
    this.post('/mobile/activation', { mobile, captcha });
  changePwdAndPhoneSendSms = () => this.get('/send/sms/to/self');
  changePwdValidateSms = (mobile: string, captcha: string) =>
    this.post('/change/password/mobile/verification', { mobile, captcha });
  changePhoneValidateSms = (mobile: string, captcha: string) =>
    this.post('/current/mobile/verification', { mobile, captcha });
  changePhone = (mobile: string, token: string | null, captcha: string) =>
    this.post('/change/mobile', { mobile, token, captcha });
  changePwd = (token: string | null, password: string, repeated: string) =>
    this.post('/change/password', { token, password, newPassword: repeated });
  forgetPwdSendSms = (mobile: string) => this.get('/forget/password/send/sms', { mobile });
  forgetPwdValidateSms = (mobile: string, captcha: string) =>
    this.post('/forget/password/mobile/verification', { mobile, captcha });
  forgetPwdChangePwd = (repeated: string, password: string, token: string | null) =>
    this.post('/forget/password', { token, password, newPassword: repeated });
  activate = (req: AccountActivateReq) =>
    this.post('/initialization/password', accountActivateReqToJson(req));
}

/** What a page holds: its own repository, under the names the pages use. */
export class PhoneActivateProvider {
  private readonly repo: PhoneActivateRepo;
  constructor(env: Pick<AppEnv, 'http'>) {
    this.repo = new PhoneActivateRepo(env);
  }
  sendSmsByVerifyNewPhone = (mobile: string) => this.repo.sendSms(mobile);
  verifySmsByVerifyNewPhone = (mobile: string, captcha: string) =>
    this.repo.verificationSms(mobile, captcha);
  sendSmsByVerifyOldPhone = () => this.repo.changePwdAndPhoneSendSms();
  verifySmsByChangePwd = (mobile: string, captcha: string) =>
    this.repo.changePwdValidateSms(mobile, captcha);
  verifySmsByChangePhone = (mobile: string, captcha: string) =>
    this.repo.changePhoneValidateSms(mobile, captcha);
  changePhone = (captcha: string, mobile: string, token: string | null) =>
    this.repo.changePhone(mobile, token, captcha);
  changePwd = (repeated: string, password: string, token: string | null) =>
    this.repo.changePwd(token, password, repeated);
  forgetPwdSendSms = (mobile: string) => this.repo.forgetPwdSendSms(mobile);
  forgetPwdVerifySms = (mobile: string, captcha: string) =>
    this.repo.forgetPwdValidateSms(mobile, captcha);
  forgetPwdChangePwd = (repeated: string, password: string, token: string | null) =>
    this.repo.forgetPwdChangePwd(repeated, password, token);
  activatePwd = (req: AccountActivateReq) => this.repo.activate(req);
}
