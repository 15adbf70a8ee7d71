/*
 * Checks the fade curve as plain arithmetic and the two animated views through the inline delays
 * they render. No time passes in these tests: an item's place in its cycle is read from its
 * `animationDelay`.
 */
import { describe, expect, it } from 'vitest';
import { render } from '../../testing';
import { DownloadAnimationWidget, FadeInOutTween, KwexDownloadAnimationWidget } from './animations';

describe('the fade curve of the gliding animation', () => {
  // Each row holds the end of the fade-in, the start of the fade-out, the moment and the expected
  // opacity. At 0.95 the fall gives (1 - 0.95) / (1 - 0.9) = 0.5.
  const cases: [number, number, number, number][] = [
    [0.1, 0.9, 0, 0],
    [0.1, 0.9, 0.05, 0.5],
    [0.1, 0.9, 0.1, 1],
    [0.1, 0.9, 0.5, 1],
    [0.1, 0.9, 0.9, 1],
    [0.1, 0.9, 0.95, 0.5],
    [0.1, 0.9, 1, 0],
    // no fade-in and no fade-out: never a division by zero
    [0, 0.9, 0, 1],
    [0.1, 1, 1, 1],
  ];
  it.each(cases)('FadeInOutTween(%s, %s) at %s is %s', (endFadeIn, startFadeOut, t, value) => {
    expect(new FadeInOutTween(endFadeIn, startFadeOut).transform(t)).toBeCloseTo(value, 10);
  });

  it('names its bounds', () => {
    expect(String(new FadeInOutTween(0.1, 0.9))).toBe(
      'FadeInOutTween(endFadeIn: 0.1, startFadeOut: 0.9)',
    );
  });
});

describe('the download animations', () => {
  it.each([
    ['bounce', KwexDownloadAnimationWidget, '.upg-bounce__item', 400],
    ['glide', DownloadAnimationWidget, '.upg-glide__item', 2400],
  ] as const)(
    'starts the %s items a third and two thirds into their run',
    (_n, View, item, run) => {
      const { container } = render(<View />);
      const delays = [...container.querySelectorAll<HTMLElement>(item)].map((e) =>
        parseFloat(e.style.animationDelay),
      );
      // The delays are negative, so their size is compared, in whole milliseconds: a run of 400
      // gives 0, 133 and 267.
      expect(delays.map((d) => Math.round(Math.abs(d)))).toEqual(
        [0, run / 3, (2 * run) / 3].map(Math.round),
      );
    },
  );
});
