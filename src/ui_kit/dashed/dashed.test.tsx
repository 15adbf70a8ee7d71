/*
 * Pins the numbers behind the two dash patterns and what the decorations and the line make of
 * them. The pattern cases call the run functions directly with a bare length, while the frame
 * cases read segments back as points inside a box. The line cases check a dash count by itself and
 * then the same count in the rendered element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '../../testing';
import { DashLine, dashCount } from './DashLine';
import {
  DashedDecoration,
  editFrameDecoration,
  INSPECTOR_DECORATION,
  InspectorDashedDecoration,
} from './DashedDecoration';
import { inspectorDashRuns, kitDashRuns } from './dashPath';

const side = { color: '#0042EC', width: 2, style: 'solid' } as const;

describe('dashed edges', () => {
  it.each([
    [
      20,
      [
        [0, 8],
        [9.5, 17.5],
        [19, 20],
      ],
    ],
    // The end falls in the gap after the second dash, which is drawn on to it.
    [
      18,
      [
        [0, 8],
        [9.5, 18],
      ],
    ],
    [5, [[0, 5]]],
  ])('a kit edge of length %i', (length, runs) => {
    // For 20 the dashes start at 0, 9.5 and 19; the third would reach 27, so it is cut at 20. For
    // 5 the first dash is already cut.
    expect(kitDashRuns(length)).toEqual(runs);
  });

  it('an inspector edge starts with a gap and adds nothing at the end', () => {
    // Dashes start at 2 and then every 4; the next start, 10, is not below 9, so the stretch from
    // 8 to 9 stays bare.
    expect(inspectorDashRuns(9)).toEqual([
      [2, 4],
      [6, 8],
    ]);
  });

  it('the kit frame dashes the left and right edges always, top and bottom only with a side', () => {
    const d = new DashedDecoration({ dashColor: '#0042EC', border: { left: side, right: side } });
    const s = d.segments({ width: 40, height: 20 });
    // With sides 2 wide the dashes are expected 1 in from the box's edges, at x 1 and 39.
    const xs = new Set(s.map((g) => Math.round(g.from.x)));
    expect(s.every((g) => g.from.x === g.to.x || Math.abs(g.to.x - g.from.x) < 0.02)).toBe(true);
    expect(xs).toEqual(new Set([39, 1]));
    const whole = editFrameDecoration('whole').segments({ width: 40, height: 20 });
    // The top edge runs from x 1 to 39, a length of 38, which is exactly four periods of 9.5. A
    // fifth dash therefore starts right at the end and has no length: [39, 39].
    expect(
      whole.filter((g) => g.from.y === 1 && g.to.y === 1).map((g) => [g.from.x, g.to.x]),
    ).toEqual([
      [1, 9],
      [10.5, 18.5],
      [20, 28],
      [29.5, 37.5],
      [39, 39],
    ]);
  });

  it.each([
    ['whole', 2, 2],
    ['top', 2, 0],
    ['middle', 0, 0],
    ['bottom', 0, 2],
  ] as const)('the edit frame of a %s part pads top %i, bottom %i', (part, top, bottom) => {
    expect(editFrameDecoration(part).padding).toEqual({ top, right: 2, bottom, left: 2 });
  });
});

describe('DashedDecoration', () => {
  it('equality leaves the dash fields out but asks for the very same shadow list', () => {
    const shadows = [{ color: '#000', blurRadius: 2 }];
    const a = new DashedDecoration({
      dashColor: '#f00',
      border: { top: side },
      boxShadow: shadows,
    });
    const b = new DashedDecoration({
      dashColor: '#00f',
      strokeWidth: 3,
      border: { top: side },
      boxShadow: shadows,
    });
    expect(a.equals(b)).toBe(true);
    // The spread copies the list, so equal contents in a new array must not count as equal.
    expect(
      a.equals(
        new DashedDecoration({ dashColor: '#f00', border: { top: side }, boxShadow: [...shadows] }),
      ),
    ).toBe(false);
    expect(a.equals(new InspectorDashedDecoration({ dashColor: '#f00' }))).toBe(false);
    expect(a.isComplex).toBe(true);
    expect(INSPECTOR_DECORATION.isComplex).toBe(false);
  });

  it('hit tests follow the rounded corners, or the circle', () => {
    const size = { width: 100, height: 40 };
    const rounded = new DashedDecoration({ dashColor: '#000', borderRadius: 20 });
    expect(rounded.hitTest(size, { x: 50, y: 20 })).toBe(true);
    // A radius of 20 puts the corner's centre at (20, 20), about 26.9 away from (1, 1).
    expect(rounded.hitTest(size, { x: 1, y: 1 })).toBe(false);
    expect(new DashedDecoration({ dashColor: '#000' }).hitTest(size, { x: 1, y: 1 })).toBe(true);
    const circle = new DashedDecoration({ dashColor: '#000', shape: 'circle' });
    expect(circle.hitTest(size, { x: 50, y: 39 })).toBe(true);
    // The circle's radius is half the shorter side, 20: (50, 39) lies 19 from the centre, (75, 20)
    // lies 25 away.
    expect(circle.hitTest(size, { x: 75, y: 20 })).toBe(false);
  });
});

describe('DashLine', () => {
  // The width stub sits on the shared HTMLElement prototype and would otherwise reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [100, 13],
    [7, 0],
    [7.2, 1],
  ])('%i wide holds %i dashes', (width, n) => {
    expect(dashCount(width)).toBe(n);
  });

  it('draws the dashes its width holds', () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    render(<DashLine />);
    expect(screen.getByRole('separator').children).toHaveLength(13);
  });
});
