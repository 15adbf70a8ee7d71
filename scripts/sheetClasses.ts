// Which class names a component writes that no style sheet it relies on defines.
//
// A component's class names are "literal" where the source spells them out whole: a
// `className` (or `class`) string, the static words of a template literal or of the branches of
// a condition, `joinClass(…)`'s literal arguments, a `className: '…'` option or an
// `el.className = '…'`, a local `const` holding such a string, and the kits' class helpers called
// with literal arguments (`kit.part('dialog', 'title', { wide })` is "kwex-dialog__title" and
// "kwex-dialog__title--wide"). A word joined to a value (`ws-tab--${kind}`), a name read from a
// prop, a map or another function's result is out: its values are known only at run time.
//
// The sheets a file relies on: the sheets it imports, the sheets on the start path (the app's
// global sheet), and the sheets that every file importing it can rely on (a module's shared sheet
// imported by its pages reaches the widgets those pages draw, a kit's sheet the parts of its
// component). A file no other file imports relies on its own sheets and the start path's.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import postcss from 'postcss';
import selectorParser from 'postcss-selector-parser';
import ts from 'typescript';

/** The class names a style sheet's selectors name (keyframes' steps are not selectors). */
export function definedClasses(css: string): Set<string> {
  const out = new Set<string>();
  const parse = selectorParser((sel) => {
    sel.walkClasses((c) => {
      out.add(c.value);
    });
  });
  postcss.parse(css).walkRules((rule) => {
    if (rule.parent?.type === 'atrule' && /keyframes$/i.test((rule.parent as postcss.AtRule).name))
      return;
    parse.processSync(rule.selector);
  });
  return out;
}

/** One class name a file writes, with its line (1-based). */
export interface UsedClass {
  name: string;
  line: number;
}

/** A class helper of the kits: how a call with literal arguments names its classes. */
type Helper = (
  args: readonly ts.Expression[],
  lit: (e: ts.Expression) => string | null,
) => string[];

const modsOf = (base: string, arg: ts.Expression | undefined): string[] => {
  if (!arg || !ts.isObjectLiteralExpression(arg)) return [];
  const out: string[] = [];
  for (const p of arg.properties) {
    const key =
      p.name && (ts.isIdentifier(p.name) || ts.isStringLiteral(p.name)) ? p.name.text : null;
    if (key !== null) out.push(`${base}--${key}`);
  }
  return out;
};

const blockOf =
  (prefix: string): Helper =>
  (args, lit) => {
    const name = args[0] && lit(args[0]);
    return name === null || name === undefined
      ? []
      : [prefix + name, ...modsOf(prefix + name, args[1])];
  };
const partOf =
  (prefix: string): Helper =>
  (args, lit) => {
    const block = args[0] && lit(args[0]);
    const part = args[1] && lit(args[1]);
    if (typeof block !== 'string' || typeof part !== 'string') return [];
    const base = `${prefix}${block}__${part}`;
    return [base, ...modsOf(base, args[2])];
  };

/**
 * The kits' class helpers by the names files import them under: the prefix handles made by
 * `classPrefix` (`kit`, `mall`, `svc`, `chart`), the design system's `cx` / `cxe` and the
 * dialogs' `kitClass`. `classHelpers(tree)` reads the handles from the tree's sources.
 */
export interface Helpers {
  /** `handle.block(…)` / `handle.part(…)`: the handle's prefix. */
  handles: Map<string, string>;
  /** Plain functions: `cx(…)`, `kitClass(…)`. */
  functions: Map<string, Helper>;
}

