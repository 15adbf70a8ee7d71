/*
 * Runs the hook exported by BuyIngredientsPage through a small list component, on real frames and
 * timers. One mounted component goes through four lists in turn, since what is shown for a new
 * list depends on the one before it.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '../../../testing';
import { useRowsInSlices } from './BuyIngredientsPage';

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

const shown = () => screen.queryAllByRole('listitem').map((e) => e.textContent);
const named = (tag: string, n: number) => Array.from({ length: n }, (_, i) => `${tag}${i}`);

describe('a long goods list drawn in slices', () => {
  it('shows a screenful first, then grows to the whole list; a new list starts again', async () => {
    const first = named('a', 15);
    const { rerender } = render(<Rows list={first} />);
    expect(shown()).toEqual(first.slice(0, 6));
    await waitFor(() => expect(shown()).toEqual(first));

    // a list of the same length (a repricing): the rows shown before hold the places not drawn
    const again = named('b', 15);
    rerender(<Rows list={again} />);
    // With equal lengths of 15, b0 to b5 stand in front of a6 to a14 until the new list has grown.
    expect(shown()).toEqual([...again.slice(0, 6), ...first.slice(6)]);
    await waitFor(() => expect(shown()).toEqual(again));

    // another length (another shop): only its own rows
    const other = named('c', 10);
    rerender(<Rows list={other} />);
    // 10 rows against 15 before: just c0 to c5, with no b row filling the rest.
    expect(shown()).toEqual(other.slice(0, 6));
    await waitFor(() => expect(shown()).toEqual(other));

    rerender(<Rows list={[]} />);
    // An empty list clears the screen at once, without rows left from the last one.
    expect(shown()).toEqual([]);
  });
});
