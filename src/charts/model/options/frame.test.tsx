/*
 * Checks the boxes that make up a chart's frame, first as the plain list chartFrame returns, then
 * as elements in the page. The first two cases hand it a border, a background colour and insets
 * directly. The last renders a whole pie chart and reads the inline styles of its border sides.
 */
import { describe, expect, it } from 'vitest';
import { renderPage, screen, waitFor } from '../../../testing';
import {
  FlBorderData,
  FlTitlesData,
  PieChart,
  PieChartData,
  PieChartSectionData,
  PieTouchData,
  SideTitles,
  borderSide,
  NO_SIDE,
  BLACK,
  argbToCss,
} from '../..';
import { titleInsets } from './axis';
import { chartFrame } from './frame';

const RED = 0xffff0000;
const side = borderSide({ color: RED, width: 2 });

describe('chart frame', () => {
  it('lines the drawing area inside the titles, skips zero-width sides, background last', () => {
    // Only the left side takes room: 38 reserved + 2 margin = 40. A hidden side counts as 0.
    const titles = new FlTitlesData({
      leftTitles: new SideTitles({ showTitles: true, reservedSize: 38, margin: 2 }),
      topTitles: new SideTitles({ showTitles: false }),
      rightTitles: new SideTitles({ showTitles: false }),
      bottomTitles: new SideTitles({ showTitles: false }),
    });
    const border = new FlBorderData({
      border: { top: side, right: NO_SIDE, bottom: side, left: side },
    });
    // Each line is centred on its edge, so a side 2 wide starts 1 before it: left 40 - 1 = 39, top
    // 0 - 1 = -1.
    expect(chartFrame(border, 0x80112233, titleInsets(titles))).toEqual([
      { part: 'side', color: RED, left: 40, right: 0, top: -1, height: 2 },
      { part: 'side', color: RED, left: 40, right: 0, bottom: -1, height: 2 },
      { part: 'side', color: RED, top: 0, bottom: 0, left: 39, width: 2 },
      { part: 'background', color: 0x80112233, left: 40, top: 0, right: 0, bottom: 0 },
    ]);
  });

  it('draws nothing for a hidden border and a transparent background', () => {
    const at = { left: 0, top: 0, right: 0, bottom: 0 };
    // The alpha byte of 0x00ffffff is 0, so the background is dropped although a colour is given.
    expect(chartFrame(new FlBorderData({ show: false }), 0x00ffffff, at)).toEqual([]);
  });

  it("puts a pie's default border on the whole view's edges", async () => {
    const data = new PieChartData({
      sections: [new PieChartSectionData({ value: 1, radius: 20 })],
      borderData: new FlBorderData(),
      pieTouchData: new PieTouchData({}),
    });
    renderPage(<PieChart data={data} aria-label="饼图" />);
    const el = screen.getByLabelText('饼图');
    await waitFor(() => expect(el.querySelector('svg')).not.toBeNull());
    const sides = [...el.querySelectorAll<HTMLElement>('.kwex-chart-frame__side')];
    // Sides 1 wide start at -0.5px. The right and bottom ones are placed by their right and bottom
    // offsets, so left or top reads as empty.
    expect(sides.map((s) => [s.style.top, s.style.left, s.style.height, s.style.width])).toEqual([
      ['-0.5px', '0px', '1px', ''],
      ['0px', '', '', '1px'],
      ['', '0px', '1px', ''],
      ['0px', '-0.5px', '', '1px'],
    ]);
    expect(sides[0]!.style.background).toBe(argbToCss(BLACK));
  });
});
