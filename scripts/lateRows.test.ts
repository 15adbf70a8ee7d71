/*
 * Tests the search for late route rows and their loading. The search runs over a throwaway folder
 * tree, since it reads real files and judges them by name and text; the loader gets plain objects
 * in place of imported modules, so no file is needed there.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { exportsLateRows, findLateRowFiles, loadLateRows } from './lateRows';

const dirs: string[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its folders, so a later test doesn't remove
  // them again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('late route rows', () => {
  it('finds only routes files that export late rows', () => {
    const root = mkdtempSync(join(tmpdir(), 'late-rows-'));
    dirs.push(root);
    // Joining '..' onto the file's path gives its parent folder, which must exist before the
    // write.
    const put = (path: string, text: string) => {
      mkdirSync(join(root, path, '..'), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    put('src/cart/routes.ts', 'export const lateRouteRows = { module: "c", loadRows };');
    put('src/user/routes.tsx', 'export const userRoutes = () => ({});');
    put('src/shop/deep/routes.tsx', 'export function lateRouteRows() { return x; }');
    put('src/other/lateRouteRows.ts', 'export const lateRouteRows = 1;');
    put('src/other/routes.ts', '// mentions lateRouteRows only in a comment');
    // 'src/other/lateRouteRows.ts' has the export but not the file name, and 'src/other/routes.ts'
    // the reverse. The ids come back sorted, starting at '/src'.
    expect(findLateRowFiles(root)).toEqual(['/src/cart/routes.ts', '/src/shop/deep/routes.tsx']);
  });

  it.each([
    ['export const lateRouteRows = {', true],
    ['export function lateRouteRows() {', true],
    ['export const lateRouteRowsExtra = 1', false],
    ['const lateRouteRows = 1', false],
  ])('%s → %s', (text, found) => expect(exportsLateRows(text)).toBe(found));

  it('loads the rows of a record or a function and names a malformed export', async () => {
    const rows = { syncHandlers: [{ path: '/m/a' }] };
    const got = await loadLateRows([
      {
        id: '/src/a/routes.ts',
        exports: { lateRouteRows: { module: 'a', loadRows: async () => rows } },
      },
      {
        id: '/src/b/routes.ts',
        exports: {
          lateRouteRows: () => ({
            module: 'b',
            // This export is a function, so the loader calls it first and then awaits `loadRows`
            // on the result.
            loadRows: async () => ({ pages: [{ path: '/b/p' }] }),
          }),
        },
      },
      { id: '/src/c/routes.ts', exports: { lateRouteRows: { module: 'c' } } },
    ]);
    expect(got.rows).toEqual([
      { module: 'a', syncHandlers: [{ path: '/m/a' }] },
      { module: 'b', pages: [{ path: '/b/p' }] },
    ]);
    expect(got.problems).toEqual([
      '/src/c/routes.ts: lateRouteRows has no module name or loadRows',
    ]);
  });
});
