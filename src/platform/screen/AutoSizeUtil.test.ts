/*
 * Checks the design-unit arithmetic on made-up windows, by replacing the reader functions that
 * `AutoSizeUtil` and `Adapt` call. Both are shared objects that keep state, so the window reader
 * and the `Adapt` cache are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Adapt, AutoSizeUtil, type WindowMetrics } from './AutoSizeUtil';

const original = AutoSizeUtil.readWindow;
const win = (physicalWidth: number, physicalHeight: number, devicePixelRatio: number): void => {
  AutoSizeUtil.readWindow = (): WindowMetrics => ({
    physicalWidth,
    physicalHeight,
    devicePixelRatio,
  });
};
afterEach(() => {
  AutoSizeUtil.readWindow = original;
  Adapt.reset();
});

describe('AutoSizeUtil', () => {
  // Portrait: 1080 / 375 = 2.88 physical pixels per unit, and 2340 / 2.88 = 812.5 units high.
  // Equal sides are not portrait, since height must exceed width.
  it.each([
    ['portrait', 1080, 2340, 2.88, 375, 812.5],
    ['landscape', 2340, 1080, 2.88, 812.5, 375],
    ['square (as landscape)', 1000, 1000, 1000 / 375, 375, 375],
  ])('%s window', (_k, w, h, ratio, sw, sh) => {
    win(w, h, 3);
    expect(AutoSizeUtil.getDevicePixelRatio()).toBeCloseTo(ratio, 10);
    expect(AutoSizeUtil.getSize()).toEqual({
      width: expect.closeTo(sw, 9),
      height: expect.closeTo(sh, 9),
    });
  });

  it('converts a 300 px keyboard inset on a ratio-3 window into 312.5 design units', () => {
    win(1080, 2340, 3);
    // `getRealSize` divides by the ratio stored here, which starts at 0. The result is 300 / (2.88
    // / 3) = 312.5.
    AutoSizeUtil.getSize();
    expect(AutoSizeUtil.getRealSize(300)).toBeCloseTo(312.5, 10);
  });

  it('zooms the root so that 375 units fill a phone and nothing changes at 375 px', () => {
    win(1080, 2340, 3);
    expect(AutoSizeUtil.rootZoom()).toBeCloseTo(360 / 375, 10);
    win(375, 812, 1);
    expect(AutoSizeUtil.rootZoom()).toBe(1);
  });

  it('Adapt keeps the window’s real logical width of its first use', () => {
    Adapt.readLogical = () => ({ width: 360, height: 780, padBottom: 34 });
    expect(Adapt.screenW).toBe(360);
    expect(Adapt.padBotH).toBe(34);
    // Never consulted: the first getter filled the cache.
    Adapt.readLogical = () => ({ width: 999, height: 1, padBottom: 0 });
    expect(Adapt.screenW).toBe(360);
  });
});
