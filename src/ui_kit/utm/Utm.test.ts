/*
 * Checks the position codes: index 0 adds no number, and an unlisted type gives an empty code at
 * whatever index. `toString` guards against finding names inherited from `Object.prototype`.
 */
import { describe, expect, it } from 'vitest';
import { Utm } from './Utm';

describe('Utm.utmC', () => {
  it.each([
    [0, 'h5-banner-front', 'banner'],
    [1, 'h5-banner-front', 'banner1'],
    [3, 'h5-banner-front', 'banner3'],
    [0, 'h5-3d-gallery-front', 'showRoom'],
    [2, 'h5-wmb-merchant-card-front', 'supplier2'],
    [0, 'h5-unknown-front', ''],
    [5, 'h5-unknown-front', ''],
    [2, '', ''],
    [0, 'toString', ''],
  ])('index %i of %j gives %j', (index, type, code) => {
    expect(new Utm(index, type).utmC).toBe(code);
  });
});
