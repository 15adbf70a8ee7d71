// What the WebKit set shares between its servers and its journeys.

/** A phone's screen in CSS pixels, as the Chromium tests' viewport; the browser fills it. */
export const SCREEN = { width: 375, height: 812 };

/** A machine busy with other work stretches every time-out (E2E_TIMEOUT_SCALE, as Playwright's). */
export const scale = Math.max(1, Number(process.env.E2E_TIMEOUT_SCALE ?? 1) || 1);

/** How long a step waits for what the user should see. */
export const SEE_TIMEOUT = 10_000 * scale;

/** What the platform's web pages need to open in the web view. */
export const WEB_PAGE_TIMEOUT = 15_000 * scale;
