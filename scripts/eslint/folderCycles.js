// A rule of the project's ESLint configuration (eslint.config.js), and the import graph it reads.
//
// Files import each other in one direction across folders: no chain of imports that leaves a
// file's folder comes back to it. Static imports and re-exports count, type-only ones too
// (`import type`, `import { type X }`, a type's `import('./x').X`), and so do dynamic `import()`
// calls: the file loaded later still depends on the one that loads it, and a loop closed only by
// a late load is a loop all the same. With `insideFolders` the files of one folder import one
// way too: a cycle among them is refused like one across folders.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The folders of the tree whose TypeScript files make the graph (tsconfig.json's include). */
export const GRAPH_ROOTS = ['src', 'platform-sim', 'e2e', 'bench', 'scripts'];
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const SOURCE = /\.(ts|tsx|mts|cts)$/;

/**
 * The relative imports of a file's text that count: `import … from`, `import '…'`,
 * `export … from`, `import x = require('…')`, type positions' `import('…')` and dynamic
 * `import('…')` calls of a literal path, each with whether it is type-only and whether it is
 * dynamic. Bare package names are left out.
 *
 * @param {string} file
 * @param {string} text
 * @returns {{ spec: string, typeOnly: boolean, line: number, dynamic?: true }[]}
 */
export function importsOf(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found = [];
  const add = (node, literal, typeOnly, dynamic = false) => {
    if (!literal || !ts.isStringLiteralLike(literal) || !literal.text.startsWith('.')) return;
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    found.push({ spec: literal.text, typeOnly, line, ...(dynamic && { dynamic: true }) });
  };
  const visitNested = (node) => {
    if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument))
      add(node, node.argument.literal, true);
    else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword)
      add(node, node.arguments[0], false, true);
    ts.forEachChild(node, visitNested);
  };
  const nested = text.includes('import(');
  for (const st of source.statements) {
    if (ts.isImportDeclaration(st)) {
      const clause = st.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!named &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((e) => e.isTypeOnly)));
      add(st, st.moduleSpecifier, typeOnly);
    } else if (ts.isExportDeclaration(st) && st.moduleSpecifier) {
      const named = st.exportClause;
      const typeOnly =
        st.isTypeOnly ||
        (!!named &&
          ts.isNamedExports(named) &&
          named.elements.length > 0 &&
          named.elements.every((e) => e.isTypeOnly));
      add(st, st.moduleSpecifier, typeOnly);
    } else if (
      ts.isImportEqualsDeclaration(st) &&
      ts.isExternalModuleReference(st.moduleReference)
    ) {
      add(st, st.moduleReference.expression, st.isTypeOnly);
    }
    if (nested) visitNested(st);
  }
  return found;
}

/**
 * The file an import names, among `files` (a set of paths), or null: the path itself, with a
 * TypeScript ending, a `.js` ending read as `.ts`, or the folder's index.
 */
export function resolveImport(from, spec, files) {
  const base = path.resolve(path.dirname(from), spec.replace(/\?.*$/, ''));
  const stem = base.replace(/\.(m|c)?js$/, '');
  const tries = [
    base,
    `${stem}.ts`,
    `${stem}.tsx`,
    `${stem}.d.ts`,
    `${base}/index.ts`,
    `${base}/index.tsx`,
  ];
  for (const t of tries) if (files.has(t)) return t;
  return null;
}

/**
 * Whether a file's dynamic imports are left out: it lies in one of `pending`, the folders whose
 * loops closed by a late load are not broken yet (absolute paths).
 */
const lateLoadsPending = (file, pending) =>
  pending.some((folder) => file.startsWith(folder + path.sep));

/**
 * The graph of `sources` (path → text): for each file, its counted imports resolved among the
 * others; the dynamic ones of the files under `pending` (absolute folder paths) are left out.
 *
 * @param {Map<string, string>} sources
 * @param {string[]} [pending]
 * @returns {Map<string, { to: string, typeOnly: boolean, line: number }[]>}
 */
export function importGraph(sources, pending = []) {
  const files = new Set(sources.keys());
  const graph = new Map();
  for (const [file, text] of sources) graph.set(file, edgesOf(file, text, files, pending));
  return graph;
}

function edgesOf(file, text, files, pending) {
  const edges = [];
  const late = !lateLoadsPending(file, pending);
  for (const { spec, typeOnly, line, dynamic } of importsOf(file, text)) {
    if (dynamic && !late) continue;
    const to = resolveImport(file, spec, files);
    if (to && to !== file) edges.push({ to, typeOnly, line });
  }
  return edges;
}

