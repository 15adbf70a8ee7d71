import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CacheManager,
  FilePicker,
  FilePickerResult,
  FileProperty,
  FileUpLoadUtils,
  ImagePicker,
  ImagePickerResult,
} from '../../../common';
import { MethodChannel } from '../../../platform';
import { installBridgeEnv, ORIGIN, settle, testBridge } from './testKit';
import { uploadCache } from './general/files';
import { isPdfName } from './general/preview';
import { displayName } from './hvx/hvxPreview';
import { resetSetsForTest } from './registry';
import type * as RouterModule from '../../../router';
import type { RouteArgs } from '../../../router';
import type { AppRoutes } from '../../../platform';
import { routeStub, testRoutes } from '../../../testing/routeStub';
import { configEnv } from '../../../config';

const seen = vi.hoisted(() => ({
  sync: [] as [string, unknown][],
  login: 'success',
  calendar: true as unknown,
  face: (async () => '') as () => Promise<unknown>,
}));

// The account module's reads, as a signed-out app answers them, and the cart's filter ids.
const reads: Record<string, unknown> = {
  '/flutter_user/getUserInfo': undefined,
  '/flutter_user/getTokenInfo': {},
  '/flutter_user/isLogin': false,
  '/flutter_shopcarts/getShopCartFilterCartIds': ['12', '9007199254740993', '1234567890123456789'],
};

// A login page that ends as the test says; every other call just answers true.
async function asyncAnswer(path: string, args: RouteArgs): Promise<unknown> {
  if (path.startsWith('/app_native_calendar_manage/')) {
    seen.sync.push([path, args]);
    return seen.calendar;
  }
  if (path === '/face_collection/getFaceData') {
    seen.sync.push([path, args]);
    return seen.face();
  }
  seen.sync.push([path, undefined]);
  if (path === '/flutter_user/login') {
    const cb = args[seen.login] as ((r: unknown) => void) | undefined;
    cb?.({ code: 0, msg: seen.login });
  }
  return true;
}

/** The environment's route calls over the answers above; a rejected call answers no value. */
const routes: AppRoutes = {
  tryCall: routeStub((path, args) => {
    seen.sync.push([path, args]);
    return { ok: true, value: reads[path] };
  }),
  tryAsync: routeStub(async (path, args) => {
    try {
      return { ok: true, value: await asyncAnswer(path, args) };
    } catch {
      return { ok: false };
    }
  }),
};

// Page pushes still go through the router.
vi.mock('../../../router', async (load) => {
  const real = await load<typeof RouterModule>();
  return {
    ...real,
    pushPage: vi.fn(async (_context: unknown, path: string, args?: unknown) => {
      seen.sync.push([path, args]);
    }),
  };
});

beforeEach(async () => {
  seen.sync = [];
  installBridgeEnv({}, { routes });
  vi.spyOn(configEnv().settings, 'baseUrl').mockReturnValue(ORIGIN);
  resetSetsForTest();
  await CacheManager.init();
});
afterEach(() => vi.restoreAllMocks());

async function ask(channel: 'kwex' | 'hvx', action: string, data: Record<string, unknown> = {}) {
  const b = testBridge();
  b.post(channel, { action, data, jsCallbackId: 'q' });
  await settle();
  return b.answers();
}

describe('client-compatible actions', () => {
  it('forwards to the shell and turns a null device answer into an empty object', async () => {
    const invoke = vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockResolvedValue(null);
    expect((await ask('hvx', 'getDeviceInfo', { a: 1 }))[0]?.data.result).toEqual({});
    expect((await ask('hvx', 'getNetInfo'))[0]?.data.result).toBeNull();
    expect(invoke).toHaveBeenCalledWith('getDeviceInfo', { a: 1 });
  });

  it('a failing shell call answers nothing', async () => {
    vi.spyOn(MethodChannel.prototype, 'invokeMethod').mockRejectedValue(new Error('没有实现'));
    expect(await ask('hvx', 'scanQR')).toEqual([]);
  });

  it('gives the login record of nobody when no one is signed in', async () => {
    expect((await ask('hvx', 'getLoginInfo'))[0]?.data.result).toEqual({
      code: 0,
      data: { status: -1, userId: '0', tokenType: '', accessToken: '' },
    });
  });

  it.each([
    ['openH5Page', {}, { code: -1, data: 'url cannot be empty.' }],
    ['switchTab', { name: '不存在' }, { code: -1, data: '没有这个标签' }],
    ['openBrowser', {}, { code: -1, data: 'url cannot be empty.' }],
  ])('"%s" with %j answers the truth', async (action, data, status) => {
    expect((await ask('hvx', action, data))[0]?.data.result).toEqual(status);
  });

  it('"switchTab" succeeds for a tab the main page has', async () => {
    installBridgeEnv({ hasTab: (alias) => alias === 'MY' }, { routes });
    expect((await ask('hvx', 'switchTab', { name: 'MY' }))[0]?.data.result).toEqual({
      code: 0,
      data: 'success',
    });
  });

  it.each([
    ['报价', '.pdf', '报价.pdf'],
    ['报价.PDF', 'pdf', '报价.PDF'],
    ['报价', 'docx', '报价.docx'],
  ])('shows %s with extension %s as %s', (name, ext, shown) => {
    expect(displayName(name, ext)).toBe(shown);
  });
});

