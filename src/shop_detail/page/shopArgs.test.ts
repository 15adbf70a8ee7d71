/*
 * Checks the same argument rules through helpers that take no env: shopBaseAddress gets the domain
 * alone. The kit therefore has to be installed before each test, and its return value is not kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installShopKit } from '../testKit';
import { useSim } from '../../testing';
import { hostOf, readShopId, shopBaseAddress, splitCodes } from './shopArgs';

const sim = useSim();
// The void matters: vitest runs a function returned from beforeEach as a cleanup, so the hook
// returns nothing.
beforeEach(() => void installShopKit(sim));
afterEach(() => vi.restoreAllMocks());

describe('the shop routes read their arguments', () => {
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
    // The port stays part of the host; without it the site's base address would point to another
    // server.
    expect(hostOf('https://m.kwex.cn:8443/tebrix/shop?shopId=1')).toBe('m.kwex.cn:8443');
    expect(hostOf('not a uri')).toBeUndefined();
    expect(splitCodes('A,,B,')).toEqual(['A', 'B']);
    expect(splitCodes(undefined)).toEqual([]);
  });

  it('uses a domain as base address only when it is a platform host', () => {
    expect(shopBaseAddress(`${sim.url}/sim/shop_detail/hidden`)).toBe(
      `${sim.url}/sim/shop_detail/hidden`,
    );
    expect(shopBaseAddress('https://evil.example.com')).toBe(sim.url);
    expect(shopBaseAddress(undefined)).toBe(sim.url);
  });
});

describe('a bare host', () => {
  it("takes the base server address's scheme before the platform check", () => {
    const host = new URL(sim.url).host;
    // This second install overrides the one from beforeEach. With the region's address changed,
    // the sim's address can only come from the accepted host.
    installShopKit(sim, {}, { region: { hrefUrl: () => 'https://m.kwex.cn' } });
    expect(shopBaseAddress(host)).toBe(sim.url);
  });
});
