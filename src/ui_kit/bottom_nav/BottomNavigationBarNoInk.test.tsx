/*
 * Renders the tab bar and checks it through its roles, its inline colour property and the identity
 * of its DOM nodes. No test has an owner that answers taps, so the current index moves only by an
 * explicit rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BottomNavigationBarNoInk } from './BottomNavigationBarNoInk';

const items = [
  { icon: null, label: '首页' },
  { icon: null, label: '我的' },
];

describe('BottomNavigationBarNoInk', () => {
  it.each([
    // without a colour of its own the current tab takes the app theme's primary colour
    [undefined, 'var(--c-color-primary)'],
    ['rgb(1, 2, 3)', 'rgb(1, 2, 3)'],
  ])('selected colour %s draws the current tab in %s', (selected, shown) => {
    render(
      <BottomNavigationBarNoInk items={items} currentIndex={0} selectedItemColor={selected} />,
    );
    const bar = screen.getByRole('tablist');
    // The colour is read as a custom property on the bar's inline style, so the check needs no
    // stylesheet.
    expect(bar.style.getPropertyValue('--kwex-bnav-selected')).toBe(shown);
  });

  it('reports every tap, the current tab included, and leaves the index to its owner', () => {
    const onTap = vi.fn();
    render(<BottomNavigationBarNoInk items={items} currentIndex={0} onTap={onTap} />);
    fireEvent.click(screen.getByRole('tab', { name: '首页' }));
    fireEvent.click(screen.getByRole('tab', { name: '我的' }));
    expect(onTap.mock.calls).toEqual([[0], [1]]);
    // The second tab was tapped last, yet the first stays selected because `currentIndex` was
    // never passed anew.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('首页');
  });

  it('animates a tile it keeps between indexes, and starts afresh for another item count', () => {
    const { rerender } = render(<BottomNavigationBarNoInk items={items} currentIndex={0} />);
    const tile = screen.getByRole('tab', { name: '我的' });
    rerender(<BottomNavigationBarNoInk items={items} currentIndex={1} />);
    // The same DOM node must survive the index change, or a CSS transition would have no old state
    // to start from.
    expect(screen.getByRole('tab', { name: '我的' })).toBe(tile);
    expect(tile).toHaveAttribute('aria-selected', 'true');
    rerender(
      <BottomNavigationBarNoInk
        items={[...items, { icon: null, label: '消息' }]}
        currentIndex={1}
      />,
    );
    // The item count is the key of the whole bar, so going from two to three items remounts every
    // tile, even one whose own key is unchanged.
    expect(screen.getByRole('tab', { name: '我的' })).not.toBe(tile);
  });
});
