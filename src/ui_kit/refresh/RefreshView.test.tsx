/*
 * Renders the list widgets and checks what the user would see and which loads are sent. Loads are
 * spied functions or scripted pages; a test starts one by mounting, scrolling, tapping or calling
 * a handle, lets it settle with `flush`, then reads the rows, the footer text or the call counts.
 * The later blocks cover the tab view, which must not rebuild its content needlessly, and the
 * footer on its own with fixed props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '../../platform';
import { useConnectivity } from '../../testing';
import { BaseLoadingStatusListProvider } from '../loading/BaseLoadingStatusProvider';
import { LoadingStatusScope } from '../loading/LoadingStatusScope';
import { LoadingStatus } from '../loading/enums';
import { BaseLoadingListView } from '../list/BaseLoadingListView';
import { BaseLoadingPageView } from '../list/BaseLoadingPageView';
import { ScrollController } from '../list/ScrollController';
import {
  RefreshController,
  RefreshListLoader,
  RefreshProvider,
  type LoadResult,
} from './RefreshProvider';
import { RefreshView } from './RefreshView';
import { KwexFooterWidget, kwexRefreshFooter } from './KwexRefreshFooter';
import { PullToRefresh } from './PullToRefresh';
import { type LoadOutcome, type PullToRefreshHandle } from './pullProps';

/**
 * `page` is both the number of pages handed out and the index of the next one. With one page, a
 * refresh sets it to 1 and `hasMore` gives 1 < 1, false; with two pages it gives 1 < 2, and load
 * more returns `pages[1]` and moves on to 2.
 */
class PageLoader extends RefreshListLoader<string[]> {
  page = 0;
  constructor(private readonly pages: string[][]) {
    super();
  }
  async refresh(): Promise<LoadResult<string[]>> {
    this.page = 1;
    // The copy matters because the provider pushes later pages into the array it receives; without
    // it the script's first page would grow.
    return { data: [...(this.pages[0] ?? [])], success: true };
  }
  async loadMore(): Promise<LoadResult<string[]>> {
    return { data: this.pages[this.page++] ?? [], success: true };
  }
  hasMore(): boolean {
    return this.page < this.pages.length;
  }
}

/**
 * Answers a load with a single row and no further page. `noMore` is set before `status`, so
 * whoever reacts to the status already finds the right flag. Tests swap the body with
 * `mockImplementation`, which keeps the call count.
 */
class Rows extends BaseLoadingStatusListProvider<string> {
  request = vi.fn(async () => {
    this.dataLst.push('行');
    this.noMore = true;
    this.status = LoadingStatus.success;
  });
}

const net = useConnectivity();

/**
 * Waits one timer turn inside `act`, so settled promises and the renders they cause are applied. A
 * load passes through several such steps, hence the repeated calls in the tests.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * Rows are keyed by their own text, so the pages of one test need distinct texts. Before the first
 * answer `data` is `undefined` and the list is empty.
 */
const list = (_c: unknown, data: string[] | undefined) => (
  <ul>
    {(data ?? []).map((r) => (
      <li key={r}>{r}</li>
    ))}
  </ul>
);

