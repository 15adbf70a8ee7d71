import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRootZoom } from '../../platform';
import { SliderBtn } from './SliderBtn';

const drag = (el: Element, to: number, release = true): void => {
  fireEvent.pointerDown(el, { clientX: 0, clientY: 0, pointerId: 1 });
  for (const x of [to / 2, to]) fireEvent.pointerMove(el, { clientX: x, clientY: 0, pointerId: 1 });
  if (release) fireEvent.pointerUp(el, { clientX: to, clientY: 0, pointerId: 1 });
};

describe('SliderBtn under the finger', () => {
  afterEach(() => setRootZoom(1));

  // a 300-unit track: 300 units on a 375-wide phone, 331.2 window pixels on a 414-wide one
  it.each([
    // window width, the finger's way in window pixels, the thumb's place in % of the track
    [375, 150, 50],
    [414, 165.6, 50],
    [360, 144, 50],
  ])('on a %s-wide phone a drag of %s px puts the thumb %s per cent along', (width, px, at) => {
    setRootZoom(width / 375);
    render(<SliderBtn width={300} />);
    const thumb = screen.getByRole('slider', { name: '滑动确认' });
    drag(thumb, px, false);
    expect(thumb).toHaveAttribute('aria-valuenow', String(at));
  });

  it('on a 414-wide phone 58 % of the track in window pixels does not confirm', () => {
    setRootZoom(414 / 375);
    const action = vi.fn();
    render(<SliderBtn width={300} action={action} />);
    const thumb = screen.getByRole('slider', { name: '滑动确认' });
    // 192 window pixels: 64 % of 300, but 58 % of the 331.2 the track covers on the screen
    drag(thumb, 192);
    expect(thumb).toHaveAttribute('aria-valuenow', '0');
    expect(action).not.toHaveBeenCalled();
  });
});
