/*
 * Checks that the image views draw no img while the code of the address pipe is still loading, and
 * that the address they draw afterwards has been through the pipe. Each case puts the shared
 * lazyImagePipe back to its start and links it into a test environment twice, as the address
 * processor and as the wait signal. One case starts the load behind the first-screen gate, the
 * other leaves it to the view.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lazyImagePipe } from '../../common';
import { firstScreenShown, holdUntilFirstScreen, resetFirstScreenGate } from '../../platform';
import { act, makeTestEnv, render, giveUiKit } from '../../testing';
import { ImageCachePlaceHolder } from './ImageCachePlaceHolder';
import { ImageFadePlaceholder } from './ImageFadePlaceholder';

const IMG = 'https://img.kwexcdn.cn/app/res/empty_background.png';

// The app links the kit's address pipe to a loader that fetches its code after the first
// screen; an image drawn before then must not go out unprocessed.
beforeEach(() => {
  lazyImagePipe.reset();
  giveUiKit(makeTestEnv(), {
    edition: {
      // The kit's ignoreResize becomes the pipe's ignoreSize here; the two option names differ.
      xOssProcess: (url, o) =>
        lazyImagePipe.process(url, {
          width: o.width,
          height: o.height,
          ignoreSize: o.ignoreResize,
        }),
      imagePipeWait: lazyImagePipe,
    },
  });
});
afterEach(() => {
  lazyImagePipe.reset();
  resetFirstScreenGate();
});

describe('image views before the address pipe is in', () => {
  it.each([
    ['ImageCachePlaceHolder', () => <ImageCachePlaceHolder mainImage={IMG} width={100} />],
    ['ImageFadePlaceholder', () => <ImageFadePlaceholder url={IMG} width={100} progressMode />],
  ])('%s shows its loading ring, then asks for the processed address', async (_name, view) => {
    // The gate has to be held before preload, so that the load is still pending when the view is
    // drawn.
    holdUntilFirstScreen();
    lazyImagePipe.preload();
    const { container } = render(view());
    expect(container.querySelector('img')).toBeNull();
    expect(
      container.querySelector('[role="progressbar"], svg, .kwex-image__progress'),
    ).not.toBeNull();
    expect(container.querySelector('[data-testid="image-error"]')).toBeNull();
    // Opening the gate starts a real load, so the case waits 60 ms inside act for it to end and
    // the view to redraw.
    await act(async () => {
      firstScreenShown('main');
      await new Promise((r) => setTimeout(r, 60));
    });
    const src = container.querySelector('img')?.getAttribute('src') ?? '';
    expect(src.startsWith(`${IMG}?x-oss-process=`)).toBe(true);
  });

  it('a view drawn before anyone asked for the pipe asks for it and then shows the processed address', async () => {
    const { container } = render(<ImageCachePlaceHolder mainImage={IMG} width={100} />);
    await act(() => lazyImagePipe.load());
    const src = container.querySelector('img')?.getAttribute('src') ?? '';
    expect(src.startsWith(`${IMG}?x-oss-process=`)).toBe(true);
  });
});
