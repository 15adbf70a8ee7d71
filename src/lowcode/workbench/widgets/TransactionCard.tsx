import type { ReactNode } from 'react';
import { CChartWidget, type ChartRecord } from '../../../charts';
import { fixedTokenArgb } from '../../../qel_ui';
import { isJsonMap, readList, readText, type JsonMap } from '../../../platform';
import type { LazyComponentProps } from '../../shared/widgets/LazyComponentBuilder';
import { cardTitle } from '../model/cardRows';

/** The tokens of a pie's three sections, in order. */
const SECTION_TOKENS = [
  '--c-color-pie-indigo',
  '--c-color-pie-teal',
  '--c-color-pie-amber',
] as const;
/** The same colours as numbers, as the chart takes them. */
export const TRANSACTION_COLORS = SECTION_TOKENS.map(fixedTokenArgb);

/** One section of a pie: its label, its value as the data gave it, its unit and its share. */
export interface TradeSlice extends ChartRecord {
  label: string;
  value: string;
  unit: string;
  /** The share of the list's total in percent, two decimals, at least 0.83. */
  percent: string;
}

/** A plain decimal text ("36800", "36.80"); anything else is no value. */
const decimal = (v: unknown): number | undefined => {
  const t = readText(v)?.trim() ?? '';
  return /^\d+(\.\d+)?$/.test(t) ? Number(t) : undefined;
};

/**
 * The sections of one pie: at most the first three records with a label and a plain decimal
 * value, each with its share of their total; none when the total is 0 (nothing to divide).
 */
export function tradeSlices(list: unknown): TradeSlice[] {
  const records = (readList(list) ?? []).filter(isJsonMap).flatMap((m) => {
    const label = readText(m.label) ?? readText(m.name);
    const n = decimal(m.value);
    return label && n !== undefined ? [{ m, label, n }] : [];
  });
  const three = records.slice(0, 3);
  const total = three.reduce((s, r) => s + r.n, 0);
  if (total <= 0) return [];
  return three.map((r) => ({
    label: r.label,
    value: readText(r.m.value)!.trim(),
    unit: readText(r.m.unit) ?? '',
    percent: Math.max(0.83, (r.n / total) * 100).toFixed(2),
  }));
}

function Pie(p: { title: string; slices: TradeSlice[] }): ReactNode {
  return (
    <figure className="kwex-wb-trade" aria-label={p.title}>
      <figcaption className="kwex-wb-trade__title">{p.title}</figcaption>
      {p.slices.length ? (
        <div className="kwex-wb-trade__body">
          {CChartWidget.pieChart(p.slices, TRANSACTION_COLORS, {
            className: 'kwex-wb-trade__pie',
            'aria-label': `${p.title}饼图`,
          })}
          <ul className="kwex-wb-trade__legend">
            {p.slices.map((s, i) => (
              <li key={s.label}>
                <span
                  className="kwex-wb-trade__dot"
                  style={{ background: `var(${SECTION_TOKENS[i]!})` }}
                  aria-hidden
                />
                <span className="kwex-wb-trade__label">{s.label}</span>
                <span className="kwex-wb-trade__value">{`${s.value}${s.unit}`}</span>
                <span className="kwex-wb-trade__share">{`${s.percent}%`}</span>
              </li>
            ))}
          </ul>
        </div>
      ) : (
        <p className="kwex-wb-trade__empty">暂无数据</p>
      )}
    </figure>
  );
}

/** The transaction card: a pie of each of its data's lists (the first two), with a legend. */
export function TransactionCard(props: LazyComponentProps): ReactNode {
  const title = cardTitle(props.models);
  const charts = (readList(props.models.charts) ?? []).filter(isJsonMap).slice(0, 2) as JsonMap[];
  return (
    <section className="kwex-wb-card" data-component={props.name}>
      {title ? <h3 className="kwex-wb-card__title">{title}</h3> : null}
      {charts.map((c, i) => (
        <Pie key={i} title={readText(c.title) ?? ''} slices={tradeSlices(c.items)} />
      ))}
    </section>
  );
}
