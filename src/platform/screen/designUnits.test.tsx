/*
 * Converts between window pixels and design units at several root zooms, first with the zoom set
 * directly, then with the one a rendered ScreenScope takes from the window it reads. The zoom is
 * one module variable shared by the cases, so the cleanup sets it back to 1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { AutoSizeUtil } from './AutoSizeUtil';
import { ScreenScope } from './ScreenScope';
import { currentRootZoom, designToWindow, setRootZoom, windowToDesign } from './designUnits';

describe('window pixels and design units', () => {
  const { readWindow } = AutoSizeUtil;
  afterEach(() => {
    AutoSizeUtil.readWindow = readWindow;
    setRootZoom(1);
  });

  it.each([
    // window width, a finger's move in window pixels, the same move in design units
    [375, 90, 90],
    [414, 90, 90 * (375 / 414)],
    [360, 90, 90 * (375 / 360)],
    [414, -41.4, -37.5],
  ])('on a %s-wide phone %s px is %s units, and back', (width, px, units) => {
    // At 414 wide the zoom is 1.104, so a move of -41.4 px becomes -37.5 units.
    setRootZoom(width / 375);
    expect(windowToDesign(px)).toBeCloseTo(units, 9);
    expect(designToWindow(windowToDesign(px))).toBeCloseTo(px, 9);
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('takes a zoom of %s as none', (z) => {
    setRootZoom(z);
    expect(currentRootZoom()).toBe(1);
    expect(windowToDesign(50)).toBe(50);
  });

  it('follows the zoom of the app’s root while it is shown, and none after', () => {
    // Replaced before the render: 1242 physical pixels at a ratio of 3 make a 414-wide window.
    AutoSizeUtil.readWindow = () => ({
      physicalWidth: 414 * 3,
      physicalHeight: 896 * 3,
      devicePixelRatio: 3,
    });
    const { unmount } = render(<ScreenScope />);
    expect(currentRootZoom()).toBeCloseTo(414 / 375, 9);
    expect(windowToDesign(414)).toBeCloseTo(375, 9);
    unmount();
    expect(currentRootZoom()).toBe(1);
  });
});
