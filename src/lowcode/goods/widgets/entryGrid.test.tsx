import { beforeEach, describe, expect, it } from 'vitest';
import { makeTestEnv, render, screen } from '../../../testing';
import { installLowcode } from '../../testKit';
import GoodsComponentView from './GoodsComponentView';

beforeEach(() => installLowcode(makeTestEnv()));

describe('category and cube grids', () => {
  it.each([
    ['h5-category-navigation-front', { CategoryList: [{ title: '办公' }] }],
    ['h5-zandor-category-front', { list: [{ name: '办公', img: 'null' }] }],
  ])('the %s tiles are five to a row, each as high as it is wide plus 24', (name, models) => {
    const { container } = render(
      <GoodsComponentView name={name} models={models} utmC="" shareUrl="" />,
    );
    const grid = container.querySelector<HTMLElement>('.kwex-entry-grid')!;
    expect(grid.style.gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
    expect([grid.style.columnGap, grid.style.rowGap]).toEqual(['0px', '0px']);
    const tile = screen.getByText('办公').closest<HTMLElement>('.kwex-expand-grid__cell')!;
    expect([tile.style.height, tile.style.paddingBottom]).toEqual(['24px', '100%']);
  });
});
