/*
 * Renders the countdown on a fake clock with a hand-made holder, and moves the row's end while it
 * is running. The text must follow the new end, and reaching it must reload the row once.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { makeTestEnv } from '../../../testing';
import type { BiddingEnv } from '../../env';
import { installBidding } from '../../../testing/kits/biddingTestKit';
import type { Data } from '../api/model/listRecords';
import type { BiddingListProvider } from '../state/BiddingListProvider';
import { Countdown } from '../widgets/BiddingListItem';

const T0 = Date.UTC(2024, 2, 5, 1, 0, 0);
const MIN = 60_000;

let env: BiddingEnv;
beforeEach(() => {
  vi.useFakeTimers({ now: T0 });
  env = installBidding(makeTestEnv());
});
afterEach(() => void vi.useRealTimers());

it('a reload that moves the end counts from that moment, and its end reloads the row again', () => {
  const refreshItem = vi.fn(async () => undefined);
  const ends = new Set<string>();
  const holder = {
    env,
    refreshItem,
    // Answers true only the first time a given end is reported; Set.add returns the set, which
    // `!!` turns into true.
    markEnded: (row: Data, end: number) => !ends.has(`${end}`) && !!ends.add(`${end}`),
  } as unknown as BiddingListProvider;
  const row = (end: number) =>
    ({ requisitionCode: 'R1', state: 'BIDDING', biddingEndTime: end }) as Data;
  const v = render(<Countdown row={row(T0 + 60 * MIN)} holder={holder} />);
  expect(v.container.textContent).toBe('01时');
  act(() => void vi.advanceTimersByTime(30 * MIN));
  // the platform moved the end to two hours from now
  v.rerender(<Countdown row={row(T0 + 150 * MIN)} holder={holder} />);
  // Thirty minutes have passed, so an end at T0 + 150 minutes leaves 120, not 150.
  expect(v.container.textContent).toBe('02时');
  act(() => void vi.advanceTimersByTime(120 * MIN));
  expect(refreshItem).toHaveBeenCalledTimes(1);
});
