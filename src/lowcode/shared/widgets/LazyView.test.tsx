/*
 * Checks that a lazy view whose loader keeps failing ends in a failed state drawn in its place,
 * and that a click on the reload button asks the loader again and draws the component.
 */
import { describe, expect, it, vi } from 'vitest';
import { onDemand, RETRY_PAUSES_MS } from '../../../platform';
import { act, renderPage, screen, useFakeTimers } from '../../../testing';
import { LazyView } from './LazyView';

describe('a lazily loaded component view', () => {
  useFakeTimers();

  it('shows the failed state in its place when its code does not arrive, and loads on "重新加载"', async () => {
    // One failure more than there are pauses: the first try and the retry after each pause fail,
    // so the load behind the click is the first to succeed.
    let fails = RETRY_PAUSES_MS.length + 1;
    const load = onDemand(async () => {
      if (fails-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { default: (p: { text: string }) => <p>{p.text}</p> };
    });
    const { user } = renderPage(<LazyView load={load} props={{ text: '猜你喜欢' }} />);
    await act(() => vi.advanceTimersByTimeAsync(RETRY_PAUSES_MS.reduce((a, b) => a + b, 0)));
    expect(await screen.findByText('页面加载失败')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('猜你喜欢')).toBeVisible();
  });
});
