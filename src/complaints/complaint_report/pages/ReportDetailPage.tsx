/*
 * Loads one report by its id and shows it in three cards: goods, progress and information. The
 * page's provider is shared through LoadingStatusScope, and LoadingStatusWidget builds the body
 * from its result or offers a retry with the same id. Mapping functions turn the raw result into
 * display models first, so the views deal with missing values in one simple way.
 */
import { useEffect, type ReactNode } from 'react';
import { DateUtil } from '../../../common';
import { usePageTracker } from '../../../log';
import { useLifetime, useOwned } from '../../../platform';
import {
  Cell,
  ExpandText,
  KwexAppBar,
  LoadingStatusWidget,
  LoadingStatusScope,
} from '../../../ui_kit';
import { copyAttachments, type Attachment } from '../../shared/model/attachment';
import { AttachmentReview } from '../../shared/widgets/AttachmentReview';
import { ComplaintReportProgress } from '../../shared/widgets/ComplaintReportProgress';
import { ProgressLog, REPORT_TIMELINE } from '../../shared/model/progress';
import { LabelTitle } from '../../shared/widgets/SectionGap';
import type { FlowHandleLog, ReportDetailResult } from '../model/records';
import { ReportDetailProvider } from '../state/ReportDetailProvider';
import { ReportGoodsCell, ReportGoodsCellUIModel } from '../widgets/ReportGoodsCell';
import '../../complaints.css';
import { useComplaintsEnv } from '../../env';

/** A timeline entry of a handling step; the time formatted (0 when absent). */
export function progressLogOf(log: FlowHandleLog | undefined): ProgressLog {
  return new ProgressLog({
    handleName: log?.handleName,
    handleOptions: log?.handleOptions,
    handleOptionsHead: log?.handleOptionsHead,
    handlerName: log?.handlerName,
    handlerOrgName: log?.handlerOrgName,
    handleTime: DateUtil.formatDateMs(log?.handleTime ?? 0),
    attachments: copyAttachments(log?.attachments),
  });
}

/** The report's own information as the info card shows it. */
export class ReportDetailInfoUIModel {
  attachments: Attachment[] = [];
  isRealName = false;
  reportDes?: string;
  reportId?: string;
  reportReason?: string;
  reportTime = '';

  /**
   * An undefined result gives a model too: the optional fields stay undefined and ReportInfoView
   * prints them as empty text.
   */
  static fromResult(r: ReportDetailResult | undefined): ReportDetailInfoUIModel {
    const m = new ReportDetailInfoUIModel();
    m.reportId = r?.reportId;
    m.reportTime = DateUtil.formatDateMs(r?.createTime);
    // Only 1 counts as a real-name report; 2, or a missing method, shows as "否".
    m.isRealName = r?.reportMethod === 1;
    m.reportReason = r?.reporteeInfo?.reason;
    m.reportDes = r?.reporteeInfo?.reportDesc;
    m.attachments = copyAttachments(r?.reporteeInfo?.attachments);
    return m;
  }
}

/** "举报详情": the reported goods, the handling timeline and the report's information. */
export function ReportDetailPage(p: { reportId: string }): ReactNode {
  const env = useComplaintsEnv();
  usePageTracker('report_detail', { load: true });
  // The provider is made without the id, which travels with each load, so a changed reportId
  // reloads into the same provider.
  const holder = useOwned(() => new ReportDetailProvider(env));
  const life = useLifetime();
  useEffect(() => {
    // The zero-delay timer starts the load in a later task, after this effect has finished,
    // instead of changing the provider's state inside it.
    life.timeout(() => void holder.load({ data: p.reportId, firstLoad: true }), 0);
  }, [holder, life, p.reportId]);
  // The provider reaches LoadingStatusWidget through the scope and not through a prop, so the
  // widget has to stay inside LoadingStatusScope.Provider.
  return (
    <div className="cp-page" data-testid="report-detail-page">
      <KwexAppBar title="举报详情" />
      <LoadingStatusScope.Provider value={holder}>
        <div className="cp-body">
          <LoadingStatusWidget<ReportDetailProvider>
            emptyText="暂无数据"
            failureText="加载失败"
            retry={(_c, h) => void h.load({ data: p.reportId, firstLoad: true })}
            builder={(_c, h) => <ReportDetailBody result={h.result} />}
          />
        </div>
      </LoadingStatusScope.Provider>
    </div>
  );
}

/**
 * The title serves twice: as the visible heading and as the section's accessible name.
 */
function Card(p: { title: string; children: ReactNode }): ReactNode {
  return (
    <section className="cp-card" aria-label={p.title}>
      <LabelTitle title={p.title} />
      {p.children}
    </section>
  );
}

function ReportDetailBody(p: { result: ReportDetailResult | undefined }): ReactNode {
  // The entries are shown in the reverse of the order received: steps A, B, C become C, B, A. map
  // has already made a new array, so the in-place reverse leaves flowHandleLogs untouched;
  // reversing that array itself would flip the order again on each render.
  const logs = (p.result?.flowHandleLogs ?? []).map(progressLogOf).reverse();
  return (
    <div className="cp-scroll">
      <Card title="举报商品">
        <ReportGoodsCell model={ReportGoodsCellUIModel.fromResult(p.result)} showReason={false} />
      </Card>
      <div className="cp-strip" />
      <Card title="举报进度">
        <ComplaintReportProgress logs={logs} timeline={REPORT_TIMELINE} />
      </Card>
      <div className="cp-strip" />
      <Card title="举报信息">
        <ReportInfoView model={ReportDetailInfoUIModel.fromResult(p.result)} />
      </Card>
    </div>
  );
}

/** Number, time, real name, reason, description and evidence of a report. */
export function ReportInfoView(p: { model: ReportDetailInfoUIModel }): ReactNode {
  // Rows with missing text stay visible with an empty value, while the evidence heading and
  // pictures appear only when there is at least one attachment.
  const m = p.model;
  return (
    <div>
      <Cell name="举报编号" value={m.reportId ?? ''} />
      <Cell name="举报时间" value={m.reportTime} />
      <Cell name="是否实名" value={m.isRealName ? '是' : '否'} />
      <Cell name="举报理由" value={m.reportReason ?? ''} />
      <Cell
        name="举报描述"
        heightAdaptable
        // grows with the text, 16 below the reason
        padding="16px 0 0"
        titleAlignment="topLeft"
        valueAlignment="topRight"
        valueWidget={
          <ExpandText
            data={m.reportDes ?? ''}
            maxLines={2}
            leading={0.8}
            textAlign="right"
            type="notCollect"
            style={{ fontSize: 14 }}
          />
        }
      />
      {m.attachments.length > 0 ? (
        <>
          <Cell name="举报凭证" value="" />
          <AttachmentReview
            attachments={copyAttachments(m.attachments)}
            highLight
            label="举报凭证"
          />
        </>
      ) : null}
    </div>
  );
}
