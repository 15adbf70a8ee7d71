/*
 * Exercises the shared business services end to end against the simulated platform: region
 * refresh, environment links, instance and configuration requests, the integration holder, file
 * uploads and the route that hands out the holder. Setup builds a fresh cache, token, environment
 * and host table for each test, and two variables, the login flag and the sync counter, let a test
 * steer or watch that environment. Most checks look at both the returned value and the requests
 * the simulator logged. Answers are changed by overrides, which the teardown clears so that they
 * cannot leak into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useSim } from '../../testing';
import { fileBytes } from '../../testing/kits/fileFixtures';
import { storedFile } from '../../../platform-sim/modules/common';
import {
  MAIN_CHANNEL,
  MemoryChannelTransport,
  MethodChannel,
  setAppSettings,
} from '../../platform';
import { BaseCache, CacheManager } from '../cache/CacheManager';
import { makeNet, installTestCommon } from '../../testing/kits/netTestKit';
import type { TestEnv } from '../../testing/env';
import type { AppEnv } from '../../platform';
import { RegionHelper } from '../region/RegionHelper';
import {
  FileUploadUtils,
  GetFileUrlUtils,
  OssUploadRespResult,
  refusalOf,
  UPLOAD_REFUSED,
} from '../upload/FileUploadUtils';
import { pictureRule } from '../upload/uploadCheck';
import { CommonBusinessApi } from './CommonBusinessApi';
import { IntegrationCommonBusinessProvider } from './IntegrationCommonBusinessProvider';

const sim = useSim();

/**
 * The environment reads this through a closure on each call, so a test can log the user out after
 * setup simply by assigning it.
 */
