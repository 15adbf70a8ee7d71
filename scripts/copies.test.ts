import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { baselineText, copyCheck, findCopies } from './copies.mjs';

// The copy check on a planted tree: a repeat the baseline knows passes wherever it moves; a new
// one fails; a folded one fails until the baseline is written again, and writing it never adds.
const block = (name: string) => `export function ${name}(items: number[], limit: number): number[] {
  const out: number[] = [];
  for (const item of items) {
    if (item > limit) {
      out.push(item * 2);
    } else if (item === limit) {
      out.push(item);
    } else {
      out.push(-item);
    }
  }
  return out.filter((x) => x !== 0).map((x) => x + 1);
}
`;
const sheet = Array.from(
  { length: 12 },
  (_, i) => `.row${i} { margin: ${i}px; padding: ${i}px; color: var(--c-color-font); }`,
).join('\n');

let cwd: string;
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(cwd, file)), { recursive: true });
  writeFileSync(path.join(cwd, file), text);
};
const baseline = () => readFileSync(path.join(cwd, 'copies.baseline.json'), 'utf8');
const check = (...args: string[]) =>
  copyCheck(args, { cwd, roots: ['src', 'platform-sim'], baseline: 'copies.baseline.json' });

beforeEach(() => {
  cwd = mkdtempSync(path.join(tmpdir(), 'copies-test-'));
  write('src/a.ts', block('alpha'));
  write('platform-sim/b.ts', `export const other = 1;\n\n${block('beta')}`);
  const { fingerprints } = findCopies({ cwd, baseline: 'copies.baseline.json' });
  write('copies.baseline.json', baselineText(fingerprints));
});
afterEach(() => rmSync(cwd, { recursive: true, force: true }));

describe('the copy check', () => {
  it('passes the repeats of its baseline, also once moved to other files and lines', () => {
    expect(check()).toEqual({ out: [], code: 0 });
    rmSync(path.join(cwd, 'platform-sim/b.ts'));
    write('src/deep/c.ts', `export const a = 1;\nexport const b = 2;\n\n${block('beta')}`);
    expect(check()).toEqual({ out: [], code: 0 });
  });

  it.each([
    ['one more of a known repeat', 'src/d.ts', block('delta'), / {2}1\d lines: .*src\/d\.ts:1-13/],
    [
      'a repeated block of a style sheet',
      'src/e.css',
      `${sheet}\n\n.x {}\n${sheet}\n`,
      /src\/e\.css:1-12 = src\/e\.css:15-26/,
    ],
  ])('fails %s and names where it stands', (_name, file, text, where) => {
    const known = baseline();
    write(file, text);
    const { out, code } = check();
    expect(code).toBe(1);
    expect(out[0]).toMatch(/^1 new repeated block/);
    expect(out.slice(1).join('\n')).toMatch(where);
    // writing the baseline adds nothing, unless asked to keep the new repeat
    expect(check('--update').code).toBe(1);
    expect(baseline()).toBe(known);
    expect(check('--update', '--keep-new').code).toBe(0);
    expect(check()).toEqual({ out: [], code: 0 });
  });

  it('fails on a folded repeat until the baseline is written without it', () => {
    write('platform-sim/b.ts', 'export const other = 1;\n');
    expect(check()).toEqual({
      out: [
        '1 repeat(s) of copies.baseline.json are folded: write the smaller baseline with `npm run lint:copies -- --update`.',
      ],
      code: 1,
    });
    expect(check('--update').code).toBe(0);
    expect(JSON.parse(baseline())).toEqual({ version: 1, fingerprints: {} });
    expect(check()).toEqual({ out: [], code: 0 });
  });
});
