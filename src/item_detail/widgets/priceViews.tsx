/*
 * Draws the price area of the item page: the ordinary price block and the block of a running
 * promotion. Both take an info object for the amounts and the provider for display settings, and a
 * price label of -1 switches either one to its uncertain form. Amounts pass through the shared
 * price-text helpers, which put login visibility before any figure. While a promotion is shown,
 * the ordinary block gives up its own price and chip and keeps the market price and sales.
 */
import type { ReactNode } from 'react';
import { hexToColor, Utils } from '../../common';
import { PriceText } from '../../mall_kit';
import { cssColor, withOpacity } from '../../qel_ui';
import { ActionCountdown } from '../../ui_kit';
import type { KwexItemDetailProvider } from '../state/KwexItemDetailProvider';
import type { ItemDetailPriceInfo, ItemDetailPromotionInfo } from '../state/topView';
import {
  LOGIN_VISIBLE,
  itemPriceStyle,
  namePrice,
  rateText,
  uncertainPrice,
  uncertainPriceDesc,
  yuan,
} from './priceText';
import './itemDetailTop.css';

/**
 * One setting picks both the value and its label, so the two must stay in step: with a concession
 * of 5 and a discount of 95 the chip reads 优惠5.0% in concession style and 折扣95.0% otherwise.
 */
function RateChip(props: {
  holder: KwexItemDetailProvider;
  concession: number;
  discount: number;
  light?: boolean;
}): ReactNode {
  const cfg = props.holder.goodsDetailsConfigs;
  const concessionStyle = cfg.concessionaryRateStyle;
  const value = concessionStyle ? props.concession : props.discount;
  // A rate of 0 means there is nothing to advertise; snapshots drop the chip whatever the settings
  // say.
  if (value === 0 || props.holder.isSnapshot || !cfg.showConcessionaryRate) return null;
  return (
    <span className={`kwex-item-price__chip${props.light ? ' kwex-item-price__chip--light' : ''}`}>
      {concessionStyle ? '优惠' : '折扣'}
      {rateText(value)}%
    </span>
  );
}

function SalesLine({ holder }: { holder: KwexItemDetailProvider }): ReactNode {
  if (holder.isSnapshot || !holder.goodsDetailsConfigs.showVolume) return null;
  const q = holder.quantityInfo;
  // Quantities may arrive as numbers or text: "12" becomes 12, while a missing or unreadable value
  // becomes 0 instead of printing NaN.
  const num = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0);
  return (
    <div className="kwex-item-price__sales">
      <span>已售{Utils.numFixed(num(q.saleQuantity))}</span>
      {holder.goodDetailConfig?.monthSale === true ? (
        <>
          <i className="kwex-item-price__divider" />
          <span>月售{Utils.numFixed(num(q.monthlySale))}</span>
        </>
      ) : null}
    </div>
  );
}

/**
 * Holds the snapshot and settings checks for both places where the price block puts the market
 * price, so the callers need not repeat them.
 */
function MarketLine(props: { holder: KwexItemDetailProvider; text: string }): ReactNode {
  const cfg = props.holder.goodsDetailsConfigs;
  if (props.holder.isSnapshot || !cfg.showMarketPrice) return null;
  return (
    <div className="kwex-item-price__market">
      {cfg.marketPriceAlias}：{props.text}
    </div>
  );
}

