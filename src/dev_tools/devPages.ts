import type { ReactNode } from 'react';

/**
 * A development-only page (harness, gallery) that browser tests can open directly. Modules
 * name theirs in the app's module table (`src/app/modules.ts`, an entry's `dev`).
 */
export interface DevPage {
  /** Opened by `/?dev=<path>`. */
  path: string;
  title: string;
  /** Loaded on demand, so dev pages never weigh on the first page. */
  load: () => Promise<{ default: () => ReactNode }>;
}
