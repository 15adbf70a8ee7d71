// The SKU dialog's confirmation when making the demand item fails: the loading layer goes and
// the dialog stays open for another try.
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, renderPage, screen, waitFor } from '../../../../testing';
import { installBidding } from '../../../../testing/kits/biddingTestKit';
import { ProductSelectRespData } from '../../model/product_select/goodsResponses';
import { ProductSelectUIModel } from '../../model/product_select/productModels';
import { SkuSelectorDialog } from './SkuSelectorDialog';

describe('the SKU dialog', () => {
  // Both ways of failing must end alike: an answer of undefined and a rejected promise.
  it.each([
    ['answers no requirement item', async () => undefined],
    [
      'throws',
      async () => {
        throw new Error('x');
      },
    ],
  ])('when the SKU data %s, the loading layer goes and the dialog stays', async (_n, get) => {
    const goods = ProductSelectRespData.fromJson({ itemId: 1, skus: [{ id: 11, price: 100 }] })!;
    // Wrapped in a spy so that the number of attempts can be counted.
    const getSkuUnit = vi.fn(get);
    const row = new ProductSelectUIModel(goods, { demandItems: [], getSkuUnit });
    const onSelected = vi.fn();
    const page = renderPage(<div />, { install: (env) => void installBidding(env) });
    // The push is not awaited, since its promise belongs to a dialog that stays open to the end of
    // the test.
    act(() => void SkuSelectorDialog.pushSku(onSelected, page.context(), row.getSkuModel()));
    const ok = await screen.findByRole('button', { name: '确认选择' });
    // The second round is the real proof of another try: its click reaches the SKU data again only
    // if the first failure left the button usable and the loading layer gone.
    for (const n of [1, 2]) {
      fireEvent.click(ok);
      await waitFor(() => expect(getSkuUnit).toHaveBeenCalledTimes(n));
      await waitFor(() => expect(screen.queryByTestId('full-loading')).toBeNull());
    }
    expect(screen.getByRole('dialog', { name: '选择规格' })).toBeInTheDocument();
    // No item was made, so the caller must not hear of a selection after either attempt.
    expect(onSelected).not.toHaveBeenCalled();
  });
});
