/*
 * Checks that a position's two report fields decode back to the texts they came from, and which
 * inputs give none. Encoding swaps the tails of the longitude and latitude digit strings and moves
 * each head to the end, so both directions take both values. The shared tool uses the default
 * scheme.
 */
import { describe, expect, it } from 'vitest';
import {
  coordinateText,
  DEFAULT_LOCATION_SCHEME,
  LocationTool,
  parseLocationScheme,
} from './LocationTool';

const tool = new LocationTool();

describe('the position scrambling', () => {
  it.each([
    // 2- and 3-digit longitudes, 1- and 2-digit latitudes
    ['120.1551', '30.2741'],
    ['86.5', '9.25'],
    ['116.40329', '39.928617'],
    ['120.0', '30.0'],
    ['99.123456', '5.1'],
  ])('%s, %s goes out scrambled and comes back', (lng, lat) => {
    // The first row's digit strings cut into 57|12015|51 and 03|027|41, which gives f1 "411201557"
    // and f2 "5102703".
    const f1 = tool.encodeLongitude(lng, lat)!;
    const f2 = tool.encodeLatitude(lng, lat)!;
    expect(f1).toMatch(/^\d+$/);
    expect(f2).toMatch(/^\d+$/);
    expect([f1, f2]).not.toContain(lng.replace('.', ''));
    expect(tool.decodeLongitude(f1, f2)).toBe(lng);
    expect(tool.decodeLatitude(f1, f2)).toBe(lat);
  });

  it('each field needs the other: one field alone does not give the position back', () => {
    const f1 = tool.encodeLongitude('120.1551', '30.2741')!;
    const f2 = tool.encodeLatitude('121.9999', '31.0001')!;
    // f2 supplies the longitude's last two digits, here 99 from 121.9999, so the mixed pair still
    // decodes, but to 120.1599.
    expect(tool.decodeLongitude(f1, f2)).not.toBe('120.1551');
  });

  it('a field holding "." passes through; a field too short or unmarked gives none', () => {
    // The "." test runs before the cut, so the other field plays no part.
    expect(tool.decodeLongitude('120.15', '3352')).toBe('120.15');
    expect(tool.decodeLatitude('1234', '30.27')).toBe('30.27');
    expect(tool.decodeLongitude('12', '34')).toBeUndefined();
    expect(tool.decodeLongitude(undefined, undefined)).toBeUndefined();
    expect(tool.decodeLatitude('', '')).toBeUndefined();
  });

  it('a negative longitude goes out as its absolute value; "null" is the fallback point', () => {
    const f1 = tool.encodeLongitude('-120.5', '30.5')!;
    expect(tool.decodeLongitude(f1, tool.encodeLatitude('-120.5', '30.5'))).toBe('120.5');
    const n1 = tool.encodeLongitude('null', 'null')!;
    const n2 = tool.encodeLatitude('null', 'null')!;
    expect([tool.decodeLongitude(n1, n2), tool.decodeLatitude(n1, n2)]).toEqual([
      '116.40329',
      '39.928617',
    ]);
  });

  it('a coordinate too short to cut into head and tail gives no report', () => {
    const wide = new LocationTool({ ...DEFAULT_LOCATION_SCHEME, piece: 3 });
    // "0300" has 4 digits, fewer than two pieces of 3, and each encoder needs both cuts, so the
    // longitude fails too. "030001" has exactly 6 and passes with an empty middle.
    expect(wide.encodeLongitude('120.1', '30.0')).toBeUndefined();
    expect(wide.encodeLatitude('120.1', '30.0')).toBeUndefined();
    expect(wide.encodeLatitude('120.1', '30.001')).toMatch(/^\d+$/);
  });

  it('coordinates are texts that read back, whole numbers keeping ".0"', () => {
    expect([coordinateText(120), coordinateText(120.15), coordinateText(undefined)]).toEqual([
      '120.0',
      '120.15',
      'null',
    ]);
  });

  it('a scheme setting replaces the constants only when it is whole', () => {
    const s = parseLocationScheme('1,2,4,4,3,12345678901,123456789');
    expect(s).toMatchObject({ marker: '1', twoDigit: '2', threeDigit: '4', latWidth: 4, piece: 3 });
    const own = new LocationTool(s);
    const f1 = own.encodeLongitude('120.1551', '30.2741')!;
    const f2 = own.encodeLatitude('120.1551', '30.2741')!;
    expect(own.decodeLatitude(f1, f2)).toBe('30.2741');
    // With pieces of 2 the default tool reads "11" where the width digit and marker belong, and
    // returns undefined.
    expect(tool.decodeLatitude(f1, f2)).not.toBe('30.2741');
    // A latWidth of 2 would leave a two-digit latitude no room for its added zero.
    expect(parseLocationScheme('1,2,2,4,3,12345678901,123456789')).toBe(DEFAULT_LOCATION_SCHEME);
    expect(parseLocationScheme('')).toBe(DEFAULT_LOCATION_SCHEME);
  });
});
