/*
 * Checks the cache against an in-memory store that replaces the platform's through
 * `BaseCache.openStore`. Values go in through `setAppCache` and are read back by kind, or looked
 * up directly in the shared `store` variable when the stored form matters. The holder is static,
 * so every test starts by resetting it and opening a new store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore } from '../../platform';
import { BaseCache, CacheManager } from './CacheManager';

let store = createMemoryStore();
beforeEach(async () => {
  // Without the reset, `init` would find the holder of the previous test and never call the new
  // `openStore`.
  BaseCache.reset();
  store = createMemoryStore();
  BaseCache.openStore = async () => store;
  await CacheManager.init();
});

describe('CacheManager', () => {
  // The map row expects undefined because a map has no built-in default.
  it.each([
    ['string', '', 'x'],
    ['bool', false, true],
    ['int', 0, 5],
    ['double', 0, 1.5],
    ['map', undefined, { a: 1 }],
  ] as const)('reads a missing %s as its default, or the given default', (kind, plain, given) => {
    expect(CacheManager.getAppCache('missing', kind)).toEqual(plain);
    expect(CacheManager.getAppCache('missing', kind, given as never)).toEqual(given);
  });

  it('stores each kind so that it reads back, and refuses what it cannot store', async () => {
    await CacheManager.setAppCache('t', '文本');
    await CacheManager.setAppCache('b', true);
    await CacheManager.setAppCache('i', 42);
    // The fraction matters: a whole number such as 2.0 passes `Number.isInteger` and would be
    // stored as an int.
    await CacheManager.setAppCache('d', 2.5);
    await CacheManager.setAppCache('m', { districtCode: '339900' });
    expect(CacheManager.getString('t')).toBe('文本');
    expect(CacheManager.getBool('b')).toBe(true);
    expect(CacheManager.getInt('i')).toBe(42);
    expect(CacheManager.getAppCache('d', 'double')).toBe(2.5);
    expect(CacheManager.getMap('m')).toEqual({ districtCode: '339900' });
    // An object lives as its JSON text.
    expect(CacheManager.getString('m')).toBe('{"districtCode":"339900"}');
    // A Set is an object, but its prototype is not `Object.prototype`, so it is refused and
    // nothing is written.
    expect(await CacheManager.setAppCache('s', new Set([1]))).toBe(false);
    expect(store.containsKey('s')).toBe(false);
    await CacheManager.setAppCache('t', null);
    expect(CacheManager.getString('t')).toBe('');
  });

  it('reads a value of another kind, or an empty or broken object text, as missing', async () => {
    await CacheManager.setAppCache('k', 'not json');
    // Decoding throws inside `getObject`, which turns the failure into undefined.
    expect(CacheManager.getMap('k')).toBeUndefined();
    expect(CacheManager.getInt('k', 7)).toBe(7);
    await CacheManager.setAppCache('e', '');
    expect(CacheManager.getMap('e', { d: 1 })).toEqual({ d: 1 });
  });

  it('keeps a list of objects as JSON texts, read back in order by getAppObjList', async () => {
    await CacheManager.setAppCache('all_account', [{ n: 1 }, { n: 2 }]);
    expect(store.getStringList('all_account')).toEqual(['{"n":1}', '{"n":2}']);
    expect(CacheManager.getAppObjList('all_account', (j) => j.n)).toEqual([1, 2]);
    expect(CacheManager.getAppObjList('nothing', (j) => j)).toEqual([]);
  });

  it('reads a stored list of object texts through the holder, leaving out damaged ones', async () => {
    // "not json" fails to decode, and "[2]" decodes to an array, which is no plain object; 1 and 3
    // keep their order.
    store.setStringList('all_account', ['{"n":1}', 'not json', '[2]', '{"n":3}']);
    const holder = await BaseCache.getInstance();
    expect(holder.getObjectList('all_account')).toEqual([{ n: 1 }, { n: 3 }]);
    expect(holder.getObjectList('nothing')).toBeUndefined();
    expect(CacheManager.getAppObjList('all_account', (j) => j.n)).toEqual([1, 3]);
  });

  it('opens the store once for concurrent inits, and does nothing before it is open', async () => {
    BaseCache.reset();
    let opened = 0;
    BaseCache.openStore = async () => (opened++, store);
    expect(CacheManager.getBool('b')).toBe(false);
    expect(await CacheManager.setAppCache('x', 1)).toBe(false);
    // The second `init` starts while the first opening is pending and shares its promise, so the
    // count stays at 1.
    await Promise.all([CacheManager.init(), CacheManager.init()]);
    expect(opened).toBe(1);
  });
});
