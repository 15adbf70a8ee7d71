import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen, setupUser } from '../../../testing';
import { installSearch } from '../../testKit';
import { AnnouncementSearchPage } from './AnnouncementSearchPage';
import { SearchSourceHall } from './SourceHall';

describe('the sourcing hall', () => {
  it('draws the trading font glyphs for back and both search entries', () => {
    installSearch(makeTestEnv({ net: { isAvailable: async () => true } }));
    const { container } = renderPage(<SearchSourceHall />);
    const glyphs = [...container.querySelectorAll('.kwex-icon')].map((g) =>
      g.getAttribute('data-glyph'),
    );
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
    expect(screen.queryByRole('tablist')).toBeNull();
    await user.type(field, '复印纸{Enter}');
    expect(screen.getByRole('tablist')).toBeInTheDocument();
  });
});
