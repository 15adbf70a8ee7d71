// A rule of the project's ESLint configuration (eslint.config.js): the production code's imports,
// drawn by folder, run one way.
//
// Each folder at the top of src/ (and each file that stands there, main.tsx) is one box of the
// drawing; an import from a file of one box into a file of another is an arrow between them. No
// chain of arrows comes back to the box it left: then the boxes stack so that every arrow runs
// down, and the layers (layers.js) say which way down is. The files need not make a cycle
// themselves: `a/x` importing `b/y` while `b/z` imports `a/w` is a loop of the folders all the
// same. Static and dynamic imports count, type-only ones too. Tests and src/testing (the test
// kits among them) assemble the app from above and are no part of the drawing.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { importsOf, resolveImport, treeSources } from './folderCycles.js';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/** Whether a file (its path from the tree's root, with '/') is production code. */
export function isProduction(rel) {
  return (
    rel.startsWith('src/') &&
    !rel.startsWith('src/testing/') &&
    /\.tsx?$/.test(rel) &&
    !/\.test(-d)?\.tsx?$/.test(rel) &&
    !rel.endsWith('.d.ts')
  );
}

/** The box of a production file: `src/<folder>`, or the file itself at the top of src/. */
export function boxOf(rel) {
  const parts = rel.split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : rel;
}

const absolutes = new WeakMap();
const absolute = (files, root) => {
  if (!absolutes.has(files))
    absolutes.set(files, new Set([...files].map((f) => path.join(root, f))));
  return absolutes.get(files);
};

/**
 * The arrows of one production file: each import of a production file in another box, with the
 * line it stands on. `files` are the tree's paths from its root.
 *
 * @returns {{ from: string, to: string, line: number }[]}
 */
export function arrowsOf(rel, text, files, root = ROOT) {
  if (!isProduction(rel)) return [];
  const abs = absolute(files, root);
  const out = [];
  for (const { spec, line } of importsOf(rel, text)) {
    const to = resolveImport(path.join(root, rel), spec, abs);
    if (!to) continue;
    const toRel = path.relative(root, to).split(path.sep).join('/');
    if (isProduction(toRel) && boxOf(toRel) !== boxOf(rel))
      out.push({ from: rel, to: toRel, line });
  }
  return out;
}

/**
 * The drawing: for each box, the boxes it imports, each with the first import that draws the
 * arrow (`from` → `to`). `arrows` maps each file to its arrows.
 *
 * @param {Map<string, { from: string, to: string, line: number }[]>} arrows
 * @returns {Map<string, Map<string, { from: string, to: string }>>}
 */
export function drawing(arrows) {
  const boxes = new Map();
  for (const list of arrows.values()) {
    for (const a of list) {
      const from = boxOf(a.from);
      if (!boxes.has(from)) boxes.set(from, new Map());
      const out = boxes.get(from);
      const to = boxOf(a.to);
      if (!out.has(to)) out.set(to, { from: a.from, to: a.to });
    }
  }
  return boxes;
}

/**
 * The shortest way through the drawing from box `from` to box `to`, as the imports that draw
 * each arrow of it, or null when there is none.
 */
export function wayBack(boxes, from, to) {
  const back = new Map([[from, null]]);
  const queue = [from];
  for (let q = 0; q < queue.length && !back.has(to); q++) {
    for (const [next, via] of boxes.get(queue[q]) ?? []) {
      if (back.has(next)) continue;
      back.set(next, { box: queue[q], via });
      queue.push(next);
    }
  }
  if (!back.has(to)) return null;
  const steps = [];
  for (let b = to; back.get(b) !== null; b = back.get(b).box) steps.unshift(back.get(b).via);
  return steps;
}

/** The loops of a drawing: for each arrow that has a way back, the arrow and that way. */
export function loops(boxes) {
  const found = [];
  for (const [from, out] of boxes) {
    for (const [to, via] of out) {
      const back = wayBack(boxes, to, from);
      if (back) found.push({ via, back });
    }
  }
  return found;
}

/** The production sources of the tree (paths from its root → text). */
export function productionTree(root = ROOT) {
  const out = new Map();
  for (const [file, text] of treeSources(root, ['src'])) {
    const rel = path.relative(root, file).split(path.sep).join('/');
    if (isProduction(rel)) out.set(rel, text);
  }
  return out;
}

/**
 * `local/no-folder-loop`: refuses an import into another box of the drawing from which a chain
 * of imports leads back to the importing file's box. The tree is read once per lint process;
 * the linted file's imports are read from the text being linted.
 *
 * @param {() => Map<string, string>} readSources paths from `root` → text
 */
export function noFolderLoop(readSources = () => productionTree(), root = ROOT) {
  /** @type {{ files: Set<string>, boxes: Map<string, any> } | null} */
  let tree = null;
  const load = () => {
    if (tree) return tree;
    const sources = readSources();
    const files = new Set(sources.keys());
    const arrows = new Map();
    for (const [rel, text] of sources) arrows.set(rel, arrowsOf(rel, text, files, root));
    tree = { files, boxes: drawing(arrows) };
    return tree;
  };
  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        loop: '{{from}} imports {{to}}, and {{to}} leads back to {{from}} ({{way}}). Folders import one way: move what both sides use into the lower one, or hand it in from above.',
      },
    },
    create(context) {
      const rel = path.relative(root, path.resolve(context.filename)).split(path.sep).join('/');
      if (!isProduction(rel)) return {};
      const t = load();
      const files = t.files.has(rel) ? t.files : new Set([...t.files, rel]);
      const mine = arrowsOf(rel, context.sourceCode.text, files, root);
      const from = boxOf(rel);
      const found = [];
      // A way back ends where it first reaches this file's box, so it never takes an arrow out
      // of it: the file's own imports on disk need not be replaced by the linted ones.
      for (const a of mine) {
        const back = wayBack(t.boxes, boxOf(a.to), from);
        if (back) found.push({ a, back });
      }
      if (found.length === 0) return {};
      return {
        Program() {
          for (const { a, back } of found) {
            context.report({
              loc: { line: a.line, column: 0 },
              messageId: 'loop',
              data: {
                from,
                to: boxOf(a.to),
                way: back.map((s) => `${s.from} → ${s.to}`).join(', '),
              },
            });
          }
        },
      };
    },
  };
}
