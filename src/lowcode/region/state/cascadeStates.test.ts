/*
 * Drives the two picker states directly, without their dialogs, against the simulated server.
 * District and location data are cached outside the states, so both caches are reset before each
 * test, and toasts are collected in an array instead of being shown. Many tests depend on timing:
 * they delay or fail one answer, act while it is pending, and then check that only the level last
 * asked for is shown.
 */
import type { AppEnv } from '../../../platform';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Institution, StatusUtil } from '../../../common';
import { installTestCommon, makeNet } from '../../../testing/kits/netTestKit';
import { ToastUtil } from '../../../platform';
import { useSim } from '../../../testing';
import { trackingSeams } from '../../../log';
import { PexalLocationCache } from '../api/PexalLocationModel';
import { DistrictsManager } from '../api/DistrictsManager';
import { CHAIN_FAILED_TOAST, DistrictCascadeState } from './DistrictCascadeState';
import { LocationCascadeState } from './LocationCascadeState';

const sim = useSim();
let toasts: string[];
let app: AppEnv;
beforeEach(() => {
  makeNet(sim);
  app = installTestCommon({ baseUrl: () => sim.url });
  DistrictsManager.resetForTest();
  PexalLocationCache.resetForTest();
  toasts = [];
  vi.spyOn(ToastUtil, 'showToast').mockImplementation((m: string) => {
    toasts.push(m);
    return Promise.resolve(true);
  });
});
const names = (l: { name?: string }[]) => l.map((d) => d.name);
/**
 * Waits 30 ms of real time, so that a late answer would have changed the state before a test
 * asserts that nothing changed.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

describe('region-switch picker', () => {
  it('opens on a city, opens its districts and reports one final choice', async () => {
    const changed = vi.fn();
    const close = vi.fn();
    const s = new DistrictCascadeState(app, 'levels', '330100', changed, close);
    await s.open();
    await expect.poll(() => names(s.list)).toEqual(['浙江省本级', '杭州市', '宁波市']);
    expect(s.chain.map((a) => a.areaName)).toEqual(['浙江省', '杭州市']);
    // 杭州市 is already the last chain entry, so the tap adds only the placeholder tab and no second
    // 杭州市.
    await s.tapRow(s.list[1]!);
    expect(s.chain.map((a) => a.areaName)).toEqual(['浙江省', '杭州市', '请选择']);
    expect(names(s.list)).toEqual(['上城区', '西湖区']);
    // Fake timers start only once the loading and polling are over; from here just the close delay
    // has to be stepped.
    vi.useFakeTimers();
    await s.tapRow(s.list[1]!);
    // This second final tap arrives while the picker is closing and must not be reported.
    await s.tapRow(s.list[0]!);
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed.mock.calls[0]?.[0]).toMatchObject({ code: '330106' });
    // Equals CLOSE_DELAY_MS, so the close timer is just due.
    vi.advanceTimersByTime(200);
    expect(close).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('a picker closed within the close delay closes nothing more', async () => {
    const close = vi.fn();
    const s = new DistrictCascadeState(app, 'levels', '330100', vi.fn(), close);
    await s.open();
    await expect.poll(() => names(s.list)).toEqual(['浙江省本级', '杭州市', '宁波市']);
    await s.tapRow(s.list[1]!);
    vi.useFakeTimers();
    try {
      await s.tapRow(s.list[0]!);
      // Halfway through the 200 ms delay the timer is still pending, and dispose has to cancel it.
      vi.advanceTimersByTime(100);
      s.dispose(); // the user closed the picker first
      vi.advanceTimersByTime(1000);
      expect(close).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, or the following tests would run on frozen
      // timers.
      vi.useRealTimers();
    }
  });

  it('records row taps with the level and its closing brace, open tabs without a value', async () => {
    const sent = vi.spyOn(trackingSeams, 'customReport').mockImplementation(() => undefined);
    const s = new DistrictCascadeState(app, 'levels', '330100', vi.fn(), vi.fn());
    await s.open();
    await expect.poll(() => s.list.length).toBe(3);
    await s.tapRow(s.list[1]!);
    // Level 2 is already shown, so this tap returns before anything is recorded; that is why only
    // two events are expected below.
    s.tapTab(2);
    s.tapTab(0);
    expect(sent.mock.calls.map((c) => [c[1], c[2], c[4]])).toEqual([
      ['body', 'item_click_1}', { value: '杭州市' }],
      ['top', 'tab_click_0', { value: '浙江省' }],
    ]);
    // Now the placeholder tab is tapped from level 0, and its event carries no value.
    s.tapTab(2);
    expect(sent.mock.calls.at(-1)?.slice(1, 5)).toEqual([
      'top',
      'tab_click_2',
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['the opening level', 'open'],
    ['a tapped row', 'row'],
  ])('drops the late answer of %s once another level is shown', async (_what, late) => {
    const s = new DistrictCascadeState(app, 'levels', '330100', vi.fn(), vi.fn());
    if (late === 'open') {
      // the chain answers, the opening level's list comes late: a tab tap shows another level
      sim.override('GET /front/index/common/children', { delayMs: 200 });
      const opening = s.open();
      // A tab tap needs a chain entry to act on, so the test waits for the chain while the list is
      // still delayed.
      await vi.waitFor(() => expect(s.chain.length).toBeGreaterThan(0));
      // The tap raises the sequence number, which makes the pending opening answer outdated.
      s.tapTab(0);
      const shown = names(s.list);
      await opening;
      await settle();
      expect([s.level, names(s.list)]).toEqual([0, shown]);
    } else {
      await s.open();
      await expect.poll(() => s.list.length).toBe(3);
      sim.override('GET /front/index/common/children', { delayMs: 200 });
      // Deliberately not awaited: the tab tap has to fall between the request and its answer.
      const tapped = s.tapRow(s.list[2]!);
      s.tapTab(0);
      const shown = names(s.list);
      await tapped;
      await settle();
      expect([s.level, names(s.list)]).toEqual([0, shown]);
    }
  });

  it('shows the failure toast for an unknown region and stays empty', async () => {
    // An unknown region gives an empty chain, and open then stops before asking for a list.
    const s = new DistrictCascadeState(app, 'levels', '999999', vi.fn(), vi.fn());
    await s.open();
    expect(toasts).toEqual([CHAIN_FAILED_TOAST]);
    expect(s.chain).toEqual([]);
  });

  it('offers a retry when a level failed to load', async () => {
    const s = new DistrictCascadeState(app, 'levels', '330000', vi.fn(), vi.fn());
    await s.open();
    await expect.poll(() => s.list.length).toBe(2);
    // Only one request fails, so the retry below gets the ordinary answer.
    sim.override('GET /front/index/common/children', { status: 500, times: 1 });
    await s.tapRow(s.list.find((d) => d.code === '320000')!);
    expect(s.failed?.code).toBe('320000');
    // Retry steps one level back and taps the failed record again, so it takes the same path as a
    // user's tap.
    s.retry();
    await expect.poll(() => names(s.list)).toEqual(['南京市']);
  });
});

describe('location picker', () => {
  // No codes mean an empty chain, so without the tree the picker opens at level 0 with the key
  // '0'.
  const empty = () => new Institution({});

  it('opens with the light status bar, the region-switch picker leaves it alone', async () => {
    const style = vi.spyOn(StatusUtil, 'setStyleStatus');
    await new DistrictCascadeState(app, 'levels', '330100', vi.fn(), vi.fn()).open();
    expect(style).not.toHaveBeenCalled();
    await new LocationCascadeState(app, empty(), false, vi.fn(), vi.fn()).open();
    expect(style.mock.calls).toEqual([[true, app]]);
  });

  it('never takes a failed sub-region query for a final choice', async () => {
    const changed = vi.fn();
    const s = new LocationCascadeState(app, empty(), false, changed, vi.fn());
    await s.open();
    expect(names(s.list)).toEqual(['浙江省']);
    // The failure hits the query that checks whether the tapped row has sub-regions, not the one
    // that loads the next level.
    sim.override('GET /front/index/common/330000/children', { status: 500, times: 1 });
    await s.tapRow(s.list[0]!);
    expect(changed).not.toHaveBeenCalled();
    expect(toasts).toHaveLength(1);
    // The failed tap left the chain and list as they were, so the same row can be tapped again.
    await s.tapRow(s.list[0]!);
    expect(names(s.list)).toEqual(['杭州市']);
  });

  it('applies only the answer of the level last asked', async () => {
    // Two complete pairs seed two chain entries, hence the opening level 1.
    const seed = new Institution({
      provinceCode: '330000',
      provinceName: '浙江省',
      cityCode: '330100',
      cityName: '杭州市',
    });
    const s = new LocationCascadeState(app, seed, false, vi.fn(), vi.fn());
    await s.open();
    expect(s.level).toBe(1);
    sim.override('GET /front/index/common/0/children', { delayMs: 150 });
    // Not awaited, so that the query for level 1 overtakes it. The slow answer for level 0 then
    // carries an old sequence number and is dropped.
    const slow = s.switchToWhichTab(0);
    await s.switchToWhichTab(1);
    await slow;
    await settle();
    expect(s.level).toBe(1);
    expect(names(s.list)).toEqual(['杭州市']);
  });

  it('reports the chosen county as an institution, event and page result', async () => {
    const changed = vi.fn();
    const close = vi.fn();
    const s = new LocationCascadeState(app, empty(), true, changed, close);
    await s.open();
    // The tree's first chain has three entries, 北京市, 北京城区 and 东城区, so the picker opens at level 2
    // with the counties of 北京城区.
    expect(names(s.list)).toEqual(['东城区', '朝阳区']);
    await s.tapRow(s.list[1]!);
    expect(changed.mock.calls[0]?.[0]).toMatchObject({
      provinceName: '北京市',
      cityName: '北京城区',
      regionCode: '110105',
    });
    // The page result is the very value the callback received.
    expect(close).toHaveBeenCalledWith(changed.mock.calls[0]?.[0]);
  });
});
