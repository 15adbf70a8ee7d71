/*
 * Checks in the stylesheets' text that both rules for the current category row use the theme's
 * primary colour and fall back to the blue.
 */
import { describe, expect, it } from 'vitest';
import { cssSheetsUnder } from '../../testing/cssSheets';

describe("the shop's first-level column", () => {
  it("marks the current row in the theme's primary colour, the mall's blue without one", () => {
    const css = cssSheetsUnder(import.meta.url);
    const rules = css.match(/\.ws-left__item\[aria-current\][^{]*\{[^}]*\}/g) ?? [];
    // An empty match would let the loop below pass without checking a single rule.
    expect(rules).toHaveLength(2);
    for (const rule of rules) {
      expect(rule).toMatch(/var\(--c-theme-primary, var\(--c-color-blue\)\)/);
      expect(rule).not.toMatch(/--c-color-primary/);
    }
  });
});
