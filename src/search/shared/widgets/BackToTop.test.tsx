/*
 * Scrolls a list inside the area to both sides of the threshold: the comparison is strict, so 20
 * keeps the button hidden and 21 is the first whole offset that shows it.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '../../../testing';
import { BackToTopArea } from './BackToTop';

describe('the search page’s back-to-top', () => {
  it.each([
    [20, false],
    [21, true],
  ])('a list scrolled %i down shows it: %s', (top, shown) => {
    render(
      <BackToTopArea>
        <div data-testid="list" />
      </BackToTopArea>,
    );
    const list = screen.getByTestId('list');
    list.scrollTop = top;
    fireEvent.scroll(list);
    expect(screen.queryByRole('button', { name: '回到顶部' }) !== null).toBe(shown);
  });
});
