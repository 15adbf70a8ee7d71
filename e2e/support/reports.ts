import type { Page } from '@playwright/test';

// The statistics requests a report page sent (the filter conditions' own requests left out),
// so a test can check what a report was asked with.

export interface ReportRequests {
  /** Every request to a path ending so, oldest first. */
  of(path: string): URLSearchParams[];
  /** The query of the latest request to the path. */
  last(path: string): URLSearchParams | undefined;
}

export const BOARD = '/app-server/api/statistics/compose';
export const TRADE = '/app-server/api/statistics/detail/gourmet-trade';
export const PRICE = '/app-server/api/statistics/detail/gourmet-item';

export function reportRequests(page: Page): ReportRequests {
  const seen: URL[] = [];
  page.on('request', (r) => {
    const u = new URL(r.url());
    if (u.pathname.startsWith('/app-server/api/statistics') && !u.pathname.includes('/condition/'))
      seen.push(u);
  });
  const of = (path: string) => seen.filter((u) => u.pathname === path).map((u) => u.searchParams);
  return { of, last: (path) => of(path).at(-1) };
}
