import { describe, expect, it, vi } from 'vitest';
import { makeTestEnv, recordServices, renderPage, screen, setupUser } from '../../../testing';
import { installSearch } from '../../testKit';
import { SearchFilterProvider } from '../state/SearchFilterProvider';
import { buildFilters } from '../model/filters';
import { Brands } from '../model/searchRecords';
import { ConfigFilterBar } from './ConfigFilterBar';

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
    vi.spyOn(h, 'loadWithParams').mockResolvedValue();
    renderPage(<ConfigFilterBar holder={h} utmB="u" />);
    const user = setupUser();
    const tab = screen.getByRole('button', { name: /品牌/ });
    await user.click(tab);
    expect(screen.getByRole('dialog', { name: '品牌' })).toBeInTheDocument();
    await user.click(tab);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(records.tracked).toEqual([
      'u/External_Filter_Bar_Brand/Expand {}',
      'u/External_Filter_Bar_Brand/Expand {}',
    ]);
  });
});