describe('files', () => {
  it.each([
    ['https://m.kwex.cn/a/报价.PDF?v=1', true],
    ['/files/pdf/readme.txt', false],
    ['https://m.kwex.cn/pdfviewer', false],
    ['合同.pdf', true],
  ])('%s is a PDF: %s', (name, pdf) => expect(isPdfName(name)).toBe(pdf));

  it('an unknown attachment type answers "调用错误"', async () => {
    expect((await ask('kwex', 'pickAttachment', { type: 'video' }))[0]?.data).toEqual({
      code: -1,
      result: null,
      err: '调用错误',
    });
  });

  describe('"pickAttachment"', () => {
    const uploaded = (n: number) =>
      ({
        success: true,
        result: { downloadUrl: `https://m.kwex.cn/f/${n}`, fileId: `f${n}` },
      }) as never;
    const pickPictures = (result: ImagePickerResult | Error) =>
      vi.spyOn(ImagePicker, 'pickImageFromMap').mockImplementation(async () => {
        if (result instanceof Error) throw result;
        return result;
      });
    const errOf = async (data: Record<string, unknown>) =>
      (await ask('kwex', 'pickAttachment', data)).map((a) => [a.data.code, a.data.err]);

    it('answers the uploaded pictures in order, or the failure the picker reported beside them', async () => {
      let n = 0;
      vi.spyOn(FileUpLoadUtils, 'uploadFile').mockImplementation(async () => uploaded(++n));
      pickPictures(new ImagePickerResult(['/tmp/a.jpg', '/tmp/b.jpg']));
      const [ok] = await ask('kwex', 'pickAttachment', { type: 'image' });
      expect(ok?.data.result).toEqual([
        { fileName: 'a.jpg', url: 'https://m.kwex.cn/f/1', fileId: 'f1' },
        { fileName: 'b.jpg', url: 'https://m.kwex.cn/f/2', fileId: 'f2' },
      ]);
      pickPictures(new ImagePickerResult(['/tmp/c.jpg'], '部分图片压缩失败'));
      expect(await errOf({})).toEqual([[-1, '部分图片压缩失败']]);
      // the picture was uploaded all the same, and a preview finds its copy
      expect(uploadCache.get('https://m.kwex.cn/f/3')).toBe('/tmp/c.jpg');
    });

    it.each([
      ['a failing picker', () => pickPictures(new Error('picker')), '图片选择失败'],
      ['no picture', () => pickPictures(new ImagePickerResult([], '相册不可用')), ''],
      [
        'an upload that throws',
        () => {
          pickPictures(new ImagePickerResult(['/tmp/a.jpg']));
          vi.spyOn(FileUpLoadUtils, 'uploadFile').mockRejectedValue(new Error('boom'));
        },
        '图片选择失败',
      ],
      [
        'a refused upload',
        () => {
          pickPictures(new ImagePickerResult(['/tmp/a.jpg']));
          vi.spyOn(FileUpLoadUtils, 'uploadFile').mockResolvedValue({ success: false } as never);
        },
        '图片上传失败',
      ],
    ])('%s answers its failure for pictures', async (_, arrange, err) => {
      arrange();
      expect(await errOf({ type: 'image' })).toEqual([[-1, err]]);
    });

    it.each([
      ['a failing picker', () => Promise.reject(new Error('picker')), '文件选择失败'],
      ['a cancelled pick', async () => new FilePickerResult([]), ''],
      [
        'a file over the limit',
        async () => new FilePickerResult([new FileProperty('a.pdf', '/tmp/a.pdf', 2097153)]),
        '最大上传文件大小2M',
      ],
    ])('%s answers its failure for a document', async (_, picked, err) => {
      vi.spyOn(FilePicker, 'pickFileFromObj').mockImplementation(picked);
      expect(await errOf({ type: 'file', maxSize: 2097152 })).toEqual([[-1, err]]);
    });
  });

  it.each(['pdfViewer', 'saveToPhotoAlbum'])(
    '"%s" refuses an address of another host, and the page hears nothing',
    async (a) => {
      expect(await ask('kwex', a, { url: 'https://evil.example/x.pdf' })).toEqual([]);
    },
  );
});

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
    await CacheManager.setAppCache('_district_info', { districtCode: '339900' });
    const b = testBridge();
    b.post('kwex', { action: 'updateDistrictInfo', data: { districtName: '某区' } });
    await settle();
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
      seen.face = face;
      const asked = shell(true);
      const answers = await ask('kwex', 'openFaceRecognition');
      expect(asked).toEqual(['requestCameraPermission']);
      expect(captures()).toEqual([
        ['/face_collection/getFaceData', { map: { checkAlive: false, encryptImage: false } }],
      ]);
      expect(answers.map((a) => a.data)).toEqual([{ err: null, ...data }]);
    });

    it('a capture that fails or is cancelled answers nothing', async () => {
      seen.face = () => Promise.reject(new Error('FaceCollectionErrorType.CANCELED'));
      shell(true);
      expect(await ask('kwex', 'openFaceRecognition')).toEqual([]);
    });

    it('a refused camera starts no capture and answers nothing; Android opens the settings', async () => {
      vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (Linux; Android 14)' });
      const asked = shell(false);
      const answers = await ask('kwex', 'openFaceRecognition');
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
    const b = testBridge();
    // the page id of a long number: read as its digits, as the cart keeps it
    b.post('kwex', '{"action":"successShopCarOrder","data":{"directPageId":1868402735104800001}}');
    await settle();
    expect(seen.sync).toEqual([
      ['/flutter_shopcarts/getShopCartFilterCartIds', { id: '1868402735104800001' }],
      [
        '/flutter_shopcarts/loadShopCarts',
        { filterCartIds: ['12', '9007199254740993', '1234567890123456789'] },
      ],
    ]);
  });

  it('the canteen edition opens the WemBa shop with every digit of its ids; a non-id is refused', async () => {
    vi.spyOn(configEnv().settings, 'appType').mockReturnValue(3);
    const b = testBridge();
    b.post(
      'kwex',
      '{"action":"gotoShopPage","data":{"shopId":9007199254740993,"supplierCode":"77","params":{"a":1}}}',
    );
    await settle();
    expect(seen.sync).toEqual([
      [
        '/flutter_shop_detail/wemba_shop_detail_page',
        { shopId: '9007199254740993', institutionId: '77', params: { a: 1 } },
      ],
    ]);
    seen.sync = [];
    expect(await ask('kwex', 'gotoShopPage', { shopId: '店铺' })).toEqual([]);
    expect(seen.sync).toEqual([]);
  });

  it('the supplier edition has the scanned code and no cart', async () => {
    vi.spyOn(configEnv().settings, 'appType').mockReturnValue(2);
    expect((await ask('kwex', 'addShopCar'))[0]?.data.code).toBe(-1);
    expect(seen.sync).toEqual([]);
  });

  it('the bidding form hears an empty address as none', async () => {
    vi.spyOn(configEnv().settings, 'appType').mockReturnValue(4);
    const heard: unknown[] = [];
    const { EventBus } = await import('../../../common');
    const listener = (v: unknown) => void heard.push(v);
    EventBus.getInstance().on('updateDeliveryAddress', listener);
    const b = testBridge();
    b.post('kwex', { action: 'setDeliveryAddress', data: {} });
    b.post('kwex', { action: 'setDeliveryAddress', data: { name: '仓库' } });
    await settle();
    EventBus.getInstance().off('updateDeliveryAddress', listener);
    expect(heard).toEqual([null, { name: '仓库' }]);
  });
});

