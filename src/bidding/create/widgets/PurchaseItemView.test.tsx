/*
 * Checks that taps on different parts of a demand row reach `onEdit` with the row's index.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, setupUser } from '../../../testing';
import { DemandItem, ItemGoodsInfo, ItemGoodsParams } from '../model/ui_model/demandModels';
import { PurchaseItemView } from './PurchaseItemView';

const user = setupUser();

describe('a demand item row', () => {
  it('opens the editor from a tap on its parameter line, as from anywhere else on the card', async () => {
    const item = new DemandItem({
      itemGoodsInfo: new ItemGoodsInfo({ goodsName: '复印纸' }),
      goodsParams: [new ItemGoodsParams({ name: '规格', value: 'A4', showCore: true })],
    });
    const onEdit = vi.fn();
    render(
      <PurchaseItemView
        item={item}
        version={0}
        index={3}
        onEdit={onEdit}
        onDelete={() => {}}
        onCountChanged={() => {}}
      />,
    );
    // The pattern allows any run of spaces, and the first match is enough if the text is rendered
    // more than once.
    await user.click(screen.getAllByText(/规格:\s+A4;/)[0]!);
    await user.click(screen.getByText('复印纸'));
    // Exactly two calls, each with index 3: neither tap is swallowed or counted twice.
    expect(onEdit.mock.calls).toEqual([[3], [3]]);
  });
});
