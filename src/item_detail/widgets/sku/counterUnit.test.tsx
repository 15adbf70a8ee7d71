import { expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import { KwexTradingIcons } from '../../../ui_kit';
import { itemDetailEnvWith } from '../../env';
import { ItemDetail } from '../../model/ItemDetail';
import { ItemSkuPannelHeader } from '../../state/ItemSkuPannelHeader';
import { KwexItemDetailProvider } from '../../state/KwexItemDetailProvider';
import { ItemDetaiCounter } from './ItemDetaiCounter';

it.each([
  [false, '按箱买3'],
  [true, '按箱买'],
])('the buy-by-unit button of goods without stock keeping %s reads %s', async (noStock, text) => {
  await KwexTradingIcons.loadTable();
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
  const button = screen.getByRole('button', { name: /^按箱/ });
  expect(button.textContent?.replace(/[\uE000-\uF8FF]/gu, '')).toBe(text);
  // ends with the trading font's small forward arrow, code point 0xE6E1
  const glyphs = [...button.querySelectorAll('[data-code]')].map((e) => e.textContent);
  expect(glyphs).toEqual([String.fromCodePoint(0xe6e1)]);
  expect(holder.skuPannelHeader.transformQuantity).toBe(noStock ? 0 : 3);
  // the count: the theme's primary colour, the mall's blue (not the brand orange) without one
  if (!noStock)
    expect(button.querySelector('b')?.style.color).toBe(
      'var(--c-theme-primary, var(--c-color-blue))',
    );
});
