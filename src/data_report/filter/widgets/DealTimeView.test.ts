// Local time is pinned: the periods are Shanghai dates.
process.env.TZ = 'Asia/Shanghai';
import { describe, expect, it } from 'vitest';
import { makeTestEnv, recordServices } from '../../../testing';
import { installDataReport } from '../../../testing/kits/dataReportTestKit';
import { FilterEntityResp, FilterSelectedDealTime } from '../model/records';
import { FilterProvider } from '../state/FilterProvider';
import { DealTimeState, TimeSelectType, outOfBounds } from './DealTimeView';

/**
 * 10 March 2024 at 10:00 is the reference instant for the provider and the panel; yesterday is
 * then 9 March, the last day the seven- and thirty-day periods are expected to cover.
 */
const NOW = new Date(2024, 2, 10, 10, 0);

/**
 * The year lists go onto the provider before the state is built, because the DealTimeState
 * constructor reads them once and keeps that array.
 */
function panel(type = TimeSelectType.DEAL_TIME) {
  const { records, services } = recordServices();
  const env = installDataReport(makeTestEnv(services));
  const f = new FilterProvider(env, { now: NOW });
  f.dealTimeList = [new FilterEntityResp('2023', '2023年'), new FilterEntityResp('2024', '2024年')];
  f.orderTimeList = [new FilterEntityResp('2023', '2023年')];
  return { env, f, s: new DealTimeState(env, f, type, NOW), toasts: records.toasts };
}

const ticked = (s: DealTimeState) =>
  [...s.periods, ...s.years].filter((e) => e.isSelected).map((e) => e.name);

describe('the period panel', () => {
  it('starts with "近7天" ticked; "近30天" counts from the tap and ends yesterday', () => {
    const { f, s } = panel();
    expect(ticked(s)).toEqual(['近7天']);
    // Tapped an hour after NOW: 10 March minus 30 days is 9 February in the leap year 2024, while
    // the end is taken from NOW minus one day.
    s.tapOption(s.periods[1]!, true, new Date(2024, 2, 10, 11, 0));
    expect(ticked(s)).toEqual(['近30天']);
    expect(f.submit()).toBe(true);
    expect(f.selectedDealTime?.getDealTime()).toBe('2024-02-09,2024-03-09');
    expect(f.selectedDealTime?.label).toBe('近30天');
  });

  it('a year gives its whole calendar year, and marks it again when reopened', () => {
    const { env, f, s } = panel();
    s.tapOption(s.years[0]!, true);
    f.submit();
    expect([f.selectedDealTime?.getDealTime(), f.selectedDealTime?.label]).toEqual([
      '2023-01-01,2023-12-31',
      '2023年',
    ]);
    // A second state on the same provider finds its tick through the stored label, not through the
    // dates.
    expect(ticked(new DealTimeState(env, f, TimeSelectType.DEAL_TIME, NOW))).toEqual(['2023年']);
  });

  it('unticking stores "近7天" for the deal time and nothing for the order time', () => {
    const deal = panel();
    deal.s.tapOption(deal.s.periods[0]!, false);
    expect(ticked(deal.s)).toEqual([]);
    // Clearing the stored period first makes sure the expected label comes from the save and not
    // from an earlier value.
    deal.f.selectedDealTime = undefined;
    deal.f.submit();
    expect((deal.f.selectedDealTime as FilterSelectedDealTime | undefined)?.label).toBe('近7天');

    const order = panel(TimeSelectType.PLACE_ORDER_TIME);
    order.f.selectedOrderTime = new FilterSelectedDealTime(new Date(), new Date(), 'x');
    // Registers under the same key as the state made in panel(), so submit runs the actions of
    // this one.
    const s = new DealTimeState(order.env, order.f, TimeSelectType.PLACE_ORDER_TIME, NOW);
    s.tapOption(s.years[0]!, true);
    s.tapOption(s.years[0]!, false);
    order.f.submit();
    expect(order.f.selectedOrderTime).toBeNull();
  });

  it('a custom range without both dates is refused, and picks never touch the stored period', () => {
    const { env, f, s, toasts } = panel();
    const stored = f.selectedDealTime;
    s.tapCustom(true);
    expect([s.custom, ticked(s)]).toEqual([true, []]);
    s.setStart(new Date(2024, 2, 1));
    // The check sees a start without an end and stops the submit, so no save replaces the stored
    // period.
    expect(f.submit()).toBe(false);
    expect(toasts).toEqual(['请选择起始/终止时间']);
    expect(f.selectedDealTime).toBe(stored);
    expect(stored?.getDealTime()).toBe('2024-03-03,2024-03-09');
    // a save run without the check (the drawer's) refuses too
    f.saveActions?.get('DealTimeView')?.();
    expect(toasts.at(-1)).toBe('请选择正确的时间');
    s.setEnd(new Date(2024, 2, 5));
    expect(f.submit()).toBe(true);
    expect(f.selectedDealTime?.getDealTime()).toBe('2024-03-01,2024-03-05');
    // The stored label "自定义" is what makes a fresh state open with the custom range.
    expect(new DealTimeState(env, f, TimeSelectType.DEAL_TIME, NOW).custom).toBe(true);
  });

  it.each([
    ['a start after the end', new Date(2024, 2, 6), new Date(2024, 2, 5), null, true],
    ['a start on the end day', new Date(2024, 2, 5, 0), new Date(2024, 2, 5, 12), null, false],
    ['an end before the start', new Date(2024, 2, 4), null, new Date(2024, 2, 5), true],
    ['an end on the start day', new Date(2024, 2, 5), null, new Date(2024, 2, 5), false],
    ['no bounds', new Date(2020, 0, 1), null, null, false],
  ])('the picker refuses %s: %s', (_n, picked, upper, lower, refused) => {
    // Compared by day: 5 March 00:00 against an upper bound of 5 March 12:00 passes.
    expect(outOfBounds(picked, upper, lower)).toBe(refused);
  });

  it('reset goes back to "近7天"', () => {
    const { f, s } = panel();
    s.tapOption(s.years[1]!, true);
    // The reset reaches this same state object through the action it registered in its
    // constructor.
    f.reset();
    expect(ticked(s)).toEqual(['近7天']);
    expect(s.current?.getDealTime()).toBe('2024-03-03,2024-03-09');
  });
});
