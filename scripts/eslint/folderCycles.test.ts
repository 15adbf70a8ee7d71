import { ESLint, Linter } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { importsOf, noFolderCycle, treeSources } from './folderCycles.js';

describe('the imports that make the graph', () => {
  it.each([
    ["import { a } from './a';", [['./a', false]]],
    ["import type { A } from './a';", [['./a', true]]],
    ["import { type A, type B } from './a';", [['./a', true]]],
    ["import { type A, b } from './a';", [['./a', false]]],
    ["import './a.css';", [['./a.css', false]]],
    ["export { a } from '../a';", [['../a', false]]],
    ["export type { A } from './a';", [['./a', true]]],
    ["export * from './a';", [['./a', false]]],
    ["let x: import('./a').A;", [['./a', true]]],
    // a dynamic import still depends on what it loads; a package is outside the tree
    ["const m = () => import('./a');", [['./a', false, true]]],
    ['const m = () => import(name);', []],
    ["import { useState } from 'react';", []],
  ] as const)('%s', (code, expected) =>
    expect(
      importsOf('/t/x.ts', code).map((i) =>
        i.dynamic ? [i.spec, i.typeOnly, true] : [i.spec, i.typeOnly],
      ),
    ).toEqual(expected),
  );
});

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

// A planted tree: `f/` reaches `g/` and back; `h/` has a cycle of its own two files; `k/`
// comes back to `j/` only through a dynamic import.
const at = (file: string): string => path.join(process.cwd(), 'planted', file);
const TREE = new Map<string, string>(
  (
    [
      ['/t/f/a.ts', "import { b } from '../g/b';\nexport const a = b;"],
      ['/t/g/b.ts', "import type { A } from '../f/types';\nexport const b = 1 as unknown as A;"],
      ['/t/f/types.ts', "import { a } from './a';\nexport type A = typeof a;"],
      ['/t/h/c.ts', "import { d } from './d';\nexport const c = d;"],
      ['/t/h/d.ts', "import type { C } from './c';\nexport const d = 1;\nexport type D = C;"],
      ['/t/j/e.ts', "import { k } from '../k/k';\nexport const e = k;"],
      ['/t/k/k.ts', "export const k = 1;\nexport const later = () => import('../j/e');"],
    ] as const
  ).map(([file, text]) => [at(file.slice(3)), text]),
);

