/*
 * Shows one filed complaint and leads on to its feedback page, its order page, a phone call and
 * its handling history. The page owns one ComplainDetailProvider: `load` fills it, the loading
 * scope passes it down, and the body draws from its result. Both parties go through
 * ComplainUserInfoUIModel, so a single view serves either side. Successful feedback runs the same
 * `load` again, which brings in the new status and handling steps. The history sheet reads that
 * same provider instead of making a request of its own.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import Phone from 'lucide-react/icons/phone';
import X from 'lucide-react/icons/x';
import { useEffect, type ReactNode } from 'react';
import { DateUtil, KwexRouter, launchUrl, telAddress } from '../../../common';
import { usePageTracker } from '../../../log';
import {
  popPage,
  useBuildContext,
  useDebounced,
  useLifetime,
  useOwned,
  type BuildContext,
} from '../../../platform';
import {
  buildCommonAlertDialog,
  Cell,
  ExpandText,
  KwexFlatButton,
  KwexIcon,
  KwexTradingIcons,
  LoadingStatusScope,
  LoadingStatusWidget,
  openSheet,
  SeparatorLine,
  showKitDialog,
} from '../../../ui_kit';
import { useComplaintsEnv } from '../../env';
import { Attachment as FileItem } from '../../shared/model/attachment';
import { AttachmentReview } from '../../shared/widgets/AttachmentReview';
import { ComplaintReportProgress } from '../../shared/widgets/ComplaintReportProgress';
import { COMPLAINT_TIMELINE, ProgressLog } from '../../shared/model/progress';
import {
  handleTypeText,
  statusText,
  type Attachment,
  type ComplainDetailModelResp,
} from '../model/records';
import { ComplainDetailProvider } from '../state/ComplainDetailProvider';
import { ComplainGoodsView, GoodsShowType } from '../widgets/ComplainGoodsView';
import { FeedbackPage } from './FeedbackPage';
import { Button } from '../../../qel_ui';
import '../../complaints.css';
import '../complain.css';

/**
 * Copies the answer's records into the file class that the shared preview and timeline widgets
 * take. An absent list becomes an empty one, so callers can test the length without a null check.
 */
const toFiles = (list: Attachment[] | undefined): FileItem[] =>
  (list ?? []).map((a) => new FileItem({ fileId: a.fileId, name: a.name, url: a.url }));

/** The timeline entries of a complaint: its steps, the last first. */
export function complainLogs(d: ComplainDetailModelResp | undefined): ProgressLog[] {
  // The spread makes a copy first, because `reverse` works in place and would otherwise flip the
  // provider's own list on each call. Steps A, B, C come out as C, B, A. A blank opinion gives no
  // remark, while any other is shown untrimmed after its label; a step without a time is formatted
  // as time 0.
  return [...(d?.appealFlows ?? [])].reverse().map(
    (f) =>
      new ProgressLog({
        handleName: handleTypeText(f.handleType),
        handleOptions: f.opinion && f.opinion.trim() ? `备注:${f.opinion}` : undefined,
        handleTime: DateUtil.formatDateMs(f.createAt ?? 0),
        handlerName: f.handlerName,
        handlerOrgName: f.handleOrgName,
        attachments: toFiles(f.appealFlowAttachments),
      }),
  );
}

/** One party of a complaint as its block shows it. */
export class ComplainUserInfoUIModel {
  /**
   * The organisation's name, not a person's; it fills the row labelled with the party's role.
   */
  userName?: string;
  /**
   * The person's name, shown in the row "姓名".
   */
  manageName?: string;
  phoneNo?: string;
  email?: string;
  /**
   * Filled in for both parties, but shown only in the block of the party complained about.
   */
  orderNo?: string;
  /**
   * Decides the label of the first row and whether the order row appears.
   */
  isAppellant = false;

