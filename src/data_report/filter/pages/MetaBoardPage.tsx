import { useEffect, useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { useMaybeBuildContext, useOwned, useWatch } from '../../../platform';
import { useDataReportEnv } from '../../env';
import { OrderStatisticProvider } from '../../stats/state/OrderStatisticProvider';
import { selectionOf } from '../../stats/model/selection';
import {
  MetaPageOrderCard,
  SupplierSortView,
  TradingStatisticsCard,
} from '../../stats/widgets/BoardCards';
import { FilterMenuType, FilterProvider } from '../state/FilterProvider';
import { ReportFrame } from './ReportFrame';
import { SupplierPricePage, TradeDetailPage } from './ReportTablePages';
import { Button } from '../../../qel_ui';
import { LOAD_FAILED_TEXT, LoadState, StateLayout } from '../../../ui_kit';
import detailIcon from '../assets/img_mingxi.svg';
import priceIcon from '../assets/img_price.svg';

/**
 * "更多报表": the detail table (on the board's deal period) and, not in the integration client,
 * the price table. A tap beside the open menu closes it.
 */
function MoreReports(p: { filter: FilterProvider }): ReactNode {
  const [open, setOpen] = useState(false);
  const ctx = useMaybeBuildContext();
  const env = useDataReportEnv();
  const go = (element: string, page: ReactNode) => {
    setOpen(false);
    if (ctx) void KwexRouter.pushWidget(ctx, page);
    env.tracker.click('data_board', 'c0001', element);
  };
  return (
    <div className="dr-more-reports">
      <Button aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        更多报表
      </Button>
      {open && (
        <div
          className="dr-more-reports__barrier"
          data-testid="more-reports-barrier"
          onClick={() => setOpen(false)}
        />
      )}
      {open && (
        <div className="dr-more-reports__menu" role="menu" aria-label="更多报表">
          <Button
            role="menuitem"
            onClick={() => go('d0001', <TradeDetailPage dealTime={p.filter.selectedDealTime} />)}
          >
            <img src={detailIcon} width={15} height={15} alt="" />
            交易明细表
          </Button>
          {env.settings.appType() !== 4 && (
            <Button
              role="menuitem"
              className="dr-more-reports__price"
              onClick={() => go('d0002', <SupplierPricePage />)}
            >
              <img src={priceIcon} width={17} height={17} alt="" />
              供应商商品价格表
            </Button>
          )}
        </div>
      )}
    </div>
  );
}

/**
 * The board's blocks. When the latest request failed: before any answer a failed state with
 * "重新加载" in their place, after one the last figures under a line that says so.
 */
function BoardBlocks(p: { stats: OrderStatisticProvider }): ReactNode {
  const s = p.stats;
  const retry = () => void s.retry();
  if (s.failed && !s.loaded) {
    return (
      <div className="dr-board">
        <StateLayout
          className="dr-board__state"
          state={LoadState.Empty}
          text={LOAD_FAILED_TEXT}
          onRetry={retry}
        />
      </div>
    );
  }
  return (
    <div className="dr-board">
      {s.failed && (
        <p className="dr-board__warn" role="alert">
          {LOAD_FAILED_TEXT}，<Button onClick={retry}>重新加载</Button>
        </p>
      )}
      <MetaPageOrderCard stats={s} />
      <TradingStatisticsCard stats={s} />
      <SupplierSortView stats={s} />
    </div>
  );
}

/**
 * The data board: the period's figures, the trading chart and the supplier ranking for the
 * chosen purchasing units and deal period; asked when the board opens and on every
 * confirmed change, the latest answer shown.
 */
export function DataBoardPage(): ReactNode {
  const env = useDataReportEnv();
  const filter = useOwned(() => new FilterProvider(env));
  const stats = useWatch(useOwned(() => new OrderStatisticProvider(env)));
  useEffect(() => {
    void stats.reloadOrderStatistics(selectionOf(filter));
  }, [filter, stats]);
  return (
    <ReportFrame
      title="数据看板"
      menuType={FilterMenuType.DATA_PAD}
      filter={filter}
      onFilterChanged={(f) => void stats.reloadOrderStatistics(selectionOf(f))}
      actions={[<MoreReports key="more" filter={filter} />]}
    >
      <BoardBlocks stats={stats} />
    </ReportFrame>
  );
}
