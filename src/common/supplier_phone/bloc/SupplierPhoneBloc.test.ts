/*
 * Exercises the supplier phone state holder, the area phone provider and their JSON records
 * against a simulated server, with real requests going through the environment built before each
 * test. The tests share `store`, which supplies the signed-in user, and `env`, which the holders
 * are made on; both are replaced for each test. Request counts are compared with a number taken
 * earlier in the same test, and one-time overrides replace single answers for failures, delays and
 * refusals. An override has to be set before the call meant to consume it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../../testing';
import type { KeyValueStore } from '../../../platform';
import { BaseCache, CacheManager } from '../../cache/CacheManager';
import { installTestCommon, makeNet } from '../../../testing/kits/netTestKit';
import type { TestEnv } from '../../../testing/env';
import { installCommonServices } from '../../ui_services/serviceLinks';
import { CommonBusinessProvider } from '../../../common_screens/supplier_phone/state/CommonBusinessProvider';
import { AppShopAreaPhone, SupplierPhoneInfo } from '../model/SupplierPhoneModels';
import { SupplierPhoneBloc } from './SupplierPhoneBloc';

const sim = useSim();
let store: KeyValueStore;
let env: TestEnv;

// Shop ids end in the stand-in's kind: 1 callable, 2 behind the SMS check, 3 withheld.
const DIRECT = '7001';
/**
 * These two are numbers while `DIRECT` is text, as the holder accepts both; the loaded record
 * gives its shop id back as text.
 */
const SMS = 7002;
const DENY = 7003;

/**
 * Reads the code the simulator holds for a shop, so a test can type the right one.
 */
const codeOf = async (shopId: number): Promise<string> => {
  const r = await fetch(`${sim.url}/sim/supplier-phone/sms?shopId=${shopId}`);
  return ((await r.json()) as { result: { code: string } }).result.code;
};

/**
 * Rewrites the stored user. The repository reads the mobile number on each access, so calling this
 * in mid-test changes what an existing holder sees; null stands for an account without a number.
 */
function signIn(mobile: string | null): void {
  store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'tok-1' });
  store.setJson('sp_user_info', { id: '1', name: '采购单位', baseInfo: { mobile } });
}

