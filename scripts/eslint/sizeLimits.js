// Rules of the project's ESLint configuration (eslint.config.js): how long a file and a
// component may grow.
//
// Both count lines of code: a blank line and a line holding only a comment are left out (a
// line with code and a comment counts). The notes are where the code's choices are written
// down, and prettier sets the blank lines: a limit that counted them would be met by deleting
// explanations or squeezing the layout, never by a better cut.

/** A file: lines of code (ESLint's `max-lines`). */
export const FILE_LINES = { max: 400, skipBlankLines: true, skipComments: true };

/** A component, a function that returns JSX: lines of code from its head to its end. */
export const COMPONENT_LINES = 150;

/** The folders whose TS and TSX files the file limit holds. */
export const FILE_LIMIT_ROOTS = ['src', 'platform-sim', 'bench', 'e2e'];

const isFunction = (n) =>
  n.type === 'FunctionDeclaration' ||
  n.type === 'FunctionExpression' ||
  n.type === 'ArrowFunctionExpression';

/** Nodes a returned value may pass through on its way from the JSX to the return. */
const PASS_THROUGH = new Set([
  'ConditionalExpression',
  'LogicalExpression',
  'SequenceExpression',
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
]);

/** The function a JSX element is the returned value of, if any. */
function returningFunction(jsx) {
  let cur = jsx;
  for (;;) {
    const p = cur.parent;
    if (!p) return null;
    if (PASS_THROUGH.has(p.type)) cur = p;
    else if (p.type === 'ReturnStatement') {
      let fn = p.parent;
      while (fn && !isFunction(fn)) fn = fn.parent;
      return fn;
    } else if (p.type === 'ArrowFunctionExpression' && p.body === cur) return p;
    else return null;
  }
}

/** The name a function goes by: its own, its variable's, its member's, or the call's that wraps it (memo, forwardRef). */
function functionName(fn) {
  if (fn.id?.name) return fn.id.name;
  let n = fn;
  while (n.parent?.type === 'CallExpression' && n.parent.arguments.includes(n)) n = n.parent;
  const p = n.parent;
  if (p?.type === 'VariableDeclarator' && p.id.type === 'Identifier') return p.id.name;
  if (p?.type === 'MethodDefinition' && !p.computed && p.key.type === 'Identifier') {
    const owner = p.parent?.parent?.id?.name;
    return owner ? `${owner}.${p.key.name}` : p.key.name;
  }
  if (
    (p?.type === 'Property' || p?.type === 'PropertyDefinition') &&
    !p.computed &&
    p.key.type === 'Identifier'
  )
    return p.key.name;
  if (p?.type === 'ExportDefaultDeclaration') return 'default';
  return `(anonymous, line ${fn.loc.start.line})`;
}

/** The lines of `node` that hold code: neither blank nor only a comment. */
function codeLines(sourceCode, node) {
  const lines = new Set();
  const from = node.loc.start.line;
  const to = node.loc.end.line;
  for (let l = from; l <= to; l++) if (sourceCode.lines[l - 1].trim() !== '') lines.add(l);
  for (const c of sourceCode.getCommentsInside(node)) {
    let start = c.loc.start.line;
    let end = c.loc.end.line;
    const before = sourceCode.getTokenBefore(c, { includeComments: false });
    const after = sourceCode.getTokenAfter(c, { includeComments: false });
    // A comment sharing its first or last line with code leaves that line counted.
    if (before && before.loc.end.line === start) start += 1;
    if (after && after.loc.start.line === end) end -= 1;
    for (let l = start; l <= end; l++) lines.delete(l);
  }
  return lines.size;
}

/**
 * `local/component-length`: a component (a function that returns JSX) of more than
 * `COMPONENT_LINES` lines of code is refused, unless it stands in the pending list handed as
 * the option (`{ pending: ['src/a/B.tsx: B'] }`, paths from the working directory).
 */
export const componentLength = {
  meta: {
    type: 'suggestion',
    schema: [
      {
        type: 'object',
        properties: {
          max: { type: 'integer', minimum: 1 },
          pending: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { max = COMPONENT_LINES, pending = [] } = context.options[0] ?? {};
    const file = context.filename.startsWith(context.cwd + '/')
      ? context.filename.slice(context.cwd.length + 1)
      : context.filename;
    const held = new Set(pending);
    const seen = new Set();
    const check = (jsx) => {
      const fn = returningFunction(jsx);
      if (!fn || seen.has(fn)) return;
      seen.add(fn);
      const name = functionName(fn);
      if (held.has(`${file}: ${name}`)) return;
      const count = codeLines(context.sourceCode, fn);
      if (count > max)
        context.report({
          loc: (fn.id ?? fn).loc.start,
          message: `The component ${name} has ${count} lines of code (at most ${max}): split it into components of its parts.`,
        });
    };
    return { JSXElement: check, JSXFragment: check };
  },
};
