/*
 * Draws the two cards of a requested item: the requested goods, with one stamp that sums up the
 * verdicts, and the goods quoted for it, each with its own tag and check button. Both cards read
 * the verdict code through the same helper and fold the parameter summary in the same way; a
 * summary that is cut offers a sheet with the text split into rows. The cards hold no verdict and
 * do not watch the provider themselves, so a new verdict shows when the parent that watches it
 * renders again. The provider also goes on to the check page.
 */
import type { ReactNode } from 'react';
import { KwexRouter } from '../../../common';
import { codeForAction, onDemand, useMaybeBuildContext } from '../../../platform';
import { KwexIcon, KwexTradingIcons, SeparatorLine } from '../../../ui_kit';
import {
  GoodsParamsUIModel,
  GoodsParamsUIModelData,
  showGoodsParamsDetailBottomSheet,
} from '../../shared/widgets/GoodsParamsDetailDialog';
import { ShowDetailTypeEnum } from '../model/reviewKinds';
import { type ItemShowUiModel, type ResponseItemUIModel } from '../model/itemEntries';
import type { PriceDetailProvider } from '../state/PriceDetailProvider';
import { CheckStamp, RectTextView, TagCommonUi, useClamped } from './checkViews';
import { Button } from '../../../qel_ui';
import './review.css';
import './goodsCards.css';

/** A summary's parameter rows: pieces at "；", name and value at "："; more parts give no row. */
export function paramRows(data: string): GoodsParamsUIModelData[] {
  // Rows keep the order of the pieces. An empty summary still gives one row with an empty name and
  // value, because splitting an empty text yields one empty piece; a "；" at the end adds such a
  // row too.
  const rows: GoodsParamsUIModelData[] = [];
  for (const piece of data.split('；')) {
    const parts = piece.split('：');
    // Exactly one "：" makes a pair. "时间：08：30" splits into three parts, fits neither branch and is
    // dropped whole, while "含税" has one part and becomes a value without a name.
    if (parts.length === 2) rows.push(new GoodsParamsUIModelData(parts[0]!, parts[1]!));
    else if (parts.length === 1) rows.push(new GoodsParamsUIModelData('', piece));
  }
  return rows;
}

/** A parameter summary folded to three lines; a longer one gets "查看详情", which opens the sheet. */
export function DetailExpandText(p: { data: string }): ReactNode {
  const ctx = useMaybeBuildContext();
  // The summary is the dependency, so a changed text is measured again. The ref must sit on the
  // clamped element itself, since the cut is found by comparing that element's scroll height with
  // its visible height.
  const [ref, cut] = useClamped<HTMLDivElement>([p.data]);
  return (
    <div className="qr-fold">
      <div ref={ref} className="qr-fold__text">
        {p.data}
      </div>
      {cut && (
        <Button
          className="qr-fold__link"
          onClick={() =>
            ctx && showGoodsParamsDetailBottomSheet(ctx, new GoodsParamsUIModel(paramRows(p.data)))
          }
        >
          <span className="qr-fold__dots">...</span>
          <span>查看详情</span>
          <KwexIcon icon={KwexTradingIcons.from('right_arrow')} size={15} color="currentColor" />
        </Button>
      )}
    </div>
  );
}

/**
 * The codes are 0 for waiting, 1 for conform and 2 for not conform; an entry without a code counts
 * as waiting.
 */
const verdictOf = (r: ResponseItemUIModel): number => r.responseItem.itemConform ?? 0;

