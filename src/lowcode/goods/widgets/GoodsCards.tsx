import { useLowcodeEnv } from '../../env';
import { useMemo, type ReactNode } from 'react';
import { FullVisibilityDetector } from '../../../log';
import { useMaybeBuildContext, useScreenMetrics, readText, type JsonMap } from '../../../platform';
import { PriceText } from '../../../mall_kit';
import { goodsId, goodsPrice, positionCode, saleText } from '../model/goodsTexts';
import {
  goodsDetailUrl,
  openGoodsPage,
  reportClick,
  reportExposure,
  setPendingSource,
} from './goodsTap';
import './goodsCards.css';
import { Button } from '../../../qel_ui';
import { ImageFadePlaceholder, rememberHero } from '../../../ui_kit';

/** How a list's goods taps differ between the tabbed components. */
export interface GoodsTapRule {
  /** The order-source name's title part; undefined sets no pending source. */
  sourceTitle: string | undefined;
  /** The web page also gets the hero tag and the picture. */
  pictureArgs: boolean;
  /** A goods without an id is still recorded as a click. */
  clickWithoutId: boolean;
  /** The hero tag's suffix. */
  suffix: string;
  /**
   * The recommendation tabs draw their own card: corners 8, the name in the fixed main text
   * colour, a 20-high footer; the hall's prices always in the toolkit's standard red.
   */
  look?: 'recommend' | 'hall';
}

interface CardProps {
  goods: JsonMap;
  showPrice: boolean | undefined;
  showSale: boolean | undefined;
  look?: GoodsTapRule['look'];
}

const LOOK_CLASS = { recommend: ' is-recommend', hall: ' is-recommend is-hall' } as const;

function Footer(p: CardProps & { big?: boolean }): ReactNode {
  // The tab lists' cards read "lowPrice" only.
  const price = goodsPrice(p.goods, p.showPrice, false);
  return (
    <div className="kwex-goods-card__footer">
      {price && (
        <PriceText
          {...price}
          className={price.negotiated ? 'kwex-goods-card__price is-talk' : 'kwex-goods-card__price'}
        />
      )}
      {p.showSale !== false && (
        <span className="kwex-goods-card__sale">{saleText(p.goods, p.showSale)}</span>
      )}
    </div>
  );
}

/**
 * A card's picture: it shows a progress ring until it arrives and is scaled down to fit, never
 * up; `size` is what the image service is asked for (none: the picture as it is stored).
 */
function CardPicture(p: { goods: JsonMap; className: string; size?: number }): ReactNode {
  return (
    <ImageFadePlaceholder
      className={p.className}
      url={readText(p.goods.mainImage)}
      width={p.size}
      height={p.size}
      fit="scale-down"
      progressMode
    />
  );
}

/** Card style one: a square picture over the name and the price and sales line. */
export function GoodsCard(p: CardProps): ReactNode {
  const name = readText(p.goods.name) ?? '';
  // the hall asks for its pictures as stored, the other lists at half the screen's width
  const half = Math.round(useScreenMetrics().width / 2);
  const size = p.look === 'hall' ? undefined : half;
  return (
    <div className={`kwex-goods-card${p.look ? LOOK_CLASS[p.look] : ''}`}>
      <CardPicture className="kwex-goods-card__pic" goods={p.goods} size={size} />
      <div className="kwex-goods-card__text">
        <div className="kwex-goods-card__name">{name}</div>
        <Footer {...p} />
      </div>
    </div>
  );
}

/** Card style two: the picture on the left, the name and the line beside it. */
export function GoodsRowCard(p: CardProps): ReactNode {
  // in design units: the zoomed root already scales them to the screen
  const side = Math.round((useScreenMetrics().width / 375) * 124);
  return (
    <div className="kwex-goods-card kwex-goods-card--row">
      <CardPicture className="kwex-goods-card__side" goods={p.goods} size={side} />
      <div className="kwex-goods-card__text">
        <div className="kwex-goods-card__name">{readText(p.goods.name) ?? ''}</div>
        <Footer {...p} />
      </div>
    </div>
  );
}

interface ItemProps extends CardProps {
  index: number;
  row: boolean;
  utmC: string;
  rule: GoodsTapRule;
}

/** One goods of a tab's grid: its card, its exposure, and its tap to the goods web page. */
export function GoodsGridItem(p: ItemProps): ReactNode {
  const env = useLowcodeEnv();
  const context = useMaybeBuildContext();
  const id = goodsId(p.goods);
  const image = readText(p.goods.mainImage);
  const heroTag = useMemo(
    () => `${id ?? 'null'}_${image ?? 'null'}_${Date.now()}${p.rule.suffix}`,
    [id, image, p.rule.suffix],
  );
  const pos = positionCode('e', p.index);
  const tap = (picture: Element | null): void => {
    if (id !== undefined) {
      const url = goodsDetailUrl(env, p.goods, id);
      const { sourceTitle } = p.rule;
      if (sourceTitle !== undefined)
        setPendingSource(`点击了${sourceTitle}/${readText(p.goods.name) ?? ''}`, {
          index: String(p.index),
          url,
        });
      if (p.rule.pictureArgs && image) rememberHero(heroTag, picture);
      openGoodsPage(
        context,
        p.rule.pictureArgs ? { url, heroTag, localMainImageUrl: image ?? '' } : { url },
      );
    } else if (!p.rule.clickWithoutId) return;
    reportClick(p.utmC, pos, { item_id: id ?? null });
  };
  return (
    <FullVisibilityDetector
      visibilityKey={heroTag}
      className="kwex-goods-grid__item"
      onVisible={() => reportExposure(p.utmC, pos, { item_id: id ?? null })}
    >
      <Button className="kwex-goods-tap" onClick={(e) => tap(e.currentTarget.querySelector('img'))}>
        {p.row ? <GoodsRowCard {...p} /> : <GoodsCard {...p} look={p.rule.look} />}
      </Button>
    </FullVisibilityDetector>
  );
}
