import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ErrorEntity, HttpClientError } from '../common';
import { LoginPageCallback } from '../config';
import { pageRoute, type Route } from '../platform';
import { AuthTokenInfo } from './model/AuthTokenInfo';
import { UserTypeUtil } from './model/UserType';
import { Debounce } from './model/Debounce';
import { LoginPageUtil, TOKEN_ERRORS } from './state/LoginPageUtil';
import { compactMap, UserRouteObserver } from './state/UserRouteObserver';
import { captchaCookieHeader } from './pages/AccountLoginPage';
import { makeTestEnv } from '../testing/env';
import { installUser } from '../testing/kits/userTestKit';
import { BaseCache, CacheManager } from '../common';
import { createMemoryStore, setKeyValueStore } from '../platform';
import { TokenRequests } from './api/TokenRequests';
import { sessionSecrets, UserKeys } from './state/SessionStore';
import { UserSession } from './state/UserSession';

const env = installUser(makeTestEnv());

afterEach(() => vi.useRealTimers());

describe('token record', () => {
  it.each([
    [{ expires_in: '7199' }, 7199],
    [{ expires_in: 'soon' }, null],
    [{ expires_in: 12.9 }, 12],
    [{}, null],
  ])('reads expires_in of %j as %j', (json, expected) => {
    expect(AuthTokenInfo.fromJson(json).expiresIn).toBe(expected);
  });

  it('gives all six keys back, the text "null" as none, and never shows a token as text', () => {
    const t = AuthTokenInfo.fromJson({ access_token: 'secret-a', scope: 'null' });
    expect(t.toJson()).toEqual({
      access_token: 'secret-a',
      expires_in: null,
      jti: null,
      refresh_token: null,
      scope: null,
      token_type: null,
    });
    expect(String(t)).not.toContain('secret-a');
    expect(AuthTokenInfo.fromJson1({ accessToken: 'x', tokenType: 'bearer' }).tokenType).toBe(
      'bearer',
    );
  });
});

describe('session reads', () => {
  beforeAll(async () => {
    setKeyValueStore(createMemoryStore());
    BaseCache.reset();
    await CacheManager.init();
  });
  afterEach(async () => {
    await sessionSecrets.setTokenMap(null);
    await CacheManager.setAppCache(UserKeys.districtInfo, null);
  });

  it('a null record keeps the stored token; a token map without access_token is signed out', async () => {
    await TokenRequests.saveToken(AuthTokenInfo.fromJson({ access_token: 'held' }));
    await TokenRequests.saveToken(null);
    expect(UserSession.getAccessToken()).toBe('held');
    expect(UserSession.isLogin).toBe(true);
    await sessionSecrets.setTokenMap({ refresh_token: 'r', token_type: 'bearer' });
    expect([UserSession.getAccessToken(), UserSession.isLogin]).toEqual(['', false]);
  });

  it.each([
    [{ districtName: '杭州' }, '%E6%9D%AD%E5%B7%9E'],
    [{ districtName: "aZ9-_.!~*'() /&" }, "aZ9-_.!~*'()%20%2F%26"],
    [{ districtCode: '330100' }, ''],
  ])('region name of %j reads %s', async (info, expected) => {
    await CacheManager.setAppCache(UserKeys.districtInfo, info);
    expect(UserSession.getDistrictName()).toBe(expected);
  });
});

describe('user types', () => {
  it.each([
    ['0202', { isSupplier: true }],
    ['02', { isSupplier: true }],
    ['01', { isPurchaser: true }],
    ['0901', {}],
    ['04', {}],
    ['0401', { isTemporaryExpert: true }],
    ['0402', { isFormalExpert: true }],
    ['99', { isPlatformOperationAdministrator: true }],
    ['0601', { isProcurementRegulatoryDepartment: true }],
    [null, {}],
  ])('%s', (code, truths: Record<string, boolean>) => {
    const all = [
      'isSupplier',
      'isPurchaser',
      'isTemporaryExpert',
      'isFormalExpert',
      'isPlatformOperationAdministrator',
      'isProcurementRegulatoryDepartment',
    ] as const;
    for (const p of all) expect(UserTypeUtil[p](code), p).toBe(truths[p] === true);
  });

  it('the defence-procurement channel is a prefix test on the district type', () => {
    expect(UserTypeUtil.isWemBaDistrictType('0501')).toBe(true);
    expect(UserTypeUtil.isWemBaDistrictType('0105')).toBe(false);
    expect(UserTypeUtil.isWemBaDistrictType(undefined)).toBe(false);
  });
});

const refused = (code: string, setCookie?: string[]): ErrorEntity<unknown> => {
  const response = {
    status: 400,
    data: { error: 'invalid_grant', error_description: code },
    headers: setCookie ? { 'set-cookie': setCookie } : {},
    config: { baseURL: 'http://platform.test' },
  };
  return new ErrorEntity(400, '服务异常', {
    error: new HttpClientError('badResponse', 'bad', response as never),
  });
};

