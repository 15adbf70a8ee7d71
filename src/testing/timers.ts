// Fake timers that user-event and Testing Library drive, so a test can type and tap through
// debounces and delays.
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, vi } from 'vitest';

type FakeTimerOptions = Parameters<typeof vi.useFakeTimers>[0];

/**
 * Vitest's fake timers for each test of the enclosing file or `describe`. Testing Library
 * advances fake timers only through a global `jest` (its wrapper around every user-event
 * call waits on a timer, and `waitFor` polls on one): while they are on, that global advances
 * Vitest's clock, so neither hangs.
 */
export function useFakeTimers(o?: FakeTimerOptions): void {
  const g = globalThis as { jest?: unknown };
  let before: { had: boolean; value: unknown } = { had: false, value: undefined };
  beforeEach(() => {
    vi.useFakeTimers(o);
    before = { had: 'jest' in g, value: g.jest };
    g.jest = { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) };
  });
  afterEach(() => {
    vi.useRealTimers();
    if (before.had) g.jest = before.value;
    else delete g.jest;
  });
}

type UserOptions = NonNullable<Parameters<typeof userEvent.setup>[0]>;

/** A user-event session whose waits advance the fake timers whenever they are on. */
export function setupUser(o: UserOptions = {}): UserEvent {
  return userEvent.setup({
    advanceTimers: (ms) => void (vi.isFakeTimers() && vi.advanceTimersByTime(ms)),
    ...o,
  });
}
