import type { BehaviorSubject } from 'rxjs';
import type { AppEnv } from '../../../platform';
import type { BaseEntity } from '../../net/BaseEntity';
import { SupplierPhoneRepository } from '../api/SupplierPhoneRepository';
import type { AddressTreeVO, SupplierPhoneInfo } from '../model/SupplierPhoneModels';
import { StreamHolder } from './StreamHolder';

type Id = number | string;
/** A value now, or one that arrives later (the item detail knows its shop after loading). */
export type Later<T> = T | Promise<T>;

/** Seconds before another SMS code may be asked for. */
export const SMS_COUNTDOWN_SECONDS = 60;

/** The supplier telephone state of one page: the loaded phone information and the SMS check. */
export class SupplierPhoneBloc extends StreamHolder {
  private loadStarted = false;
  private current: Promise<void> | null = null;
  private loadSeq = 0;
  private _canVerify: BehaviorSubject<boolean> | null = null;
  private sending: Promise<BaseEntity<unknown>> | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    env: AppEnv,
    private readonly shopId: Later<Id | null | undefined>,
    private readonly agreementId?: Later<Id | null | undefined>,
    {
      lazyLoad = true,
      repository = SupplierPhoneRepository.of.get(env),
    }: { lazyLoad?: boolean; repository?: SupplierPhoneRepository } = {},
  ) {
    super();
    this.repo = repository;
    this.onDispose(() => this.stopTimer());
    if (!lazyLoad && shopId !== null && shopId !== undefined) this.load();
  }

  /** The requests (the environment's repository unless a test gives its own). */
  readonly repo: SupplierPhoneRepository;

  get supplierPhoneInfoSubject(): BehaviorSubject<SupplierPhoneInfo | null> {
    return this.subject<SupplierPhoneInfo | null>('SupplierPhoneInfo', null);
  }
  get smsCodeSubject(): BehaviorSubject<string> {
    return this.subject('smsCode', '');
  }
  get smsErrorMsgSubject(): BehaviorSubject<string> {
    return this.subject('smsErrorMsg', '');
  }
  get countDownTimeSubject(): BehaviorSubject<number> {
    return this.subject('countDownTime', 0);
  }

  /** True once the account has a mobile number and a code was typed. */
  get canVerifySmsCode(): BehaviorSubject<boolean> {
    this._canVerify ??= this.combine([this.smsCodeSubject], ([code]) => {
      const mine = this.repo.myPhone;
      return !!mine && typeof code === 'string' && code.length > 0;
    });
    return this._canVerify;
  }

  /** The latest load wins: an older answer completes its own waiters and publishes nothing. */
  private load(): Promise<void> {
    this.loadStarted = true;
    const mine = ++this.loadSeq;
    const run = (async () => {
      try {
        const shopId = await this.shopId;
        const agreementId = await this.agreementId;
        if (shopId === null || shopId === undefined) return;
        const info = await this.repo.getSupplierPhoneInfo(shopId, agreementId);
        if (this.loadSeq === mine) this.safeAdd(this.supplierPhoneInfoSubject, info ?? null);
      } catch (e) {
        console.log('SupplierPhoneBloc: load failed', e);
      }
    })();
    this.current = run;
    return run;
  }

  get whenPhoneInfoLoaded(): Promise<void> {
    if (!this.loadStarted && this.shopId !== null && this.shopId !== undefined) this.load();
    return this.current ?? Promise.resolve();
  }

  refreshData(): void {
    if (this.shopId !== null && this.shopId !== undefined) this.load();
  }

  private async info(): Promise<SupplierPhoneInfo | null> {
    await this.whenPhoneInfoLoaded;
    return this.supplierPhoneInfoSubject.value;
  }

  get isInBlackList(): Promise<boolean> {
    return this.info().then((i) => i?.phoneNumberDeny === true);
  }
  get needVerifySmsCode(): Promise<boolean> {
    return this.info().then((i) => i?.phoneNumberNeedSms === true);
  }
  get supplierPhone(): Promise<string | undefined> {
    return this.info().then((i) => i?.contactPhone);
  }
  get supplierOrgId(): Promise<string | undefined> {
    return this.info().then((i) => i?.supplierOrgId);
  }
  get shopInfoId(): Promise<string | undefined> {
    return this.info().then((i) => i?.shopId);
  }
  get addressVo(): Promise<AddressTreeVO[] | undefined> {
    return this.info().then((i) => i?.addressTreeVO);
  }

  get canSendSmsCode(): boolean {
    return this.countDownTimeSubject.value < 1;
  }

  /** The stored mobile number as "138****0001"; empty unless it has 11 characters. */
  get myPhoneWithAsterisk(): string {
    const p = this.repo.myPhone;
    if (!p || p.length !== 11) return '';
    return `${p.slice(0, 3)}****${p.slice(7)}`;
  }

  /**
   * Asks for an SMS code. One send at a time: a second call before the answer shares the
   * first one's request and answer, so a double tap sends one SMS and runs one countdown.
   */
  sendSms(): Promise<BaseEntity<unknown>> {
    this.sending ??= this.doSend().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  private async doSend(): Promise<BaseEntity<unknown>> {
    await this.whenPhoneInfoLoaded;
    this.reset('smsErrorMsg');
    const shopId = await this.shopId;
    const r = await this.repo.sendSmsCode(shopId ?? '');
    if (r.success === true) this.startCountDown();
    else this.safeAdd(this.smsErrorMsgSubject, r.message || '验证码获取失败');
    return r;
  }

  /** 60, 59, …, 1, 0 once a second; a new send restarts the one timer. */
  private startCountDown(): void {
    this.stopTimer();
    let left = SMS_COUNTDOWN_SECONDS;
    this.safeAdd(this.countDownTimeSubject, left);
    this.timer = setInterval(() => {
      if (left >= 1) {
        left -= 1;
        this.safeAdd(this.countDownTimeSubject, left);
      } else {
        this.stopTimer();
        this.safeAdd(this.countDownTimeSubject, 0);
      }
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** Checks the typed code; on success the held record takes the answer's number. */
  async verifySmsCode(): Promise<boolean> {
    await this.whenPhoneInfoLoaded;
    this.reset('smsErrorMsg');
    const code = this.smsCodeSubject.value;
    const shopId = await this.shopId;
    const orgId = await this.supplierOrgId;
    const r = await this.repo.verifySmsCode(shopId ?? '', code, orgId);
    if (r.success === true) {
      const answer = r.result;
      if (answer) {
        const held = this.supplierPhoneInfoSubject.value;
        let taken = answer;
        if (held) {
          held.contactPhone = answer.contactPhone;
          held.contactPerson = answer.contactPerson;
          held.phoneNumberNeedSms = false;
          taken = held;
        }
        this.safeAdd(this.supplierPhoneInfoSubject, taken);
      }
      return true;
    }
    this.safeAdd(this.smsErrorMsgSubject, r.message || '服务异常');
    return false;
  }

  /** Clears the typed code and the error; a running countdown goes on. */
  resetSms(): void {
    this.reset('smsErrorMsg');
    this.reset('smsCode');
  }

  setSmsCode(code: string): void {
    this.safeAdd(this.smsCodeSubject, code);
  }
}
