import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config';
import { NavigatorController, pageRoute } from '../../platform';
import { EventManager } from '../start/EventManager';
import { switchTab } from './processors';

// A tab switch asked for by the shell or a web page: back to the main page unless it must
// stay, then the main page's event, with the refresh flag when one was asked for.

afterEach(() => vi.restoreAllMocks());

describe('a tab switch', () => {
  it.each([
    ['goes back to the main page', {}, ['/homepage'], [['MY']]],
    [
      'stays where it is and reloads the tab',
      { stay: true, refresh: true },
      ['/homepage', '/web'],
      [['MY', true]],
    ],
  ])('%s', async (_n, o, stack, events) => {
    const route = (name: string) => pageRoute({ build: () => null, settings: { name } });
    const nav = new NavigatorController({ initialRoutes: [route('/homepage')] });
    void nav.push(route('/web'));
    vi.spyOn(Global, 'context', 'get').mockReturnValue(nav);
    EventManager.resetForTest();
    const heard: unknown[][] = [];
    EventManager.getInstance().eventEmitter.on('switchTab', (...a: unknown[]) => heard.push(a));
    await switchTab('MY', o);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(stack);
    expect(heard).toEqual(events);
  });
});
