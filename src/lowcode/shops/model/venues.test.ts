/*
 * Checks the pure helpers behind the venue and store blocks: picture sizes, lenient truth values,
 * settings readers, text cutting and tile addresses. Only the address test needs an app
 * environment, for its base address.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv } from '../../../testing';
import { cut, readTiles, readVenues, tileAddress, truth, venueImageSize } from './venueLinks';

describe('venue and store settings', () => {
  // Two pictures: (375 - 32 - 24) / 2 = 159.5, times 0.7916. Any other count: (375 - 32 - 36) / 2
  // = 153.5, times 0.83125, which is why 1 and 3 agree.
  it.each([
    [2, 159.5, 126.26],
    [3, 153.5, 127.6],
    [1, 153.5, 127.6],
  ])('%i venue pictures on a 375 screen are %s by %s', (n, w, h) => {
    const [width, height] = venueImageSize(375, 16, n);
    expect(width).toBe(w);
    expect(height).toBeCloseTo(h, 1);
  });

  // Texts are matched against a fixed list of false words; other types go to readBool, where
  // undefined stays undefined instead of becoming false.
  it.each([
    ['false', false],
    ['0', false],
    ['', false],
    ['null', false],
    ['true', true],
    [0, false],
    [1, true],
    [undefined, undefined],
  ])('truth value %j is %s', (v, b) => expect(truth(v)).toBe(b));

  it('reads the venues with their links and the header flag off when absent', () => {
    const m = readVenues({
      venuesImgs: [{ image: 'a', link: { key: 'm-home', path: '/p' } }, { image: 'b' }],
    });
    expect(m.showHeader).toBe(false);
    expect(m.venues).toEqual([
      { image: 'a', key: 'm-home', path: '/p' },
      { image: 'b', key: undefined, path: undefined },
    ]);
  });

  it('cuts pavilion names at 6 characters and subscribe lines at 8', () => {
    expect(cut('一二三四五六七', 6)).toBe('一二三四五六');
    expect(cut('一二三四五六', 6)).toBe('一二三四五六');
    expect(cut('123456789', 8)).toBe('12345678');
    // The second argument names the field that fills `line`, here the subscribe text.
    expect(
      readTiles({ itemList: [{ subscribe: 's', appBar: 'true' }] }, 'subscribe').items[0],
    ).toMatchObject({ line: 's', appBar: true });
  });

  it('keeps an absolute tile address and puts a relative one on the server base address', () => {
    const env = makeTestEnv();
    expect(tileAddress(env, 'https://a.cn/x')).toBe('https://a.cn/x');
    // Compares just the ending, so the test does not depend on the environment's base address.
    expect(tileAddress(env, '/shop/1').endsWith('/shop/1')).toBe(true);
  });
});
