/*
 * Checks what formDataModel makes of a tab entry: its alias, defaults, page widget and what a tap
 * sets off. Fake routes and app seams write into arrays, so a tap is judged by what it called, in
 * what order and with what arguments. The arrays are made anew before each test; the handlers push
 * into whatever the variable holds at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { makeRouterEnv } from '../../testing/kits/routerTestKit';
import { Quv } from '../../router';
import { setAppSeams } from '../start/appSeams';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';
import {
  BottomNavigationModel,
  BottomNavigationNormalShopCartDataModel,
  formDataModel,
  type TapMap,
} from './tabModels';

/**
 * The default tap goes from tab 0 to tab 3, a real change of tab; map is spread last so a test's
 * own fields win.
 */
const tap = (map: Partial<TapMap>): TapMap => ({
  context: null,
  refresh: false,
  appType: 1,
  preIndex: 0,
  index: 3,
  ishome: false,
  click: true,
  ...map,
});

describe('the message tab', () => {
  let asked: unknown[];
  let context: TapMap['context'];
  beforeEach(() => {
    context = makeRouterEnv().context;
    asked = [];
    Quv.instance.registerSyncHandlerBuilder({
      '/flutter_nim_ui/refreshMsgCount': (args) => void asked.push(args.context),
    });
  });

  it('asks the messaging state for its counters each time it is shown', () => {
    const model = formDataModel({ title: '消息', path: '/flutter_nim_ui/recent_page' });
    expect(model.alias).toBe('MSG');
    model.didTapThisTab(tap({ context: context }));
    // With click false the counters are still asked for, so the request does not depend on a real
    // tap.
    model.didTapThisTab(tap({ context: context, click: false }));
    expect(asked).toEqual([context, context]);
    // another tab asks nothing of it
    formDataModel({ title: '我的', path: '/personal/new_center' }).didTapThisTab(tap({}));
    expect(asked).toHaveLength(2);
  });
});

describe('the cart tabs', () => {
  let calls: string[];
  beforeEach(() => {
    makeRouterEnv();
    calls = [];
    Quv.instance.registerSyncHandlerBuilder({
      '/flutter_shopcarts/notifyShopCartsRefresh': () => void calls.push('reload'),
    });
    Quv.instance.registerAsyncHandlerBuilder({
      '/purchase_plan/showPurchasePlanDialog': async (args) => {
        // The push comes before any await, so the entry is in place when the test reads calls
        // without waiting.
        calls.push(`plan:${String(args.needJudgeFirst)}`);
        return true;
      },
    });
  });

  // The title is the same in every row, so the path alone decides. Order counts too: the normal
  // cart reloads first and then asks for the plan dialog with needJudgeFirst true, while the food
  // cart only reloads.
  it.each([
    ['/flutter_shopcarts/cart_page', ['reload', 'plan:true']],
    ['/flutter_shopcarts/food_shopcart_page', ['reload']],
    ['/logistical/delivery/list', []],
  ])('a tap on %s asks the cart for %j', (path, expected) => {
    formDataModel({ title: '购物车', path }).didTapThisTab(tap({}));
    expect(calls).toEqual(expected);
  });
});

describe('tab entries', () => {
  it('an entry with only a path and a title takes the defaults', () => {
    const kind = formDataModel({ path: '/flutter_shopcarts/cart_page', title: '购物车' });
    expect(kind).toBeInstanceOf(BottomNavigationNormalShopCartDataModel);
    expect([kind.alias, kind.bottomNavigationBarItem.label]).toEqual(['CART', '购物车']);
    expect(kind.model).toMatchObject({ defaultPage: false, pageParams: {}, type: '', icon: '' });
  });

  // The flag may arrive as text, where plain truthiness would mislead: "false", "0" and "null" are
  // non-empty strings yet must read false.
  it.each([
    ['0', false],
    ['false', false],
    ['null', false],
    ['', false],
    [0, false],
    [1, true],
    ['1', true],
    [true, true],
  ])('"defaultPage" %j reads %s', (value, expected) => {
    expect(BottomNavigationModel.fromJson({ defaultPage: value }).defaultPage).toBe(expected);
  });

  // In these rows pageTag matters only for the entrance page: WORK_PAGE turns its HOME into WORK,
  // but the same tag on the unknown path /some/other_page leaves the fallback HOME.
  it.each([
    ['/pexal_page/entrance_page', undefined, 'HOME'],
    ['/pexal_page/entrance_page', 'WORK_PAGE', 'WORK'],
    ['/pexal_page/kwex/pexal', undefined, 'HOME'],
    ['/pexal_page/food/pexal', undefined, 'HOME'],
    ['/pexal_page/integration/pexal', undefined, 'CART'],
    ['/supplier/home_page', undefined, 'HOME'],
    ['/flutter_nim_ui/recent_page', undefined, 'MSG'],
    ['/flutter_shopcarts/food_shopcart_page', undefined, 'CART'],
    ['BottomNavigationNormalPersonalCenterDataModel', undefined, 'MY'],
    ['/personal/new_center', undefined, 'MY'],
    ['/supplier/personal_center_page', undefined, 'MY'],
    ['/supplier/work_station_page', undefined, 'CART'],
    ['/logistical/delivery/list', undefined, 'DELIVERY'],
    ['/some/other_page', 'WORK_PAGE', 'HOME'],
  ])('%s (pageTag %s) answers %s', (path, pageTag, alias) => {
    expect(formDataModel({ path, pageTag }).alias).toBe(alias);
  });

  it('a default tab names the alias other modules switch to', () => {
    // The default name is static and outlives a test, so it is cleared before the check and again
    // after it.
    SwitchTabAliasMapper.resetForTest();
    formDataModel({ path: '/personal/new_center', defaultPage: 'true' });
    expect(SwitchTabAliasMapper.defaultPageName).toBe('MY');
    SwitchTabAliasMapper.resetForTest();
  });
});

