/*
 * Renders a sale goods cell and calls the card's gradient function directly. The cell cases cover
 * a missing picture address and one still loading, and both must show the placeholder. The
 * gradient cases cover the colour stops first, without a card size, and then the angle and stop
 * positions worked out from a size.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '../../../testing';
import { saleGradient, SaleCell } from './SpecialSalesCard';

describe('an activity sale goods cell', () => {
  it.each([
    ['without a picture address', undefined],
    ['while its picture loads', 'https://img.example.cn/pen.png'],
  ])('shows the common goods picture %s', (_, mainImage) => {
    render(<SaleCell g={{ id: '11', name: '笔', mainImage, activities: [] }} i={0} utmC="c" />);
    expect(screen.getByTestId('sale-placeholder')).toBeTruthy();
  });
});

describe('an activity sale card’s gradient', () => {
  it.each([
    [
      'the default three without colours',
      undefined,
      'var(--c-color-sale-gold), var(--c-color-sale-gold-light)',
    ],
    [
      'a colour that does not parse as transparent',
      ['red', '#00ff00'],
      'transparent, rgba(0, 255, 0, 1)',
    ],
    ['one colour as an even fill', ['#f00'], 'rgba(255, 0, 0, 1), rgba(255, 0, 0, 1))'],
  ])('draws %s', (_, colors, stops) => {
    // No size is passed, so the expected stops carry no percentages. The closing bracket in the
    // last row proves nothing follows the repeated colour.
    expect(saleGradient(colors)).toContain(stops);
  });

  it('runs from the top centre to the bottom left corner of the card', () => {
    // From the top centre (100, 0) to the bottom left (0, 200) is 100 left and 200 down: 180 +
    // atan(100/200) = 206.57 degrees. The CSS gradient line at that angle is 268.33 long and
    // starts 44.72 before the top centre, hence 16.67%.
    expect(saleGradient(['#f00', '#00f'], { width: 200, height: 200 })).toBe(
      'linear-gradient(206.57deg, rgba(255, 0, 0, 1) 16.67%, rgba(0, 0, 255, 1) 100.00%)',
    );
    // a wide card: the line is steeper than the corner-to-corner one
    expect(saleGradient(undefined, { width: 400, height: 100 })).toMatch(
      /^linear-gradient\(243\.43deg, /,
    );
  });
});