  /**
   * Picks one side's fields from the detail. With no detail the texts stay undefined, and the view
   * shows them as blanks.
   */
  static fromResult(
    d: ComplainDetailModelResp | undefined,
    isAppellant: boolean,
  ): ComplainUserInfoUIModel {
    const m = new ComplainUserInfoUIModel();
    m.isAppellant = isAppellant;
    m.userName = isAppellant ? d?.appellantOrgName : d?.respondentOrgName;
    m.manageName = isAppellant ? d?.appellantName : d?.respondentName;
    m.phoneNo = isAppellant ? d?.appellantPhone : d?.respondentPhone;
    m.email = isAppellant ? d?.appellantEmail : d?.respondentEmail;
    // The receipt's id rather than its `receiptNo`, because the same value goes into the address
    // of the order page.
    m.orderNo = d?.receiptId;
    return m;
  }
}

/** The platform's order page of an order; the id is encoded. */
export const orderPageUrl = (base: string, orderId: string | undefined): string =>
  `${base}/order-center/detail?orderId=${encodeURIComponent(orderId ?? '')}`;

/** "投诉详情": the status, both parties, the goods, the reason and evidence, and "反馈". */
export function ComplainDetailPage(p: { appealId: string }): ReactNode {
  const env = useComplaintsEnv();
  usePageTracker('appeal_detail');
  // This one holder is shared by the loading widget, the body and the progress sheet, so a reload
  // reaches whatever reads its result next.
  const holder = useOwned(() => new ComplainDetailProvider(env));
  const life = useLifetime();
  // The first request, a retry and the refresh after feedback all take this path, each with
  // `firstLoad` true.
  const load = (): void => void holder.load({ data: p.appealId, firstLoad: true });
  // Runs again when the complaint id changes. `load` is left out of the dependencies because it is
  // a new function on every render; listing it would start another request after each one.
  useEffect(() => {
    life.timeout(load, 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder, life, p.appealId]);
  return (
    <div className="cp-page cw-detail" data-testid="complain-detail-page">
      <div className="cw-detail__head" aria-hidden />
      <DetailTitleBar />
      <LoadingStatusScope.Provider value={holder}>
        <div className="cp-body">
          <LoadingStatusWidget<ComplainDetailProvider>
            emptyText="暂无数据"
            failureText="加载失败"
            retry={() => load()}
            builder={(_c, h) => (
              <DetailBody
                detail={h.result}
                appealId={p.appealId}
                holder={h}
                onFeedbackSuccess={() => life.timeout(load, 0)}
              />
            )}
          />
        </div>
      </LoadingStatusScope.Provider>
    </div>
  );
}

/** The bar over the blue head: a white back arrow and the white title, 50 high. */
function DetailTitleBar(): ReactNode {
  // The bar stands outside the loading widget, so the way back is there while the detail is
  // loading or has failed.
  const context = useBuildContext();
  return (
    <header className="cw-detail__bar">
      <Button
        className="cw-detail__back"
        aria-label="返回"
        onClick={() => void KwexRouter.back(context)}
      >
        <KwexIcon icon={KwexTradingIcons.from('fanhui')} size={20} color="white" label="" />
      </Button>
      <h1 className="cw-detail__title">投诉详情</h1>
    </header>
  );
}

/**
 * Gives the blocks one heading style, one level below the page's own title.
 */
function InfoTitle(p: { title: string }): ReactNode {
  return (
    <>
      <h2 className="cw-info-title">{p.title}</h2>
      <SeparatorLine />
    </>
  );
}

/**
 * Lays out the loaded detail. `detail` may be undefined, so each read of it is optional and falls
 * back to a blank or a left-out section. Goods are shown only for a non-empty list, and the
 * feedback button only when `handleStatus` is exactly 1; any other value, undefined included,
 * leaves an empty spacer.
 */
function DetailBody(p: {
  detail: ComplainDetailModelResp | undefined;
  appealId: string;
  holder: ComplainDetailProvider;
  onFeedbackSuccess: () => void;
}): ReactNode {
  const context = useBuildContext();
  const d = p.detail;
  // The button and the area around it share this wait, which keeps a quick double tap from
  // stacking two feedback pages. The button sets its own `debounceMs` to 0 so that the two waits
  // do not add up. The success callback travels with the pushed page and leads back to `load`.
  const feedback = useDebounced(() => {
    void KwexRouter.pushWidget(
      context,
      <FeedbackPage appealId={p.appealId} onFeedbackSuccess={p.onFeedbackSuccess} />,
      { name: 'complain_detail_page' },
    );
  }, 500);
  return (
    <div className="cp-scroll">
      <div className="cw-detail__status">
        <span role="status" aria-label="投诉状态">
          {statusText(d?.status)}
        </span>
        <Button
          className="cw-detail__progress"
          onClick={() => showComplainProgressBottomSheet(context, p.holder)}
        >
          查看详细进度
        </Button>
      </div>
      <div className="cw-detail__card">
        <section aria-label="投诉方信息">
          <InfoTitle title="投诉方信息" />
          <ComplainUserInfoView model={ComplainUserInfoUIModel.fromResult(d, true)} />
        </section>
        <div className="cw-band" />
        <section aria-label="被投诉方信息">
          <InfoTitle title="被投诉方信息" />
          <ComplainUserInfoView model={ComplainUserInfoUIModel.fromResult(d, false)} />
        </section>
        {d?.appealItems?.length ? (
          <section aria-label="投诉商品">
            <div className="cw-band" />
            <InfoTitle title="投诉商品" />
            <ComplainGoodsView data={{ list: d.appealItems, type: GoodsShowType.DETAIL }} />
          </section>
        ) : null}
        <div className="cw-band" />
        <section aria-label="投诉原因">
          <InfoTitle title="投诉原因" />
          <ComplainResultView
            attachments={toFiles(d?.appealAttachments)}
            reason={d?.reason}
            appealTypeName={d?.appealTypeName}
          />
        </section>
        {d?.handleStatus === 1 ? (
          // the button and its margins answer a tap, through the one 500 ms wait
          <div
            className="cw-feedback"
            data-testid="feedback-area"
            onClick={(e) => {
              // A click on the button bubbles up to this element too. Comparing the target with
              // the element itself lets only taps on the bare margin through here, so one tap on
              // the button does not call `feedback` twice.
              if (e.target === e.currentTarget) feedback();
            }}
          >
            <KwexFlatButton
              text="反馈"
              type="gradient"
              fullWidth
              radius={12}
              height={44}
              debounceMs={0}
              onPressed={() => feedback()}
            />
          </div>
        ) : (
          <div className="cw-feedback--none" />
        )}
      </div>
    </div>
  );
}

/** A party's rows: organisation, name, phone with "拨打电话", e-mail, and the order number. */
export function ComplainUserInfoView(p: { model: ComplainUserInfoUIModel }): ReactNode {
  const env = useComplaintsEnv();
  const context = useBuildContext();
  const m = p.model;
  // Asks before dialling. `tel` is the address made by `telAddress`, not the raw number, and it is
  // launched only from the confirm button.
  const call = (tel: string): void => {
    // Cancel pops with `dc`, the dialog's own context, rather than the page's `context` from
    // outside.
    void showKitDialog(context, (dc) =>
      buildCommonAlertDialog(
        dc,
        <Button className="cp-dialog-btn" onClick={() => void launchUrl(tel)}>
          确定
        </Button>,
        <span className="cp-dialog-title">确定要拨打电话吗？</span>,
        {
          cancel: (
            <Button className="cp-dialog-btn" onClick={() => popPage(dc)}>
              取消
            </Button>
          ),
        },
      ),
    );
  };
  // Opens the order in the app's web view through a named route. The id is encoded on the way, so
  // "A/1" ends up as "A%2F1" in the query, and a missing id leaves the parameter empty.
  const openOrder = (): void => {
    void env.routes.tryAsync('/flutter_official_webview/routePush', {
      context,
      url: orderPageUrl(env.settings.baseUrl(), m.orderNo),
      showAppBar: false,
    });
  };
  // A missing number becomes an empty text here, so the row and `telAddress` both get a string.
  const phone = m.phoneNo ?? '';
  // a number the dialler may not take is shown without the call
  const tel = telAddress(phone);
  // The rows stay in place when their values are missing, so both blocks keep the same shape; only
  // the order row depends on the party.
  return (
    <div>
      <Cell
        className="cp-inset"
        name={m.isAppellant ? '投诉方' : '被投诉方'}
        value={m.userName ?? ''}
      />
      <Cell className="cp-inset" name="姓名" value={m.manageName ?? ''} />
      <Cell
        className="cp-inset"
        name="联系电话"
        valueWidget={
          <span className="cw-phone">
            {phone}
            {tel ? (
              <Button className="cw-phone__call" onClick={() => call(tel)}>
                <span className="cw-phone__bar" aria-hidden />
                <Phone size={14} aria-hidden />
                拨打电话
              </Button>
            ) : null}
          </span>
        }
      />
      <Cell className="cp-inset" name="邮箱" value={m.email ?? ''} />
      {m.isAppellant ? null : (
        <Cell
          className="cp-inset"
          name="订单编号"
          valueWidget={
            <Button className="cw-order" onClick={openOrder}>
              {m.orderNo ?? ''}
              <ChevronRight size={14} aria-hidden />
            </Button>
          }
        />
      )}
    </div>
  );
}

/** The complaint's type, description and evidence. */
export function ComplainResultView(p: {
  /**
   * Already converted by `toFiles`, so never undefined; an empty list hides the whole evidence
   * block, its label included.
   */
  attachments: FileItem[];
  reason: string | undefined;
  appealTypeName: string | undefined;
}): ReactNode {
  // The description may be long, so its row grows with the text, which starts at two lines and can
  // be expanded.
  return (
    <div>
      <Cell className="cp-inset" name="投诉类型" value={p.appealTypeName ?? ''} />
      <Cell
        className="cp-inset"
        name="投诉说明"
        heightAdaptable
        titleAlignment="topLeft"
        valueAlignment="topRight"
        valueWidget={
          <ExpandText
            data={p.reason ?? ''}
            maxLines={2}
            textAlign="right"
            type="collect"
            style={{ fontSize: 14 }}
          />
        }
      />
      {p.attachments.length > 0 ? (
        <div className="cp-inset cw-result__files">
          <Cell name="投诉凭证" value="" />
          <AttachmentReview attachments={p.attachments} highLight label="投诉凭证" />
        </div>
      ) : null}
    </div>
  );
}

/** The handling history in a sheet over the page. */
export function showComplainProgressBottomSheet(
  context: BuildContext,
  holder: ComplainDetailProvider,
): void {
  // The sheet gets the holder rather than a finished list, so the entries are built from the
  // result held when the sheet renders. Closing pops with the sheet's own context, not with the
  // context of the page that opened it.
  void openSheet(
    context,
    (sheet) => <ComplainProgressBottomSheet holder={holder} close={() => popPage(sheet.context)} />,
    { onRoot: true, barrierColor: 'rgba(0, 0, 0, 0.498)' },
  );
}

/**
 * Draws the history from the holder's current result; with no result or no steps the timeline
 * simply gets an empty list.
 */
function ComplainProgressBottomSheet(p: {
  holder: ComplainDetailProvider;
  close: () => void;
}): ReactNode {
  return (
    <div
      className="cw-sheet"
      role="dialog"
      aria-label="投诉进度"
      // a tap on the sheet closes it, but for the taps of its own buttons (a file's preview)
      onClick={(e) => {
        // `closest` searches upwards from the tapped element, so a tap on the icon inside the
        // close button counts as the button. Without this test that tap would call `close` twice,
        // once from the button and once from here. The cast is to Element, not HTMLElement,
        // because the icon is an SVG.
        if (!(e.target as Element).closest('button')) p.close();
      }}
    >
      <header className="cw-sheet__head">
        <span>投诉进度</span>
        <Button className="cw-sheet__close" aria-label="关闭" onClick={p.close}>
          <X size={16} aria-hidden />
        </Button>
      </header>
      <SeparatorLine />
      <div className="cw-sheet__body">
        <ComplaintReportProgress
          logs={complainLogs(p.holder.result)}
          timeline={COMPLAINT_TIMELINE}
        />
      </div>
    </div>
  );
}
