/*
 * Checks that the ship-fee region comes from the institution's delivery code alone: with only a
 * regionCode set, or with no institution, the answer is empty and never the regionCode.
 */
import { expect, it } from 'vitest';
import { Institution } from '../common';
import { makeTestEnv } from '../testing/env';
import { shopCartEnvWith } from './env';

it.each([
  [
    'the institution’s delivery code',
    new Institution({ regionCode: '330106', deliveryCode: 'D01' }),
    'D01',
  ],
  ['empty when the institution has none', new Institution({ regionCode: '330106' }), ''],
  ['empty without an institution', undefined, ''],
])('the ship-fee region is %s', (_w, institution, code) => {
  const env = makeTestEnv({ region: { institution: () => institution } });
  expect(shopCartEnvWith(env, {}).deliveryCode()).toBe(code);
});
