import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '../../testing';

// The preview build is a build-time constant: each case loads the modules afresh.
async function load(flag: string | undefined) {
  vi.resetModules();
  if (flag !== undefined) vi.stubEnv('VITE_ZANDOR_PREVIEW', flag);
  const preview = await import('./zandorPreview');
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
});
