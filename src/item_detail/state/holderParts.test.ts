/*
 * Checks that the names listed in ON_HOLDER resolve on the item holder to the part that owns them,
 * for reads, writes and detached method calls.
 */
import { describe, expect, it } from 'vitest';
import { ON_HOLDER } from './holderMembers';
import { makeTestEnv } from '../../testing';
import { itemDetailEnvWith } from '../env';
import { KwexItemDetailProvider } from './KwexItemDetailProvider';

type Bag = Record<string, unknown>;

describe('the holder and its parts', () => {
  it.each(Object.entries(ON_HOLDER))(
    'reaches the %s part’s members through the holder, no field of its own hiding one',
    (part, names) => {
      const h = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
      const target = (h as unknown as Record<string, Bag>)[part]!;
      for (const name of names) {
        // An own field would shadow an accessor on the prototype, so the holder and its part could
        // then hold different values.
        expect(Object.hasOwn(h, name), name).toBe(false);
        // Methods are left out of the identity check because `delegate` binds a new function on
        // each read, which `toBe` would reject.
        if (typeof target[name] !== 'function')
          expect((h as unknown as Bag)[name]).toBe(target[name]);
      }
    },
  );

  it('writes a field into its part and calls a method on its part, even taken off the holder', () => {
    const h = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
    h.isRequesting = true;
    h.stockInfos = [];
    expect([h.buying.isRequesting, h.sku.stockInfos]).toEqual([true, []]);
    // Destructuring drops the receiver, so these calls work only if the getter has already bound
    // each method to its part.
    const { checkIsUncertainPriceAndSupplierGoods: uncertain, updateSkuCount } = h;
    expect(uncertain()).toBe(false);
    expect(() => updateSkuCount(2)).not.toThrow();
  });
});
