/*
 * Tests the switch at two levels. The pure geometry is checked with plain numbers for knob edges,
 * drag distance and release. The drawn switch is then checked through its inline styles, its ARIA
 * state and its calls to the owner. Time and the contrast setting are faked where a case depends
 * on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, setupUser } from '../../testing';
import { fixedTokenValues } from '../../qel_ui/theme/tokens';
import { KwexSwitch } from './KwexSwitch';
import { draggedPosition, releaseChange, thumbEdges } from './switchGeometry';

describe('the switch geometry', () => {
  it.each([
    // position, reaction, left, right: an 18 knob 6.5 inside the track, 20 apart, stretched by 7
    [0, 0, 10.5, 28.5],
    [1, 0, 30.5, 48.5],
    [0, 1, 10.5, 35.5],
    [1, 1, 23.5, 48.5],
  ])('at position %d, reaction %d the knob spans %d … %d', (p, r, left, right) => {
    // At position 1 with reaction 1, left is 4 + 35.5 - 9 - 7 = 23.5 and right is 4 + 35.5 + 9 =
    // 48.5: the outer edge stays put and the inner one stretches.
    expect(thumbEdges(p, r)).toEqual({ left, right });
  });

  it('a drag moves 1/20 per pixel; a release past the middle asks for the other value', () => {
    // 12 pixels over a travel of 20 is 0.6. Right-to-left text negates it: from 0 that is clamped
    // back to 0, and from 1 it leaves 0.4.
    expect(draggedPosition(0, 12, false)).toBe(0.6);
    expect(draggedPosition(0, 12, true)).toBe(0);
    expect(draggedPosition(1, 12, true)).toBe(0.4);
    expect(releaseChange(0.6, false)).toBe(true);
    // Null means the knob was released on the half it started from, so the owner is not called.
    expect(releaseChange(0.4, false)).toBeNull();
    expect(releaseChange(0.4, true)).toBe(false);
  });
});

describe('the switch', () => {
  it('asks for the other value on a tap and stays put until its owner redraws it', async () => {
    const onChanged = vi.fn();
    const { rerender } = render(<KwexSwitch value={false} onChanged={onChanged} />);
    const user = setupUser();
    await user.click(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // in the track, which starts 4 into the box
    expect(screen.getByTestId('switch-thumb').style.left).toBe('6.5px');
    rerender(<KwexSwitch value onChanged={onChanged} />);
    // The knob's left edge is 30.5 in the box, less the track's 4.
    expect(screen.getByTestId('switch-thumb').style.left).toBe('26.5px');
  });

  it('without onChanged is drawn at half opacity and ignores taps', async () => {
    render(<KwexSwitch value />);
    const sw = screen.getByRole('switch');
    expect(sw.style.opacity).toBe('0.5');
    await setupUser().click(sw);
    expect(sw).toHaveAttribute('aria-checked', 'true');
    expect(sw).toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    [false, '--c-color-switch-on', '#34c759', 'rgba(120, 120, 128, 0.16)'],
    [true, '--c-color-switch-on-contrast', '#248a3d', 'rgba(120, 120, 128, 0.24)'],
  ])(
    'on a high-contrast screen (%s) draws the system colours %s (%s) / %s',
    (more, token, on, off) => {
      // The switch queries the contrast setting while it draws, so the mock has to be in place
      // before the render.
      const media = vi
        .spyOn(window, 'matchMedia')
        .mockImplementation(
          (q: string) => ({ matches: more && q === '(prefers-contrast: more)' }) as MediaQueryList,
        );
      const { container } = render(<KwexSwitch value onChanged={() => undefined} />);
      const fill = container.querySelector<HTMLElement>('.kwex-switch__fill')!;
      expect(fill.style.background).toBe(`var(${token})`);
      expect(fixedTokenValues()[token]).toBe(on);
      expect(fill.parentElement!.style.background).toBe(off);
      media.mockRestore();
    },
  );

  it('stretches the knob only once a press has lasted 100 ms; a quick tap just toggles', () => {
    // The press timer is created on pointer down, so the clock must be faked before that.
    vi.useFakeTimers();
    try {
      const onChanged = vi.fn();
      render(<KwexSwitch value={false} onChanged={onChanged} />);
      const sw = screen.getByRole('switch');
      const width = (): string => screen.getByTestId('switch-thumb').style.width;
      fireEvent.pointerDown(sw);
      act(() => vi.advanceTimersByTime(99));
      expect(width()).toBe('18px');
      act(() => vi.advanceTimersByTime(1));
      expect(width()).toBe('25px');
      fireEvent.pointerUp(sw);
      expect(width()).toBe('18px');
      fireEvent.pointerDown(sw);
      act(() => vi.advanceTimersByTime(50));
      // Lifting at 50 ms cancels the pending timer; otherwise it would fire during the 200 ms
      // below and leave the knob at 25. The click is sent by hand because a fired pointer event
      // brings no click with it.
      fireEvent.pointerUp(sw);
      fireEvent.click(sw);
      act(() => vi.advanceTimersByTime(200));
      expect(width()).toBe('18px');
      expect(onChanged).toHaveBeenCalledWith(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
