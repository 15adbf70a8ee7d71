/*
 * Renders `AdBlock` in a simulated phone window and captures the arguments it hands to the
 * advertising route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AutoSizeUtil, type AppRoutes, type RouteTry } from '../../../platform';
import { makeTestEnv, renderPage } from '../../../testing';
import { installSearch } from '../../../testing/kits/searchTestKit';
import { AdBlock } from './SearchPage';

const readWindow = AutoSizeUtil.readWindow;
// `readWindow` is a static shared by everything that measures the screen, so the real one is put
// back after each test.
afterEach(() => {
  AutoSizeUtil.readWindow = readWindow;
});

describe('the search advertisement', () => {
  it('asks for block "0083" as wide as the screen less 32, in the page’s units', () => {
    // a 414-wide phone: the page is 375 units wide, whatever the window's pixels
    AutoSizeUtil.readWindow = () => ({
      physicalWidth: 828,
      physicalHeight: 1792,
      devicePixelRatio: 2,
    });
    // The stub answers "not ok", so no advertisement is drawn and only the arguments matter.
    const asked: unknown[] = [];
    const routes = {
      tryCall: (path: string, args?: unknown) => {
        if (path === '/advertise/fetchEmbedAdWidget') asked.push(args);
        return { ok: false } as RouteTry;
      },
    } as unknown as AppRoutes;
    const env = makeTestEnv({ routes });
    renderPage(<AdBlock keyword="打印纸" />, { env, install: () => installSearch(env) });
    // 828 / 2 is 414 pixels, scaled to 375 units, and 375 - 32 = 343; unscaled pixels would give
    // 382.
    expect(asked).toEqual([{ blockCode: '0083', keyWord: '打印纸', width: 343 }]);
  });
});
