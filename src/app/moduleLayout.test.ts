import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { APP_LAYER, LOWER_LAYERS } from '../../scripts/eslint/layers.js';
import { APP_MODULES } from './modules';

// Every feature module has one inner layout (docs/ARCHITECTURE.md, "A module, end to end"):
// its own files at the top, everything else in the folders below, or, for a module of several
// features, in one folder per feature holding those folders. The layers under the feature
// modules (platform, router, configuration, the kits, the common services) and the developer
// tools are sets of pieces, one folder per piece, and are not held here.

/** The inner folders, the same in every module and in every feature folder. */
export const LAYOUT_FOLDERS = [
  'api',
  'model',
  'state',
  'pages',
  'widgets',
  'lite',
  'dev',
  'assets',
];

/** The files a module (or a feature folder) keeps at its top. */
const TOP_FILE =
  /^(README\.md|index\.ts|module\.ts|env\.ts|routeTypes\.ts|routes\.tsx?|[a-z]\w*Rows\.tsx?|[a-z]\w*\.css|[\w.]+\.test\.tsx?)$/;

/** A folder's entries: its files and its folders. */
export interface Tree {
  files: string[];
  dirs: Record<string, Tree>;
}

/** What breaks the layout of one module, one line each (paths under the module's folder). */
export function layoutFaults(tree: Tree): string[] {
  const out: string[] = [];
  const top = (where: string, t: Tree) => {
    for (const f of t.files)
      if (!TOP_FILE.test(f)) out.push(`${where}${f}: a file of its own belongs in an inner folder`);
  };
  top('', tree);
  for (const [name, sub] of Object.entries(tree.dirs)) {
    if (LAYOUT_FOLDERS.includes(name)) continue;
    // A feature folder: the top files and the inner folders, nothing else.
    top(`${name}/`, sub);
    for (const inner of Object.keys(sub.dirs))
      if (!LAYOUT_FOLDERS.includes(inner))
        out.push(`${name}/${inner}/: not an inner folder (${LAYOUT_FOLDERS.join(', ')})`);
  }
  return out;
}

function read(dir: string): Tree {
  const tree: Tree = { files: [], dirs: {} };
  for (const e of readdirSync(dir, { withFileTypes: true }))
    if (e.isDirectory()) tree.dirs[e.name] = read(path.join(dir, e.name));
    else tree.files.push(e.name);
  return tree;
}

const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const notFeatures = new Set([...LOWER_LAYERS.flatMap((l) => l.folders), ...APP_LAYER.folders]);
const features = APP_MODULES.map((m) => m.folder).filter((f) => !notFeatures.has(f));

describe('the inner layout of a module', () => {
  it.each(features)('holds for %s', (folder) => {
    expect(layoutFaults(read(path.join(src, folder)))).toEqual([]);
  });

  const t = (files: string[], dirs: Record<string, Tree> = {}): Tree => ({ files, dirs });
  it.each<[string, Tree, string | null]>([
    [
      'the inner folders and top files',
      t(['module.ts', 'routeRows.tsx'], { pages: t(['A.tsx'], { sku: t(['B.tsx']) }) }),
      null,
    ],
    [
      'a feature folder of inner folders',
      t([], { detail: t(['routes.ts'], { state: t(['M.ts']) }) }),
      null,
    ],
    [
      'a page at the top',
      t(['OrderPage.tsx']),
      'OrderPage.tsx: a file of its own belongs in an inner folder',
    ],
    [
      'a folder of another name',
      t([], { list: t([], { provider: t(['P.ts']) }) }),
      'list/provider/: not an inner folder (api, model, state, pages, widgets, lite, dev, assets)',
    ],
    [
      'a file at the top of a feature',
      t([], { list: t(['ListPage.tsx']) }),
      'list/ListPage.tsx: a file of its own belongs in an inner folder',
    ],
  ])('%s', (_name, tree, fault) => {
    if (fault) expect(layoutFaults(tree)).toContain(fault);
    else expect(layoutFaults(tree)).toEqual([]);
  });
});
