import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { formatDate } from '../../../common';
import { useMaybeBuildContext, useOwned, useWatch, type BuildContext } from '../../../platform';
import { useDataReportEnv } from '../../env';
import { OrderCenterProvider, OrderStatisticProvider } from '../state/OrderStatisticProvider';
import { OrderFigures, TradingStatisticsCard } from './BoardCards';
import './board.css';

/** A card's date as yyyy-MM-dd, a missing one counting as today. */
const dayOf = (d: Date | undefined, now: number): string => formatDate(d ?? new Date(now));

/**
 * The summary card of a period: orders, amount and suppliers; asked when it is built and again
 * (after 500 ms) when its day range or operator change; a tap calls `onClick`.
 */
export function OrderStatisticCard(p: {
  beginDate?: Date;
  endDate?: Date;
  onClick?: (context: BuildContext) => void;
  cardBorder?: boolean;
  operatorId?: string;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  const env = useDataReportEnv();
  const holder = useWatch(useOwned(() => new OrderCenterProvider(env)));
  const seen = useRef<string | null>(null);
  // the reload takes the new period at once: drawn then, signed in or not, answered or not
  const [, periodTaken] = useReducer((n: number) => n + 1, 0);
  const now = env.clock.now();
  const key = [dayOf(p.endDate, now), dayOf(p.beginDate, now), p.operatorId ?? ''].join('|');
  useEffect(() => {
    const first = seen.current === null;
    if (seen.current === key) return;
    seen.current = key;
    void holder.reloadOrderStatistics(p.beginDate, p.endDate, first ? 0 : 500);
    periodTaken();
  }, [holder, key, p.beginDate, p.endDate]);
  return (
    <div className={p.cardBorder ? 'dr-card-border' : undefined}>
      <OrderFigures
        period={holder.period}
        orderCount={holder.orderCount}
        tradeAmount={holder.tradeAmount}
        supplierCount={holder.supplierCount}
        accent
        onClick={p.onClick && ctx ? () => p.onClick!(ctx) : undefined}
      />
    </div>
  );
}

/** The trading card on its own: the chart of the route's period, from a holder of its own. */
export function StandaloneTradingCard(p: { beginDate?: Date; endDate?: Date }): ReactNode {
  const env = useDataReportEnv();
  const stats = useWatch(useOwned(() => new OrderStatisticProvider(env)));
  const from = p.beginDate ? formatDate(p.beginDate) : '';
  const to = p.endDate ? formatDate(p.endDate) : '';
  useEffect(() => {
    void stats.reloadOrderStatistics({
      beginDate: p.beginDate ?? null,
      endDate: p.endDate ?? null,
      dealTime: from && to ? `${from},${to}` : '',
      orderTime: '',
      orderStatus: [],
      thirdCategories: [],
      suppliers: [],
      industries: [],
    });
    // the day range decides the query
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stats, from, to]);
  return <TradingStatisticsCard stats={stats} />;
}
