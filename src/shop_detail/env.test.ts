/*
 * Checks that the showroom link follows the business switch alone, by giving the two config
 * getters opposite values in each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessConfig, ShopdetailConfig } from '../config';
import { makeTestEnv } from '../testing/env';
import { shopDetailEnvWith } from './env';

// The spies sit on shared prototypes, so they must be undone after each test.
afterEach(() => vi.restoreAllMocks());

describe('the shop page links', () => {
  it.each([
    [true, false, true],
    [false, true, false],
  ])(
    'business switch %s, shop-page switch %s: the showroom slot is on %s',
    (business, shop, on) => {
      vi.spyOn(BusinessConfig.prototype, 'isShow3DRoom', 'get').mockReturnValue(business);
      vi.spyOn(ShopdetailConfig.prototype, 'isShow3DRoom', 'get').mockReturnValue(shop);
      expect(shopDetailEnvWith(makeTestEnv(), {}).isShow3DRoom()).toBe(on);
    },
  );
});
