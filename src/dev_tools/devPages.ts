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
  { path: 'qel-ui', title: '组件', load: () => import('../qel_ui').then((m) => m.qelUiDev()) },
];

export function findDevPage(path: string | null): DevPage | undefined {
  return path ? DEV_PAGES.find((p) => p.path === path) : undefined;
}
