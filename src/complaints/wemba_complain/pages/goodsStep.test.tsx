/*
 * Renders the goods step from a parsed answer with one good and one type, then checks that moving
 * on needs no ticked good.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, userEvent } from '../../../testing';
import { installComplaints } from '../../../testing/kits/complaintsTestKit';
import { PreCreateInfoResp } from '../model/records';
import { GoodsItemListView } from './ProductComplainPage';

describe('the complaint’s goods step', () => {
  it('"下一步" goes on to the types with no good ticked', async () => {
    installComplaints(makeTestEnv());
    const data = PreCreateInfoResp.read({
      receiptId: '9001',
      respondentOrgName: '某店',
      appealItems: [{ itemId: 1, itemName: '大米' }],
      appealTypeTree: [{ id: 3, name: '商品质量' }],
    })!;
    renderPage(<GoodsItemListView data={data} />);
    const next = screen.getByRole('button', { name: '下一步' });
    // The only good is still unticked here, so the button must not depend on a selection.
    expect(next).toBeEnabled();
    await userEvent.setup().click(next);
    // The findBy queries wait, since the next page may appear after the click has returned.
    expect(await screen.findByTestId('complain-type-page')).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /商品质量/ })).toBeInTheDocument();
  });
});
