import { preloadEntrancePage } from '../../lowcode/lite/start';
import { loadLoginPage, mayHaveSession } from '../../user/lite/start';
import { loadMainPage } from '../main/mainPageLoader';
import { preloadSplashImage } from '../splash/launchImage';

/**
 * Starts fetching the code of the screen the start will most likely draw first — the login page
 * for a device with nobody logged in, the main page and its first tab (usually a low-code page)
 * otherwise — so that all of it arrives in one round while the start-up code loads and runs,
 * instead of in rounds after it. Only a head start: the start still decides what to show, and a
 * wrong guess costs some bytes, not a wait.
 */
export function preloadFirstScreen(): void {
  let loads: Promise<unknown>[];
  if (mayHaveSession()) {
    loads = [loadMainPage()];
    preloadEntrancePage();
  } else {
    loads = [loadLoginPage()];
    // A new user's start shows the splash first (the built-in settings ask for it): its
    // picture comes in beside the code too.
    preloadSplashImage();
  }
  // A failed fetch is retried by the page's own loader when it is shown.
  for (const l of loads) l.catch(() => undefined);
}