describe('RefreshView', () => {
  it('refreshes first by itself and shows the empty view for an empty first page', async () => {
    render(
      <RefreshView<string[]>
        firstRefresh
        loader={new PageLoader([[]])}
        listViewBuilder={list}
        emptyMessage="暂无公告"
      />,
    );
    await flush();
    await flush();
    expect(screen.getByText('暂无公告')).not.toBeNull();
    // An empty page ends in `noData`, whose view hides the retry button; only the no-network view
    // offers it.
    expect(screen.queryByText('重新加载')).toBeNull();
  });

  it('reports no more after a last first page: the footer says so and no load more is sent', async () => {
    const loader = new PageLoader([['唯一一页']]);
    const more = vi.spyOn(loader, 'loadMore');
    render(<RefreshView<string[]> firstRefresh loader={loader} listViewBuilder={list} />);
    await flush();
    await flush();
    expect(screen.getByText('唯一一页')).not.toBeNull();
    // The refresh itself reports `noMore`, because the loader has handed out its one page, so the
    // footer knows the end without a further request.
    expect(screen.getByTestId('refresh-footer').textContent).toBe('没有更多了~');
    await flush();
    expect(more).not.toHaveBeenCalled();
  });

  it('asks for no further page before the first answer, though the empty list shows its end', async () => {
    const loader = new PageLoader([['第一页'], ['第二页']]);
    const more = vi.spyOn(loader, 'loadMore');
    // Without `firstRefresh` the holder's data stays `undefined`, and the view then passes no
    // `onLoad`, however short the list is.
    render(<RefreshView<string[]> loader={loader} listViewBuilder={list} />);
    await flush();
    await flush();
    expect(more).not.toHaveBeenCalled();
    expect(screen.queryByText('第二页')).toBeNull();
  });

  it('without network shows the no-network view, whose retry offline only toasts, online refreshes', async () => {
    // Must precede the render, since the first refresh checks the network as soon as it starts.
    net.online = false;
    const toast = vi.spyOn(ToastUtil, 'showToast').mockResolvedValue(true);
    const loader = new PageLoader([['第一页']]);
    const refresh = vi.spyOn(loader, 'refresh');
    render(<RefreshView<string[]> firstRefresh loader={loader} listViewBuilder={list} />);
    await flush();
    await flush();
    expect(screen.getByText('暂无网络')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    expect(toast).toHaveBeenCalledWith('网络不可用，请检查网络');
    // Neither attempt gets as far as the loader: the first refresh stops at the provider's network
    // check, and the retry makes its own check before it asks for a refresh.
    expect(refresh).not.toHaveBeenCalled();
    net.online = true;
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await flush();
    await flush();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第一页')).not.toBeNull();
  });

  it('leaves a holder the page owns alive, and disposes the one it made', async () => {
    const owned = new RefreshProvider<string[]>(new PageLoader([['a']]));
    const first = render(<RefreshView<string[]> provider={owned} listViewBuilder={list} />);
    first.unmount();
    expect(owned.disposed).toBe(false);

    const made: RefreshProvider<unknown>[] = [];
    // A plain function, because the mock needs `this` to tell which holder was disposed. It is
    // installed after the first unmount, so only the holder made by the second view can be
    // recorded.
    const dispose = vi.spyOn(RefreshProvider.prototype, 'dispose').mockImplementation(function (
      this: RefreshProvider<unknown>,
    ) {
      made.push(this);
    });
    const second = render(
      <RefreshView<string[]> loader={new PageLoader([['a']])} listViewBuilder={list} />,
    );
    second.unmount();
    expect(made).toHaveLength(1);
    expect(made[0]).not.toBe(owned);
    // The mock sits on the shared prototype and would stop every later provider from being
    // disposed.
    dispose.mockRestore();
  });

  it('refreshes through the controller while shown and not after the view has gone', async () => {
    const loader = new PageLoader([['甲'], ['乙']]);
    const refresh = vi.spyOn(loader, 'refresh');
    const controller = new RefreshController();
    const view = render(
      <RefreshView<string[]> loader={loader} controller={controller} listViewBuilder={list} />,
    );
    // No first refresh is requested, so this call is the source of the single refresh counted at
    // the end.
    act(() => controller.callRefresh());
    await flush();
    await flush();
    expect(screen.getByText('甲')).not.toBeNull();
    view.unmount();
    // Unmounting has detached the view's handle, so the call finds nothing to forward to and does
    // not throw.
    controller.callRefresh();
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('PullToRefresh after a failed page', () => {
  const footer = kwexRefreshFooter('#999', { loadFailedText: '加载失败' });
  // The first call compares 0 > 0 and then 1 > 1: a failure with more to come. The second compares
  // 1 > 0 and then 2 > 1: a success that leaves no more.
  const failingOnce = () => {
    let n = 0;
    return vi.fn(async (): Promise<LoadOutcome> => ({ success: n++ > 0, noMore: n > 1 }));
  };
  // The event goes to the first child of the element with the test id, not to that element itself.
  const scroll = () => fireEvent.scroll(screen.getByTestId('refresh-list').firstElementChild!);

  it('with tapToRetry waits for the tap on its line, then asks once', async () => {
    const onLoad = failingOnce();
    render(
      <PullToRefresh footer={footer} onLoad={onLoad} tapToRetry>
        <p>行</p>
      </PullToRefresh>,
    );
    await flush();
    // The first page is asked for without any scroll, right after mounting, and this is the one
    // that fails.
    expect(onLoad).toHaveBeenCalledTimes(1);
    const line = screen.getByRole('button', { name: '加载失败，点击重试' });
    scroll();
    // A real wait between two scrolls, so that both an immediate and a later scroll are shown not
    // to ask again.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    scroll();
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => line.click());
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(2);
    // The footer was given only a failure text, so this is its default wording for the end of the
    // list.
    expect(screen.getByTestId('refresh-footer').textContent).toBe('暂时没有更多啦~');
  });

  it('without it the next scroll to the end asks again', async () => {
    const onLoad = failingOnce();
    render(
      <PullToRefresh footer={footer} onLoad={onLoad}>
        <p>行</p>
      </PullToRefresh>,
    );
    await flush();
    // A failed page leaves no line to tap here, so the scroll below is what asks again.
    expect(screen.queryByRole('button', { name: /加载失败/ })).toBeNull();
    scroll();
    await flush();
    expect(onLoad).toHaveBeenCalledTimes(2);
  });
});

describe('BaseLoadingListView', () => {
  // Puts the holder in the scope from which the list view takes it; the props differ per test.
  const page = (
    h: Rows,
    props: { refreshable?: boolean; scrollController?: ScrollController } = {},
  ) => (
    <LoadingStatusScope.Provider value={h}>
      <BaseLoadingListView<Rows, string>
        {...props}
        itemBuild={(_c, i, item) => <p key={i}>{item}</p>}
        separatorBuild={() => <hr />}
      />
    </LoadingStatusScope.Provider>
  );

  it('starts exactly one first load when not refreshable', async () => {
    const h = new Rows();
    render(page(h));
    await flush();
    await flush();
    expect(h.request).toHaveBeenCalledTimes(1);
    expect(h.firstLoad).toBe(true);
    expect(screen.getByText('行')).not.toBeNull();
  });

  it('lets the first refresh load a refreshable list', async () => {
    const h = new Rows();
    // Watches `load` rather than `request`, because the `firstLoad` argument tells a first load
    // from a next page.
    const load = vi.spyOn(h, 'load');
    render(page(h, { refreshable: true }));
    await flush();
    await flush();
    // One load, from the list's first refresh, not a second one from the page.
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith({ firstLoad: true });
  });

  it('keeps the list, not the loading indicator, on screen while a refreshable list first loads', async () => {
    const h = new Rows();
    // A placeholder until the mocked request runs and puts its own finishing function here; the
    // test then decides when the load ends.
    let answer = (): void => {};
    h.request.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          // Ends the load in the order a request does: row first, then the status, then the
          // promise.
          answer = () => {
            h.dataLst.push('行');
            h.status = LoadingStatus.success;
            resolve();
          };
        }),
    );
    render(page(h, { refreshable: true }));
    await flush();
    // Makes sure the load is really pending; otherwise the missing indicator below would prove
    // nothing.
    expect(h.status).toBe(LoadingStatus.loading);
    expect(screen.getByTestId('refresh-list')).not.toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    await act(async () => answer());
    expect(screen.getByText('行')).not.toBeNull();
  });

  // Both ways of loading first, by the page or by the list's own refresh, must pass `noMore` on to
  // the footer.
  it.each([
    ['a first load', false],
    ['a first refresh', true],
  ])(
    'after %s that leaves no more, the footer says so and no next page is asked',
    async (_n, refreshable) => {
      const h = new Rows();
      render(page(h, { refreshable }));
      await flush();
      await flush();
      await flush();
      expect(screen.getByText('行')).not.toBeNull();
      expect(screen.getByTestId('refresh-footer').textContent).toBe('暂时没有更多啦~');
      expect(h.request).toHaveBeenCalledTimes(1);
    },
  );

  it('a new first load with further pages pages on after an earlier one that had no more', async () => {
    const h = new Rows();
    render(page(h));
    await flush();
    await flush();
    await flush();
    expect(screen.getByTestId('refresh-footer').textContent).toBe('暂时没有更多啦~');
    // a search: its first page has a next one
    h.request.mockImplementation(async () => {
      // Keeps the search pending for a timer turn, so the loading indicator can be seen before the
      // answer.
      await new Promise((r) => setTimeout(r, 0));
      // The earlier row is still in the list, so the search adds 行1 (length 2, more to come) and
      // the next page adds 行2 (length 3, no more). With the request of the first load that makes
      // three calls.
      h.dataLst.push(`行${h.dataLst.length}`);
      h.noMore = h.dataLst.length >= 3;
      h.status = LoadingStatus.success;
    });
    // The promise is kept and awaited only after the indicator has been checked.
    const search = h.load({ data: '米', firstLoad: true });
    await flush();
    expect(screen.getByTestId('loading-indicator')).not.toBeNull();
    await act(() => search);
    await flush();
    await flush();
    await flush();
    expect(h.request).toHaveBeenCalledTimes(3);
    expect(screen.getByText('行2')).not.toBeNull();
  });

  it('holds its 70-high header open with the small loading view while a pull-down refresh runs', async () => {
    const h = new Rows();
    let handle: PullToRefreshHandle | null = null;
    render(
      <LoadingStatusScope.Provider value={h}>
        <BaseLoadingListView<Rows, string>
          refreshable
          handleRef={(r) => (handle = r)}
          itemBuild={(_c, i, item) => <p key={i}>{item}</p>}
          separatorBuild={() => <hr />}
        />
      </LoadingStatusScope.Provider>,
    );
    await flush();
    await flush();
    let answer = (): void => {};
    // Replaced only after the first refresh has finished, so the pull-down refresh is the one held
    // open and the header can be measured meanwhile.
    h.request.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)));
    act(() => handle!.callRefresh());
    const header = screen.getByTestId('refresh-header');
    expect(header.style.height).toBe('70px');
    expect(header.querySelector('[data-testid="loading-indicator"]')).not.toBeNull();
    // Ends the held request inside `act`, so no load is left pending when the test finishes.
    await act(async () => answer());
  });

  it('disposes its scroll controller when it goes, the one the page gave it too', async () => {
    // Ownership passes to the list view with the prop: a page must not go on using a controller it
    // has handed over. A `RefreshProvider` given to `RefreshView` is treated the other way and
    // stays alive.
    const mine = new ScrollController();
    const a = render(page(new Rows(), { scrollController: mine }));
    await flush();
    a.unmount();
    expect(mine.disposed).toBe(true);

    // Only watches, the real dispose still runs. Set up after the first unmount, so it counts just
    // the controller the second view made for itself.
    const dispose = vi.spyOn(ScrollController.prototype, 'dispose');
    const b = render(page(new Rows()));
    await flush();
    b.unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(dispose.mock.contexts[0]).not.toBe(mine);
  });
});