/** Each file's strongly connected component (an id; files of one cycle share it). Tarjan's. */
export function components(graph) {
  const index = new Map();
  const low = new Map();
  const comp = new Map();
  const stack = [];
  const onStack = new Set();
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    // Iterative, so a long chain of imports cannot overflow the call stack.
    const work = [{ node: start, i: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const top = work[work.length - 1];
      const edges = graph.get(top.node) ?? [];
      if (top.i < edges.length) {
        const to = edges[top.i++].to;
        if (!graph.has(to)) continue;
        if (!index.has(to)) {
          index.set(to, next);
          low.set(to, next++);
          stack.push(to);
          onStack.add(to);
          work.push({ node: to, i: 0 });
        } else if (onStack.has(to)) {
          low.set(top.node, Math.min(low.get(top.node), index.get(to)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent), low.get(top.node)));
      }
      if (low.get(top.node) === index.get(top.node)) {
        const id = index.get(top.node);
        for (;;) {
          const n = stack.pop();
          onStack.delete(n);
          comp.set(n, id);
          if (n === top.node) break;
        }
      }
    }
  }
  return comp;
}

/** The shortest chain of imports from `from` to `to` inside one component, both ends included. */
export function chain(graph, comp, from, to) {
  const id = comp.get(from);
  const back = new Map([[from, null]]);
  const queue = [from];
  for (let q = 0; q < queue.length; q++) {
    const n = queue[q];
    if (n === to) break;
    for (const e of graph.get(n) ?? []) {
      if (back.has(e.to) || comp.get(e.to) !== id) continue;
      back.set(e.to, n);
      queue.push(e.to);
    }
  }
  if (!back.has(to)) return null;
  const out = [];
  for (let n = to; n !== null; n = back.get(n)) out.unshift(n);
  return out;
}

/**
 * The imports of `graph` that close a cycle across folders: an import from one folder to another
 * whose target leads back to the importing file; with `insideFolders`, an import inside a folder
 * that leads back too. Each comes with the chain back.
 */
export function folderCycles(graph, comp = components(graph), insideFolders = false) {
  const found = [];
  for (const [file, edges] of graph) {
    for (const e of edges) {
      if (comp.get(e.to) !== comp.get(file)) continue;
      if (!insideFolders && path.dirname(e.to) === path.dirname(file)) continue;
      found.push({ file, ...e, back: chain(graph, comp, e.to, file) });
    }
  }
  return found;
}

/** The TypeScript sources of the tree under `roots` (path → text). */
export function treeSources(root = ROOT, roots = GRAPH_ROOTS) {
  const sources = new Map();
  const walk = (dir) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      if (e.name === 'node_modules' || e.name.startsWith('.')) continue;
      const p = path.join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (SOURCE.test(e.name)) sources.set(p, readFileSync(p, 'utf8'));
    }
  };
  for (const r of roots) walk(path.join(root, r));
  return sources;
}

/**
 * `local/no-folder-cycle`: refuses an import into another folder that leads back to the
 * importing file. The graph of the tree is read once per lint process; the linted file counts
 * with the text being linted, so an editor's unsaved import is seen too. `dynamicPending` names
 * the folders (from the tree's root) whose loops closed by a dynamic import are not broken yet:
 * their files' dynamic imports are left out until each folder leaves the list. `insideFolders`
 * refuses a cycle among the files of one folder too.
 *
 * @param {() => Map<string, string>} readSources
 * @param {{ dynamicPending?: string[], insideFolders?: boolean }} [options]
 */
export function noFolderCycle(
  readSources = () => treeSources(),
  { dynamicPending = [], insideFolders = false } = {},
) {
  const pending = dynamicPending.map((f) => path.resolve(ROOT, f));
  /** @type {{ files: Set<string>, graph: Map<string, any[]>, comp: Map<string, number> } | null} */
  let tree = null;
  const load = () => {
    if (tree) return tree;
    const sources = readSources();
    const graph = importGraph(sources, pending);
    tree = { files: new Set(sources.keys()), graph, comp: components(graph) };
    return tree;
  };
  const same = (a, b) =>
    a.length === b.length &&
    a.every((e, i) => e.to === b[i].to && e.typeOnly === b[i].typeOnly && e.line === b[i].line);
  return {
    meta: {
      type: 'problem',
      schema: [],
      messages: {
        cycle:
          'This import closes a cycle across folders ({{chain}}). Move what both sides share into a lower folder, or hand it in.',
        inside:
          'This import closes a cycle inside its folder ({{chain}}). Move what both sides share into a file of its own that neither imports back, or hand it in.',
      },
    },
    create(context) {
      const file = path.resolve(context.filename);
      if (!SOURCE.test(file)) return {};
      const t = load();
      const files = t.files.has(file) ? t.files : new Set([...t.files, file]);
      const edges = edgesOf(file, context.sourceCode.text, files, pending);
      let { graph, comp } = t;
      if (!same(edges, graph.get(file) ?? [])) {
        graph = new Map(graph).set(file, edges);
        comp = components(graph);
      }
      const found = folderCycles(new Map([[file, edges]]), comp, insideFolders).map((c) => ({
        ...c,
        back: chain(graph, comp, c.to, file),
      }));
      if (found.length === 0) return {};
      const rel = (p) => path.relative(ROOT, p).split(path.sep).join('/');
      return {
        Program() {
          for (const c of found) {
            context.report({
              loc: { line: c.line, column: 0 },
              messageId: path.dirname(c.to) === path.dirname(file) ? 'inside' : 'cycle',
              data: { chain: [file, ...(c.back ?? [c.to])].map(rel).join(' → ') },
            });
          }
        },
      };
    },
  };
}
