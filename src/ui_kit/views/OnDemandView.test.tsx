/*
 * Drives `OnDemandView` through failed and successful loads on fake timers. A stub fetch fails a
 * set number of times behind the real `onDemand` loader, so the loader's own retries run first,
 * and the view's ways of loading again are tested after them.
 */
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NO_TRANSITION, onDemand, pageRoute, RETRY_PAUSES_MS } from '../../platform';
import { act, renderPage, screen, useFakeTimers } from '../../testing';
import { OnDemandView } from './OnDemandView';

/**
 * Moving the clock by the sum of the pauses takes one load through all its retries.
 */
const allPauses = RETRY_PAUSES_MS.reduce((a, b) => a + b, 0);
const chunkFailed = new Error('Failed to fetch dynamically imported module');

/** A view's code that fails `failures` whole loads (every try of each) before it arrives. */
function code(failures: number) {
  // One load makes a first try and one more after each pause. With three pauses, for instance,
  // `code(1)` would reject four fetches and let the fifth through.
  let left = failures * (RETRY_PAUSES_MS.length + 1);
  const fetch = vi.fn(async () => {
    if (left-- > 0) throw chunkFailed;
    return { View: () => <p>视图</p> };
  });
  // Tests count calls on the raw `fetch`, since one call of `load` can make several.
  return { fetch, load: onDemand(fetch) };
}

const view = (load: () => Promise<{ View: () => ReactNode }>) => (
  <OnDemandView load={load} loading={<p>加载中</p>} render={(m) => <m.View />} />
);

describe('a view whose code loads on demand', () => {
  useFakeTimers();

  it('shows the failed state after every try failed, and the view after "重新加载"', async () => {
    const { load, fetch } = code(1);
    const { user } = renderPage(view(load));
    expect(screen.getByText('加载中')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(allPauses));
    expect(await screen.findByText('页面加载失败')).toBeVisible();
    // Exactly one load's worth of tries has been made, so the failed state did not start another
    // by itself.
    expect(fetch).toHaveBeenCalledTimes(RETRY_PAUSES_MS.length + 1);
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('视图')).toBeVisible();
  });

  it('loads again by itself when the network returns', async () => {
    const { load } = code(1);
    renderPage(view(load));
    await act(() => vi.advanceTimersByTimeAsync(allPauses));
    await screen.findByText('页面加载失败');
    // `void` drops the boolean from `dispatchEvent`, so the callback hands nothing back to `act`.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(await screen.findByText('视图')).toBeVisible();
  });

  it('loads again when its page is the top page again', async () => {
    const { load } = code(1);
    const { navigator } = renderPage(view(load));
    await act(() => vi.advanceTimersByTimeAsync(allPauses));
    await screen.findByText('页面加载失败');
    const above = pageRoute({ build: () => <p>上层</p>, transition: NO_TRANSITION });
    // Covering the page and popping the cover makes it the top page again without remounting the
    // test's view by hand.
    act(() => void navigator.push(above));
    act(() => navigator.pop());
    expect(await screen.findByText('视图')).toBeVisible();
  });

  it('draws an arrived module in the first frame', async () => {
    const { load } = code(0);
    // The module arrives before the render, and `getByText` does not wait, so a loading frame
    // would fail the test.
    await load();
    renderPage(view(load));
    expect(screen.getByText('视图')).toBeVisible();
  });
});
