import type { ReactNode } from 'react';

/** A development-only page (harness, gallery) that browser tests can open directly. */
export interface DevPage {
  /** Opened by `/?dev=<path>`. */
  path: string;
  title: string;
  /** Loaded on demand, so dev pages never weigh on the first page. */
  load: () => Promise<{ default: () => ReactNode }>;
}

/** Every dev page; modules add theirs here (one line each). */
export const DEV_PAGES: DevPage[] = [
  { path: 'ui-kit', title: '界面组件演示', load: () => import('../ui_kit/dev/UiKitHarness') },
];

export function findDevPage(path: string | null): DevPage | undefined {
  return path ? DEV_PAGES.find((p) => p.path === path) : undefined;
}