/** The requested item's card with its overall verdict stamp. */
export function RequestGoodView(p: {
  model: ItemShowUiModel;
  provider: PriceDetailProvider;
}): ReactNode {
  const m = p.model;
  const verdicts = m.responseList.map(verdictOf);
  // A single 2 decides the stamp even while other goods wait; without a 2, any 0 leaves the card
  // unstamped. So [1, 2, 0] is stamped not conform, [1, 0] has no stamp and [1, 1] is stamped
  // conform. The automatic check mode shows no stamp whatever the codes are.
  const stamp =
    p.provider.showDetailType === ShowDetailTypeEnum.kShowDetailAutoCheck
      ? undefined
      : verdicts.includes(2)
        ? false
        : verdicts.includes(0)
          ? undefined
          : true;
  return (
    <div className="qr-card" aria-label={`需求商品 ${m.requestItem.name ?? ''}`}>
      <RectTextView text="需求商品" />
      {stamp !== undefined && <CheckStamp conform={stamp} />}
      <div className="qr-card__content">
        <div className="qr-card__name">{m.requestItem.name ?? ''}</div>
        <DetailExpandText data={m.getRequestItemDesc()} />
        <div className="qr-price-row">
          <span className="qr-price-row__price">{m.getRequestItemSinglePrice()}</span>
          <span>{m.getRequestItemUnit()}</span>
          <span className="qr-price-row__num">{m.getRequestItemNum()}</span>
        </div>
        {m.requestItem.core === true ? (
          <div className="qr-goods-tags">
            <span className="qr-goods-tag">核心商品</span>
          </div>
        ) : (
          <div className="qr-goods-tags--none" />
        )}
        <div className="qr-total">
          <span className="qr-total__label">单项期望总价：</span>
          <span className="qr-total__value">{m.getRequestItemAllPrice()}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The dynamic import keeps the check page out of this module's static imports; its code is asked
 * for when a check button is tapped.
 */
const loadCheckPage = onDemand(() => import('../pages/PriceCheckPage'));

/** The supplier's quoted goods under a requested item, each with its verdict and check button. */
export function ResponseGoodView(p: {
  model: ItemShowUiModel;
  provider: PriceDetailProvider;
}): ReactNode {
  const ctx = useMaybeBuildContext();
  const h = p.provider;
  const mode = h.showDetailType;
  // The page's code is awaited first, and the provider may be disposed during that wait, so
  // `disposed` is tested after it and not before. The page model is built last, from the entry as
  // it stands then. Without a build context or without the loaded code the tap does nothing.
  const open = async (r: ResponseItemUIModel): Promise<void> => {
    if (!ctx) return;
    const m = await codeForAction(loadCheckPage);
    if (!m || h.disposed) return;
    const model = r.getPriceCheckUiModel(h.requisitionId, h.quotationId, mode);
    void KwexRouter.pushWidget(ctx, <m.PriceCheckPage model={model} provider={h} />);
  };
  const list = p.model.responseList;
  return (
    <div className="qr-responses">
      {list.map((r, i) => {
        // The tag follows this one entry, unlike the stamp above, which weighs all of them. A code
        // other than 0, 1 or 2 draws no tag.
        const v = verdictOf(r);
        return (
          <div key={r.responseItem.id ?? i}>
            <section className="qr-response" aria-label={`响应商品 ${r.responseItem.name ?? ''}`}>
              {mode !== ShowDetailTypeEnum.kShowDetailAutoCheck && (
                <div className="qr-response__head">
                  <span className="qr-response__label">响应商品</span>
                  {v === 0
                    ? TagCommonUi.notCheckView()
                    : v === 1
                      ? TagCommonUi.confirmView()
                      : v === 2
                        ? TagCommonUi.notConfirmView()
                        : null}
                </div>
              )}
              <div className="qr-card__name">{r.responseItem.name ?? ''}</div>
              <DetailExpandText data={r.getResponseItemDesc()} />
              <div className="qr-price-row">
                <span className="qr-price-row__price">{r.getResponseItemSinglePrice()}</span>
                <span>{r.getResponseItemUnit()}</span>
                <span className="qr-price-row__num">{r.getResponseItemNum()}</span>
              </div>
              <div className="qr-total qr-total--response">
                <span className="qr-total__label">报价：</span>
                <span className="qr-total__value">{r.getResponseItemAllPrice()}</span>
              </div>
              <div className="qr-response__foot">
                <Button className="qr-check-btn" onClick={() => void open(r)}>
                  {mode === ShowDetailTypeEnum.kCheck ? '审查' : '报价详情'}
                </Button>
              </div>
            </section>
            {i < list.length - 1 && <SeparatorLine />}
          </div>
        );
      })}
    </div>
  );
}
