/*
 * Follows a message from the text a page posts to the script sent back into the view: parsing, the
 * origin check, the choice of handler set, stored page data, the login window and the observer
 * through which one page calls another. `post` only starts the work, so `settle` has to be awaited
 * before `scripts` or `answers()` is read. `env` is built anew before each test with baseUrl fixed
 * to ORIGIN. The observer is one shared instance, so tests that register a page end by disposing
 * its manager or unregistering its tag.
 */
import { runInNewContext } from 'node:vm';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheManager } from '../../../common';
import type { WebviewEnv } from '../../env';
import { LoginHandler } from './general/session';
import { answerRecord, answerScript, parseMessage } from './message';
import { isBridgeOrigin } from './origins';
import { routeArgs } from './webRoutes';
import { checkChannelsExit, handlerSet, resetSetsForTest } from './registry';
import { WebChannelObserver } from './web/WebChannelObserver';
import { BRIDGE_SCRIPT } from './bridgeScript';
import { nativeDataKey } from './general/nativeData';

import {
  fakeView,
  installBridgeEnv,
  ORIGIN,
  settle,
  testBridge as bridge,
} from '../../../testing/kits/webviewBridgeTestKit';

/**
 * The environment's clock reads this variable at each call, so a test moves time by raising it.
 * Nothing sets it back, so no test may count on the starting value.
 */
let now = 10_000;
let env: WebviewEnv;
beforeEach(() => {
  env = installBridgeEnv({}, { now: () => now });
  vi.spyOn(env.settings, 'baseUrl').mockReturnValue(ORIGIN);
  resetSetsForTest();
});
afterEach(() => vi.restoreAllMocks());

describe('message and answer formats', () => {
  it('reads the four keys with their defaults', () => {
    // Absent keys are filled differently: data becomes an empty object, jsCallbackId null, and
    // showToast stays undefined. toEqual treats an undefined key like a missing one.
    expect(parseMessage('{"action":"a"}')).toEqual({
      action: 'a',
      data: {},
      jsCallbackId: null,
      showToast: undefined,
    });
    expect(parseMessage('{}').action).toBe('');
  });

  it.each([
    ['not json', null],
    ['[1]', null],
    ['{"jsCallbackId":7}', null],
    ['{"action":"a","data":[1],"jsCallbackId":"3"}', '3'],
  ])('refuses %s, keeping a readable callback id', (text, id) => {
    // The error carries the id whenever it could be read, so the page can still be told. In the
    // last row data is a list, which is refused, yet the text '3' is kept; the numeric id 7 is not
    // a text and comes back as null.
    expect(() => parseMessage(text)).toThrow(expect.objectContaining({ jsCallbackId: id }));
  });

  it('answers through the one page function with compact JSON in key order', () => {
    expect(answerScript(answerRecord('7', { result: true }))).toBe(
      'javascript:channelMessageHandler({"jsCallbackId":"7","complete":true,"data":{"code":0,"result":true,"err":null}})',
    );
    // Quotes inside a value are escaped as JSON does it, so the text cannot end its own literal in
    // the page's script.
    expect(answerScript(answerRecord(null, { result: '中"文' }))).toContain('"result":"中\\"文"');
    // A function has no JSON form and JSON.stringify would drop the key without a word; throwing
    // keeps such an answer from going out with no result.
    expect(() => answerScript(answerRecord('1', { result: () => 1 }))).toThrow();
  });
});

