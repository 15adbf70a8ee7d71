/*
 * Covers three small pieces of the sheet: the radio group of an attribute, the label text and the
 * header's price texts. The radio tests tap rendered buttons and read the choice back from the
 * group, which holds it for all its buttons. The price tests call the text functions directly with
 * partial headers, and replace the window or screen size where the width decides the wording.
 */
import { act, fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage, screen } from '../../../testing';
import { GroupProvider, RadioProvider } from '../../state/skuUtil';
import { LabelText } from '../LabelText';
import type { ItemSkuPannelHeader } from '../../state/ItemSkuPannelHeader';
import { RadioGroupItem } from './RadioGroupItem';
import { platformPriceText, salePriceText, skuUncertainPriceDesc } from './skuHeaderText';
import { AutoSizeUtil } from '../../../platform';

/**
 * One disabled flag goes to all values of the group, so a group here is either wholly open or
 * wholly blocked.
 */
function groupOf(values: string[], disabled = false): GroupProvider {
  const g = new GroupProvider('颜色');
  g.options = values.map((v) => new RadioProvider(disabled, v, undefined));
  return g;
}
const radio = (name: string) => screen.getByRole('radio', { name });
/** A window of that many logical pixels, three physical ones each. */
const phone = (width: number, height: number) => ({
  physicalWidth: width * 3,
  physicalHeight: height * 3,
  devicePixelRatio: 3,
});

describe('the attribute radio group', () => {
  it('selects a value, moves the choice, and a tap on the chosen value clears it', () => {
    const g = groupOf(['白色', '米黄']);
    renderPage(<RadioGroupItem group={g} />);
    // The title and the values follow each other without separators, so this fixes their order
    // too.
    expect(screen.getByRole('radiogroup', { name: '颜色' })).toHaveTextContent('颜色白色米黄');
    act(() => void fireEvent.click(radio('白色')));
    expect(g.selectValue).toBe('白色');
    expect(radio('白色')).toHaveClass('kwex-sku-radio--selected');
    // The group holds a single value, so choosing 米黄 is enough to put 白色 back to its normal look.
    act(() => void fireEvent.click(radio('米黄')));
    expect(g.selectValue).toBe('米黄');
    expect(radio('白色')).toHaveClass('kwex-sku-radio--normal');
    // A tap on the chosen value passes undefined to the group, not an empty string.
    act(() => void fireEvent.click(radio('米黄')));
    expect(g.selectValue).toBeUndefined();
  });

  it('draws disabled values in their own look and ignores their taps', () => {
    const g = groupOf(['白色'], true);
    renderPage(<RadioGroupItem group={g} />);
    expect(radio('白色')).toHaveClass('kwex-sku-radio--disabled');
    // The click does reach the handler, which returns early; the button is marked by aria-disabled
    // and its look.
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
    // An empty inline style means no background was set at all, not that a transparent one was.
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
    // The cast allows a header with just the fields the note reads.
    const h = { priceLabel: -1, itemPriceUnit, itemPriceDesc } as ItemSkuPannelHeader;
    // The percentage notes end without 。 while the 面议 note keeps it, and without a unit there is
    // no note.
    expect(skuUncertainPriceDesc(h)).toBe(note);
  });
});

describe('the sheet header prices', () => {
  // Prices are visible unless a row overrides it, since v is spread last.
  const header = (v: Partial<ItemSkuPannelHeader>) =>
    ({ priceLoginVisible: true, ...v }) as ItemSkuPannelHeader;
  // Puts the real window and screen size back, or a faked width would decide the wording in later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  // Amounts are in hundredths: 1250 reads 12.5. With just a low price the ends differ (1000
  // against undefined), so a range ending in 0 is shown; with neither they are equal and one price
  // of 0 is shown.
  it.each([
    [{ lowPrice: 1250, highPrice: 1250 }, '\u00a512.5'],
    [{ lowPrice: 1000, highPrice: 2500 }, '\u00a510-25'],
    [{ priceLoginVisible: false, lowPrice: 1000 }, '***登录可见'],
    // an absent end reads 0
    [{ lowPrice: 1000 }, '\u00a510-0'],
    [{}, '\u00a50'],
  ])('shows the sale price of %j as %s', (v, text) => {
    expect(salePriceText(header(v))).toBe(text);
  });

  // Zero and absent are told apart: 0 and 0 give 暂无报价, two absent ends give a full-width ￥0, and 0
  // with an absent end counts as a range. Ranges use the half-width sign, a single price the
  // full-width one.
  it.each([
    [{ lowPlatformPrice: 1000, highPlatformPrice: 2500 }, '电商平台价:\u00a510-25'],
    [{ lowPlatformPrice: 1250, highPlatformPrice: 1250 }, '电商平台价:\uffe512.5'],
    [{ lowPlatformPrice: 0, highPlatformPrice: 0 }, '电商平台价:暂无报价'],
    [{}, '电商平台价:\uffe50'],
    [{ lowPlatformPrice: 0, highPlatformPrice: 500 }, '电商平台价:\u00a50-5'],
    [{ lowPlatformPrice: 0 }, '电商平台价:\u00a50-0'],
    [{ priceLoginVisible: false, lowPlatformPrice: 1000 }, '电商平台价:暂无报价'],
  ])('shows the platform price of %j as %s', (v, text) => {
    expect(platformPriceText(header(v), '电商平台价')).toBe(text);
  });

  it('gives the low end and 起 when a price is too wide for the header', () => {
    const wide = header({ lowPrice: 1000000, highPrice: 2500000 });
    // "￥ ¥10000-25000" at 24 is 196 wide: more than the 175 a screen of 375 design units
    // leaves, though less than a 414-wide window's pixels less 200
    vi.spyOn(AutoSizeUtil, 'readWindow').mockReturnValue(phone(414, 896));
    expect(salePriceText(wide)).toBe('\u00a510000起');
    // a landscape window of 900 × 375 design units has room for it
    vi.spyOn(AutoSizeUtil, 'readWindow').mockReturnValue(phone(2400, 1000));
    // 900 less 200 leaves 700, far more than the 196 the text needs, so the full range stays.
    expect(salePriceText(wide)).toBe('\u00a510000-25000');
    const platform = header({ lowPlatformPrice: 1000, highPlatformPrice: 2500 });
    // Here the size is replaced directly: 400 leaves 200 for the line at font size 12, and 300
    // leaves 100, which is too little.
    vi.spyOn(AutoSizeUtil, 'getSize').mockReturnValue({ width: 400, height: 812 });
    expect(platformPriceText(platform, '电商平台价')).toBe('电商平台价:\u00a510-25');
    vi.spyOn(AutoSizeUtil, 'getSize').mockReturnValue({ width: 300, height: 812 });
    // The shortened form has no colon after the label, unlike the full one.
    expect(platformPriceText(platform, '电商平台价')).toBe('电商平台价\u00a510起');
  });
});
