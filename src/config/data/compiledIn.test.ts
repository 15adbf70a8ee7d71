/*
 * Checks the compiled-in configuration data and what is derived from it: the order of the runtime
 * sections, the credentials in the build map, the web-view pattern, the environment links and the
 * JSON form of a few user records. A configuration environment is made before each test, and its
 * settings object is what the link tests hand to the resolver. The build map is cached in its
 * module, so the test that sets a secret makes another environment before it reads the map again.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { plainSettings, type EnvSettings } from '../../platform';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { buildConfig, runtimeConfig } from './buildConfig';
import { envLinkTable, resolveEnvHref } from './envLinks';
import { setConfigSettings } from './configSettings';
import { webviewConfigData } from './webviewConfigData';
import { LoginPageCallback, USER_TYPE_CODES, UserType } from '../records/userRecords';
import { ValidateOperateInfo } from '../records/operateInfo';

/**
 * Assigned anew before each test. The rows of an `it.each` table are evaluated earlier, while the
 * tests are being collected, so a row can't hold this object and the test body has to pass it.
 */
let settings: EnvSettings;
beforeEach(() => {
  // the shell names another address than the deployment's: the shell's is the base address
  settings = makeConfigEnv({
    baseServerUrl: 'http://127.0.0.1:1',
    applicationInfo: { base_server_url: 'http://127.0.0.1:9' },
  }).app.settings;
});

describe('compiled-in maps', () => {
  it('carry the four runtime sections and the seventeen components in order', () => {
    const rt = runtimeConfig();
    // `Object.keys` gives insertion order and `toEqual` compares arrays by position, so a moved
    // section fails here as much as a missing one.
    expect(Object.keys(rt)).toEqual(['theme', 'layoutConfigs', 'appRuntimeVar', 'thirdSsoData']);
    const names = (rt.appRuntimeVar as { config: { name: string }[] }).config.map((c) => c.name);
    expect(names).toEqual([
      'app',
      'base',
      'webview',
      'upgrade',
      'business',
      'login',
      'carts',
      'detail',
      'shopDetail',
      'purchasePlan',
      'mainPage',
      'pexalPage',
      'bottomBar',
      'home',
      'im',
      'usercenter',
      'splash',
    ]);
  });

  it("list the main page's global states and the bottom bar's pages, the cart's among them", () => {
    type Entry = { key: string; value: unknown };
    const sections = (
      runtimeConfig().appRuntimeVar as { config: { name: string; config: Entry[] }[] }
    ).config;
    // Looks up the section by name, then the entry by key. A missing section throws inside this
    // helper, while a missing entry comes back undefined and fails at the `.value` read.
    const entry = (section: string, key: string) =>
      sections.find((c) => c.name === section)!.config.find((e) => e.key === key)!;
    // Compared as a whole list, so an added, dropped or reordered provider fails; the pages below
    // only have to include the cart's.
    const providers = entry('mainPage', 'provider');
    expect(providers.value).toEqual([
      '/flutter_nim_ui/fetchNIMProvider',
      '/app_upgrade/fetchUpgradeProvider',
      '/flutter_user/fetchLoginProvider',
      '/flutter_shopcarts/fetchShopCartsProvider',
    ]);
    const pages = entry('bottomBar', 'page');
    expect(pages.value).toContain('/flutter_shopcarts/fetchShopCartsPage');
  });

  it('keep the secrets this client never sends out of the build map unless a deployment sets them', () => {
    // Searching the serialised map covers every depth, so a credential under an unexpected key is
    // found too.
    const text = JSON.stringify(buildConfig());
    expect(text).not.toMatch(/Basic [A-Za-z0-9+/=]{32}/);
    const base = buildConfig().baseInfo as Record<string, unknown>;
    expect(base.authorization).toBe('');
    // `buildConfig` has already cached its map above, so these settings alone don't reach it.
    setConfigSettings({
      shellSecrets: { 'baseInfo.authorization': 'Basic x', 'no.such.path': 'y' },
    });
    makeConfigEnv({
      settings: { shellSecrets: { 'baseInfo.authorization': 'Basic x', 'no.such.path': 'y' } },
    });
    // Shows a rebuilt map with the secret filled in. The unknown path given along with it must do
    // no harm: `setAt` returns once a step on the way is not an object.
    expect((buildConfig().baseInfo as Record<string, unknown>).authorization).toBe('Basic x');
  });
});

