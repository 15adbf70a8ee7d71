/*
 * Checks which programme badges a goods item's tags yield and how the picture draws them. A table
 * runs programmeBadges on its own; the rendered cases then read badge text, data-place, box size
 * and the img element from the DOM.
 */
import { describe, expect, it } from 'vitest';
import { render } from '../../testing';
import { GoodsImage, programmeBadges } from './GoodsImage';

describe('the goods picture', () => {
  // A badge needs exactly "1": "Key:1" in a list, the string '1' in a map, so the number 1 gives
  // none. Output order is fixed, whatever the tag order.
  it.each([
    [undefined, []],
    [[], []],
    [['Other:1', 'Cailanzi:0'], []],
    [['Xunjiapin:1'], ['询价品']],
    [
      ['Xunjiapin:1', 'Cailanzi:1'],
      ['菜篮子', '询价品'],
    ],
    [{ Xunjiapin: '1' }, ['询价品']],
    [{ Cailanzi: '1', Xunjiapin: '1' }, ['菜篮子', '询价品']],
    [{ Xunjiapin: '0', Cailanzi: 1 }, []],
  ])('tags %j show %j', (tags, badges) => {
    expect(programmeBadges(tags)).toEqual(badges);
  });

  // Pairs come in DOM order; data-place is the index among drawn badges, not a fixed slot per
  // programme.
  const badges = (c: HTMLElement) =>
    [...c.querySelectorAll('.mk-goods-img__badge')].map((b) => [
      b.textContent,
      b.getAttribute('data-place'),
    ]);

  it('puts the first badge at the upper place: a lone 询价品 there, 菜篮子 above 询价品', () => {
    const one = render(<GoodsImage tags={['Xunjiapin:1']} />);
    expect(badges(one.container)).toEqual([['询价品', '0']]);
    one.unmount();
    const two = render(<GoodsImage tags={{ Xunjiapin: '1', Cailanzi: '1' }} />);
    expect(badges(two.container)).toEqual([
      ['菜篮子', '0'],
      ['询价品', '1'],
    ]);
  });

  it('draws no badge when they are switched off, and no picture for an empty address', () => {
    // The tag alone would draw 菜篮子, so the empty result comes from showBadges.
    const { container } = render(<GoodsImage url="" tags={['Cailanzi:1']} showBadges={false} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('80px');
    expect(box.querySelector('img')).toBeNull();
    expect(badges(container)).toEqual([]);
  });

  it('shows the picture as decoration unless given a text', () => {
    const { container } = render(<GoodsImage url="https://img.example/a.png" size={60} />);
    const img = container.querySelector('img');
    expect([img?.getAttribute('src'), img?.getAttribute('alt')]).toEqual([
      'https://img.example/a.png',
      '',
    ]);
    expect((container.firstElementChild as HTMLElement).style.height).toBe('60px');
  });
});
