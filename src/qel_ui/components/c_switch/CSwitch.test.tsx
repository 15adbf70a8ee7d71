/*
 * Drives both controls through the DOM and reads back ARIA attributes, class names, inline styles
 * and reported values. The switch keeps its own index after the first render, so its tests render
 * it bare and look at how taps and drags are told apart. The check box is given its state by an
 * owner, so its tests differ in what the owner does after a tap: store the new state, do nothing,
 * or draw again with the old one.
 */
import { fireEvent, render, screen, setupUser } from '../../../testing';
import { useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CSwitchButton } from './CSwitchButton';
import { CRoundCheckBox, type RoundCheckState } from './CRoundCheckBox';

const user = setupUser();

/**
 * Render once per test: `getByRole` throws when it finds more than one switch.
 */
function setup(initialIndex: 0 | 1 = 0): {
  onChanged: ReturnType<typeof vi.fn>;
  sw: HTMLElement;
  thumb: HTMLElement;
} {
  const onChanged = vi.fn();
  render(<CSwitchButton initialIndex={initialIndex} onChanged={onChanged} aria-label="开关" />);
  return { onChanged, sw: screen.getByRole('switch'), thumb: screen.getByTestId('c-switch-thumb') };
}

// The thumb's left edge is at x = 0 in the test DOM, so clientX is the position inside it.
function drag(thumb: HTMLElement, from: number, to: number): void {
  // The shared `pointerId` makes the three events one gesture. The move cannot be left out: the
  // switch records the drag position on moves and not on the release, so without it the position
  // would stay 0 and pick no side.
  fireEvent.pointerDown(thumb, { clientX: from, pointerId: 1 });
  fireEvent.pointerMove(thumb, { clientX: to, pointerId: 1 });
  fireEvent.pointerUp(thumb, { clientX: to, pointerId: 1 });
}

describe('CSwitchButton', () => {
  it('toggles on a tap of the track or the thumb', async () => {
    const { onChanged, sw, thumb } = setup();
    await user.click(sw);
    expect(sw.getAttribute('aria-checked')).toBe('true');
    // Press and release at the same x give a movement of 0, under the slop of 6, so the thumb
    // counts it as a tap and toggles 1 back to 0. `fireEvent` sends no click after them, so the
    // toggle happens once.
    fireEvent.pointerDown(thumb, { clientX: 5, pointerId: 1 });
    fireEvent.pointerUp(thumb, { clientX: 5, pointerId: 1 });
    expect(sw.getAttribute('aria-checked')).toBe('false');
    expect(onChanged.mock.calls).toEqual([[1], [0]]);
  });

  it('turns on after a drag ending more than 10 right of the thumb edge, even when on', () => {
    const { onChanged, sw, thumb } = setup(1);
    // The movement of 12 passes the slop of 6, and the end at 14 is beyond 10, so side 1 is chosen
    // and reported although it is already the current one.
    drag(thumb, 2, 14);
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(sw.getAttribute('aria-checked')).toBe('true');
  });

  it('turns off after a drag ending more than 10 left of the thumb edge', () => {
    const { onChanged, sw, thumb } = setup(1);
    // Moves by −16 and ends at −11, just past the limit of −10.
    drag(thumb, 5, -11);
    expect(onChanged).toHaveBeenCalledWith(0);
    expect(sw.getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    [-3, 'left'],
    [10, 'right'],
  ])('changes nothing after a drag ending at %i (within 10 to the %s)', (end) => {
    const { onChanged, sw, thumb } = setup(0);
    // The start is picked so that both cases move more than 6 and count as drags: 6 to −3 is 9, 0
    // to 10 is 10. From 0 to −3 would be a tap and would toggle. The end at 10 also pins the limit
    // as exclusive.
    drag(thumb, end < 0 ? 6 : 0, end);
    expect(onChanged).not.toHaveBeenCalled();
    expect(sw.getAttribute('aria-checked')).toBe('false');
  });

  it('reads the initial index only once', () => {
    const { rerender } = render(<CSwitchButton initialIndex={0} />);
    rerender(<CSwitchButton initialIndex={1} />);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('false');
  });
});

/**
 * An owner that accepts what a tap asks for: it reports the new state first, then stores it and
 * passes it back as `checkState`.
 */
function Owned({
  start,
  onChanged,
}: {
  start: RoundCheckState;
  onChanged: (s: RoundCheckState) => void;
}): ReactNode {
  const [s, setS] = useState(start);
  return (
    <CRoundCheckBox
      checkState={s}
      onChanged={(n) => {
        onChanged(n);
        setS(n);
      }}
    />
  );
}

describe('CRoundCheckBox', () => {
  it.each<[RoundCheckState, RoundCheckState]>([
    ['normal', 'select'],
    ['select', 'normal'],
    ['other', 'normal'],
  ])('a tap on %s asks for %s', async (from, to) => {
    const onChanged = vi.fn();
    render(<Owned start={from} onChanged={onChanged} />);
    await user.click(screen.getByRole('checkbox'));
    expect(onChanged).toHaveBeenCalledWith(to);
    // The class shows the round trip through the owner's state, not just the report.
    expect(screen.getByRole('checkbox').querySelector(`.c-check-box--${to}`)).not.toBeNull();
  });

  it('ignores taps while disabled and shows a pale mark', async () => {
    const onChanged = vi.fn();
    render(<CRoundCheckBox checkState="disabled" onChanged={onChanged} />);
    await user.click(screen.getByRole('checkbox'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(
      screen.getByRole('checkbox').querySelector('[data-glyph]')?.getAttribute('data-code-point'),
    ).toBe('e713');
  });

  it('shows a tap at once, and the owner state again when the owner draws again', async () => {
    const { rerender } = render(<CRoundCheckBox checkState="normal" onChanged={() => {}} />);
    const box = screen.getByRole('checkbox');
    await user.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The props are the same as before, yet drawing again is enough to drop the state the tap had
    // shown.
    rerender(<CRoundCheckBox checkState="normal" onChanged={() => {}} />);
    expect(box.getAttribute('aria-checked')).toBe('false');
  });

  it('shows the owner state when the owner refuses a tap and draws again', async () => {
    function Refusing(): ReactNode {
      // The count is never read; raising it only makes this owner draw again, with `checkState`
      // still "normal".
      const [, setN] = useState(0);
      return <CRoundCheckBox checkState="normal" onChanged={() => setN((n) => n + 1)} />;
    }
    render(<Refusing />);
    await user.click(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
  });

  it('clips to the theme radius whatever radius the fill has', () => {
    render(<CRoundCheckBox checkState="select" onChanged={() => {}} radius={2} />);
    const clip = document.querySelector<HTMLElement>('.c-check-box-clip')!;
    // The clip keeps 4px while the fill takes the 2px it was given.
    expect(clip.style.borderRadius).toBe('4px');
    expect(document.querySelector<HTMLElement>('.c-check-box')!.style.borderRadius).toBe('2px');
  });
});
