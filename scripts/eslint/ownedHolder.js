// A rule of the project's ESLint configuration (eslint.config.js), and the reading of the
// source that tells it which state holders wait on answers.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/** The notifiers of the platform layer every state holder extends. */
const NOTIFIERS = new Set(['ChangeNotifier', 'DisposeChangeNotifier']);

/**
 * The classes of `files` that are state holders waiting on answers: a class that extends one of
 * the platform's notifiers (through any chain of the files' own classes) and that, or one of its
 * bases, awaits or chains an answer (`await`, `.then(`) in its body: a request, a device, a route
 * or a timer's promise. Classes are known by name; two classes of one name count as one.
 *
 * @param {{ file: string, text: string }[]} files
 * @returns {Set<string>}
 */
export function answerWaitingHolders(files) {
  /** @type {Map<string, { base: string | null, waits: boolean }[]>} */
  const classes = new Map();
  for (const { file, text } of files) {
    if (!/\bclass\s/.test(text)) continue;
    const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
    const visit = (node) => {
      if (ts.isClassLike(node) && node.name) {
        const list = classes.get(node.name.text) ?? [];
        list.push({ base: baseName(node), waits: waits(node) });
        classes.set(node.name.text, list);
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
  }
  const holder = (name, seen = new Set()) => {
    if (NOTIFIERS.has(name)) return true;
    if (seen.has(name)) return false;
    seen.add(name);
    return (classes.get(name) ?? []).some((c) => c.base !== null && holder(c.base, seen));
  };
  const waitsOnAnswers = (name, seen = new Set()) => {
    if (seen.has(name)) return false;
    seen.add(name);
    return (classes.get(name) ?? []).some(
      (c) => c.waits || (c.base !== null && waitsOnAnswers(c.base, seen)),
    );
  };
  return new Set([...classes.keys()].filter((n) => holder(n) && waitsOnAnswers(n)));
}

/** The name a class extends (`extends Base`, `extends ns.Base`, `extends Base<T>`), if any. */
function baseName(node) {
  for (const clause of node.heritageClauses ?? []) {
    if (clause.token !== ts.SyntaxKind.ExtendsKeyword) continue;
    const e = clause.types[0]?.expression;
    if (e && ts.isIdentifier(e)) return e.text;
    if (e && ts.isPropertyAccessExpression(e)) return e.name.text;
  }
  return null;
}

/** Whether a class's own body awaits or chains a promise (not counting classes inside it). */
function waits(node) {
  let found = false;
  const visit = (n) => {
    if (found) return;
    if (n.kind === ts.SyntaxKind.AwaitExpression) found = true;
    else if (ts.isPropertyAccessExpression(n) && n.name.text === 'then') found = true;
    else if (ts.isClassLike(n)) return;
    ts.forEachChild(n, visit);
  };
  ts.forEachChild(node, visit);
  return found;
}

/** The production sources under `root` (tests, test kits and the testing module left out). */
export function productionSources(root = new URL('../../src', import.meta.url)) {
  const dir = root instanceof URL ? fileURLToPath(root) : root;
  const out = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, e.name);
      if (e.isDirectory()) {
        if (e.name !== 'testing') walk(p);
      } else if (/\.tsx?$/.test(e.name) && !/\.test(-d)?\.tsx?$/.test(e.name)) {
        out.push({ file: p, text: readFileSync(p, 'utf8') });
      }
    }
  };
  walk(dir);
  return out;
}

const HOOKS = new Set(['useState', 'useMemo', 'useRef']);

/**
 * Nothing a page started acts after the user left it (docs/ARCHITECTURE.md, "How a page binds
 * what it starts"): a state holder that waits on answers is made with the page's lifetime,
 * `useOwned(() => new Holder())`, which disposes it (and so drops its answers) as the page
 * leaves its navigator. Refuses `new Holder(…)` anywhere inside the first argument of
 * `useState`, `useMemo` or `useRef`, where it would outlive the page, for the holders named in
 * `holders` (those `answerWaitingHolders` finds).
 *
 * @param {Set<string>} holders
 */
export function ownedHolder(holders) {
  return {
    meta: { type: 'problem', schema: [] },
    create(context) {
      const hookName = (callee) =>
        callee.type === 'Identifier'
          ? callee.name
          : callee.type === 'MemberExpression' && callee.property.type === 'Identifier'
            ? callee.property.name
            : '';
      return {
        NewExpression(node) {
          const c = node.callee;
          const name =
            c.type === 'Identifier'
              ? c.name
              : c.type === 'MemberExpression' && c.property.type === 'Identifier'
                ? c.property.name
                : '';
          if (!holders.has(name)) return;
          const line = [...context.sourceCode.getAncestors(node), node];
          for (let i = line.length - 2; i >= 0; i--) {
            const a = line[i];
            if (
              a.type === 'CallExpression' &&
              HOOKS.has(hookName(a.callee)) &&
              a.arguments[0] === line[i + 1]
            ) {
              context.report({
                node,
                message: `${name} waits on answers: make it with useOwned(() => new ${name}(…)) so that it is disposed, and its answers dropped, when the page closes.`,
              });
              return;
            }
          }
        },
      };
    },
  };
}
