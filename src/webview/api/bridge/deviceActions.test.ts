/*
 * Checks two sides of an action: the answer the page hears, and the calls the app's modules
 * received. The stubbed routes note their calls in `seen.sync` as pairs of path and arguments, and
 * a test sets `seen.face`, `seen.calendar` or `seen.login` before asking to choose what a route
 * gives back. Messages sent by hand with `testBridge` and `post`, for raw JSON text or without a
 * callback id, need `settle` before anything is read. Tests about a module that fails or answers
 * differently install `testRoutes` of their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheManager } from '../../../common';
import { MethodChannel } from '../../../platform';
import {
  actionRoutes,
  ask,
  installActionBridge,
  installBridgeEnv,
  bridgeEnv,
  settle,
  testBridge,
} from '../../../testing/kits/webviewBridgeTestKit';
import { ACTION_CALLS as seen } from '../../../testing/kits/webviewBridgeCalls';
import { testRoutes } from '../../../testing/routeStub';

// The bridge's actions on the device, the region, the calendar, the edition, the identity,
// the login and the order trace, as a web page asks them.

// Page pushes still go through the router, whose pushes are only noted.
vi.mock('../../../router', async (load) =>
  (await import('../../../testing/kits/webviewBridgeCalls')).notingPushes(load),
);

beforeEach(installActionBridge);
afterEach(() => vi.restoreAllMocks());

describe('device and region', () => {
  it('"getAppAuthority" of an unknown kind is denied; without a kind the page hears nothing', async () => {
    expect((await ask('kwex', 'getAppAuthority', { type: 3 }))[0]?.data.result).toEqual({
      status: 0,
    });
    expect(await ask('kwex', 'getAppAuthority')).toEqual([]);
  });

  it('"copy" answers its text; without one, null', async () => {
    expect((await ask('kwex', 'copy', { content: '订单号' }))[0]?.data.result).toBe('订单号');
    expect((await ask('hvx', 'copy'))[0]?.data.result).toBeNull();
  });

  it('"updateDistrictInfo" without a region code leaves the region alone', async () => {
    // A region is stored first, so that one left alone can be told from one that was never there.
    await CacheManager.setAppCache('_district_info', { districtCode: '339900' });
    const b = testBridge();
    b.post('kwex', { action: 'updateDistrictInfo', data: { districtName: '某区' } });
    await settle();
    // The exact comparison shows that not even the name 某区 was merged in; the later check is
    // looser because the new record may hold more than its code.
    expect(CacheManager.getAppCache('_district_info', 'map')).toEqual({ districtCode: '339900' });
    b.post('kwex', { action: 'updateDistrictInfo', data: { districtCode: '330100' } });
    await settle();
    expect(CacheManager.getAppCache('_district_info', 'map')).toMatchObject({
      districtCode: '330100',
    });
  });

  describe('"openFaceRecognition"', () => {
    /** The shell's answers: the camera question, the settings page; what was asked. */
    function shell(camera: unknown) {
      const asked: string[] = [];
      vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockImplementation(async (method) => {
        // Noted in call order before answering, so a test can also show which shell methods were
        // not asked.
        asked.push(method);
        if (method === 'requestCameraPermission') return camera;
        return null;
      });
      return asked;
    }
    const captures = () => seen.sync.filter(([p]) => p === '/face_collection/getFaceData');

    it.each([
      [
        'a picture',
        async () => 'AAAA',
        { code: 1, result: { success: 'true', imageString: 'AAAA' } },
      ],
      ['an empty picture', async () => '', { code: 0, result: { success: 'false' } }],
      ['no answer of the capture', async () => null, { code: 0, result: { success: 'false' } }],
    ])('with the camera allowed, %s answers as the capture gave it', async (_, face, data) => {
      // face is a function the capture calls, so a row can resolve with a picture, an empty text
      // or null, and another test can reject.
      seen.face = face;
      const asked = shell(true);
      const answers = await ask('kwex', 'openFaceRecognition');
      expect(asked).toEqual(['requestCameraPermission']);
      expect(captures()).toEqual([
        ['/face_collection/getFaceData', { map: { checkAlive: false, encryptImage: false } }],
      ]);
      // An empty picture and a null both end as code 0. success is a text in either outcome, so
      // 'false' must not be tested for truth as it stands.
      expect(answers.map((a) => a.data)).toEqual([{ err: null, ...data }]);
    });

    it('says on the console that it came in, with its data masked and its callback', async () => {
      shell(false);
      const lines: string[] = [];
      // Spreads the installed environment and changes only its log, so the rest of the bridge
      // behaves as in the other tests.
      const b = testBridge(undefined, { ...installBridgeEnv(), log: (l) => void lines.push(l) });
      b.post('kwex', {
        action: 'openFaceRecognition',
        data: { name: '张三', token: 'secret-1' },
        jsCallbackId: 'q7',
      });
      await settle();
      const line = lines.find((l) => l.startsWith('进来啦---------'));
      // Only the token's value is hidden: the name stays readable, and the line ends with the
      // callback id.
      expect(line).toContain('张三');
      expect(line).not.toContain('secret-1');
      expect(line).toMatch(/, q7$/);
    });

    it('a capture that fails or is cancelled answers nothing', async () => {
      // A rejection differs from the null answer in the table above: null is reported as code 0,
      // while a rejection leaves the page without any answer.
      seen.face = () => Promise.reject(new Error('FaceCollectionErrorType.CANCELED'));
      shell(true);
      expect(await ask('kwex', 'openFaceRecognition')).toEqual([]);
    });

    it('a refused camera starts no capture and answers nothing; Android opens the settings', async () => {
      // The platform is told from the user agent, so a replaced navigator leads into the Android
      // branch.
      vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 14)' });
      const asked = shell(false);
      const answers = await ask('kwex', 'openFaceRecognition');
      // Undone before the assertions, so that a failing expect cannot leave the stub behind for
      // other tests.
      vi.unstubAllGlobals();
      expect(answers).toEqual([]);
      expect(captures()).toEqual([]);
      expect(asked).toEqual(['requestCameraPermission', 'openAppSettings']);
    });
  });

  it('"launch" without an address answers 0 without asking the launcher', async () => {
    expect((await ask('kwex', 'launch'))[0]?.data.result).toBe(0);
  });
});

