/*
 * Renders the freight sheet from raw freight records, going through the same UI model that the
 * page uses. The sheet helper fixes the quantity, unit and region, so the cases differ only in the
 * freight record. They cover template freight with its estimate, the two methods that show a rule
 * alone, and a method the sheet does not know.
 */
import { describe, expect, it } from 'vitest';
import { renderPage, screen } from '../../testing';
import type { Institution } from '../../common';
import { ItemDetailFreightModel } from '../model/wireRecords';
import { ItemDetailFreightUIModel } from '../state/sideProviders';
import { FreightSheetList } from './freightSheet';

function sheet(freight: Record<string, unknown>): HTMLElement {
  const ui = new ItemDetailFreightUIModel();
  ui.freightModel = ItemDetailFreightModel.buildFromJson(freight);
  // Quantity and unit join to "3箱" in the estimate; the three region names below are joined with
  // nothing between them.
  ui.num = 3;
  ui.unit = '箱';
  ui.institution = {
    provinceName: '浙江省',
    cityName: '杭州市',
    regionName: '西湖区',
  } as Institution;
  return renderPage(<FreightSheetList model={ui} />).container;
}

describe('the freight sheet', () => {
  it('estimates template freight for the quantity and region, then lists the templates', () => {
    const el = sheet({
      chargingMethod: 'TEMPLATE_SHIPPING',
      templates: [
        { modeName: '快递', fee: '800', transportationRule: '首件8元' },
        { modeName: '物流', fee: '1500000' },
      ],
    });
    expect(screen.getByText('实际运费以下单页为准')).toBeVisible();
    expect(screen.getByText('预估运费')).toBeVisible();
    const tip = el.querySelector('.kwex-item-freight__tip-box')!;
    // Spans hidden from screen readers are left out, and the texts are compared exactly, including
    // their trailing spaces.
    expect([...tip.querySelectorAll('span:not([aria-hidden])')].map((t) => t.textContent)).toEqual([
      '3箱  ',
      '配送至  ',
      '浙江省杭州市西湖区        ',
    ]);
    const pin = tip.querySelector('.kwex-item-freight__pin');
    // The search starts at the pin itself, so the code is found on it or on an element around it.
    expect(
      pin?.closest('[data-code]')?.getAttribute('data-code') ?? pin?.getAttribute('data-code'),
    ).toBe('e62b');
    const templates = [...el.querySelectorAll('.kwex-item-freight__template')].map((t) =>
      [...t.children].map((c) => c.textContent),
    );
    // Fees come in hundredths of a yuan: 800 gives 8元, and 1500000 gives 15000, shown as 1.5万元. A
    // template without a rule keeps an empty description.
    expect(templates).toEqual([
      ['快递: 8元', '首件8元'],
      ['物流: 1.5万元', ''],
    ]);
  });

  // Free shipping has a fixed text, while the limited kind shows the rule from its own record.
  it.each([
    ['FREE_SHIPPING', {}, '本商品由卖家承担运费'],
    ['LIMITED_FREE_SHIPPING', { transportationRule: '满99包邮' }, '满99包邮'],
  ])('shows the rule alone for %s', (chargingMethod, extra, text) => {
    const el = sheet({ chargingMethod, ...extra });
    expect(screen.getByText(text)).toHaveClass('kwex-item-freight__plain');
    expect(el.querySelector('.kwex-item-freight__tip')).toBeNull();
  });

  it('shows nothing for another charging method', () => {
    expect(
      sheet({ chargingMethod: 'OTHER' }).querySelector('[class*="kwex-item-freight"]'),
    ).toBeNull();
  });
});
