// A rule of the project's ESLint configuration (eslint.config.js).

/**
 * Colours come from the theme's tokens (the CSS variables of `qel_ui/theme/tokens.ts`,
 * `var(--c-color-…)`, or a kit's token constants), never from a hex colour written in a
 * component. Refuses, outside the kits' token tables:
 *
 * - a hex colour in a string or a template literal: `#rgb`, `#rgba`, `#rrggbb`, `#rrggbbaa`
 *   standing on its own (`'#333'`, `` `1px solid #e6e6e6` ``). A `#` after a letter, a digit or
 *   `&` (`a#fff`, `&#123;`), and a run of another length or followed by a word character
 *   (`#1`, `#12345`, `#top`, `#fffx`), are not colours and pass;
 * - a 32-bit ARGB colour number (`0xff3479fd`, eight hex digits) where the code uses it as a
 *   colour: an argument of a colour converter (`argbToCss`, `cssColor`, `argb`, …), a JSX
 *   attribute's value, the value of a field, variable, parameter default, property or return
 *   named as a colour (`…Color`, `…Colour`, `…Bg`, `background…`, `…Colors`, `…Gradients`) or
 *   typed `Argb`, and the fallback after `??` / `||` of a colour read
 *   (`theme?.primaryColor ?? 0xffff491c`), through `? :`, arrays and `as`. Masks, signatures and
 *   hash seeds (`x & 0xffffffff`, `0x06054b50`) stand in none of these places and pass.
 */
/**
 * The files outside the rule: the kits' token tables, where colours are named (the design
 * system's CSS variables in `qel_ui/theme/tokens.ts`, its theme records in
 * `qel_ui/theme/records.ts`, whose defaults the variables read, and its fixed colours in
 * `qel_ui/theme/colours/`; the UI kit's fixed colours in `ui_kit/colours/`; the mall kit's
 * `mall_kit/mallTokens.ts`), and the configuration's theme and edition records, whose ARGB
 * defaults are the data the theme is built from; the start's failure notice, which draws before
 * the tokens are there, and the low-code sample pages, whose colours are data of their format.
 * Tests and test kits compare drawn colours and stand outside too. The kits' components, and the
 * design system's theme builder, are held like every page.
 */
export const HEX_COLOUR_OUTSIDE = [
  'src/qel_ui/theme/tokens.ts',
  'src/qel_ui/theme/records.ts',
  'src/qel_ui/theme/colours/**',
  'src/ui_kit/colours/**',
  'src/mall_kit/mallTokens.ts',
  'src/config/theme/**',
  'src/config/edition/**',
  // the start's failure notice, drawn when the code that brings the tokens did not arrive
  'src/main.tsx',
  // a sample page in the low-code format, whose colours are the format's hex text
  'src/dev_tools/preview/pexalTestData.ts',
  'src/**/*.test.{ts,tsx}',
  'src/testing/**',
];

const HEX_IN_TEXT = /(?<![\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const ARGB_NUMBER = /^0x[0-9a-f]{8}$/i;
const COLOUR_NAME = /(colou?rs?|bg|background\w*|tint|fill|stroke|gradients?)$/i;
const CONVERTER = /^(argb\w*|\w*(css|rgb)\w*|\w*colou?r\w*)$/i;
const MESSAGE =
  'Colours come from the theme’s tokens: use var(--c-color-…) (src/qel_ui/theme/tokens.ts) or a kit’s token constant, never a hex colour.';

const nameOf = (node) => {
  if (!node) return null;
  if (node.type === 'Identifier' || node.type === 'JSXIdentifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'MemberExpression' && !node.computed) return nameOf(node.property);
  if (node.type === 'ChainExpression' || node.type === 'TSNonNullExpression')
    return nameOf(node.expression);
  if (node.type === 'CallExpression') return nameOf(node.callee);
  return null;
};
const colourNamed = (node) => COLOUR_NAME.test(nameOf(node) ?? '');
const typedArgb = (id) => {
  const t = id?.typeAnnotation?.typeAnnotation;
  if (!t) return false;
  const ref = t.type === 'TSArrayType' ? t.elementType : t;
  return ref.type === 'TSTypeReference' && /^(Argb|ArgbColor)$/.test(nameOf(ref.typeName) ?? '');
};
const enclosingFunction = (node) => {
  let n = node.parent;
  while (n && !/Function/.test(n.type)) n = n.parent;
  return n;
};
const functionName = (fn) => {
  if (!fn) return null;
  if (fn.id) return fn.id.name;
  const p = fn.parent;
  if (p?.type === 'MethodDefinition' || p?.type === 'Property') return nameOf(p.key);
  if (p?.type === 'VariableDeclarator') return nameOf(p.id);
  if (p?.type === 'PropertyDefinition') return nameOf(p.key);
  return null;
};

/** Whether a number literal stands where the code takes a colour. */
function inColourPlace(literal) {
  let node = literal;
  for (;;) {
    const p = node.parent;
    if (!p) return false;
    switch (p.type) {
      case 'ConditionalExpression':
        if (p.test === node) return false;
        break;
      case 'ArrayExpression':
      case 'TSAsExpression':
      case 'TSSatisfiesExpression':
      case 'TSNonNullExpression':
        break;
      case 'LogicalExpression':
        if (p.right !== node) return false;
        if (colourNamed(p.left)) return true;
        break;
      case 'CallExpression':
      case 'NewExpression':
        return p.arguments.includes(node) && CONVERTER.test(nameOf(p.callee) ?? '');
      case 'JSXExpressionContainer':
        return p.parent?.type === 'JSXAttribute';
      case 'VariableDeclarator':
        return p.init === node && (colourNamed(p.id) || typedArgb(p.id));
      case 'PropertyDefinition':
        return p.value === node && (colourNamed(p.key) || typedArgb(p));
      case 'Property':
        return p.value === node && colourNamed(p.key);
      case 'AssignmentPattern':
        return p.right === node && (colourNamed(p.left) || typedArgb(p.left));
      case 'AssignmentExpression':
        return p.right === node && colourNamed(p.left);
      case 'ReturnStatement':
        return COLOUR_NAME.test(functionName(enclosingFunction(p)) ?? '');
      case 'ArrowFunctionExpression':
        return p.body === node && COLOUR_NAME.test(functionName(p) ?? '');
      default:
        return false;
    }
    node = p;
  }
}

export const hexColour = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const text = (node, value) => {
      if (HEX_IN_TEXT.test(value)) context.report({ node, message: MESSAGE });
    };
    return {
      Literal(node) {
        if (typeof node.value === 'string') {
          // an import's source is a path, not a colour
          if (node.parent?.type === 'ImportDeclaration') return;
          text(node, node.value);
        } else if (
          typeof node.value === 'number' &&
          ARGB_NUMBER.test(node.raw) &&
          inColourPlace(node)
        )
          context.report({ node, message: MESSAGE });
      },
      TemplateElement(node) {
        text(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};
