/*
 * Checks how component settings are read, from a stored layer through an accessor to a typed
 * value. The first group saves small hand-made layers into the shared `configHolders` and pins the
 * conversions to truth value, text, list and colour, and which entry or layer answers. The second
 * applies the compiled-in runtime configuration and reads known values through the accessors and
 * the static readers. The last covers `GoodDetailConfig`, which refuses a wrong type where the
 * accessors fall back to a default.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { configHolders } from '../holders/configHolders';
import { runtimeConfig } from '../data/buildConfig';
import { ConfigDataHandle } from '../ConfigDataHandle';
import { AppConfig, BusinessConfig, LoginConfig } from './appAccessors';
import { CartsConfig, UpgradeConfig } from './pageAccessors';
import { ComponentsConfigAPI } from './ComponentsConfigAPI';
import { BottomNavigationConfigAPI, LoginAuthConfigAPI } from './listConfigAPIs';
import { GoodDetailConfig, ItemDetailConfigEnum } from './GoodDetailConfig';

/** One component "t" holding one entry per case. */
function withEntries(values: Record<string, unknown>): void {
  // The block is named "app" because `AppConfig`, and `Probe` below, look their entries up under
  // that name. Each case then supplies the value of a key that they read.
  configHolders.componentsConfig.saveLocalConfig({
    config: [
      {
        name: 'app',
        config: Object.entries(values).map(([key, value]) => ({ valueType: 'x', value, key })),
      },
    ],
  });
}

beforeEach(() => {
  // The holders are shared by the whole module, so a layer saved in one test, above all a remote
  // one, would otherwise answer in the next.
  makeConfigEnv();
});

describe('lenient getters', () => {
  // The texts "0", "false", "null" and "" read false, although JavaScript counts the first three
  // as truthy. A map reads false too, while the number 1 reads true.
  it.each([
    ['true', true],
    ['yes', true],
    ['0', false],
    ['false', false],
    ['null', false],
    ['', false],
    [1, true],
    [0.0, false],
    [{ a: 1 }, false],
    [null, false],
  ])('truth value %j reads %s', (value, expected) => {
    withEntries({ needLogin: value });
    expect(new AppConfig().needLogin).toBe(expected);
  });

  // Reads the one key "needLogin" as text and as a list, so the same helper can feed these two
  // conversions with values that the real getter would turn into a truth value.
  class Probe extends AppConfig {
    get t(): string {
      return this.text('needLogin');
    }
    get l(): string[] {
      return this.list('needLogin');
    }
  }

  // The text "null" reads as an empty text, just like a real null, while numbers and truth values
  // are written out: 10 gives "10".
  it.each([
    ['abc', 'abc'],
    ['null', ''],
    [10, '10'],
    [true, 'true'],
    [null, ''],
  ])('text %j reads %j', (value, expected) => {
    withEntries({ needLogin: value });
    expect(new Probe().t).toBe(expected);
  });

  it('lists: a list stands, anything else gives a new empty list', () => {
    withEntries({ needLogin: ['a', 'b'] });
    expect(new Probe().l).toEqual(['a', 'b']);
    withEntries({ needLogin: 'a' });
    // Pushing into the fallback list and reading again proves that the empty list is not shared
    // between reads. A shared one would come back holding "x".
    const a = new Probe().l;
    a.push('x');
    expect(new Probe().l).toEqual([]);
  });

  // Six digits get full opacity, so "4F4F4F" reads 0xff4f4f4f; with eight digits the first two are
  // the alpha. A missing or unreadable colour gives opaque black.
  it.each([
    ['#FFD90E27', 0xffd90e27],
    ['4F4F4F', 0xff4f4f4f],
    ['#ff4F4F4F', 0xff4f4f4f],
    [undefined, 0xff000000],
    ['not a colour', 0xff000000],
  ])('colour %j', (value, expected) => {
    // For the undefined case the entry is left out altogether, which tests a missing key and not a
    // key with an undefined value.
    configHolders.componentsConfig.saveLocalConfig({
      config: [
        { name: 'login', config: value === undefined ? [] : [{ key: 'titleColor', value }] },
      ],
    });
    expect(new LoginConfig().titleColor).toBe(expected);
  });

  it('the later of two entries with the same component and key answers', () => {
    configHolders.componentsConfig.saveLocalConfig({
      config: [
        { name: 'app', config: [{ key: 'canShare', value: false }] },
        { name: 'app', config: [{ key: 'canShare', value: true }] },
      ],
    });
    expect(new AppConfig().canShare).toBe(true);
  });

  it('a remote layer replaces the whole list: a key only in the local layer gives the default', () => {
    withEntries({ needLogin: true, canShare: true });
    configHolders.componentsConfig.saveRemoteConfig({
      config: [{ name: 'app', config: [{ key: 'needLogin', value: true }] }],
    });
    // The remote layer holds "needLogin" only. "canShare" is true in the local layer, yet it reads
    // false, because layers are not merged key by key.
    expect(new AppConfig().needLogin).toBe(true);
    expect(new AppConfig().canShare).toBe(false);
  });
});

