/*
 * Starts the main page with a fake data source and checks how "switchTab" events reach the page's
 * latest switch function. Events go through the shared EventManager, which is reset after each
 * test so that listeners do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventManager } from '../start/EventManager';
import { startMainPage } from './mainPageStart';
import { makeTestEnv } from '../../testing/env';
import type { RuntimeMainPageDataProvider } from './RuntimeMainPageDataProvider';
import type * as Platform from '../../platform';

// The main page's start work is held back here: only its tab listener is looked at.
vi.mock('../../platform', async (orig) => ({
  ...(await orig<typeof Platform>()),
  // This promise never settles, so the server configuration and the session check never run.
  afterFirstScreen: () => new Promise<void>(() => undefined),
}));

afterEach(() => EventManager.resetForTest());

function start() {
  const shown: [number, boolean][] = [];
  const source = {
    getTabNames: () => ['HOME', 'CART', 'MY'],
    getTabBarItems: () => [],
    loadData: () => undefined,
  } as unknown as RuntimeMainPageDataProvider;
  // Notes the index and the flag; a missing refresh is noted as false.
  const go = (i: number, refresh?: boolean) => {
    shown.push([i, refresh === true]);
    return Promise.resolve();
  };
  const stop = startMainPage({
    env: makeTestEnv(),
    context: null,
    source,
    tabs: {
      // The default tab goes through this empty function, so it leaves no entry in shown.
      switchTab: () => Promise.resolve(),
      latest: { current: go },
      onTabChanged: () => undefined,
      shouldSwitchTab: () => Promise.resolve(true),
    },
    shownKey: { current: null },
    live: { current: true },
    rebuild: () => undefined,
  });
  return { shown, stop, events: EventManager.getInstance().eventEmitter };
}

describe('the main page hears "switchTab"', () => {
  it('shows the tab of the alias, with the refresh flag; an unknown alias changes nothing', () => {
    const { shown, stop, events } = start();
    events.emit('switchTab', 'MY');
    events.emit('switchTab', 'CART', true);
    // NOPE has index -1 among the tab names, so the listener drops it.
    events.emit('switchTab', 'NOPE', true);
    expect(shown).toEqual([
      [2, false],
      [1, true],
    ]);
    stop();
    events.emit('switchTab', 'MY');
    expect(shown).toHaveLength(2);
  });
});
