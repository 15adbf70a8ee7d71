/*
 * Checks that the paths named in the repository's docs exist, then tests the rules of that check
 * on planted text. The first suite takes the file list from `root`, reads the docs in it, looks
 * their paths up in the same list and drops those git ignores. Most planted cases instead pass doc
 * text and the list TREE straight to missingPaths, so they write no files.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  isDoc,
  leaveOutIgnored,
  missingPaths,
  readDocs,
  treeFiles,
  type MissingPath,
} from './docPaths';

// Every backticked path in the docs names a file or folder of the tree (what counts as a path
// and where it is looked for: scripts/docPaths.ts).

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Keeps doc and line in the text, so a failed comparison with the empty list shows where each lost
 * path is named.
 */
const said = (m: MissingPath) => `${m.doc}:${m.line}: "${m.path}" names nothing in the tree`;

describe('the paths the docs name', () => {
  it('are in the tree', () => {
    const files = treeFiles(root);
    const missing = leaveOutIgnored(root, missingPaths(readDocs(root, files), files));
    expect(missing.map(said)).toEqual([]);
  });
});

/** A small tree of planted files. */
const TREE = [
  '.ci/run',
  'vite.config.ts',
  'docs/ARCHITECTURE.md',
  'src/app/modules.ts',
  'src/charts/README.md',
  'src/charts/model/data/bar.ts',
  'src/charts/widgets/inTurn.ts',
  'platform-sim/world/ids.ts',
];
const missingIn = (doc: string, text: string) =>
  missingPaths([{ path: doc, text }], TREE).map((m) => m.path);

describe('the path check on planted docs', () => {
  // The doc's own path is part of the case: `../app/modules.ts` in src/charts/README.md means
  // src/app/modules.ts, which TREE holds, while `../app/gone.ts` leads to src/app/gone.ts, which
  // it lacks.
  it.each<[string, string, string, string[]]>([
    ['a path from the root', 'docs/ARCHITECTURE.md', '`src/app/modules.ts`, `.ci/run`', []],
    [
      'a moved file',
      'docs/ARCHITECTURE.md',
      'see `src/charts/view/inTurn.ts`',
      ['src/charts/view/inTurn.ts'],
    ],
    [
      'a file by its place in the module',
      'src/charts/README.md',
      '`widgets/inTurn.ts`, `model/data/`',
      [],
    ],
    [
      'a place the module lost',
      'src/charts/README.md',
      '`view/inTurn.ts`, `model/options/`',
      ['view/inTurn.ts', 'model/options/'],
    ],
    ['a file by the tail of its path', 'docs/ARCHITECTURE.md', 'ids (`world/ids.ts`)', []],
    [
      'a path up from the doc',
      'src/charts/README.md',
      '`../app/modules.ts` and `../app/gone.ts`',
      ['../app/gone.ts'],
    ],
    [
      'a bare file name',
      'docs/ARCHITECTURE.md',
      '`vite.config.ts` and `emojiTable.ts`',
      ['emojiTable.ts'],
    ],
    [
      'words that are no paths',
      'docs/ARCHITECTURE.md',
      '`preact/compat`, `local/no-number-id`, `/sim/log?path=`, `src/<module>/README.md`, ' +
        "`*.test.ts`, `…Rows.tsx`, `c.json()`, `import('./x').X`, `Global.env`, `a / b`",
      [],
    ],
    [
      'a fenced block: only the file a comment begins with',
      'docs/ARCHITECTURE.md',
      "```ts\n// src/gone/routes.tsx: the rows\nimport { x } from './gone.ts';\n// a loader: see `src/none.ts`\n```",
      ['src/gone/routes.tsx'],
    ],
  ])('%s', (_, doc, text, missing) => {
    expect(missingIn(doc, text)).toEqual(missing);
  });

  it('names the line of each path, after a span broken over two lines too', () => {
    const text =
      'one\n\n`src/a.ts` and `makeNet(sim, {\n services })` then `src/b.ts`\n\n```\n// src/c.ts\n```\n';
    expect(missingPaths([{ path: 'docs/x.md', text }], TREE).map((m) => [m.line, m.path])).toEqual([
      [3, 'src/a.ts'],
      [4, 'src/b.ts'],
      [7, 'src/c.ts'],
    ]);
  });

  it('reads the docs folder and every README, nothing else', () => {
    const files = ['docs/ARCHITECTURE.md', 'docs/notes/deep.md', 'src/im/README.md', 'README.md'];
    const others = ['src/im/notes.md', 'docs/shot.png', 'e2e/README.txt'];
    // filter keeps the order, so the result equals `files` only if isDoc takes each of those and
    // none of `others`.
    expect([...files, ...others].filter(isDoc)).toEqual(files);
  });

  it("leaves out what git ignores (a build's or a run's output), never a missing source", () => {
    // The repository's own ignore rules apply here and must cover the first two paths. The last
    // path climbs three folders from src/im, which is two deep, so it ends outside the repository,
    // yet it has to stay in the list.
    const missing = [
      { doc: 'docs/performance.md', line: 1, path: 'dist/.vite/manifest.json' },
      { doc: 'README.md', line: 2, path: 'reports/walk/' },
      { doc: 'docs/performance.md', line: 3, path: 'src/planted/gone.ts' },
      { doc: 'src/im/README.md', line: 4, path: '../../../outside.ts' },
    ];
    expect(leaveOutIgnored(root, missing).map((m) => m.path)).toEqual([
      'src/planted/gone.ts',
      '../../../outside.ts',
    ]);
  });
});
