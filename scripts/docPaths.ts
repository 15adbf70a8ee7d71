// Which backticked paths in the docs name nothing in the tree.
//
// The docs are docs/**/*.md and every README.md. A code span (of a fenced block only the word a
// comment line begins with, `// src/user/routes.tsx`) is a path when it is one word of path
// characters that
// - holds a "/" and begins with a top-level entry of the tree (`src/app/modules.ts`, `.ci/run`),
//   ends with "/" (`model/options/`) or ends with a file's extension (`world/ids.ts`), or
// - is a bare file name with a file's extension (`vite.config.ts`).
// Placeholders (`src/<module>/`, `*.test.ts`, `…Rows.tsx`), addresses (`/sim/log`), calls and
// package or rule names (`preact/compat`, `local/no-number-id`) are not paths.
//
// A path exists when it names a file or folder from the doc's folder, from the root, or as the
// tail of one in the tree: a module's README and a chapter about a module name files by their
// place inside it (`model/data/bar.ts`), and a bare file name is found wherever it is. What git
// ignores (`dist/`, `reports/walk/`) is made by a build or a run and is not looked for.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { execFileSync, spawnSync } from 'node:child_process';

/** One doc: its path from the root (with "/") and its text. */
export interface Doc {
  path: string;
  text: string;
}

/** A path a doc names that the tree does not hold, with its line (1-based). */
export interface MissingPath {
  doc: string;
  line: number;
  path: string;
}

// prettier-ignore
const EXTENSIONS = new Set([
  'ts', 'tsx', 'mts', 'cts', 'js', 'mjs', 'cjs', 'jsx', 'json', 'md', 'css', 'html', 'svg', 'png',
  'jpg', 'webp', 'ttf', 'woff2', 'txt', 'yml', 'yaml', 'sh', 'webmanifest',
]);

/** Whether a doc file is one the check reads. */
export const isDoc = (file: string): boolean =>
  (file.startsWith('docs/') && file.endsWith('.md')) || path.posix.basename(file) === 'README.md';

/**
 * Every code span, with the line it starts on (1-based); of a fenced block only the file a
 * comment line begins with (`// src/user/routes.tsx: …`), which names where the code stands.
 */
export function codeSpans(text: string): { span: string; line: number }[] {
  const out: { span: string; line: number }[] = [];
  let inFence = false;
  let block: string[] = [];
  let first = 0;
  const flush = () => {
    const joined = block.join('\n');
    for (const m of joined.matchAll(/(`+)([^`][\s\S]*?)\1(?!`)/g)) {
      const line = first + joined.slice(0, m.index).split('\n').length - 1;
      out.push({ span: m[2]!.trim(), line });
    }
    block = [];
  };
  text.split('\n').forEach((line, i) => {
    if (/^\s*(```|~~~)/.test(line)) {
      flush();
      inFence = !inFence;
    } else if (inFence) {
      const head = /^\s*\/\/\s+([\w.@/-]+?)[:,;]?(\s|$)/.exec(line);
      if (head) out.push({ span: head[1]!, line: i + 1 });
    } else if (line.trim() === '') {
      flush();
    } else {
      if (block.length === 0) first = i + 1;
      block.push(line);
    }
  });
  flush();
  return out;
}

/** Whether a code span is a path, given the tree's top-level entries. */
export function isPath(span: string, topLevel: ReadonlySet<string>): boolean {
  if (!/^[\w.@/-]+$/.test(span) || span.startsWith('/') || span.startsWith('@')) return false;
  if (span.includes('//') || /^\.+$/.test(span)) return false;
  const trimmed = span.replace(/\/$/, '');
  const last = path.posix.basename(trimmed);
  const ext = last.includes('.') ? last.slice(last.lastIndexOf('.') + 1) : '';
  const hasExt = EXTENSIONS.has(ext) && last.length > ext.length + 1;
  if (!span.includes('/')) return hasExt;
  const first = span.replace(/^(\.\.?\/)+/, '').split('/')[0]!;
  return topLevel.has(first) || span.endsWith('/') || hasExt;
}

/** The files and folders of a tree of files (paths from the root, with "/"). */
function entries(files: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const f of files) {
    const parts = f.split('/');
    for (let i = 1; i <= parts.length; i++) out.add(parts.slice(0, i).join('/'));
  }
  return out;
}

/** The paths the docs name that are not in the tree of `files`. */
export function missingPaths(docs: readonly Doc[], files: readonly string[]): MissingPath[] {
  const all = entries(files);
  const topLevel = new Set(files.map((f) => f.split('/')[0]!));
  const tails = new Set<string>();
  for (const e of all) {
    const parts = e.split('/');
    for (let i = 1; i < parts.length; i++) tails.add(parts.slice(i).join('/'));
  }
  const exists = (doc: string, p: string) => {
    const bare = p.replace(/\/$/, '');
    const fromDoc = path.posix.normalize(path.posix.join(path.posix.dirname(doc), bare));
    if (all.has(fromDoc)) return true;
    if (/^\.\.?\//.test(bare)) return false;
    return all.has(bare) || tails.has(bare);
  };
  const out: MissingPath[] = [];
  for (const doc of docs) {
    for (const { span, line } of codeSpans(doc.text)) {
      if (isPath(span, topLevel) && !exists(doc.path, span))
        out.push({ doc: doc.path, line, path: span });
    }
  }
  return out;
}

/** The tree's files as git sees them: tracked and new ones, less what it ignores or lost. */
export function treeFiles(root: string): string[] {
  const git = (...args: string[]) =>
    execFileSync('git', ['ls-files', ...args], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    })
      .split('\n')
      .filter(Boolean);
  const gone = new Set(git('--deleted'));
  return git('--cached', '--others', '--exclude-standard').filter((f) => !gone.has(f));
}

/** The tree's docs with their texts. */
export const readDocs = (root: string, files: readonly string[]): Doc[] =>
  files.filter(isDoc).map((f) => ({ path: f, text: readFileSync(path.join(root, f), 'utf8') }));

/** The missing paths less those that name what git ignores (a build's or a run's output). */
export function leaveOutIgnored(root: string, missing: readonly MissingPath[]): MissingPath[] {
  const asked = (m: MissingPath) =>
    [m.path, path.posix.join(path.posix.dirname(m.doc), m.path)]
      .map((p) => path.posix.normalize(p))
      .filter((p) => !p.startsWith('../'));
  const run = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], {
    cwd: root,
    encoding: 'utf8',
    input: missing.flatMap(asked).join('\n') + '\n',
  });
  if (run.status !== 0 && run.status !== 1) throw new Error(`git check-ignore: ${run.stderr}`);
  const ignored = new Set(run.stdout.split('\n').filter(Boolean));
  return missing.filter((m) => !asked(m).some((p) => ignored.has(p)));
}
