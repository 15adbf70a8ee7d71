/*
 * Drives a mounted pie chart with synthetic pointer events and checks the touch events that reach
 * its callback. Each case is a list of steps: mountPie renders the chart and records what the
 * callback gets, run plays the steps, and the whole recording is compared, so order matters and an
 * extra event fails. Time passes only through wait steps on a faked clock, which is how the 100 ms
 * and 500 ms deadlines are crossed. The last group needs no chart and checks which events show
 * feedback.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  act,
  fireEvent,
  renderPage,
  screen,
  useFakeTimers,
  waitFor,
  windowSize,
} from '../../testing';
import {
  FlBorderData,
  FlTouchEvent,
  PieChart,
  PieChartData,
  PieChartSectionData,
  PieTouchData,
  type FlTouchEventKind,
  type PieTouchResponse,
} from '..';
import { vi } from 'vitest';
import { loadPieECharts } from '../widgets/echarts/loadECharts';

/**
 * Numbers are window pixels, x then an optional y that falls back to 0; for a wait the number is
 * milliseconds.
 */
type Step =
  | ['down' | 'move' | 'up' | 'cancel', number, number?]
  | ['wait', number]
  | ['enter' | 'hover' | 'leave', number, number?];

/** A pie around the box's top-left corner (the test DOM lays nothing out), and its touches. */
async function mountPie(
  width = 375,
  height = 812,
): Promise<{
  el: HTMLElement;
  /**
   * Each entry is the event kind and the section index. An index of -1 means a position that hits
   * no section, while undefined means the callback got no response, as for the kinds that carry no
   * position.
   */
  seen: [FlTouchEventKind, number | undefined][];
}> {
  // on a 375-wide phone a window pixel is a design unit
  windowSize(width, height);
  const seen: [FlTouchEventKind, number | undefined][] = [];
  const onTouch = (e: FlTouchEvent, r: PieTouchResponse | undefined): void =>
    void seen.push([e.kind, r?.touchedSection.touchedSectionIndex]);
  // A single section covers the full circle, so only the distance from the centre decides a hit:
  // above 40 and up to 60.
  const data = new PieChartData({
    sections: [new PieChartSectionData({ value: 1, radius: 20 })],
    centerSpaceRadius: 40,
    startDegreeOffset: 270,
    sectionsSpace: 0,
    borderData: new FlBorderData({ show: false }),
    pieTouchData: new PieTouchData({ touchCallback: onTouch }),
  });
  renderPage(<PieChart data={data} aria-label="饼图" />);
  const el = screen.getByLabelText('饼图');
  // The svg shows that the chart has drawn, so no step is sent before that.
  await waitFor(() => expect(el.querySelector('svg')).not.toBeNull());
  return { el, seen };
}

const run = (el: HTMLElement, steps: Step[], pointerType = 'touch'): void => {
  for (const [what, a, b] of steps) {
    // One pointer id serves all steps, because the gestures ignore a move, lift or cancel from a
    // pointer other than the one that pressed. Button 0 matters for a mouse, whose other buttons
    // start no press.
    const at = { clientX: a, clientY: b ?? 0, pointerId: 1, pointerType, button: 0 };
    act(() => {
      // Runs the timers that fall due on the way, in order: a wait of 500 first reports the tap's
      // down at 100, then starts the long press, which cancels that tap.
      if (what === 'wait') vi.advanceTimersByTime(a);
      else if (what === 'down') fireEvent.pointerDown(el, at);
      else if (what === 'move' || what === 'hover')
        fireEvent.pointerMove(el, { ...at, buttons: what === 'move' ? 1 : 0 });
      else if (what === 'up') fireEvent.pointerUp(el, at);
      else if (what === 'cancel') fireEvent.pointerCancel(el, at);
      else if (what === 'enter') fireEvent.pointerEnter(el, at);
      else fireEvent.pointerLeave(el, at);
    });
  }
};