/** The helpers declared in the given sources (`const x = classPrefix('p-')`, `const f = x.block`). */
export function classHelpers(sources: readonly string[]): Helpers {
  const handles = new Map<string, string>();
  const functions = new Map<string, Helper>();
  const decls: ts.VariableDeclaration[] = [];
  for (const text of sources) {
    if (!text.includes('classPrefix(')) continue;
    const sf = ts.createSourceFile('x.ts', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS);
    const visit = (n: ts.Node) => {
      if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name) && n.initializer) decls.push(n);
      ts.forEachChild(n, visit);
    };
    visit(sf);
  }
  for (const d of decls) {
    const init = d.initializer!;
    if (
      ts.isCallExpression(init) &&
      ts.isIdentifier(init.expression) &&
      init.expression.text === 'classPrefix' &&
      init.arguments[0] &&
      ts.isStringLiteral(init.arguments[0])
    )
      handles.set((d.name as ts.Identifier).text, init.arguments[0].text);
  }
  for (const d of decls) {
    const init = d.initializer!;
    if (
      ts.isPropertyAccessExpression(init) &&
      ts.isIdentifier(init.expression) &&
      handles.has(init.expression.text)
    ) {
      const prefix = handles.get(init.expression.text)!;
      const kind = init.name.text;
      if (kind === 'block') functions.set((d.name as ts.Identifier).text, blockOf(prefix));
      if (kind === 'part') functions.set((d.name as ts.Identifier).text, partOf(prefix));
    }
  }
  // The dialogs' names: kitClass(component) is kit.block(`kit-${component}`), with a part kit.part.
  const kitPrefix = handles.get('kit');
  if (kitPrefix !== undefined)
    functions.set('kitClass', (args, lit) => {
      const component = args[0] && lit(args[0]);
      if (typeof component !== 'string') return [];
      if (!args[1]) return [`${kitPrefix}kit-${component}`];
      const part = lit(args[1]);
      return typeof part === 'string' ? [`${kitPrefix}kit-${component}__${part}`] : [];
    });
  return { handles, functions };
}

const words = (text: string) => text.split(/\s+/).filter(Boolean);

