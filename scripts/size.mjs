// The bytes each first screen needs, from a finished production build (run `npx vite build`
// first): prints a table per screen and exits non-zero when one is over its budget.
// Usage: node scripts/size.mjs [distDir]
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * What each first screen loads on top of the entry (index.html's chunk and whatever
 * index.html links): source modules as the keys of dist/.vite/manifest.json name them. Their
 * chunks, the chunks those import statically, and the CSS of all of them count against the
 * screen's budget (JS + CSS, gzip). Taken from the requests of a real cold start
 * (`npm run bench -- --waterfall`, which also warns when this table and the start disagree);
 * edit it here when the start path changes.
 */
export const FIRST_SCREENS = [
  {
    id: 'loginPage',
    title: 'login page, new user',
    budgetKB: 100,
    // The start-up code and the page; the HTTP library comes after the first screen.
    modules: ['src/app/start/main.tsx', 'src/user/page/LoginPage.tsx'],
  },
  {
    id: 'firstTab',
    title: 'first tab, returning user',
    budgetKB: 110,
    // The first tab is a low-code page: the entrance page's shell and the engine it loads.
    modules: [
      'src/app/start/main.tsx',
      'src/app/main/MainPageView.tsx',
      'src/lowcode/pexal_page/new_pexal/PexalEntrancePage.tsx',
      'src/lowcode/pexal_page/new_pexal/PexalEntranceEngine.tsx',
    ],
  },
];

const KB = 1024;
const START_MODULE = 'src/app/start/main.tsx';
const TABLE_PATH = 'FIRST_SCREENS in scripts/size.mjs';

/** A failure that is the build's or the table's, not this script's: printed without a stack. */
export class SizeError extends Error {}

/** The build's manifest and index.html; a missing build says how to make one. */
export function readBuild(distDir) {
  const manifestPath = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    throw new SizeError(`${manifestPath} is missing: run \`npx vite build\` first`);
  }
  return {
    manifest: JSON.parse(readFileSync(manifestPath, 'utf8')),
    html: readFileSync(join(distDir, 'index.html'), 'utf8'),
  };
}

/** Files index.html loads by itself: its module scripts, module preloads and style sheets. */
export function htmlFiles(html) {
  const out = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const attr = (name) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
    const file = tag.startsWith('<script') ? attr('src') : attr('href');
    const rel = attr('rel');
    if (!file || /^[a-z]+:/i.test(file)) continue;
    if (
      tag.startsWith('<script')
        ? attr('type') === 'module'
        : /^(modulepreload|stylesheet)$/.test(rel ?? '')
    ) {
      out.push(file.replace(/^\//, ''));
    }
  }
  return out;
}

/** What a manifest key stands for in the table. */
const label = (key, chunk) =>
  chunk.isEntry && key === 'index.html'
    ? 'index.html (entry)'
    : key.startsWith('_')
      ? `${key} (shared)`
      : key;

/**
 * The files one screen needs, in load order: the entry and index.html's own links, then each
 * listed module; each with the closure of its static imports and their CSS. Dynamic imports
 * are not followed: they load later, if at all.
 */
export function screenFiles(manifest, html, screen) {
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
  const missing = screen.modules.filter((m) => !manifest[m]);
  if (missing.length > 0) {
    throw new SizeError(
      `${screen.title}: ${missing.join(', ')} ${missing.length > 1 ? 'are' : 'is'} not in the ` +
        `manifest (renamed, moved, or no longer a chunk of its own?): update ${TABLE_PATH}`,
    );
  }
  const files = new Map(); // file -> what it stands for
  const seen = new Set();
  const add = (file, what) => void (files.has(file) || files.set(file, what));
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk)
      throw new SizeError(`the manifest names ${key} as an import but has no entry for it`);
    add(chunk.file, label(key, chunk));
    for (const css of chunk.css ?? []) add(css, `CSS of ${label(key, chunk)}`);
    for (const dep of chunk.imports ?? []) visit(dep);
  };
  visit(entryKey);
  for (const file of htmlFiles(html)) add(file, 'index.html link');
  for (const m of screen.modules) visit(m);
  return [...files].map(([file, module]) => ({ file, module }));
}

/** Raw and gzip (level 9) bytes of each file, and the screen's totals. */
export function measure(distDir, files) {
  const rows = files.map(({ file, module }) => {
    const body = readFileSync(join(distDir, file));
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
    `${screen.title}`,
    line('file', 'stands for', 'raw B', 'gzip B'),
    ...rows.map((r) => line(r.file, r.module, r.raw, r.gzip)),
    `  total: JS ${kb(js)} + CSS ${kb(css)} = ${kb(total)} gzip; budget ${screen.budgetKB} KB: ${verdict}`,
  ].join('\n');
}

function main(distDir) {
  const { manifest, html } = readBuild(distDir);
  const over = [];
  for (const screen of FIRST_SCREENS) {
    const m = measure(distDir, screenFiles(manifest, html, screen));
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
