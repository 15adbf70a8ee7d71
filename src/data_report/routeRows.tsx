import { arg, Kinds, pageRow, type LazyRows } from '../router';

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
      (u, v) => (
        <u.OrderStatisticCard
          beginDate={v.beginDate}
          endDate={v.endDate}
          onClick={v.onClick}
          cardBorder={v.cardBorder}
          operatorId={v.operatorId}
        />
      ),
    ),
    pageRow(
      '/trading/statistics/card',
      [arg('beginDate', Kinds.dateTime), arg('endDate', Kinds.dateTime)],
      cards,
      (u, v) => <u.StandaloneTradingCard beginDate={v.beginDate} endDate={v.endDate} />,
    ),
  ],
});
