/*
 * Follows the lazy pipe from not loaded to loaded, and checks that its output then equals a direct
 * xOssProcess call. The loader's state and the first-screen gate are module-wide, so both are
 * reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstScreenShown, holdUntilFirstScreen, resetFirstScreenGate } from '../../platform';
import { xOssProcess } from './ImagePipe';
import { lazyImagePipe } from './lazyImagePipe';

const IMG = 'https://img.kwexcdn.cn/goods/1.jpg';

afterEach(() => {
  lazyImagePipe.reset();
  resetFirstScreenGate();
});

describe('lazyImagePipe', () => {
  it('gives the address as it is until the code is in, then what xOssProcess gives', async () => {
    expect(lazyImagePipe.process(IMG, { width: 100, height: 100 })).toBe(IMG);
    // That first call asked for the code.
    await lazyImagePipe.load();
    const processed = lazyImagePipe.process(IMG, { width: 100, height: 100 });
    expect(processed).toBe(xOssProcess(IMG, { width: 100, height: 100 }));
    expect(processed).toContain('x-oss-process=');
    expect(lazyImagePipe.process('not a url')).toBe('not a url');
  });

  it('preloads only once the first screen has been drawn', async () => {
    // The spy sees the call because `preload` goes through the object's own `load` property.
    const load = vi.spyOn(lazyImagePipe, 'load');
    holdUntilFirstScreen();
    lazyImagePipe.preload();
    // Gives a load that came too early time to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(load).not.toHaveBeenCalled();
    firstScreenShown('login');
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Being called is not enough: `process` returns the bare address until this promise has
    // settled.
    await load.mock.results[0]!.value;
    expect(lazyImagePipe.process(IMG, { width: 10 })).toBe(xOssProcess(IMG, { width: 10 }));
    load.mockRestore();
  });
});
