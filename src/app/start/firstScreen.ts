import { loadLoginPage, mayHaveSession } from '../../user/start';
import { loadMainPage } from '../main/mainPageLoader';

/**
 * Starts fetching the code of the screen the start will most likely draw first — the login page
 * for a device with nobody logged in, the main page's first tab otherwise — so that it arrives
 * while the start-up code loads and runs, instead of after it. Only a head start: the start
 * still decides what to show, and a wrong guess costs some bytes, not a wait.
 */
export function preloadFirstScreen(): void {
  // The first tab's own page loads with the main page's first build.
  const loads: Promise<unknown>[] = mayHaveSession() ? [loadMainPage()] : [loadLoginPage()];
  // A failed fetch is retried by the page's own loader when it is shown.
  for (const l of loads) l.catch(() => undefined);
}
