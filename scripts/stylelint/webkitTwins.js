// WebKit (the iOS shell's web view, Safari) reads some properties only under their "-webkit-"
// name: a declaration of one of them needs its prefixed twin in the same rule, or WebKit draws
// without it (text selectable where it should not be, no blur, no fade).
import stylelint from 'stylelint';

export const ruleName = 'kwex/webkit-twins';

/**
 * Properties WebKit reads only prefixed: in every version (user-select, text-size-adjust,
 * line-clamp), or before Safari 18 (backdrop-filter) and 15.4 (mask, mask-image).
 */
export const WEBKIT_ONLY = [
  'user-select',
  'backdrop-filter',
  'text-size-adjust',
  'mask',
  'mask-image',
  'line-clamp',
];

const messages = stylelint.utils.ruleMessages(ruleName, {
  twin: (prop) => `WebKit reads "${prop}" only as "-webkit-${prop}": write both`,
});

const rule = (on) => (root, result) => {
  if (!on) return;
  root.walkDecls((decl) => {
    const prop = decl.prop.toLowerCase();
    if (!WEBKIT_ONLY.includes(prop)) return;
    const twin = decl.parent?.nodes?.some(
      (n) => n.type === 'decl' && n.prop.toLowerCase() === `-webkit-${prop}`,
    );
    if (!twin)
      stylelint.utils.report({ ruleName, result, node: decl, message: messages.twin(prop) });
  });
};
rule.ruleName = ruleName;
rule.messages = messages;

export default stylelint.createPlugin(ruleName, rule);
