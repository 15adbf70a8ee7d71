/*
 * Checks that one goods shown by two StripCells, in a strip and in a tile block, gives each cell
 * its own exposure record. The mocked reportExposure collects position codes, while the test
 * drives visibility and the clock by hand.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { act, render, useFakeTimers, useFakeVisibility } from '../../../testing';

const exposed: string[] = [];
vi.mock('./goodsTap', async (orig) => ({
  ...(await orig<object>()),
  reportExposure: (_c: string, position: string) => exposed.push(position),
}));
const { StripCell } = await import('./StripCell');

useFakeTimers();

const { show } = useFakeVisibility();

beforeEach(() => {
  exposed.length = 0;
});

it('a goods in both the strip and the tile block is exposed where it is seen', () => {
  const goods = { id: '880160', name: '晨光中性笔', mainImage: '' };
  const { container } = render(
    <>
      <StripCell goods={goods} index={0} utmC="c1" source="s" showPrice size={96} />
      <StripCell goods={goods} index={1} utmC="c1" source="s" showPrice size={56} tile />
    </>,
  );
  const [cell, tile] = container.querySelectorAll('[data-visibility-key]');
  // both watched under the goods' own key
  for (const el of [cell, tile])
    expect(el!.getAttribute('data-visibility-key')).toBe('pexal_guess_you_like_880160');
  // The clock must move on after each visibility change before the records are read. Index 0
  // reports as d0001 and index 1 as d0002, so the codes tell which of the two cells was seen.
  act(() => {
    // the strip's cell is in view, the tile further down is not: one batch
    show(cell!, 1);
    show(tile!, 0);
    vi.advanceTimersByTime(500);
  });
  expect(exposed).toEqual(['d0001']);
  act(() => {
    show(tile!, 1);
    vi.advanceTimersByTime(500);
  });
  expect(exposed).toEqual(['d0001', 'd0002']);
});
