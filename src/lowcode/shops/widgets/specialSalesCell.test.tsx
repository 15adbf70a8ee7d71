import { describe, expect, it } from 'vitest';
import { render, screen } from '../../../testing';
import { SaleCell } from './SpecialSalesCard';

describe('an activity sale goods cell', () => {
  it.each([
    ['without a picture address', undefined],
    ['while its picture loads', 'https://img.example.cn/pen.png'],
  ])('shows the common goods picture %s', (_, mainImage) => {
    render(<SaleCell g={{ id: '11', name: '笔', mainImage, activities: [] }} i={0} utmC="c" />);
    expect(screen.getByTestId('sale-placeholder')).toBeTruthy();
  });
});
