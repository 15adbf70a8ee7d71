// A pie chart as an echarts option, and the pie hit test: sections clockwise from
// `startDegreeOffset` around a hole, each a ring as thick as its radius.
import type { PieChartData, PieTouchedSection } from '../data/pie';
import type { Offset } from '../data/shapes';
import { argbToCss } from '../data/value';
import { motion, textStyle, type ChartMotion, type ChartSize, type Option } from './axis';

/** The hole's radius: the data's, or (infinite) the one that fits the widest ring in the box. */
export function centerRadius(data: PieChartData, size: ChartSize): number {
  if (Number.isFinite(data.centerSpaceRadius)) return data.centerSpaceRadius;
  const widest = data.sections.reduce((m, s) => Math.max(m, s.radius), 0);
  return (Math.min(size.width, size.height) - 2 * widest) / 2;
}

/** The angle a gap of `space` pixels spans at `radius`. */
const padDegrees = (space: number, radius: number): number =>
  space > 0 && radius > 0 ? (space / radius) * (180 / Math.PI) : 0;

const mod360 = (a: number): number => ((a % 360) + 360) % 360;

export function pieOption(data: PieChartData, size: ChartSize, m: ChartMotion): Option {
  const r0 = centerRadius(data, size);
  const ring = data.sections.reduce((w, s) => Math.max(w, s.radius), 0);
  // a section that is the whole pie is one full ring: no gap cut into it, no outline
  const sum = data.sections.length ? data.sumValue : 0;
  const whole = sum !== 0 && data.sections.some((s) => (s.value / sum) * 360 === 360);
  return {
    ...motion(m),
    series: [
      {
        id: 'pie',
        type: 'pie',
        silent: true,
        center: ['50%', '50%'],
        radius: [r0, r0 + ring],
        // echarts counts angles anticlockwise from 3 o'clock; ours run clockwise.
        startAngle: mod360(-data.startDegreeOffset),
        clockwise: true,
        // The gap between sections: ours is in pixels at the ring's middle, echarts' in degrees.
        padAngle: whole ? 0 : padDegrees(data.sectionsSpace, r0 + ring / 2),
        minAngle: 0,
        avoidLabelOverlap: false,
        emphasis: { disabled: true },
        itemStyle: { borderWidth: 0 },
        labelLine: { show: false },
        data: data.sections.map((s) => ({
          value: s.value,
          itemStyle: {
            color: argbToCss(s.color),
            borderColor: argbToCss(s.borderSide.color),
            borderWidth: whole ? 0 : s.borderSide.width,
          },
          label: {
            show: s.showTitle && s.title !== '',
            position: 'inside',
            formatter: s.title,
            ...textStyle(s.titleStyle),
          },
        })),
      },
      // the hole in its own colour, under the sections (none while it is transparent, nor
      // for a pie without sections)
      ...(data.centerSpaceColor >>> 24 === 0 || r0 <= 0 || data.sections.length === 0
        ? []
        : [
            {
              id: 'pie-hole',
              type: 'pie',
              silent: true,
              z: 1,
              center: ['50%', '50%'],
              radius: [0, r0],
              emphasis: { disabled: true },
              label: { show: false },
              labelLine: { show: false },
              itemStyle: { borderWidth: 0 },
              data: [{ value: 1, itemStyle: { color: argbToCss(data.centerSpaceColor) } }],
            },
          ]),
    ],
  };
}

/** The section under a point of the box (index −1 in the hole, outside or between sections). */
export function pieHitTest(data: PieChartData, size: ChartSize, point: Offset): PieTouchedSection {
  const dx = point.dx - size.width / 2;
  const dy = point.dy - size.height / 2;
  const touchRadius = Math.sqrt(dx * dx + dy * dy);
  let touchAngle = (Math.atan2(dy, dx) * 180) / Math.PI;
  if (touchAngle < 0) touchAngle = 360 - Math.abs(touchAngle);
  const none = { touchedSection: undefined, touchedSectionIndex: -1, touchAngle, touchRadius };
  const sections = data.sections;
  if (sections.length === 0) return none;
  const sum = data.sumValue;
  const relative = mod360(touchAngle - data.startDegreeOffset);
  const space = data.sectionsSpace;
  const r0 = centerRadius(data, size);
  let running = 0;
  for (let i = 0; i < sections.length; i++) {
    const s = sections[i]!;
    const start = mod360(running);
    const span = sections.length === 1 ? 360 : mod360((s.value / sum) * 360);
    const end = start + span;
    running = end;
    const angleHit = relative >= start + space / 2 && relative <= end - space / 2;
    const radiusHit = touchRadius > r0 && touchRadius <= r0 + s.radius;
    if (angleHit && radiusHit)
      return { touchedSection: s, touchedSectionIndex: i, touchAngle, touchRadius };
  }
  return none;
}