let loggedIn = true;
let synced = 0;
let env: TestEnv;
// the login state's sync to the shell goes through the router's route
const routes = {
  // Synchronous route calls report that nothing answered, while the asynchronous ones succeed and
  // count the login sync. Code under test therefore has to cope with a missing synchronous route.
  tryCall: () => ({ ok: false }),
  tryAsync: async (path: string) => {
    if (path === '/flutter_user/syncLoginInfo') synced++;
    return { ok: true, value: true };
  },
} as unknown as AppEnv['routes'];
// The store opener is replaced before CacheManager.init for the same reason as everywhere: init
// opens the store. The flag and the counter are reset too, because they live outside the tests.
beforeEach(async () => {
  const { store } = makeNet(sim);
  BaseCache.reset();
  BaseCache.openStore = async () => store;
  await CacheManager.init();
  store.setJson('sp_user_token_info', { token_type: 'bearer', access_token: 'secret-token' });
  loggedIn = true;
  synced = 0;
  env = installTestCommon({
    baseUrl: () => sim.url,
    env: () => 'test',
    envTable: () => ({ 'm-home': sim.url }),
    isLogin: () => loggedIn,
    routes,
  });
  // The host table is module state, and one test below sets it to null, so it is put back before
  // each test. The ".invalid" names are reserved and never resolve, so a request sent to a wrong
  // environment would fail instead of reaching a server.
  CommonBusinessApi.setHosts({
    bidding: {
      test: `${sim.url}/sim/bidding`,
      staging: 'https://s.invalid',
      prod: 'https://p.invalid',
    },
    reverse: {
      test: `${sim.url}/sim/reverse`,
      staging: 'https://s.invalid',
      prod: 'https://p.invalid',
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  sim.clearOverrides();
  vi.restoreAllMocks();
});

describe('RegionHelper', () => {
  it('refreshes the region into the current institution and tells the shell the aid', async () => {
    const shell = new MemoryChannelTransport().answer(MAIN_CHANNEL, 'updateAid', null);
    // The channel is a replaceable static member. Pointing it at the in-memory transport lets the
    // test read what was sent to the shell.
    RegionHelper.channel = new MethodChannel(MAIN_CHANNEL, shell);
    const inst = await RegionHelper.refreshRegion(env, false);
    expect(inst).toMatchObject({ cityCode: '330100', regionCode: '330106', regionName: '西湖区' });
    expect(env.account.institution.regionCode).toBe('330106');
    // Waiting is needed because refreshRegion may resolve before the shell has been told; the same
    // goes for the login sync below.
    await vi.waitFor(() => expect(shell.callsOf(MAIN_CHANNEL, 'updateAid')).toHaveLength(1));
    // The argument is one JSON string, not an object, and the region code is the aid: 330106
    // appears in the answer, in the message and in the cache.
    expect(shell.calls[0]!.arguments).toBe('{"aid":"330106"}');
    await vi.waitFor(() => expect(synced).toBe(1));
    expect(CacheManager.getString('_sp_aid_')).toBe('330106');
  });

  it('ignores an answer without a region id and sends to an explicit base address', async () => {
    // The answer is successful and has a city, but no region id. That alone makes refreshRegion
    // return undefined.
    sim.override('GET /front/index/common/deliveryRegion', {
      json: { success: true, result: { city: '杭州市', cityId: 1 } },
    });
    expect(await RegionHelper.refreshRegion(env, true)).toBeUndefined();
    // The override has no limit on its uses, so it must go before the next query, which needs the
    // normal answer with a province.
    sim.clearOverrides();
    const before = sim.requests('/front/index/common/deliveryRegion').length;
    expect(await RegionHelper.queryRegionAsInstitution(env, sim.url)).toMatchObject({
      provinceCode: '330000',
    });
    expect(sim.requests('/front/index/common/deliveryRegion')).toHaveLength(before + 1);
  });
});

describe('environment links', () => {
  it('a table fetched from the platform and cached decides the web-platform address', async () => {
    const { manager } = makeNet(sim);
    const r = await manager.get('/api/privileges/getEnvHref', (j) => j, { baseUrl: sim.url });
    expect(r.success).toBe(true);
    await CacheManager.setAppCache('sp_env_href', r.result);
    // The new environment has an empty table and a base address that cannot resolve, so the right
    // address can only come from the table cached just above.
    const fresh = installTestCommon({
      baseUrl: () => 'https://base.invalid',
      envTable: () => ({}),
    }).account;
    expect(fresh.hrefUrl).toBe(sim.url);
    // The relative page is joined to the address with a single slash.
    expect(fresh.getEnvHref('m-fsp', 'page/a')).toBe(`${sim.url}/page/a`);
  });
});

describe('CommonBusinessApi', () => {
  it('reads instances, supplier info, hall flags and config lists', async () => {
    expect((await CommonBusinessApi.instanceRo(env, sim.url))?.instanceCode).toBe('ZJ-MALL');
    expect((await CommonBusinessApi.fetchSupplierInfo(env, '8001'))?.supplierName).toBe(
      '杭州示例办公用品有限公司',
    );
    const hall = await CommonBusinessApi.fetchHallDetailByFront(env, sim.url);
    // The text form shows all four members at once, so one comparison covers both the parsing and
    // the printing of the record.
    expect(String(hall)).toBe(
      'HallDetail{cateTagId: 3, hallVisibleFlag: true, logoName: 采购大厅, openFlag: true}',
    );
    // Ten digits means seconds; a value in milliseconds would have thirteen and fail here.
    expect(
      sim.requests('/front/index/home/fetchHallDetailByFront').at(-1)!.query.timestamp,
    ).toMatch(/^\d{10}$/);
    await CommonBusinessApi.configList(env, sim.url);
    // Without the optional arguments the body has no instanceCode key, yet it still carries one
    // condition with an empty group.
    expect(JSON.parse(sim.requests('/front/config/list').at(-1)!.body)).toEqual({
      moduleCode: 1,
      configConditions: [{ category: null, groups: [''] }],
    });
  });

  // Each answer says success, so only the record builder can reject it: a fraction or a string
  // where a whole number belongs, or a string industry id. The caller then gets undefined and no
  // half-filled instance.
  it.each([[{ instanceId: 1.5 }], [{ instanceId: '1001' }], [{ industryId: '7' }]])(
    'answers no instance when a member has the wrong type (%j)',
    async (result) => {
      sim.override('GET /front/index/common/instanceRO', { json: { success: true, result } });
      expect(await CommonBusinessApi.instanceRo(env, sim.url)).toBeUndefined();
    },
  );

  // Only 'REVERSE' leads to the reverse host; an unknown type such as 'OTHER' is treated as
  // bidding.
  it.each([
    ['BIDDING', 'bidding'],
    ['', 'bidding'],
    ['OTHER', 'bidding'],
    ['REVERSE', 'reverse'],
  ])('getBiddingHostUrl(%s) is the %s address', (type, which) => {
    expect(CommonBusinessApi.getBiddingHostUrl(env, type)).toBe(`${sim.url}/sim/${which}`);
  });

  it("puts the test hosts under the shell's base address, not the deployment's", () => {
    // Null removes the table from the setup, so the defaults are built from the environment's base
    // address. The global setting on the next line holds a different address, and the result shows
    // which of the two is used.
    CommonBusinessApi.setHosts(null);
    setAppSettings({ baseServerUrl: 'http://deployment.invalid' });
    try {
      expect(CommonBusinessApi.biddingUrl(env)).toBe(`${sim.url}/sim/bidding`);
      expect(CommonBusinessApi.reverseUrl(env)).toBe(`${sim.url}/sim/reverse`);
    } finally {
      // The setting is global to the process, so it is restored even when an expectation throws.
      setAppSettings(null);
    }
  });

  it('takes an unknown or empty environment name for a test one', () => {
    for (const name of ['dev', '']) {
      // Each name gets its own environment but shares the host table from the setup. 'dev' matches
      // neither "prod" nor "staging" and so lands on the test host.
      const named = installTestCommon({ env: () => name });
      expect(CommonBusinessApi.biddingUrl(named)).toBe(`${sim.url}/sim/bidding`);
      expect(CommonBusinessApi.reverseUrl(named)).toBe(`${sim.url}/sim/reverse`);
    }
    expect(CommonBusinessApi.biddingUrl(installTestCommon({ env: () => 'prod' }))).toBe(
      'https://p.invalid',
    );
  });
});

describe('IntegrationCommonBusinessProvider', () => {
  it('keeps each instance’s own trade mode once, however often it is asked', async () => {
    IntegrationCommonBusinessProvider.reset();
    const p = IntegrationCommonBusinessProvider.getInstance();
    const notified = vi.fn();
    p.addListener(notified);
    // Two overlapping fetches. Each call raises the generation before its first wait, so when the
    // first resumes it holds 1 while the current value is 2, and it returns without filling any
    // field.
    void p.getBiddingInstanceCode(env);
    void p.getBiddingInstanceCode(env);
    // getBiddingInstanceCode resolves at once and leaves the fetch running, so awaiting it would
    // prove nothing. The test polls the field that is filled last.
    await vi.waitFor(() => expect(p.tradeModes.length).toBeGreaterThan(0));
    // The pause gives a late answer from the older fetch time to arrive, so that a duplicate would
    // show up below.
    await new Promise((r) => setTimeout(r, 50));
    expect(p.biddingInstance?.instanceCode).toBe('ZJ-BIDDING');
    // Each host's modes are filtered to its own kind, bidding first, which leaves exactly one of
    // each here.
    expect(p.tradeModes.map((m) => m.tradeModel)).toEqual(['BIDDING', 'REVERSE']);
  });

  it('tells its listeners when the instance fetch failed before any answer, and holds none', async () => {
    IntegrationCommonBusinessProvider.reset();
    const p = IntegrationCommonBusinessProvider.getInstance();
    // The holder loads the API module on demand but gets the same object, so a spy placed here is
    // the one it calls.
    vi.spyOn(CommonBusinessApi, 'fetchBiddingTypeInstanceCode').mockRejectedValue(
      new TypeError('no code'),
    );
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const notified = vi.fn();
    p.addListener(notified);
    void p.getBiddingInstanceCode(env);
    // Exactly one notice: the rejection comes before the fetch's own first notification, so only
    // the failure handler speaks. A view waiting for the instances can then stop waiting.
    await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
    // These are the values the fields start with, so a failed fetch leaves nothing half written.
    expect([p.biddingInstance, p.reverseInstance, p.tradeModes]).toEqual([
      undefined,
      undefined,
      [],
    ]);
    vi.restoreAllMocks();
  });
});

describe('FileUploadUtils', () => {
  /** A whole PDF whose first comment is the text, and its bytes as text. */
  const pdfText = (text: string): string => new TextDecoder().decode(fileBytes.pdf(0, text));
  // A File made from a string is stored as UTF-8, so non-ASCII text in the PDF comment comes back
  // unchanged when the stored bytes are decoded.
  const file = (name: string, text: string): File =>
    new File([pdfText(text)], name, { type: 'application/pdf' });

  it('sends the bytes to the storage address with only the ticket headers, then resolves the download address', async () => {
    const r = await FileUploadUtils.uploadFile(env, file('报告.pdf', '你好，世界'), {
      baseUrl: sim.url,
    });
    expect(r?.success).toBe(true);
    const result = r!.result!;
    const stored = storedFile(sim.state, result.fileId!)!;
    expect(new TextDecoder().decode(stored.bytes)).toBe(pdfText('你好，世界'));
    // Storage is another host than the platform. The session must not travel there, so only the
    // headers named by the ticket may appear, such as the signature below.
    expect(stored.headers.authorization).toBeUndefined();
    expect(stored.headers.cookie).toBeUndefined();
    expect(stored.headers['x-storage-signature']).toMatch(/^sig-/);
    // The ticket request to the platform did carry the session.
    expect(sim.requests('/kwex/obs/token/getUploadToken').at(-1)!.headers.authorization).toBe(
      'bearer secret-token',
    );
    // The name reaches the platform percent-encoded, so characters outside ASCII survive in the
    // query.
    expect(sim.requests('/kwex/obs/token/getUploadToken').at(-1)!.query.fileName).toBe(
      encodeURIComponent('报告.pdf'),
    );
    // Fetching the address with no headers added shows that it works on its own and returns the
    // same content.
    const fetched = await fetch(result.downloadUrl!);
    expect(await fetched.text()).toBe(pdfText('你好，世界'));
    // The size is counted in bytes, not characters: the five characters of the text alone take 15
    // bytes in UTF-8.
    expect([result.fileName, result.size]).toEqual([
      '报告.pdf',
      fileBytes.pdf(0, '你好，世界').length,
    ]);
  });

  it('checks the file first: a refused one sends nothing, a taken one goes under its safe name and its kind', async () => {
    const tickets = () => sim.requests('/kwex/obs/token/getUploadToken').length;
    const before = tickets();
    const page = new File(['<!doctype html><script>alert(1)</script>'], '笔.png', {
      type: 'image/png',
    });
    const refused = await FileUploadUtils.uploadFile(env, page, {
      baseUrl: sim.url,
      rule: pictureRule(),
    });
    // A refusal is an ordinary answer with its own code, not an exception or undefined. That code
    // lets refusalOf tell a local refusal, which has a reason to show, from a failure on the
    // platform.
    expect([refused?.success, refused?.code, refusalOf(refused)]).toEqual([
      false,
      UPLOAD_REFUSED,
      '仅支持图片格式',
    ]);
    expect(tickets()).toBe(before);

    // Name and type both disagree with the PDF content. The directory parts are dropped and the
    // extension follows the content, so '../../发票.html' becomes '发票.pdf'; the content type sent to
    // storage changes in the same way.
    const disguised = new File([fileBytes.pdf()], '../../发票.html', { type: 'text/html' });
    const r = await FileUploadUtils.uploadFile(env, disguised, { baseUrl: sim.url });
    expect(sim.requests('/kwex/obs/token/getUploadToken').at(-1)!.query.fileName).toBe(
      encodeURIComponent('发票.pdf'),
    );
    expect(storedFile(sim.state, r!.result!.fileId!)!.contentType).toBe('application/pdf');
    expect(r!.result!.fileName).toBe('发票.pdf');
  });

  it('uses the no-login ticket without a download address when nobody is logged in', async () => {
    loggedIn = false;
    const r = await FileUploadUtils.uploadFile(env, file('a.pdf', 'x'), { baseUrl: sim.url });
    expect(r?.success).toBe(true);
    // The upload still counts as successful, so callers must be ready for a result without a
    // download address.
    expect(r!.result!.downloadUrl).toBeUndefined();
    expect(
      sim.requests('/kwex/obs/noLogin/getNoLoginUploadToken').at(-1)!.query.token,
    ).toHaveLength(44);
  });

  it('posts multipart form data when the ticket names form fields', async () => {
    // The business code makes the simulator issue a ticket with form fields, and the ticket's
    // shape, not the caller, decides between a raw body and a form.
    const r = await FileUploadUtils.uploadFile(env, file('b.pdf', 'form body'), {
      baseUrl: sim.url,
      bizCode: 'form',
    });
    const stored = storedFile(sim.state, r!.result!.fileId!)!;
    // Only the start is matched, because a multipart type ends in a boundary that differs between
    // requests.
    expect(stored.contentType).toMatch(/^multipart\/form-data/);
    // The stored bytes are the file part alone, without the form's wrapping.
    expect(new TextDecoder().decode(stored.bytes)).toBe(pdfText('form body'));
  });

  // The first half really waits for the time-out, so the test is allowed 15 seconds in place of
  // the runner's shorter default.
  it('gives a stalled upload up after the request time-out, and at once when its owner goes', async () => {
    const action = `${sim.url}/api/storage-stall/x`;
    // The ticket points at an address that will hang, and it is served twice, once for each upload
    // below.
    sim.override('GET /kwex/obs/token/getUploadToken', {
      json: { success: true, result: { fileId: 'stalled', uploadData: { method: 'PUT', action } } },
      times: 2,
    });
    sim.override('PUT /api/storage-stall/x', { hangUp: true });
    const addresses = sim.requests('/kwex/obs/file/getDownLoadUrl').length;
    // the storage takes the file and never answers: the receive time-out ends it
    expect(await FileUploadUtils.uploadFile(env, file('d.pdf', 'd'), { baseUrl: sim.url })).toBe(
      undefined,
    );
    const owner = new AbortController();
    const pending = FileUploadUtils.uploadFile(env, file('e.pdf', 'e'), {
      baseUrl: sim.url,
      signal: owner.signal,
    });
    // The count of 2 includes the timed-out upload. Waiting for it makes sure the second transfer
    // is under way, so that the abort interrupts the transfer itself and not the ticket request
    // before it.
    await vi.waitFor(() => expect(sim.requests('/api/storage-stall/x')).toHaveLength(2));
    owner.abort();
    // An abort resolves to undefined just like the time-out, so a caller that goes away has no
    // rejection to handle.
    expect(await pending).toBe(undefined);
    // Neither upload went on to ask for a download address, since its file was never confirmed as
    // stored.
    expect(sim.requests('/kwex/obs/file/getDownLoadUrl')).toHaveLength(addresses);
  }, 15_000);

  // The method is matched in any letter case, and only PUT selects PUT. A ticket that names no
  // method is sent as POST.
  it.each([
    ['PUT', 'PUT'],
    ['Put', 'PUT'],
    ['post', 'POST'],
    ['', 'POST'],
    [undefined, 'POST'],
  ])('method %s selects %s', (m, expected) =>
    expect(FileUploadUtils._getUploadDataMethod(m)).toBe(expected),
  );

  it('fills download addresses one by one and keeps the same list', async () => {
    const up = await FileUploadUtils.uploadFile(env, file('c.pdf', 'c'), { baseUrl: sim.url });
    // The second id is unknown to the simulator, so one list shows both outcomes: the first entry
    // gets its address, and the failure of the second neither throws nor removes it.
    const list = [
      new OssUploadRespResult({ fileId: up!.result!.fileId }),
      new OssUploadRespResult({ fileId: 'missing' }),
    ];
    const out = await GetFileUrlUtils.getFileDownUrls(env, list);
    // toBe compares identity: the entries are filled in place, and the caller's own array comes
    // back.
    expect(out).toBe(list);
    expect(list[0]!.downloadUrl).toContain('/sim/storage/files/');
    expect(list[1]!.downloadUrl).toBeUndefined();
  });
});

describe('common business rows', () => {
  it('hands out the one integration business holder by route', async () => {
    const { Quv, QuvInitialization } = await import('../../router');
    const { commonRouteManifest } = await import('../routes');
    const { makeRouterEnv } = await import('../../testing/kits/routerTestKit');
    makeRouterEnv();
    // The routes have to be registered before the handler can resolve a path, so the router
    // environment and this manifest come before the calls below.
    QuvInitialization.init({ manifests: [commonRouteManifest()] });
    // The route must return the very object that getInstance holds. A second holder would have its
    // own fields and listeners, and views would miss its updates.
    expect(Quv.handler.syncCall('/flutter_common_business/getInstance')).toBe(
      IntegrationCommonBusinessProvider.getInstance(),
    );
    // This route returns a component that wraps its children in the holder's scope. It is only
    // checked to be a function, since nothing is rendered here.
    expect(
      typeof Quv.handler.syncCall(
        '/flutter_common_business/fetchIntegrationCommonBusinessProvider',
      ),
    ).toBe('function');
  });
});
