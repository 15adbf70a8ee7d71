// The copy check (part of `npm run lint`): a block of 10 or more lines repeated in the TS, TSX
// and CSS files under src/ and platform-sim/ fails, unless it was there when the check came in.
// Names and literals are folded before comparing (jscpd's --ignore-identifiers and
// --ignore-literals), so a copy with its identifiers, strings and numbers changed is a repeat
// too, reported at its real files and lines. Three kinds of block are not repeats: a table
// (rows of one shape, the data of the one helper that reads them), data (TS with no step of
// code, such as records whose rows differ in length), and two places whose names do not pair up
// one to one (two functions that share only a shape).
// The repeats of that day are the baseline (scripts/copies.baseline.json: a print of each
// repeat's shape, its text with names, strings and numbers folded, each with how often it
// occurs), so a copy moved to another file or to other lines, or with a name or value edited,
// stays known, and a new copy, or one more of a known one, is refused. The baseline only
// shrinks: once a repeat is folded into one helper the check fails until the baseline is
// written again without it (`npm run lint:copies -- --update`, which adds none). An edit that
// changes a known repeat's shape and leaves it repeated makes it a new one, the moment to fold
// it; where that cannot wait, `--update --keep-new` writes it in too, and the baseline's diff
// shows each print it added.
//
//   node scripts/copies.mjs                       check
//   node scripts/copies.mjs --update              write the baseline after repeats were folded
//   node scripts/copies.mjs --update --keep-new   the same, keeping the new repeats found
//   node scripts/copies.mjs --list                every repeat found, the known ones too
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * What counts as a repeat: 10 lines and 50 tokens (jscpd's own default), comments and blank
 * lines left out, identifiers and literals folded.
 */
export const COPY_OPTIONS = [
  '--min-lines',
  '10',
  '--min-tokens',
  '50',
  '--mode',
  'mild',
  '--ignore-identifiers',
  '--ignore-literals',
  // import and re-export lists: a run of them is a file's head, not a copy (no comma: jscpd
  // splits the patterns at commas)
  '--ignore-pattern',
  'import\\s[^;]*;|export\\s(?:type\\s)?(?:\\*(?:\\sas\\s[\\w$]+)?|\\{[^}]*\\})\\s*from\\s[^;]*;',
  '--format',
  'typescript,tsx,css',
];
export const COPY_ROOTS = ['src', 'platform-sim'];
export const BASELINE = 'scripts/copies.baseline.json';

const jscpd = createRequire(import.meta.url).resolve('jscpd/run-jscpd.js');

const KEYWORDS = new Set(
  `abstract any as async await boolean break case catch class const continue debugger declare
  default delete do else enum export extends false finally for from function get if implements
  import in infer instanceof interface is keyof let new never null number object of private
  protected public readonly return satisfies set static string super switch symbol this throw
  true try type typeof undefined unique unknown var void while with yield`.split(/\s+/),
);
const TOKEN =
  /\/\*[\s\S]*?\*\/|\/\/[^\n]*|'(?:\\.|[^'\\\n])*'|"(?:\\.|[^"\\\n])*"|`(?:\\[\s\S]|[^`\\])*`|\d[\w.]*|[A-Za-z_$][\w$-]*|[\u0080-\uffff]+/g;

/**
 * The shape of a block of code, line by line: comments gone, every string, template and number
 * one placeholder, every name but a keyword another, white space folded, blank lines left out.
 */
