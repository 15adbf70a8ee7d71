import { expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import { itemDetailEnvWith } from '../../env';
import { ItemDetail } from '../../model/ItemDetail';
import { ItemSkuPannelHeader } from '../../state/ItemSkuPannelHeader';
import { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { ItemDetaiCounter } from './ItemDetaiCounter';

it.each([
  [false, '按箱买3'],
  [true, '按箱买'],
])('the buy-by-unit button of goods without stock keeping %s reads %s', (noStock, text) => {
  const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
  holder.itemDetail = ItemDetail.buildFromJson({
    item: { unitConvert: { unitConvertDesc: '1箱=10包', backUpUnit: '箱' } },
    itemTagsVO: { noStockItem: noStock },
  });
  holder.skuPannelHeader = Object.assign(
    Object.create(ItemSkuPannelHeader.prototype) as ItemSkuPannelHeader,
    { stockQuantity: 50, quantity: 30, transformQuantity: 3 },
  );
  renderPage(<ItemDetaiCounter holder={holder} onUnitBuy={() => {}} />);
  // the arrow is a glyph of the icon font (a private-use character)
  const shown = screen
    .getByRole('button', { name: /^按箱/ })
    .textContent?.replace(/[\uE000-\uF8FF]/gu, '');
  expect(shown).toBe(text);
  expect(holder.skuPannelHeader.transformQuantity).toBe(noStock ? 0 : 3);
});