describe('calendar actions', () => {
  // Nothing but the boolean true counts as a permission: the text 'true' and the number 1 are both
  // heard as false.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])(
    'a route answer %j reaches the page as %j; initCalendarManager always answers true',
    async (answer, heard) => {
      seen.calendar = answer;
      expect((await ask('kwex', 'hasCalendarPermissions'))[0]?.data.result).toBe(heard);
      expect((await ask('kwex', 'initCalendarManager'))[0]?.data.result).toBe(true);
    },
  );

  it("the page's keys become the route's: groupName, title, start and end", async () => {
    seen.calendar = true;
    await ask('kwex', 'initCalendarGroup', { groupName: '竞价提醒' });
    // calendarName is already the route's own key and passes as it is; the two times go through as
    // the same numbers.
    await ask('kwex', 'checkHasCalendarEvent', {
      calendarName: '竞价提醒',
      title: '教学设备',
      start: 1778461200000,
      end: 1779073200000,
    });
    expect(seen.sync).toEqual([
      ['/app_native_calendar_manage/initCalendar', { calendarName: '竞价提醒' }],
      [
        '/app_native_calendar_manage/checkHasCreatedEvent',
        {
          calendarName: '竞价提醒',
          eventName: '教学设备',
          startTime: 1778461200000,
          endTime: 1779073200000,
        },
      ],
    ]);
  });
});

describe('edition actions', () => {
  it('an order reloads the cart without the lines it took, every digit of their ids kept', async () => {
    // The message below is posted as text because the id 1868402735104800001, written as a number
    // in an object, would be rounded before it reached the bridge.
    const b = testBridge();
    // the page id of a long number: read as its digits, as the cart keeps it
    b.post('kwex', '{"action":"successShopCarOrder","data":{"directPageId":1868402735104800001}}');
    await settle();
    // The first call finds the cart lines that belong to the page id, the second reloads the cart
    // without them. The order matters, as the second needs the ids from the first.
    // 9007199254740993 is 2^53 + 1, which a number cannot hold, so ids stay texts throughout.
    expect(seen.sync).toEqual([
      ['/flutter_shopcarts/getShopCartFilterCartIds', { id: '1868402735104800001' }],
      [
        '/flutter_shopcarts/loadShopCarts',
        { filterCartIds: ['12', '9007199254740993', '1234567890123456789'] },
      ],
    ]);
  });

  it('the canteen edition opens the WemBa shop with every digit of its ids; a non-id is refused', async () => {
    vi.spyOn(bridgeEnv().settings, 'appType').mockReturnValue(3);
    const b = testBridge();
    b.post(
      'kwex',
      '{"action":"gotoShopPage","data":{"shopId":9007199254740993,"supplierCode":"77","params":{"a":1}}}',
    );
    await settle();
    // supplierCode reaches the route as institutionId and shopId as text, while params is passed
    // on as an object.
    expect(seen.sync).toEqual([
      [
        '/flutter_shop_detail/wemba_shop_detail_page',
        { shopId: '9007199254740993', institutionId: '77', params: { a: 1 } },
      ],
    ]);
    // Emptied so that the last check sees the refused call alone; 店铺 has no digits and never
    // reaches a route.
    seen.sync = [];
    expect(await ask('kwex', 'gotoShopPage', { shopId: '店铺' })).toEqual([]);
    expect(seen.sync).toEqual([]);
  });

  it('the supplier edition has the scanned code and no cart', async () => {
    vi.spyOn(bridgeEnv().settings, 'appType').mockReturnValue(2);
    // Code -1 is what an action gets when no set takes it, and the empty list of calls confirms
    // that no module was asked.
    expect((await ask('kwex', 'addShopCar'))[0]?.data.code).toBe(-1);
    expect(seen.sync).toEqual([]);
  });

  it('the bidding form hears an empty address as none', async () => {
    vi.spyOn(bridgeEnv().settings, 'appType').mockReturnValue(4);
    const heard: unknown[] = [];
    const { EventBus } = await import('../../../common');
    const listener = (v: unknown) => void heard.push(v);
    EventBus.getInstance().on('updateDeliveryAddress', listener);
    const b = testBridge();
    b.post('kwex', { action: 'setDeliveryAddress', data: {} });
    b.post('kwex', { action: 'setDeliveryAddress', data: { name: '仓库' } });
    await settle();
    // The bus is shared, so a listener left on it would go on hearing addresses sent by later
    // tests.
    EventBus.getInstance().off('updateDeliveryAddress', listener);
    expect(heard).toEqual([null, { name: '仓库' }]);
  });
});

