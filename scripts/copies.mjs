// The copy check (part of `npm run lint`): a block of 10 or more lines repeated in the TS, TSX
// and CSS files under src/ and platform-sim/ fails, unless it was there when the check came in.
// The repeats of that day are the baseline (scripts/copies.baseline.json: jscpd's fingerprints
// of their text, each with how often it occurs), so a copy moved to another file or to other
// lines stays known, and a new copy, or one more of a known one, is refused. The baseline only
// shrinks: once a repeat is folded into one helper the check fails until the baseline is
// written again without it (`npm run lint:copies -- --update`, which adds none). A fingerprint
// is of both places' text: an edit inside a known repeat that leaves it repeated makes it a new
// one, the moment to fold it; where that cannot wait, `--update --keep-new` writes it in too,
// and the baseline's diff shows each print it added.
//
//   node scripts/copies.mjs                       check
//   node scripts/copies.mjs --update              write the baseline after repeats were folded
//   node scripts/copies.mjs --update --keep-new   the same, keeping the new repeats found
//   node scripts/copies.mjs --list                every repeat found, the known ones too
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** What counts as a repeat: 10 lines and 50 tokens (jscpd's own default), comments and blank lines left out. */
export const COPY_OPTIONS = [
  '--min-lines',
  '10',
  '--min-tokens',
  '50',
  '--mode',
  'mild',
  '--format',
  'typescript,tsx,css',
];
export const COPY_ROOTS = ['src', 'platform-sim'];
export const BASELINE = 'scripts/copies.baseline.json';

const jscpd = createRequire(import.meta.url).resolve('jscpd/run-jscpd.js');

/** A repeat as jscpd's JSON report gives it. */
const place = (cwd, f) =>
  `${path.relative(cwd, f.name)}:${f.startLoc?.line ?? f.start}-${f.endLoc?.line ?? f.end}`;

/**
 * Runs jscpd over `roots` (from `cwd`) against `baseline` and answers the repeats found (each
 * with `isNew`), the fingerprints found (with their counts) and those of the baseline no longer
 * found as often.
 */
export function findCopies({ cwd = process.cwd(), roots = COPY_ROOTS, baseline = BASELINE } = {}) {
  const tmp = mkdtempSync(path.join(tmpdir(), 'kwex-copies-'));
  try {
    const known = path.join(cwd, baseline);
    const found = path.join(tmp, 'baseline.json');
    if (existsSync(known)) copyFileSync(known, found);
    else writeFileSync(found, JSON.stringify({ version: 1, fingerprints: {} }));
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
        '--baseline',
        found,
        '--update-baseline',
        ...roots,
      ],
      { cwd, encoding: 'utf8', env: { ...process.env, JSCPD_NO_TIPS: '1' } },
    );
    const reportFile = path.join(tmp, 'jscpd-report.json');
    if (run.status !== 0 || !existsSync(reportFile))
      throw new Error(`jscpd did not run (${run.status}): ${run.stderr || run.stdout}`);
    const report = JSON.parse(readFileSync(reportFile, 'utf8'));
    const before = existsSync(known) ? JSON.parse(readFileSync(known, 'utf8')).fingerprints : {};
    const after = JSON.parse(readFileSync(found, 'utf8')).fingerprints;
    const copies = report.duplicates.map((d) => ({
      isNew: d.isNew === true,
      lines: d.lines,
      first: place(cwd, d.firstFile),
      second: place(cwd, d.secondFile),
    }));
    const gone = Object.entries(before)
      .filter(([print, count]) => (after[print] ?? 0) < count)
      .map(([print]) => print);
    return { copies, fingerprints: after, gone };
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
