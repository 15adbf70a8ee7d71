import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../testing';
import { itemDetailEnvWith } from '../env';
import { ItemDetail } from '../model/ItemDetail';
import { ItemSkuPannelHeader } from '../state/ItemSkuPannelHeader';
import { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import { SelectedSection, detailChoiceText, panelChoiceText } from './SelectedSection';

const detail = (groups: [string, string[]][], o: Record<string, unknown> = {}) =>
  ItemDetail.buildFromJson({
    groupedSkuAttrs: groups.map(([attrKey, vals]) => ({
      attrKey,
      skuAttributes: vals.map((attrVal) => ({ attrKey, attrVal })),
    })),
    ...o,
  });

const panel = (o: Partial<ItemSkuPannelHeader>) =>
  Object.assign(Object.create(ItemSkuPannelHeader.prototype) as ItemSkuPannelHeader, o);

describe('the selected-options text', () => {
  it.each([
    ['no attributes', detail([]), '请选择'],
    [
      'two groups',
      detail([
        ['颜色', ['红', '白']],
        ['规格', ['A4']],
      ]),
      '请选择颜色',
    ],
    ['one group of one value', detail([['颜色', ['白色']]], { unit: '包' }), '白色；1包'],
    ['one group of one value, no unit', detail([['颜色', ['白色']]]), '白色；1个'],
    ['one group of two values', detail([['颜色', ['红', '白']]]), '请选择颜色'],
  ])('from the detail: %s', (_, d, text) => {
    expect(detailChoiceText(d)).toBe(text);
  });

  it.each([
    [{ tipMsg: ['红色', 'XL'], quantity: 2 }, '件', '红色；XL；2件'],
    [{ tipMsg: ['红色'] }, '', '红色；1个'],
    [{ tipMsg: [] }, '', '请选择颜色'],
  ])('from the panel %j', (p, unit, text) => {
    const d = detail(
      [
        ['颜色', ['红', '白']],
        ['尺码', ['XL']],
      ],
      { unit },
    );
    expect(panelChoiceText(d, panel(p))).toBe(text);
  });
});

describe('the selected-options section', () => {
  function render(d: ItemDetail | undefined, p?: Partial<ItemSkuPannelHeader>) {
    const holder = new KwexItemDetailProvider(itemDetailEnvWith(makeTestEnv()));
    holder.itemDetail = d;
    if (p) holder.skuPannelHeader = panel(p);
    return renderPage(<SelectedSection holder={holder} />);
  }

  it('shows the region, hides a bare "请选择" and drops the band under a catalogue', () => {
    const { container } = render(detail([], { gpCatalog: ['A01'] }), {
      institution: { provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' } as never,
    });
    expect(screen.getByText('配送至 浙江省杭州市西湖区')).toBeVisible();
    expect(screen.queryByTestId('item-selected')).toBeNull();
    expect(container.querySelector('.kwex-item-detail__band')).toBeNull();
  });

  it('tags each chosen service with its price in yuan', () => {
    render(detail([['颜色', ['白色']]]), {
      tipMsg: ['白色'],
      selectServiceSku: [{ skuId: '9', skuName: '上门安装', price: 1000 }] as never,
    });
    expect(screen.getByTestId('item-selected')).toHaveTextContent('白色；1个');
    expect(screen.getByText(/上门安装/)).toHaveTextContent('上门安装¥10.0');
  });
});
