/*
 * Covers icons asked for by name before the trading table and its lookup have loaded. Each test
 * starts from an emptied tradingTableSlot, takes or builds an icon, renders it, then awaits
 * KwexTradingIcons.loadTable and looks at the same DOM again. Nothing is rendered a second time by
 * hand, so a changed span shows that the mounted KwexIcon followed the load itself. The slot is
 * module state, which is why it is filled again after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render } from '../../testing';
import { KwexIcon } from './KwexIcon';
import { KwexTradingIcons } from './KwexTradingIcons';
import { PendingIconData } from './PendingIconData';
import { tradingIconTable } from './tradingIconTable';
import { TradingIconMap } from './tradingIconMap';
import { tradingTableSlot } from './tradingTableSlot';

// The build loads the trading lookup and its name table after the first screen; a name asked
// for before they are in must still show its glyph once they are.
beforeEach(() => {
  KwexTradingIcons.reset();
  // Importing the table and map modules above has already filled the slot, so without this the
  // tests would never see the unloaded state.
  tradingTableSlot.clearForTests();
});
afterEach(() => {
  // A module's own provide call runs only once, when it is first evaluated, so the slot is filled
  // by hand here.
  tradingTableSlot.provide(tradingIconTable);
  tradingTableSlot.provideIcons(TradingIconMap);
  KwexTradingIcons.reset();
});

/**
 * Read from the table itself, not through the slot, so clearing the slot does not affect it; the
 * entry guanbi:e8d2 gives 0xE8D2.
 */
const GUANBI = tradingIconTable().find(([n]) => n === 'guanbi')![1];

describe('the trading name table loaded on demand', () => {
  it('an icon asked for before the table is in is drawn blank, then as its glyph', async () => {
    const early = KwexTradingIcons.from('guanbi');
    expect(early).toBeInstanceOf(PendingIconData);
    const { container } = render(<KwexIcon icon={early} size={20} />);
    const span = () => container.querySelector('span')!;
    expect(span().getAttribute('data-glyph')).toBe('');
    await act(() => KwexTradingIcons.loadTable());
    expect(span().getAttribute('data-glyph')).toBe('guanbi');
    expect(span().getAttribute('data-code')).toBe(GUANBI.toString(16));
    expect(span().textContent).toBe(String.fromCodePoint(GUANBI));
    // Its fields read through to the glyph a lookup gives now.
    const now = KwexTradingIcons.from('guanbi')!;
    expect([early!.codePoint, early!.fontFamily, early!.name]).toEqual([
      now.codePoint,
      now.fontFamily,
      'guanbi',
    ]);
  });

  it('a name that is nowhere stays blank; a nameless glyph gets its name once the table is in', async () => {
    const missing = KwexTradingIcons.from('no_such_icon');
    const nameless = {
      codePoint: GUANBI,
      fontFamily: 'KwexTradingIcons',
      fontPackage: 'kwex_common_ui',
      name: undefined,
      matchTextDirection: false,
    };
    const { container } = render(
      <>
        <KwexIcon icon={missing} />
        <KwexIcon icon={nameless} />
      </>,
    );
    const spans = () => [...container.querySelectorAll('span')];
    // With no name to show yet, the glyph is labelled by its code point in hexadecimal, here
    // "e8d2".
    expect(spans()[1]!.getAttribute('data-glyph')).toBe(GUANBI.toString(16));
    await act(() => KwexTradingIcons.loadTable());
    expect(spans()[0]!.className).toContain('kwex-icon--none');
    expect(spans()[1]!.getAttribute('data-glyph')).toBe('guanbi');
  });
});
