/*
 * Draws the pages on which a purchaser confirms a deal, gives up a result or terminates a bidding,
 * and a read-only page showing a reason with its files. The action pages keep reason and files in
 * their own state, turn them into one record with commitParams and send it through a method of the
 * detail holder. useSubmit wraps that call: an accepted action closes the page with true, anything
 * else leaves it open. The holder is not reloaded here, so whoever opened the page has to act on
 * that true.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  formatFen,
  KwexRouter,
  refused,
  useChange,
  type ChangeOutcome,
  type OssUploadRespResult,
} from '../../../common';
import { loadAttachmentViews } from '../../../common_screens';
import { codeForAction, fitToText, useMaybeBuildContext, useWatch } from '../../../platform';
import { Cell, KwexAppBar } from '../../../ui_kit';
import { useBiddingEnv } from '../../env';
import { Attachments, BiddingCommitParamModel } from '../model/BiddingCommitParamModel';
import type { BiddingDetailProvider } from '../state/BiddingDetailProvider';
import type { ResultActionOutcome } from '../api/BiddingDetailApi';
import { Attachments as FileList } from '../widgets/BiddingInfoView';
import { WhiteAppBar } from '../widgets/WhiteAppBar';
import { CommonBottomButton } from '../../shared/widgets/CommonBottomButton';
import { Button } from '../../../qel_ui';
import './resultPages.css';

/** Which action the give-up page serves. */
export type GiveUpType = 'giveUp' | 'terminate';

/**
 * The upload hint in ReasonBlock spells out the same 10, so the two have to change together.
 */
const MAX_FILES = 10;
const FAILED = '请求接口失败';

/**
 * Derived from the loader, so the picker and the file list widget keep their types although they
 * are only loaded on demand.
 */
type AttachmentViews = Awaited<ReturnType<typeof loadAttachmentViews>>;

/** The files as the result action's records, for the requisition. */
const attachmentsOf = (
  requisitionId: string,
  files: readonly OssUploadRespResult[],
): Attachments[] => files.map((f) => new Attachments(requisitionId, f.fileName, f.fileId, f.size));

/** The record of a result action; confirmation carries the chosen quotation and the flag. */
export function commitParams(
  h: BiddingDetailProvider,
  comment: string,
  files: readonly OssUploadRespResult[],
  confirm?: { optimal: boolean },
): BiddingCommitParamModel {
  // instanceCode is filled from the detail record's districtCode, not from its instanceCode.
  // quotationId and optimal are left out altogether unless confirm is given; with confirm but no
  // selected quotation the id sent is '0'.
  return new BiddingCommitParamModel({
    instanceCode: h.detailModel?.basic?.districtCode ?? undefined,
    requisitionId: h.requisitionId,
    comment,
    attachments: attachmentsOf(h.requisitionId, files),
    ...(confirm ? { quotationId: h.selectedQuotation?.id ?? '0', optimal: confirm.optimal } : {}),
  });
}

/** The reason and its files, shared by the result pages. */
function useReason() {
  // This state belongs to the page rather than to ReasonBlock, because the page needs the text to
  // enable its button and both values to build the record.
  const [text, setText] = useState('');
  const [files, setFiles] = useState<OssUploadRespResult[]>([]);
  return { text, setText, files, setFiles };
}
type Reason = ReturnType<typeof useReason>;