describe('chart touches on a mounted chart', () => {
  // The chart code arrives before the clock stops, so the chart draws in its first frame.
  beforeAll(async () => void (await loadPieECharts()), 60_000);
  useFakeTimers();

  // Positions: 50 px right of the centre is on the ring (section 0); 0 is in the hole.
  it.each<[string, Step[], string, [FlTouchEventKind, number | undefined][]]>([
    [
      'a quick tap',
      [
        ['down', 50],
        ['wait', 50],
        ['up', 50],
      ],
      'touch',
      [
        ['FlPanDownEvent', 0],
        ['FlPanCancelEvent', undefined],
        ['FlTapDownEvent', 0],
        ['FlTapUpEvent', 0],
      ],
    ],
    [
      'a tap held past 100 ms',
      [
        ['down', 50],
        ['wait', 150],
        ['up', 50],
      ],
      'touch',
      [
        ['FlPanDownEvent', 0],
        ['FlTapDownEvent', 0],
        ['FlPanCancelEvent', undefined],
        ['FlTapUpEvent', 0],
      ],
    ],
    [
      'a drag',
      [
        ['down', 50],
        ['move', 55],
        ['move', 0, 80],
        ['move', 0, 100],
        ['up', 0, 100],
      ],
      'touch',
      [
        ['FlPanDownEvent', 0],
        ['FlPanStartEvent', -1],
        ['FlPanUpdateEvent', -1],
        ['FlPanEndEvent', undefined],
      ],
    ],
    [
      'a drag after the tap reported its down',
      [
        ['down', 50],
        ['wait', 120],
        ['move', 0, 100],
        ['up', 0, 100],
      ],
      'touch',
      [
        ['FlPanDownEvent', 0],
        ['FlTapDownEvent', 0],
        ['FlTapCancelEvent', undefined],
        ['FlPanStartEvent', -1],
        ['FlPanEndEvent', undefined],
      ],
    ],
    [
      'a long press that moves',
      [
        ['down', 50],
        ['wait', 500],
        ['move', 0, 100],
        ['up', 0, 100],
      ],
      'touch',
      [
        ['FlPanDownEvent', 0],
        ['FlTapDownEvent', 0],
        ['FlTapCancelEvent', undefined],
        ['FlPanCancelEvent', undefined],
        ['FlLongPressStart', 0],
        ['FlLongPressMoveUpdate', -1],
        ['FlLongPressEnd', -1],
      ],
    ],
    [
      'a press the browser cancels',
      [
        ['down', 50],
        ['cancel', 50],
      ],
      'touch',
      [
        ['FlPanDownEvent', 0],
        ['FlPanCancelEvent', undefined],
      ],
    ],
    [
      'a mouse passing over',
      [
        ['enter', 0],
        ['hover', 50],
        ['hover', 0, 55],
        ['leave', 200],
      ],
      'mouse',
      [
        ['FlPointerEnterEvent', -1],
        ['FlPointerHoverEvent', 0],
        ['FlPointerHoverEvent', 0],
        ['FlPointerExitEvent', -1],
      ],
    ],
  ])('%s', async (_name, steps, pointerType, events) => {
    const { el, seen } = await mountPie();
    run(el, steps, pointerType);
    // Steps that must stay silent are checked too: in the drag, the move from 50 to 55 is within
    // the 18 a finger may stray, so no event stands for it. The next move, to (0, 80), is about 94
    // from the start and begins the drag.
    expect(seen).toEqual(events);
  });

  // Guards the conversion from window pixels to design units: taken unconverted, 64 would lie
  // beyond the ring and miss.
  it('finds the section under the finger on a 414-wide phone', async () => {
    // 64 window pixels right of the centre are 58 design units: on the ring, which ends at 60
    const { el, seen } = await mountPie(414, 896);
    run(el, [
      ['down', 64],
      ['wait', 50],
      ['up', 64],
    ]);
    // A quick tap sends four events; the undefined one is the drag's cancel, which has no position
    // to look up.
    expect(seen.map(([, section]) => section)).toEqual([0, undefined, 0, 0]);
  });
});

describe('touch feedback', () => {
  // The two flags are the feedback expected on a phone and on a desktop system; the tap's lift is
  // the one row where they differ.
  it.each<[FlTouchEventKind, boolean, boolean]>([
    ['FlTapDownEvent', true, true],
    ['FlTapUpEvent', false, true],
    ['FlLongPressEnd', false, false],
    ['FlPanEndEvent', false, false],
    ['FlPointerExitEvent', false, false],
    ['FlPointerHoverEvent', true, true],
  ])('%s shows on a phone: %s, on a desktop system: %s', (kind, phone, desktop) => {
    // Passing the system explicitly keeps the result independent of the user agent the tests run
    // under.
    expect(new FlTouchEvent(kind, { dx: 1, dy: 1 }, false).isInterestedForInteractions).toBe(phone);
    expect(new FlTouchEvent(kind, { dx: 1, dy: 1 }, true).isInterestedForInteractions).toBe(
      desktop,
    );
  });
});
