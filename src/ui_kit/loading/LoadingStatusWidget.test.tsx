/*
 * Checks which layout the three loading views draw for a holder's status, and when they toast,
 * reload or start a load. A test puts a holder subclass into the scope, sets its status directly
 * or lets the mocked request set it during a load, and then looks for a test id or a text. A
 * status set before the render is simply read; later changes run inside act, so React has redrawn
 * before the check.
 */
import { act, render, screen, setupUser, useConnectivity } from '../../testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../platform';
import {
  BaseLoadingStatusListProvider,
  BaseLoadingStatusProvider,
} from './BaseLoadingStatusProvider';
import { LoadingStatusScope } from './LoadingStatusScope';
import {
  LoadingStateStatusWidget,
  LoadingStatusListWidget,
  LoadingStatusWidget,
} from './LoadingStatusWidget';
import { LoadingStatus } from './enums';

class Plain extends BaseLoadingStatusProvider {
  /**
   * Resolves without touching the status; a test that needs an outcome swaps in an implementation
   * that sets one.
   */
  request = vi.fn(async () => undefined);
}
class Rows extends BaseLoadingStatusListProvider<string> {
  request = vi.fn(async () => undefined);
}

const net = useConnectivity();
let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
});

/**
 * A zero-delay timer fires after the pending promise steps and after zero-delay timers queued
 * earlier. That covers both the network test awaited in a reload and the timer that starts a first
 * load.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('LoadingStatusWidget', () => {
  // The two null rows reach the default branch, which draws nothing because no normalBuilder is
  // passed. The other rows name either a test id or a visible text, so the check tries both.
  it.each([
    [LoadingStatus.normal, null],
    [LoadingStatus.loading, 'loading-indicator'],
    [LoadingStatus.success, 'content'],
    [LoadingStatus.failure, '加载失败'],
    [LoadingStatus.badNet, '暂无网络'],
    [LoadingStatus.businessError, null],
  ] as const)('shows %s as %s', (status, shown) => {
    const h = new Plain();
    h.status = status;
    const { container } = render(
      <LoadingStatusScope.Provider value={h}>
        <LoadingStatusWidget builder={() => <p data-testid="content">内容</p>} />
      </LoadingStatusScope.Provider>,
    );
    if (shown === null) expect(container.textContent).toBe('');
    else expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).not.toBeNull();
  });

  it('lays the global-loading box over the content only while the flag is on', () => {
    const h = new Plain();
    h.status = LoadingStatus.success;
    render(
      <LoadingStatusScope.Provider value={h}>
        <LoadingStatusWidget builder={() => <p>内容</p>} />
      </LoadingStatusScope.Provider>,
    );
    expect(screen.queryByTestId('global-loading')).toBeNull();
    act(() => void (h.globalLoading = true));
    expect(screen.getByTestId('global-loading')).not.toBeNull();
    expect(screen.getByText('内容')).not.toBeNull();
  });

  it('reloads from the failure layout only with network, else toasts', async () => {
    const user = setupUser();
    const h = new Plain();
    h.status = LoadingStatus.failure;
    const retry = vi.fn();
    render(
      <LoadingStatusScope.Provider value={h}>
        <LoadingStatusWidget builder={() => null} retry={retry} />
      </LoadingStatusScope.Provider>,
    );
    // Offline, the reload stops at the toast and never gets to retry. The click handler does not
    // hand back its promise, so each click needs a flush before the checks.
    net.online = false;
    await user.click(screen.getByText('重新加载'));
    await flush();
    expect(retry).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('网络不可用，请检查网络');
    net.online = true;
    await user.click(screen.getByText('重新加载'));
    await flush();
    // The context is null because no navigator surrounds the view.
    expect(retry).toHaveBeenCalledWith(null, h);
  });
});

describe('LoadingStatusListWidget', () => {
  const view = (h: Rows, refreshable = false) => (
    <LoadingStatusScope.Provider value={h}>
      <LoadingStatusListWidget<Rows>
        refreshable={refreshable}
        builder={(_c, holder) => <p>{holder.dataLst.length} 行</p>}
      />
    </LoadingStatusScope.Provider>
  );

  it('toasts a later page failure once per failed load and keeps the rows', async () => {
    const h = new Rows();
    h.dataLst.push('a');
    h.status = LoadingStatus.success;
    const { rerender } = render(view(h));
    // This load is not a first load, so the failure keeps the content on screen and goes to the
    // toast.
    h.request.mockImplementation(async () => void (h.status = LoadingStatus.failure));
    await act(() => h.load());
    rerender(view(h));
    rerender(view(h));
    // Three more renders of the same failed load: its loadSeq is already noted as toasted, so the
    // count stays at 1. The second load below brings a new loadSeq and so a second toast.
    act(() => void (h.globalLoading = true));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('加载失败，请重新尝试', false, true);
    expect(screen.getByText('1 行')).not.toBeNull();
    await act(() => h.load());
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('shows a failed first load as the failure layout with a reload box', async () => {
    const h = new Rows();
    h.request.mockImplementation(async () => void (h.status = LoadingStatus.failure));
    render(view(h));
    // With firstLoad set, the failure replaces the list and the toast effect is skipped.
    await act(() => h.load({ firstLoad: true }));
    // a list that could not load never reads as empty
    expect(screen.getByText('加载失败')).not.toBeNull();
    expect(screen.queryByText('抱歉, 暂无数据')).toBeNull();
    expect(screen.getByText('重新加载')).not.toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows an empty list as the empty layout without a reload box', () => {
    const h = new Rows();
    // Success with no rows is what makes the list empty here; a list still loading is not tested
    // for emptiness, as the next cases show with "0 行".
    h.status = LoadingStatus.success;
    render(view(h));
    expect(screen.getByText('抱歉, 暂无数据')).not.toBeNull();
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it.each([
    [false, 'loading-indicator'],
    [true, '0 行'],
  ] as const)('while loading with refreshable %s shows %s', (refreshable, shown) => {
    const h = new Rows();
    h.status = LoadingStatus.loading;
    render(view(h, refreshable));
    expect(screen.queryByTestId(shown) ?? screen.queryByText(shown)).not.toBeNull();
  });
});

describe('LoadingStateStatusWidget', () => {
  it('starts one first load after the first render and keeps its first callbacks', async () => {
    const h = new Plain();
    h.request.mockImplementation(async () => void (h.status = LoadingStatus.success));
    const ui = (label: string) => (
      <LoadingStatusScope.Provider value={h}>
        <LoadingStateStatusWidget builder={() => <p>{label}</p>} />
      </LoadingStatusScope.Provider>
    );
    const { rerender } = render(ui('第一版'));
    await flush();
    // The view keeps the props of its first render in a ref, so the new builder is ignored, and
    // the load effect does not run again.
    rerender(ui('第二版'));
    expect(h.request).toHaveBeenCalledTimes(1);
    expect(h.firstLoad).toBe(true);
    expect(screen.getByText('第一版')).not.toBeNull();
  });
});
