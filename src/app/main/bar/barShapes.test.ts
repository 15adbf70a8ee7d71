/*
 * Checks the SVG outlines of the raised bars against coordinates worked out by hand. The hump
 * cases read humpGeometry for circle and fillet numbers, then compare them with the path string
 * multiHumpPath builds from the same arguments. The notch cases place a box with notchBox, take
 * its key points from notchPoints and look for them in the finished path. Numbers are compared to
 * three decimals, the precision to which the paths are rounded.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateHump,
  humpGeometry,
  multiHumpPath,
  notchBox,
  notchedPath,
  notchOutline,
  notchPoints,
  type Rect,
} from './barShapes';

const bar: Rect = { left: 0, top: 0, right: 375, bottom: 48 };
const close = (v: number, to: number): void => expect(v).toBeCloseTo(to, 3);

describe('hump outline', () => {
  it('a full hump in the middle: circle, fillets and tangent points', () => {
    const [g] = humpGeometry(bar, 22, [{ rise: 0.35, position: 0.5 }], 1, false);
    expect(g).toBeDefined();
    const { cx, cy, radius, hump } = g!;
    // The centre is 0.5 * 375 = 187.5. A rise of 0.35 puts it (1 - 0.7) * 22 = 6.6 below the top
    // edge, so most of the circle stays inside the bar.
    expect([cx, radius]).toEqual([187.5, 22]);
    close(cy, 6.6);
    expect(hump).not.toBeNull();
    const h = hump!;
    // calculateHump does not return its angle, so the test works it out again: 0.9 times the angle
    // whose cosine is 6.6 / 22.
    close(0.9 * Math.acos(6.6 / 22), 1.1395);
    close(h.filletRadius, 3.745);
    close(cx - h.filletCenter.x, 165.021);
    close(cx + h.filletCenter.x, 209.979);
    // The fillet centre lies 3.745 above the edge, exactly the fillet's radius, which is why its
    // arc meets the edge without a corner.
    close(cy - h.filletCenter.y, -3.745);
    close(cx - h.tangentPoint.x, 167.515);
    close(cx + h.tangentPoint.x, 207.485);
    close(cy - h.tangentPoint.y, -2.597);
    const d = multiHumpPath(bar, 22, [{ rise: 0.35, position: 0.5 }], 1, false);
    expect(d).toBe(
      'M0 48L0 0L165.021 0A3.745 3.745 0 0 0 167.515 -2.597' +
        'A22 22 0 0 1 207.485 -2.597A3.745 3.745 0 0 0 209.979 0L375 0L375 48Z',
    );
  });

  it('the painted border line runs half a pixel inside', () => {
    const [g] = humpGeometry(bar, 22, [{ rise: 0.35, position: 0.5 }], 1, true);
    expect(g!.radius).toBe(21.5);
    close(g!.cy, 6.6);
    // On the inner path the circle loses half the border width (22 to 21.5) and the fillet gains
    // it (3.745 to 4.245), while both keep their centres.
    close(g!.hump!.filletRadius, 4.245);
    const d = multiHumpPath(bar, 22, [{ rise: 0.35, position: 0.5 }], 1, true);
    expect(d.startsWith('M0.5 47.5L0.5 0.5L')).toBe(true);
    expect(d.endsWith('L374.5 0.5L374.5 47.5Z')).toBe(true);
  });

  it('a hump of rise 0 draws nothing, and two identical humps draw as one', () => {
    const plain = 'M0 48L0 0L375 0L375 48Z';
    // Rise 0 puts the centre 24 below the edge, past the limit of 24 - 1 = 23, so the hump is
    // skipped.
    expect(multiHumpPath(bar, 24, [{ rise: 0, position: 0.5 }], 1, false)).toBe(plain);
    const one = multiHumpPath(bar, 24, [{ rise: 0.35, position: 0.125 }], 1, false);
    const same = { rise: 0.35, position: 0.125 };
    expect(multiHumpPath(bar, 24, [same, same], 1, false)).toBe(one);
  });

  it('two humps draw left to right whatever their order', () => {
    const humps = [
      { rise: 0.35, position: 0.625 },
      { rise: 0.1, position: 0.125 },
    ];
    const xs = humpGeometry(bar, 24, humps, 1, false).map((g) => g.cx);
    expect(xs).toEqual([46.875, 234.375]);
    // Each hump with fillets takes three arcs: fillet, circle, fillet.
    expect(multiHumpPath(bar, 24, humps, 1, false).match(/A/g)).toHaveLength(6);
  });

  it('fillets without a positive radius are not valid', () => {
    expect(calculateHump(22, 6.6, 1, false).isValid).toBe(true);
    // A width of 30 exceeds the radius of 22, which makes the fillet radius negative; humpGeometry
    // then keeps the circle with no fillets.
    expect(calculateHump(22, 21.5, 30, false).isValid).toBe(false);
  });
});

describe('notch outline', () => {
  const host: Rect = { left: 0, top: 0, right: 375, bottom: 50 };

  it('a notch of 48 centred 9.4 below the edge', () => {
    const guest = notchBox(host, 0.5, 9.4, 48, 48);
    const p = notchPoints(host, guest)!;
    const pts = [p.p0, p.p1, p.p2, p.p3, p.p4, p.p5];
    const want = [
      [147.5, 0],
      [162.5, 0],
      [163.607, 11.668],
      [211.393, 11.668],
      [212.5, 0],
      [227.5, 0],
    ];
    pts.forEach((pt, i) => {
      close(pt.x, want[i]![0]!);
      close(pt.y, want[i]![1]!);
    });
    expect(p.radius).toBe(24);
    // The arc runs below the centre (sweep 0), to 9.4 + 24 = 33.4 under the edge.
    expect(notchedPath(host, guest)).toContain('A24 24 0 0 0 211.393 11.668');
  });

  it('the border line is the notched outline of the bar shrunk by half its width', () => {
    // Shrinking by 0.5 gives a width of 374, so the line's centre is 0.5 + 74.8 = 75.3 and its
    // entry curve starts 40 to the left, at 35.3.
    const { fill, line } = notchOutline(host, 0.2, 9.4, 48, 1);
    // The fill's notch is centred at (75, 9.4); the line's at (0.5 + 0.2 * 374, 0.5 + 9.4).
    expect(fill.startsWith('M0 0L35 0Q50 0 ')).toBe(true);
    expect(line.startsWith('M0.5 0.5L35.3 0.5Q50.3 0.5 ')).toBe(true);
    expect(line).toContain('Q100.3 0.5 115.3 0.5L374.5 0.5L374.5 49.5L0.5 49.5Z');
  });

  it('a notch box off the bar gives the plain rectangle', () => {
    // The box spans -84 to -36, wholly above the bar's top at 0.
    const guest = notchBox(host, 0.5, -60, 48, 48);
    expect(notchPoints(host, guest)).toBeNull();
    expect(notchedPath(host, guest)).toBe('M0 0L375 0L375 50L0 50Z');
  });
});
