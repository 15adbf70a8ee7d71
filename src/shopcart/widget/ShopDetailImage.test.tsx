/*
 * Renders the shop detail picture with different tag lists and checks which badges appear, where
 * they sit and how the empty picture looks.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '../../testing';
import { ShopDetailImage } from './ShopDetailImage';

/**
 * Labels come in document order, so comparing the lists checks the order of the badges too. The
 * picture itself must not surface under the img role, or it would add an entry.
 */
const badges = () => screen.queryAllByRole('img').map((b) => b.getAttribute('aria-label'));
/**
 * The offset is an inline style on the badge's parent, not on the badge.
 */
const top = (name: string) =>
  (screen.getByRole('img', { name }).parentElement as HTMLElement).style.top;

describe('goods image with programme tags', () => {
  it.each([
    [undefined, []],
    [[], []],
    [['Other:1', 'Cailanzi:0'], []],
    [['Xunjiapin:1'], ['询价品']],
    [
      ['Xunjiapin:1', 'Cailanzi:1'],
      ['菜篮子', '询价品'],
    ],
  ])('tags %j show %j', (tags, shown) => {
    render(<ShopDetailImage url="https://img.example/a.png" tags={tags} />);
    expect(badges()).toEqual(shown);
  });

  it('puts a single inquiry badge at the upper place and the basket above the inquiry', () => {
    const { unmount } = render(<ShopDetailImage tags={['Xunjiapin:1']} />);
    expect(top('询价品')).toBe('2px');
    // Without this both renders would stay in the document and the lookup of 询价品 would fail on two
    // matches.
    unmount();
    render(<ShopDetailImage tags={['Cailanzi:1', 'Xunjiapin:1']} />);
    expect([top('菜篮子'), top('询价品')]).toEqual(['2px', '20px']);
  });

  it('draws the square without a picture for an empty address, 80 wide by default', () => {
    const { container } = render(<ShopDetailImage url="" />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('80px');
    expect(box.querySelector('img')).toBeNull();
  });
});
