/*
 * Checks how the account holder derives its address, district, role and institution from an
 * in-memory cache and a test environment. The cache is static and shared by the holders a test
 * makes, so it is rebuilt before each test, while each holder reads its own environment. A holder
 * keeps a district field once it has found one, so the tests fill the cache before the first read.
 * The user and the institution are looked up in the cache on each read, which lets a test switch
 * accounts under a living holder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, ToastUtil } from '../../platform';
import { BaseCache, CacheManager } from '../cache/CacheManager';
import { Institution, Role } from '../model/UserInfo';
import type { CommonProvider } from './CommonProvider';
import { installTestCommon } from '../../testing/kits/netTestKit';

const TABLE = {
  'm-home': 'https://home.test.cn',
  'm-qygwc': 'https://qygwc.test.cn',
  'm-fsp': 'https://fsp.test.cn',
  'm-wmb': 'https://wmb.test.cn',
  'm-product': 'https://product.test.cn',
};
const BASE = 'https://base.test.cn';

function setup(appType = 1): CommonProvider {
  return installTestCommon({
    appType: () => appType,
    baseUrl: () => BASE,
    env: () => 'test',
    envTable: () => TABLE,
  }).account;
}

beforeEach(async () => {
  BaseCache.reset();
  const store = createMemoryStore();
  // The memory store has to be in place before init starts the cache.
  BaseCache.openStore = async () => store;
  await CacheManager.init();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CommonProvider addresses', () => {
  // The rows pin the order of the checks in setHrefUrl. Without a cached district the build
  // defaults 339900 / 010100 apply, so edition 1 falls through to m-home. Code 900001 wins even
  // over edition 3, because the 90 prefix is tested first. With 330100 / 050100, edition 3 is
  // decided before the type is looked at and gets m-fsp, while edition 1 reaches the 05 test and
  // gets m-wmb.
  it.each([
    [1, undefined, undefined, TABLE['m-home']],
    [2, undefined, undefined, TABLE['m-home']],
    [3, undefined, undefined, TABLE['m-fsp']],
    [4, undefined, undefined, TABLE['m-wmb']],
    [1, '900001', '010100', TABLE['m-qygwc']],
    [3, '900001', '010100', TABLE['m-qygwc']],
    [1, '330100', '050100', TABLE['m-wmb']],
    [3, '330100', '050100', TABLE['m-fsp']],
  ])('edition %i with district %s / %s uses %s', async (appType, code, type, url) => {
    const p = setup(appType);
    if (code)
      await CacheManager.setAppCache('_district_info', { districtCode: code, districtType: type });
    expect(p.hrefUrl).toBe(url);
  });

  it('falls back to the base address when the table entry is not a URL, and caches it', () => {
    const { account } = installTestCommon({
      baseUrl: () => BASE,
      envTable: () => ({ 'm-home': 'not a url' }),
    });
    expect(account.hrefUrl).toBe(BASE);
    // The holder does not await its cache write, so the value must be readable as soon as
    // setAppCache has been called.
    expect(CacheManager.getString('sp_hrefUrl')).toBe(BASE);
  });

  it('reads the links its own environment was installed with, not a later one’s', () => {
    const links = (home: string) => ({ env: () => 'test', envTable: () => ({ 'm-home': home }) });
    const one = installTestCommon(links('https://one.test.cn'));
    const other = installTestCommon(links('https://other.test.cn'));
    // Both holders write to the same cache key, yet each returns the address it has just computed
    // from its own table.
    expect([one.account.hrefUrl, other.account.hrefUrl]).toEqual([
      'https://one.test.cn',
      'https://other.test.cn',
    ]);
  });

  it('a cached environment table replaces the compiled-in one whole', async () => {
    const p = setup(3);
    await CacheManager.setAppCache('sp_env_href', { 'm-home': 'https://cached.cn' });
    // The tables are not merged: edition 3 asks for m-fsp, the cached map has only m-home, so the
    // lookup gives undefined and the base address steps in.
    expect(p.hrefUrl).toBe(BASE);
  });

  it.each([
    ['a/b', 'https://home.test.cn/a/b'],
    ['/a', 'https://home.test.cn/a'],
    ['', 'https://home.test.cn'],
  ])('getEnvHref("m-home", %s)', (path, url) =>
    expect(setup().getEnvHref('m-home', path)).toBe(url),
  );
});

describe('CommonProvider district, user and role', () => {
  it('uses the build defaults when no district is known', () => {
    const p = setup();
    expect([p.districtCode, p.districtType, p.districtName]).toEqual([
      '339900',
      '010100',
      '浙江省本级',
    ]);
  });

  // The tenant ranks below a cached district and above the build defaults; its code and name serve
  // as districtCode and districtName.
  it('takes the tenant of the cached user when no district was chosen', async () => {
    await CacheManager.setAppCache('sp_user_info', {
      userType: '01',
      tenant: { code: '330100', name: '杭州市', districtType: '010200' },
    });
    const p = setup();
    expect([p.districtCode, p.districtName, p.districtType]).toEqual([
      '330100',
      '杭州市',
      '010200',
    ]);
    expect(p.isPurchase).toBe(true);
    expect(p.getRole()).toBe(Role.PURCHASER);
  });

  it('reads the delivery permission of the current user only', async () => {
    await CacheManager.setAppCache('sp_user_info', { id: 'u1', userType: '0202' });
    await CacheManager.setAppCache('_sp_delivery_permission', 'u1_true');
    const p = setup();
    expect(p.getRole()).toBe(Role.SUPPLIER_WITH_DELIVERY_PERMISSION);
    // Another account signs in: the remembered permission of u1 does not carry over.
    await CacheManager.setAppCache('sp_user_info', { id: 'u2', userType: '02' });
    // The holder still remembers the answer for u1, but the id differs, so it reads the cache
    // again and compares u1_true with u2_true, which gives false.
    expect(p.getRole()).toBe(Role.SUPPLIER_WITHOUT_DELIVERY_PERMISSION);
    p.deliveryPermission = true;
    expect(CacheManager.getString('_sp_delivery_permission')).toBe('u2_true');
  });

  it('keeps a delivery-permission answer for the user who asked', async () => {
    await CacheManager.setAppCache('sp_user_info', { id: 'u1', userType: '0202' });
    // Set inside the promise executor, which runs during the call to queryDeliveryPermission,
    // before that method first waits.
    let answer!: (v: boolean) => void;
    const p = installTestCommon({
      queryUserDeliveryPermission: () => new Promise<boolean>((r) => (answer = r)),
    }).account;
    const asked = p.queryDeliveryPermission();
    // the account changes while the question is out; u1's answer arrives afterwards
    await CacheManager.setAppCache('sp_user_info', { id: 'u2', userType: '0202' });
    answer(true);
    expect(await asked).toBe(true);
    // The asker was u1 and the current user is u2, so the setter was skipped and u2 gets the value
    // its own cache lookup gives.
    expect(p.getRole()).toBe(Role.SUPPLIER_WITHOUT_DELIVERY_PERMISSION);
    expect(CacheManager.getString('_sp_delivery_permission')).not.toBe('u2_true');
  });

  it('prints the district of each address lookup in debug builds only', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The order matters: the spy's calls add up over both rounds, so a debug round placed first
      // would leave its line for the other to find.
      for (const isDebug of [false, true]) {
        void installTestCommon({ isDebug: () => isDebug, envTable: () => TABLE, env: () => 'test' })
          .account.hrefUrl;
        expect(log.mock.calls.some(([l]) => String(l).includes('district'))).toBe(isDebug);
      }
    } finally {
      log.mockRestore();
    }
  });

  it('updateInstitution does nothing for the same place and notifies for a new one', async () => {
    const aid = vi.fn(async () => {});
    const p = installTestCommon({ asyncAid: aid }).account;
    const toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
    const notified = vi.fn();
    const region = vi.fn();
    p.addListener(notified);
    p.addRegionObserver({ didChangeRegion: region });
    p.updateInstitution(
      new Institution({ cityCode: '3301', regionCode: '330102', regionName: '上城区' }),
      { showTips: false },
    );
    expect([notified.mock.calls.length, toast.mock.calls.length]).toEqual([1, 0]);
    expect(region).toHaveBeenCalledWith('330102');
    expect(aid).toHaveBeenCalledWith('330102');
    // Only the city and region codes are compared, so the missing region name does not count as a
    // change, and the return comes before the toast that is on by default.
    p.updateInstitution(new Institution({ cityCode: '3301', regionCode: '330102' }));
    expect([notified.mock.calls.length, toast.mock.calls.length]).toEqual([1, 0]);
    // Dropping the region code is a change, 330102 against empty; with no region name the toast
    // falls back to the city name.
    p.updateInstitution(new Institution({ cityCode: '3301', cityName: '杭州市' }));
    expect(toast).toHaveBeenCalledWith('已切换至杭州市');
    // The getter looks in the cache before the defaults, so this also covers the trip through
    // toJson and back.
    expect(p.institution.cityName).toBe('杭州市');
  });

  it('refreshValue keeps the district when given nothing, raises forceRebuild and notifies', () => {
    const p = setup();
    const notified = vi.fn();
    p.addListener(notified);
    p.refreshValue();
    // Must be checked at once, since a timer lowers the flag again after 1000 ms.
    expect(p.forceRebuild).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    p.setCategoryTagId(undefined);
    expect(p.categoryTagId).toBe(1);
  });
});
