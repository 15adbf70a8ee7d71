import { describe, expect, it } from 'vitest';
import { positionScheme, readPosition, writePosition } from './positions';

describe("the platform's reading of a reported position", () => {
  it.each([
    // 120.1487, 30.2623: "57"+"12014"+"87" and "03"+"026"+"23", their ends swapped
    ['231201457', '8702603', '120.1487', '30.2623'],
    // 99.5, 9.25: a two-digit longitude, a one-digit latitude
    ['25937', '95900', '99.5', '9.25'],
    // plain decimals pass as they are
    ['120.5', '30.25', '120.5', '30.25'],
    // longitude digits without their width mark are no point
    ['231201400', '0002603', undefined, undefined],
    // both fields empty: the scheme's empty fields, which carry no mark
    ['', '', undefined, undefined],
    // too short to be cut
    ['123', '8702603', undefined, undefined],
    // a latitude that fills its width has no zero in front: none
    ['231201457', '8732612', '120.1487', undefined],
  ])('%s, %s → %s, %s', (longitude, dimension, lng, lat) =>
    expect(readPosition(longitude, dimension)).toEqual({ longitude: lng, latitude: lat }),
  );

  it("reads a deployment's own scheme, and keeps the defaults for one that is not whole", () => {
    // marker 8, widths 4 and 6, latitude width 4, pieces of 1
    const own = positionScheme('8,4,6,4,1,11111111111,222222222');
    // 120.16, 30.205: "6"+"81201"+"6" and "0"+"03020"+"5", their ends swapped
    expect(readPosition('5812016', '6030200', own)).toEqual({
      longitude: '120.16',
      latitude: '30.205',
    });
    for (const text of ['', '8,4,4,4,1,11111111111,222222222', '8,4,6,2,1,11111111111,222222222'])
      expect(readPosition('231201457', '8702603', positionScheme(text)).longitude).toBe('120.1487');
  });
});

describe("a point of the world as a courier's app reports it", () => {
  it('is scrambled as the platform reads it back', () => {
    expect(writePosition('120.1487', '30.2623')).toEqual({
      longitude: '231201457',
      dimension: '8702603',
    });
    expect(writePosition('99.5', '9.25')).toEqual({ longitude: '25937', dimension: '95900' });
    const own = positionScheme('8,4,6,4,1,11111111111,222222222');
    expect(writePosition('120.16', '30.205', own)).toEqual({
      longitude: '5812016',
      dimension: '6030200',
    });
  });

  it.each([
    ['8.5', '30.1'],
    ['1200.5', '30.1'],
    ['120.5', '300.1'],
    ['120.5', '-30.1'],
  ])('has no form for %s, %s', (longitude, latitude) =>
    expect(writePosition(longitude, latitude)).toBeUndefined(),
  );
});
