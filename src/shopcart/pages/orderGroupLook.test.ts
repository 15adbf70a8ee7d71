/*
 * Ties the order-group button to the theme: the stylesheet must paint it from one colour variable,
 * and the token behind that variable must follow the primary colour.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { cssColor, QelThemeData, TOKENS } from '../../qel_ui';

describe('the order-group button colour', () => {
  it('is the theme’s primary colour, red 0xFFFF4F4F under a theme without one', () => {
    const sheet = readFileSync(new URL('./shopCarts.css', import.meta.url), 'utf8');
    // [^}]* keeps the match inside the button's own rule block.
    expect(sheet).toMatch(/\.sc-group__order \{[^}]*background: var\(--c-order-group-button\)/);
    const colour = TOKENS['--c-order-group-button']!;
    expect(colour(new QelThemeData())).toBe(cssColor(0xffff4f4f));
    const themed = new QelThemeData();
    themed.primaryColor = 0xff3445fd;
    expect(colour(themed)).toBe(cssColor(0xff3445fd));
  });
});
