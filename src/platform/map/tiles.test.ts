/*
 * Checks how partial app settings become complete tile settings, and how a position moves between
 * BD-09 and the coordinate type of the tiles. The table feeds one settings object per row to
 * `tileSettings`; the second group runs the real gcoord conversion there and back.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_TILE_PATH, fromTileCoords, tileSettings, toTileCoords } from './tiles';

describe('tileSettings', () => {
  it.each([
    [{}, `https://app.example${DEFAULT_TILE_PATH}`, 'WGS84', ''],
    [
      {
        mapTileUrl: 'https://t.example/{z}/{x}/{y}.png?k={key}',
        mapTileCoordType: 'gcj02',
        mapTileKey: 'K1',
      },
      'https://t.example/{z}/{x}/{y}.png?k={key}',
      'GCJ02',
      'K1',
    ],
    // a template that is no http(s) address, and an unknown type, fall back
    [
      { mapTileUrl: 'javascript:alert(1)//{z}', mapTileCoordType: 'mercator' },
      `https://app.example${DEFAULT_TILE_PATH}`,
      'WGS84',
      '',
    ],
    [{ mapTileCoordType: 'BD09' }, `https://app.example${DEFAULT_TILE_PATH}`, 'BD09', ''],
  ])('%j', (given, url, coordType, key) => {
    // The base address ends in a slash that has to be cut, because the default path brings its own
    // leading one.
    expect(tileSettings({ baseServerUrl: 'https://app.example/', ...given })).toEqual({
      url,
      coordType,
      key,
    });
  });
});

describe('tile coordinates', () => {
  // a BD-09 point in Hangzhou and its WGS-84 place, about 0.011° east-west apart
  const bd = { latitude: 30.2799, longitude: 120.1339 };
  it('places a BD-09 position on WGS-84 tiles and back', () => {
    const w = toTileCoords(bd, 'WGS84');
    expect(w.longitude).toBeLessThan(bd.longitude - 0.01);
    expect(w.latitude).toBeLessThan(bd.latitude);
    const back = fromTileCoords(w, 'WGS84');
    // Five digits accept a difference below 0.000005°, which leaves room for rounding in the two
    // conversions.
    expect(back.latitude).toBeCloseTo(bd.latitude, 5);
    expect(back.longitude).toBeCloseTo(bd.longitude, 5);
  });
  it('leaves positions alone on BD-09 tiles', () => {
    expect(toTileCoords(bd, 'BD09')).toEqual(bd);
  });
});
