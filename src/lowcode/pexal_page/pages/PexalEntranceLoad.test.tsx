/*
 * Makes the import of the page's engine fail for a whole load and checks that the entrance page
 * shows its failed state, then recovers when the user asks again. Fake timers skip the loader's
 * pauses.
 */
import { describe, expect, it, vi } from 'vitest';
import { RETRY_PAUSES_MS } from '../../../platform';
import { act, renderPage, screen, useFakeTimers } from '../../../testing';

// The engine's chunk fails every try of one load (a dropped connection), then arrives.
const chunk = vi.hoisted(() => ({ fails: 0, asked: 0 }));
vi.mock('./PexalEntranceEngine', () => {
  chunk.asked++;
  // The count drops at each try, so once it has reached 0 the next import succeeds.
  if (chunk.fails-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
  return { default: () => <p>引擎页面</p> };
});
const { PexalEntrancePage } = await import('./PexalEntrancePage');

/**
 * The sum of the pauses is the time the loader needs to use up its tries.
 */
const allPauses = RETRY_PAUSES_MS.reduce((a, b) => a + b, 0);

describe('the entrance page when the engine does not arrive', () => {
  useFakeTimers();

  it('shows the failed state after the loader’s tries, and the page after "重新加载"', async () => {
    // One first try plus one after each pause, which leaves the import behind the reload button as
    // the first to succeed.
    chunk.fails = RETRY_PAUSES_MS.length + 1;
    const { user } = renderPage(<PexalEntrancePage pageId={1} />);
    expect(screen.getByRole('status', { name: '页面加载中' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(allPauses));
    expect(await screen.findByText('页面加载失败')).toBeVisible();
    expect(chunk.asked).toBe(RETRY_PAUSES_MS.length + 1);
    await user.click(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('引擎页面')).toBeVisible();
  });
});
