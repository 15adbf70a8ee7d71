/*
 * A single case drives the picture watcher on the live document with hand-made error and load
 * events, and a hook then removes its listeners.
 */
import { afterEach, expect, it } from 'vitest';
import { watchFailedImages } from './imageFallback';

/**
 * Starts as a no-op, so the hook can call it even when watching never began.
 */
let stop = (): void => {};
afterEach(() => stop());

it('marks a picture that failed and clears the mark when a picture loads', () => {
  stop = watchFailedImages(document);
  const img = document.createElement('img');
  document.body.append(img);
  img.dispatchEvent(new Event('error'));
  expect(img.hasAttribute('data-img-failed')).toBe(true);
  img.dispatchEvent(new Event('load'));
  expect(img.hasAttribute('data-img-failed')).toBe(false);
  // other elements' errors are not pictures
  const script = document.createElement('script');
  document.body.append(script);
  script.dispatchEvent(new Event('error'));
  expect(script.hasAttribute('data-img-failed')).toBe(false);
});