/** The price block: price or uncertain price, market price, rate chip and sales. */
export function ItemDetailPrice(props: {
  info: ItemDetailPriceInfo;
  holder: KwexItemDetailProvider;
  /**
   * When true, the price and rate chip are left out here, since the promotion block draws its own.
   */
  promotionShown: boolean;
}): ReactNode {
  const { info, holder, promotionShown } = props;
  const uncertain = info.priceLabel === -1;
  const visible = info.priceLoginVisible;
  // The single price counts only without multiple SKUs; otherwise the low and high ends decide,
  // and equal ends collapse into one amount.
  const price = namePrice(visible, info.multiSku, info.lowPrice, info.highPrice, info.price, '￥-');
  const market = namePrice(
    visible,
    info.multiSku,
    info.lowPlatformPrice,
    info.highPlatformPrice,
    info.platformPrice,
    '暂无报价',
  );
  // Matters only to an uncertain price, where it comes before the login check: an item that needs
  // a supplier and has no dealers shows the no-quote text even to a visitor who may not see
  // prices.
  const noQuote =
    holder.itemDetail?.itemTagsVO?.needSupplierItem === true && holder.dealers.length === 0;
  // An uncertain price of 500 to 1200 in % reads 5%~12%, followed by its unit or 件. For a certain
  // price, amount is set only when the text shows exactly one figure, which PriceText then
  // formats; ranges, 起 texts, fallbacks and the login text are printed as they are.
  const display = uncertain ? (
    <span className="kwex-item-price__uncertain" data-testid="item-price">
      {noQuote
        ? '暂无供货商报价'
        : uncertainPrice(visible, info.lowPrice, info.highPrice, info.itemPriceUnit)}
      {!noQuote && visible && info.itemPriceUnit === '%' ? (
        <small>/{info.unit || '件'}</small>
      ) : null}
    </span>
  ) : (
    <span className="kwex-item-price__value" data-testid="item-price">
      {price.amount === undefined ? price.text : <PriceText fen={price.amount} wan={false} />}
    </span>
  );
  // The promotion class wins over the uncertain one. The market line appears at most once: in the
  // main row during a promotion, below it for a certain price, and not at all for an uncertain
  // price without a promotion. The explanation box follows the uncertain label alone, promotion or
  // not.
  return (
    <div
      className={`kwex-item-price${promotionShown ? ' kwex-item-price--promotion' : uncertain ? ' kwex-item-price--uncertain' : ''}`}
      style={itemPriceStyle(holder.env.settings)}
    >
      <div className="kwex-item-price__top">
        <div className="kwex-item-price__main">
          {promotionShown ? (
            <MarketLine holder={holder} text={market.text} />
          ) : (
            <>
              {display}
              {uncertain ? null : (
                <RateChip
                  holder={holder}
                  concession={info.concessionRate}
                  discount={info.discountRate}
                />
              )}
            </>
          )}
        </div>
        <SalesLine holder={holder} />
      </div>
      {!promotionShown && !uncertain ? <MarketLine holder={holder} text={market.text} /> : null}
      {uncertain ? (
        <div className="kwex-item-price__tip-box">
          <div className="kwex-item-price__tip">
            {uncertainPriceDesc(info.itemPriceUnit, info.itemPriceDesc)}
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** The short-name bar's colour from its hex text; black at 87 % when missing or unreadable. */
export function promotionBarColor(text: string | undefined): string {
  // 0 is the reader's "not a colour"
  const color = text ? hexToColor(text) : 0;
  return cssColor(color === 0 ? withOpacity(0xff000000, 0.87) : color);
}

/** The running promotion: activity price, normal price struck through, countdown. */
export function ItemDetailPromotion(props: {
  info: ItemDetailPromotionInfo;
  holder: KwexItemDetailProvider;
}): ReactNode {
  const { info, holder } = props;
  // follows the chosen SKU's promotion: another end time restarts the countdown
  const end = holder.activityCountTimer.endTime;
  const uncertain = info.priceLabel === -1;
  const visible = info.priceLoginVisible;
  const activity = (
    <PriceText hidden={!visible} negotiated={uncertain} fen={info.activityPrice} wan={false} />
  );
  // The order matters: login visibility first, so that neither 面议 nor a missing price is revealed,
  // then the uncertain label, then the amount. 1050 fen is struck through as 10.5, without a
  // currency sign.
  const struck = !visible
    ? LOGIN_VISIBLE
    : uncertain
      ? '面议'
      : info.activityPlatformPrice === undefined
        ? '-'
        : yuan(info.activityPlatformPrice);
  // The current time is read anew at each render, so a changed end time is paired with a fresh
  // clock value. When the countdown finishes, the provider is told to hide the promotion.
  return (
    <div>
      {info.shortName ? (
        <div
          className="kwex-item-promo__name"
          style={{ background: promotionBarColor(info.detailPageColor) }}
        >
          {info.shortName}
        </div>
      ) : null}
      <div className="kwex-item-promo__block">
        <div className="kwex-item-promo__row">
          <span>
            <b className="kwex-item-promo__price" data-testid="item-promotion-price">
              {activity}
            </b>
            <small>{uncertain ? '' : ` /${info.unit}`}</small>
            {uncertain ? null : (
              <RateChip
                holder={holder}
                concession={info.concessionRate}
                discount={info.discountRate}
                light
              />
            )}
          </span>
          <span className="kwex-item-promo__label">距离抢购结束还剩</span>
        </div>
        <div className="kwex-item-promo__row">
          <s className="kwex-item-promo__struck">{struck}</s>
          <ActionCountdown
            currentTime={Date.now()}
            endTime={end}
            boxColor="var(--c-color-white)"
            labelColor="var(--c-color-white)"
            digitColor="var(--c-color-red-bright)"
            finished={() => holder.hidePromotion(true)}
          />
        </div>
      </div>
    </div>
  );
}