/** The literal class names a source file writes (see the head of this file for what counts). */
export function usedClasses(fileName: string, text: string, helpers: Helpers): UsedClass[] {
  const kind = fileName.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, kind);
  const out: UsedClass[] = [];
  const lineOf = (n: ts.Node) => sf.getLineAndCharacterOfPosition(n.getStart(sf)).line + 1;
  const add = (name: string, at: ts.Node) => out.push({ name, line: lineOf(at) });

  // The file's names bound once to an initial value (a const of a class string).
  const bound = new Map<string, ts.Expression | null>();
  // What the file imports by name: a helper counts only where the file has it in hand.
  const names = new Set<string>();
  const collect = (n: ts.Node) => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name)) {
      const key = n.name.text;
      names.add(key);
      const isConst =
        ts.isVariableDeclarationList(n.parent) && (n.parent.flags & ts.NodeFlags.Const) !== 0;
      bound.set(key, bound.has(key) || !isConst ? null : (n.initializer ?? null));
    } else if (ts.isImportSpecifier(n) || ts.isParameter(n) || ts.isBindingElement(n)) {
      if (ts.isIdentifier(n.name)) {
        names.add(n.name.text);
        bound.set(n.name.text, null);
      }
    }
    ts.forEachChild(n, collect);
  };
  collect(sf);

  const literal = (e: ts.Expression): string | null => {
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return e.text;
    if (ts.isParenthesizedExpression(e)) return literal(e.expression);
    return null;
  };

  /**
   * The whole words of a class expression. `open[0]` / `open[1]`: text is joined on that side
   * without a space, so a word touching that edge is part of a larger name and left out.
   */
  const classExpr = (e: ts.Expression, openL: boolean, openR: boolean, seen: Set<string>) => {
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) {
      const t = e.text;
      const ws = words(t);
      if (openL && ws.length && !/^\s/.test(t)) ws.shift();
      if (openR && ws.length && !/\s$/.test(t)) ws.pop();
      for (const w of ws) add(w, e);
    } else if (ts.isTemplateExpression(e)) {
      const pieces: (string | ts.Expression)[] = [e.head.text];
      for (const s of e.templateSpans) pieces.push(s.expression, s.literal.text);
      pieces.forEach((p, i) => {
        const l = i === 0 ? openL : true;
        const r = i === pieces.length - 1 ? openR : true;
        if (typeof p === 'string') {
          const ws = words(p);
          if (l && ws.length && !/^\s/.test(p)) ws.shift();
          if (r && ws.length && !/\s$/.test(p)) ws.pop();
          for (const w of ws) add(w, e);
        } else {
          const before = pieces[i - 1] as string;
          const after = pieces[i + 1] as string;
          const pl = before === '' ? (i === 1 ? openL : true) : !/\s$/.test(before);
          const pr = after === '' ? (i === pieces.length - 2 ? openR : true) : !/^\s/.test(after);
          classExpr(p, pl, pr, seen);
        }
      });
    } else if (ts.isParenthesizedExpression(e) || ts.isAsExpression(e)) {
      classExpr(e.expression, openL, openR, seen);
    } else if (ts.isConditionalExpression(e)) {
      classExpr(e.whenTrue, openL, openR, seen);
      classExpr(e.whenFalse, openL, openR, seen);
    } else if (ts.isBinaryExpression(e)) {
      const op = e.operatorToken.kind;
      if (op === ts.SyntaxKind.AmpersandAmpersandToken) classExpr(e.right, openL, openR, seen);
      else if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
        classExpr(e.left, openL, openR, seen);
        classExpr(e.right, openL, openR, seen);
      } else if (op === ts.SyntaxKind.PlusToken) {
        classExpr(e.left, openL, true, seen);
        classExpr(e.right, true, openR, seen);
      }
    } else if (ts.isCallExpression(e)) {
      const callee = e.expression;
      if (ts.isIdentifier(callee) && callee.text === 'joinClass')
        for (const a of e.arguments) classExpr(a, false, false, seen);
      else if (
        ts.isPropertyAccessExpression(callee) &&
        callee.name.text === 'join' &&
        ts.isArrayLiteralExpression(callee.expression) &&
        e.arguments[0] &&
        literal(e.arguments[0]) === ' '
      )
        for (const a of callee.expression.elements) classExpr(a, false, false, seen);
    } else if (ts.isIdentifier(e) && !seen.has(e.text)) {
      const init = bound.get(e.text);
      if (init) classExpr(init, openL, openR, new Set([...seen, e.text]));
    }
  };

  const isClassKey = (n: ts.PropertyName | ts.JsxAttributeName) =>
    ts.isIdentifier(n) && (n.text === 'className' || n.text === 'class');

  const visit = (n: ts.Node) => {
    if (ts.isJsxAttribute(n) && isClassKey(n.name) && n.initializer) {
      if (ts.isStringLiteral(n.initializer)) classExpr(n.initializer, false, false, new Set());
      else if (ts.isJsxExpression(n.initializer) && n.initializer.expression)
        classExpr(n.initializer.expression, false, false, new Set());
    } else if (ts.isPropertyAssignment(n) && isClassKey(n.name)) {
      classExpr(n.initializer, false, false, new Set());
    } else if (
      ts.isBinaryExpression(n) &&
      n.operatorToken.kind === ts.SyntaxKind.EqualsToken &&
      ts.isPropertyAccessExpression(n.left) &&
      n.left.name.text === 'className'
    ) {
      classExpr(n.right, false, false, new Set());
    } else if (ts.isCallExpression(n)) {
      const callee = n.expression;
      let helper: Helper | undefined;
      if (ts.isIdentifier(callee) && names.has(callee.text))
        helper = helpers.functions.get(callee.text);
      else if (
        ts.isPropertyAccessExpression(callee) &&
        ts.isIdentifier(callee.expression) &&
        names.has(callee.expression.text)
      ) {
        const prefix = helpers.handles.get(callee.expression.text);
        if (prefix !== undefined && callee.name.text === 'block') helper = blockOf(prefix);
        if (prefix !== undefined && callee.name.text === 'part') helper = partOf(prefix);
      }
      if (helper) for (const name of helper(n.arguments, literal)) add(name, n);
    }
    ts.forEachChild(n, visit);
  };
  visit(sf);
  return out;
}