// A host that merely begins with the platform's, a path after the host and the text 'null', which
// browsers give for opaque origins, all fail because nothing but the whole origin counts.
describe('origins', () => {
  // scheme, host and port together, compared with the platform's origins exactly
  it.each([
    [ORIGIN, true],
    ['https://www.kwex.cn', true],
    ['http://m.kwex.cn', false],
    ['https://m.kwex.cn:8443', false],
    ['https://www.kwex.cn:444', false],
    ['https://m.kwex.cn.evil.example', false],
    ['https://evil.example', false],
    ['https://m.kwex.cn/path', false],
    ['null', false],
  ])('%s served: %s', (origin, served) =>
    expect(isBridgeOrigin(origin, env.settings)).toBe(served),
  );

  it('a platform address on a port of its own is served on that port only', () => {
    // Takes the place of the ORIGIN spy from beforeEach. Scheme and port of this address become
    // part of what is accepted, so changing either one alone is enough to fail.
    vi.spyOn(env.settings, 'baseUrl').mockReturnValue('http://127.0.0.1:8788');
    expect(isBridgeOrigin('http://127.0.0.1:8788', env.settings)).toBe(true);
    expect(isBridgeOrigin('http://127.0.0.1:8789', env.settings)).toBe(false);
    expect(isBridgeOrigin('https://127.0.0.1:8788', env.settings)).toBe(false);
  });

  it('a page on a platform host but another port runs no action and hears no answer', async () => {
    // The view and the sender agree on port 8443 here, so the silence comes from the origin check
    // and not from the rule that the view must still be at the sender's origin.
    const b = bridge(fakeView('https://m.kwex.cn:8443/x.html'));
    const msg = { action: 'getToken', jsCallbackId: '1' };
    b.post('kwex', msg, { origin: 'https://m.kwex.cn:8443', isMainFrame: true });
    b.post(
      'kwex',
      { action: 'setNativeData', data: { key: 'k', data: 1 } },
      {
        origin: 'https://m.kwex.cn:8443',
        isMainFrame: true,
      },
    );
    await settle();
    expect(b.scripts).toEqual([]);
    // The second message has no callback id, so silence alone would prove nothing about it;
    // reading the fallback -1 shows that the value 1 was never stored.
    expect(CacheManager.getAppCache(nativeDataKey('k')!, 'int', -1)).toBe(-1);
  });

  it('a foreign origin, a sub-frame or an untagged message gets no answer and runs nothing', async () => {
    const b = bridge();
    const msg = { action: 'setNativeData', data: { key: 'k', data: 1 }, jsCallbackId: '1' };
    // One condition is broken at a time: the origin, then the main frame, then the sender record
    // itself.
    b.post('kwex', msg, { origin: 'https://evil.example', isMainFrame: true });
    b.post('kwex', msg, { origin: ORIGIN, isMainFrame: false });
    b.post('kwex', msg, null);
    await settle();
    expect(b.scripts).toEqual([]);
  });

  it('an answer is dropped when the view has left the sender’s origin', async () => {
    // With no sender given, the message counts as coming from the platform's page while the view
    // already shows another address, so the answer script is not run there.
    const b = bridge(fakeView('https://evil.example/x'));
    b.post('kwex', { action: 'canIUse', data: { method: 'copy' }, jsCallbackId: '1' });
    await settle();
    expect(b.scripts).toEqual([]);
  });
});

