import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  firstScreenShown,
  holdUntilFirstScreen,
  resetFirstScreenGate,
} from './firstScreen';

const settled = async (p: Promise<void>): Promise<boolean> => {
  let done = false;
  void p.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('the first-screen gate', () => {
  afterEach(() => {
    resetFirstScreenGate();
    vi.useRealTimers();
  });

  it('is open where no start holds it', async () => {
    vi.useFakeTimers();
    expect(await settled(afterFirstScreen())).toBe(true);
  });

  it('opens once the first screen is painted, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    holdUntilFirstScreen();
    const waiting = afterFirstScreen();
    expect(await settled(waiting)).toBe(false);
    firstScreenShown('login');
    expect(performance.getEntriesByName('kwex:first-screen:login')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(250);
    expect(await settled(waiting)).toBe(true);
    // A later screen changes nothing; a later hold does not close it again.
    firstScreenShown('main');
    holdUntilFirstScreen();
    expect(await settled(afterFirstScreen())).toBe(true);
  });

  it('opens after a few seconds when no screen is ever drawn', async () => {
    vi.useFakeTimers();
    holdUntilFirstScreen();
    const waiting = afterFirstScreen();
    await vi.advanceTimersByTimeAsync(2900);
    expect(await settled(waiting)).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(await settled(waiting)).toBe(true);
  });
});
