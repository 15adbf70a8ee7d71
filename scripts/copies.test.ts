/*
 * Runs the copy check on small source trees planted in a temporary folder and compares its lines
 * and exit code. beforeEach plants two files holding one block and writes the repeat findCopies
 * reports as the baseline, so a test starts from a single known repeat. The helpers share `cwd`,
 * so they work only once beforeEach has set it. Each check starts jscpd as a child process that
 * reads from disk, so files must be written first.
 */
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
// a 12-line function and its copy with every identifier, string and number changed
const orders = `export function totalOf(orders: Order[], rate: number): string {
  let sum = 0;
  for (const order of orders) {
    if (order.state === 'paid') {
      sum += order.amount * rate;
    } else if (order.state === 'refunded') {
      sum -= order.refund;
    }
  }
  const rounded = Math.round(sum * 100) / 100;
  return \`\${rounded.toFixed(2)} 元\`;
}
`;
/**
 * Line for line the shape of `orders`: both `order.amount * rate` and `bid.price * weight` fold to
 * `_._ * _`. Each name also keeps one partner throughout (sum with acc, Math with Calc), which
 * namesPairUp needs to count the pair as a copy.
 */
const bids = `export function scoreOf(bids: Bid[], weight: number): string {
  let acc = 1;
  for (const bid of bids) {
    if (bid.phase === 'open') {
      acc += bid.price * weight;
    } else if (bid.phase === 'closed') {
      acc -= bid.penalty;
    }
  }
  const shown = Calc.floor(acc * 10) / 10;
  return \`\${shown.toPrecision(3)} 分\`;
}
`;
/**
 * Twelve lines long, which fixes the places the style sheet case expects: the first sheet fills
 * 1-12, a blank line and `.x {}` take 13 and 14, and the renamed one fills 15-26.
 */
const sheet = `.card {
  display: flex;
  margin: 8px 12px;
  padding: 4px;
  border-radius: 6px;
  background: var(--c-color-bg);
}
.card-title {
  font-size: 14px;
  color: var(--c-color-font);
  line-height: 20px;
}
`;
// two records that share a shape of lines but not their names: their types do not pair up
const goods = `export const Goods = recordClass({
  goodsId: text,
  tags: list(text),
  price: int,
  shopName: text,
  pictures: list(text),
  stock: int,
  brand: optional(text),
  madeIn: text,
  weights: list(int),
  soldCount: int,
  note: optional(text),
  state: int,
});
`;
/**
 * With runs of alike lines folded, the fields here and in `goods` alternate between `_: _,` and
 * `_: _(_),`, 11 lines that repeat with period 2, so isTable holds. The types clash as well: text
 * is paired with text first, then `price: int` meets `name: text`.
 */
const bidder = `export const Bidder = recordClass({
  bidderId: text,
  phones: list(text),
  name: text,
  round: int,
  offers: list(int),
  title: text,
  area: optional(text),
  rank: int,
  marks: list(text),
  company: text,
  reason: optional(int),
  level: text,
});
`;
// a table: rows of one shape, the data of the one helper that reads them
const table = (name: string, rows: string[]) =>
  `export const ${name} = [\n${rows.map((r, i) => `  ['${r}', 0x${(0xe600 + i).toString(16)}, '${r}${i}'],`).join('\n')}\n];\n`;
/**
 * Fourteen rows take a table past the 10-line minimum, and reversing the list changes its strings
 * but not its shape.
 */
const letters = 'abcdefghijklmn'.split('');
// a table of records whose rows differ in length: data, whatever the repeats of its shape
const records = (name: string, tag: string) => `export const ${name} = [
  {
    id: '${tag}1',
    pictures: ['${tag}1', '${tag}1-2', '${tag}1-3'],
    parts: [
      part('81', '猪排骨', 150, 'g'),
      part('82', '土豆', 100, 'g'),
    ],
    labels: ['家常菜', '荤菜'],
  },
  {
    id: '${tag}2',
    pictures: ['${tag}2'],
    parts: [part('83', '西红柿', 120, 'g'), part('84', '鸡蛋', 2, '个')],
    labels: ['快手菜'],
  },
  {
    id: '${tag}3',
    pictures: [],
    parts: [
      part('85', '鲈鱼', 1, '个'),
      part('86', '生姜', 10, 'g'),
      part('87', '葱', 5, 'g'),
    ],
    labels: ['海鲜', '清淡', '蒸菜'],
  },
];
`;
// record classes: their fields, read through one namespace, are data
const recordClasses = (names: string[]) =>
  [0, 1]
    .map(
      (c) =>
        `export class ${names[c]} extends recordClass({\n${names
          .slice(2 + c * 6, 8 + c * 6)
          .map((n, i) => `  ${n}: field.${i % 2 ? 'strictText' : 'strictInt'},`)
          .join('\n')}\n}) {}\n`,
    )
    .join('\n');
// a file head of imports, then code of its own
const head = (tail: string) => `import { a } from './a';
import type { B, C } from '../b';
import d from './d.css?url';
import { e, f, type G } from '../../e/f';
import './h.css';
import * as i from './i';
import { j } from './j';
import type { K } from './k';
export { l } from './l';
export * as m from './m';
import n, { o } from './n';
import { p, q } from './p';

${tail}`;