describe('dispatch', () => {
  it('a malformed message with a callback id is answered code -1', async () => {
    const b = bridge();
    // Two messages but one answer: data is a text, which is refused, yet the id 9 could be read,
    // while 'not json' holds no id to answer to.
    b.post('kwex', '{"action":"copy","data":"x","jsCallbackId":"9"}');
    b.post('hvx', 'not json');
    await settle();
    expect(b.answers()).toEqual([
      {
        jsCallbackId: '9',
        complete: true,
        data: { code: -1, result: null, err: expect.any(String) },
      },
    ]);
  });

  it('"showToast" is read only when no set takes the action', async () => {
    const b = bridge();
    b.post('kwex', {
      action: 'canIUse',
      data: { method: 'copy' },
      jsCallbackId: '1',
      showToast: 'yes',
    });
    b.post('kwex', { action: 'nothing', jsCallbackId: '4', showToast: 'yes' });
    await settle();
    // 'yes' is not a boolean. Message 1 still succeeds because canIUse is taken before that value
    // matters; message 4 finds no taker, and its err mentions showToast.
    expect(b.answers().map((a) => [a.jsCallbackId, a.data.code, a.data.err])).toEqual([
      ['1', 0, null],
      ['4', -1, expect.stringContaining('showToast')],
    ]);
  });

  it('an unknown action, or one of the other channel, answers code -1 when it has a callback id', async () => {
    const b = bridge();
    b.post('kwex', { action: 'nothing', jsCallbackId: '1' });
    b.post('kwex', { action: 'getDeviceInfo', jsCallbackId: '2' });
    b.post('hvx', { action: 'launch', jsCallbackId: '3' });
    b.post('kwex', { action: 'nothing' });
    await settle();
    // Four messages, three answers: the last one had no callback id. getDeviceInfo belongs to hvx
    // and launch to kwex, so each is unknown on the other channel.
    expect(b.answers().map((a) => a.data.code)).toEqual([-1, -1, -1]);
  });

  it('a handler that fails answers nothing: its failure is logged', async () => {
    const log = vi.fn();
    installBridgeEnv({ log });
    const b = bridge();
    // The number 5 stands where a text is needed, so the handler fails. Unlike an unknown action,
    // which is answered with -1, this leaves its reason in the log alone.
    b.post('kwex', { action: 'navigateTo', data: { path: 5 }, jsCallbackId: 'n' });
    await settle();
    expect(b.answers()).toEqual([]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('参数 "path" 应为文本'));
  });

  it('hands a route the 19-digit id a page sent, with every digit', () => {
    // 1234567890123456789 lies above 2^53, where a plain number loses digits, so it has to come
    // out as a BigInt; the small f stays an ordinary number.
    const m = parseMessage(
      '{"action":"navigateTo","data":{"path":"/p","query":{"shopId":1234567890123456789,"f":1}}}',
    );
    expect(routeArgs(m.data.query as Record<string, unknown>)).toEqual({
      shopId: 1234567890123456789n,
      f: 1,
    });
  });

  it('a route a web page may not open is refused', async () => {
    const b = bridge();
    b.post('kwex', {
      action: 'openTovik',
      data: { path: '/flutter_user/loginPage' },
      jsCallbackId: 'o',
    });
    await settle();
    // The callback id was there, so the empty list means that a refusal itself is silent.
    expect(b.answers()).toEqual([]);
  });

  it('asks the edition set first, then the general set; the channel decides which copy runs', () => {
    vi.spyOn(env.settings, 'appType').mockReturnValue(3);
    // copy is in both the general and the hvx set but not in the edition set, so the edition
    // lookup finds nothing and the channel settles which of the two copies is used.
    expect(handlerSet(env, 'edition')?.containHandler('gotoShopCart')).toBe(true);
    expect(handlerSet(env, 'general')?.containHandler('copy')).toBe(true);
    expect(handlerSet(env, 'hvx')?.containHandler('copy')).toBe(true);
    expect(handlerSet(env, 'edition')?.containHandler('copy')).toBe(false);
  });

  it.each([
    [2, false],
    [3, true],
    [1, true],
    [0, true],
    [5, true],
  ])('app type %s has the cart actions: %s', (appType, has) => {
    // The edition is read from the settings, so the spy has to be in place before the set is asked
    // for. In this table type 2 alone lacks the cart, and 0 and 5 have it like 1 and 3.
    vi.spyOn(env.settings, 'appType').mockReturnValue(appType);
    expect(handlerSet(env, 'edition')?.containHandler('addShopCar')).toBe(has);
  });
});

describe('canIUse', () => {
  it.each([
    ['', false],
    ['nothing.x', false],
    ['getDeviceInfo', true],
    ['copy', true],
  ])('"%s" → %s', async (method, expected) => {
    // An unknown or empty name is an ordinary answer, code 0 with false, and no failure. The
    // lookup is not tied to the asking channel: getDeviceInfo is an hvx action and still gives
    // true through kwex.
    expect(checkChannelsExit(env, '')).toBe(false);
    const b = bridge();
    b.post('kwex', { action: 'canIUse', data: { method }, jsCallbackId: 'c' });
    await settle();
    expect(b.answers()[0]).toMatchObject({ data: { code: 0, result: expected } });
  });
});

