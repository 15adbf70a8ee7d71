/*
 * Renders the price and reads its text and class names from the DOM, then exercises the unit text
 * provider directly, without drawing anything. The two parts share no state. An invalid goods and
 * an activity price each grey the amount, but the bar comes from the activity price alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { KwexPrice } from './KwexPrice';
import { SmallCartUnitTransformProvider } from './SmallCartUnitTransformProvider';

const view = (props: Parameters<typeof KwexPrice>[0]) => render(<KwexPrice {...props} />).container;

describe('the cart price', () => {
  it('shows the whole yuan large and the decimals small, in the accent colour', () => {
    const c = view({ price: '12.50', isValid: true, prefix: '合计: ' });
    expect(c.textContent).toBe('合计: ¥ 12.50');
    expect(c.querySelector('.kwex-price__int')!.textContent).toBe('12');
    expect(c.querySelector('.kwex-price--muted')).toBeNull();
    expect(c.querySelector('.kwex-price__bar')).toBeNull();
  });

  // With 1000 fen the price is struck, and so grey, although the goods is valid; `isValid` false
  // alone greys it without a bar.
  it.each([
    [{ price: '12.50', isValid: true, activityPrice: 1000 }, true],
    [{ price: '12.50', isValid: false }, false],
  ])('greys %j, striking it %s', (props, bar) => {
    const c = view(props);
    expect(c.querySelector('.kwex-price--muted')).not.toBeNull();
    expect(c.querySelector('.kwex-price__bar') !== null).toBe(bar);
  });

  it('shows only the part between the first and the second point', () => {
    // Splitting at the points gives 1, 2 and 3; the first two are drawn and the third is dropped.
    expect(view({ price: '1.2.3', isValid: true }).textContent).toBe('¥ 1.2');
  });
});

describe('the small cart unit texts', () => {
  it('start absent, and each change tells every listener once', () => {
    const p = new SmallCartUnitTransformProvider();
    const heard = vi.fn();
    p.addListener(heard);
    expect([p.enteredText, p.convertedText]).toEqual([undefined, undefined]);
    p.update('3', '15');
    p.resetText();
    // The two calls heard are one for `update` and one for `resetText`.
    expect([p.enteredText, p.convertedText, heard.mock.calls.length]).toEqual(['', '', 2]);
  });
});
