import { ESLint } from 'eslint';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

// The project's lint configuration on planted files: a file over 400 lines of code and a
// component over 150 are refused, blank lines and comments left out of the count.
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({
    cwd: root,
    ruleFilter: ({ ruleId }) => ruleId === 'max-lines' || ruleId === 'size/component-length',
  });
});

async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

const lines = (n: number, line: (i: number) => string): string =>
  Array.from({ length: n }, (_, i) => line(i)).join('\n');
/** A module of `n` lines of code, with a comment and a blank line between every two. */
const moduleOf = (n: number): string =>
  lines(n, (i) => `export const v${i} = ${i};\n\n// a note\n/* and\n   another */`);
/** A component of `n` lines of code: its head, n - 3 statements, the return and the end. */
const componentOf = (n: number, head = 'export function Planted() {', end = '}'): string =>
  `${head}\n  // what it draws\n\n${lines(n - 3, (i) => `  const a${i} = ${i};`)}\n  return <div>{a0}</div>;\n${end}\n`;

describe('the file length limit', () => {
  it.each([
    ['a page', 'src/planted_module/pages/Planted.tsx'],
    ['a stand-in module', 'platform-sim/modules/planted.ts'],
    ['a browser test', 'e2e/planted.e2e.ts'],
    ['a bench', 'bench/planted.ts'],
  ])('refuses %s over 400 lines of code', { timeout: 60_000 }, async (_name, file) => {
    expect(await refusals(file, moduleOf(401))).toEqual([
      'max-lines: File has too many lines (401). Maximum allowed is 400.',
    ]);
    // 400 lines of code in 2,000 lines of text
    expect(await refusals(file, moduleOf(400))).toEqual([]);
  });
});

describe('the component length limit', () => {
  it.each([
    ['a function component', componentOf(151)],
    [
      'an arrow component in a memo',
      componentOf(151, 'export const Planted = memo(() => {', '});'),
    ],
    [
      'an arrow component that is its JSX',
      `export const Planted = ({ a }: { a: number }) => (\n  <ul>\n${lines(148, () => '    <li>{a}</li>')}\n  </ul>\n);\n`,
    ],
    [
      'a component that returns JSX on one branch',
      componentOf(151).replace('return <div>', 'if (a1) return null;\n  return <div>'),
    ],
  ])('refuses %s over 150 lines of code', { timeout: 60_000 }, async (_name, code) => {
    const found = await refusals('src/planted_module/widgets/Planted.tsx', code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/^size\/component-length: The component Planted has 15\d lines/);
  });

  it.each([
    ['a component of 150 lines of code with its notes', componentOf(150)],
    [
      'a long function that returns no JSX',
      componentOf(200).replace('return <div>{a0}</div>;', 'return a0;'),
    ],
    [
      'a short component inside a long function',
      `export function planted() {\n${lines(200, (i) => `  const a${i} = ${i};`)}\n  return () => <div>{a0}</div>;\n}\n`,
    ],
  ])('passes %s', { timeout: 60_000 }, async (_name, code) => {
    expect(await refusals('src/planted_module/widgets/Planted.tsx', code)).toEqual([]);
  });
});
