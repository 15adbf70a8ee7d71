/*
 * Loads low-code pages by id against a simulated server and checks both what the caller gets back
 * and which requests reached that server. Most tests override the schema answer, call load() and
 * then read the response and the request log. The simulator is shared by the tests, so beforeEach
 * moves logFrom to the current end of its log and requests() sees only the traffic of the running
 * test. Later groups cover when the page-load mark comes, how a closed page ends its load, the
 * preview's sample page, and the bounds on a description's size and nesting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheManager, DataChannelInit, DataManagerChannel } from '../../../common';
import { makeNet } from '../../../testing/kits/netTestKit';
import type { AppEnv } from '../../../platform';
import { startSim, useSim } from '../../../testing';
import type { PeXalComponentInfo } from '../../shared/model/PeXalComponentInfo';
import { PageLoadHttpRequestObserver } from '../../../log';
import { RuntimePexalPageInfoStrategy } from '../state/PexalPageInfoChangeNotifier';
import { MAX_PAGE_BYTES } from '../../shared/model/pageBounds';
import { RuntimePexalPageRequester } from './RuntimePexalPageRequester';

const sim = useSim();
// The stand-in's log lives as long as the file: each test reads only its own requests.
const requests = (path: string) => sim.log.slice(logFrom).filter((r) => r.path.startsWith(path));
/**
 * The requests helper reads this binding when it is called, so moving it in beforeEach is enough
 * and the helper need not be rebuilt.
 */
