/*
 * Tests the identity switch and the reading of card rows. For the switch, toasts, storage and the
 * other modules' routes are replaced by fakes that write to one shared call log, so a test can
 * check both what ran and in which order. Route answers are set per test and decide whether the
 * switch succeeds. The card row tests need none of this and call the functions with plain data.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ValidateOperateInfo } from '../../../config';
import { makeTestEnv, testRoutes } from '../../../testing';
import { cardRows, exposureIndexOf } from './cardRows';

const calls: string[] = [];
/**
 * Route answers by path. A path without an entry answers undefined, which the switch treats like
 * an absent module, and for the token refresh like a failure.
 */
const answers: Record<string, unknown> = {};
const cache = new Map<string, unknown>();
const failingWrite = { on: false };

vi.mock('../../../qel_ui', async (orig) => ({
  ...(await orig<object>()),
  CToast: {
    showNormal: (_c: unknown, m: string) => calls.push(`toast:${m}`),
    hidden: () => calls.push('toast:hide'),
    showText: (_c: unknown, m: string) => calls.push(`text:${m}`),
  },
}));
vi.mock('../../../common', async (orig) => ({
  ...(await orig<object>()),
  CacheManager: {
    // Rejects as a full browser storage would while the flag is on; otherwise it records the value
    // so that tests can look it up.
    setAppCache: (k: string, v: unknown) =>
      failingWrite.on
        ? Promise.reject(new Error('QuotaExceededError'))
        : (cache.set(k, v), Promise.resolve(true)),
  },
}));

/**
 * Imported here, after the constants above exist, so that the service picks up the faked toast and
 * cache modules.
 */
const { PexalWidgetIdentityService } = await import('../api/PexalWidgetIdentityService');

// the other modules' routes: each call is recorded and answered from `answers` (none when unset)
const answered = (path: string) => {
  calls.push(path);
  return answers[path];
};
/**
 * Synchronous and asynchronous route calls share one recorder, which keeps them in a single order
 * in the log.
 */
const env = makeTestEnv({ routes: testRoutes({ call: answered, async: answered }) });
// Logged in place of the real refresh, so the test can see that the account was told to reread its
// values.
vi.spyOn(env.account, 'refreshValue').mockImplementation(() => void calls.push('refreshValue'));

const identity = (): ValidateOperateInfo =>
  ValidateOperateInfo.fromJson({ operatorId: 42, tenantCode: '339900', tenantName: '示例区' });

describe('identity switch', () => {
  beforeEach(() => {
    // Emptied in place: the fakes hold on to this same array, so it cannot be swapped for a new
    // one.
    calls.length = 0;
    cache.clear();
    for (const k of Object.keys(answers)) delete answers[k];
  });

  it('stores operator and region, refreshes, reloads and calls back after a success', async () => {
    answers['/flutter_user/refreshToken'] = true;
    const handle = vi.fn(() => calls.push('handle'));
    await PexalWidgetIdentityService.switchIdentity(env, null, identity(), handle);
    // The numeric operator id 42 is stored as text, the same form that is sent with the token
    // refresh.
    expect(cache.get('sp_user_operate_id')).toBe('42');
    // The identity has no district type, so the stored region must leave that key out. Supplier
    // status is unanswered here, which counts as not a supplier, and so the region is written.
    expect(cache.get('_district_info')).toEqual({ districtCode: '339900', districtName: '示例区' });
    expect(calls[0]).toBe('toast:切换中...');
    expect(calls).toContain('/flutter_user/fetchAndSaveUserInfo');
    expect(calls).toContain('refreshValue');
    expect(calls).toContain('/config/fetchRemoteConfig');
    expect(calls).not.toContain('/flutter_user/logout');
    // "切换中..." is gone before the caller's follow-up runs
    expect(calls.slice(-2)).toEqual(['toast:hide', 'handle']);
    expect(handle).toHaveBeenCalledOnce();
  });

  it('logs out and does not call back when the token refresh fails', async () => {
    answers['/flutter_user/refreshToken'] = false;
    const handle = vi.fn();
    await PexalWidgetIdentityService.switchIdentity(env, null, identity(), handle);
    expect(calls).toContain('/flutter_user/logout');
    expect(calls).not.toContain('/flutter_user/fetchAndSaveUserInfo');
    // The configuration is fetched after a failed switch too, since the logout changes the login
    // as well.
    expect(calls).toContain('/config/fetchRemoteConfig');
    expect(calls).toContain('toast:hide');
    expect(handle).not.toHaveBeenCalled();
  });

  it('takes "切换中..." away and says so when a storage write throws, and a next switch runs', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failingWrite.on = true;
    // The refresh would succeed, so the storage write is the only thing that can stop this switch.
    answers['/flutter_user/refreshToken'] = true;
    const handle = vi.fn();
    await PexalWidgetIdentityService.switchIdentity(env, null, identity(), handle);
    // Turned off by hand because beforeEach does not reset it, and the second switch below needs
    // working storage.
    failingWrite.on = false;
    // The exact list matters: storing the operator id is the first step, so its failure must leave
    // no route call behind, neither a chat logout nor a token refresh.
    expect(calls).toEqual(['toast:切换中...', 'toast:hide', 'text:切换失败，请稍后重试']);
    expect(handle).not.toHaveBeenCalled();
    // Proves that the running marker is cleared after a failure; if it stayed set, this call would
    // return the old promise and `handle` would never run.
    await PexalWidgetIdentityService.switchIdentity(env, null, identity(), handle);
    expect(handle).toHaveBeenCalledOnce();
  });

  it('keeps a supplier region and drops a second switch while one runs', async () => {
    answers['/flutter_user/isSupplier'] = true;
    answers['/flutter_user/refreshToken'] = true;
    const first = PexalWidgetIdentityService.switchIdentity(env, null, identity());
    const second = PexalWidgetIdentityService.switchIdentity(env, null, identity());
    // Same promise, not just an equal result: the second caller waits for the first switch, and
    // its own identity and callback are dropped.
    expect(second).toBe(first);
    await first;
    // The cache was cleared before the test, so a missing key means this switch did not write the
    // region.
    expect(cache.has('_district_info')).toBe(false);
    expect(calls.filter((c) => c === '/flutter_user/refreshToken')).toHaveLength(1);
  });
});

describe('card rows', () => {
  it.each([
    [4, 0],
    [11, 1],
    [12, 2],
    [7, undefined],
    [undefined, undefined],
  ])('violation notice type %s opens the exposure desk tab %s', (type, index) => {
    expect(exposureIndexOf(type)).toBe(index);
  });

  it('reads the first list of the settings or data, skipping rows without a label', () => {
    // Both lists are present, but `items` comes before `apps` in the key order and lists are not
    // merged. The entry without a name and the bare string are skipped, leaving one row of three.
    const rows = cardRows({
      title: '我的订单',
      items: [{ name: '待收货', count: 5 }, { count: 1 }, 'x'],
      apps: [{ name: '不读' }],
    });
    // The count 5 comes out as the text '5'. toEqual ignores undefined properties, so the row's
    // missing id need not be listed.
    expect(rows).toEqual([
      { label: '待收货', value: '5', image: undefined, route: undefined, type: undefined },
    ]);
    // A type given as text is converted to a number; exposureIndexOf compares strictly and would
    // not match '11'.
    expect(cardRows({ notices: [{ title: '公告', type: '11' }] })[0]).toMatchObject({
      label: '公告',
      type: 11,
    });
    expect(cardRows({})).toEqual([]);
  });
});