describe('tab pages and taps', () => {
  let seen: { path: string; args: Record<string, unknown> }[];
  let reloaded: string[];
  let records: unknown[][];
  let notified: number;
  let context: TapMap['context'];

  beforeEach(() => {
    makeConfigEnv({ applicationInfo: { appType: 1 } });
    const env = makeRouterEnv();
    context = env.context;
    seen = [];
    reloaded = [];
    records = [];
    notified = 0;
    // Makes a fake page route: it notes its path and arguments and returns the path as the view,
    // so a test can compare the view with a plain string.
    const page = (path: string) => (_c: unknown, args: Record<string, unknown>) => {
      seen.push({ path, args });
      return path;
    };
    env.quv.registerWidgetBuilder({
      '/official/webview': page('/official/webview'),
      '/pexal_page/kwex/pexal': page('/pexal_page/kwex/pexal'),
    });
    env.quv.registerSyncHandlerBuilder({
      '/flutter_personal_center/notifyUpdateInfo': () => void (notified += 1),
      '/flutter_nim_ui/refreshMsgCount': () => undefined,
      '/flutter_shopcarts/notifyShopCartsRefresh': () => undefined,
    });
    setAppSeams({
      reloadWebViews: (urls) => void reloaded.push(...urls),
      customReport: (...r) => void records.push(r),
    });
  });
  afterEach(() => setAppSeams(null));

  // Empty text means no parameters and gives an empty object, not a parse error; JSON text is
  // parsed before it reaches the route.
  it.each([
    ['', {}],
    ['{"pageId":"p1"}', { pageId: 'p1' }],
  ])('"pageParams" %j reach the page route as %j', (pageParams, args) => {
    const view = formDataModel({ path: '/pexal_page/kwex/pexal', pageParams }).pageWidget(context);
    expect(view).toBe('/pexal_page/kwex/pexal');
    expect(seen).toEqual([{ path: '/pexal_page/kwex/pexal', args }]);
  });

  it('the supplier home reloads the web home pages once its page is built', () => {
    formDataModel({ path: '/supplier/home_page' }).pageWidget(context);
    expect(reloaded).toEqual(['homeWebPageUrl', 'supplierBankUserHomePageUrl']);
  });

  // For URL_LINK the path is the address itself: it goes unchanged to the reload call and into the
  // web view's url.
  it('a web-address tab reloads an open web view of it and shows the bare web page', () => {
    const url = 'https://m.example.test/home';
    formDataModel({ type: 'URL_LINK', path: url }).pageWidget(context);
    expect(reloaded).toEqual([url]);
    expect(seen).toEqual([
      {
        path: '/official/webview',
        args: {
          url,
          showAppBar: false,
          showStatusBar: false,
          alwaysNoAppBar: true,
          loadType: 2,
          appBarBackgroundColor: 'FFFF4416',
        },
      },
    ]);
  });

  // A row lists the arguments of customReport in order; null means the tap must report nothing.
  // The delivery list sends the same record as the cart tabs.
  it.each([
    [
      '/supplier/home_page',
      ['bottom_navigation', 'bottom_navigation_button', 'click_first_page_button', undefined],
    ],
    [
      '/flutter_nim_ui/recent_page',
      ['app_main', 'bottom_tab', 'msg_tab', 'EVENT_CLICK_MSG_TAB_UM'],
    ],
    [
      '/flutter_shopcarts/cart_page',
      ['app_main', 'bottom_tab', 'shopping_cart_tab', 'EVENT_ENTER_SHOPPING_CART_UM'],
    ],
    [
      '/flutter_shopcarts/food_shopcart_page',
      ['app_main', 'bottom_tab', 'shopping_cart_tab', 'EVENT_ENTER_SHOPPING_CART_UM'],
    ],
    ['/personal/new_center', ['app_main', 'bottom_tab', 'center_tap', undefined]],
    [
      '/supplier/personal_center_page',
      ['bottom_navigation', 'bottom_navigation_button', 'click_mine_button', undefined],
    ],
    ['/supplier/work_station_page', ['app_main', 'bottom_tab', 'workstation_tab', undefined]],
    [
      '/logistical/delivery/list',
      ['app_main', 'bottom_tab', 'shopping_cart_tab', 'EVENT_ENTER_SHOPPING_CART_UM'],
    ],
    ['/pexal_page/entrance_page', null],
    ['/pexal_page/integration/pexal', null],
  ])('a tap on %s sends %j', (path, record) => {
    formDataModel({ path }).didTapThisTab(tap({ context }));
    expect(records).toEqual(record ? [record] : []);
  });

  // The edition is taken from the tap's appType: 2 gives this record although the config
  // environment was made with 1.
  it('the supplier edition records its own message tap', () => {
    formDataModel({ path: '/flutter_nim_ui/recent_page' }).didTapThisTab(
      tap({ context, appType: 2 }),
    );
    expect(records).toEqual([
      ['bottom_navigation', 'bottom_navigation_button', 'click_message_button', undefined],
    ]);
  });

  it('the personal centre tapped again while shown neither refreshes nor records', () => {
    const centre = formDataModel({ path: '/personal/new_center' });
    // preIndex equals index, so the tab was already showing and both counts stay 0; coming from
    // tab 0 below, one refresh and one record follow.
    centre.didTapThisTab(tap({ context, preIndex: 3, index: 3 }));
    expect([notified, records.length]).toEqual([0, 0]);
    centre.didTapThisTab(tap({ context, preIndex: 0, index: 3 }));
    expect([notified, records.length]).toEqual([1, 1]);
  });
});
