/*
 * Renders two venue components from plain settings and checks what reaches the DOM or the order
 * log. The header cases choose between a glyph and a picture, the tap case reads the order source
 * left behind by a click, and the last case checks tile widths on a phone wider than the design.
 */
import { expect, it } from 'vitest';
import { render, screen, windowSize } from '../../../testing';
import { StyleValue } from '../../shared/model/StyleValue';
import { FeaturedVenues, WeeklyShops } from './VenueBlocks';

// The header draws the named trading glyph in pale yellow; with no name, the configured picture.
it.each([
  [{ iconName: 'fanhui', iconImage: 'https://img.example/i.png' }, 'glyph'],
  [{ iconName: '', iconImage: 'https://img.example/i.png' }, 'picture'],
])('a header with %j shows the %s', (models, shown) => {
  const { container } = render(
    <FeaturedVenues
      name="h5-featured-venues-front"
      models={{ showHeader: true, name: '特色场馆', ...models }}
      utmC="specialVenues"
    />,
  );
  // Both elements are looked up in either case, so a header that drew the two together would fail.
  const glyph = container.querySelector<HTMLElement>('.kwex-venues__head [data-glyph]');
  const picture = container.querySelector('.kwex-venues__head img');
  if (shown === 'glyph') {
    expect(glyph?.dataset.glyph).toBe('fanhui');
    // Text must be present as well: the data attribute alone would not prove that the name was
    // resolved to a character.
    expect(glyph?.textContent).not.toBe('');
    expect(glyph?.style.color).toBe('var(--c-color-yellow-pale)');
    expect(picture).toBeNull();
  } else {
    expect(glyph).toBeNull();
    expect(picture?.getAttribute('src')).toBe('https://img.example/i.png');
  }
  expect(screen.getByText('特色场馆')).toBeTruthy();
});

it('a venue tap marks the order source with its number, an empty component id and the link key', async () => {
  const { OrderRootSourceManager } = await import('../../../log');
  render(
    <FeaturedVenues
      name="h5-featured-venues-front"
      models={{ venuesImgs: [{ image: 'a' }, { image: 'b', link: { key: 'm-home', path: '/p' } }] }}
      utmC="specialVenues"
    />,
  );
  // Index 1 is the second venue, the one with a link. The venue number in the expected name counts
  // from zero, so it ends in 1, not 2.
  screen.getAllByRole('button')[1]!.click();
  // The order source is kept on a shared instance, so it can be read after the click without any
  // handle from the component.
  const node = OrderRootSourceManager.instance.originSource;
  expect(node?.toJson()).toMatchObject({
    componentName: '点击了特色场馆 1',
    componentId: '',
    data: { link: 'm-home' },
  });
});

it('the weekly shops share a wide phone’s 375 design units two by two, not its window width', () => {
  windowSize(414, 896);
  const itemList = ['甲', '乙', '丙', '丁'].map((name) => ({ name, image: `${name}.png` }));
  const { container } = render(
    <WeeklyShops
      name="h5-weekly-shops-front"
      models={{ titleName: '每周好店', itemList }}
      style={new StyleValue({ marginLeft: 8, marginRight: 8 })}
      utmC="weeklyShops"
    />,
  );
  const tiles = [...container.querySelectorAll<HTMLElement>('.kwex-tiles__shop')];
  // 375 less the two margins of 8 leaves 359. Two tiles of 179.25 take 358.5, leaving half a unit
  // over in the row. The same sum from the window's 414 would give 198.75.
  expect(tiles.map((t) => t.style.width)).toEqual(Array(4).fill('179.25px'));
});
