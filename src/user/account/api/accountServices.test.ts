/*
 * Runs the account services against a simulated server and checks what they send, what they answer
 * and what session they leave behind. A fresh user kit and an empty toast list are set up before
 * each test. The tests fetch the SMS code from the simulator after requesting it, pass it through
 * the service, then read the last recorded request body or sign in again to prove the effect.
 * Failures are forced by overriding a single route.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import { MAIN_CHANNEL, ToastUtil } from '../../../platform';
import { LoginType } from '../../model/LoginType';
import { UserApi } from '../../api/UserApi';
import { UserSession } from '../../state/UserSession';
import { makeUserKit, PASSWORD, type UserKit } from '../../../testing/kits/userTestKit';
import { NO_ANSWER_TOAST, PhoneActivateProvider, tokenOf } from './PhoneActivateRepo';
import { RegisterApi } from './RegisterApi';

const sim = useSim();
let toasts: string[] = [];
let kit: UserKit;
beforeEach(async () => {
  kit = await makeUserKit(sim);
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => {
    toasts.push(m);
    return Promise.resolve(true);
  });
});

const signIn = (name: string, password = PASSWORD) =>
  UserApi.tokenLogin(kit.user, { username: name, password, loginType: LoginType.account });
/**
 * Must follow the request that sends a code to this phone, since it reads the code back from the
 * simulator.
 */
const codeOf = async (phone: string): Promise<string> => {
  const r = await fetch(`${sim.url}/sim/user/sms?phone=${phone}`);
  return ((await r.json()) as { result: { code: string } }).result.code;
};
/**
 * A path that was never requested gives null, so the comparison fails with a readable difference
 * instead of a parse error.
 */
const lastBody = (path: string): unknown => {
  const list = sim.requests(path);
  return JSON.parse(list[list.length - 1]?.body ?? 'null');
};

describe('phone and password service', () => {
  it('resets a forgotten password with the code sent to the phone', async () => {
    const p = new PhoneActivateProvider(kit.app);
    const phone = '13900000101';
    expect(await p.forgetPwdSendSms(phone)).toMatchObject({ success: true });
    // The token from the code check is what links the two steps: tokenOf gives null when the check
    // was refused or answered no text.
    const token = tokenOf(await p.forgetPwdVerifySms(phone, await codeOf(phone)));
    expect(token).toEqual(expect.any(String));
    expect(await p.forgetPwdChangePwd('abc12345', 'abc12345', token)).not.toBeNull();
    expect(lastBody('/kwex/user-web/app/v2/user/forget/password')).toEqual({
      token,
      password: 'abc12345',
      newPassword: 'abc12345',
    });
    // Signing in with the new password proves that the change took effect, beyond the success
    // answer.
    expect((await signIn(phone, 'abc12345')).kind).toBe('success');
  });

  it('changes the password of the signed-in user after a check of the own phone', async () => {
    await signIn('e2e-01-chpwd');
    const p = new PhoneActivateProvider(kit.app);
    const mobile = String(UserSession.getUserInfo()?.baseInfo?.mobile);
    expect(await p.sendSmsByVerifyOldPhone()).not.toBeNull();
    const sent = sim.requests('/kwex/user-web/app/v2/user/send/sms/to/self');
    // This request carries no phone number, unlike the other SMS requests, because the code goes
    // to the signed-in user's own phone.
    expect(sent[0]?.query).toEqual({});
    const token = tokenOf(await p.verifySmsByChangePwd(mobile, await codeOf(mobile)));
    expect(await p.changePwd('new12345', 'new12345', token)).not.toBeNull();
    expect((await signIn('e2e-01-chpwd', 'new12345')).kind).toBe('success');
  });

  it('changes the phone with the old phone token and a code sent to the new one', async () => {
    await signIn('e2e-01-chphone');
    const p = new PhoneActivateProvider(kit.app);
    const old = String(UserSession.getUserInfo()?.baseInfo?.mobile);
    await p.sendSmsByVerifyOldPhone();
    // Two codes are in play: the one sent to the old phone is traded for the token here, and the
    // one sent to the new phone goes along with the change itself.
    const token = tokenOf(await p.verifySmsByChangePhone(old, await codeOf(old)));
    await p.sendSmsByVerifyNewPhone('13711112222');
    const code = await codeOf('13711112222');
    // The provider takes the code first and the repository takes it last, so the body check below
    // guards the reordering between them.
    expect(await p.changePhone(code, '13711112222', token)).not.toBeNull();
    expect(lastBody('/kwex/user-web/app/v2/user/change/mobile')).toEqual({
      mobile: '13711112222',
      token,
      captcha: code,
    });
  });

  it('sends exactly the two keys of the first password', async () => {
    await signIn('e2e-01a-req');
    const p = new PhoneActivateProvider(kit.app);
    await p.activatePwd({ password: 'abc12345', confirmPassword: 'abc12345' });
    expect(lastBody('/kwex/user-web/app/v2/user/initialization/password')).toEqual({
      password: 'abc12345',
      confirmPassword: 'abc12345',
    });
  });

  it.each([
    [
      'a refusal shows its message',
      { json: { success: false, message: '验证码错误' } },
      '验证码错误',
    ],
    ['a failed request shows its failure', { status: 500, json: {} }, null],
  ])('%s and answers nothing', async (_n, answer, toast) => {
    // The override replaces just this route's answer. Both cases must end in null and exactly one
    // toast, so a page needs no error message of its own.
    sim.override('POST /kwex/user-web/app/v2/user/forget/password/mobile/verification', answer);
    const r = await new PhoneActivateProvider(kit.app).forgetPwdVerifySms('13900000102', '123456');
    expect(r).toBeNull();
    expect(toasts).toHaveLength(1);
    // Only the refusal has a text fixed by this test; for the failed request it is enough that the
    // toast is not blank.
    if (toast) expect(toasts[0]).toBe(toast);
    else expect(toasts[0]).not.toBe('');
  });

  it('toasts the fallback when no envelope came at all', async () => {
    const { operateEntity } = await import('./PhoneActivateRepo');
    // The toast is raised before operateEntity returns, so the list can be checked without
    // waiting.
    expect(operateEntity(null)).toBeNull();
    expect(toasts).toEqual([NO_ANSWER_TOAST]);
  });
});

