/*
 * Renders the selected-options section against a real holder in a test environment and checks its
 * text and its optional rows. Each case builds an item detail from JSON and a partial panel, puts
 * both on the holder before rendering, then reads the page.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { itemDetailEnvWith } from '../env';
import { ItemDetail } from '../model/ItemDetail';
import { ItemSkuPannelHeader } from '../state/ItemSkuPannelHeader';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { SelectedSection } from './SelectedSection';

/**
 * Each pair is an attribute key with its values. The extra fields are spread last, so they can add
 * to or replace the grouped attributes.
 */
const detail = (groups: [string, string[]][], o: Record<string, unknown> = {}) =>
  ItemDetail.buildFromJson({
    groupedSkuAttrs: groups.map(([attrKey, vals]) => ({
      attrKey,
      skuAttributes: vals.map((attrVal) => ({ attrKey, attrVal })),
    })),
    ...o,
  });

/**
 * Skips the constructor, so only the given fields are set; an unset selectServiceSku must stay
 * undefined, because even an empty list makes the section draw from the panel.
 */
const panel = (o: Partial<ItemSkuPannelHeader>) =>
  Object.assign(Object.create(ItemSkuPannelHeader.prototype) as ItemSkuPannelHeader, o);

describe('the selected-options section', () => {
  function render(d: ItemDetail | undefined, p?: Partial<ItemSkuPannelHeader>) {
    const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
    holder.itemDetail = d;
    if (p) holder.skuPannelHeader = panel(p);
    return renderPage(<SelectedSection holder={holder} />);
  }

  it('shows the region, hides a bare "请选择" and drops the band under a catalogue', () => {
    // The region name alone is enough here to make the section use the panel.
    const { container } = render(detail([], { gpCatalog: ['A01'] }), {
      institution: { provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' } as never,
    });
    expect(screen.getByText('配送至 浙江省杭州市西湖区')).toBeVisible();
    expect(screen.queryByTestId('item-selected')).toBeNull();
    expect(container.querySelector('.kwex-item-detail__band')).toBeNull();
  });

  it('names the supplier of uncertain-price supplier goods once one SKU matches', () => {
    // The supplier row needs exactly one matching SKU, and with no supplier selected it shows the
    // prompt.
    render(
      detail([['颜色', ['白色']]], {
        item: { priceLabel: -1 },
        itemTagsVO: { needSupplierItem: true },
      }),
      { tipMsg: ['白色'], matchingSkus: [{}] as never },
    );
    expect(screen.getByText('请选择供货商')).toBeVisible();
  });

  it('tags each chosen service with its price in yuan', () => {
    render(detail([['颜色', ['白色']]]), {
      tipMsg: ['白色'],
      selectServiceSku: [{ skuId: '9', skuName: '上门安装', price: 1000 }] as never,
    });
    expect(screen.getByTestId('item-selected')).toHaveTextContent('白色；1个');
    // 1000 fen is 10 yuan, a whole number, so it prints as 10.0.
    expect(screen.getByText(/上门安装/)).toHaveTextContent('上门安装¥10.0');
  });
});
