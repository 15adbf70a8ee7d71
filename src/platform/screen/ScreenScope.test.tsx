/*
 * Renders `ScreenScope` over faked window readings and checks what reaches the page, both through
 * the metrics hook and as CSS variables. The fakes are set on the shared `AutoSizeUtil` object
 * before rendering, because the scope measures during its first render.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { AutoSizeUtil } from './AutoSizeUtil';
import { ScreenScope, useScreenMetrics } from './ScreenScope';

function Insets() {
  const m = useScreenMetrics();
  return <p>{`${m.paddingTop} ${m.paddingBottom}`}</p>;
}

describe('the screen metrics', () => {
  // Keeps the real readers before any test replaces them; the hook below puts them back and
  // switches text scaling off again.
  const { readWindow, readSafeAreaTop, readSafeAreaBottom, readTextScale } = AutoSizeUtil;
  afterEach(() =>
    Object.assign(AutoSizeUtil, {
      readWindow,
      readSafeAreaTop,
      readSafeAreaBottom,
      readTextScale,
      autoTextSize: false,
    }),
  );

  it.each([
    [false, 1],
    [true, 1.25],
  ])('with autoTextSize %s give the text scale %s', (auto, scale) => {
    // The faked system scale is the same in both cases, so only the flag decides whether pages see
    // 1.25 or 1.
    AutoSizeUtil.readTextScale = () => 1.25;
    AutoSizeUtil.autoTextSize = auto;
    function Scale() {
      return <p>{useScreenMetrics().textScaleFactor}</p>;
    }
    const { container } = render(
      <ScreenScope>
        <Scale />
      </ScreenScope>,
    );
    expect(Number(container.textContent)).toBe(scale);
  });

  it('give the safe-area insets of the screen in design units', () => {
    // a 414-wide window: one design unit is 414 / 375 logical pixels
    AutoSizeUtil.readWindow = () => ({
      physicalWidth: 414,
      physicalHeight: 896,
      devicePixelRatio: 1,
    });
    // 44 units are 44 × 1.104 = 48.576 logical pixels here; the scope divides by 1.104 again and
    // should return 44.
    AutoSizeUtil.readSafeAreaTop = () => 44 * (414 / 375);
    AutoSizeUtil.readSafeAreaBottom = () => 34 * (414 / 375);
    const { container } = render(
      <ScreenScope>
        <Insets />
      </ScreenScope>,
    );
    // Insets prints both numbers in one text, top first, separated by a space.
    const [top, bottom] = (container.textContent ?? '').split(' ').map(Number);
    expect(top).toBeCloseTo(44);
    expect(bottom).toBeCloseTo(34);
  });

  it('sets the screen size in design units as the CSS variables pages size themselves by', () => {
    // The shorter side sets the unit: 1242 / 375 = 3.312 physical pixels, so the height is 2484 /
    // 3.312 = 750 units.
    AutoSizeUtil.readWindow = () => ({
      physicalWidth: 414 * 3,
      physicalHeight: 828 * 3,
      devicePixelRatio: 3,
    });
    const { container } = render(<ScreenScope />);
    // The variables sit on the scope's own outer element, which is there even without children.
    const screen = container.firstElementChild as HTMLElement;
    expect(screen.style.getPropertyValue('--screen-w')).toBe('375px');
    expect(screen.style.getPropertyValue('--screen-h')).toBe('750px');
  });
});
