/*
 * Runs the preview's start-up hook with the build flag unset and set, and reads the outcome from
 * the configuration, the home widget and the console. The hook keeps its loading promise in module
 * state, so a case needs fresh modules to start from nothing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '../../testing';

// The preview build is a build-time constant: each case loads the modules afresh.
async function load(flag: string | undefined) {
  vi.resetModules();
  // Has to precede the import, since the flag is read while `zandorPreview` is being evaluated.
  if (flag !== undefined) vi.stubEnv('VITE_ZANDOR_PREVIEW', flag);
  const preview = await import('./zandorPreview');
  // Imported after the reset as well, to get the same instance whose `otherConfig` the hook
  // replaces.
  const { BuildConfigAPI } = await import('../../config');
  const { mainCommon } = await import('../start/MainCommon');
  return { ...preview, BuildConfigAPI, mainCommon };
}

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the preview start-up hook', () => {
  it('does nothing in a normal build', async () => {
    const m = await load(undefined);
    m.initZandorPreview();
    expect(m.BuildConfigAPI.isZandorPreview).toBe(false);
    expect(m.zandorPreview()).toBeUndefined();
    // No load was started, so there is nothing to wait for and the answer is true.
    expect(await m.zandorInitSuccess()).toBe(true);
  });

  it('turns the preview on in a preview build, and opened outside the editor its home is the failure', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const m = await load('true');
    m.initZandorPreview();
    expect(m.BuildConfigAPI.isZandorPreview).toBe(true);
    // This test page is nobody's frame: the preview cannot reach its host.
    expect(await m.zandorInitSuccess()).toBe(false);
    render(<>{m.mainCommon.appHome()}</>);
    expect(screen.getByRole('alert').textContent).toBe('页面初始化失败');
  });

  it.each([
    [true, ['页面搭建数据同步完成', '预览配置与运行时配置初始化完成']],
    [false, ['预览初始化失败']],
  ])('with the platform answering %s, prints the start-up lines %j', async (ok, want) => {
    vi.resetModules();
    vi.stubEnv('VITE_ZANDOR_PREVIEW', 'true');
    // Keeps the rest of the module and replaces only the loader; `ok` becomes the platform's
    // answer.
    vi.doMock('../../lowcode', async (orig) => ({
      ...(await orig<object>()),
      loadZandorPreview: async () => ({
        startZandorPreview: () => {},
        waitForZandorInit: async () => ok,
      }),
    }));
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
      lines.push(a.map(String).join(' '));
    });
    const m = await import('./zandorPreview');
    m.initZandorPreview();
    await m.awaitZandorInit();
    await (await import('../start/appLog')).loadMask();
    vi.doUnmock('../../lowcode');
    // Other start-up output is dropped, but the order of the preview's lines still counts.
    expect(lines.filter((l) => /预览|搭建/.test(l))).toEqual(want);
  });
});