/** The relative imports of a source file: static ones, and those it loads on demand (`late`). */
export function importsOf(text: string): { spec: string; late: boolean }[] {
  const out: { spec: string; late: boolean }[] = [];
  const re =
    /(?:^|\n)\s*(?:import|export)\s[^'"]*?from\s*['"](\.[^'"]+)['"]|(?:^|\n)\s*import\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;
  for (const m of text.matchAll(re)) out.push({ spec: (m[1] ?? m[2] ?? m[3])!, late: !!m[3] });
  return out;
}

/** A tree's sources and style sheets. */
export interface Tree {
  /** path → text, for every .ts/.tsx and .css file; the components checked are under src/. */
  files: Map<string, string>;
  /** The files whose sheets are on the start path (the app's entry). */
  starts: string[];
}

/**
 * The class names a selector in a string of the sources names (`querySelector('.x__y')`, a
 * browser test's `locator('.x')`) and, in a test, a string that is a class name
 * (`toHaveClass('kwex-x--on')`, a contract table's root class): a class a test or the code finds
 * or checks an element by is in use, whether or not a sheet styles it.
 */
export function hookClasses(text: string, isTest: boolean): Set<string> {
  const out = new Set<string>();
  for (const str of text.matchAll(/'([^'\n]*)'|"([^"\n]*)"|`([^`]*)`/g)) {
    const body = str[1] ?? str[2] ?? str[3] ?? '';
    for (const m of body.matchAll(/\.(-?[_a-zA-Z][\w-]*)/g)) out.add(m[1]!);
    if (isTest && /^[a-z]\w*-[\w-]*$/.test(body)) out.add(body);
  }
  return out;
}

const SOURCE = /\.tsx?$/;
const NOT_PRODUCTION = /(\.test\.tsx?|\.d\.ts)$|(^|\/)testing\//;

