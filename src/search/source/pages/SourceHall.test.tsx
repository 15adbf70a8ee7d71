import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage } from '../../../testing';
import { installSearch } from '../../testKit';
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
