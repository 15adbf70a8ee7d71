/*
 * Draws the data board's blocks and the order figures shared with the summary card. The figures
 * arrive ready-made from `OrderStatisticProvider`; the components here format amounts with
 * `wanText`, pick titles by edition and fall back to an empty state when a list has no rows.
 * `TradingStatisticsCard` subscribes to the provider through `useWatch`, while the order and
 * ranking blocks just read it, so whoever renders those two must render again when the provider
 * notifies.
 */
import { type ReactNode } from 'react';
import { EChartView } from '../../../charts';
import { useWatch } from '../../../platform';
import {
  LoadState,
  StateLayout,
  defaultEmptyText,
  useKwexColors,
  type KwexColors,
} from '../../../ui_kit';
import { useDataReportEnv } from '../../env';
import type { OrderStatisticProvider } from '../state/OrderStatisticProvider';
import { wanText } from '../model/wan';
import { tradingChartOption } from '../model/tradingChart';
import { Button } from '../../../qel_ui';
import './board.css';

/**
 * One figure above its label. `flex` is the share of the row's width, and without a `color` no
 * inline colour is set, so the stylesheet decides.
 */
function SubStatisticView(p: {
  title: string;
  label: string;
  flex: number;
  color?: string;
}): ReactNode {
  return (
    <div className="dr-sub-stat" style={{ flex: p.flex }}>
      <strong className="dr-sub-stat__value" style={{ color: p.color }}>
        {p.title}
      </strong>
      <span className="dr-sub-stat__label">{p.label}</span>
    </div>
  );
}

/** The period line and the three figures: orders, trade amount, suppliers. */
export function OrderFigures(p: {
  period: string;
  orderCount: number;
  tradeAmount: number;
  supplierCount: number;
  onClick?: () => void;
  accent?: boolean;
}): ReactNode {
  const colors = useKwexColors();
  // the card's figures in the edition's theme colour, the board's near black
  const color = p.accent ? colors.themeBg : undefined;
  // Built once because the same content goes into either a button or a plain block. The shares
  // 210, 266 and 210 give the amount, usually the longest text, about 39% of the width the
  // dividers leave.
  const row = (
    <>
      <SubStatisticView title={String(p.orderCount)} label="订单(笔)" flex={210} color={color} />
      <span className="dr-divider" aria-hidden="true" />
      <SubStatisticView
        title={wanText(p.tradeAmount)}
        label="交易额(万元)"
        flex={266}
        color={color}
      />
      <span className="dr-divider" aria-hidden="true" />
      <SubStatisticView
        title={String(p.supplierCount)}
        label="供应商(家)"
        flex={210}
        color={color}
      />
    </>
  );
  // The row becomes a button only when there is something to open, so the board's version takes no
  // focus and announces no action. The period line stays outside the button in both cases.
  return (
    <section className="dr-order-card" aria-label="订单统计">
      <p className="dr-order-card__period">统计周期为{p.period}</p>
      {p.onClick ? (
        <Button className="dr-order-card__row" onClick={p.onClick}>
          {row}
        </Button>
      ) : (
        <div className="dr-order-card__row">{row}</div>
      )}
    </section>
  );
}

/** The board's order block, from the board's figures. */
export function MetaPageOrderCard(p: { stats: OrderStatisticProvider }): ReactNode {
  const s = p.stats;
  // Neither `onClick` nor `accent` is passed, which gives the plain, uncoloured form. `period` is
  // a getter that reads the clock on each render, so an end date of today shows as yesterday.
  return (
    <OrderFigures
      period={s.period}
      orderCount={s.orderCount}
      tradeAmount={s.tradeAmount}
      supplierCount={s.supplierCount}
    />
  );
}

/** The edition's mark: its theme colour under its gradient, the top colour at the bottom. */
export function statisticsMarkBackground(colors: KwexColors): string {
  // The gradient runs upwards, so the first colour sits at the bottom. With a single colour in the
  // list, `down` is undefined and both stops take that colour, which gives a flat bar instead of
  // invalid CSS.
  const [top, down] = colors.themeGradientColor;
  return `linear-gradient(to top, ${top}, ${down ?? top}) ${colors.themeBg}`;
}

