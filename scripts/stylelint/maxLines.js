// A style sheet holds at most so many lines of code: a blank line and a line holding only a
// comment are left out, as in the TS files' limit (scripts/eslint/sizeLimits.js). A sheet that
// grows past it is split along its components.
import stylelint from 'stylelint';

export const ruleName = 'kwex/max-lines';

const messages = stylelint.utils.ruleMessages(ruleName, {
  long: (count, max) =>
    `The sheet has ${count} lines of code (at most ${max}): split it along its components`,
});

/** The lines of a sheet that hold code: its text with each comment blanked out, line by line. */
function styleCodeLines(root) {
  const lines = (root.source?.input.css ?? '').split('\n');
  root.walkComments((c) => {
    const { start, end } = c.source ?? {};
    if (!start || !end) return;
    for (let l = start.line; l <= end.line; l++) {
      const text = lines[l - 1] ?? '';
      const from = l === start.line ? start.column - 1 : 0;
      const to = l === end.line ? end.column : text.length;
      lines[l - 1] = text.slice(0, from) + ' '.repeat(Math.max(0, to - from)) + text.slice(to);
    }
  });
  return lines.filter((l) => l.trim() !== '').length;
}

const rule = (max) => (root, result) => {
  if (typeof max !== 'number') return;
  const count = styleCodeLines(root);
  if (count > max)
    stylelint.utils.report({ ruleName, result, node: root, message: messages.long(count, max) });
};
rule.ruleName = ruleName;
rule.messages = messages;

export default stylelint.createPlugin(ruleName, rule);