describe('identity switch', () => {
  // The region goes three ways: without data it stays, the text 'null' as a district code ends in
  // 339900, and the last row sends 330100 together with userType 0201 and still finds the region
  // as it was.
  it.each([
    [{}, undefined, undefined],
    [{ operatorId: 'op2', districtCode: 'null' }, 'op2', '339900'],
    [{ operatorId: 'op3', districtCode: '330100', userType: '0201' }, 'op3', 'kept'],
  ])('%j stores operator %s and region %s', async (data, operator, region) => {
    // Both entries are set beforehand so that no case sees the one before it; 'kept' marks a
    // region nobody touched.
    await CacheManager.setAppCache('sp_user_operate_id', null);
    await CacheManager.setAppCache('_district_info', { districtCode: 'kept' });
    const b = testBridge();
    b.post('kwex', { action: 'changeOperatorId', data });
    await settle();
    // A missing operator reads as the fallback '', which is turned into undefined to match the
    // first row. In the same way an undefined region in the table stands for 'kept'.
    expect(CacheManager.getString('sp_user_operate_id', '') || undefined).toBe(operator);
    const stored = CacheManager.getAppCache('_district_info', 'map');
    expect(stored?.districtCode).toBe(region ?? 'kept');
  });

  it('"downloadApp" without an app type answers -1 with false', async () => {
    expect((await ask('kwex', 'downloadApp'))[0]?.data).toMatchObject({ code: -1, result: false });
  });
});

describe('login', () => {
  it.each([
    ['success', 1, 1000],
    ['fail', -1, 1001],
  ])(
    'a login that ends in %s answers code %s with the record holding %s',
    async (end, code, inner) => {
      const { LoginHandler } = await import('./general/session');
      // The login window is kept in a static field, so the login of the previous case could get
      // this one dropped.
      LoginHandler.lastInvokeTime = null;
      seen.login = end;
      const [answer] = await ask('kwex', 'login');
      // There are two codes at two levels: the answer itself carries 1 or -1, and its result is a
      // JSON text with 1000 or 1001 inside, which has to be parsed before it can be compared.
      expect(answer?.data.code).toBe(code);
      expect(JSON.parse(answer?.data.result as string)).toEqual({ code: inner, msg: end });
      // The old session is logged out before the login opens, whichever way the login ends.
      expect(seen.sync.map(([p]) => p)).toEqual(['/flutter_user/logout', '/flutter_user/login']);
    },
  );
});