describe('compiled-in web-view interception', () => {
  it('has a general pattern that covers a whole handled address, not only its start', () => {
    const [general] = webviewConfigData().generalRegex as string[];
    // The group matters: without it `^` would bind to the first alternative only and `$` to the
    // last, and the ones between could match a mere part of an address.
    const whole = new RegExp(`^(?:${general})$`);
    for (const a of [
      'tel:10086',
      'alipays://pay?x=1',
      'weixin://wap/pay',
      'https://a.b/user-login/x',
    ]) {
      expect(whole.test(a)).toBe(true);
    }
    // An ordinary item page has neither the login segment nor one of the listed schemes, so none
    // of the alternatives takes it.
    expect(whole.test('https://a.b/items/1')).toBe(false);
  });
});

describe('environment links', () => {
  it.each([
    ['test', 'm-home', '/a', 'http://127.0.0.1:9/test/m/a'],
    ['staging', 'm-home', 'a', 'http://127.0.0.1:9/staging/m/a'],
    ['prod', 'm-home', '', 'https://m.kwex.cn'],
    ['', 'm-home', undefined, 'https://m.kwex.cn'],
    ['other', 'm-wmb', '/x', 'https://m-wmb.kwexcloud.cn/x'],
    ['prod', 'm-product', '/x', null],
    ['test', 'm-product', '', 'http://127.0.0.1:9/test/m-product'],
  ])('%s table, key %s, path %j', (env, key, path, expected) => {
    // In the rows, "/a" is appended as is and "a" gets a slash, while an empty or undefined path
    // leaves the site address alone. Environments "" and "other" fall through to production. Port
    // 9 rather than 1 shows that the shell's address is used, and "m-product" is null in
    // production because that table has no such key.
    expect(resolveEnvHref(key, path, { env, hrefUrl: 'https://h', settings })).toBe(expected);
  });

  it('uses a cached table whole and the web-platform address for an empty key', () => {
    const cached = { 'm-fsp': 'https://fsp.example' };
    expect(
      resolveEnvHref('m-home', '', { env: 'prod', hrefUrl: '', cachedTable: cached, settings }),
    ).toBeNull();
    // The same cached table answers null for "m-home" above, although the compiled-in table has
    // that key: the two are not merged.
    expect(
      resolveEnvHref('m-fsp', 'p', { env: 'prod', hrefUrl: '', cachedTable: cached, settings }),
    ).toBe('https://fsp.example/p');
    expect(resolveEnvHref('', '/p', { env: 'prod', hrefUrl: 'https://h', settings })).toBe(
      'https://h/p',
    );
    // A value with neither a leading "/" nor a domain placeholder comes out unchanged.
    expect(envLinkTable('prod', settings).qygmark).toBe('qyg');
    // the test table sits on the base address of the settings it is handed
    const other = plainSettings({ baseUrl: () => 'http://10.0.0.2:8/' });
    // The base address ends in "/" here; it is cut off before "/test/m" is appended, so no double
    // slash appears.
    expect(envLinkTable('test', other)['m-home']).toBe('http://10.0.0.2:8/test/m');
  });
});

describe('basic user records', () => {
  it('a failed login has code -1, a message and no "result" key', () => {
    expect(new LoginPageCallback(-1, null, '密码错误').toJson()).toEqual({
      code: -1,
      msg: '密码错误',
    });
    // The result is written through its own `toJson`, and a message that was not given comes out
    // as null.
    expect(new LoginPageCallback(0, { toJson: () => ({ id: 1 }) }).toJson()).toEqual({
      code: 0,
      result: { id: 1 },
      msg: null,
    });
  });

  it('an identity without "unAvailableMessage" parses and keeps the key in its JSON form', () => {
    const info = ValidateOperateInfo.buildFromJson({
      available: true,
      operatorId: 7,
      userType: '01',
    });
    const json = info.toJson();
    // Three keys go in and thirteen come out, so readers of the JSON form can count on each key
    // being present, with null for a missing message.
    expect(Object.keys(json)).toHaveLength(13);
    expect(json.unAvailableMessage).toBeNull();
    expect(json.operatorId).toBe(7);
    // An id with a fraction is refused, not rounded.
    expect(() => ValidateOperateInfo.fromJson({ operatorId: 7.5 })).toThrow(TypeError);
    expect(USER_TYPE_CODES[UserType.PROCUREMENT_REGULATORY_DEPARTMENT]).toBe('0601');
  });
});
