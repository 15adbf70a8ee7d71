/*
 * Reads the stylesheet as text and checks the rule for a chosen SKU option.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';

it("the SKU dialog marks the chosen option in the theme's primary colour, red without one", () => {
  const sheet = readFileSync(new URL('./productSelect.css', import.meta.url), 'utf8');
  // Captures the rule's body up to its closing brace; a missing rule makes the test throw.
  const on = /\.ps-sku__option--on \{([^}]*)\}/.exec(sheet)![1]!;
  expect(on).toMatch(/border-color: var\(--c-bidding-primary\)/);
  // The character before `color` must not be a hyphen, so `border-color` cannot satisfy this
  // check.
  expect(on).toMatch(/(^|[^-])color: var\(--c-bidding-primary\)/);
});
