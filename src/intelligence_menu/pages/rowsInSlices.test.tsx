/*
 * Checks how useRowsInSlices grows a list, by rendering its rows as list items and reading their
 * texts back. The first test runs on real frames and timers and swaps the list under a mounted
 * component. The second group installs a fake scheduler that only records the tasks asked for, so
 * a test decides when each later slice runs and can look at its priority and signal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '../../testing';
import { useRowsInSlices } from './rowsInSlices';

function Rows(p: { list: string[] }) {
  const rows = useRowsInSlices(p.list);
  return (
    <ul>
      {rows.map((r, i) => (
        <li key={i}>{r}</li>
      ))}
    </ul>
  );
}

/**
 * Texts in document order, so a comparison covers both which rows are shown and where they stand.
 */
const shown = () => screen.queryAllByRole('listitem').map((e) => e.textContent);
const named = (tag: string, n: number) => Array.from({ length: n }, (_, i) => `${tag}${i}`);

describe('a long goods list drawn in slices', () => {
  it('shows a screenful first, then grows to the whole list; a new list starts again', async () => {
    const first = named('a', 15);
    const { rerender } = render(<Rows list={first} />);
    // Read straight after the render, before the frame and timer that bring the next slice: 6 of
    // 15 rows.
    expect(shown()).toEqual(first.slice(0, 6));
    await waitFor(() => expect(shown()).toEqual(first));

    // a list of the same length (a repricing): the rows shown before hold the places not drawn
    const again = named('b', 15);
    rerender(<Rows list={again} />);
    // Both lists have 15 rows, so b0 to b5 are followed by a6 to a14 until the next slice arrives.
    expect(shown()).toEqual([...again.slice(0, 6), ...first.slice(6)]);
    await waitFor(() => expect(shown()).toEqual(again));

    // another length (another shop): only its own rows
    const other = named('c', 10);
    rerender(<Rows list={other} />);
    expect(shown()).toEqual(other.slice(0, 6));
    await waitFor(() => expect(shown()).toEqual(other));

    rerender(<Rows list={[]} />);
    expect(shown()).toEqual([]);
  });

  describe('where the browser has a task scheduler', () => {
    type Asked = { run: () => void; o: { priority: string; signal: AbortSignal } };
    const asked: Asked[] = [];
    const g = globalThis as { scheduler?: unknown };
    afterEach(() => {
      // Takes the fake away, so other tests do not find it; the array is emptied in place because
      // the fake keeps pushing into that same array.
      delete g.scheduler;
      asked.length = 0;
    });
    const useScheduler = (): void => {
      g.scheduler = {
        postTask: (run: () => void, o: Asked['o']) => {
          asked.push({ run, o });
          // Never settles: the test runs the recorded task by hand, and the hook does not wait for
          // the promise to draw.
          return new Promise<void>(() => undefined);
        },
      };
    };

    it('draws the later slices twelve rows each, all but the first in tasks ahead of the others', async () => {
      useScheduler();
      const list = named('a', 40);
      render(<Rows list={list} />);
      expect(shown()).toHaveLength(6);
      // after the frame that shows the first slice, an ordinary task
      await waitFor(() => expect(shown()).toEqual(list.slice(0, 18)));
      // The step from 6 to 18 rows went through a timer; only the slice after it asked the
      // scheduler.
      expect(asked).toHaveLength(1);
      expect(asked[0]!.o.priority).toBe('user-blocking');
      // 18 + 12 gives 30, and 30 + 12 is cut to the list's 40.
      for (const n of [30, 40]) {
        act(() => asked.at(-1)!.run());
        expect(shown()).toEqual(list.slice(0, n));
      }
      // Still two: once all 40 rows are drawn, no further task is asked for.
      expect(asked).toHaveLength(2);
    });

    it('cancels the task it asked for when the list is left', async () => {
      useScheduler();
      const { unmount } = render(<Rows list={named('a', 40)} />);
      // The scheduler is first asked once 18 rows are shown, so leaving earlier would find no task
      // to cancel.
      await waitFor(() => expect(asked).toHaveLength(1));
      unmount();
      expect(asked[0]!.o.signal.aborted).toBe(true);
    });
  });
});
