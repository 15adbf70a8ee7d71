// A rule of the project's ESLint configuration (eslint.config.js).

/**
 * Ids are text (docs/ARCHITECTURE.md, "Numbers and ids"): a number cannot hold an id beyond
 * 2^53. Refuses `Number(x)`, `parseInt(x)`, `parseFloat(x)` (also as `Number.` members), unary
 * `+x` and `xs.map(Number)` where x names an id: a name or member ending in `Id`/`Ids` (or
 * `id`) or an element of an id list, through `?.`, `!`, casts and the left side of `??`/`||`.
 *
 * Answer readers too: a create request whose answer, the new record's id, is read with the
 * envelope's number kinds (`http.post('/…/create', 'int', …)`, or `'int'`/`'double'` in a
 * method named create…, commit…, submit…, add…, save… or apply…) reads it with `readId`.
 */
const ID_NAME = /(^id|Id|Ids|^ids)$/;
/** A path or method that creates a record: its answer is the new record's id. */
const CREATE_PATH = /\/(create|add|commit|submit|save|insert)$/i;
const CREATE_METHOD = /^(create|commit|submit|add|save|apply)/;
export const noNumberId = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const idName = (node) => {
      let n = node;
      for (;;) {
        if (!n) return null;
        if (n.type === 'ChainExpression' || n.type === 'TSNonNullExpression') n = n.expression;
        else if (n.type === 'TSAsExpression' || n.type === 'TSTypeAssertion') n = n.expression;
        else if (n.type === 'LogicalExpression') n = n.left;
        else break;
      }
      if (n.type === 'Identifier') return ID_NAME.test(n.name) ? n.name : null;
      if (n.type === 'MemberExpression' && !n.computed && n.property.type === 'Identifier')
        return ID_NAME.test(n.property.name) ? n.property.name : null;
      // an element of an id list: ids[0], row.cartIds[i]
      if (n.type === 'MemberExpression' && n.computed) {
        const list = idName(n.object);
        return list && /(^ids|Ids)$/.test(list) ? list : null;
      }
      return null;
    };
    const isConverter = (c) =>
      (c.type === 'Identifier' && /^(Number|parseInt|parseFloat)$/.test(c.name)) ||
      (c.type === 'MemberExpression' &&
        c.object.type === 'Identifier' &&
        c.object.name === 'Number' &&
        c.property.type === 'Identifier' &&
        /^(parseInt|parseFloat)$/.test(c.property.name));
    const report = (node, name) =>
      context.report({
        node,
        message: `"${name}" is an id: keep it as text (readId / field.id), and send it with idJson.`,
      });
    const pathText = (a) =>
      a?.type === 'Literal' && typeof a.value === 'string'
        ? a.value
        : a?.type === 'TemplateLiteral'
          ? a.quasis.map((q) => q.value.cooked).join('')
          : '';
    const methodName = (node) => {
      for (let n = node.parent; n; n = n.parent) {
        if (n.type === 'MethodDefinition' || n.type === 'Property')
          return n.key.type === 'Identifier' ? n.key.name : '';
        if (n.type === 'FunctionDeclaration') return n.id?.name ?? '';
        if (n.type === 'VariableDeclarator' && n.id.type === 'Identifier') return n.id.name;
      }
      return '';
    };
    const numberReader = (a) =>
      a?.type === 'Literal' && (a.value === 'int' || a.value === 'double');
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type === 'MemberExpression' &&
          callee.property.type === 'Identifier' &&
          /^(get|post|put|patch|delete)$/.test(callee.property.name) &&
          numberReader(node.arguments[1]) &&
          (CREATE_PATH.test(pathText(node.arguments[0])) || CREATE_METHOD.test(methodName(node)))
        ) {
          context.report({
            node: node.arguments[1],
            message:
              "A create request's answer is the new record's id: read it with readId, as text.",
          });
          return;
        }
        if (isConverter(node.callee)) {
          const name = idName(node.arguments[0]);
          if (name) report(node, name);
          return;
        }
        const c = node.callee;
        if (
          c.type === 'MemberExpression' &&
          c.property.type === 'Identifier' &&
          /^(map|flatMap)$/.test(c.property.name) &&
          node.arguments[0] &&
          isConverter(node.arguments[0])
        ) {
          const name = idName(c.object);
          if (name) report(node, name);
        }
      },
      UnaryExpression(node) {
        if (node.operator !== '+') return;
        const name = idName(node.argument);
        if (name) report(node, name);
      },
    };
  },
};