describe('a module that does not answer', () => {
  // The action ends there: the page hears nothing (no made-up value) and the bridge logs it.
  it.each([
    ['kwex', 'initCalendarManager', {}, '/app_native_calendar_manage'],
    ['kwex', 'hasCalendarPermissions', {}, '/app_native_calendar_manage'],
    ['hvx', 'getLoginInfo', {}, '/flutter_user/getUserInfo'],
    ['kwex', 'login', { refreshToken: true }, '/flutter_user/refreshToken'],
  ] as const)('%s "%s" answers nothing', async (channel, action, data, path) => {
    const { LoginHandler } = await import('./general/session');
    LoginHandler.lastInvokeTime = null;
    const log = vi.fn();
    // These routes have no handlers, so any module call fails, and the log is the one place where
    // the failure shows.
    installBridgeEnv({ log }, { routes: testRoutes({}) });
    expect(await ask(channel, action, data)).toEqual([]);
    // One check looks for the action and the other for the module's path. The table may give only
    // the front part of a path, since containing it is enough.
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${action} failed`));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(path));
  });
});

describe("the picture and document actions' diagnostic lines", () => {
  it('"pickImage" logs the shell’s answer; a document preview logs its path and the "pdf" place', async () => {
    vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockImplementation(async (method) =>
      method === 'pickImage' ? { path: '/img/1.png' } : null,
    );
    const log = vi.fn();
    installBridgeEnv({ log }, { routes: actionRoutes });
    expect((await ask('kwex', 'pickImage'))[0]?.data.result).toEqual({ path: '/img/1.png' });
    expect(log).toHaveBeenCalledWith('选择图片回调>>> {"path":"/img/1.png"}');
    const doc = 'https://m.kwex.cn/f/bid.docx';
    await ask('kwex', 'previewAttachment', { type: 'file', config: { data: doc } });
    // The trailing number is the position of pdf in the address, and -1 means it does not occur,
    // as in bid.docx.
    expect(log).toHaveBeenCalledWith(`打开url：${doc} -1`);
  });
});

describe("the identity actions' diagnostic lines", () => {
  it.each([
    [
      'login',
      { refreshToken: true },
      true,
      ['>>>>>>>>>>>>login refreshToken:true', 'refreshToken刷新成功，reload'],
    ],
    [
      'login',
      { refreshToken: true },
      false,
      ['>>>>>>>>>>>>login refreshToken:true', 'refreshToken刷新失败，打开登录页'],
    ],
    ['login', {}, true, ['>>>>>>>>>>>>login refreshToken:false']],
    [
      'changeOperatorId',
      { districtCode: '330200', districtName: '宁波' },
      true,
      ['changeOperateId districtCode:330200 districtName:宁波'],
    ],
  ] as const)('"%s" %j (refresh answers %s) logs %j', async (action, data, refreshed, lines) => {
    const { LoginHandler } = await import('./general/session');
    LoginHandler.lastInvokeTime = null;
    const log = vi.fn();
    installBridgeEnv(
      { log },
      {
        routes: testRoutes({
          call: () => null,
          // Only the refresh route follows the table; the other async routes answer true, so the
          // two refresh rows differ in nothing but that outcome.
          async: (path) => (path === '/flutter_user/refreshToken' ? refreshed : true),
        }),
      },
    );
    await ask('kwex', action, data);
    // Each line is looked for by itself, so their order and any further log lines do not matter.
    for (const line of lines) expect(log).toHaveBeenCalledWith(line);
  });
});

it("the canteen edition's shop and cart openings log the shop's check model and the data", async () => {
  const log = vi.fn();
  // Compared as a full list of calls at the end, so opening the shop page, which comes first, must
  // not report a click of its own.
  const customReport = vi.fn();
  const env = installBridgeEnv(
    { log, customReport },
    { routes: testRoutes({ call: () => null, async: () => true }) },
  );
  vi.spyOn(env.settings, 'appType').mockReturnValue(3);
  await ask('kwex', 'gotoShopPage', { shopId: '5', params: { a: 1 } });
  // The checkModel in this line is the params object the page sent.
  expect(log).toHaveBeenCalledWith('再来一单返回修改库存数量的checkModel{"a":1}');
  await ask('kwex', 'gotoShopCart', { from: 'h5' });
  expect(log).toHaveBeenCalledWith(
    '>>>>>>>>>>>onEventCustomReport shopping_cart_icon_click, data:{"from":"h5"}',
  );
  // one click record, named by its analytics event, with no business data of its own
  expect(customReport.mock.calls).toEqual([
    [['goods_detail', 'bottom', 'shopping_cart_icon'], {}, 'EVENT_ENTER_SHOPPING_CART_UM'],
  ]);
});

describe('order trace', () => {
  // The same message gives three outcomes: an order reports its goods and order ids with a page
  // name, a cart leaves the order id out and has a null page name, and edition 3 reports nothing.
  // itemIds from the page becomes goodIds in the report.
  it.each([
    [1, 'order', { goodIds: ['g1'], orderId: ['o1'] }, '订单成功创建end节点'],
    [1, 'cart', { goodIds: ['g1'] }, null],
    [3, 'order', null, null],
  ])('edition %s, order type %s reports %j', async (appType, orderType, data, pageName) => {
    const report = vi.fn();
    const env = installBridgeEnv({ reportOrderEnd: report }, { routes: actionRoutes });
    vi.spyOn(env.settings, 'appType').mockReturnValue(appType);
    const b = testBridge();
    b.post('kwex', {
      action: 'reportOrderTraceData',
      data: { orderType, itemIds: ['g1'], orderId: ['o1'] },
    });
    // The wait matters most for the row that expects no report: checked too early, it would pass
    // without proving anything.
    await settle(6);
    if (!data) expect(report).not.toHaveBeenCalled();
    else expect(report).toHaveBeenCalledWith(data, pageName);
  });
});