beforeEach(async () => {
  ({ store, app: env } = makeNet(sim));
  BaseCache.reset();
  // Set before `init`, so the cache works on the same store that `signIn` writes to.
  BaseCache.openStore = async () => store;
  await CacheManager.init();
  signIn('13800000001');
  env = installTestCommon({ baseUrl: () => sim.url, envTable: () => ({ 'm-home': sim.url }) });
  // Keeps the holder's "load failed" messages out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Two tests fake the interval functions; restoring them here works even when such a test fails
  // halfway.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const infoRequests = () => sim.requests('/front/app/shop/Info');

describe('loading the phone information', () => {
  it('a lazy holder asks nothing until it is waited on, then answers from one load', async () => {
    const before = infoRequests().length;
    const phoneStore = new SupplierPhoneBloc(env, DIRECT, null);
    // Gives an unwanted request time to reach the simulator before the count is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(infoRequests()).toHaveLength(before);
    expect(await phoneStore.supplierPhone).toBe('0571-88880001');
    expect([await phoneStore.isInBlackList, await phoneStore.needVerifySmsCode]).toEqual([
      false,
      false,
    ]);
    expect(await phoneStore.shopInfoId).toBe(DIRECT);
    // Several getters were awaited but one request was made: the first starts the load, and the
    // later ones wait on the same finished promise.
    expect(infoRequests()).toHaveLength(before + 1);
    // The null agreement id is sent as empty text, and the region is empty because its switch is
    // off.
    expect(infoRequests().at(-1)!.query).toMatchObject({
      shopId: String(DIRECT),
      agreementId: '',
      deliverId: '',
    });
  });

  it('waits for a shop id that arrives later and loads at once when not lazy', async () => {
    const before = infoRequests().length;
    let give!: (id: string) => void;
    const later = new Promise<string>((r) => (give = r));
    // A promise is neither null nor undefined, so the constructor starts the load, which then
    // waits inside for the id. The `supplierPhone` getter joins that load instead of starting
    // another.
    const phoneStore = new SupplierPhoneBloc(env, later, Promise.resolve(55), { lazyLoad: false });
    const phone = phoneStore.supplierPhone;
    await new Promise((r) => setTimeout(r, 20));
    expect(infoRequests()).toHaveLength(before);
    give(DIRECT);
    expect(await phone).toBe('0571-88880001');
    expect(infoRequests().at(-1)!.query.agreementId).toBe('55');
  });

  it('without a shop id never asks, and every wait answers at once', async () => {
    const before = infoRequests().length;
    // With a null id no load starts, so the getters read the stream's null seed: both flags give
    // false and the number is undefined.
    const phoneStore = new SupplierPhoneBloc(env, null, null);
    expect([
      await phoneStore.isInBlackList,
      await phoneStore.needVerifySmsCode,
      await phoneStore.supplierPhone,
    ]).toEqual([false, false, undefined]);
    phoneStore.refreshData();
    expect(infoRequests()).toHaveLength(before);
  });

  it('names the institution’s region only when the switch is on', async () => {
    installCommonServices(env, { isSupportDeliverIdWhenGetSupplierPhone: () => true });
    store.setJson('_sp_institution_address', { regionCode: '330106' });
    // Waiting for the load ensures the request has been recorded before its query is read.
    await new SupplierPhoneBloc(env, DIRECT, 9).whenPhoneInfoLoaded;
    const q = infoRequests().at(-1)!.query;
    expect(q.deliverId).toBe('330106');
  });

  it('publishes only the newest of two loads whose answers arrive in reverse order', async () => {
    // The override serves one request, so the first load gets "old" after 300 ms while the refresh
    // gets the simulator's usual, quicker answer.
    sim.override('GET /front/app/shop/Info', {
      times: 1,
      delayMs: 300,
      json: { success: true, result: { contactPhone: 'old', shopId: DIRECT } },
    });
    const phoneStore = new SupplierPhoneBloc(env, DIRECT, null);
    // Keeps the first load's promise, because `refreshData` replaces the one the getter returns.
    // It also raises the sequence from 1 to 2, which makes the first load outdated.
    const first = phoneStore.whenPhoneInfoLoaded;
    phoneStore.refreshData();
    await phoneStore.whenPhoneInfoLoaded;
    // Without this wait the check would run before the late answer arrived and could not show that
    // it is dropped.
    await first;
    expect(phoneStore.supplierPhoneInfoSubject.value?.contactPhone).toBe('0571-88880001');
  });

  it('a failed or mistyped answer leaves no record: the number counts as absent', async () => {
    // Both fields have the wrong type: a number where text is expected, and text where a flag is
    // expected.
    sim.override('GET /front/app/shop/Info', {
      times: 1,
      json: { success: true, result: { contactPhone: 12345, phoneNumberDeny: 'no' } },
    });
    const phoneStore = new SupplierPhoneBloc(env, DIRECT, null);
    expect(await phoneStore.supplierPhone).toBeUndefined();
    expect(await phoneStore.isInBlackList).toBe(false);
    // The override is used up by now, so this new holder gets the simulator's own answer for a
    // withheld shop.
    expect(await new SupplierPhoneBloc(env, DENY, null).isInBlackList).toBe(true);
  });
});

describe('the SMS check', () => {
  it('masks an 11-digit number; other lengths show none but still allow the check', () => {
    const phoneStore = new SupplierPhoneBloc(env, SMS, null);
    // From 11 digits the first three and those from index 7 on are kept, giving "138" and "0001"
    // around four asterisks.
    expect(phoneStore.myPhoneWithAsterisk).toBe('138****0001');
    signIn('1380000000');
    expect(phoneStore.myPhoneWithAsterisk).toBe('');
    // Subscribing delivers the current false; the typed "12" then gives true, although the stored
    // number has only 10 digits, since any non-empty number is enough here.
    const seen: boolean[] = [];
    phoneStore.canVerifySmsCode.subscribe((v) => seen.push(v));
    phoneStore.setSmsCode('12');
    expect(seen).toEqual([false, true]);
    signIn(null);
    // The stored user is not a stream, so signing in without a number changes nothing by itself.
    // The next typed code makes the holder compute the result again.
    phoneStore.setSmsCode('123');
    expect(seen.at(-1)).toBe(false);
  });

  it('sends once for a double tap and counts down one second at a time from 60 to 0', async () => {
    // Only the interval functions are faked; timeouts stay real, so requests to the simulator can
    // still complete.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const phoneStore = new SupplierPhoneBloc(env, SMS, null);
    const counts: number[] = [];
    phoneStore.countDownTimeSubject.subscribe((n) => counts.push(n));
    const sends = sim.requests('/front/app/send/msgCode').length;
    // Both calls are made before any answer, so the second receives the first one's pending
    // promise, and `toBe` below can compare the very same envelope.
    const [a, b] = [phoneStore.sendSms(), phoneStore.sendSms()];
    expect(await a).toBe(await b);
    expect((await a).success).toBe(true);
    expect(sim.requests('/front/app/send/msgCode')).toHaveLength(sends + 1);
    expect(phoneStore.canSendSmsCode).toBe(false);
    vi.advanceTimersByTime(1000);
    // The leading 0 is the stream's seed, delivered on subscribing; 60 comes with the successful
    // send and 59 with the first tick.
    expect(counts).toEqual([0, 60, 59]);
    // A second successful send restarts the one countdown rather than adding a timer.
    await phoneStore.sendSms();
    vi.advanceTimersByTime(61_000);
    // After the three earlier values come the restart at 60 and sixty ticks from 59 down to 0. The
    // 61st tick stops the timer and adds 0 once more, which the stream does not filter out.
    expect(counts.slice(3)).toEqual([60, ...Array.from({ length: 60 }, (_, i) => 59 - i), 0]);
    expect(phoneStore.canSendSmsCode).toBe(true);
    phoneStore.dispose();
  });

  it.each([
    ['the server’s message', '今日发送次数已用完', '今日发送次数已用完'],
    // The HTTP manager words an envelope without a message itself.
    ['the network layer’s text for an empty one', '', '服务开小差了'],
  ])('a refused send shows %s and starts no countdown', async (_, message, shown) => {
    sim.override('GET /front/app/send/msgCode', {
      times: 1,
      json: { success: false, code: '500', message, result: null },
    });
    const phoneStore = new SupplierPhoneBloc(env, SMS, null);
    // The countdown starts only on success, so after a refusal it keeps its seed 0 and another
    // send is possible at once.
    await phoneStore.sendSms();
    expect(phoneStore.smsErrorMsgSubject.value).toBe(shown);
    expect(phoneStore.countDownTimeSubject.value).toBe(0);
  });

  it('a wrong code fails with the server’s message; the right one unlocks the number in place', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const phoneStore = new SupplierPhoneBloc(env, SMS, null);
    expect(await phoneStore.needVerifySmsCode).toBe(true);
    // The wait above has finished the load, so a record is present. The reference is kept to show
    // later that the check updates this object and does not replace it.
    const held = phoneStore.supplierPhoneInfoSubject.value!;
    await phoneStore.sendSms();
    phoneStore.setSmsCode('000000');
    expect(await phoneStore.verifySmsCode()).toBe(false);
    expect(phoneStore.smsErrorMsgSubject.value).toBe('验证码不正确');
    // Read after the send and typed in place of the wrong code; the next check clears the earlier
    // error before it asks the server.
    phoneStore.setSmsCode(await codeOf(SMS));
    expect(await phoneStore.verifySmsCode()).toBe(true);
    expect(phoneStore.smsErrorMsgSubject.value).toBe('');
    expect(phoneStore.supplierPhoneInfoSubject.value).toBe(held);
    expect(held).toMatchObject({ contactPhone: '0571-88880001', phoneNumberNeedSms: false });
    // The organization id comes from the loaded record, not from the caller: for shop 7002 the
    // simulator gives 907002.
    expect(sim.requests('/front/app/check/codeAuth').at(-1)!.query).toMatchObject({
      id: String(SMS),
      supplierOrgId: String(SMS + 900000),
    });
    // The code returns to its empty seed, while the countdown still shows 60 because the faked
    // clock has not moved.
    phoneStore.resetSms();
    expect([phoneStore.smsCodeSubject.value, phoneStore.countDownTimeSubject.value]).toEqual([
      '',
      60,
    ]);
    // The countdown is still running here; disposing clears its interval.
    phoneStore.dispose();
  });

  it('a refused check shows its message; one passed without a record keeps the held one', async () => {
    const phoneStore = new SupplierPhoneBloc(env, SMS, null);
    await phoneStore.whenPhoneInfoLoaded;
    sim.override('GET /front/app/check/codeAuth', {
      times: 1,
      json: { success: false, code: '500', message: '验证码已过期', result: null },
    });
    // No code was typed, so an empty one is sent; the overridden answer decides the result.
    expect(await phoneStore.verifySmsCode()).toBe(false);
    expect(phoneStore.smsErrorMsgSubject.value).toBe('验证码已过期');
    sim.override('GET /front/app/check/codeAuth', {
      times: 1,
      json: { success: true, code: '200', message: '', result: null },
    });
    // Success without a record still returns true but leaves the held one untouched, so its SMS
    // flag stays set.
    expect(await phoneStore.verifySmsCode()).toBe(true);
    expect(phoneStore.supplierPhoneInfoSubject.value?.phoneNumberNeedSms).toBe(true);
  });
});

describe('CommonBusinessProvider', () => {
  it('goes loading, then success with the shop’s numbers, or failure', async () => {
    const p = new CommonBusinessProvider(env);
    const statuses: string[] = [];
    // Records the status at each notification, so the order of changes is checked as well as the
    // last one.
    p.addListener(() => statuses.push(p.status));
    const answer = await p.request({ shopId: DIRECT, supplierOrgId: '1' });
    expect(answer?.appShopPhones?.map((x) => x.contactPhone)).toEqual([
      '0571-88880001',
      '0574-66660002',
    ]);
    sim.override('GET /front/app/shop/phones', { times: 1, status: 500, json: {} });
    expect(await p.request({ shopId: DIRECT, supplierOrgId: '1' })).toBeUndefined();
    expect(statuses).toEqual(['loading', 'success', 'loading', 'failure']);
    // The numbers from the first, successful request are not kept after the second one fails.
    expect(p.appShopAreaPhone).toBeUndefined();
  });
});

describe('the records', () => {
  it('write lists only when present and read nested regions', () => {
    const info = SupplierPhoneInfo.fromJson({
      contactPhone: '1',
      addressTreeVO: [{ id: 1, name: '浙江省', children: [{ id: 2, name: '杭州市' }] }],
    });
    expect(info.addressTreeVO?.[0]?.children?.[0]?.name).toBe('杭州市');
    // An absent list leaves its key out entirely, whereas absent flags are written as null and an
    // empty list is written as an empty list.
    expect(Object.keys(new SupplierPhoneInfo().toJson())).not.toContain('addressTreeVO');
    expect(new AppShopAreaPhone({ appShopPhones: [] }).toJson()).toEqual({
      phoneNumberDeny: null,
      phoneNumberNeedSms: null,
      appShopPhones: [],
    });
    // A fractional id makes reading fail with a TypeError, even inside a nested list entry.
    expect(() => AppShopAreaPhone.fromJson({ appShopPhones: [{ supplierId: 1.5 }] })).toThrow(
      TypeError,
    );
  });
});
