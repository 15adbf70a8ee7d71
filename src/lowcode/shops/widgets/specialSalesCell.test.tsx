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
    expect(saleGradient(colors)).toContain(stops);
  });
});
