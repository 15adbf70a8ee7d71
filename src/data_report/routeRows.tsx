/*
 * Builds the reports' page rows, each tying a path to the arguments it accepts, a dynamic import
 * and a renderer that picks the component out of the imported module. Both statistics cards come
 * from one import.
 */
import { arg, Kinds, pageRow, props, type LazyRows } from '../router';

/**
 * Kept as functions, so building the rows loads no page code.
 */
const board = () => import('./filter/pages/MetaBoardPage');
const cards = () => import('./stats/widgets/StatisticCards');

/** The reports' pages. */
export const dataReportRows = (): LazyRows => ({
  pages: [
    pageRow('/data/board/page', [], board, (u) => <u.DataBoardPage />),
    pageRow(
      '/order/statistics/card',
      [
        arg('beginDate', Kinds.dateTime),
        arg('endDate', Kinds.dateTime),
        arg('onClick', Kinds.callback),
        arg('cardBorder', Kinds.bool),
        arg('operatorId', Kinds.text),
        arg('from', Kinds.text),
      ],
      cards,
      props(
        (u) => u.OrderStatisticCard,
        ['beginDate', 'endDate', 'onClick', 'cardBorder', 'operatorId'],
      ),
    ),
    pageRow(
      '/trading/statistics/card',
      [arg('beginDate', Kinds.dateTime), arg('endDate', Kinds.dateTime)],
      cards,
      props((u) => u.StandaloneTradingCard, ['beginDate', 'endDate']),
    ),
  ],
});
