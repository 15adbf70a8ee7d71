import path from 'node:path';
import { fileURLToPath } from 'node:url';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';
import config from '../../stylelint.config.mjs';
import maxLines, { ruleName } from './maxLines.js';

// The project's stylelint configuration on planted sheets: a sheet over 400 lines of code is
// refused, its blank lines and comments left out.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const lint = async (code: string, file: string): Promise<string[]> => {
  const { results } = await stylelint.lint({ code, codeFilename: path.join(root, file), config });
  return results[0]!.warnings.map((w) => w.text);
};

/** A sheet of `n` lines of code (rules of one declaration), a note and a blank line between. */
const sheetOf = (n: number): string =>
  Array.from({ length: n / 2 }, (_, i) => `.a${i} {\n  color: var(--c-color-font); }`).join(
    '\n\n/* a note\n   of two lines */\n',
  );

/** The warnings of the rule alone at `max`, on code or on files. */
const alone = async (max: number, input: { code: string } | { files: string[] }) => {
  const { results } = await stylelint.lint({
    ...input,
    cwd: root,
    config: { plugins: [maxLines], rules: { [ruleName]: max } },
  });
  return results.filter((r) => r.warnings.length > 0).map((r) => r.warnings[0]!.text);
};

describe('the style sheet length limit', () => {
  it.each([
    [400, []],
    [
      402,
      [
        'The sheet has 402 lines of code (at most 400): split it along its components (kwex/max-lines)',
      ],
    ],
  ])('a sheet of %s lines of code under src/', async (n, warnings) => {
    expect(await lint(sheetOf(n), 'src/planted_module/widgets/planted.css')).toEqual(warnings);
  });

  it.each([
    ['.a { color: red; } /* a note */', 1],
    ['/* a note */ .a { color: red; }', 1],
    ['.a {\n  /* one\n  and two */\n  color: red;\n}\n\n', 3],
    ['.a { color: red; /* a\n b */ }', 2],
  ])('counts the lines of code of %j', async (code, count) => {
    expect(await alone(0, { code })).toEqual([
      `The sheet has ${count} lines of code (at most 0): split it along its components (kwex/max-lines)`,
    ]);
  });
});
