/*
 * Renders QelIcon and reads the resulting span from the DOM: its character, box, colour and data
 * attributes. The three ways to pass an icon must end in the same glyph, and an icon that resolves
 * to none must leave no element at all.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QelUiIcons } from './glyphs';
import { QelIcon } from './QelIcon';

const iconOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.c-icon');

describe('QelIcon', () => {
  it.each([
    ['a name', 'sousuo'],
    ['a code point', 0xe656],
    ['a glyph', QelUiIcons.from('sousuo')],
  ] as const)('draws %s as its character in the design system’s font', (_, icon) => {
    // The name, the number and the ready glyph all resolve to the table row sousuo, 0xe656, so one
    // set of expectations serves all three.
    const el = iconOf(render(<QelIcon icon={icon} size={20} />).container)!;
    expect(el.textContent).toBe('\ue656');
    expect(el.style.fontFamily).toContain('QelUiIcons');
    expect(el.dataset).toMatchObject({ glyph: 'sousuo', codePoint: 'e656' });
    expect(el.getAttribute('aria-hidden')).toBe('true');
  });

  it('sizes the box and the glyph alike and paints it in the given colour', () => {
    const el = iconOf(
      render(<QelIcon icon="guanbi" size={15} color="#c9cccf" className="x" />).container,
    )!;
    expect(el.className).toBe('c-icon x');
    expect([el.style.width, el.style.height, el.style.fontSize]).toEqual(['15px', '15px', '15px']);
    expect(el.style.color).toBe('#c9cccf');
    // Without a size the default of 16 applies, and a CSS variable passes through as written.
    const themed = iconOf(render(<QelIcon icon="guanbi" color="var(--c-x)" />).container)!;
    expect([themed.style.fontSize, themed.style.color]).toEqual(['16px', 'var(--c-x)']);
  });

  // 0x41 is a valid character but not a code point of the table, so byCodePoint gives null for it.
  it.each([['不存在'], [0x41], [null], [undefined]])('shows nothing for %s', (icon) => {
    expect(iconOf(render(<QelIcon icon={icon} />).container)).toBeNull();
  });
});
