/*
 * Describes what listeners of an EventStream can count on: delivery in subscription order,
 * optional replay of the latest event, errors kept apart from delivery, and independent
 * subscriptions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventStream } from './EventStream';

afterEach(() => vi.useRealTimers());

describe('an event stream', () => {
  it('hands each event to the listeners subscribed then, in order, until they stop', () => {
    const s = new EventStream<number>();
    const heard: string[] = [];
    s.next(0); // nobody listens yet, and nothing is replayed
    const a = s.subscribe((v) => heard.push(`a${v}`));
    s.subscribe((v) => heard.push(`b${v}`));
    s.next(1);
    a.unsubscribe();
    s.next(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it('replays the latest event, even an empty one, to a new listener when asked to', () => {
    // The events carry undefined, so the stream has to tell "no event yet" from "an event without
    // a value".
    const s = new EventStream<void>({ replay: true });
    const heard = vi.fn();
    s.subscribe(heard);
    expect(heard).not.toHaveBeenCalled();
    s.next();
    s.next();
    const late = vi.fn();
    s.subscribe(late);
    expect(heard).toHaveBeenCalledTimes(2);
    // Two events were sent before this listener came, and it hears one: the latest is replayed,
    // not the history.
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('reports a listener that throws apart, and the others still hear the event', () => {
    // The listener's error surfaces from a timer, so fake timers let the test trigger and catch it
    // below.
    vi.useFakeTimers();
    const s = new EventStream<boolean>();
    const after = vi.fn();
    s.subscribe(() => {
      throw new Error('listener failed');
    });
    s.subscribe(after);
    s.next(true);
    expect(after).toHaveBeenCalledWith(true);
    expect(() => vi.runAllTimers()).toThrow('listener failed');
  });

  it('keeps a listener subscribed twice as two, each stopped on its own', () => {
    const s = new EventStream<number>();
    const heard = vi.fn();
    // The same function is passed twice, so stopping one subscription must leave the other to hear
    // the event.
    const first = s.subscribe(heard);
    s.subscribe(heard);
    first.unsubscribe();
    s.next(1);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
