// /?dev=charts: each chart type over records that change on a tap, and a log of the touches.
import { useState, type ReactNode } from 'react';
import { CPrimaryButton, CTextButton } from '../../qel_ui';
import { CChartWidget, type CChartWidgetEnumType, type ChartRecord } from '../widgets/CChartWidget';
import { EChartView } from '../widgets/EChartView';
import { SAMPLE_SERIES } from '../model/data/palette';
import type { ChartMotion } from '../model/options/axis';
import './ChartsDevPage.css';

/**
 * One module-level palette goes to all three chart widgets, so the `colors` prop keeps its
 * identity from render to render.
 */
const COLORS = SAMPLE_SERIES;

/**
 * Both sets use the same labels in the same order, so a tap changes only the sizes. In each set
 * the percents add up to 100 and `value` is ten times the percent (50.00 and 500). The numbers are
 * strings here, which is why the bar option below converts them with `Number`.
 */
const SETS: readonly (readonly ChartRecord[])[] = [
  [
    { label: '0', percent: '50.00', value: '500', unit: '万元' },
    { label: '1', percent: '30.00', value: '300', unit: '万元' },
    { label: '2', percent: '20.00', value: '200', unit: '万元' },
  ],
  [
    { label: '0', percent: '10.00', value: '100', unit: '万元' },
    { label: '1', percent: '60.00', value: '600', unit: '万元' },
    { label: '2', percent: '30.00', value: '300', unit: '万元' },
  ],
];

/**
 * The first entry of each pair is also the React key of its block, so no type may appear twice.
 */
const TYPES: readonly [CChartWidgetEnumType, string][] = [
  ['pieChart', '饼图'],
  ['histogram', '柱状图'],
  ['lineChart', '折线图'],
];

/**
 * The label on the section gives it an accessible name, which turns it into a region that
 * assistive tools and tests can find by title.
 */
function Block(p: { title: string; children: ReactNode }) {
  return (
    <section className="kwex-chart-dev__block" aria-label={p.title}>
      <h2>{p.title}</h2>
      {p.children}
    </section>
  );
}

export default function ChartsDevPage() {
  const [set, setSet] = useState(0);
  const [slow, setSlow] = useState(false);
  const [log, setLog] = useState<string[]>([]);
  // The index starts at 0 and moves only modulo `SETS.length` (0, 1, 0), so the assertion holds as
  // long as `SETS` has an entry.
  const records = SETS[set]!;
  // Both motions are linear, so the slow one shows the same movement stretched tenfold, from 150
  // to 1500.
  const motion: ChartMotion = slow
    ? { duration: 1500, easing: 'linear' }
    : { duration: 150, easing: 'linear' };
  // Newest line first, cut to 12. The updater form builds on the latest log, so several touches
  // before one render all keep their lines.
  const note = (line: string): void => setLog((l) => [line, ...l].slice(0, 12));
  return (
    <div className="kwex-chart-dev">
      <div className="kwex-chart-dev__bar">
        <CPrimaryButton
          title="换一组数据"
          height={32}
          radius={16}
          onTap={() => setSet((s) => (s + 1) % SETS.length)}
        />
        <CTextButton title="慢放动画" selected={slow} onTap={() => setSlow((s) => !s)} />
      </div>
      {TYPES.map(([type, title]) => (
        <Block key={type} title={title}>
          <CChartWidget
            className="kwex-chart-dev__chart"
            type={type}
            data={records}
            colors={COLORS}
            motion={motion}
            onTouchedIndex={type === 'pieChart' ? (i) => note(`饼图 触摸 ${i}`) : undefined}
            aria-label={`${title}图表`}
          />
        </Block>
      ))}
      <Block title="选项图">
        <EChartView
          className="kwex-chart-dev__chart"
          aria-label="选项图图表"
          option={{
            grid: { left: 32, right: 8, top: 8, bottom: 24 },
            xAxis: { type: 'category', data: records.map((r) => `${String(r.label)}月`) },
            yAxis: { type: 'value' },
            series: [{ type: 'bar', data: records.map((r) => Number(r.value)) }],
          }}
        />
      </Block>
      <Block title="触摸记录">
        <ol aria-label="触摸记录" className="kwex-chart-dev__log">
          {log.map((l, i) => (
            <li key={`${log.length - i}`}>{l}</li>
          ))}
        </ol>
      </Block>
    </div>
  );
}
