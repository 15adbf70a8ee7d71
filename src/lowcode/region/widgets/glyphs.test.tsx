/*
 * Checks that the header icons exist in the fonts they are drawn from, and that the region picker
 * uses the right marks and colours. For the icons, the name and code on the rendered element are
 * compared with the font's table. The picker is rendered with fixed rows and callbacks that do
 * nothing, as only its looks are tested.
 */
import { describe, expect, it } from 'vitest';
import { TRADING_ICON_TABLE } from '../../../ui_kit/icons';
import { NORSIK_ICON_TABLE } from '../../../ui_kit/icons/smallIconTables';
import { renderPage } from '../../../testing';
import { PinGlyph, ScanGlyph, SearchGlyph, TriangleGlyph } from './glyphs';
import { CascadeView } from './CascadeView';

// The shipped fonts hold glyphs at their tables' code points only: any other code draws nothing.
const codes = (table: ReadonlyArray<readonly [string, number]>) =>
  new Set(table.map(([, cp]) => cp.toString(16).padStart(4, '0')));

describe("the region headers' glyphs", () => {
  // Each row pairs an icon with the table of its own font: the scan entry is looked up in the
  // trading table, the other three in the other one.
  it.each([
    ['the scan entry', <ScanGlyph key="s" />, TRADING_ICON_TABLE, 'saoma'],
    ['the pin', <PinGlyph key="p" />, NORSIK_ICON_TABLE, 'icon30dingwei'],
    ['the triangle', <TriangleGlyph key="t" />, NORSIK_ICON_TABLE, 'icon20xiala'],
    ['the magnifier', <SearchGlyph key="m" />, NORSIK_ICON_TABLE, 'iconsousu'],
  ])('%s draws a glyph its font has', (_, view, table, name) => {
    const { container } = renderPage(<div>{view}</div>);
    const glyph = container.querySelector('.kwex-icon')!;
    expect(glyph.getAttribute('data-glyph')).toBe(name);
    // The table's codes are turned into hex of at least four digits to match the attribute. A
    // missing attribute becomes an empty text, which is in no table, so it fails as well.
    expect(codes(table).has(glyph.getAttribute('data-code') ?? '')).toBe(true);
  });
});

describe('the region picker', () => {
  // One of the two rows is selected, so exactly one tick is expected. The colour is an arbitrary
  // one, easy to find again in the output.
  const view = (loadingKind: 'dim' | 'panel', loading: boolean) => (
    <CascadeView
      tabs={[{ label: '浙江省' }]}
      current={0}
      rows={[
        { key: 'a', name: '杭州市', selected: true },
        { key: 'b', name: '宁波市', selected: false },
      ]}
      loading={loading}
      loadingKind={loadingKind}
      theme="rgb(1, 2, 3)"
      leading="close"
      retry={null}
      onClose={() => {}}
      onTab={() => {}}
      onRow={() => {}}
    />
  );

  it('ticks the chosen region with the trading font’s circled tick in the picker’s colour', () => {
    const { container } = renderPage(view('dim', false));
    const ticks = container.querySelectorAll<HTMLElement>('.kwex-cascade__tick .kwex-icon');
    expect(ticks).toHaveLength(1);
    expect(ticks[0]!.getAttribute('data-glyph')).toBe('gouxuan');
    expect(ticks[0]).toHaveStyle({ color: 'rgb(1, 2, 3)' });
  });

  // The two kinds draw different elements, an svg and a div, under the same role and name. The
  // colour is searched in the whole markup because it may sit on the indicator or on something
  // inside it.
  it.each([
    ['dim', 'svg'],
    ['panel', 'div'],
  ] as const)('loading (%s): its indicator in the picker’s colour', (kind, tag) => {
    const { getByRole } = renderPage(view(kind, true));
    const indicator = getByRole('progressbar', { name: '加载中' });
    expect(indicator.tagName.toLowerCase()).toBe(tag);
    expect(indicator.outerHTML).toContain('rgb(1, 2, 3)');
  });

  // With no tabs and no rows, what remains to check is the heading and the leading button, which
  // here goes back and does not close.
  it('the location picker leads with the style’s back glyph and sets its title in the style’s header look', () => {
    const { container, getByRole } = renderPage(
      <CascadeView
        tabs={[]}
        current={0}
        rows={[]}
        loading={false}
        loadingKind="panel"
        theme="rgb(1, 2, 3)"
        leading="back"
        retry={null}
        onClose={() => {}}
        onTab={() => {}}
        onRow={() => {}}
      />,
    );
    const back = getByRole('button', { name: '返回' });
    expect(back.querySelector('.kwex-icon')?.getAttribute('data-glyph')).toBe('fanhui');
    expect(container.querySelector('h1')).toHaveStyle({ fontSize: '16px' });
  });
});
