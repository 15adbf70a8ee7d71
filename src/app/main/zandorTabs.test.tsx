import { afterEach, describe, expect, it, vi } from 'vitest';

// The preview build is a build-time constant: the modules load afresh with it on.
async function loadPreview() {
  vi.resetModules();
  vi.stubEnv('VITE_ZANDOR_PREVIEW', 'true');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const preview = await import('../launcher/zandorPreview');
  preview.initZandorPreview();
  await preview.zandorInitSuccess();
  const { makeConfigEnv } = await import('../../config/configTestEnv');
  makeConfigEnv();
  const { ChangeNotifier } = await import('../../platform');
  const { RuntimeMainPageDataProvider } = await import('./MainPageView');
  const { ZandorController } = await import('../../pages/app_zandor/ZandorController');
  const { mainPageState } = await import('./mainPageState');
  const owner = new ChangeNotifier();
  const notified = vi.fn();
  owner.addListener(notified);
  return {
    source: new RuntimeMainPageDataProvider(owner),
    send: (data: Record<string, unknown>) =>
      ZandorController.setAndNotifyForKey('zandor_tab_data', data),
    mainPageState,
    notified,
  };
}

const tab = (key: number, title: string, defaultPage = false) => ({
  key,
  title,
  type: 'SYSTEM_PAGE',
  path: `/p/${title}`,
  defaultPage,
});
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe("the preview main page's tabs", () => {
  it("are the host's tab list, on the pop bar, starting on the default tab", async () => {
    const m = await loadPreview();
    m.source.loadData();
    expect(m.source.getBottomBarData()).toEqual([]);
    m.send({ bottomNavigationList: [tab(1, '首页'), tab(2, '我的', true)], compId: 'c9' });
    await flush();
    expect(m.source.getTabBarItems()).toHaveLength(2);
    expect(m.source.getBottomNavBarType()).toBe('pop');
    expect([m.source.componentId, m.mainPageState.index]).toEqual(['c9', 1]);
    expect(m.notified).toHaveBeenCalledTimes(1);
    // A reordered list keeps the selected tab by its key.
    m.send({ bottomNavigationList: [tab(2, '我的'), tab(1, '首页')] });
    await flush();
    expect(m.mainPageState.index).toBe(0);
    m.source.stopPreview?.();
    m.send({ bottomNavigationList: [] });
    await flush();
    expect(m.source.getBottomBarData()).toHaveLength(2);
  });
});