describe('the compiled-in component settings', () => {
  // Runs after the outer hook, so the runtime configuration is applied to an environment that has
  // just been set up.
  beforeEach(() => ConfigDataHandle.appRuntimeConfigHandle(runtimeConfig()));

  it('read through the accessors, texts "true" as truth values', () => {
    const app = new AppConfig();
    expect([app.needLogin, app.needSplash, app.canShare, app.canUseIM]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(new BusinessConfig().isShowCategoryWhenSearch).toBe(true);
    expect(new CartsConfig().isShowTopTip).toBe(true);
    expect(new CartsConfig().topTip).toHaveLength(1);
    expect(new UpgradeConfig().contentTextColor).toBe(0xffd90e27);
    expect(ComponentsConfigAPI.mainpageConfig.mainPageType).toBe('bottomBar');
    expect(ComponentsConfigAPI.bottombarConfig.utmCnt_b).toEqual([
      'pexal_page',
      'msg_list',
      'shopping_cart_list',
      'app_mycenter',
    ]);
    // The scale stays a text; a caller that needs a number has to convert it.
    expect(ComponentsConfigAPI.pexalpageConfig.bannerScale).toBe('0.334');
    expect(new LoginConfig().denyTip).toBe('抱歉，APP目前仅向特定用户开放，暂不能为您服务。');
  });

  it('the static readers answer the tabs and the login settings', () => {
    expect(
      BottomNavigationConfigAPI.bottomNavigationData.map((t) => (t as { title: string }).title),
    ).toEqual(['工作台', '数据分析', '我的']);
    expect(LoginAuthConfigAPI.thirdLoginServices).toEqual([]);
    expect(LoginAuthConfigAPI.needSingleLogin).toBe(false);
  });
});

describe('GoodDetailConfig', () => {
  it('parses, answers areas and writes "comps" only when set', () => {
    const c = GoodDetailConfig.buildFromJson({ share: true, comps: { freight: { show: 1 } } });
    expect(c.area(ItemDetailConfigEnum.freight)).toEqual({ show: 1 });
    expect(c.area(ItemDetailConfigEnum.shopInfo)).toEqual({});
    // Unset fields are still written, as null, in the order of the object literal in `toJson`;
    // "comps" is the one key left out when it is null.
    expect(Object.keys(GoodDetailConfig.fromJson({ share: true }).toJson())).toEqual([
      'complaint',
      'monthSale',
      'share',
      'sourceTrace',
    ]);
    expect(c.toJson().comps).toEqual({ freight: { show: 1 } });
  });

  // One case for each check: a text where a truth value belongs, a list where "comps" must be a
  // map, and a list in place of the whole configuration.
  it.each([[{ share: 'yes' }], [{ comps: [] }], [[1]]])('refuses %j', (json) => {
    expect(() => GoodDetailConfig.buildFromJson(json)).toThrow(TypeError);
  });
});
