/*
 * Renders the filter bar and checks its panels, tracking records and console lines. A
 * SearchFilterProvider gets filters built straight from records, and taps on the tabs then move
 * the panels between open, closing and hidden. The first test taps in real time; the other two use
 * fake timers, so that a slide of PANEL_HIDE_MS ends at an exact moment.
 */
import { act } from 'preact/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv, recordServices, renderPage, screen, setupUser } from '../../../testing';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { buildFilters } from '../model/filters';
import { Brands, FrontCategories } from '../model/searchRecords';
import { ConfigFilterBar } from './ConfigFilterBar';
import { PANEL_HIDE_MS } from './dropPanel';

/** The filter bar over one brand (得力) and one category (办公); `tab` finds a tab by its name. */
function brandAndCategoryBar() {
  // Two filters are the least that can show one panel waiting for another to close.
  const env = installSearch(makeTestEnv(recordServices().services));
  const h = new SearchFilterProvider(env);
  h.filters = buildFilters(
    {
      brands: [Brands.fromJson({ id: 5, name: '得力', count: 3 })!],
      frontCategories: [FrontCategories.fromJson({ id: 7, name: '办公', count: 1 })!],
    },
    [],
    undefined,
  );
  const { container } = renderPage(<ConfigFilterBar holder={h} utmB="u" />);
  return { container, tab: (name: RegExp) => screen.getByRole('button', { name }) };
}

describe('the configured filter bar', () => {
  it('records each tap on a filter tab, opening and closing its panel', async () => {
    const { records, services } = recordServices();
    const env = installSearch(makeTestEnv(services));
    const h = new SearchFilterProvider(env);
    h.filters = buildFilters(
      { brands: [Brands.fromJson({ id: 5, name: '得力', count: 3 })!] },
      [],
      undefined,
    );
    // The stub keeps the option's tick from starting a real search, so the filters built above
    // stay in place.
    vi.spyOn(h, 'loadWithParams').mockResolvedValue();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage(<ConfigFilterBar holder={h} utmB="u" />);
    const user = setupUser();
    const tab = screen.getByRole('button', { name: /品牌/ });
    // Looked up again on each call, because the glyph changes when the bar is redrawn.
    const arrow = () => tab.querySelector('[data-glyph]')!.getAttribute('data-glyph');
    expect(arrow()).toBe('xiajiantou');
    await user.click(tab);
    expect(screen.getByRole('dialog', { name: '品牌' })).toBeInTheDocument();
    expect(arrow()).toBe('shangjiantou');
    // a checked option carries the tick
    const option = screen.getByRole('checkbox', { name: '得力' });
    await user.click(option);
    expect(option.parentElement!.querySelector('[data-glyph]')!.getAttribute('data-glyph')).toBe(
      'xuanzhong2',
    );
    // The second tap on the same tab closes its panel. The panel stays in the document, but a role
    // query passes over it because it is aria-hidden.
    await user.click(tab);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two taps so far give two equal records: the closing tap is tracked as Expand too.
    expect(records.tracked.filter((r) => r.includes('/Expand'))).toEqual([
      'u/External_Filter_Bar_Brand/Expand {}',
      'u/External_Filter_Bar_Brand/Expand {}',
    ]);
    await user.click(tab);
    await user.click(screen.getByRole('button', { name: /确定/ }));
    // the menu's events reach the console
    const lines = log.mock.calls.map((c) => c.join(' '));
    // The three tab taps each write ACTIVE, the closing one included, and the confirm button
    // writes the single HIDE.
    expect(lines.filter((l) => l.startsWith('切换状态'))).toEqual([
      '切换状态:DropdownEvent.ACTIVE',
      '切换状态:DropdownEvent.ACTIVE',
      '切换状态:DropdownEvent.ACTIVE',
      '切换状态:DropdownEvent.HIDE',
    ]);
    log.mockRestore();
  });

  it('slides the open panel up before another opens, and the shade closes it', async () => {
    vi.useFakeTimers();
    try {
      const { container, tab } = brandAndCategoryBar();
      // A plain element click inside act is handled and redrawn at once, without waiting on the
      // faked clock.
      act(() => tab(/品牌/).click());
      act(() => tab(/类目/).click());
      // the brand panel is still sliding up; the category panel waits for it
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(screen.getByTestId('gs-panel-closing')).toHaveTextContent('得力');
      // One millisecond short of the slide's end nothing has opened yet; the last millisecond both
      // hides the brand panel and opens the waiting one.
      act(() => void vi.advanceTimersByTime(PANEL_HIDE_MS - 1));
      expect(screen.queryByRole('dialog')).toBeNull();
      act(() => void vi.advanceTimersByTime(1));
      expect(screen.getByRole('dialog', { name: '类目' })).toBeInTheDocument();
      expect(screen.queryByTestId('gs-panel-closing')).toBeNull();
      act(() => (container.querySelector('.gs-shade') as HTMLElement).click());
      expect(screen.queryByRole('dialog')).toBeNull();
      act(() => void vi.advanceTimersByTime(PANEL_HIDE_MS));
      // The selector also matches a panel that is still closing, so null means that the shade is
      // gone and both built panels have ended as hidden.
      expect(container.querySelector('.gs-shade, .gs-panel:not(.gs-panel--hidden)')).toBeNull();

      // a tab tapped while the panel slides up opens at once, and the one waiting is dropped
      act(() => tab(/品牌/).click());
      act(() => tab(/类目/).click());
      act(() => tab(/品牌/).click());
      expect(screen.getByRole('dialog', { name: '品牌' })).toBeInTheDocument();
      // Letting a whole slide time pass shows that the category panel does not turn up later.
      act(() => void vi.advanceTimersByTime(PANEL_HIDE_MS));
      expect(screen.getByRole('dialog', { name: '品牌' })).toBeInTheDocument();
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('builds a panel on its first opening and keeps it, hidden, while closed', () => {
    vi.useFakeTimers();
    try {
      const { container, tab } = brandAndCategoryBar();
      expect(container.querySelector('.gs-panel')).toBeNull();
      act(() => tab(/品牌/).click());
      // Holds on to the very node, so that finding it again in the reopened dialog proves the
      // content was kept and not built anew.
      const grid = container.querySelector('.gs-panel__grid');
      act(() => tab(/品牌/).click());
      act(() => void vi.advanceTimersByTime(PANEL_HIDE_MS));
      // closed: out of reach, but still there; the category panel was never built
      expect(screen.queryByRole('checkbox', { name: '得力' })).toBeNull();
      expect(container.querySelectorAll('.gs-panel')).toHaveLength(1);
      expect(screen.queryByText('办公', { selector: '.gs-ctext__text' })).toBeNull();
      act(() => tab(/品牌/).click());
      expect(screen.getByRole('dialog', { name: '品牌' })).toContainElement(grid as HTMLElement);
      expect(screen.getByRole('checkbox', { name: '得力' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