describe('identity switch', () => {
  it.each([
    [{}, undefined, undefined],
    [{ operatorId: 'op2', districtCode: 'null' }, 'op2', '339900'],
    [{ operatorId: 'op3', districtCode: '330100', userType: '0201' }, 'op3', 'kept'],
  ])('%j stores operator %s and region %s', async (data, operator, region) => {
    await CacheManager.setAppCache('sp_user_operate_id', null);
    await CacheManager.setAppCache('_district_info', { districtCode: 'kept' });
    const b = testBridge();
    b.post('kwex', { action: 'changeOperatorId', data });
    await settle();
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
      LoginHandler.lastInvokeTime = null;
      seen.login = end;
      const [answer] = await ask('kwex', 'login');
      expect(answer?.data.code).toBe(code);
      expect(JSON.parse(answer?.data.result as string)).toEqual({ code: inner, msg: end });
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
    installBridgeEnv({ log }, { routes: testRoutes({}) });
    expect(await ask(channel, action, data)).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${action} failed`));
    expect(log).toHaveBeenCalledWith(expect.stringContaining(path));
  });
});

describe('order trace', () => {
  it.each([
    [1, 'order', { goodIds: ['g1'], orderId: ['o1'] }, '订单成功创建end节点'],
    [1, 'cart', { goodIds: ['g1'] }, null],
    [3, 'order', null, null],
  ])('edition %s, order type %s reports %j', async (appType, orderType, data, pageName) => {
    vi.spyOn(configEnv().settings, 'appType').mockReturnValue(appType);
    const report = vi.fn();
    installBridgeEnv({ reportOrderEnd: report }, { routes });
    const b = testBridge();
    b.post('kwex', {
      action: 'reportOrderTraceData',
      data: { orderType, itemIds: ['g1'], orderId: ['o1'] },
    });
    await settle(6);
    if (!data) expect(report).not.toHaveBeenCalled();
    else expect(report).toHaveBeenCalledWith(data, pageName);
  });
});
