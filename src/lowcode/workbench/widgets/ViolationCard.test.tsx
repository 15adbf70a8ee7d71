/*
 * Renders the violation card with its navigation and click record replaced by recorders, taps each
 * notice once, then compares both records. This covers the path from a notice's `type` to the tab
 * index passed to the exposure desk.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '../../../testing';
import type * as Router from '../../../router';

const pushes: [string, unknown][] = [];
const clicks: unknown[][] = [];
vi.mock('./cardClick', () => ({
  reportCardClick: (...a: unknown[]) => clicks.push(a),
}));
// The rest of the router stays real; only `pushPage` is replaced.
vi.mock('../../../router', async (original) => ({
  ...(await original<typeof Router>()),
  pushPage: (_c: unknown, path: string, args: unknown) => {
    pushes.push([path, args]);
    return Promise.resolve(undefined);
  },
}));

/**
 * Loaded after the recorders are in place, so the card picks up the replaced functions.
 */
const { ViolationCard } = await import('./ViolationCard');

describe('violation card', () => {
  it("opens the exposure desk on the tapped notice's tab, and records the click", () => {
    const notices = [
      { title: '处理公告', type: 4 },
      { title: '红名单', type: 11 },
      { title: '黑名单', type: 12 },
      { title: '其他', type: 3 },
      // an announcement with its own id still opens the desk's announcement tab
      { title: '某公告', type: 4, id: 1868402735104593921n },
    ];
    render(<ViolationCard name="h5-wmb-violation-front" models={{ title: '违规曝光', notices }} />);
    for (const t of ['处理公告', '红名单', '黑名单', '其他', '某公告'])
      fireEvent.click(screen.getByText(t));
    // Types 4, 11 and 12 give tabs 0, 1 and 2; type 3 has no tab, so the key is absent rather than
    // undefined.
    expect(pushes).toEqual([
      ['/contract_violation/exposureDesk', { initIndex: 0 }],
      ['/contract_violation/exposureDesk', { initIndex: 1 }],
      ['/contract_violation/exposureDesk', { initIndex: 2 }],
      ['/contract_violation/exposureDesk', {}],
      ['/contract_violation/exposureDesk', { initIndex: 0 }],
    ]);
    expect(clicks[0]).toEqual(['h5-wmb-violation-front', '处理公告']);
    expect(clicks).toHaveLength(5);
  });
});
