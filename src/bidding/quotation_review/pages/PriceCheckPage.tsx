/*
 * Turns a prepared list of rows into headings, spacers and parameter cards, and sends a verdict on
 * a card as soon as it is given. The page makes one upload function per row and hands it both to
 * the view under the card and, through the comparison view, to the detail sheet, so both save by
 * the same path. The comparison view serves twice: shortened on the card, where it can open the
 * sheet, and in full inside that sheet. The row objects are shared mutable state: a saved verdict
 * is written into the row, then a counter forces the redraw.
 */
import { useState, type ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { useLifetime, useMaybeBuildContext, type BuildContext } from '../../../platform';
import {
  KwexAppBar,
  KwexIcon,
  KwexTradingIcons,
  Loading,
  openSheet,
  SeparatorLine,
} from '../../../ui_kit';
import { CommonBottomButton } from '../../shared/widgets/CommonBottomButton';
import { DialogTitleView } from '../../shared/widgets/DialogTitleView';
import { DataType, ShowDetailTypeEnum } from '../model/reviewKinds';
import { type PriceCheckItemData, type PriceCheckUIModel } from '../model/checkRows';
import type { PriceDetailProvider } from '../state/PriceDetailProvider';
import { EvaluateItemEntries, EvaluateItemReq, ItemParams } from '../model/quotationRecords';
import {
  ConfirmCheckBtn,
  PriceCheckBottomView,
  showInputNotConfirmResultDialog,
  useClamped,
  type UploadFunction,
} from '../widgets/checkViews';
import { Button } from '../../../qel_ui';
import '../widgets/review.css';
import './priceCheck.css';

/** The requirement beside the response; on the card each column is cut after three lines. */
function CheckContentView(p: {
  requestContent: string;
  responseContent: string;
  isFullText: boolean;
  /**
   * Has no effect on this view itself; it is passed on to the sheet, which shows its verdict
   * buttons only when this is true.
   */
  canCheck: boolean;
  /**
   * Left out inside the sheet, where the full text offers no further sheet to open.
   */
  uploadFunction?: UploadFunction;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  // Each column reports separately whether its text is cut, and one cut column is enough to offer
  // the details button. In full mode the refs are not attached and the button is ruled out, so a
  // sheet can't open another sheet from here.
  const [reqRef, reqCut] = useClamped<HTMLDivElement>([p.requestContent]);
  const [resRef, resCut] = useClamped<HTMLDivElement>([p.responseContent]);
  const full = p.isFullText;
  return (
    <div className={`qr-compare${full ? ' qr-compare--full' : ''}`}>
      <div className="qr-compare__head">
        <span>需求</span>
        <span>响应</span>
      </div>
      <SeparatorLine />
      <div className="qr-compare__cols">
        <div ref={full ? undefined : reqRef} className="qr-compare__col" aria-label="需求内容">
          {p.requestContent}
        </div>
        <div ref={full ? undefined : resRef} className="qr-compare__col" aria-label="响应内容">
          {p.responseContent}
        </div>
      </div>
      {!full && (reqCut || resCut) && (
        <Button
          className="qr-compare__more"
          onClick={() =>
            ctx &&
            showPriceParmDetailBottomSheet(
              ctx,
              p.uploadFunction,
              p.requestContent,
              p.responseContent,
              p.canCheck,
            )
          }
        >
          查看详情
          <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={16} color="currentColor" />
        </Button>
      )}
    </div>
  );
}

/** The whole requirement and response of one parameter, with the verdict buttons in review. */
function showPriceParmDetailBottomSheet(
  context: BuildContext,
  upload: UploadFunction | undefined,
  requestContent: string,
  responseContent: string,
  canCheck: boolean,
): void {
  // Confirming closes the sheet only once the upload resolves to true; after a failed save it
  // stays open for another try. The empty string is the reason, since a conforming verdict needs
  // none.
  void openSheet(
    context,
    (sheet) => (
      <section className="qr-param-sheet" role="dialog" aria-label="参数详情">
        <DialogTitleView title="参数详情" />
        <div className="qr-param-sheet__body">
          <CheckContentView
            requestContent={requestContent}
            responseContent={responseContent}
            isFullText
            canCheck={canCheck}
          />
        </div>
        {canCheck && upload && (
          <div className="qr-param-sheet__btns">
            <ConfirmCheckBtn
              onConfirm={() => void upload('', true, true).then((saved) => saved && sheet.close())}
              onNotConfirm={() => {
                // The sheet closes before the reason dialog opens, and the dialog gets the
                // opener's context, which doesn't depend on the sheet that has just been closed.
                sheet.close();
                showInputNotConfirmResultDialog(context, upload);
              }}
            />
          </div>
        )}
      </section>
    ),
    { name: '/bidding/quotation_review/param' },
  );
}

/**
 * One quoted good's parameters beside the requirement, each with the supplier's own
 * assessment and the purchaser's verdict, saved at once.
 */
export function PriceCheckPage(p: {
  model: PriceCheckUIModel;
  provider: PriceDetailProvider;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  const life = useLifetime();
  // The state initializer prepares the rows on mount and not on every redraw, which would run
  // operateData again over rows that already carry saved verdicts. The model is held from then on,
  // so a different model prop later has no effect without a remount.
  const [model] = useState(() => {
    p.model.operateData();
    return p.model;
  });
  // The count itself is never read; raising it makes React redraw after a row has been changed in
  // place.
  const [, rebuild] = useState(0);
  const h = p.provider;

  // Binds a row first and returns the function that takes the verdict, so the views that call it
  // need to know only the reason and the outcome. Its promise tells them whether the verdict was
  // saved.
  const uploadFor =
    (row: PriceCheckItemData): UploadFunction =>
    async (reason, isConform) => {
      Loading.showLoading(ctx);
      // The body carries exactly one item with one entry, so saving one parameter sends nothing
      // about the others. Going through BigInt gives the ids as plain decimal digits, the text
      // form the record's id fields hold.
      const body = new EvaluateItemReq({
        requisitionId: BigInt(model.requisitionId).toString(),
        quotationId: BigInt(model.quotationId).toString(),
        itemParams: [
          new ItemParams({
            itemResponseId: row.itemResponseId,
            itemRequireId: row.itemRequireId,
            entries: [
              new EvaluateItemEntries({
                associatedId: row.associatedId,
                instructions: reason,
                conform: isConform ? 1 : 2,
                type: row.isCore === true ? 'major_parameter' : 'minor_parameter',
              }),
            ],
          }),
        ],
      });
      const r = await life.live(h.evaluateItem(body));
      Loading.hideLoading(ctx);
      // Without an answer the row keeps its former verdict, and false tells the caller that
      // nothing was saved.
      if (!r) return false;
      // Not awaited: the row's own update and the result for the caller don't wait for this
      // notification.
      void h.notifyCheckChange(isConform);
      // The row changes only after the save succeeded, with the same codes as were sent: a refusal
      // with reason "x" leaves instructions "x" and conform 2. Both fields must be set before the
      // redraw that follows.
      row.instructions = reason;
      row.conform = isConform ? 1 : 2;
      rebuild((n) => n + 1);
      return true;
    };

  const rows = model.dataList;
  return (
    <div className="qr-page">
      <KwexAppBar title={h.orgName} backgroundColor="var(--c-color-white)" elevation={0} />
      <div className="qr-check">
        <ul className="qr-check__list" aria-label="参数列表">
          {rows.map((row, i) => {
            // Used by the cards alone; headings and spacers ignore it.
            const gap = row.isCore === true ? ' qr-check__row--gap' : '';
            // Headings and spacers are rows of the same list, told apart by their data type;
            // whatever is not one of the three named kinds is drawn as a parameter card.
            switch (row.dataType) {
              case DataType.kCoreRequestTitle:
                return (
                  <li key={i}>
                    <h3 className="qr-check__heading qr-check__heading--core">核心参数</h3>
                  </li>
                );
              case DataType.kNotCoreRequestTitle:
                return (
                  <li key={i}>
                    <h3 className="qr-check__heading qr-check__heading--other">非核心参数</h3>
                  </li>
                );
              case DataType.kCategoryNotSameTopSpace:
                return <li key={i} className="qr-gap-16" aria-hidden />;
              default: {
                // Made anew for this row on each redraw, so a verdict given on the card or in its
                // sheet lands on the right parameter.
                const upload = uploadFor(row);
                return (
                  <li
                    key={i}
                    className={`qr-card qr-check__card${gap}${i === rows.length - 1 ? ' qr-check__row--last' : ''}`}
                    aria-label={`参数 ${row.title ?? ''}`}
                  >
                    <div className="qr-check__head">
                      <span className="qr-check__title">{row.title ?? ''}</span>
                      <span className="qr-check__self">
                        供应商自评：
                        {row.match === 1 ? (
                          <span className="qr-check__match--ok">符合</span>
                        ) : (
                          <span className="qr-check__match--not">不符合</span>
                        )}
                      </span>
                    </div>
                    <CheckContentView
                      requestContent={row.requestContent ?? ''}
                      responseContent={row.responseContent ?? ''}
                      isFullText={false}
                      canCheck={row.showDetailType === ShowDetailTypeEnum.kCheck}
                      uploadFunction={upload}
                    />
                    <PriceCheckBottomView item={row} uploadFunction={upload} />
                  </li>
                );
              }
            }
          })}
        </ul>
      </div>
      <CommonBottomButton
        text="完成"
        outerPadding="17px 12px 34px 12px"
        onTap={() => void KwexRouter.back(ctx)}
      />
    </div>
  );
}