function resolve(from: string, spec: string, files: Map<string, string>): string | null {
  const base = path.posix.join(path.posix.dirname(from), spec);
  for (const c of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`])
    if (files.has(c)) return c;
  return null;
}

/** Each file with the class names it writes that none of the sheets it relies on define. */
export function undefinedClasses(tree: Tree): Map<string, UsedClass[]> {
  const { files } = tree;
  const sources = [...files.keys()].filter(
    (f) => f.startsWith('src/') && SOURCE.test(f) && !NOT_PRODUCTION.test(f),
  );
  const hooks = new Set<string>();
  for (const [f, text] of files)
    if (SOURCE.test(f))
      for (const h of hookClasses(text, /\.test\.tsx?$|^e2e\//.test(f))) hooks.add(h);
  const helpers = classHelpers(sources.map((f) => files.get(f)!));
  const sheetCache = new Map<string, Set<string>>();
  const sheetClasses = (sheet: string) => {
    let s = sheetCache.get(sheet);
    if (!s) sheetCache.set(sheet, (s = definedClasses(files.get(sheet)!)));
    return s;
  };

  const own = new Map<string, Set<string>>();
  const deps = new Map<string, string[]>();
  const importers = new Map<string, string[]>();
  for (const f of sources) {
    const sheets = new Set<string>();
    const code: string[] = [];
    for (const { spec } of importsOf(files.get(f)!)) {
      if (spec.endsWith('.css')) {
        const sheet = path.posix.join(path.posix.dirname(f), spec);
        if (files.has(sheet)) sheets.add(sheet);
      } else {
        const to = resolve(f, spec, files);
        if (to && !NOT_PRODUCTION.test(to)) code.push(to);
      }
    }
    own.set(f, sheets);
    deps.set(f, code);
    for (const to of code) importers.set(to, [...(importers.get(to) ?? []), f]);
  }

  // The sheets a file's own module loads for it: those its imports inside the module reach, at
  // once or late (a page relies on the module sheet its widgets import, a view on the sheet it
  // loads on demand). Another module's barrel would reach every sheet of that module, so the
  // walk stays in the file's module.
  const moduleOf = (f: string) => f.split('/').slice(0, 2).join('/');
  const below = new Map<string, Set<string>>();
  const belowOf = (f: string, trail: Set<string>): Set<string> => {
    const known = below.get(f);
    if (known) return known;
    const out = new Set(own.get(f));
    trail.add(f);
    for (const { spec } of importsOf(files.get(f)!)) {
      if (spec.endsWith('.css')) continue;
      const to = resolve(f, spec, files);
      if (!to || trail.has(to) || moduleOf(to) !== moduleOf(f) || NOT_PRODUCTION.test(to)) continue;
      for (const s of belowOf(to, trail)) out.add(s);
    }
    trail.delete(f);
    if (trail.size === 0) below.set(f, out);
    return out;
  };
  for (const f of sources) belowOf(f, new Set());

  // The start path's sheets: those the entry's static imports reach (no late loads).
  const startSheets = new Set<string>();
  const seen = new Set<string>();
  const walk = (f: string) => {
    if (seen.has(f)) return;
    seen.add(f);
    for (const s of own.get(f) ?? []) startSheets.add(s);
    for (const { spec, late } of importsOf(files.get(f)!)) {
      if (late || spec.endsWith('.css')) continue;
      const to = resolve(f, spec, files);
      if (to) walk(to);
    }
  };
  for (const s of tree.starts) if (files.has(s)) walk(s);

  // The classes every importer can rely on, narrowed until nothing changes (a loop of imports
  // starts from everything and keeps what holds all the way round): a row drawn by two panels
  // whose own sheets both style it may write the name.
  const classesOf = (sheets: Iterable<string>) => {
    const out = new Set<string>();
    for (const s of sheets) for (const c of sheetClasses(s)) out.add(c);
    return out;
  };
  const ALL = null;
  const relied = new Map<string, Set<string> | typeof ALL>();
  for (const f of sources) relied.set(f, importers.has(f) ? ALL : classesOf(below.get(f)!));
  for (let changed = true; changed;) {
    changed = false;
    for (const f of sources) {
      const from = importers.get(f);
      if (!from) continue;
      const known = from.map((i) => relied.get(i)).filter((r): r is Set<string> => !!r);
      if (known.length === 0) continue;
      const common = new Set([...known[0]!].filter((c) => known.every((r) => r.has(c))));
      for (const c of classesOf(below.get(f)!)) common.add(c);
      const before = relied.get(f);
      if (before === ALL || before === undefined || before.size !== common.size) {
        relied.set(f, common);
        changed = true;
      }
    }
  }

  const atStart = classesOf(startSheets);
  const out = new Map<string, UsedClass[]>();
  for (const f of sources) {
    const used = usedClasses(f, files.get(f)!, helpers);
    if (used.length === 0) continue;
    const defined = relied.get(f) ?? classesOf(below.get(f)!);
    const missing = used.filter(
      (u) => !atStart.has(u.name) && !defined.has(u.name) && !hooks.has(u.name),
    );
    if (missing.length) out.set(f, missing);
  }
  return out;
}

/** The trees under `root`'s folders `under` (paths relative to `root`, "/"-separated). */
export function readTree(root: string, under: string[], starts: string[]): Tree {
  const files = new Map<string, string>();
  const read = (dir: string) => {
    for (const e of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const rel = path.posix.join(dir, e.name);
      if (e.isDirectory()) read(rel);
      else if (SOURCE.test(e.name) || e.name.endsWith('.css'))
        files.set(rel, readFileSync(path.join(root, rel), 'utf8'));
    }
  };
  for (const u of under) read(u);
  return { files, starts };
}
