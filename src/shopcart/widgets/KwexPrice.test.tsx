/*
 * Checks how the cart price splits, greys and strikes its text, and how the small cart's unit
 * texts notify their listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { KwexPrice } from './KwexPrice';
import { SmallCartUnitTransformProvider } from '../state/SmallCartUnitTransformProvider';

const view = (props: Parameters<typeof KwexPrice>[0]) => render(<KwexPrice {...props} />).container;

describe('the cart price', () => {
  it('shows the whole yuan large and two decimals small', () => {
    const c = view({ price: '12.50', isValid: true, prefix: '合计: ' });
    expect(c.textContent).toBe('合计: ¥ 12.50');
    expect(c.querySelector('.mk-price__whole')!.textContent).toBe('12');
    expect(c.querySelector('.mk-price--muted')).toBeNull();
  });

  // Splitting 1.2.3 at the points gives 1, 2 and 3, and the third part is dropped. The decimals
  // written set the places shown, so 12.5 is not padded and 3.00 keeps its zeros.
  it.each([
    ['1.2.3', '¥ 1.2'],
    ['12.5', '¥ 12.5'],
    ['3.00', '¥ 3.00'],
  ])('shows %s as the text up to its second point: %s', (price, text) => {
    expect(view({ price, isValid: true }).textContent).toBe(text);
  });

  // The first price is valid and still grey, because an activity price above 0 strikes it; the
  // second is grey only for being invalid.
  it.each([
    [{ price: '12.50', isValid: true, activityPrice: 1000 }, true],
    [{ price: '12.50', isValid: false }, false],
  ])('greys %j, striking it %s', (props, struck) => {
    const c = view(props);
    expect(c.querySelector('.mk-price--muted')).not.toBeNull();
    expect(c.querySelector('.mk-price--struck') !== null).toBe(struck);
  });
});

describe('the small cart unit texts', () => {
  it('start absent, and each change tells every listener once', () => {
    const p = new SmallCartUnitTransformProvider();
    const heard = vi.fn();
    p.addListener(heard);
    // Absent means undefined here, whereas a reset leaves empty strings.
    expect([p.enteredText, p.convertedText]).toEqual([undefined, undefined]);
    p.update('3', '15');
    p.resetText();
    // Two calls, one for each change, although update sets two texts.
    expect([p.enteredText, p.convertedText, heard.mock.calls.length]).toEqual(['', '', 2]);
  });
});
