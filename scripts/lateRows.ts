// Route rows that a module registers after the first screen (not through the start's
// manifests): a module's routes file exports them as `lateRouteRows`, and the report of
// missing rows counts them as registered.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export interface RowLists {
  pages?: Array<{ path: string }>;
  asyncHandlers?: Array<{ path: string }>;
  syncHandlers?: Array<{ path: string }>;
}

/** What a module's routes file exports for rows it registers late. */
export interface LateRouteRows {
  module: string;
  loadRows: () => Promise<RowLists>;
}

export const LATE_EXPORT = 'lateRouteRows';
const ROUTE_FILE = /^routes\.tsx?$/;

/** Routes files under `src` (as "/src/..." module ids) that export late rows. */
export function findLateRowFiles(root: string, dir = join(root, 'src')): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== 'node_modules' && !e.name.startsWith('.'))
        out.push(...findLateRowFiles(root, full));
    } else if (ROUTE_FILE.test(e.name) && exportsLateRows(readFileSync(full, 'utf8'))) {
      out.push('/' + relative(root, full).split(sep).join('/'));
    }
  }
  return out.sort();
}

/** True when a file's text exports `lateRouteRows` (a const or a function). */
export function exportsLateRows(text: string): boolean {
  return new RegExp(`export\\s+(const|function)\\s+${LATE_EXPORT}\\b`).test(text);
}

/** Reads the late rows of loaded routes modules; a module whose export is malformed is named. */
export async function loadLateRows(
  modules: Array<{ id: string; exports: Record<string, unknown> }>,
): Promise<{ rows: Array<{ module: string } & RowLists>; problems: string[] }> {
  const rows: Array<{ module: string } & RowLists> = [];
  const problems: string[] = [];
  for (const { id, exports } of modules) {
    const raw = exports[LATE_EXPORT];
    const late = (typeof raw === 'function' ? (raw as () => unknown)() : raw) as
      Partial<LateRouteRows> | undefined;
    if (!late || typeof late.module !== 'string' || typeof late.loadRows !== 'function') {
      problems.push(`${id}: ${LATE_EXPORT} has no module name or loadRows`);
      continue;
    }
    rows.push({ module: late.module, ...(await late.loadRows()) });
  }
  return { rows, problems };
}
