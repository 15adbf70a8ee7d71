/*
 * Pins down the event bus's delivery rules: newest listener first, and what happens when listeners
 * are added, removed or throw during an emit. The bus is one shared instance, so each test takes
 * an unused event name to keep other tests' listeners out.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './EventBus';

const bus = EventBus.getInstance();
let n = 0;
const fresh = () => `event-${++n}`;

describe('event bus', () => {
  it('calls the newest listener first and a twice-subscribed listener twice', () => {
    const e = fresh();
    const log: string[] = [];
    const a = (v?: unknown) => log.push(`A${String(v)}`);
    const b = () => log.push('B');
    bus.on(e, a);
    bus.on(e, b);
    bus.on(e, a);
    bus.emit(e, 1);
    expect(log).toEqual(['A1', 'B', 'A1']);
    log.length = 0;
    bus.off(e, a);
    bus.emit(e, 2);
    // One `off` removes one subscription, the older one here: A still runs before B.
    expect(log).toEqual(['A2', 'B']);
  });

  it('lets a listener remove itself during an emit', () => {
    const e = fresh();
    const log: string[] = [];
    const once = () => {
      log.push('once');
      bus.off(e, once);
    };
    bus.on(e, () => log.push('old'));
    bus.on(e, once);
    bus.emit(e);
    bus.emit(e);
    // Removing itself mid-emit does not make the older listener miss its turn.
    expect(log).toEqual(['once', 'old', 'old']);
  });

  it('calls each listener once when one removes an older one, and skips the removed one', () => {
    const e = fresh();
    const log: string[] = [];
    const a = () => log.push('A');
    const b = () => {
      log.push('B');
      bus.off(e, a);
    };
    const c = () => {
      log.push('C');
      bus.on(e, () => log.push('new'));
    };
    bus.on(e, a);
    bus.on(e, b);
    bus.on(e, c);
    bus.emit(e);
    // C runs first and adds a listener that must wait for a later emit; B then removes A before
    // its turn.
    expect(log).toEqual(['C', 'B']);
  });

  it('ignores unknown names, absent names and listeners, and off without a listener drops all', () => {
    const e = fresh();
    expect(() => bus.emit(fresh())).not.toThrow();
    bus.on(null, () => {});
    bus.on(e, null);
    const log: string[] = [];
    bus.on(e, () => log.push('x'));
    bus.off(e);
    bus.emit(e);
    expect(log).toEqual([]);
  });

  it('ends the emit at a throwing listener', () => {
    const e = fresh();
    const log: string[] = [];
    bus.on(e, () => log.push('older'));
    bus.on(e, () => {
      throw new Error('boom');
    });
    expect(() => bus.emit(e)).toThrow('boom');
    // The newer listener throws first, so the older one is never reached.
    expect(log).toEqual([]);
  });
});
