/*
 * Checks what the two image views draw in each loading state: the fade, the ring, the error
 * picture and the shared-element tag. No test fires a load event. Whether a picture counts as
 * cached is decided by overriding complete and naturalWidth on the image prototype, which every
 * img in the document shares, so the saved descriptors are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { makeTestEnv, render, giveUiKit } from '../../testing';
import { ImageCachePlaceHolder } from './ImageCachePlaceHolder';
import { ImageFadePlaceholder } from './ImageFadePlaceholder';

const IMG = 'https://img.kwexcdn.cn/app/res/empty_background.png';
const proto = HTMLImageElement.prototype;
const own = (k: 'complete' | 'naturalWidth') => Object.getOwnPropertyDescriptor(proto, k);
const saved = { complete: own('complete'), naturalWidth: own('naturalWidth') };

/** Makes every picture either already in the browser's cache or still on its way. */
function cached(yes: boolean): void {
  // Must be configurable, or the next call could not redefine it and the cleanup could neither
  // restore nor delete it.
  Object.defineProperty(proto, 'complete', { configurable: true, get: () => yes });
  Object.defineProperty(proto, 'naturalWidth', { configurable: true, get: () => (yes ? 10 : 0) });
}

beforeEach(() => giveUiKit(makeTestEnv()));
afterEach(() => {
  for (const [k, d] of Object.entries(saved)) {
    // A property the prototype had of its own gets its descriptor back; one it lacked was saved as
    // undefined and is deleted, which uncovers any inherited one again.
    if (d) Object.defineProperty(proto, k, d);
    else delete (proto as unknown as Record<string, unknown>)[k];
  }
});

describe('image fade', () => {
  it.each([
    [false, '0', 'opacity 500ms ease-out'],
    [true, '1', ''],
  ])('a picture in the cache (%s) shows at opacity %s, transition "%s"', (inCache, op, tr) => {
    // Has to come before render, because the view reads both properties in a layout effect while
    // mounting.
    cached(inCache);
    const { container } = render(<ImageFadePlaceholder url={IMG} width={100} height={100} />);
    const img = container.querySelector('img')!;
    // With the cache on, opacity 1 can only come from that layout effect, which sets the phase to
    // done and also drops the transition.
    expect(img.style.opacity).toBe(op);
    expect(img.style.transition).toBe(tr);
  });
});

describe('image progress', () => {
  it('shows the ring of the usual size while the picture loads, without the fade', () => {
    cached(false);
    const { container, getByRole } = render(
      <ImageFadePlaceholder url={IMG} width={200} height={200} progressMode />,
    );
    const ring = getByRole('progressbar');
    // The view passes the ring only a stroke width and a colour, so 36 is the ring's own default
    // and not derived from the 200 by 200 box.
    expect([ring.getAttribute('width'), ring.getAttribute('height')]).toEqual(['36', '36']);
    expect(container.querySelector('img')!.style.transition).toBe('');
  });
});

describe('image placeholders without an address or a tag', () => {
  it('the cached placeholder without an address shows the error picture in the requested size', () => {
    const { getByTestId } = render(<ImageCachePlaceHolder width={64} height={40} fit="cover" />);
    // With no address the phase is failed from the start, so the error box is there without
    // waiting for an event.
    const box = getByTestId('image-error');
    expect([box.style.width, box.style.height]).toEqual(['64px', '40px']);
    expect(box.querySelector('[data-picture="image-error"]')).not.toBeNull();
  });

  it.each([
    ['', false],
    ['goods-1', true],
  ])('a hero tag "%s" names a shared element: %s', (heroTag, hero) => {
    const { container } = render(<ImageFadePlaceholder url={IMG} heroTag={heroTag} />);
    // An empty tag is falsy, so the picture is rendered without the wrapper that carries
    // data-hero-tag.
    expect(container.querySelector('[data-hero-tag]') !== null).toBe(hero);
  });
});
