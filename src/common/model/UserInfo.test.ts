/*
 * Exercises how user records are read from loose JSON, written back and restored from the app
 * cache, then the prefix tests on user types. Reading is expected to be forgiving, with a mistyped
 * member converted or left absent and the rest of the user kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform';
import { BaseCache, CacheManager } from '../cache/CacheManager';
import { decodeJson } from '../net/json';
import { UserInfo, userTypeTests } from './UserInfo';

beforeEach(async () => {
  BaseCache.reset();
  const store = createMemoryStore();
  // Must be replaced before `init`, so that the cache opens this in-memory store; each test gets a
  // new one.
  BaseCache.openStore = async () => store;
  await CacheManager.init();
});

describe('UserInfo', () => {
  it('reads an empty object as all absent and writes members as null without the optional records', () => {
    const json = UserInfo.fromJson({})!.toJson();
    expect(json.institution).toBeNull();
    expect(json.id).toBeNull();
    // Absent plain members are written as null, but records marked optional lose their key
    // altogether.
    expect(Object.keys(json)).not.toContain('baseInfo');
    expect(Object.keys(json)).not.toContain('tenant');
    expect(Object.keys(json)[0]).toBe('institution');
  });

  it.each([
    [1, true],
    ['0', false],
    ['', false],
    ['yes', true],
  ])('reads isDefault %j as %s', (v, b) =>
    expect(UserInfo.fromJson({ isDefault: v })!.isDefault).toBe(b),
  );

  it('reads mistyped members leniently, the base info creation time included', () => {
    const u = UserInfo.fromJson({
      createdAt: '1700000000000',
      tenant: [1],
      baseInfo: { createdAt: '1700000000000' },
    })!;
    expect(u.createdAt).toBe(1700000000000);
    // An array is no record, so the tenant is dropped and its neighbours are still read.
    expect(u.tenant).toBeUndefined();
    expect(u.baseInfo?.createdAt).toBe(1700000000000);
  });

  it('survives a round trip through "sp_user_info" with a 19-digit id', async () => {
    const answer = decodeJson(
      '{"id":1234567890123456789,"name":"张三","userType":"0202","tenant":{"code":"339900","name":"浙江省本级","tsCreated":1},' +
        '"institution":{"id":"9","name":"某某单位","regionCode":"330102"},"baseInfo":{"realName":"张三"},"userTypeDetail":{"leaf":1}}',
    );
    const user = UserInfo.buildFromJson(answer)!;
    // As a number this id would lose its last digits, being above 2^53, so it has to arrive as
    // text.
    expect(user.id).toBe('1234567890123456789');
    await CacheManager.setAppCache('sp_user_info', user.toJson());
    const back = CacheManager.getAppObj('sp_user_info', UserInfo.buildFromJson)!;
    expect(back.toJson()).toEqual(user.toJson());
    expect(back.institution?.name).toBe('某某单位');
    // The answer held 1, which the boolean field turns into true.
    expect(back.userTypeDetail?.leaf).toBe(true);
  });

  // "02" passes the supplier prefix test but is not formal, since that test compares the whole
  // code "0202". Absent counts as an empty string and matches none.
  it.each([
    ['0202', [false, true, false, true]],
    ['02', [false, true, false, false]],
    ['0601', [false, false, false, false]],
    ['01', [true, false, false, false]],
    [undefined, [false, false, false, false]],
  ] as const)('user type %s: purchaser, supplier, manager, formal supplier', (t, expected) => {
    const { isPurchaser, isSupplier, isManager, isFormalSupplier } = userTypeTests;
    expect([isPurchaser(t), isSupplier(t), isManager(t), isFormalSupplier(t)]).toEqual(expected);
  });
});
