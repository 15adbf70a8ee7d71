// The splash's launch pictures: files, chosen by the screen's proportions. Small enough for the
// app's first script, which fetches the one a start will draw beside the start-up code.
import launchTall from './launch_1284x2778.svg?no-inline';
import launchStandard from './launch_1440x2560.svg?no-inline';

/** The launch image for the screen's proportions (width / height with two decimals). */
export function splashImagePath(width: number, height: number): string {
  const ratio = height > 0 ? (width / height).toFixed(2) : '';
  return ratio === '0.56' ? launchStandard : launchTall;
}

/**
 * Starts fetching the launch picture for this screen, so that the splash finds it fetched
 * instead of asking for it once the start-up code has run (a round of its own).
 */
export function preloadSplashImage(): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = splashImagePath(window.innerWidth, window.innerHeight);
  document.head.append(link);
}
