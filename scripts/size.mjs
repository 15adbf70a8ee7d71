// The bytes each first screen really fetches, from a finished production build (run
// `npx vite build` first): prints a table per screen and exits non-zero when one is over its
// budget. The files of each screen are what cold starts in Chromium fetched before the
// screen's text (bench/measureFirstScreens.ts, stored beside the build's manifest); a build
// without that measurement is measured first.
// Usage: node scripts/size.mjs [distDir]
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/** The first screens and their budgets (JS + CSS, gzip). Their files are measured. */
export const FIRST_SCREENS = [
  { id: 'loginPage', title: 'login page, new user', budgetKB: 100 },
  { id: 'firstTab', title: 'first tab, returning user', budgetKB: 110 },
];

const KB = 1024;
const START_MODULE = 'src/app/start/main.tsx';
/** Where the measured file lists of a build are kept, beside its manifest. */
export const MEASURED_PATH = join('.vite', 'first-screens.json');

/** A failure that is the build's or the measurement's, not this script's: printed without a stack. */
export class SizeError extends Error {}

/** The build's manifest and index.html; a missing build says how to make one. */
export function readBuild(distDir) {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    throw new SizeError(`${manifestPath} is missing: run \`npx vite build\` first`);
  }
  const manifestText = readFileSync(manifestPath, 'utf8');
  return {
    manifest: JSON.parse(manifestText),
    html: readFileSync(join(distDir, 'index.html'), 'utf8'),
    build: buildId(manifestText),
  };
}

/** Names one build: a measurement is of the build whose manifest it names. */
export function buildId(manifestText) {
  return createHash('sha256').update(manifestText).digest('hex').slice(0, 16);
}

/**
 * The measured file lists of this build ({ build, screens: { id: ["assets/…"] } }), or
 * undefined when there are none or they are of another build.
 */
export function readMeasured(distDir, build) {
  const path = join(distDir, MEASURED_PATH);
  if (!existsSync(path)) return undefined;
  const m = JSON.parse(readFileSync(path, 'utf8'));
  return m && m.build === build && m.screens ? m : undefined;
}

/** What a manifest key stands for in the table. */
const label = (key, chunk) =>
  chunk.isEntry && key === 'index.html'
    ? 'index.html (entry)'
    : key.startsWith('_')
      ? `${key} (shared)`
      : key;

/**
 * The files one screen fetched before its text, in the order they were fetched, each with
 * the manifest key it stands for.
 */
export function screenFiles(manifest, fetched) {
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry && k === 'index.html');
  if (!entryKey) throw new SizeError('the manifest has no entry for index.html');
  // The entry runs before the start-up code arrives (it guesses the first screen and fetches
  // it); a static import of the start-up chunk would make it wait for all of it.
  if (manifest[entryKey].imports?.includes(START_MODULE)) {
    throw new SizeError(
      `index.html's entry imports ${START_MODULE} statically: a module of the entry is in the ` +
        'start-up chunk (see the start chunks in vite.config.ts)',
    );
  }
  const what = new Map();
  for (const [key, chunk] of Object.entries(manifest)) {
    what.set(chunk.file, label(key, chunk));
    for (const css of chunk.css ?? [])
      if (!what.has(css)) what.set(css, `CSS of ${label(key, chunk)}`);
  }
  return [...new Set(fetched)]
    .filter((f) => /\.(m?js|css)$/.test(f))
    .map((file) => ({ file, module: what.get(file) ?? '(not in the manifest)' }));
}

/** Raw and gzip (level 9) bytes of each file, and the screen's totals. */
export function measure(distDir, files) {
  const rows = files.map(({ file, module }) => {
    const path = join(distDir, file);
    if (!existsSync(path)) throw new SizeError(`${file} was fetched but is not in ${distDir}`);
    const body = readFileSync(path);
    return { file, module, raw: body.length, gzip: gzipSync(body, { level: 9 }).length };
  });
  const sum = (pick) => rows.filter(pick).reduce((s, r) => s + r.gzip, 0);
  const js = sum((r) => /\.m?js$/.test(r.file));
  const css = sum((r) => r.file.endsWith('.css'));
  return { rows, js, css, total: js + css };
}

const kb = (bytes) => `${(bytes / KB).toFixed(1)} KB`;

function table(screen, { rows, js, css, total }) {
  const w = (pick, min) => Math.max(min, ...rows.map((r) => String(pick(r)).length));
  const wf = w((r) => r.file, 4);
  const wm = w((r) => r.module, 10);
  const line = (a, b, c, d) =>
    `  ${a.padEnd(wf)}  ${b.padEnd(wm)}  ${String(c).padStart(8)}  ${String(d).padStart(8)}`;
  const budget = screen.budgetKB * KB;
  const verdict =
    total > budget ? `OVER by ${kb(total - budget)}` : `${kb(budget - total)} to spare`;
  return [
    `${screen.title} (${rows.length} files fetched before its text)`,
    line('file', 'stands for', 'raw B', 'gzip B'),
    ...rows.map((r) => line(r.file, r.module, r.raw, r.gzip)),
    `  total: JS ${kb(js)} + CSS ${kb(css)} = ${kb(total)} gzip; budget ${screen.budgetKB} KB: ${verdict}`,
  ].join('\n');
}

/** Measures the build's first screens in Chromium (bench/measureFirstScreens.ts). */
function measureBuild(distDir) {
  console.log(`size: measuring the first screens of ${distDir} in Chromium…`);
  const r = spawnSync('npx', ['tsx', 'bench/measureFirstScreens.ts', distDir], {
    stdio: 'inherit',
  });
  if (r.status !== 0) throw new SizeError('the first screens could not be measured');
}

function main(distDir) {
  const { manifest, build } = readBuild(distDir);
  // Checked before any browser starts.
  screenFiles(manifest, []);
  let measured = readMeasured(distDir, build);
  if (!measured) {
    measureBuild(distDir);
    measured = readMeasured(distDir, build);
    if (!measured) throw new SizeError('the measurement wrote no file lists for this build');
  }
  const over = [];
  for (const screen of FIRST_SCREENS) {
    const fetched = measured.screens[screen.id];
    if (!fetched?.length)
      throw new SizeError(`the measurement has no files for the ${screen.title}`);
    const m = measure(distDir, screenFiles(manifest, fetched));
    console.log(`${table(screen, m)}\n`);
    if (m.total > screen.budgetKB * KB)
      over.push(`${screen.title} (${kb(m.total)} > ${screen.budgetKB} KB)`);
  }
  if (over.length > 0) {
    console.error(`size: over budget: ${over.join('; ')}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    main(process.argv[2] ?? 'dist');
  } catch (e) {
    if (!(e instanceof SizeError)) throw e;
    console.error(`size: ${e.message}`);
    process.exitCode = 1;
  }
}
