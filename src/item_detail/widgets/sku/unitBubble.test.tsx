import { expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { ItemDetailSkuUnitTransform } from './ItemDetailSkuUnitTransform';

it('the over-stock bubble points its arrow from near its right end (tip at 62 of 75)', () => {
  render(
    <ItemDetailSkuUnitTransform
      conversion={{
        backUpUnit: '包',
        defaultUnit: '箱',
        convertMultiple: 5,
        originMultiple: 1,
        equalWay: 1,
      }}
      stock={12}
      initial="61"
      back={vi.fn()}
      confirm={vi.fn()}
    />,
  );
  const bubble = screen.getByText('已达最大库存').closest('.kwex-bubble')!;
  const d = bubble.querySelector('path')!.getAttribute('d')!;
  expect(d).toContain('L66 16 L62 20 L58 16');
});