const linter = new Linter({ configType: 'flat' });
const refusals = (
  name: string,
  text = TREE.get(at(name))!,
  options?: { dynamicPending?: string[]; insideFolders?: boolean },
): string[] =>
  linter
    .verify(
      text,
      [
        {
          files: ['**/*.ts'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          plugins: {
            cycles: { rules: { 'no-folder-cycle': noFolderCycle(() => TREE, options) } },
          },
          rules: { 'cycles/no-folder-cycle': 'error' },
        },
      ],
      at(name),
    )
    .map((m) => `${m.line}: ${m.message}`);

describe('the folder-cycle rule', () => {
  it('refuses each import into another folder that leads back, type-only ones too', () => {
    expect(refusals('f/a.ts')).toEqual([
      expect.stringMatching(
        /^1: .*\(planted\/f\/a\.ts → planted\/g\/b\.ts → planted\/f\/types\.ts → planted\/f\/a\.ts\)/,
      ),
    ]);
    expect(refusals('g/b.ts')).toHaveLength(1);
    // the import inside the folder closes the cycle too, but stays inside its folder
    expect(refusals('f/types.ts')).toEqual([]);
  });

  it('lets a cycle among the files of one folder pass', () => {
    expect(refusals('h/c.ts')).toEqual([]);
    expect(refusals('h/d.ts')).toEqual([]);
  });

  it('refuses a cycle among the files of one folder when told to, type-only imports too', () => {
    const inside = { insideFolders: true };
    expect(refusals('h/c.ts', undefined, inside)).toEqual([
      expect.stringMatching(
        /^1: .*cycle inside its folder \(planted\/h\/c\.ts → planted\/h\/d\.ts → planted\/h\/c\.ts\)/,
      ),
    ]);
    expect(refusals('h/d.ts', undefined, inside)).toEqual([
      expect.stringMatching(/^1: .*cycle inside its folder/),
    ]);
    // the import inside `f/` that closes the cycle across folders is refused too
    expect(refusals('f/types.ts', undefined, inside)).toEqual([
      expect.stringMatching(/^1: .*cycle inside its folder/),
    ]);
    expect(refusals('f/a.ts', undefined, inside)).toEqual([
      expect.stringMatching(/^1: .*cycle across folders/),
    ]);
    // once the type lives apart, the folder imports one way
    expect(refusals('h/d.ts', 'export const d = 1;', inside)).toEqual([]);
  });

  it('refuses a cycle closed by a dynamic import, on both sides, unless its folder is pending', () => {
    expect(refusals('j/e.ts')).toEqual([
      expect.stringMatching(/^1: .*\(planted\/j\/e\.ts → planted\/k\/k\.ts → planted\/j\/e\.ts\)/),
    ]);
    expect(refusals('k/k.ts')).toEqual([expect.stringMatching(/^2: /)]);
    // the late load of a folder still pending leaves the graph
    const pending = { dynamicPending: [path.relative(root, at('k'))] };
    expect(refusals('j/e.ts', undefined, pending)).toEqual([]);
    expect(refusals('k/k.ts', undefined, pending)).toEqual([]);
  });

  it('reads the linted text, not the file on disk: a new import is judged at once', () => {
    const back = "import { e } from '../j/e';\nexport const k = e;";
    expect(refusals('k/k.ts', back)).toEqual([
      expect.stringMatching(/^1: .*\(planted\/k\/k\.ts → planted\/j\/e\.ts → planted\/k\/k\.ts\)/),
    ]);
    // and a broken one no longer counts
    expect(refusals('f/a.ts', 'export const a = 1;')).toEqual([]);
  });
});

describe('the project’s configuration', () => {
  const lint = async (file: string, extra: string) => {
    const eslint = new ESLint({
      cwd: root,
      ruleFilter: ({ ruleId }) => ruleId === 'cycles/no-folder-cycle',
    });
    const { readFileSync } = await import('node:fs');
    const text = `${extra}\n${readFileSync(path.join(root, file), 'utf8')}`;
    const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
    return (result?.messages ?? []).map((m) => m.ruleId);
  };

  it(
    'refuses a type import or a late load that comes back across folders, and lets one inside a folder pass',
    { timeout: 60_000 },
    async () => {
      // the router's index hands on the route types; their file importing the index closes a cycle
      expect(
        await lint('src/router/core/routeMap.ts', "import type { Quv as _Quv } from '../index';"),
      ).toEqual(['cycles/no-folder-cycle']);
      expect(
        await lint('src/router/core/routeMap.ts', "import type { Quv as _Quv } from './Quv';"),
      ).toEqual([]);
      // a late load of the index closes the same cycle
      expect(
        await lint(
          'src/router/core/routeMap.ts',
          "export const _later = () => import('../index');",
        ),
      ).toEqual(['cycles/no-folder-cycle']);
    },
  );
});

describe('the project’s tree, with cycles inside a folder refused', () => {
  // The rule as the configuration turns it on for every folder (`insideFolders`), over the
  // tree's own files: a folder whose files import one way lints clean, and an import planted
  // to close a cycle among its files is refused, a type-only one and a late load too.
  const inside = noFolderCycle(() => treeSources(), { insideFolders: true });
  const lintInside = (file: string, extra = ''): string[] => {
    const text = `${extra}\n${readFileSync(path.join(root, file), 'utf8')}`;
    return linter
      .verify(
        text,
        [
          {
            files: ['**/*.{ts,tsx}'],
            languageOptions: { parser: tseslint.parser as Linter.Parser },
            plugins: { cycles: { rules: { 'no-folder-cycle': inside } } },
            rules: { 'cycles/no-folder-cycle': 'error' },
          },
        ],
        path.join(root, file),
      )
      .map((m) => m.message);
  };

  it.each([
    // the stack's logic knows routes by their key, never the navigator that keeps them
    [
      'src/platform/navigator/routeStack.ts',
      "import type { Route as _R } from './NavigatorController';",
    ],
    // the request code loaded on demand never imports the holder that loads it
    [
      'src/user/state/loginOutcome.ts',
      "export const _later = () => import('./LoginSubmitHolder');",
    ],
    // the cart's work on the cart reads the cart as its selection describes it
    [
      'src/shopcart/state/quantities.ts',
      "import type { ShopCartsListUIModel as _C } from './ShopCartsListUIModel';",
    ],
  ])(
    '%s lints clean, and refuses a planted import closing a cycle in its folder',
    (file, plant) => {
      expect(lintInside(file)).toEqual([]);
      expect(lintInside(file, plant)).toEqual([expect.stringMatching(/cycle inside its folder/)]);
    },
    60_000,
  );
});
