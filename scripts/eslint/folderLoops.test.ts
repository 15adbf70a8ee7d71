import { ESLint, Linter } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { noFolderLoop } from './folderLoops.js';

// A planted tree. `a/` and `b/` import each other through different files (no file is in a
// cycle); `d/` and `e/` the same through a late load and a type, and `h/` and `i/` from inside
// `h/`'s own folders; `c/` imports `a/` one way; `f/` is imported by a test of `c/`, and a kit
// under src/testing imports `c/` while `c/` imports the kit (which the layers refuse): neither
// draws an arrow. `main.tsx` stands at the top of src/.
const ROOT = path.join(process.cwd(), 'planted');
const TREE = new Map<string, string>([
  ['src/a/x.ts', "import { y } from '../b/y';\nexport const x = y;"],
  ['src/a/w.ts', 'export const w = 1;'],
  ['src/b/y.ts', 'export const y = 1;'],
  ['src/b/z.ts', "export const z = 1;\nexport { w } from '../a/w';"],
  ['src/c/p.ts', "import { w } from '../a/w';\nexport const p = w;"],
  ['src/c/p.test.ts', "import { m } from '../f/m';\nvoid m;"],
  ['src/f/m.ts', "import { p } from '../c/p';\nexport const m = p;"],
  ['src/testing/kits/cKit.ts', "import { p } from '../../c/p';\nexport const kit = p;"],
  ['src/c/q.ts', "import { kit } from '../testing/kits/cKit';\nexport const q = kit;"],
  ['src/d/q.ts', "export const later = () => import('../e/r');"],
  ['src/d/s.ts', 'export type S = number;'],
  ['src/e/r.ts', "import type { S } from '../d/s';\nexport const r: S = 1;"],
  ['src/h/one/k.ts', "import { l } from '../../i/l';\nexport const k = l;"],
  ['src/h/two/o.ts', 'export const o = 1;'],
  ['src/i/l.ts', 'export const l = 1;'],
  ['src/i/n.ts', "import { o } from '../h/two/o';\nexport const n = o;"],
  ['src/main.tsx', "import { w } from './a/w';\nexport const start = w;"],
  ['src/a/v.ts', "import { start } from '../main';\nexport const v = start;"],
]);

const linter = new Linter({ configType: 'flat' });
const refusals = (file: string, text = TREE.get(file)!): string[] =>
  linter
    .verify(
      text,
      [
        {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          plugins: { folders: { rules: { 'no-folder-loop': noFolderLoop(() => TREE, ROOT) } } },
          rules: { 'folders/no-folder-loop': 'error' },
        },
      ],
      path.join(ROOT, file),
    )
    .map((m) => `${m.line}: ${m.message}`);

describe('the folder-loop rule', () => {
  it('refuses each import of a loop of folders on both sides, though no file is in a cycle', () => {
    expect(refusals('src/a/x.ts')).toEqual([
      expect.stringContaining(
        '1: src/a imports src/b, and src/b leads back to src/a (src/b/z.ts → src/a/w.ts)',
      ),
    ]);
    expect(refusals('src/b/z.ts')).toEqual([
      expect.stringContaining('2: src/b imports src/a, and src/a leads back to src/b'),
    ]);
  });

  it.each([
    ['a late load', 'src/d/q.ts', 1],
    ['the folders inside a folder of src/ as that folder', 'src/h/one/k.ts', 1],
    ['a type-only import', 'src/e/r.ts', 1],
    ['a file at the top of src/', 'src/main.tsx', 1],
    ['an import of a file at the top of src/', 'src/a/v.ts', 1],
  ])('counts %s', (_name, file, line) => {
    expect(refusals(file)).toEqual([expect.stringMatching(new RegExp(`^${line}: `))]);
  });

  it.each([
    ['an import that runs one way', 'src/c/p.ts'],
    ['production code that a test of the folder it imports imports', 'src/f/m.ts'],
    ['a test kit under src/testing', 'src/testing/kits/cKit.ts'],
    ['an import of a test kit', 'src/c/q.ts'],
    ['a test', 'src/c/p.test.ts'],
  ])('lets %s pass', (_name, file) => {
    expect(refusals(file)).toEqual([]);
  });

  it('reads the linted text, not the file on disk', () => {
    // c/ already imports a/: a new import of c/ by a/ closes the loop at once
    expect(refusals('src/a/w.ts', "import { p } from '../c/p';\nexport const w = p;")).toEqual([
      expect.stringContaining('1: src/a imports src/c'),
    ]);
    // and a removed import no longer counts
    expect(refusals('src/a/x.ts', 'export const x = 1;')).toEqual([]);
    expect(refusals('src/b/z.ts', 'export const z = 1;')).toEqual([]);
  });
});

describe('the project’s configuration', () => {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  const lint = async (file: string, extra: string) => {
    const eslint = new ESLint({
      cwd: root,
      ruleFilter: ({ ruleId }) => ruleId === 'folders/no-folder-loop',
    });
    const text = `${extra}\n${readFileSync(path.join(root, file), 'utf8')}`;
    const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
    return (result?.messages ?? []).map((m) => m.ruleId);
  };

  it(
    'refuses an import back up the drawing and lets the tree as it stands pass',
    { timeout: 60_000 },
    async () => {
      // the item page imports the session module; the session module importing it closes a loop
      expect(
        await lint('src/user/index.ts', "export type { ItemDetailEnv } from '../item_detail';"),
      ).toEqual(['folders/no-folder-loop']);
      expect(await lint('src/item_detail/index.ts', '')).toEqual([]);
    },
  );
});
