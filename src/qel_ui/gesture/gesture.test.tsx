/*
 * Tests the gesture layer by firing pointer events at an element and recording the steps that the
 * drag handler receives. The hook is tried through small components and attachDrag on a bare
 * element. Every test collects into its own steps array, so the counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { attachDrag, useKitDrag, type FullGestureState, type UserDragConfig } from './index';

type Step = Pick<FullGestureState<'drag'>, 'first' | 'last' | 'movement' | 'tap'>;
/**
 * Keeps just the compared fields and copies the movement, so a later change to the engine's array
 * cannot alter a recorded step.
 */
const pick = ({ first, last, movement, tap }: Step): Step => ({
  first,
  last,
  movement: [...movement],
  tap,
});

function Box({ steps }: { steps: Step[] }): ReactNode {
  // The void matters: the engine hands a handler's return value back as memo on the next step, and
  // push would return a number.
  const bind = useKitDrag((s) => void steps.push(pick(s)));
  return <div data-testid="box" {...bind()} />;
}

/**
 * Presses at x = 0, so each move's position is also the expected movement. The release repeats the
 * last position, or 0 when there were no moves.
 */
const press = (
  el: Element,
  moves: number[],
  end = 'pointerUp' as 'pointerUp' | 'pointerCancel',
) => {
  fireEvent.pointerDown(el, { clientX: 0, clientY: 0, pointerId: 1 });
  for (const x of moves) fireEvent.pointerMove(el, { clientX: x, clientY: 0, pointerId: 1 });
  fireEvent[end](el, { clientX: moves.at(-1) ?? 0, clientY: 0, pointerId: 1 });
};

// The layer runs on Preact's compat layer: the hook's handlers reach the element, and the
// engine reports the drag's first step, its moves and its release.
describe('the gesture layer', () => {
  it('reports a drag on a component from press to release', () => {
    const steps: Step[] = [];
    render(<Box steps={steps} />);
    press(screen.getByTestId('box'), [20, 45]);
    // The press itself is the first step, each move adds one, and the release repeats the final
    // movement: two moves make four steps.
    expect(steps).toEqual([
      { first: true, last: false, movement: [0, 0], tap: false },
      { first: false, last: false, movement: [20, 0], tap: false },
      { first: false, last: false, movement: [45, 0], tap: false },
      { first: false, last: true, movement: [45, 0], tap: false },
    ]);
  });

  it('reports a press without travel as a tap, and a cancel as a release', () => {
    const steps: Step[] = [];
    render(<Box steps={steps} />);
    press(screen.getByTestId('box'), []);
    press(screen.getByTestId('box'), [30], 'pointerCancel');
    expect(steps.filter((s) => s.last).map((s) => [s.tap, s.movement[0]])).toEqual([
      [true, 0],
      [false, 30],
    ]);
  });

  it('follows a new config object on the next render, and keeps working with a kept one', () => {
    const steps: Step[] = [];
    // One object kept across renders, so the second drag runs with an unchanged config reference.
    const on: UserDragConfig = {};
    function Switchable({ config }: { config: UserDragConfig }): ReactNode {
      const bind = useKitDrag((s) => void steps.push(pick(s)), config);
      return <div data-testid="box" {...bind()} />;
    }
    const { rerender } = render(<Switchable config={on} />);
    // Counts finished drags by their last step; the expected totals run 2, still 2 while disabled,
    // then 3.
    const drags = (): number => steps.filter((s) => s.last).length;
    press(screen.getByTestId('box'), [10]);
    rerender(<Switchable config={on} />);
    press(screen.getByTestId('box'), [10]);
    expect(drags()).toBe(2);
    rerender(<Switchable config={{ enabled: false }} />);
    press(screen.getByTestId('box'), [10]);
    expect(drags()).toBe(2);
    rerender(<Switchable config={on} />);
    press(screen.getByTestId('box'), [10]);
    expect(drags()).toBe(3);
  });

  it('attaches to a plain element, follows the pointer on the window and detaches', () => {
    const el = document.body.appendChild(document.createElement('div'));
    const steps: Step[] = [];
    // Without pointer capture the engine listens for moves on the window, which is where this test
    // fires them.
    const detach = attachDrag(el, (s) => void steps.push(pick(s)), { pointer: { capture: false } });
    fireEvent.pointerDown(el, { clientX: 5, pointerId: 7 });
    fireEvent.pointerMove(window, { clientX: 65, pointerId: 7 });
    fireEvent.pointerUp(window, { clientX: 65, pointerId: 7 });
    // Movement is relative to the press: 65 - 5 = 60, reported by the move and again by the
    // release.
    expect(steps.map((s) => s.movement[0])).toEqual([0, 60, 60]);
    detach();
    fireEvent.pointerDown(el, { clientX: 5, pointerId: 8 });
    expect(steps).toHaveLength(3);
    // The element was added to the body by hand, so the testing library's cleanup would not remove
    // it.
    el.remove();
  });
});
