/*
 * Calls the observer's navigator callbacks by hand, with no navigator running, and checks who is
 * told what and in which order. The fake pages of one test write `id:view` or `id:exit` into one
 * shared list, so the order across pages shows as well. Exits and first views are sent during the
 * call itself; the view after a pop waits for a microtask, so a test must await `flush` before it
 * looks for one.
 */
import { describe, expect, it } from 'vitest';
import { pageRoute, popupRoute, type Route } from '../../platform';
import type { PageTrackerAware } from '../api/PageTrackerAware';
import { TrackerStackObserver } from './TrackerStackObserver';

const page = (name: string): Route => pageRoute({ build: () => null, settings: { name } });
const popup = (name: string): Route => popupRoute({ build: () => null, settings: { name } });

function setup() {
  const o = new TrackerStackObserver();
  const told: string[] = [];
  const tracker = (id: string): PageTrackerAware => ({
    getPageId: () => id,
    getPageBData: () => ({}),
    didPageView: () => void told.push(`${id}:view`),
    didPageExit: () => void told.push(`${id}:exit`),
  });
  // Microtasks run in the order they were queued, so a flush asked for after `didPop` resolves
  // once the observer's own task has run.
  const flush = () => new Promise<void>((r) => queueMicrotask(r));
  return { o, told, tracker, flush };
}

describe('the tracker route-stack observer', () => {
  it('push of B over A, then pop of B: exit, view at subscription, exit, view in a microtask', async () => {
    const { o, told, tracker, flush } = setup();
    const [ra, rb] = [page('/a'), page('/b')];
    const [a, b] = [tracker('a'), tracker('b')];
    o.didPush(ra);
    o.subscribe(a, ra);
    o.didPush(rb, ra);
    o.subscribe(b, rb);
    o.didPop(rb, ra);
    expect(told).toEqual(['a:view', 'a:exit', 'b:view', 'b:exit']);
    await flush();
    expect(told.at(-1)).toBe('a:view');
    o.unsubscribe(b);
    // the popped route's entry went with it
    expect([...o.pageTrackers.keys()]).toEqual([ra]);
  });

  it('tells every page of a route in subscription order, once per subscription', () => {
    const { o, told, tracker } = setup();
    const [ra, rb] = [page('/main'), page('/b')];
    const [main, tab] = [tracker('app_main'), tracker('tab')];
    o.didPush(ra);
    o.subscribe(main, ra);
    o.subscribe(tab, ra);
    // The set already holds `main`, so this sends no second view and keeps its place before `tab`.
    o.subscribe(main, ra);
    o.didPush(rb, ra);
    expect(told).toEqual(['app_main:view', 'tab:view', 'app_main:exit', 'tab:exit']);
  });

  it('a page that unsubscribes before the reveal’s microtask is left out', async () => {
    const { o, told, tracker, flush } = setup();
    const [ra, rb] = [page('/a'), page('/b')];
    const a = tracker('a');
    o.didPush(ra);
    o.subscribe(a, ra);
    o.didPush(rb, ra);
    o.didPop(rb, ra);
    // The pop has queued the task for A's route, but the task reads the set only when it runs and
    // finds it empty.
    o.unsubscribe(a);
    await flush();
    expect(told).toEqual(['a:view', 'a:exit']);
  });

  it('a dialog over A tells A nothing; a page inside the dialog gets view and exit', async () => {
    const { o, told, tracker, flush } = setup();
    const [ra, dialog] = [page('/a'), popup('/dialog')];
    o.didPush(ra);
    o.subscribe(tracker('a'), ra);
    // A popup goes on its own list, so A's route stays the top page route: no exit now, and no
    // view when the dialog closes.
    o.didPush(dialog, ra);
    o.subscribe(tracker('in_dialog'), dialog);
    o.didPop(dialog, ra);
    await flush();
    expect(told).toEqual(['a:view', 'in_dialog:view', 'in_dialog:exit']);
    expect(o.popupRoutes).toEqual([]);
    expect(o.popupTrackers.size).toBe(0);
  });

  it('remove and replace send nothing; the next push tells the replacement’s pages', () => {
    const { o, told, tracker } = setup();
    const [ra, rb, rc, rd, re] = ['/a', '/b', '/c', '/d', '/e'].map(page) as Route[];
    o.didPush(ra!);
    o.didPush(rb!, ra);
    o.subscribe(tracker('b'), rb);
    o.didPush(rc!, rb);
    o.subscribe(tracker('c'), rc);
    told.length = 0;
    o.didRemove(rb!, ra);
    // `rd` takes the slot of `rc`, giving `[ra, rd]`, which is why the push of `re` finds D's
    // route on top.
    o.didReplace(rd, rc);
    o.subscribe(tracker('d'), rd);
    o.didPush(re!, rd);
    expect(told).toEqual(['d:view', 'd:exit']);
    expect(o.pageRoutes).toEqual([ra, rd, re]);
    // the routes that left the navigator keep no entry
    expect([...o.pageTrackers.keys()]).toEqual([rd]);
  });

  it('the first push causes no exit; no route, and unknown trackers, change nothing', () => {
    const { o, told, tracker } = setup();
    const ra = page('/a');
    o.didPush(ra);
    o.subscribe(tracker('x'), null);
    o.unsubscribe(tracker('y'));
    // No page subscribed under `ra`, so the pop finds no set to tell and just empties the list.
    o.didPop(ra);
    expect(told).toEqual([]);
    expect(o.pageRoutes).toEqual([]);
  });
});
