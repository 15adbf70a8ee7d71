/*
 * Drives touch feedback the way the chart views do: an event and a hit-test response become a
 * remembered touch, which is then applied to chart data. The line half and the bar half each build
 * their data and response once and share them between tests, which works because applying a touch
 * returns copies. Expectations read the indicator lists of the result, so they cover both what is
 * remembered and what is filtered out when it is drawn.
 */
import { describe, expect, it, vi } from 'vitest';
import { BarChartGroupData } from '../model/data/barRods';
import { type BarTouchResponse } from '../model/data/barTouch';
import { TouchLineBarSpot, type LineTouchResponse } from '../model/data/lineTouch';
import { FlSpot, LineChartBarData } from '../model/data/lineBar';
import { FlTouchEvent } from '../model/touch/events';
import { barChartData, lineChartData } from './CChartWidget';
import {
  barTouchesOf,
  lineTouchesOf,
  NO_LINE_TOUCH,
  withBarTouches,
  withLineTouches,
} from './touchFeedback';

const records = (...values: string[]) => values.map((v, i) => ({ label: String(i), v }));
const spots = (...ys: number[]) => ys.map((y, x) => new FlSpot(x, y));
/**
 * Both events carry the same position and flag and differ only in name, so showing or clearing
 * depends on what `FlTouchEvent` makes of that name.
 */
const down = new FlTouchEvent('FlPanDownEvent', { dx: 1, dy: 1 }, false);
const lift = new FlTouchEvent('FlPanEndEvent', { dx: 1, dy: 1 }, false);

/** Two lines: line 0 with 10 at spot 2, line 1 with 30 at spot 5; each with a caller's dot. */
function twoLines() {
  // The records only supply a first line to copy the other settings from; its spots and indicators
  // are overridden below. The two lines differ in length (3 and 6 spots), so each touched index is
  // the last one its line has.
  const base = lineChartData(records('1', '2'), 'label', 'v');
  const first = base.lineBarsData[0]!;
  const line0 = new LineChartBarData({ ...first, spots: spots(0, 0, 10), showingIndicators: [0] });
  const line1 = new LineChartBarData({
    ...first,
    spots: spots(0, 0, 0, 0, 0, 30),
    showingIndicators: [1],
  });
  return base.copyWith({ lineBarsData: [line0, line1] });
}

describe('line touch feedback', () => {
  const data = twoLines();
  const [line0, line1] = data.lineBarsData;
  // nearest first, as the hit test answers: line 0's spot, then line 1's
  const reach: LineTouchResponse = {
    lineBarSpots: [
      new TouchLineBarSpot(line0!, 0, line0!.spots[2]!, 1),
      new TouchLineBarSpot(line1!, 1, line1!.spots[5]!, 4),
    ],
  };
  // Never called here: the tests only compare it by identity with the callback in the resulting
  // data.
  const handler = vi.fn();

  it('one tooltip lists the touched spots highest first; each line shows its touched spot', () => {
    const t = lineTouchesOf(down, reach);
    const shown = withLineTouches(data, t, handler);
    expect(shown.showingTooltipIndicators).toHaveLength(1);
    expect(shown.showingTooltipIndicators[0]!.lineBarSpots.map((s) => s.barIndex)).toEqual([1, 0]);
    // the caller's own indicators are replaced
    expect(shown.lineBarsData.map((b) => b.showingIndicators)).toEqual([[2], [5]]);
    expect(shown.lineTouchData.touchCallback).toBe(handler);
    // the caller's data is unchanged
    expect(data.lineBarsData.map((b) => b.showingIndicators)).toEqual([[0], [1]]);
  });

  it.each([
    ['a lifted finger', lift, reach],
    ['nothing in reach', down, { lineBarSpots: [] }],
    ['no answer', down, undefined],
  ])('%s clears the tooltip and the indicators', (_w, event, response) => {
    const t = lineTouchesOf(event, response);
    // Identity, not just equality: every cleared touch answers the one shared constant.
    expect(t).toBe(NO_LINE_TOUCH);
    const shown = withLineTouches(data, t, handler);
    expect(shown.showingTooltipIndicators).toEqual([]);
    // The callers' own dots at 0 and 1 go too, since a line without a touched entry gets an empty
    // list.
    expect(shown.lineBarsData.map((b) => b.showingIndicators)).toEqual([[], []]);
  });

  it('a kept index beyond new, shorter data is not drawn', () => {
    const t = lineTouchesOf(down, reach);
    const shorter = data.copyWith({
      lineBarsData: [line0!, new LineChartBarData({ ...line1!, spots: spots(1, 2) })],
    });
    const shown = withLineTouches(shorter, t, handler);
    expect(shown.lineBarsData.map((b) => b.showingIndicators)).toEqual([[2], []]);
    expect(shown.showingTooltipIndicators[0]!.lineBarSpots.map((s) => s.barIndex)).toEqual([0]);
  });
});

describe('bar touch feedback', () => {
  const base = barChartData(records('1', '2', '3', '4'), 'v');
  // the caller marked group 3
  const data = base.copyWith({
    barGroups: base.barGroups.map(
      (g, i) => new BarChartGroupData({ ...g, showingTooltipIndicators: i === 3 ? [0] : [] }),
    ),
  });
  const rod = data.barGroups[1]!.barRods[0]!;
  // Only the group index and the rod index are read from this response; the other fields are there
  // to satisfy its type.
  const on1: BarTouchResponse = {
    spot: {
      touchedBarGroup: data.barGroups[1]!,
      touchedBarGroupIndex: 1,
      touchedRodData: rod,
      touchedRodDataIndex: 0,
      touchedStackItemIndex: -1,
      spot: new FlSpot(1, rod.y),
      offset: { dx: 0, dy: 0 },
    },
  };

  it('a touched group shows its rod; the caller’s marks on other groups stay', () => {
    const shown = withBarTouches(data, barTouchesOf(down, on1), vi.fn());
    // Only group 1 has an entry in the touched map, so group 3 falls back to the caller's mark.
    // Lines differ: there a missing entry clears the caller's indicators.
    expect(shown.barGroups.map((g) => g.showingTooltipIndicators)).toEqual([[], [0], [], [0]]);
  });

  it('a lifted finger leaves only the caller’s marks; a rod index beyond the group is not drawn', () => {
    const none = withBarTouches(data, barTouchesOf(lift, on1), vi.fn());
    expect(none.barGroups.map((g) => g.showingTooltipIndicators)).toEqual([[], [], [], [0]]);
    // The map is written by hand because the index to test is one the group lacks: rod 3 fails the
    // check against group 2's rod count.
    const beyond = withBarTouches(data, new Map([[2, [3]]]), vi.fn());
    expect(beyond.barGroups[2]!.showingTooltipIndicators).toEqual([]);
  });
});
