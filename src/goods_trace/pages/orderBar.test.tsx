/*
 * Checks which glyphs the orders bar and the traced order rows draw. Each test loads the icon
 * table, renders, finds a button by its accessible name and compares the glyph characters in it
 * with the expected code points.
 */
import { describe, expect, it } from 'vitest';
import { renderPage, screen } from '../../testing';
import { KwexTradingIcons } from '../../ui_kit';
import { OrderBar, TracedOrders } from './GoodsSourceTrace';

/**
 * Collects every `data-code` element in the button, so a surplus glyph fails the comparison as a
 * missing one does. The lookup itself throws unless exactly one button has the name.
 */
const glyphs = (name: string): string[] =>
  [...screen.getByRole('button', { name }).querySelectorAll('[data-code]')].map(
    (e) => e.textContent ?? '',
  );
const code = (n: number): string => String.fromCodePoint(n);

describe('the orders bar', () => {
  it('shows the search glyph, and the filter glyph before "时间筛选" or after a period', async () => {
    await KwexTradingIcons.loadTable();
    const bar = (period: string) => (
      <OrderBar total={2} period={period} onSearch={() => {}} onPeriod={() => {}} />
    );
    const page = renderPage(bar(''));
    expect(glyphs('请输入订单编号')).toEqual([code(0xe97f)]);
    expect(glyphs('时间筛选')).toEqual([code(0xe718)]);
    page.rerender(bar('2026-01-01 ~ 2026-01-31'));
    expect(glyphs('2026-01-01 ~ 2026-01-31')).toEqual([code(0xe6ea)]);
  });

  it('ends each traced order with the arrow glyph 0xE6E1', async () => {
    await KwexTradingIcons.loadTable();
    renderPage(
      <TracedOrders
        orders={[{ orderCreateTime: '2024-03-05 14:07', orderId: '77' }] as never}
        empty={undefined}
        shown
        onOpen={() => {}}
      />,
    );
    expect(glyphs('创建时间 2024-03-05 14:07 订单编号 77')).toEqual([code(0xe6e1)]);
  });
});
