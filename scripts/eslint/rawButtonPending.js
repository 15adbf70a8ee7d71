// The files that drew a raw <button> when the rule came in (scripts/eslint/noRawButton.js):
// exact paths, sorted. The list only shrinks: a file leaves it when its buttons are the kits',
// and scripts/eslint/noRawButton.test.ts fails while a listed file no longer breaks the rule.
// Nothing is ever added.

export const RAW_BUTTON_PENDING = [];
