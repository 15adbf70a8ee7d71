/*
 * Checks how the host's tab data moves the main page's selected tab. Tab lists enter either as
 * window messages through the bridge or straight through the controller, and a fake page records
 * what is done to it. Delivery happens in a microtask, so each case flushes before it asserts. The
 * keyed models, the start-up result and the host hook are module state, cleared after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ZandorController, setZandorHostHook } from './ZandorController';
import { startZandorPreview } from '../pages/previewStart';
import { ZandorInitManage } from './ZandorInitManage';
import {
  calculateDefaultSelectIndex,
  listenMainPageTabs,
  type PreviewTabTarget,
} from './previewTabs';
import { framedWindow } from '../../../testing/kits/lowcodeTestKit';

const HOST = 'https://zandor.kwexcloud.cn/';
const ORIGIN = 'https://zandor.kwexcloud.cn';

/** A main page stand-in: the default tab is the last one marked "defaultPage". */
function fakePage() {
  const calls: string[] = [];
  // Records calls in order but leaves `index` alone in `switchLater`, so a case can tell a tab
  // kept by its key (index set directly) from a switch to the default tab.
  const t: PreviewTabTarget & { tabs: unknown[]; id: string; calls: string[] } = {
    index: 0,
    tabs: [],
    id: '',
    calls,
    take(tabs, id) {
      t.tabs = tabs;
      t.id = id;
      calls.push('take');
    },
    readDefaults() {
      let index: number | undefined;
      let name = 'HOME';
      t.tabs.forEach((r, i) => {
        const m = r as { defaultPage?: boolean; alias?: string };
        // Later marks overwrite earlier ones; with no mark at all the index stays undefined and
        // the name 'HOME'.
        if (m.defaultPage) [index, name] = [i, m.alias ?? ''];
      });
      return { index, name };
    },
    switchLater(name) {
      calls.push(`switch:${name}`);
    },
  };
  return t;
}

const tab = (key: unknown, extra: object = {}) => ({ key, title: `t${String(key)}`, ...extra });
/**
 * A timer callback runs after the queued microtasks, so published data has reached its listeners
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => {
  ZandorController.resetForTest();
  ZandorInitManage.resetForTest();
  setZandorHostHook(() => {});
});

describe('the selected tab across new tab lists', () => {
  // Keys are compared as text, so 7 matches '7'. In the moved row, index 1 holds key 2, found at 0
  // in the new list. In the last row, index 3 is past the single old tab, so the answer is -1
  // before any key is compared.
  it.each([
    ['same key, same place', [tab(1), tab(2)], [tab(1), tab(2)], 1, 1],
    ['same key, moved', [tab(1), tab(2)], [tab(2), tab(1)], 1, 0],
    ['number key against its text', [tab(7)], [tab('7')], 0, 0],
    ['selected tab removed', [tab(1), tab(2)], [tab(1)], 1, -1],
    ['no old tab at the index', [tab(1)], [tab(1)], 3, -1],
  ])('%s', (_name, before, after, index, found) => {
    expect(calculateDefaultSelectIndex(before, after, index)).toBe(found);
  });
});

describe("the host's tab data", () => {
  it('reaches the main page through the host channel; listening asks the host for nothing', async () => {
    const { win, parent, deliver } = framedWindow();
    startZandorPreview(win, HOST);
    // Drops the 'ready' message of the start, so the next check sees only what listening sends.
    // The tab key is exempt from data requests.
    parent.postMessage.mockClear();
    const page = fakePage();
    listenMainPageTabs(page);
    expect(parent.postMessage).not.toHaveBeenCalled();
    const list = [tab('a'), tab('b', { defaultPage: true, alias: 'CART' })];
    deliver(ORIGIN, {
      kind: 'data',
      key: 'zandor_tab_data',
      data: { bottomNavigationList: list, compId: 9 },
    });
    // Another origin's data is not taken.
    deliver('https://x.cn', {
      kind: 'data',
      key: 'zandor_tab_data',
      data: { bottomNavigationList: [] },
    });
    await flush();
    expect(page.tabs).toEqual(list);
    expect(page.id).toBe('9');
    expect(page.index).toBe(1);
  });

  it('starts on tab 0 with no default; a map without a list or id draws no tabs', async () => {
    const page = fakePage();
    listenMainPageTabs(page);
    ZandorController.setAndNotifyForKey('zandor_tab_data', { bottomNavigationList: [tab(1)] });
    await flush();
    expect([page.index, page.id]).toEqual([0, '']);
    ZandorController.setAndNotifyForKey('zandor_tab_data', {});
    await flush();
    expect(page.tabs).toEqual([]);
    // The empty map removes the selected tab, so the second take is followed by a switch to the
    // fake's fallback name.
    expect(page.calls).toEqual(['take', 'take', 'switch:HOME']);
  });

  it('keeps the selected tab by its key, and goes to the default tab when it is gone', async () => {
    const page = fakePage();
    listenMainPageTabs(page);
    ZandorController.setAndNotifyForKey('zandor_tab_data', {
      bottomNavigationList: [tab(1), tab(2), tab(3)],
    });
    await flush();
    // Selects key 3, which the next list holds at position 0: the index follows it and no switch
    // is recorded.
    page.index = 2;
    ZandorController.setAndNotifyForKey('zandor_tab_data', {
      bottomNavigationList: [tab(3), tab(1)],
    });
    await flush();
    expect(page.index).toBe(0);
    expect(page.calls).toEqual(['take', 'take']);
    ZandorController.setAndNotifyForKey('zandor_tab_data', {
      bottomNavigationList: [tab(1), tab(4, { defaultPage: true, alias: 'MY' })],
    });
    await flush();
    // Key 3 is gone from the third list, so the new tabs are taken first and the defaults read
    // from them give 'MY'.
    expect(page.calls).toEqual(['take', 'take', 'take', 'switch:MY']);
    expect(page.tabs).toHaveLength(2);
  });

  it('a listener that joins later gets the last tab data at once', async () => {
    // Publishing before anyone listens stores the map in an untyped model; the later subscription
    // replaces it by a tab model with the same data, which is then published again.
    ZandorController.setAndNotifyForKey('zandor_tab_data', { bottomNavigationList: [tab(1)] });
    const page = fakePage();
    listenMainPageTabs(page);
    await flush();
    expect(page.tabs).toHaveLength(1);
  });
});