describe('supplier registration service', () => {
  // A function rather than a constant, because kit is only assigned in beforeEach, after this
  // block's body has run.
  const api = () => new RegisterApi(kit.user);
  const first = {
    institutionName: '杭州测试科技有限公司',
    creditCode: '91330100MA2AAAAA1X',
    mobile: '13612340001',
  };

  it('registers in two steps and signs the new supplier in', async () => {
    const sms = await api().supplierRegisterSms({ mobile: first.mobile });
    expect(sms.kind).toBe('success');
    const ts = Number(sim.requests('/kwex/user-web/app/v1/send/sms')[0]?.query.timestamp);
    // Milliseconds would be about a thousand times too large and miss the 5 second window; an
    // unrounded value would fail the integer test.
    expect(Number.isInteger(ts) && Math.abs(ts - Date.now() / 1000) < 5).toBe(true);
    const step1 = await api().supplierRegisterFirst({
      ...first,
      verificationCode: await codeOf(first.mobile),
    });
    expect(step1.kind).toBe('success');
    const token = step1.kind === 'success' ? String(step1.result) : null;
    const signedIn = vi.fn();
    // One call covers the second step, saving the token, syncing the login information and the
    // login itself, in that order.
    const r = await api().supplierRegisterNext(
      { token, loginId: 'newsupplier01', pwd: 'abc12345' },
      { onLoginSuccess: signedIn },
    );
    expect(r.kind).toBe('success');
    expect(signedIn).toHaveBeenCalledOnce();
    expect(UserSession.isLogin).toBe(true);
    // The second request carries no institution name, so a match here shows that the account
    // belongs to the organisation given in the first step.
    expect(UserSession.getUserInfo()?.name).toBe(first.institutionName);
    expect(lastBody('/kwex/user-web/app/v1/supplier/second')).toEqual({
      token,
      loginId: 'newsupplier01',
      pwd: 'abc12345',
      deviceId: 'dev-1',
      appId: 'supplierApp',
    });
  });

  // Covers the contract that the service does not check the token's type: both the callback and
  // the returned outcome get the object as it came.
  it('passes a first-step result that is not a text on unchanged', async () => {
    sim.override('POST /kwex/user-web/app/v1/supplier/first', {
      json: { success: true, result: { token: 'x' } },
    });
    const seen = vi.fn();
    const r = await api().supplierRegisterFirst(
      { ...first, verificationCode: '1' },
      { onSuccess: seen },
    );
    expect(r).toEqual({ kind: 'success', result: { token: 'x' } });
    expect(seen).toHaveBeenCalledWith({ token: 'x' });
  });

  // The unknown token does not matter here, as only the body sent is checked. The number 42 must
  // arrive as a number, not as text.
  it.each([
    ['no device id', { allowBind: false }, null],
    ['a numeric device id', { deviceId: 42 }, 42],
  ])('sends the shell’s device id as given (%s)', async (_, info, sent) => {
    kit.shell.answer(MAIN_CHANNEL, 'getDeviceInfo', JSON.stringify(info));
    await api().supplierRegisterNext({ token: 'unknown', loginId: 'someone01', pwd: 'abc12345' });
    expect(lastBody('/kwex/user-web/app/v1/supplier/second')).toMatchObject({ deviceId: sent });
    // JSON drops undefined fields, so the service turns a missing id into null to keep the key in
    // the body.
    expect(lastBody('/kwex/user-web/app/v1/supplier/second')).toHaveProperty('deviceId');
  });

  it('a refused second step stores nothing and signs nobody in', async () => {
    // Counted beforehand so that the last check compares against this number and does not depend
    // on earlier login requests.
    const fetched = sim.requests('/kwex/user-web/v2/operators/login').length;
    const onRegisterError = vi.fn();
    const onLoginError = vi.fn();
    const r = await api().supplierRegisterNext(
      { token: 'unknown', loginId: 'someone01', pwd: 'abc12345' },
      { onRegisterError, onLoginError },
    );
    expect(r.kind).toBe('registerError');
    expect(onRegisterError).toHaveBeenCalledOnce();
    // A refused registration returns before the token is saved and before any login, so the login
    // callback must stay silent.
    expect(onLoginError).not.toHaveBeenCalled();
    expect(UserSession.isLogin).toBe(false);
    expect(sim.requests('/kwex/user-web/v2/operators/login')).toHaveLength(fetched);
  });
});