let cwd: string;
const write = (file: string, text: string) => {
  mkdirSync(path.dirname(path.join(cwd, file)), { recursive: true });
  writeFileSync(path.join(cwd, file), text);
};
const baseline = () => readFileSync(path.join(cwd, 'copies.baseline.json'), 'utf8');
/**
 * The baseline name is resolved against `cwd`, so `--update` here writes the planted baseline and
 * not the repository's.
 */
const check = (...args: string[]) =>
  copyCheck(args, { cwd, roots: ['src', 'platform-sim'], baseline: 'copies.baseline.json' });

beforeEach(() => {
  cwd = mkdtempSync(path.join(tmpdir(), 'copies-test-'));
  write('src/a.ts', block('alpha'));
  write('platform-sim/b.ts', `export const other = 1;\n\n${block('beta')}`);
  // No baseline exists yet, so findCopies compares with an empty one, and only its counts are
  // used. The sources must be written before this call, or the planted repeat would later count as
  // new.
  const { fingerprints } = findCopies({ cwd, baseline: 'copies.baseline.json' });
  write('copies.baseline.json', baselineText(fingerprints));
});
afterEach(() => rmSync(cwd, { recursive: true, force: true }));

describe('the copy check', () => {
  it('passes the repeats of its baseline, also once moved, or with names and values edited', () => {
    expect(check()).toEqual({ out: [], code: 0 });
    rmSync(path.join(cwd, 'platform-sim/b.ts'));
    write('src/deep/c.ts', `export const a = 1;\nexport const b = 2;\n\n${block('beta')}`);
    expect(check()).toEqual({ out: [], code: 0 });
    // A string pattern replaces only the first `limit`, the parameter, so two later uses keep the
    // old name and lose their partner. That leaves 24 of 26 names paired, and a start after the
    // first three pairs all 23 left, so namesPairUp still reaches 0.9.
    write('src/deep/c.ts', block('gamma').replace('limit', 'bound').replace(/2/g, '3'));
    expect(check()).toEqual({ out: [], code: 0 });
  });

  // In the first case the known print occurs twice against a baseline count of 1, so only the
  // second in order of place is new.
  it.each([
    [
      'one more of a known repeat',
      { 'src/d.ts': block('delta') },
      / {2}1\d lines: .*src\/d\.ts:1-13/,
    ],
    [
      'a copy with every name, string and number changed',
      { 'src/orders.ts': orders, 'platform-sim/bids.ts': bids },
      /1\d lines: (platform-sim\/bids\.ts:1-1\d = src\/orders\.ts:1-1\d|src\/orders\.ts:1-1\d = platform-sim\/bids\.ts:1-1\d)/,
    ],
    [
      'a repeated block of a style sheet',
      { 'src/e.css': `${sheet}\n.x {}\n${sheet.replace(/card/g, 'tile')}` },
      /src\/e\.css:1-12 = src\/e\.css:15-26/,
    ],
  ])('fails %s and names where it stands', (_name, files, where) => {
    const known = baseline();
    for (const [file, text] of Object.entries(files)) write(file, text);
    const { out, code } = check();
    expect(code).toBe(1);
    expect(out[0]).toMatch(/^1 new repeated block/);
    expect(out.slice(1).join('\n')).toMatch(where);
    // writing the baseline adds nothing, unless asked to keep the new repeat
    expect(check('--update').code).toBe(1);
    // The branch for new repeats returns before the one that writes for folded ones, so `--update`
    // alone leaves the file untouched.
    expect(baseline()).toBe(known);
    expect(check('--update', '--keep-new').code).toBe(0);
    expect(check()).toEqual({ out: [], code: 0 });
  });

  // In the first case the replaced block keeps the planted shape, but its `x` stands for both
  // `item` and `x`: the four uses in the last statement lose their partner, and 22 of 26 is about
  // 0.85, under the 0.9 needed. The record classes do pair one to one by name, so it is the data
  // rule that leaves them out, with RECORD_CLASS excusing the `class` line inside the block.
  it.each([
    [
      'unrelated code',
      { 'src/orders.ts': orders, 'src/f.ts': block('zeta').replace(/item/g, 'x') },
    ],
    ['two records that share only a shape', { 'src/goods.ts': goods, 'src/bidder.ts': bidder }],
    [
      'two tables of one row shape',
      {
        'src/icons.ts': table('icons', letters),
        'platform-sim/tabs.ts': table('tabs', [...letters].reverse()),
      },
    ],
    [
      'two tables of records whose rows differ',
      {
        'src/recipes.ts': records('recipes', '70'),
        'platform-sim/dishes.ts': records('dishes', '90'),
      },
    ],
    [
      'two files of record classes read through one namespace',
      {
        'src/red.ts': recordClasses(['Red', 'Black', ...letters.slice(0, 12)]),
        'src/notice.ts': recordClasses(['Notice', 'Reply', ...'opqrstuvwxyz'.split('')]),
      },
    ],
    [
      'two files of one head of imports',
      { 'src/g.ts': head(orders), 'src/h.ts': head('export const h = 1;\n') },
    ],
  ])('passes %s', (_name, files) => {
    for (const [file, text] of Object.entries(files)) write(file, text);
    // Empty output also needs the planted repeat still found, or `gone` would make the code 1.
    expect(check()).toEqual({ out: [], code: 0 });
  });

  it('fails on a folded repeat until the baseline is written without it', () => {
    // The block now stands in src/a.ts alone, so its print is found 0 times against 1 and lands in
    // `gone`.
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
