/*
 * Renders the SKU sheet's bottom bar for a choice-only sheet and checks which buttons it offers
 * and when they are blocked. Privileges and the price label come from the holder, the blocking
 * state from a separate error provider that the bar keeps following after it is drawn.
 */
import { expect, it } from 'vitest';
import { act, makeTestEnv, renderPage, screen } from '../../../testing';
import { itemDetailEnvWith } from '../../env';
import { ItemDetail } from '../../model/ItemDetail';
import { ItemErrorProvider } from '../../state/ItemErrorProvider';
import { ItemSkuOperateType } from '../../state/ItemSkuPannelHeader';
import { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { KwexDetailSkuBottomView } from './KwexDetailSkuBottomView';

/**
 * The query variant returns an empty list when there is no button, so a bare bar would fail on the
 * comparison with the wanted labels.
 */
const labels = () => screen.queryAllByRole('button').map((b) => b.textContent);

// A price label of -1 drops the cart button, while the privileges change just the second label;
// orderOn accompanies purchaseOn: false without changing the outcome.
it.each([
  ['no privileges loaded', undefined, 1, ['加入购物车', '立即购买']],
  ['pre-orders on', { purchaseOn: true }, 1, ['加入购物车', '生成预购单']],
  ['pre-orders off', { purchaseOn: false, orderOn: true }, 1, ['加入购物车', '立即购买']],
  ['an uncertain price', undefined, -1, ['立即购买']],
])('the SKU bar with %s shows its buttons', (_, privileges, priceLabel, want) => {
  const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
  holder.itemDetail = ItemDetail.buildFromJson({ item: { priceLabel } });
  (holder as { privilegeConfigs?: unknown }).privilegeConfigs = privileges;
  renderPage(
    <KwexDetailSkuBottomView
      holder={holder}
      errors={new ItemErrorProvider()}
      type={ItemSkuOperateType.SKU}
    />,
  );
  expect(labels()).toEqual(want);
});

it('a trade-blocking message greys the bar and its buttons and follows the error state', () => {
  const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
  holder.itemDetail = ItemDetail.buildFromJson({ item: { priceLabel: 1 } });
  const errors = new ItemErrorProvider();
  // Set before rendering, so the first drawing must already be blocked.
  errors.updateBottom(true);
  renderPage(
    <KwexDetailSkuBottomView holder={holder} errors={errors} type={ItemSkuOperateType.SKU} />,
  );
  const cart = screen.getByRole('button', { name: '加入购物车' });
  expect(cart).toBeDisabled();
  expect(cart.parentElement).toHaveClass('kwex-sku-bar--disabled');
  // Inside act, so the redraw caused by the provider is finished before the next lines look at the
  // bar.
  act(() => errors.updateBottom(false));
  expect(screen.getByRole('button', { name: '加入购物车' })).toBeEnabled();
  expect(cart.parentElement).not.toHaveClass('kwex-sku-bar--disabled');
});
