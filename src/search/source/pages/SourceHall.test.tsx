/*
 * Checks the hall and its announcement search as rendered pages: which glyphs they draw, when the
 * search shows its results, and how the two stack on the navigator. Each test installs a search
 * environment whose network check answers true. The last one pushes the hall above a plain first
 * page, so the route count shows what a tap opened or closed.
 */
import { describe, expect, it } from 'vitest';
import { NO_TRANSITION, pageRoute } from '../../../platform';
import {
  act,
  fireEvent,
  makeTestEnv,
  renderPage,
  screen,
  setupUser,
  waitFor,
} from '../../../testing';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { AnnouncementSearchPage } from './AnnouncementSearchPage';
import { SearchSourceHall } from './SourceHall';

describe('the sourcing hall', () => {
  it('draws the trading font glyphs for back and both search entries', () => {
    installSearch(makeTestEnv({ net: { isAvailable: async () => true } }));
    const { container } = renderPage(<SearchSourceHall />);
    const glyphs = [...container.querySelectorAll('.kwex-icon')].map((g) =>
      g.getAttribute('data-glyph'),
    );
    // Document order matters: the app bar's back and search glyphs come first, then the search
    // entry in the header.
    expect(glyphs).toEqual(['fanhui', 'sousuo2', 'sousuo2']);
  });
});

describe('the announcement search', () => {
  it('opens with the back glyph and the outlined kit field; an empty submit shows nothing', async () => {
    installSearch(makeTestEnv({ net: { isAvailable: async () => true } }));
    const { container } = renderPage(<AnnouncementSearchPage biddingCode="B" reverseCode="R" />);
    expect(container.querySelector('.kwex-icon')!.getAttribute('data-glyph')).toBe('fanhui');
    const field = screen.getByRole('textbox', { name: '输入关键词' });
    expect(field.parentElement!.style.border).toContain('1px solid');
    const user = setupUser();
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // The tab list stands for the results: absent after submitting the empty field, present once a
    // keyword is entered.
    expect(screen.queryByRole('tablist')).toBeNull();
    await user.type(field, '复印纸{Enter}');
    expect(screen.getByRole('tablist')).toBeInTheDocument();
  });
});

describe("the sourcing hall's navigation", () => {
  it('opens the search as a named page; its back leaves only the hall itself', async () => {
    installSearch(makeTestEnv({ net: { isAvailable: async () => true } }));
    const page = renderPage(<p>首页</p>);
    await act(async () => {
      void page.navigator.push(
        pageRoute({ build: () => <SearchSourceHall />, transition: NO_TRANSITION }),
      );
    });
    // Taken before the search opens, so the later click hits the hall's own back button.
    const back = screen.getByRole('button', { name: '返回' });
    fireEvent.click(screen.getByRole('button', { name: '搜索公告' }));
    // Three routes: the first page, the hall and the search above it.
    await waitFor(() => expect(page.navigator.routes).toHaveLength(3));
    expect(page.navigator.topRoute?.settings.name).toMatch(/^flutter_page_AnnouncementSearchPage_/);
    // a late back of the covered hall pops nothing
    await act(async () => void fireEvent.click(back));
    expect(page.navigator.routes).toHaveLength(3);
  });
});
