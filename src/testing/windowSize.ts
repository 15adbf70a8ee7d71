import { onTestFinished } from 'vitest';

/**
 * Gives the window this size (CSS pixels) for the rest of the test. The app's root is zoomed so
 * that the shorter side is 375 design units: a 414 × 896 window is a phone wider than 375.
 */
export function windowSize(width: number, height: number): void {
  const was = [window.innerWidth, window.innerHeight] as const;
  const set = (w: number, h: number) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: w });
    Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
  };
  set(width, height);
  onTestFinished(() => set(...was));
}