describe('BaseLoadingPageView', () => {
  it('opens on its initial tab, jumps on a tap and builds its content once', () => {
    const build = vi.fn((i: number, title: string) => <p>{`${i}:${title}`}</p>);
    // Each call makes a new element with a new `tabs` array, so the rerender below is a real one
    // and the content must be kept although the props are not the same objects.
    const ui = () => (
      <BaseLoadingPageView
        tabs={['违规违约', '红名单', '黑名单']}
        initialIndex={2}
        buildPageViews={build}
      />
    );
    const { rerender } = render(ui());
    expect(screen.getByRole('tab', { name: '黑名单' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('2:黑名单')).not.toBeNull();
    act(() => screen.getByRole('tab', { name: '违规违约' }).click());
    expect(screen.getByRole('tab', { name: '违规违约' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(screen.getByText('0:违规违约')).not.toBeNull();
    // Counted after the tab change, since only the plain rerender has to leave the builder alone.
    const calls = build.mock.calls.length;
    rerender(ui());
    expect(build.mock.calls.length).toBe(calls);
  });
});

describe('the load-more footer arrow', () => {
  it('points up until the pull passes the trigger distance, then turns down', () => {
    const footer = kwexRefreshFooter('#C9CCCF');
    const view = (pulled: number) => (
      <KwexFooterWidget
        footer={footer}
        mode="drag"
        pulledExtent={pulled}
        infiniteLoad={false}
        success
        noMore={false}
      />
    );
    const { container, rerender } = render(view(30));
    // Reads the inline transform and falls back to an empty string, so a missing arrow fails the
    // comparison instead of throwing.
    const arrow = (): string =>
      container.querySelector<SVGElement>('.kwex-kit-footer__arrow')?.style.transform ?? '';
    expect(screen.getByText('拉动加载')).toBeTruthy();
    expect(arrow()).toBe('rotate(0deg)');
    // The same drag pulled further: 30 lies below the footer's trigger distance and 80 beyond it,
    // so text and arrow must change together.
    rerender(view(80));
    expect(screen.getByText('释放加载')).toBeTruthy();
    expect(arrow()).toBe('rotate(180deg)');
  });

  it('back at rest after a failed page: asks for the pull again, unless the page waits for a tap', () => {
    const footer = kwexRefreshFooter('#C9CCCF', { loadFailedText: '加载失败，点击重试' });
    // The two renders differ only in `onRetry`; its presence is what turns the failed state at
    // rest into a button.
    const view = (onRetry?: () => void) => (
      <KwexFooterWidget
        footer={footer}
        mode="inactive"
        pulledExtent={0}
        infiniteLoad={false}
        success={false}
        noMore={false}
        onRetry={onRetry}
      />
    );
    const { rerender } = render(view());
    expect(screen.getByTestId('refresh-footer').textContent).toBe('拉动加载');
    rerender(view(() => undefined));
    expect(screen.getByRole('button', { name: '加载失败，点击重试' })).toBeTruthy();
  });
});
