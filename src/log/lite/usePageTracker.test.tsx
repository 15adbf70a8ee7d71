/*
 * Mounts small tracked pages in a rendered navigator and compares the log records they send. Route
 * changes and, for measured pages, the start and completion of a main request drive the hook; its
 * records land in the kit, which `told` shortens to strings. Each test gets a new kit and
 * observer, and the core is attached up front so that calls run at once instead of queueing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { act, renderPage, waitFor } from '../../testing';
import { pageRoute, NO_TRANSITION } from '../../platform';
import { PageLoadHttpRequestObserver } from '../state/PageLoadHttpRequestObserver';
import { TrackerStackObserver } from '../state/TrackerStackObserver';
import { makeLogKit, type LogKit, trackingCore } from '../../testing/kits/logTestKit';
import { attachCore } from './gate';
import { TrackerRouteObserverProvider } from './observerContext';
import { usePageTracker, type PageTrackerOptions } from './usePageTracker';

let kit: LogKit;
let observer: TrackerStackObserver;

// `attachCore` does nothing when a core is already attached, so repeating it before each test has
// no effect.
beforeEach(() => {
  kit = makeLogKit();
  attachCore(trackingCore);
  observer = new TrackerStackObserver();
});

function Tracked(props: { id: string | (() => string); o?: PageTrackerOptions }): ReactNode {
  usePageTracker(props.id, props.o);
  return <p>{typeof props.id === 'string' ? props.id : 'page'}</p>;
}

/**
 * The navigator and the provider get the same observer: pages subscribe to the one from the
 * context, and pushes and pops reach them only if the navigator notifies that same object.
 */
const show = (ui: ReactNode) =>
  renderPage(ui, {
    install: () => undefined,
    observers: [observer],
    scopes: [
      (p) => (
        <TrackerRouteObserverProvider observer={observer}>
          {p.children}
        </TrackerRouteObserverProvider>
      ),
    ],
    themes: null,
  });

/** The records sent, as "code umId-or-codes". */
const told = () =>
  kit
    .sent()
    .map(([, r]) =>
      r.logType === '2' ? `${r.utmCnt_b}.${r.utmCnt_d} ${r.tech}` : `${r.utmCnt_b} ${r.umEventId}`,
    );

describe('page tracking', () => {
  it('views and exits follow the route: covered, revealed, popped', async () => {
    const page = show(<Tracked id="app_main" />);
    expect(told()).toEqual(['app_main PAGE_IN']);
    expect(kit.sent()[0]![1].utmCnt_e).toBe(String(kit.clock.now));
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = page.navigator.push(
        pageRoute({
          build: () => <Tracked id="goods_detail" o={{ bdata: () => ({ item_id: 7 }) }} />,
          transition: NO_TRANSITION,
        }),
      );
    });
    expect(told()).toEqual(['app_main PAGE_IN', 'app_main PAGE_OUT', 'goods_detail PAGE_IN']);
    expect(kit.sent()[2]![1].bdata).toBe('{"item_id":7,"deviceLogin":2}');
    await act(async () => {
      page.navigator.pop();
      await closed;
    });
    // The first three records were checked above, so `slice(3)` leaves the two the pop adds: the
    // closed page's exit, then the revealed page's view.
    await waitFor(() =>
      expect(told().slice(3)).toEqual(['goods_detail PAGE_OUT', 'app_main PAGE_IN']),
    );
  });

  it('a page id that changes while open is read at each record', () => {
    let id = 'search';
    const page = show(<Tracked id={() => id} />);
    // Changes the variable without rendering again, so the exit carries the new id only if the
    // function is called when the record is made.
    id = 'product_search';
    act(
      () => void page.navigator.push(pageRoute({ build: () => null, transition: NO_TRANSITION })),
    );
    expect(told()).toEqual(['search PAGE_IN', 'product_search PAGE_OUT']);
  });
});

describe('page load measurement', () => {
  it('without a main request: one page-in after the first frame, a page-out at the end', async () => {
    const page = show(<Tracked id="p" o={{ load: true, views: false }} />);
    await waitFor(() => expect(told()).toHaveLength(1));
    const tech = JSON.parse(kit.sent()[0]![1].tech!) as { buildTime: number; totalTime: number };
    expect(Object.keys(tech)).toEqual(['buildTime', 'totalTime']);
    expect(tech.totalTime - tech.buildTime).toBeLessThanOrEqual(1);
    page.unmount();
    expect(told().at(-1)).toBe('p.pageOut {"avgFrame":0,"frameDropRate":0.0}');
  });

  it('with a main request: the frame after its completion, once; other paths and starts do nothing', async () => {
    const path = '/front/detail/item';
    const page = show(<Tracked id="goods_detail" o={{ load: path, views: false }} />);
    // Lets time pass before the request starts; no page-in may be sent yet, since the page waits
    // for its own path to complete.
    await new Promise((r) => setTimeout(r, 50));
    PageLoadHttpRequestObserver.fireHttpRequestStart(path);
    PageLoadHttpRequestObserver.fireHttpRequestComplete('/other');
    await new Promise((r) => setTimeout(r, 50));
    expect(told()).toEqual([]);
    PageLoadHttpRequestObserver.fireHttpRequestComplete(path);
    // The second completion must add nothing: after the unmount the count is 2, one page-in and
    // one page-out.
    PageLoadHttpRequestObserver.fireHttpRequestComplete(path);
    await waitFor(() => expect(told()).toHaveLength(1));
    const tech = JSON.parse(kit.sent()[0]![1].tech!) as { buildTime: number; totalTime: number };
    // Two waits of 50 ms came before the completion, so the total must exceed the build time by at
    // least one of them.
    expect(tech.totalTime).toBeGreaterThanOrEqual(tech.buildTime + 50);
    await new Promise((r) => setTimeout(r, 50));
    page.unmount();
    expect(told()).toHaveLength(2);
  });

  it('a request that fails (no completion) gives no page-in record, only the page-out', async () => {
    const page = show(
      <Tracked id="shop_detail" o={{ load: '/front/shop/top/info', views: false }} />,
    );
    PageLoadHttpRequestObserver.fireHttpRequestStart('/front/shop/top/info');
    // Leaves time in which a page-in sent without the completion would show up in the list.
    await new Promise((r) => setTimeout(r, 80));
    page.unmount();
    expect(told()).toEqual(['shop_detail.pageOut {"avgFrame":0,"frameDropRate":0.0}']);
  });
});