describe('login outcome', () => {
  it.each(Object.entries(TOKEN_ERRORS))('"%s" reaches the page as "%s"', (code, msg) => {
    const got: LoginPageCallback[] = [];
    LoginPageUtil.errorCallback(env, refused(code), (r) => got.push(r));
    expect(got).toEqual([new LoginPageCallback(-1, null, msg)]);
  });

  it('an unknown code reports no message; a body that is not JSON reports nothing', () => {
    const got: LoginPageCallback[] = [];
    LoginPageUtil.errorCallback(env, refused('user.new.code'), (r) => got.push(r));
    LoginPageUtil.errorCallback(env, new ErrorEntity(-1, '响应超时'), (r) => got.push(r));
    expect(got).toEqual([new LoginPageCallback(-1, null, null)]);
  });

  it.each([
    [['SSOSESSION=abc; Path=/; HttpOnly'], { SSOSESSION: 'abc', Path: '/' }],
    [['a=1; SSOSESSION=abc; Path=/'], { a: '1', SSOSESSION: 'abc', Path: '/' }],
    [['SSOSESSION=x=y'], { SSOSESSION: 'x=y' }],
    [['SSOSESSION=first', 'SSOSESSION=second'], { SSOSESSION: 'first' }],
    [[], {}],
  ])('cookie lines %j read as %j', (lines, map) => {
    expect(LoginPageUtil.transCookieToMap(lines)).toEqual(map);
  });

  it('an empty session cookie never overwrites a stored one', async () => {
    const { HttpManager } = await import('../common');
    const save = vi.spyOn(HttpManager, 'saveFromResponse').mockResolvedValue();
    await LoginPageUtil.saveSession(env, refused('x', ['SSOSESSION=; Path=/']));
    await LoginPageUtil.saveSession(env, refused('x', ['other=1']));
    expect(save).not.toHaveBeenCalled();
    await LoginPageUtil.saveSession(env, refused('x', ['lang=zh; SSOSESSION=s1; Path=/']));
    expect(save).toHaveBeenCalledWith('http://platform.test', [
      { name: 'SSOSESSION', value: 's1' },
    ]);
    save.mockRestore();
  });

  it('the picture code cookie header joins name=value pairs', () => {
    expect(
      captchaCookieHeader([
        { name: 'SSOSESSION', value: 'abc' },
        { name: 'aid', value: '330100' },
      ]),
    ).toBe('SSOSESSION=abc; aid=330100');
  });
});

describe('debounce and throttle', () => {
  it('runs the last of a burst once, 500 ms after it', () => {
    vi.useFakeTimers();
    const seen: number[] = [];
    const f = Debounce.debounce((n: number) => seen.push(n));
    f(1);
    vi.advanceTimersByTime(100);
    f(2);
    vi.advanceTimersByTime(100);
    f(3);
    vi.advanceTimersByTime(499);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([3]);
    f(4);
    vi.advanceTimersByTime(600);
    expect(seen).toEqual([3, 4]);
  });

  it('gives no wrapper for no function', () => {
    expect(Debounce.debounce(undefined)).toBeUndefined();
    expect(Debounce.debounce(null, 100)).toBeUndefined();
  });

  it('with 0 ms runs on the next timer turn, not within the call', () => {
    vi.useFakeTimers();
    let ran = false;
    Debounce.debounce(() => (ran = true), 0)();
    expect(ran).toBe(false);
    vi.advanceTimersByTime(0);
    expect(ran).toBe(true);
  });

  it('throttle runs the first call and drops the next 3 seconds', () => {
    vi.useFakeTimers();
    const at: number[] = [];
    const f = Debounce.throttle(() => at.push(Date.now()));
    const t0 = Date.now();
    for (const ms of [0, 1000, 1900, 200]) {
      vi.advanceTimersByTime(ms);
      f();
    }
    expect(at.map((t) => t - t0)).toEqual([0, 3100]);
  });
});

const route = (name?: string): Route => pageRoute({ build: () => null, settings: { name } });

describe('login route observer', () => {
  it('a replaced route keeps its place in the mirror', () => {
    const o = new UserRouteObserver(env);
    const [a, b, c, d] = [route('/'), route('/x'), route('/y'), route('/z')];
    o.didPush(a);
    o.didPush(b, a);
    o.didPush(c, b);
    o.didReplace(d, b);
    expect(o.routes).toEqual([a, d, c]);
    o.didPop(c, d);
    o.didRemove(a);
    expect(o.routes).toEqual([d]);
  });

  it.each([
    [['/', '/homepage'], true],
    [['/homepage', '/official/webview'], true],
    [['/', '/official/webview'], false],
    [[undefined, '/homepage', '/a'], true],
    [['/anything'], true],
    [[], false],
  ])('stack %j is at home: %s', (names, home) => {
    const o = new UserRouteObserver(env);
    for (const n of names) o.didPush(route(n));
    expect(o.isHomePage).toBe(home);
  });

  it('compactMap leaves out the nulls', () => {
    expect(compactMap([1, 2, 3], (n) => (n === 2 ? null : n * 2))).toEqual([2, 6]);
    expect(compactMap([null, null], (n) => n)).toEqual([]);
  });
});
