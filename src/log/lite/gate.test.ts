/*
 * Drives the gate through one failed and one successful load, with calls made before, between and
 * after them. `trackingSeams` puts its calls in the gate's queue, the test's own loader decides
 * when the core arrives, and the kit's sent records show the order and the time each call kept.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { makeLogKit, trackingCore } from '../../testing/kits/logTestKit';
import { loadedTrackingCore, resetTrackingCore, setCoreLoader, withCore } from './gate';
import { trackingSeams } from './trackingSeams';

afterEach(() => void vi.useRealTimers());

it('calls made before the core loads wait in order, keep their time, and survive a failed load', async () => {
  const kit = makeLogKit();
  resetTrackingCore();
  // Only `Date` is faked: the gate stamps waiting calls with it, while the `setTimeout` waits
  // below must still really elapse.
  vi.useFakeTimers({ toFake: ['Date'] });
  let attempt = 0;
  let release: () => void = () => undefined;
  setCoreLoader(() => {
    attempt += 1;
    if (attempt === 1) return Promise.reject(new Error('chunk failed'));
    return new Promise((r) => (release = () => r({ trackingCore })));
  });
  vi.setSystemTime(1_000_000);
  trackingSeams.pageReport('first', 'PAGE_IN');
  // the first load fails; the calls wait for the next one
  await new Promise((r) => setTimeout(r, 0));
  vi.setSystemTime(2_000_000);
  trackingSeams.customReport('p', 'q', 'r');
  await new Promise((r) => setTimeout(r, 0));
  expect(kit.sent()).toEqual([]);
  release();
  await vi.waitFor(() => expect(loadedTrackingCore()).toBe(trackingCore));
  expect(attempt).toBe(2);
  expect(kit.sent().map(([, r]) => [r.utmCnt_b, r.createTime])).toEqual([
    ['first', '1000000'],
    ['p', '2000000'],
  ]);
  // once loaded, calls run at once on the tracking clock
  let ran = false;
  withCore(() => void (ran = true));
  expect(ran).toBe(true);
});
