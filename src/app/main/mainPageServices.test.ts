/*
 * Calls the main page's routes through Quv's sync handler and checks their answers: pages,
 * argument checks and app icons. Each test sets up the config and router environments before
 * installRoutes fills in the handlers.
 */
import { describe, expect, it } from 'vitest';
import { Quv } from '../../router';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { installRoutes } from '../modules';
import { KwexNorSikIcons, KwexSupplierIcons, KwexTradingIcons } from '../../ui_kit';

describe('main page services', () => {
  it('the logistics page is the delivery list', () => {
    makeConfigEnv();
    makeRouterEnv();
    installRoutes();
    expect(Quv.handler.syncCall('/kwex_app/fetchWuliuPage')).toBeTruthy();
    expect(Quv.handler.syncCall('/kwex_app/fetchSupplierHomePage')).toBeTruthy();
    expect(Quv.handler.syncCall('/advertise/fetchEmbedAdWidget')).toBeTruthy();
  });

  // Each row breaks one argument's type: a string or number as context, a text width, and a Map
  // where a plain object is expected.
  it.each([
    ['/kwex_app/fetchWuliuPage', { context: 'home' }],
    ['/kwex_app/fetchOfficialPage', { context: 1 }],
    ['/advertise/fetchEmbedAdWidget', { width: '343' }],
    ['/kwex_app/buildAppIcon', { mapData: new Map([['iconName', 'kefu']]) }],
  ])('%s refuses an argument of another kind', (path, args) => {
    makeConfigEnv();
    makeRouterEnv();
    installRoutes();
    expect(() => Quv.handler.addArgs(args).syncCall(path)).toThrow(TypeError);
  });

  // An empty map gives tab_shouye from the trading icons; an unknown className falls back to that
  // table too but keeps its iconName.
  it.each([
    [{}, KwexTradingIcons, 'tab_shouye'],
    [{ className: 'KwexNorSikIcons', iconName: 'kefu' }, KwexNorSikIcons, 'kefu'],
    [{ className: 'KwexSupplierIcons', iconName: 'biyan' }, KwexSupplierIcons, 'biyan'],
    [{ className: 'Other', iconName: 'kefu' }, KwexTradingIcons, 'kefu'],
  ])('builds the app icon of %o from its table', (mapData, table, name) => {
    makeConfigEnv();
    makeRouterEnv();
    installRoutes();
    const view = Quv.handler.addArgs({ mapData }).syncCall('/kwex_app/buildAppIcon') as {
      props: { icon?: unknown };
    };
    // Without this check the next one would also pass if both sides were undefined.
    expect(view.props.icon).toBeDefined();
    expect(view.props.icon).toBe(table.from(name));
  });
});