let logFrom = 0;
let app: AppEnv;
beforeEach(async () => {
  logFrom = sim.log.length;
  ({ app } = makeNet(sim));
  await CacheManager.init();
  // The requester keeps the channel it last registered its schema source on in a module variable
  // that outlives a test. It registers again only when DataManagerChannel.instance is a different
  // object.
  DataManagerChannel.resetForTest();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * The requester reads a page only from an answer marked successful, so this envelope lets a test
 * vary the result alone.
 */
const ok = (result: unknown) => ({ json: { success: true, code: '200', message: '', result } });
/**
 * Passes neither callback nor signal, so the defaults apply: the mark goes nowhere and nothing can
 * abort the load. It reads app at call time, which lets a test swap in another environment first.
 */
const load = (id = '4045') => RuntimePexalPageRequester.fetchPexalComponentInfo(app, id);
const byName = (comps: PeXalComponentInfo[] | undefined, name: string) =>
  comps?.find((c) => c.name === name);
const page = (comps: unknown[]) => ok({ page: { pageId: 1 }, comps });

describe('loading a page by id', () => {
  it('reads the description, joins every component data answer and keeps the instance code', async () => {
    const resp = await load('4045');
    expect(requests('/pexal/api/v1/rule/schema')[0]?.query).toMatchObject({ pageId: '4045' });
    // The pageId is the id the caller asked for: the requester writes it on each component and
    // into its models once the description has been read.
    expect(resp?.comps?.map((c) => [c.index, c.pageId])).toContainEqual([0, '4045']);
    expect(byName(resp?.comps, 'h5-banner-front')?.models).toMatchObject({
      pexal_index: 1,
      banners: expect.arrayContaining([expect.objectContaining({ title: '办公用品节' })]),
    });
    expect(byName(resp?.comps, 'h5-category-navigation-front')?.models.columns).toBe(5);
    // The code comes from the first entry of the page's instances and is stored before the
    // components' own requests start.
    expect(CacheManager.getString('sp_instance_code')).toBe('ZJ-MALL');
  });

  it('sends each component request with its method, parameters and code', async () => {
    await load('4045');
    const [notice] = requests('/pexal/api/v1/component/notice');
    // Query values arrive as text, hence '3' here, while the POST below carries a JSON body in
    // which pageSize stays the number 6.
    expect(notice).toMatchObject({ method: 'GET', query: { code: 'HOME_NOTICE', pageSize: '3' } });
    const [goods] = requests('/front/index/home/fetchItemList');
    expect(goods?.method).toBe('POST');
    expect(JSON.parse(goods!.body)).toEqual({ pageSize: 6, code: 'GUESS_LIKE' });
  });

  // 'Post' shows that letter case does not matter. PUT is not passed through: like a missing
  // method, it ends up as GET.
  it.each([
    ['PUT', 'GET'],
    ['Post', 'POST'],
    [undefined, 'GET'],
  ])('method %j is sent as %s', async (method, sent) => {
    sim.override(
      'GET /pexal/api/v1/rule/schema',
      page([
        {
          info: { name: 'a' },
          models: {},
          remoteData: { url: '/front/index/home/fetchItemList', method, code: 'c1' },
        },
      ]),
    );
    await load();
    const r = requests('/front/index/home/fetchItemList');
    // Comparing the whole list also proves that the component's data was asked for exactly once.
    expect(r.map((x) => x.method)).toEqual([sent]);
  });

  // '[1,2]' is valid JSON but an array, so component a gets no request. 'oops' is not JSON at all,
  // and component b is still requested, with its code as the only parameter.
  it('fails only the component whose params are not an object, and sends a plain word as code alone', async () => {
    sim.override(
      'GET /pexal/api/v1/rule/schema',
      page([
        {
          info: { name: 'a' },
          models: { keep: 1 },
          remoteData: {
            url: '/pexal/api/v1/component/banner',
            params: '[1,2]',
            code: 'HOME_BANNER',
          },
        },
        {
          info: { name: 'b' },
          models: {},
          remoteData: {
            url: '/pexal/api/v1/component/banner',
            params: 'oops',
            code: 'HOME_BANNER',
          },
        },
      ]),
    );
    const resp = await load();
    expect(resp?.loadingStatus).toBe('success');
    // Only the pageId stamp was added to the described models, so no banner data was merged in,
    // and the page as a whole still counts as a success.
    expect(resp?.comps?.[0]?.models).toEqual({ keep: 1, pageId: '4045' });
    expect(resp?.comps?.[1]?.models.pexal_index).toBe(1);
    // One entry for two components: the request seen is b's, and a never reached the server.
    expect(requests('/pexal/api/v1/component/banner').map((r) => r.query)).toEqual([
      { code: 'HOME_BANNER' },
    ]);
  });

  // The third address has no scheme, but a URL starting with // still names a host, so it must be
  // treated like the full https address. In all three cases the component keeps its own models and
  // the others are unaffected.
  it('keeps a component as described when its request fails, or its address is another host', async () => {
    sim.override(
      'GET /pexal/api/v1/rule/schema',
      page([
        {
          info: { name: 'a' },
          models: { m: 'a' },
          remoteData: { url: '/pexal/api/v1/component/notice', code: 'NONE' },
        },
        {
          info: { name: 'b' },
          models: { m: 'b' },
          remoteData: { url: 'https://evil.example.com/steal', code: 'x' },
        },
        {
          info: { name: 'c' },
          models: { m: 'c' },
          remoteData: { url: '//evil.example.com/steal', code: 'x' },
        },
      ]),
    );
    const resp = await load();
    expect(resp?.comps?.map((c) => c.models.m)).toEqual(['a', 'b', 'c']);
    // This log holds only what reached the simulator, so it shows the foreign path was not
    // replayed against the platform's own address. The next test listens on the foreign side.
    expect(requests('/steal')).toEqual([]);
  });

  it('sends nothing to an absolute address of another host', async () => {
    // a second stand-in on another port: it would answer the notice request if it were sent
    const other = await startSim();
    // The second server must be closed even when an expectation throws, or it would stay open
    // behind the remaining tests.
    try {
      sim.override(
        'GET /pexal/api/v1/rule/schema',
        page([
          {
            info: { name: 'a' },
            models: { m: 'a' },
            remoteData: { url: `${other.url}/pexal/api/v1/component/notice`, code: 'HOME_NOTICE' },
          },
        ]),
      );
      const resp = await load();
      expect(other.requests('/pexal/api/v1/component/notice')).toEqual([]);
      expect(resp?.comps?.map((c) => c.models.m)).toEqual(['a']);
    } finally {
      await other.close();
    }
  });

  // The second row arrives in a success envelope, so success alone is not enough: the description
  // must also be readable. It has no page record, and its component has no models.
  it.each([
    [
      'an error envelope',
      { json: { success: false, code: '500', message: '服务异常', result: null } },
    ],
    ['an unreadable description', ok({ comps: [{ info: { name: 'a' } }] })],
    ['an unknown page', undefined],
  ])('answers nothing for %s', async (_what, override) => {
    // The unknown-page row has no override: the simulator's stock schema answer stays in place and
    // id 999 is asked for instead.
    if (override) sim.override('GET /pexal/api/v1/rule/schema', override);
    expect(await load(override ? '4045' : '999')).toBeUndefined();
  });
});

describe('the page-load mark', () => {
  const SCHEMA = '/pexal/api/v1/rule/schema';
  // The 150 ms delay opens a gap between the request's arrival and its answer, in which the test
  // can see that no mark has been made yet.
  it.each([
    ['a description', { delayMs: 150 }],
    [
      'a failed description',
      { delayMs: 150, json: { success: false, code: '500', message: '服务异常', result: null } },
    ],
  ])('comes when %s answers, not when it is asked for', async (_what, answer) => {
    sim.override(`GET ${SCHEMA}`, { ...answer, times: 1 });
    const marks: number[] = [];
    const off = PageLoadHttpRequestObserver.on(SCHEMA, (type) => void marks.push(type));
    // Resolves from the success callback as well as the failure one, so the same wait serves both
    // rows.
    const ended = new Promise<void>((resolve) =>
      new RuntimePexalPageInfoStrategy(app).fetchComponentsInfo('4045', () => resolve(), resolve),
    );
    await vi.waitFor(() => expect(requests(SCHEMA)).toHaveLength(1));
    // The server has logged the request but still holds back its answer, so a mark found here
    // would have been made at the start of the request.
    expect(marks).toEqual([]);
    await ended;
    off();
    // The exact list also rules out a second mark, for instance one per callback.
    expect(marks).toEqual([1]);
  });
});

describe('a page closed while it loads', () => {
  const SCHEMA = '/pexal/api/v1/rule/schema';
  const NOTICE = '/pexal/api/v1/component/notice';
  const withData = page([
    { info: { name: 'h5-notice-front' }, models: {}, remoteData: { url: NOTICE, code: 'N' } },
  ]);

  // The first row delays the description, the second answers it at once and delays the component's
  // data. Together they cover both points where the requester checks the signal after waiting.
  it.each([
    ['its description', SCHEMA, { ...withData, delayMs: 3000, times: 1 }, undefined],
    ['a component’s data', NOTICE, { ...withData, times: 1 }, { delayMs: 3000, times: 1 }],
  ])('while %s is on its way ends at once', async (_n, slowPath, schema, notice) => {
    sim.override(`GET ${SCHEMA}`, schema);
    if (notice) sim.override(`GET ${NOTICE}`, notice);
    const close = new AbortController();
    const started = Date.now();
    const loading = RuntimePexalPageRequester.fetchPexalComponentInfo(
      app,
      '4045',
      () => {},
      close.signal,
    );
    // Aborting only after the slow request is logged ensures that it is really under way. An
    // earlier abort would test a load that had not yet sent it.
    await vi.waitFor(() => expect(requests(slowPath)).toHaveLength(1));
    close.abort();
    // the request was aborted: the load ends now, not when the slow answer would have come
    expect(await loading).toBeUndefined();
    // The slow answer takes 3000 ms, so a load that waited for it could not finish within 2000 ms.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('a stopped load calls neither of its callbacks', async () => {
    sim.override(`GET ${SCHEMA}`, { ...withData, delayMs: 200, times: 1 });
    const heard: string[] = [];
    const stop = new RuntimePexalPageInfoStrategy(app).fetchComponentsInfo(
      '4045',
      () => heard.push('page'),
      () => heard.push('failure'),
    );
    await vi.waitFor(() => expect(requests(SCHEMA)).toHaveLength(1));
    stop();
    // The description is due after 200 ms. Waiting 400 ms gives a late callback or a follow-up
    // component request time to show itself.
    await new Promise((r) => setTimeout(r, 400));
    expect(heard).toEqual([]);
    expect(requests(NOTICE)).toEqual([]);
  });

  it('a description beyond the bounds is a failed load', async () => {
    // Written as text: 100,000 opening objects, the value 1, then as many closing braces. Sending
    // it as a raw body avoids having to serialise such a deep object in the test.
    const deep = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;
    const comp = `{"info":{"name":"h5-notice-front"},"models":{"deep":${deep}}}`;
    sim.override(`GET ${SCHEMA}`, {
      body: `{"success":true,"code":"200","message":"","result":{"page":{},"comps":[${comp}]}}`,
    });
    expect(await load()).toBeUndefined();
    // the same description within the bounds reads
    sim.override(`GET ${SCHEMA}`, page([{ info: { name: 'h5-notice-front' }, models: {} }]));
    expect((await load())?.comps).toHaveLength(1);
  });
});

describe('the preview build', () => {
  it('answers the sample page "测试首页" with its sample components, without a request', async () => {
    // Replaces the app built in beforeEach, and the channel is reset and initialised after the
    // switch, before the load.
    ({ app } = makeNet(sim, { env: { isZandorPreview: () => true } }));
    DataManagerChannel.resetForTest();
    DataChannelInit.init();
    const resp = await load('4045');
    // The page comes from TestMockBaseDataSource, the second source registered for pexal_schema,
    // so the server hears nothing.
    expect(requests('/pexal/api/v1/rule/schema')).toHaveLength(0);
    expect(resp?.pageInfo.title).toBe('测试首页');
    expect(resp?.pageInfo.instances).toHaveLength(1);
    expect(resp?.pageInfo.itemTags).toHaveLength(1);
    // Names eight of the sample's ten components in no fixed order, so adding or moving a sample
    // component does not break the test.
    expect(resp?.comps?.map((c) => c.name)).toEqual(
      expect.arrayContaining([
        'h5-zandor-district-switch-front',
        'h5-zandor-switch-identity-front',
        'h5-zandor-app-grid-front',
        'h5-zandor-order-app-grid-front',
        'h5-zandor-banner-front',
        'h5-zandor-category-front',
        'h5-zandor-guess-you-like-front',
        'h5-zandor-data-basic-front',
      ]),
    );
    expect(resp?.comps?.every((c) => c.info?.version && c.styleValue)).toBe(true);
  });

  it('answers code 0 in the envelope form', async () => {
    const { TestMockBaseDataSource } = await import('./RuntimePexalPageRequester');
    expect(await new TestMockBaseDataSource().getData()).toMatchObject({ success: true, code: 0 });
  });
});

describe('a description beyond the bounds', () => {
  // Each component nests 2000 arrays in about 4,000 characters, so 500 of them make a body of
  // roughly two million.
  const deep = `{"info":{"name":"h5-notice-front"},"models":{"d":${'['.repeat(2000)}1${']'.repeat(2000)}}}`;
  it.each([
    [
      'longer than a page may be',
      `{"success":true,"result":{"comps":[],"pad":"${'x'.repeat(MAX_PAGE_BYTES)}"}}`,
    ],
    [
      '500 components of deep data',
      `{"success":true,"result":{"comps":[${Array(500).fill(deep).join(',')}]}}`,
    ],
  ])('%s: is refused and its page fails', async (_, body) => {
    // The spy is in place before the load so that a decode at any point of the reading is
    // recorded. Only strings above 100,000 characters count below, since short ones may be parsed
    // for other reasons.
    const parse = vi.spyOn(JSON, 'parse');
    sim.override('GET /pexal/api/v1/rule/schema', { body, times: 1 });
    expect(await load()).toBeUndefined();
    // never decoded: refused while it was read
    expect(parse.mock.calls.some(([t]) => typeof t === 'string' && t.length > 100_000)).toBe(false);
  });
});
