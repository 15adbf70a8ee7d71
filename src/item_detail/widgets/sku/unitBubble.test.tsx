/*
 * Renders the unit conversion panel with a fixed conversion and checks the drawn arrow of its
 * over-stock bubble and that each way of leaving takes the focus from the field.
 */
import { expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ItemDetailSkuUnitTransform } from './ItemDetailSkuUnitTransform';

/**
 * The starting text decides the case: against a stock of 12, '61' brings up the bubble.
 */
const page = (initial: string, stock = 12) => {
  const back = vi.fn();
  const confirm = vi.fn();
  render(
    <ItemDetailSkuUnitTransform
      conversion={{
        backUpUnit: '包',
        defaultUnit: '箱',
        convertMultiple: 5,
        originMultiple: 1,
        equalWay: 1,
      }}
      stock={stock}
      initial={initial}
      back={back}
      confirm={confirm}
    />,
  );
  return { back, confirm, field: screen.getByRole('textbox', { name: '包数量' }) };
};

it('the over-stock bubble points its arrow from near its right end (tip at 62 of 75)', () => {
  page('61');
  const bubble = screen.getByText('已达最大库存').closest('.kwex-bubble')!;
  const d = bubble.querySelector('path')!.getAttribute('d')!;
  // The arrow runs from x 66 to 58 along y 16 with its tip at 62, 20: 8 wide and 4 deep.
  expect(d).toContain('L66 16 L62 20 L58 16');
});

it.each([
  [
    'the keyboard’s done key',
    () => fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter' }),
  ],
  ['the back button', () => fireEvent.click(screen.getByRole('button', { name: '返回' }))],
  ['the confirm button', () => fireEvent.click(screen.getByRole('button', { name: '确定' }))],
])('%s ends the typing in the field', (_, leave) => {
  const { field } = page('10');
  field.focus();
  // Checked first, because a field that never had the focus would pass the last line too.
  expect(field).toHaveFocus();
  leave();
  expect(field).not.toHaveFocus();
});
