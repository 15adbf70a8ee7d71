/*
 * Checks what the main page's data provider makes of a tab layout: which tab is the default, which
 * one stays selected after a reload, and when an already built page is kept. The tests write a
 * layout into the shared configuration holder and then question the provider, which picks up the
 * new layout without being created again. Configuration, alias mapper, provider and build log are
 * renewed before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeConfigEnv } from '../../testing/kits/configTestEnv';
import { configHolders } from '../../config/holders/configHolders';
import { ChangeNotifier } from '../../platform';
import { RuntimeMainPageDataProvider, tabPageKey } from './RuntimeMainPageDataProvider';
import { SwitchTabAliasMapper } from './SwitchTabAliasMapper';

type Tab = Record<string, unknown>;

/**
 * The extras are spread last, so they override the defaults, including the path derived from the
 * title.
 */
const tab = (title: string, extra: Tab = {}): Tab => ({
  title,
  type: 'SYSTEM_PAGE',
  path: `/p/${title}`,
  pageTag: null,
  pageParams: null,
  defaultPage: false,
  ...extra,
});

function layout(tabs: Tab[]): void {
  configHolders.bottomNavigationConfig.saveRemoteConfig({ bottomNavigationList: tabs });
}

let provider: RuntimeMainPageDataProvider;
let builds: string[];
/**
 * The running number in the text tells a kept page from a rebuilt one: a second build of the same
 * tab would return a different string.
 */
const build = (m: { model: { title: string } }) => {
  builds.push(m.model.title);
  return `view of ${m.model.title} #${builds.length}`;
};

beforeEach(() => {
  makeConfigEnv();
  // The mapper is shared module state, so a default index left by one test would otherwise satisfy
  // the next.
  SwitchTabAliasMapper.resetForTest();
  provider = new RuntimeMainPageDataProvider(new ChangeNotifier());
  builds = [];
});

describe('default tab', () => {
  it.each([
    ['only the second marked', [false, true, false], 1],
    ['the last marked wins', [true, false, true], 2],
    ['none marked', [false, false, false], undefined],
  ])('%s', (_name, marks, expected) => {
    layout(['首页', '购物车', '我的'].map((t, i) => tab(t, { defaultPage: marks[i] })));
    // Called for its side effect: reading the bar items is what sets the default index.
    provider.getTabBarItems();
    expect(SwitchTabAliasMapper.defaultPageIndex).toBe(expected);
  });
});

describe('the tab selected after a reload', () => {
  const key = (title: string) => tabPageKey(tab(title));
  // Columns are the titles after the reload, the key of the tab shown before, its old index and
  // the expected index. In the first row the tab at 3 is now second, so 1 is expected.
  it.each([
    ['the shown tab, moved', ['首页', '我的'], key('我的'), 3, 1],
    ['the shown tab, where it was', ['首页', '购物车', '我的'], key('购物车'), 1, 1],
    ['the default tab when the shown one is gone', ['工作台', '消息', '我的'], key('数据'), 1, 0],
    ['the index while nothing was shown', ['工作台', '消息'], null, 1, 1],
  ])('%s', (_name, titles, shown, index, expected) => {
    layout(titles.map((t, i) => tab(t, { defaultPage: i === 0 })));
    expect(provider.indexAfterReload(shown, index)).toBe(expected);
  });

  it('falls back to the marked default, not to the first tab', () => {
    layout([tab('消息'), tab('工作台', { defaultPage: true })]);
    expect(provider.indexAfterReload(tabPageKey(tab('数据')), 0)).toBe(1);
  });
});

describe('tab pages', () => {
  it('builds only the selected page, once, and keeps the others as built', () => {
    layout([tab('首页'), tab('我的')]);
    // A page not yet selected is null, but keeps its place so that positions match the tabs.
    expect(provider.getPageList(0, build)).toEqual(['view of 首页 #1', null]);
    expect(provider.getPageList(1, build)).toEqual(['view of 首页 #1', 'view of 我的 #2']);
    expect(provider.getPageList(0, build)).toEqual(['view of 首页 #1', 'view of 我的 #2']);
    expect(builds).toEqual(['首页', '我的']);
  });

  it('keeps a page across a reload while its title, path and parameters stay', () => {
    layout([tab('首页', { pageParams: '{"pageId":1}' }), tab('我的')]);
    provider.getPageList(0, build);
    provider.getPageList(1, build);
    // the icon changed, the page did not
    layout([tab('首页', { pageParams: '{"pageId":1}', icon: 'e900' }), tab('我的')]);
    provider.getPageList(0, build);
    expect(builds).toEqual(['首页', '我的']);

    // Changes the parameters of one tab and the path of the other, so each of the two must be
    // built a second time.
    layout([tab('首页', { pageParams: '{"pageId":2}' }), tab('我的', { path: '/p/new' })]);
    provider.getPageList(0, build);
    provider.getPageList(1, build);
    expect(builds).toEqual(['首页', '我的', '首页', '我的']);
  });

  // The key is title, path and parameters as JSON joined without separators; null or missing parts
  // add nothing.
  it.each([
    [{ title: 'a', path: '/x', pageParams: { id: 1 } }, 'a/x{"id":1}'],
    [{ title: 'a', path: null }, 'a'],
    [null, ''],
  ])('page key of %j is %j', (record, key) => {
    expect(tabPageKey(record)).toBe(key);
  });
});
