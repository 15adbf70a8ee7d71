/*
 * Opens the category panel on a saved two-root tree and checks that the opened-row mark sits on
 * one root at a time. Starting from a saved tree puts the panel straight into its loaded state, so
 * the test needs no answer for the roots.
 */
import { describe, expect, it } from 'vitest';
import { makeTestEnv, renderPage, screen } from '../../../testing';
import {
  CategorySelectUiModel,
  CategoryTypeEnum,
  FilterComposeDataResp,
  FilterSelectedCategory,
} from '../model/records';
import { FilterProvider } from '../state/FilterProvider';
import { CategoryListSelectView } from './CategoryListSelectView';

const node = (id: number, name: string): CategorySelectUiModel => {
  const m = new CategorySelectUiModel(
    FilterComposeDataResp.fromJson({ id, name })!,
    CategoryTypeEnum.kCategory1,
  );
  // An empty array, unlike undefined, tells the panel's loader that the children are known, so
  // tapping the row sends no request.
  m.children = [];
  return m;
};

describe('the category panel', () => {
  it('moves the opened-row shading to the row tapped last', async () => {
    const saved = new FilterSelectedCategory();
    saved.categoryTree = [node(1, '蔬菜类'), node(2, '肉禽类')];
    saved.tapPath = new Map();
    const { user } = renderPage(
      <CategoryListSelectView
        filterProvider={new FilterProvider(makeTestEnv())}
        initial={saved}
        onSubmit={() => undefined}
      />,
    );
    // Finds the row afresh each time, so a redraw between the taps cannot leave the test holding
    // an old element.
    const row = (name: string) => screen.getByLabelText(name, { selector: '.dr-cat-row' });
    await user.click(screen.getByText('蔬菜类'));
    expect(row('蔬菜类')).toHaveAttribute('data-taped', 'true');
    await user.click(screen.getByText('肉禽类'));
    expect(row('肉禽类')).toHaveAttribute('data-taped', 'true');
    expect(row('蔬菜类')).not.toHaveAttribute('data-taped');
  });
});
