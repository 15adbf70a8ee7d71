/*
 * Tests when the bidding entry shows, where it sits and what a tap opens. Page pushes are recorded
 * in a list instead of being carried out, while the user type and trade modes are set on the
 * shared providers before rendering. Those providers outlive a test, so they are reset around each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CommonProvider,
  IntegrationCommonBusinessProvider,
  TradeModelInfo,
  UserInfo,
} from '../../../common';
import type * as Router from '../../../router';
import { act, renderPage, screen } from '../../../testing';
import { BiddingEntry, ScrollValue } from './BiddingEntry';

/**
 * Hoisted because the mock below is moved above the imports and needs the list to exist by then.
 */
const pushed = vi.hoisted(() => [] as [string, unknown][]);
vi.mock('../../../router', async (load) => ({
  ...(await load<typeof Router>()),
  // Answers a promise, as the entry attaches a catch to the result.
  pushPage: (_c: unknown, path: string, args: unknown) => {
    pushed.push([path, args]);
    return Promise.resolve(undefined);
  },
}));

const mode = (tradeModel: string) => TradeModelInfo.fromJson({ tradeModel });

function show(userType: string, modes: string[], scroll = new ScrollValue()) {
  // The getter is replaced on the prototype, so it holds for whichever provider instance the entry
  // reads.
  vi.spyOn(CommonProvider.prototype, 'userInfo', 'get').mockReturnValue(
    UserInfo.fromJson({ userType }),
  );
  IntegrationCommonBusinessProvider.getInstance().tradeModes = modes.map(mode);
  renderPage(<BiddingEntry scroll={scroll} />);
  return scroll;
}

beforeEach(() => {
  // Emptied in place: the router mock holds on to this same array.
  pushed.length = 0;
  IntegrationCommonBusinessProvider.reset();
});
afterEach(() => vi.restoreAllMocks());

describe('the bidding entry', () => {
  it('opens the single mode\'s bidding form, "REVERSE" as page type 1', () => {
    show('0101', ['REVERSE']);
    act(() => screen.getByTestId('bidding-entry').click());
    expect(pushed).toEqual([['/create/bidding', { sourcePage: 0, pageType: 1 }]]);
  });

  it('opens the way choice with several modes, and at full scroll only comes back in', () => {
    const scroll = show('01', ['BIDDING', 'REVERSE']);
    const entry = screen.getByTestId('bidding-entry');
    // At scroll 1 the entry is mostly pushed out, at -50px; a tap there sets the scroll back to 0
    // and pushes nothing. The next tap, at -5px, opens the page.
    act(() => void (scroll.value = 1));
    expect(entry.style.right).toBe('-50px');
    act(() => entry.click());
    expect(pushed).toEqual([]);
    expect(scroll.value).toBe(0);
    expect(entry.style.right).toBe('-5px');
    act(() => entry.click());
    expect(pushed).toEqual([['/bidding/way', { tradeModes: [mode('BIDDING'), mode('REVERSE')] }]]);
  });

  it('stays hidden for a supplier, and appears when the modes arrive', () => {
    show('0202', ['BIDDING']);
    expect(screen.queryByTestId('bidding-entry')).toBeNull();
    // The user type changes without a notification; the entry sees it when the business provider
    // notifies.
    vi.spyOn(CommonProvider.prototype, 'userInfo', 'get').mockReturnValue(
      UserInfo.fromJson({ userType: '0101' }),
    );
    const business = IntegrationCommonBusinessProvider.getInstance();
    business.tradeModes = [];
    act(() => business.notifyListeners());
    // A purchasing unit without modes sees no entry either: both conditions are needed.
    expect(screen.queryByTestId('bidding-entry')).toBeNull();
    business.tradeModes = [mode('BIDDING')];
    act(() => business.notifyListeners());
    expect(screen.getByTestId('bidding-entry')).toBeTruthy();
  });
});