function ReasonBlock(p: { reason: Reason }): ReactNode {
  const ctx = useMaybeBuildContext();
  const env = useBiddingEnv();
  const { text, setText, files, setFiles } = p.reason;
  const [views, setViews] = useState<AttachmentViews | null>(null);
  useEffect(() => {
    // The files live in the page but the views in this block, so a freshly mounted block can have
    // files and no views yet. A load that yields nothing leaves views null, and the file list
    // stays hidden.
    if (files.length > 0 && !views)
      void codeForAction(loadAttachmentViews).then((v) => v && setViews(v));
  }, [files.length, views]);
  const upload = async (): Promise<void> => {
    // The widgets are fetched on the first tap if they are not there yet. Without them, or without
    // a build context, the tap ends here and the files stay as they were.
    const v = views ?? (await codeForAction(loadAttachmentViews));
    if (!v || !ctx) return;
    setViews(v);
    // The updater form matters because the picker answers later, when the list may have changed.
    // Files beyond the limit are cut from the end: 8 held plus 5 picked gives 13, and the last 3
    // are dropped.
    v.MixFilePicker.showFilePicker(env, ctx, (added) =>
      setFiles((list) => [...list, ...added].slice(0, MAX_FILES)),
    );
  };
  // The upload button disappears at MAX_FILES and returns after a deletion. Deleting compares
  // object identity, so of two files with the same name only the one removed in the widget goes.
  return (
    <div className="bd-reason-card">
      <Cell
        name="原因"
        heightAdaptable
        titleAlignment="topLeft"
        valueWidget={
          <textarea
            className="bd-reason-input"
            aria-label="原因"
            placeholder="请输入"
            maxLength={500}
            value={text}
            ref={fitToText}
            onInput={(e) => {
              // fitToText is also the textarea's ref, so it gets the element once on mounting and
              // again on each input.
              const el = e.target as HTMLTextAreaElement;
              fitToText(el);
              setText(el.value);
            }}
          />
        }
      />
      <div className="bd-line" />
      <div className={files.length > 0 ? 'bd-upload bd-upload--files' : 'bd-upload'}>
        <span className="bd-upload__text">
          <span className="bd-upload__title">上传附件</span>
          <span className="bd-upload__hint">最多可上传10个附件，单个附件大小不能超过20M</span>
        </span>
        {files.length < MAX_FILES && (
          <Button className="bd-upload__btn" aria-label="上传附件" onClick={() => void upload()} />
        )}
      </div>
      {files.length > 0 && views && (
        <>
          <views.FileAttachmentWidget
            attachments={[...files]}
            canDelete
            onDelete={(gone) => setFiles((list) => list.filter((f) => f !== gone))}
          />
          <div className="bd-upload-end" />
        </>
      )}
    </div>
  );
}

/**
 * Sends one result action at a time and closes with true when the platform took it; a failure
 * toasts its message and the page keeps the reason and the files.
 */
function useSubmit(send: () => Promise<ResultActionOutcome>) {
  const ctx = useMaybeBuildContext();
  const env = useBiddingEnv();
  const change = useChange(
    async (): Promise<ChangeOutcome> => {
      // Only an ok outcome goes on to close the page. A refusal is reported with the fixed FAILED
      // text, whatever message the outcome carries.
      const outcome = await send();
      if (!outcome.ok) return refused(FAILED);
      await KwexRouter.back(ctx, true);
    },
    // the holder threw: the page stays, without a message
    { say: (t) => env.ui.toast(t), fallback: '' },
  );
  return { running: change.busy, submit: change.run };
}

/** Runs a holder's result action as a promise of its outcome. */
const outcomeOf = (
  run: (
    map: ReturnType<BiddingCommitParamModel['toJson']>,
    cb: (o: ResultActionOutcome) => void,
  ) => Promise<void>,
  model: BiddingCommitParamModel,
): Promise<ResultActionOutcome> =>
  new Promise((resolve, reject) => {
    // The outcome arrives through the callback, so the promise returned by run is used for its
    // rejection only. If the holder is disposed before the answer, the callback is not called and
    // this promise stays pending, which means nothing after it runs on a closed page.
    run(model.toJson(), resolve).catch(reject);
  });

