import { describe, expect, it } from 'vitest';
import { TRADING_ICON_TABLE } from '../../../ui_kit/icons';
import { NORSIK_ICON_TABLE } from '../../../ui_kit/icons/smallIconTables';
import { renderPage } from '../../../testing';
import { PinGlyph, ScanGlyph, SearchGlyph, TriangleGlyph } from './glyphs';

// The shipped fonts hold glyphs at their tables' code points only: any other code draws nothing.
const codes = (table: ReadonlyArray<readonly [string, number]>) =>
  new Set(table.map(([, cp]) => cp.toString(16).padStart(4, '0')));

describe("the region headers' glyphs", () => {
  it.each([
    ['the scan entry', <ScanGlyph key="s" />, TRADING_ICON_TABLE, 'saoma'],
    ['the pin', <PinGlyph key="p" />, NORSIK_ICON_TABLE, 'icon30dingwei'],
    ['the triangle', <TriangleGlyph key="t" />, NORSIK_ICON_TABLE, 'icon20xiala'],
    ['the magnifier', <SearchGlyph key="m" />, NORSIK_ICON_TABLE, 'iconsousu'],
  ])('%s draws a glyph its font has', (_, view, table, name) => {
    const { container } = renderPage(<div>{view}</div>);
    const glyph = container.querySelector('.kwex-icon')!;
    expect(glyph.getAttribute('data-glyph')).toBe(name);
    expect(codes(table).has(glyph.getAttribute('data-code') ?? '')).toBe(true);
  });
});
