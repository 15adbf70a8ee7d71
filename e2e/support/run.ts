import type { Page } from '@playwright/test';

// Test files run side by side against one stand-in. A page that sends its run's tag can have
// its own overrides and count its own requests on paths every page uses.
const RUN_HEADER = 'x-e2e-run';

/** A tag no other run uses. */
export const runTag = (name: string): string =>
  `${name}-${Date.now()}-${Math.random().toString(36).slice(2)}`;

/** Every request of the page carries the tag from now on. */
export const tagRequests = (page: Page, run: string): Promise<void> =>
  page.setExtraHTTPHeaders({ [RUN_HEADER]: run });

/** Limits a stand-in override to requests carrying the tag. */
export const onlyFor = (run: string): { forHeaders: Record<string, string> } => ({
  forHeaders: { [RUN_HEADER]: run },
});

/** Whether a logged request carried the tag. */
export const taggedWith = (headers: Record<string, string>, run: string): boolean =>
  headers[RUN_HEADER] === run;
