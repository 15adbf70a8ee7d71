/*
 * Feeds plain numbers to the page decision, so no pointer events or rendered pager are involved.
 */
import { describe, expect, it } from 'vitest';
import { releasedPage } from './recipePager';

describe('where a released drag settles the cookbook pager', () => {
  // page 1 of 3, 600 high; a negative offset and speed go towards the next page
  it.each([
    ['a short fast flick up', -40, -1, 0, 2],
    ['a short fast flick down', 40, 1, 0, 0],
    ['a slow drag of a third', -200, -0.1, 0, 1],
    ['a slow drag past half', -320, -0.1, 0, 2],
    ['a flick back against the drag', -200, 1, 0, 1],
    ['a flick after the finger rested', -40, -1, 300, 1],
  ])('%s', (_n, offset, velocity, restMs, page) => {
    // The rested flick shows the cut-off: 300 ms exceeds the 100 ms limit, its speed counts as 0,
    // and 40 of 600 is too short to leave page 1.
    expect(releasedPage({ index: 1, count: 3, offset, height: 600, velocity, restMs })).toBe(page);
  });

  it('stays within the pages', () => {
    expect(
      releasedPage({ index: 0, count: 3, offset: 40, height: 600, velocity: 1, restMs: 0 }),
    ).toBe(0);
    expect(
      releasedPage({ index: 2, count: 3, offset: -40, height: 600, velocity: -1, restMs: 0 }),
    ).toBe(2);
  });
});
