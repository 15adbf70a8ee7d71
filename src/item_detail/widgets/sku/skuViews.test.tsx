import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderPage, screen } from '../../../testing';
import { GroupProvider, RadioProvider } from '../../state/skuUtil';
import { LabelText } from '../LabelText';
import type { ItemSkuPannelHeader } from '../../state/ItemSkuPannelHeader';
import { RadioGroupItem } from './RadioGroupItem';
import { skuUncertainPriceDesc } from './skuHeaderText';

function groupOf(values: string[], disabled = false): GroupProvider {
  const g = new GroupProvider('颜色');
  g.options = values.map((v) => new RadioProvider(disabled, v, undefined));
  return g;
}
const radio = (name: string) => screen.getByRole('radio', { name });

describe('the attribute radio group', () => {
  it('selects a value, moves the choice, and a tap on the chosen value clears it', () => {
    const g = groupOf(['白色', '米黄']);
    renderPage(<RadioGroupItem group={g} />);
    expect(screen.getByRole('radiogroup', { name: '颜色' })).toHaveTextContent('颜色白色米黄');
    act(() => void fireEvent.click(radio('白色')));
    expect(g.selectValue).toBe('白色');
    expect(radio('白色')).toHaveClass('kwex-sku-radio--selected');
    act(() => void fireEvent.click(radio('米黄')));
    expect(g.selectValue).toBe('米黄');
    expect(radio('白色')).toHaveClass('kwex-sku-radio--normal');
    act(() => void fireEvent.click(radio('米黄')));
    expect(g.selectValue).toBeUndefined();
  });

  it('draws disabled values in their own look and ignores their taps', () => {
    const g = groupOf(['白色'], true);
    renderPage(<RadioGroupItem group={g} />);
    expect(radio('白色')).toHaveClass('kwex-sku-radio--disabled');
    act(() => void fireEvent.click(radio('白色')));
    expect(g.selectValue).toBeUndefined();
  });
});

describe('the label text', () => {
  it('draws no fill without a background and rounds by 4 unless told', () => {
    renderPage(
      <>
        <LabelText inset={2} label="甲" color="#333" fontSize={12} />
        <LabelText
          inset={2}
          label="乙"
          color="#333"
          fontSize={12}
          backgroundColor="#eee"
          radius={8}
        />
      </>,
    );
    const plain = screen.getByText('甲');
    expect(plain.style.background).toBe('');
    expect(plain.style.borderRadius).toBe('4px');
    expect(plain.style.fontWeight).toBe('500');
    expect(screen.getByText('乙').style.borderRadius).toBe('8px');
  });
});

describe('the sheet header texts', () => {
  it.each([
    ['%', '九五', '该商品为不定价商品，百分比为九五比例，买方可在供应商接单后确认订单的具体金额'],
    ['%', undefined, '该商品为不定价商品，百分比为比例，买方可在供应商接单后确认订单的具体金额'],
    ['面议', '九五', '该商品为不定价商品，买方可在供应商接单后确认订单的具体金额。'],
    [undefined, undefined, ''],
  ])('the note under an uncertain price of unit %s (%s)', (itemPriceUnit, itemPriceDesc, note) => {
    const h = { priceLabel: -1, itemPriceUnit, itemPriceDesc } as ItemSkuPannelHeader;
    expect(skuUncertainPriceDesc(h)).toBe(note);
  });
});