describe('page data', () => {
  beforeEach(async () => {
    await CacheManager.init();
  });

  it('keeps page values apart from the app’s keys and reads them back as JSON text', async () => {
    const b = bridge();
    b.post('kwex', {
      action: 'setNativeData',
      data: { key: 'form.draft', data: 'a' },
      jsCallbackId: '1',
    });
    // The write has to be finished before the reads are posted, since messages are handled
    // asynchronously.
    await settle();
    b.post('kwex', { action: 'getNativeData', data: { key: 'form.draft' }, jsCallbackId: '2' });
    b.post('kwex', { action: 'getNativeData', data: { key: 'never' }, jsCallbackId: '3' });
    await settle();
    // Values come back as JSON text, so a returns with its quotes, while a key that was never set
    // gives an empty string.
    expect(b.answers().map((a) => a.data.result)).toEqual(['success', '"a"', '']);
    // The plain key still reads as the fallback, so a page's form.draft does not collide with an
    // app key of the same name.
    expect(CacheManager.getString('form.draft', '')).toBe('');
  });

  it.each([
    ['absent', {}],
    ['null', { data: null }],
  ])('a value %s removes the page value', async (_name, value) => {
    const b = bridge();
    b.post('kwex', { action: 'setNativeData', data: { key: 'form.draft', data: 'a' } });
    await settle();
    // The value was stored first, so the empty string at the end shows a removal and not a key
    // that never existed.
    b.post('kwex', { action: 'setNativeData', data: { key: 'form.draft', ...value } });
    await settle();
    b.post('kwex', { action: 'getNativeData', data: { key: 'form.draft' }, jsCallbackId: '1' });
    await settle();
    expect(b.answers().find((a) => a.jsCallbackId === '1')?.data.result).toBe('');
  });

  it('carries a 19-digit id from the page and back to it with every digit', async () => {
    const b = bridge();
    // Kept as text and placed unquoted into the message, because a JavaScript number literal would
    // lose digits before the bridge ever saw it.
    const id = '1234567890123456789';
    b.post(
      'kwex',
      `{"action":"setNativeData","data":{"key":"form.shop","data":{"shopId":${id}}},"jsCallbackId":"1"}`,
    );
    await settle();
    b.post('kwex', { action: 'getNativeData', data: { key: 'form.shop' }, jsCallbackId: '2' });
    await settle();
    expect(b.answers()[1]!.data.result).toBe(`{"shopId":${id}}`);
    // an answer holding the id as a number writes all its digits into the page's script
    expect(answerScript(answerRecord('3', { result: { shopId: BigInt(id) } }))).toBe(
      `javascript:channelMessageHandler({"jsCallbackId":"3","complete":true,"data":{"code":0,"result":{"shopId":${id}},"err":null}})`,
    );
  });

  it('stores a search history in the search module’s list format', async () => {
    const b = bridge();
    // This key is a special case: its value goes to the search module's own entry, as a list in
    // which the repeated 钢笔 is kept once, at its first place. The list is itself sent as JSON
    // text.
    const data = JSON.stringify(['钢笔', '钢笔', '纸']);
    b.post('kwex', { action: 'setNativeData', data: { key: 'kwexMobileSearchHistory', data } });
    await settle();
    expect(CacheManager.getString('_sp_search_good_keywords_', '')).toBe('["钢笔","纸"]');
    b.post('kwex', {
      action: 'setNativeData',
      data: { key: 'kwexMobileSearchHistory', data: 3 },
      jsCallbackId: 'x',
    });
    await settle();
    // The number 3 is no list, so the action ends without an answer and the history stored before
    // stays as it was.
    expect(b.answers().filter((a) => a.jsCallbackId === 'x')).toEqual([]);
    expect(CacheManager.getString('_sp_search_good_keywords_', '')).toBe('["钢笔","纸"]');
  });

  // A key fails when it is empty, holds a space, holds ../ or is 81 characters long; a dot between
  // words is fine, as form.draft shows.
  it.each(['', 'a b', '../x', 'x'.repeat(81)])('refuses the key %j', async (key) => {
    const b = bridge();
    b.post('kwex', { action: 'setNativeData', data: { key, data: 1 }, jsCallbackId: 'r' });
    await settle();
    expect(b.answers()).toEqual([]);
  });
});

