/*
 * Shows the user's reports as a paged list under three tabs. A tab tap sets the provider's stage
 * filter and raises round, which makes RecordList start again. The tab tables share ReportTabType
 * as their key, and TABS fixes the positions used for labels and tap indexes alike. Each row is
 * mapped to a cell model before it is drawn, and a tap on it opens the detail page.
 */
import { useState, type ReactNode } from 'react';
import { DateUtil } from '../../../common';
import { TabController } from '../../../qel_ui';
import { createScope, useOwned, useSelect } from '../../../platform';
import { KwexAppBar } from '../../../ui_kit';
import { ReportLog, reportLog } from '../api/reportLog';
import type { ReportManagerModel } from '../model/records';
import { ReportManagerProvider } from '../state/ReportManagerProvider';
import { ReportGoodsCell, ReportGoodsCellUIModel } from '../widgets/ReportGoodsCell';
import { RecordList, RecordTabs } from '../../shared/widgets/RecordList';
import { RecordRow } from '../../shared/widgets/RecordRow';
import { ReportDetailPage } from './ReportDetailPage';
import '../../complaints.css';
import { useComplaintsEnv } from '../../env';

/** The list's three tabs, in order. */
export enum ReportTabType {
  all = 'all',
  ing = 'ing',
  closed = 'closed',
}

const TABS = [ReportTabType.all, ReportTabType.ing, ReportTabType.closed];
const TAB_TEXT: Record<ReportTabType, string> = { all: '全部', ing: '进行中', closed: '已关闭' };
/**
 * An empty list asks for reports of every stage; otherwise the numbers go to the API as they
 * stand, so "已关闭" sends [4].
 */
const TAB_STAGES: Record<ReportTabType, number[]> = { all: [], ing: [1, 2, 3], closed: [4] };
/**
 * The "all" tab has no entry, so tapping it reloads the list but logs nothing.
 */
const TAB_EVENT: Partial<Record<ReportTabType, ReportLog>> = {
  ing: ReportLog.REPORT_MANAGER$TAB$ON_DOING,
  closed: ReportLog.REPORT_MANAGER$TAB$ON_CLOSED,
};

const ListScope = createScope<ReportManagerProvider>('ReportManagerScope');

/** One row as the list shows it. */
export class ReportManagerCellUIModel {
  createTime = '';
  reportId?: string;
  stageName?: string;
  goodsUIModel = new ReportGoodsCellUIModel();

  /**
   * A missing createTime is formatted as 0; the optional fields stay undefined and are replaced
   * only when the row is drawn.
   */
  static fromResult(row: ReportManagerModel | undefined): ReportManagerCellUIModel {
    const m = new ReportManagerCellUIModel();
    m.createTime = DateUtil.formatDateMs(row?.createTime ?? 0);
    m.reportId = row?.reportId;
    m.stageName = row?.stageName;
    m.goodsUIModel = new ReportGoodsCellUIModel({
      goodsImageUrl: row?.objectMainImageUrl,
      goodsLinkUrl: row?.reporteeObjectUrl,
      goodsName: row?.reporteeObjectName,
      goodsId: row?.reporteeObjectId,
      reportId: row?.reportId,
      reportedName: row?.reporteeOrgName,
      reportedReason: row?.reportReason,
      snapshotId: row?.itemSnapshotId,
    });
    return m;
  }
}

/** "举报管理": the user's reports under 全部, 进行中 and 已关闭, ten at a time. */
export function ReportManagerPage(): ReactNode {
  const env = useComplaintsEnv();
  const holder = useOwned(() => new ReportManagerProvider(env));
  const tabs = useOwned(() => new TabController(TABS.length));
  // A tab tap builds the list anew: page 1 of the tab's stages, scrolled to the top.
  const [round, setRound] = useState(0);
  const loading = useSelect(holder, (h) => h.isLoading);
  const onTab = (i: number): void => {
    const tab = TABS[i];
    // Ignores an index without a tab, and a tap during a load. isLoading is read from the provider
    // at tap time, since the rendered value may be older.
    if (!tab || holder.isLoading) return;
    // The filter is set before the round changes, so the new list already asks with the tapped
    // tab's stages.
    holder.stageFilter = TAB_STAGES[tab];
    // The tapped tab is not compared with the current one, so a repeated tap raises the round too
    // and loads the list afresh.
    setRound((n) => n + 1);
    const event = TAB_EVENT[tab];
    if (event) reportLog(env, event);
  };
  return (
    <div className="cp-page" data-testid="report-manager-page">
      <KwexAppBar title="举报管理" elevation={0} />
      <RecordTabs
        controller={tabs}
        tabs={TABS.map((t) => TAB_TEXT[t])}
        loading={loading}
        onTap={onTab}
      />
      <RecordList<ReportManagerProvider, ReportManagerModel>
        scope={ListScope}
        holder={holder}
        round={round}
        row={(_c, i, row) => <ReportManagerCell key={row.reportId ?? i} row={row} />}
      />
    </div>
  );
}

/** A row: the report's time and stage, then its goods; a tap opens its detail. */
export function ReportManagerCell(p: { row: ReportManagerModel }): ReactNode {
  const env = useComplaintsEnv();
  // A row without an id still draws: its label and the detail page get an empty string instead.
  const m = ReportManagerCellUIModel.fromResult(p.row);
  return (
    <RecordRow
      className="cp-row"
      label={`举报 ${m.reportId ?? ''}`}
      timeLabel="举报时间"
      time={m.createTime}
      stage={m.stageName ?? ''}
      stageClassName="cp-row__stage"
      iconSize={12}
      onOpen={() => reportLog(env, ReportLog.REPORT_MANAGER$LIST$ITEM, { item_id: m.reportId })}
      detail={() => <ReportDetailPage reportId={m.reportId ?? ''} />}
    >
      <div className="cp-row__divider" />
      <ReportGoodsCell model={m.goodsUIModel} showReason maxLines={1} />
    </RecordRow>
  );
}
