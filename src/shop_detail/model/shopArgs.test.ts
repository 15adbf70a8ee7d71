/*
 * Checks how raw route arguments become a shop id, a host, instance codes and a base address. A
 * fresh kit is installed before each test, and its env is what shopBaseAddress reads the region
 * and settings from, so the kit variable is only valid inside a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShopKit, type ShopKit } from '../../testing/kits/shopDetailTestKit';
import { useSim } from '../../testing';
import { hostOf, readShopId, shopBaseAddress, splitCodes } from './shopArgs';

const sim = useSim();
let kit: ShopKit;
beforeEach(() => void (kit = installShopKit(sim)));
afterEach(() => vi.restoreAllMocks());

describe('the shop routes read their arguments', () => {
  // The bigint is 2^53 + 1, which a plain number cannot hold, so its exact digits show that the id
  // is never rounded on the way.
  it.each([
    [7001, '7001'],
    ['501', '501'],
    [' 42 ', '42'],
    [9007199254740993n, '9007199254740993'],
    ['1234567890123456789', '1234567890123456789'],
    ['12a', undefined],
    [1.5, undefined],
    [undefined, undefined],
  ])('shop id %s reads as %j', (v, id) => expect(readShopId(v)).toBe(id));

  it('takes the link host as domain and keeps only the non-empty instance codes in order', () => {
    expect(hostOf('https://m.kwex.cn:8443/tebrix/shop?shopId=1')).toBe('m.kwex.cn:8443');
    expect(hostOf('not a uri')).toBeUndefined();
    expect(splitCodes('A,,B,')).toEqual(['A', 'B']);
    expect(splitCodes(undefined)).toEqual([]);
  });

  it('uses a domain as base address only when it is a platform host', () => {
    expect(shopBaseAddress(kit.env, `${sim.url}/sim/shop_detail/hidden`)).toBe(
      `${sim.url}/sim/shop_detail/hidden`,
    );
    // A refused host does not fail; the region's own address is returned instead.
    expect(shopBaseAddress(kit.env, 'https://evil.example.com')).toBe(sim.url);
    expect(shopBaseAddress(kit.env, undefined)).toBe(sim.url);
  });
});

describe('a bare host', () => {
  it("takes the base server address's scheme before the platform check", () => {
    const host = new URL(sim.url).host;
    // The region now answers with a different address, so getting the sim's address back proves
    // the bare host was accepted and not replaced by the fallback.
    kit = installShopKit(sim, {}, { region: { hrefUrl: () => 'https://m.kwex.cn' } });
    expect(shopBaseAddress(kit.env, host)).toBe(sim.url);
  });
});