describe('login', () => {
  it('drops a message within 500 ms of the last one, and each drop restarts the window', async () => {
    // The time is static and outlives the handler, so a login from another test could otherwise
    // make the first call here count as too early.
    LoginHandler.lastInvokeTime = null;
    const h = new LoginHandler();
    // Replaced so that the calls which pass the window can be counted; the cast reaches a method
    // the type does not offer.
    const run = vi.spyOn(h as unknown as { relogin: () => Promise<null> }, 'relogin');
    run.mockResolvedValue(null);
    const call = { env, data: {}, context: null } as never;
    await h.toLogin(call);
    // Counting from the first call, which runs: at 100 ms the second is dropped and restarts the
    // window. At 500 ms the third comes only 400 ms after that drop, so it is dropped too. At 1000
    // ms a full 500 ms have passed since the last drop and the fourth runs, which makes two.
    now += 100;
    await h.toLogin(call);
    now += 400;
    await h.toLogin(call);
    now += 500;
    await h.toLogin(call);
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('web channel observer', () => {
  const observe = (data: Record<string, unknown>) => ({ action: 'webObserve', data });

  it('calls a callback the registered pages offered, with JSON arguments, never as script', async () => {
    const a = bridge();
    const b = bridge(fakeView(`${ORIGIN}/b.html`));
    a.post('kwex', {
      ...observe({ tag: 't', type: 'register', methods: ['app.refresh'] }),
      jsCallbackId: '1',
    });
    // Registering again without methods keeps the earlier offer: the second setTag script still
    // lists app.refresh.
    a.post('kwex', observe({ tag: 't', type: 'register' }));
    // args is the inside of an argument list. It is read as JSON and reaches the page as the array
    // [{"id":1},2].
    b.post(
      'kwex',
      observe({ tag: 't', type: 'notify', method: 'app.refresh', args: '{"id":1}, 2' }),
    );
    // No page offered this name, so it leaves no script, and the scripts below hold a single
    // notify.
    b.post('kwex', observe({ tag: 't', type: 'notify', method: 'alert(1)//' }));
    await settle();
    await settle();
    const o = WebChannelObserver.instance;
    // Two registrations leave two copies of the tag with the controller but one controller with
    // the tag, which is why a notify calls page a once.
    expect(o.controllerTags.get(a.controller)).toEqual(['t', 't']);
    expect(o.tagControllers.get('t')).toEqual([a.controller]);
    expect(a.scripts).toEqual([
      'javascript:kwexWebObserve({"op":"setTag","tag":"t","methods":["app.refresh"]})',
      'javascript:kwexWebObserve({"op":"setTag","tag":"t","methods":["app.refresh"]})',
      'javascript:kwexWebObserve({"op":"notify","tag":"t","method":"app.refresh","args":[{"id":1},2]})',
    ]);
    expect(b.answers()).toEqual([]);
    // Closing the view has to clear both maps, or the shared observer would go on holding its
    // controller.
    a.manager.dispose();
    expect(o.tagControllers.has('t')).toBe(false);
    expect(o.controllerTags.has(a.controller)).toBe(false);
  });

  // Some of these exist in any browser page and refreshList is simply not offered: the offered
  // list decides, not whether a function can be found.
  it.each(['eval', 'location.assign', 'setTimeout', 'refreshList'])(
    'a notify naming "%s", which the page did not offer, calls nothing',
    async (method) => {
      const a = bridge();
      const b = bridge(fakeView(`${ORIGIN}/b.html`));
      a.post('kwex', observe({ tag: 'orders', type: 'register', methods: ['app.refresh'] }));
      await settle();
      b.post('kwex', observe({ tag: 'orders', type: 'notify', method, args: '"alert(1)"' }));
      await settle();
      await settle();
      expect(a.scripts.filter((s) => s.includes('"op":"notify"'))).toEqual([]);
      a.manager.dispose();
    },
  );

  it('a page without a tag or not offering the callback runs nothing on its side', () => {
    const calls: unknown[] = [];
    const run = (script: string) => {
      // The smallest window the script can work with. refresh and eval both exist on it, so a
      // false for eval can only come from the list of offered names.
      const w = {
        document: {} as Record<string, unknown>,
        refresh: (...a: unknown[]) => calls.push(['refresh', ...a]),
        eval: (...a: unknown[]) => calls.push(['eval', ...a]),
      };
      // the shell's view evaluates this text in the page; here a sandbox stands for the page
      runInNewContext(script, { window: w, console });
      return w as unknown as { kwexWebObserve: (o: unknown) => boolean };
    };
    const w = run(BRIDGE_SCRIPT);
    const notify = (method: string) => ({ op: 'notify', tag: 't', method, args: [1] });
    // No setTag has run yet, so the page's tag is undefined and differs from t.
    expect(w.kwexWebObserve(notify('refresh'))).toBe(false);
    w.kwexWebObserve({ op: 'setTag', tag: 't', methods: ['refresh'] });
    expect(w.kwexWebObserve(notify('eval'))).toBe(false);
    expect(w.kwexWebObserve(notify('refresh'))).toBe(true);
    expect(calls).toEqual([['refresh', 1]]);
  });

  it('one unregister removes every copy of the tag and clears the page’s marker', async () => {
    const a = bridge();
    const o = WebChannelObserver.instance;
    const quiet = { log: () => {}, settings: env.settings };
    // Two registrations are undone by one unregister with a single clearTag script. Unregistering
    // a tag that was never registered adds no script, hence the length of 1.
    o.register(quiet, a.controller, 'u');
    o.register(quiet, a.controller, 'u');
    o.unregisterTag(quiet, a.controller, 'u');
    o.unregisterTag(quiet, a.controller, 'never');
    await settle();
    await settle();
    expect(o.tagControllers.has('u')).toBe(false);
    expect(a.scripts.filter((s) => s.includes('clearTag'))).toHaveLength(1);
    expect(o.register(quiet, a.controller, '')).toBe(false);
  });
});