/** "确认成交": the chosen supplier and amount; a reason unless it is the recommended quotation. */
export function ConfirmBargainPage(p: {
  holder: BiddingDetailProvider;
  isRecommend: boolean;
}): ReactNode {
  const h = useWatch(p.holder);
  const ctx = useMaybeBuildContext();
  const reason = useReason();
  const q = h.selectedQuotation;
  // For the recommended quotation the comment is '' and the file list empty, with optimal true;
  // otherwise the typed reason and files go along with optimal false. The holder's method is
  // called inside an arrow function because it needs its this.
  const { running, submit } = useSubmit(() =>
    outcomeOf(
      (m, cb) => h.confirmDealQuotation(m, cb),
      commitParams(h, p.isRecommend ? '' : reason.text, p.isRecommend ? [] : reason.files, {
        optimal: p.isRecommend,
      }),
    ),
  );
  // The recommended quotation needs no text, so its button is ready at once; for another one it
  // waits for the first character. A running submission disables both.
  const enabled = !running && (p.isRecommend || reason.text !== '');
  return (
    <div className="bd-confirm">
      <WhiteAppBar
        className="bd-confirm__bar"
        title="确认成交"
        onBack={() => void KwexRouter.back(ctx)}
      />
      <div className="bd-confirm__body">
        <div className="bd-confirm__title">
          <span className="bd-confirm__caption">供应商</span>
          <span className="bd-confirm__supplier" data-testid="confirm-supplier">
            {q?.orgName ?? ''}
          </span>
          <span className="bd-confirm__caption">成交金额(元)</span>
          <span className="bd-confirm__amount" data-testid="confirm-amount">
            {formatFen(q?.totalPrice ?? 0)}
          </span>
        </div>
        {!p.isRecommend && (
          <div className="bd-confirm__note">
            <p>您选择的供应商非推荐成交供应商，请说明原因。</p>
            <ReasonBlock reason={reason} />
          </div>
        )}
        <div className="bd-gap30" />
      </div>
      <BottomButton text="确定成交" enabled={enabled} onTap={() => void submit()} />
    </div>
  );
}

/** "放弃结果" or "终止竞价": a required reason and optional files. */
export function ConfirmGiveUpResultPage(p: {
  holder: BiddingDetailProvider;
  type: GiveUpType;
}): ReactNode {
  // The holder is read only when the action is sent, so this page does not watch it for changes.
  const h = p.holder;
  const reason = useReason();
  // The record is built at the moment of sending, from the latest text and files, and without the
  // confirm part, so it carries neither quotationId nor optimal. Any type other than 'giveUp'
  // terminates the bidding.
  const { running, submit } = useSubmit(() => {
    const model = commitParams(h, reason.text, reason.files);
    return p.type === 'giveUp'
      ? outcomeOf((m, cb) => h.giveUpQuotation(m, cb), model)
      : outcomeOf((m, cb) => h.terminateQuotation(m, cb), model);
  });
  return (
    <div className="bd-sub-page">
      <KwexAppBar title={p.type === 'giveUp' ? '放弃结果' : '终止竞价'} elevation={0} />
      <div className="bd-sub-page__body">
        <div className="bd-sub-page__card">
          <ReasonBlock reason={reason} />
        </div>
      </div>
      <BottomButton
        text="确定"
        enabled={!running && reason.text !== ''}
        onTap={() => void submit()}
      />
    </div>
  );
}

/** The page's action at its foot: the common button, enabled only while `enabled`. */
function BottomButton(p: { text: string; enabled: boolean; onTap(): void }): ReactNode {
  // Disabling works by withholding the handler: the button gets undefined for onTap.
  return (
    <div className="bd-sub-page__foot">
      <CommonBottomButton
        text={p.text}
        onTap={p.enabled ? p.onTap : undefined}
        outerPadding="17px 12px 34px"
      />
    </div>
  );
}

/** "详情": a settled result's or a cancellation's reason with its files, read-only. */
export function ReasonDetailPage(p: { reason: string; files: OssUploadRespResult[] }): ReactNode {
  // Everything shown comes in through the props; the page sends nothing and needs no holder.
  return (
    <div className="bd-sub-page">
      <KwexAppBar title="详情" elevation={0} />
      <div className="bd-sub-page__body">
        <div className="bd-sub-page__card bd-reason-detail">
          <Cell
            name="原因"
            heightAdaptable
            titleAlignment="topLeft"
            valueAlignment="topRight"
            valueTextAlign="right"
            valuePadding="0 0 0 10px"
            value={p.reason}
            aria-label="原因"
          />
          <div className="bd-line" />
          <div className="bd-reason-detail__files">附件</div>
          <FileList files={p.files} />
          <div className="bd-reason-detail__end" />
        </div>
      </div>
    </div>
  );
}
