/*
 * Renders the category and cube components through GoodsComponentView and checks how their entries
 * are drawn: the grid's measures, the pictures with their fallbacks, and the icon colours. Each
 * test finds an entry by its title text and reaches the picture or icon through the element just
 * before that text, so this order in the markup matters to the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, makeTestEnv, render, screen } from '../../../testing';
import { installLowcode } from '../../../testing/kits/lowcodeTestKit';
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
    // A percentage padding is measured against the width, so 100% adds the tile's own width below
    // a 24px box: a tile 75 wide is 99 high.
    expect([tile.style.height, tile.style.paddingBottom]).toEqual(['24px', '100%']);
  });
});

describe('entry pictures', () => {
  it('asks for the picture as it is, shows the default one without, and the failure picture when it fails', () => {
    const list = [
      { name: '办公', img: 'https://img.test/a.png' },
      { name: '文具', img: '' },
    ];
    render(
      <GoodsComponentView
        name="h5-zandor-category-front"
        models={{ list, pageInfo: {} }}
        utmC=""
        shareUrl=""
      />,
    );
    // The picture is looked up anew on each call, so it reflects the entry as drawn at that
    // moment.
    const picture = (t: string) =>
      screen.getByText(t).previousElementSibling!.querySelector('img')!;
    expect(picture('办公')).toHaveAttribute('src', 'https://img.test/a.png');
    expect(picture('文具').getAttribute('src')).toMatch(/cube_default\.png$/);
    // The failure is fired by hand; afterwards the circle is searched, since the failure picture
    // need not be the same img element.
    fireEvent.error(picture('办公'));
    const circle = screen.getByText('办公').previousElementSibling!;
    expect(circle.querySelector('[data-testid="image-error"]')).not.toBeNull();
  });
});

describe('entry icons', () => {
  it('draw the glyph in the entry’s colour with its alpha, black without one', () => {
    const CategoryList = [
      { title: '办公', icon: 'shaixuan2', color: '#80FF0000' },
      { title: '文具', icon: 'shaixuan2' },
    ];
    render(
      <GoodsComponentView
        name="h5-category-navigation-front"
        models={{ CategoryList }}
        utmC=""
        shareUrl=""
      />,
    );
    const glyph = (t: string) =>
      screen.getByText(t).previousElementSibling!.firstElementChild as HTMLElement;
    // The colour text has its alpha first: 80 is 128 of 255, about 0.502, and FF0000 is the red
    // that follows.
    expect(glyph('办公').style.color).toBe('rgba(255, 0, 0, 0.502)');
    expect(glyph('文具').style.color).toBe('var(--c-color-black)');
  });
});
