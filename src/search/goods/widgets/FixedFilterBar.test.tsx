/*
 * Checks the fixed filter bar through its rendered buttons, using a real SearchFilterProvider as
 * the state behind it. One test follows the filter button with fake timers, because the drawer
 * callback runs at once while the blur waits. The other taps the orders and reads the sort code
 * back from the holder, with loading mocked so that a tap changes state without running a search.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, makeTestEnv, renderPage, screen } from '../../../testing';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { FixedFilterBar, resetPriceDirection } from './FixedFilterBar';

describe('the filter button', () => {
  it('opens the drawer, and 100 ms later the typing field gives up the focus (the keyboard closes)', () => {
    vi.useFakeTimers();
    try {
      const base = makeTestEnv();
      const holder = new SearchFilterProvider(installSearch(base));
      const onOpenDrawer = vi.fn();
      renderPage(
        <>
          <input aria-label="关键词" />
          <FixedFilterBar
            holder={holder}
            utmB="b"
            onOpenDrawer={onOpenDrawer}
            onRegion={() => {}}
          />
        </>,
        { env: base },
      );
      const field = screen.getByLabelText('关键词');
      field.focus();
      fireEvent.click(screen.getByRole('button', { name: '筛选' }));
      expect(onOpenDrawer).toHaveBeenCalledTimes(1);
      // Stopping at 99 ms and then adding 1 pins the delay at exactly 100 ms; a blur made directly
      // in the click handler would fail here.
      vi.advanceTimersByTime(99);
      expect(document.activeElement).toBe(field);
      vi.advanceTimersByTime(1);
      expect(document.activeElement).not.toBe(field);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the fixed filter bar', () => {
  it('draws the font glyphs and sorts by price up, down, up, and up again after 综合', async () => {
    const base = makeTestEnv();
    const holder = new SearchFilterProvider(installSearch(base));
    vi.spyOn(holder, 'loadWithParams').mockResolvedValue();
    // The direction lives in a module variable that outlasts a render, so it is put back to
    // ascending before the bar is drawn.
    resetPriceDirection();
    const { container } = renderPage(
      <FixedFilterBar holder={holder} utmB="b" onOpenDrawer={() => {}} onRegion={() => {}} />,
      { env: base },
    );
    const glyphs = [...container.querySelectorAll('[data-glyph]')].map((g) =>
      g.getAttribute('data-glyph'),
    );
    expect(glyphs).toEqual(['xiajiantou', 'paixu_shangjiantou', 'paixu_xiajiantou', 'shaixuan2']);
    const codes: (string | undefined)[] = [];
    const tap = (name: RegExp) => {
      fireEvent.click(screen.getByRole('button', { name }));
      // The click handler writes the code synchronously, so it can be read right after the event
      // without waiting.
      codes.push(holder.common.sortCode);
    };
    tap(/价格/);
    tap(/价格/);
    tap(/价格/);
    // 综合 clears the code to undefined. The price tap after it must start at ascending again; plain
    // alternation from the last PRICE_ASC would give PRICE_DESC.
    tap(/综合/);
    tap(/价格/);
    expect(codes).toEqual(['PRICE_ASC', 'PRICE_DESC', 'PRICE_ASC', undefined, 'PRICE_ASC']);
  });
});
