/*
 * Shows complaints in two shapes: a management page with a side switch and status tabs, or, given
 * an order id, the plain list of that order. One provider owned by the page holds the filter; the
 * switch and the tabs each replace one field of it and keep the rest, so the two choices combine.
 * Both go through the same apply step, which also raises a round counter handed to the list. Each
 * row is turned into display strings before drawing and opens the detail page by its id.
 */
import { useState, type ReactNode } from 'react';
import { DateUtil } from '../../../common';
import { usePageTracker } from '../../../log';
import { TabController } from '../../../qel_ui';
import { createScope, useOwned, useSelect } from '../../../platform';
import { Cell, KwexAppBar, SeparatorLine } from '../../../ui_kit';
import { complainLog } from '../api/ReportApi';
import { statusText, type ComplainManageListData } from '../model/records';
import { ComplainManagerProvider, type ComplainFilter } from '../state/ComplainManagerProvider';
import { RecordList, RecordTabs } from '../../shared/widgets/RecordList';
import { RecordRow } from '../../shared/widgets/RecordRow';
import { ComplainDetailPage } from './ComplainDetailPage';
import { Button } from '../../../qel_ui';
import '../../complaints.css';
import '../complain.css';
import { useComplaintsEnv } from '../../env';

/** The status tabs, in the bar's order. */
export enum ReportTabType {
  wait_to_feedback = 'wait_to_feedback',
  all = 'all',
}

/**
 * The bar reports taps as an index into this array, so its order decides what a tap selects; the
 * maps below are keyed by tab and don't depend on it.
 */
const TABS = [ReportTabType.wait_to_feedback, ReportTabType.all];
const TAB_TEXT: Record<ReportTabType, string> = { wait_to_feedback: '待反馈', all: '全部' };
/**
 * An undefined status leaves the filter without a status limit. The 3 of the first tab must equal
 * the status the page starts with, or the first list would not match the highlighted tab.
 */
const TAB_STATUS: Record<ReportTabType, number | undefined> = {
  wait_to_feedback: 3,
  all: undefined,
};
const TAB_AREA: Record<ReportTabType, string> = {
  wait_to_feedback: 'wait_feedback',
  all: 'show_all',
};
/**
 * The switch state is an index into this array and starts at 0, so the first entry has to carry
 * the tabType 1 of the starting filter.
 */
const SIDES = [
  { text: '我发起的投诉', tabType: 1 as const, area: 'me_start_appeal' },
  { text: '我收到的投诉', tabType: 2 as const, area: 'me_receive_appeal' },
];

/**
 * Created once at module level, so each render hands the list the same scope object.
 */
const ListScope = createScope<ComplainManagerProvider>('ComplainManagerScope');

/** One row as the list shows it. */
export class ComplainRecordItemUIModel {
  constructor(
    readonly time: string,
    readonly status: string,
    readonly id: string,
    readonly respondentOrgName: string,
    readonly appealTypeName: string,
    readonly receiptId: string,
  ) {}

  /**
   * Missing fields become empty strings so that each cell still has a value to draw. The time is
   * compared with undefined rather than tested for truth, so a createAt of 0 is still formatted.
   */
  static fromResult(r: ComplainManageListData): ComplainRecordItemUIModel {
    return new ComplainRecordItemUIModel(
      r.createAt === undefined ? '' : DateUtil.formatDateMs(r.createAt),
      statusText(r.status),
      r.id ?? '',
      r.respondentOrgName ?? '',
      r.appealTypeName ?? '',
      r.receiptId ?? '',
    );
  }
}

/**
 * "投诉管理": the complaints the user made or received (the switch), "待反馈" or "全部";
 * opened for one order, "投诉记录" of that order's complaints in every status.
 */
