/*
 * Renders the hall header, the simple header and the integration search bar and checks what a user
 * would find: buttons by their accessible names, the title, and inline colours. A shared props
 * builder supplies a complete set of inputs, of which each case overrides only what it is about.
 * The colour reader is tested directly, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { act, renderPage, screen } from '../../../testing';
import type { RegionComponentProps } from './regionComponentProps';
import { cssColor } from '../model/colors';
import { IntegrationSearchBar, type IntegrationSearchBarState } from './IntegrationSearchBar';
import { PeXalAppBar, PeXalSimpleAppBar } from './PeXalAppBars';

/**
 * Overrides replace whole fields: passing models discards the empty default and merges nothing
 * into it.
 */
const props = (over: Partial<RegionComponentProps>): RegionComponentProps => ({
  name: 'h5-hall-header-front',
  models: {},
  index: 0,
  utmC: '',
  scroller: null,
  shareUrl: '',
  ...over,
});

describe('page app bars', () => {
  // The search button is expected in each row, which shows that the header did render when the
  // share button is absent. The query form returns null for a missing button where the get form
  // would throw.
  it.each([
    [{}, false],
    [{ webShareBtn: false }, false],
    [{ webShareBtn: true, title: '办公馆' }, true],
  ])('the hall header with %j shows the share button: %s', (models, shown) => {
    renderPage(<PeXalAppBar {...props({ models })} />);
    expect(screen.getByRole('button', { name: '搜索' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '分享' }) !== null).toBe(shown);
  });

  it.each([
    ['hall', PeXalAppBar],
    ['simple', PeXalSimpleAppBar],
  ])('the %s header draws a 14 px back arrow', (_, Bar) => {
    renderPage(<Bar {...props({})} />);
    const arrow = screen.getByRole('button', { name: '返回' }).querySelector('svg');
    expect(arrow?.getAttribute('width')).toBe('14');
  });

  // The title comes percent-decoded from the address's query. Without one, or without an address,
  // the heading is still there but empty.
  it.each([
    ['https://m.kwex.com/p?title=%E5%8A%9E%E5%85%AC%E9%A6%86', '办公馆'],
    ['https://m.kwex.com/p', ''],
    ['', ''],
  ])('the simple header of %s is titled %j', (shareUrl, title) => {
    renderPage(
      <PeXalSimpleAppBar
        {...props({ name: 'h5-simple-menubar-front', shareUrl, models: { isBold: true } })}
      />,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
  });

  // Three digits are doubled, and of eight the first two are the opacity: 80 is 128, and 128 / 255
  // gives 0.50196.
  it('reads colours of 3, 6 and 8 digits and falls back for the rest', () => {
    expect(cssColor('#fff', 'x')).toBe('rgb(255 255 255 / 1)');
    expect(cssColor('FF4F4F', 'x')).toBe('rgb(255 79 79 / 1)');
    expect(cssColor('#80000000', 'x')).toBe('rgb(0 0 0 / 0.5019607843137255)');
    expect(cssColor('nope', 'x')).toBe('x');
    expect(cssColor(undefined, 'x')).toBe('x');
  });

  it('the integration search bar fades in as its page scrolls', () => {
    let handle: IntegrationSearchBarState | null = null;
    const { container } = renderPage(<IntegrationSearchBar ref={(r) => void (handle = r)} />);
    const bar = container.querySelector<HTMLElement>('.kwex-integration-bar')!;
    expect(bar.style.background).toContain('rgba(255, 255, 255, 0)');
    // The bar is driven through its handle, not by a real scroll; act applies the redraw before
    // the styles are read.
    act(() => handle!.updateSearchBar(0.5));
    expect(bar.style.background).toContain('rgba(255, 255, 255, 0.5)');
    expect(screen.getByRole('button', { name: /搜索关键词/ }).style.background).toContain(
      'rgba(255, 255, 255, 0.5)',
    );
  });
});