/** The card's header: a small gradient bar and the title. */
export function StatisticsHeader(p: { title: string }): ReactNode {
  const colors = useKwexColors();
  return (
    <h2 className="dr-stat-header">
      <span
        className="dr-stat-header__mark"
        aria-hidden="true"
        style={{ background: statisticsMarkBackground(colors) }}
      />
      {p.title}
    </h2>
  );
}

/** The trading card: amount and orders per category (per business type in the integration client). */
export function TradingStatisticsCard(p: { stats: OrderStatisticProvider }): ReactNode {
  const env = useDataReportEnv();
  // Without this subscription the chart would not redraw by itself when a reload replaces the
  // lists.
  const s = useWatch(p.stats);
  // The provider uses the same test for 4 to fold business types instead of categories. The two
  // must change together, or the title would name something other than what the bars show.
  const title = env.settings.appType() === 4 ? '各业务类型交易情况统计' : '副食品商品交易统计';
  // Names, volumes and orders come from one fold and have equal length, so checking `orders`
  // covers all three. They are empty before the first answer as well, so the empty state also
  // appears then; a failed reload keeps the old bars.
  return (
    <section className="dr-trading-card" aria-label={title}>
      <StatisticsHeader title={title} />
      {s.orders.length > 0 ? (
        <div className="dr-trading-card__chart">
          <EChartView
            className="dr-trading-card__echart"
            role="img"
            aria-label={`${title}图表`}
            data-names={s.names.join('|')}
            option={tradingChartOption({
              names: s.names,
              volumes: s.volumes,
              orders: s.orders,
              splitVolumes: s.splitVolumesNumber(),
              splitOrders: s.splitOrdersNumber(),
            })}
          />
          <span className="dr-trading-card__line" aria-hidden="true" />
          <p className="dr-trading-card__legend">
            <span>交易额(万元)</span>
            <span>{'订单(笔)\u3000\u3000'}</span>
          </p>
        </div>
      ) : (
        <div className="dr-trading-card__empty">
          <StateLayout state={LoadState.Empty} text="暂无数据" hideRetry imageWidth={200} />
        </div>
      )}
    </section>
  );
}

/** The suppliers by trade amount, in the order of the answer. */
export function SupplierSortView(p: { stats: OrderStatisticProvider }): ReactNode {
  const env = useDataReportEnv();
  // The list is null until an answer brings suppliers, and that counts as empty here.
  const list = p.stats.supplierList ?? [];
  // The rank is simply the position in the list: nothing is sorted here, so the answer must
  // already be ordered by amount. The first three places get a medal class, for example index 2
  // gives `dr-rank__medal--3`, and the fourth gets none. The index is also the key, since a name
  // may be absent. A missing name shows as blank, a missing amount as 0.00 and a missing order
  // count as 0.
  return (
    <section className="dr-supplier-sort" aria-label="供应商交易额排名">
      <StatisticsHeader title="供应商交易额排名" />
      {list.length === 0 ? (
        <div className="dr-trading-card__empty">
          <StateLayout
            state={LoadState.Empty}
            text={defaultEmptyText(env.settings.appType())}
            hideRetry
            imageWidth={200}
          />
        </div>
      ) : (
        <table className="dr-rank">
          <thead>
            <tr>
              <th className="dr-rank__no">排名</th>
              <th className="dr-rank__name">供应商名称</th>
              <th className="dr-rank__amount">交易额(万元)</th>
              <th className="dr-rank__orders">订单(笔)</th>
            </tr>
          </thead>
          <tbody>
            {list.map((r, i) => (
              <tr key={i}>
                <td className="dr-rank__no">
                  <span className={i < 3 ? `dr-rank__medal dr-rank__medal--${i + 1}` : undefined}>
                    {i + 1}
                  </span>
                </td>
                <td className="dr-rank__name">{r.name ?? ''}</td>
                <td className="dr-rank__amount">{wanText(r.totalTradeAmount)}</td>
                <td className="dr-rank__orders">{String(r.totalTradeOrderCnt ?? 0)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      )}
    </section>
  );
}
