/*
 * Checks the rules behind the integration home on plain values, without drawing anything. A scroll
 * offset becomes a fraction between 0 and 1, and that fraction sets the bidding entry's position
 * and what a tap on it does. The menu rules cap its height and tie its opening and closing to bus
 * events.
 */
import { describe, expect, it } from 'vitest';
import { EventBus, TradeModelInfo } from '../../../common';
import {
  biddingEntryRight,
  biddingEntryVisible,
  biddingTap,
  listenHomeMenu,
  scrollFraction,
  shownMenuHeight,
} from './integrationHomeRules';

const mode = (tradeModel: string) => TradeModelInfo.fromJson({ tradeModel, desc: tradeModel });

describe('the integration home rules', () => {
  // The fraction is the offset over 100, held between 0 and 1: 50 gives 0.5 and 250 gives 1. NaN
  // needs its own care, because Math.min and Math.max would pass it on.
  it.each([
    [0, 0],
    [-20, 0],
    [50, 0.5],
    [100, 1],
    [250, 1],
    [Number.NaN, 0],
  ])('scroll offset %s gives the fraction %s', (offset, v) => {
    expect(scrollFraction(offset)).toBe(v);
  });

  // The type must begin with 01: 0201 contains those digits but is refused.
  it.each([
    ['0101', [mode('BIDDING')], true],
    ['01', [mode('REVERSE'), mode('BIDDING')], true],
    ['0101', [], false],
    ['0101', undefined, false],
    ['0201', [mode('BIDDING')], false],
    [undefined, [mode('BIDDING')], false],
    ['', [mode('BIDDING')], false],
  ] as const)('user type %s with modes %j: visible %s', (type, modes, shown) => {
    expect(biddingEntryVisible(type, modes as TradeModelInfo[] | undefined)).toBe(shown);
  });

  it('tucks the entry away once fully scrolled', () => {
    expect([0, 0.5, 0.99, 1].map(biddingEntryRight)).toEqual([-5, -5, -5, -50]);
  });

  // A single mode goes straight to the create page, with pageType 0 for BIDDING and 1 for REVERSE,
  // while two modes open the choice page. Full scroll wins over both and only resets.
  it.each([
    [
      0,
      [mode('BIDDING')],
      { kind: 'push', path: '/create/bidding', args: { sourcePage: 0, pageType: 0 } },
    ],
    [
      0.4,
      [mode('REVERSE')],
      { kind: 'push', path: '/create/bidding', args: { sourcePage: 0, pageType: 1 } },
    ],
    [
      0,
      [mode('BIDDING'), mode('REVERSE')],
      {
        kind: 'push',
        path: '/bidding/way',
        args: { tradeModes: [mode('BIDDING'), mode('REVERSE')] },
      },
    ],
    [1, [mode('BIDDING')], { kind: 'reset' }],
    [1, [mode('BIDDING'), mode('REVERSE')], { kind: 'reset' }],
    [0, [], { kind: 'none' }],
  ])('a tap at scroll %s with %j', (v, modes, tap) => {
    expect(biddingTap(v, modes)).toEqual(tap);
  });

  it('caps the category menu at 360', () => {
    // Each unit adds 45, so 8 reaches 360 exactly and 10 would give 450 without the cap.
    expect([0, 4, 8, 10].map(shownMenuHeight)).toEqual([0, 180, 360, 360]);
  });

  it('opens the menu on "showHomeMenu" whatever its payload, closes it on "hiddenHomeMenu", and stops listening once removed', () => {
    const calls: string[] = [];
    const controller = {
      show: (i: number) => calls.push(`show ${i}`),
      hide: () => calls.push('hide'),
    };
    const bus = EventBus.getInstance();
    const off = listenHomeMenu(bus, () => controller);
    bus.emit('showHomeMenu', { isAll: true, category: null });
    bus.emit('showHomeMenu');
    bus.emit('hiddenHomeMenu', { isAll: false });
    off();
    bus.emit('showHomeMenu', {});
    bus.emit('hiddenHomeMenu', {});
    // The exact list shows that the two events sent after off() reached nobody.
    expect(calls).toEqual(['show 0', 'show 0', 'hide']);
  });
});
