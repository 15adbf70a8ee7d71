/*
 * Runs the main page's tabs with the preview build switched on, where the tab list is sent by a
 * host controller instead of read from the configuration. The modules are loaded once in that mode
 * and gathered in one object, through which the tests reach the controller, the provider and the
 * page state. One test drives the data provider directly, the other renders the whole page.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

// The preview build is a build-time constant: the modules load afresh, once, with it on.
async function loadPreview() {
  // The order matters: the module cache is cleared and the variable stubbed before the first
  // import, because a module evaluated earlier would keep the constant it was loaded with.
  vi.resetModules();
  vi.stubEnv('VITE_ZANDOR_PREVIEW', 'true');
  const preview = await import('../launcher/zandorPreview');
  preview.initZandorPreview();
  await preview.zandorInitSuccess();
  const { makeConfigEnv } = await import('../../testing/kits/configTestEnv');
  makeConfigEnv();
  const { currentConfigRunner } = await import('./useTabSwitch');
  return {
    ...(await import('../../platform')),
    ...(await import('./MainPageView')),
    ...(await import('./RuntimeMainPageDataProvider')),
    ...(await import('../../lowcode/app_zandor/state/ZandorController')),
    ...(await import('./mainPageState')),
    ...(await import('../../testing')),
    currentConfigRunner,
  };
}

/**
 * Tests take classes and state from here. A static import at the top could give another copy of a
 * module, whose state the page under test does not share.
 */
let m: Awaited<ReturnType<typeof loadPreview>>;
beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  m = await loadPreview();
  // The main page's start fetches the server configuration: not these tests' business.
  vi.spyOn(m.currentConfigRunner(m.makeTestEnv()), 'loadServerConfig').mockResolvedValue(undefined);
}, 30_000);
afterAll(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});
beforeEach(() => {
  m.ZandorController.resetForTest();
  // Starting from 0 makes sure that an index of 1 was set by the default tab and not left by an
  // earlier test.
  m.mainPageState.index = 0;
});

const send = (data: Record<string, unknown>) =>
  m.ZandorController.setAndNotifyForKey('zandor_tab_data', data);
const tab = (key: number, title: string, defaultPage = false) => ({
  key,
  title,
  type: 'SYSTEM_PAGE',
  path: `/p/${title}`,
  defaultPage,
});
/**
 * Lets queued promise callbacks and timers that are already due run before the test continues.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("the preview main page's tabs", () => {
  it("are the host's tab list, on the pop bar, starting on the default tab", async () => {
    const owner = new m.ChangeNotifier();
    const notified = vi.fn();
    owner.addListener(notified);
    const source = new m.RuntimeMainPageDataProvider(owner);
    source.loadData();
    expect(source.getBottomBarData()).toEqual([]);
    // The default mark is on the second tab, so the selected index must move from 0 to 1.
    send({ bottomNavigationList: [tab(1, '首页'), tab(2, '我的', true)], compId: 'c9' });
    await flush();
    expect(source.getTabBarItems()).toHaveLength(2);
    expect(source.getBottomNavBarType()).toBe('pop');
    expect([source.componentId, m.mainPageState.index]).toEqual(['c9', 1]);
    expect(notified).toHaveBeenCalledTimes(1);
    // A reordered list keeps the selected tab by its key.
    send({ bottomNavigationList: [tab(2, '我的'), tab(1, '首页')] });
    await flush();
    // The tab with key 2 was selected at position 1 and now comes first, so the index follows it
    // to 0.
    expect(m.mainPageState.index).toBe(0);
    source.stopPreview?.();
    send({ bottomNavigationList: [] });
    await flush();
    // Still the two tabs from before: the empty list sent after stopping must not reach the
    // provider.
    expect(source.getBottomBarData()).toHaveLength(2);
  });

  it('a main page opened after the host sent its tabs stays on the default tab', async () => {
    send({ bottomNavigationList: [tab(1, '首页'), tab(2, '我的', true)] });
    const view = m.render(<m.MainPageView />);
    await flush();
    await flush();
    expect(m.mainPageState.index).toBe(1);
    const current = view.container.querySelector('[data-tab-current]');
    expect(current?.getAttribute('data-tab-index')).toBe('1');
    view.unmount();
  });
});
