// The selector's chosen item and the search rows' marks: the edition's theme colour, only in a
// path's last name.
import { afterEach, describe, expect, it } from 'vitest';
import { makeTestEnv, render, screen, giveUiKit } from '../../../../testing';
import { CategoryItem } from '../../model/ui_model/demandModels';
import { searchPaths } from '../../model/categoryPaths';
import { SearchResultRow } from '../../pages/CategorySearch';
import { CategoryItemWidget, editionTheme } from './CategorySelector';

// A fresh environment after each test keeps the edition colours given in the first one from
// reaching the next.
afterEach(() => giveUiKit(makeTestEnv()));

describe('category marks', () => {
  it('the chosen item and the page take the edition’s theme colour, not the primary one', () => {
    // The two colours differ on purpose: with equal ones the test could not tell which of them the
    // mark is drawn in.
    const kit = giveUiKit(makeTestEnv(), {
      edition: { themeBg: () => 'rgb(0, 170, 0)', themePrimaryColor: () => 'rgb(255, 0, 0)' },
    });
    const { container } = render(
      <>
        <CategoryItemWidget category={new CategoryItem({ name: '纸张' })} chosen />
        <CategoryItemWidget category={new CategoryItem({ name: '文具' })} chosen={false} />
      </>,
    );
    // Two items are drawn but only the chosen one brings a path, so a single match also proves the
    // other has no mark.
    expect(container.querySelectorAll('path')).toHaveLength(1);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('rgb(0, 170, 0)');
    expect(editionTheme(kit.colors)).toEqual({ '--bc-theme': 'rgb(0, 170, 0)' });
  });

  it('a search row marks the keyword in its last name only', () => {
    const leaf = new CategoryItem({ id: '3', name: '冻肉肉丸' });
    const top = new CategoryItem({
      id: '1',
      name: '肉类',
      hasChildren: true,
      childrenCategory: [leaf],
    });
    const { container } = render(
      <p data-testid="row">
        <SearchResultRow result={searchPaths([top])[0]!} keyword="肉" />
      </p>,
    );
    expect(screen.getByTestId('row').textContent).toBe('肉类 > 冻肉肉丸');
    // The row holds 肉 three times, once in 肉类 and twice in 冻肉肉丸. Two marks mean the parent's name
    // stays plain while every hit in the last name is marked.
    expect([...container.querySelectorAll('mark')].map((m) => m.textContent)).toEqual(['肉', '肉']);
  });
});