export function shapeLines(text) {
  const folded = text.replace(TOKEN, (t) => {
    if (t.startsWith('/*') || t.startsWith('//')) return t.replace(/[^\n]/g, '');
    if (/^['"`]/.test(t)) return `''${t.replace(/[^\n]/g, '')}`;
    if (/^\d/.test(t)) return '0';
    return KEYWORDS.has(t) ? t : '_';
  });
  return folded
    .split('\n')
    .map((l) => l.replace(/\s+/g, ' ').trim())
    .filter((l) => l !== '');
}

/**
 * A table: the block's whole lines (its first and last may be cut) are rows of one shape, each
 * one to a few lines long, repeated at least twice; a run of alike lines counts as one (a row
 * holding a list of any length), and nine in ten lines are like the one a row above, so a row
 * with one more field stays in the table.
 */
export function isTable(lines) {
  const whole = lines.slice(1, -1);
  const runs = whole.filter((l, i) => i === 0 || l !== whole[i - 1]);
  return runs.length <= 2 || periodic(whole) || periodic(runs);
}

function periodic(lines) {
  for (let period = 1; period * 2 <= lines.length; period += 1) {
    let alike = 0;
    for (let i = period; i < lines.length; i += 1) if (lines[i] === lines[i - period]) alike += 1;
    if (alike >= 0.9 * (lines.length - period)) return true;
  }
  return false;
}

/**
 * Data: a block of TS whose whole lines (its first, the table's head, and its last may be cut)
 * hold no step of code (no statement, call statement, assignment, function, arrow or markup;
 * a name given a list or a record, a table's head, is data), such as a table of records or a
 * list of fields, whatever the shapes of its rows.
 */
const STEP =
  /\b(?:if|else|for|while|do|switch|case|return|throw|try|catch|function|class|new|await|yield|break|continue)\b|=>|(?:^|[^=!<>])=(?! [[{]$)(?:[^=>]|$)|\+\+|--|<_|\/>|\).*;$/;
/** A record class's head and end (`export class X extends recordClass({` … `}) {}`): its fields are data. */
const RECORD_CLASS = /^(?:export )?class _ extends _\(\{$|^\}\) \{\}$/;
export const isData = (lines) =>
  !lines.slice(1, -1).some((l) => STEP.test(l) && !RECORD_CLASS.test(l));

/** The names of a text: its identifiers but the keywords, in order. */
const namesOf = (text) =>
  (text.match(TOKEN) ?? []).filter((t) => /^[A-Za-z_$]/.test(t) && !KEYWORDS.has(t));

/**
 * How far the names of two places of one shape pair up one to one (0 to 1): a copy renamed
 * keeps each name's partner throughout, while two lists of fields that only share a shape pair
 * their types at random. Each place is read as whole lines, so either may hold a few names
 * before the block begins: the best of those starts counts.
 */
export function namesPairUp(a, b) {
  let best = 0;
  for (let i = 0; i <= 6 && i < a.length; i += 1)
    for (let j = 0; j <= 6 && j < b.length; j += 1) {
      const n = Math.min(a.length - i, b.length - j);
      const ab = new Map();
      const ba = new Map();
      let kept = 0;
      for (let k = 0; k < n; k += 1) {
        const x = a[i + k];
        const y = b[j + k];
        if ((ab.get(x) ?? y) !== y || (ba.get(y) ?? x) !== x) continue;
        ab.set(x, y);
        ba.set(y, x);
        kept += 1;
      }
      best = Math.max(best, kept / n);
    }
  return best;
}

/** The print of a repeat: of its shape, so names and values edited inside it keep it known. */
const printOf = (lines) => createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);

/** A repeat's place as jscpd's JSON report gives it. */
const place = (cwd, f) =>
  `${path.relative(cwd, f.name)}:${f.startLoc?.line ?? f.start}-${f.endLoc?.line ?? f.end}`;

/**
 * Runs jscpd over `roots` (from `cwd`) and answers the repeats found that are not tables (each
 * with its print and, against `baseline`, `isNew`), the prints found (with their counts) and
 * those of the baseline no longer found as often.
 */
export function findCopies({ cwd = process.cwd(), roots = COPY_ROOTS, baseline = BASELINE } = {}) {
  const tmp = mkdtempSync(path.join(tmpdir(), 'kwex-copies-'));
  try {
    const run = spawnSync(
      process.execPath,
      [
        jscpd,
        ...COPY_OPTIONS,
        '--reporters',
        'json',
        '--output',
        tmp,
        '--absolute',
        '--silent',
        '--no-tips',
        '--no-colors',
        ...roots,
      ],
      { cwd, encoding: 'utf8', env: { ...process.env, JSCPD_NO_TIPS: '1' } },
    );
    const reportFile = path.join(tmp, 'jscpd-report.json');
    if (run.status !== 0 || !existsSync(reportFile))
      throw new Error(`jscpd did not run (${run.status}): ${run.stderr || run.stdout}`);
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    const known = path.join(cwd, baseline);
    const before = existsSync(known) ? JSON.parse(readFileSync(known, 'utf8')).fingerprints : {};
    const files = new Map();
    const names = (f) => {
      if (!files.has(f.name)) files.set(f.name, readFileSync(f.name, 'utf8').split('\n'));
      return namesOf(
        files
          .get(f.name)
          .slice(f.startLoc.line - 1, f.endLoc.line)
          .join('\n'),
      );
    };
    const copies = report.duplicates
      .map((d) => ({ d, shape: shapeLines(d.fragment) }))
      .filter(({ d, shape }) => !isTable(shape) && !(d.format !== 'css' && isData(shape)))
      .filter(({ d }) => namesPairUp(names(d.firstFile), names(d.secondFile)) >= 0.9)
      .map(({ d, shape }) => ({
        print: printOf(shape),
        isNew: false,
        lines: d.lines,
        first: place(cwd, d.firstFile),
        second: place(cwd, d.secondFile),
      }))
      .sort((x, y) => `${x.first} ${x.second}`.localeCompare(`${y.first} ${y.second}`));
    const fingerprints = {};
    for (const c of copies) {
      fingerprints[c.print] = (fingerprints[c.print] ?? 0) + 1;
      c.isNew = fingerprints[c.print] > (before[c.print] ?? 0);
    }
    const gone = Object.entries(before)
      .filter(([print, count]) => (fingerprints[print] ?? 0) < count)
      .map(([print]) => print);
    return { copies, fingerprints, gone };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** The baseline's text for `fingerprints`: sorted, as prettier writes it. */
export const baselineText = (fingerprints) =>
  `${JSON.stringify({ version: 1, fingerprints: Object.fromEntries(Object.entries(fingerprints).sort()) }, null, 2)}\n`;

/** The check, `--update` or `--list`: the lines to print and the exit code. */
export function copyCheck(args, options = {}) {
  const cwd = options.cwd ?? process.cwd();
  const baseline = options.baseline ?? BASELINE;
  const { copies, fingerprints, gone } = findCopies({ ...options, cwd, baseline });
  const line = (c) => `  ${c.lines} lines: ${c.first} = ${c.second}`;
  const fresh = copies.filter((c) => c.isNew);
  const out = [];
  if (args.includes('--list')) {
    out.push(`${copies.length} repeated blocks, ${fresh.length} of them new:`);
    for (const c of copies) out.push(`${line(c)}${c.isNew ? '  (new)' : ''}`);
    return { out, code: 0 };
  }
  if (fresh.length > 0 && args.includes('--update') && args.includes('--keep-new')) {
    writeFileSync(path.join(cwd, baseline), baselineText(fingerprints));
    out.push(
      `${baseline}: ${fresh.length} new repeat(s) kept, ${gone.length} folded one(s) left:`,
      ...fresh.map(line),
    );
    return { out, code: 0 };
  }
  if (fresh.length > 0) {
    out.push(
      `${fresh.length} new repeated block(s) of 10 or more lines: fold each into one helper both places use.`,
      ...fresh.map(line),
    );
    return { out, code: 1 };
  }
  if (gone.length > 0) {
    if (args.includes('--update')) {
      writeFileSync(path.join(cwd, baseline), baselineText(fingerprints));
      out.push(`${baseline}: ${gone.length} folded repeat(s) left the baseline.`);
      return { out, code: 0 };
    }
    out.push(
      `${gone.length} repeat(s) of ${baseline} are folded: write the smaller baseline with \`npm run lint:copies -- --update\`.`,
    );
    return { out, code: 1 };
  }
  return { out, code: 0 };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { out, code } = copyCheck(process.argv.slice(2));
  for (const l of out) (code === 0 ? console.log : console.error)(l);
  process.exitCode = code;
}
