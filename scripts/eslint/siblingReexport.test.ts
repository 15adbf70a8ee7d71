/*
 * Checks the sibling re-export rule on its own and then within the project's configuration. The
 * first part hands code and a file name to a Linter that holds just this rule; the name matters as
 * much as the code, because the rule resolves import paths from it and looks on disk. The second
 * part lints planted text at several paths of the repository, to see where the configuration
 * applies the rule.
 */
import { ESLint, Linter } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { noSiblingReexport } from './siblingReexport.js';

const linter = new Linter({ configType: 'flat' });
/**
 * With nothing on disk at such a path, the rule can't find './a' as a file or a folder and counts
 * it as a sibling file.
 */
const at = (file: string): string => path.join(process.cwd(), 'planted', file);
/**
 * Pass `planted` as false when `file` is already a full path, as for a real folder of the tree.
 */
const refusals = (file: string, code: string, planted = true): string[] =>
  linter
    .verify(
      code,
      [
        {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parser: tseslint.parser as Linter.Parser },
          plugins: { reexports: { rules: { 'no-sibling-reexport': noSiblingReexport } } },
          rules: { 'reexports/no-sibling-reexport': 'error' },
        },
      ],
      planted ? at(file) : file,
    )
    .map((m) => `${m.line}: ${m.message}`);

const OWN = 'export const own = 1;\n';

describe('the sibling re-export rule', () => {
  it.each([
    ["export { a } from './a';"],
    ["export { a as b } from './a';"],
    ["export type { A } from './a';"],
    ["export * from './a';"],
    ["export type * from './a';"],
    ["export * as ns from './a';"],
    ["export { a, type A } from './a.ts';"],
    // an imported name exported again is the same hand-on
    ["import { a } from './a';\nexport { a };"],
    ["import { a } from './a';\nexport { a as b };"],
    ["import type { A } from './a';\nexport type { A };"],
    ["import a from './a';\nexport default a;"],
  ])('refuses `%s` in a file of the folder', (code) => {
    const found = refusals('f/old.ts', `${OWN}${code}\n`);
    expect(found.length).toBeGreaterThan(0);
    expect(found[0]).toMatch(
      /^\d+: This hands on a name of '\.\/a(\.ts)?', a file beside this one/,
    );
  });

  // In the shadowing case the export stands at module level, where `f` resolves to a function and
  // not to an import; the inner `a` is never looked up.
  it.each([
    ['a name of a file in another folder', "export { a } from '../g/a';"],
    ['a package', "export { h } from 'preact';"],
    [
      'an imported name used, and a name of its own exported',
      "import { a } from './a';\nexport const b = a + 1;",
    ],
    [
      'a local name shadowing an import’s',
      "import { a } from './a';\nexport function f() {\n  const a = 2;\n  return a;\n}\nexport { f };",
    ],
  ])('lets %s pass', (_what, code) => {
    expect(refusals('f/old.ts', `${OWN}${code}\n`)).toEqual([]);
  });

  it('lets a subfolder’s face pass: its index is the address', () => {
    // a real folder of the tree: the rule tells a subfolder from a file by what is on disk
    const file = path.resolve(
      path.dirname(fileURLToPath(import.meta.url)),
      '../../src/platform/planted.ts',
    );
    // './navigator' passes because it is a directory on disk; './navigatorPlanted' doesn't exist,
    // so it is taken for a file and refused once.
    expect(refusals(file, "export { routeStack } from './navigator';\n", false)).toEqual([]);
    expect(refusals(file, "export { x } from './navigatorPlanted';\n", false)).toHaveLength(1);
  });

  // For these names the rule returns no listeners at all, so both export forms pass.
  it.each([['f/index.ts'], ['f/index.tsx'], ['m/lite/start.ts']])(
    'lets the folder’s public face %s hand on its files',
    (file) => {
      expect(refusals(file, "export * from './a';\nexport { b } from './b';\n")).toEqual([]);
    },
  );
});

describe('the project’s configuration', () => {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  it(
    'refuses a sibling re-export across the tree, and not in an index',
    { timeout: 60_000 },
    async () => {
      const eslint = new ESLint({
        cwd: root,
        ruleFilter: ({ ruleId }) => ruleId === 'reexports/no-sibling-reexport',
      });
      const lint = async (file: string, code: string) => {
        const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
        return (result?.messages ?? []).map((m) => m.ruleId);
      };
      for (const file of [
        'src/charts/model/data/planted.ts',
        'platform-sim/world/planted.ts',
        'e2e/support/planted.ts',
      ]) {
        expect(await lint(file, "export { bar } from './bar';\n")).toEqual([
          'reexports/no-sibling-reexport',
        ]);
      }
      // The same export as above, so only the index name explains the empty result.
      expect(await lint('src/charts/planted/index.ts', "export { bar } from './bar';\n")).toEqual(
        [],
      );
    },
  );
});