export function ComplainManagerPage(p: { orderId?: string }): ReactNode {
  const env = useComplaintsEnv();
  usePageTracker('appeal_manage');
  const orderMode = p.orderId !== undefined;
  // The filter is set before the holder is handed out, so the first load already uses it. With an
  // order id there is no status key, which gives that order's complaints in every status.
  const holder = useOwned(() => {
    const h = new ComplainManagerProvider(env);
    h.filter = orderMode ? { tabType: 1, receiptId: p.orderId } : { tabType: 1, status: 3 };
    return h;
  });
  // Made in order mode too, where no tabs are drawn, because hooks must run in the same order on
  // each render.
  const tabs = useOwned(() => new TabController(TABS.length));
  const [side, setSide] = useState(0);
  // A change builds the list anew: page 1 of the new filter, scrolled to the top.
  const [round, setRound] = useState(0);
  const loading = useSelect(holder, (h) => h.isLoading);
  const apply = (filter: ComplainFilter): void => {
    setRound((n) => n + 1);
    // During a load the new filter goes through reload; otherwise it is only stored and the new
    // round brings the list to it. Only the side switch can get here during a load, since onTab
    // returns early then.
    if (holder.isLoading) void holder.reload(filter);
    else holder.filter = filter;
  };
  const onTab = (i: number): void => {
    const tab = TABS[i];
    if (!tab || holder.isLoading) return;
    complainLog(env, 'appeal_manage', TAB_AREA[tab]);
    // Starting from tabType 1 and status 3, a tap on "全部" gives tabType 1 with status undefined;
    // switching to the received side then gives tabType 2, still without a status.
    apply({ ...holder.filter, status: TAB_STATUS[tab] });
  };
  const onSide = (i: number): void => {
    const s = SIDES[i];
    // Tapping the side already shown changes nothing and logs nothing. A running load does not
    // block the switch, unlike the tabs.
    if (!s || i === side) return;
    setSide(i);
    complainLog(env, 'appeal_manage', s.area);
    apply({ ...holder.filter, tabType: s.tabType });
  };
  return (
    <div className="cp-page" data-testid="complain-manager-page">
      <div className="cw-manager-bar">
        <KwexAppBar title={orderMode ? '投诉记录' : undefined} elevation={0} />
        {orderMode ? null : (
          <div className="cw-switch" role="tablist" aria-label="投诉方向">
            {SIDES.map((s, i) => (
              <Button
                key={s.text}
                role="tab"
                aria-selected={i === side}
                className={`cw-switch__half${i === side ? ' cw-switch__half--on' : ''}`}
                onClick={() => onSide(i)}
              >
                {s.text}
              </Button>
            ))}
          </div>
        )}
      </div>
      <SeparatorLine />
      {orderMode ? null : (
        <RecordTabs
          controller={tabs}
          tabs={TABS.map((t) => TAB_TEXT[t])}
          loading={loading}
          onTap={onTab}
        />
      )}
      <RecordList<ComplainManagerProvider, ComplainManageListData>
        scope={ListScope}
        holder={holder}
        round={round}
        row={(_c, i, row) => <ComplainRecordItemView key={row.id ?? i} row={row} />}
      />
    </div>
  );
}

/** A row: the time and status, then number, respondent, type and order; a tap opens it. */
export function ComplainRecordItemView(p: { row: ComplainManageListData }): ReactNode {
  const env = useComplaintsEnv();
  // The strings are rebuilt on each render from the row, so the row data stays the only source.
  const m = ComplainRecordItemUIModel.fromResult(p.row);
  return (
    <RecordRow
      className="cp-row cw-row"
      label={`投诉 ${m.id}`}
      timeLabel="投诉时间"
      time={m.time}
      stage={m.status}
      stageClassName="cp-row__stage cw-stage"
      iconSize={14}
      onOpen={() => complainLog(env, 'appeal_manage', 'click_item')}
      detail={() => <ComplainDetailPage appealId={m.id} />}
    >
      <SeparatorLine />
      <Cell name="投诉编号" value={m.id} />
      <Cell name="被投诉方" value={m.respondentOrgName} />
      <Cell name="投诉类型" value={m.appealTypeName} />
      <Cell name="订单编号" value={m.receiptId} />
    </RecordRow>
  );
}
